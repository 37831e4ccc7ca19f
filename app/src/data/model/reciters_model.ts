import { answerRecord, bool, int, list, text } from './record';

/** A reciter as the recitation screens read "/api/reciters". */
export class Data extends answerRecord('reciter', {
  id: int('id'),
  name: text('name'),
  /** The picture's address. */
  profilePicture: text('profile_picture'),
}) {}

/** The answer of GET "/api/reciters" for the recitation screens. */
export class RecitersModel extends answerRecord('reciters', {
  result: bool('result'),
  message: text('message'),
  data: list('data', Data),
}) {}
