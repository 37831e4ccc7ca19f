import { answer, answerRecord, int, nested, text } from './record';

/** The full texts of one dhikr. */
export class Data extends answerRecord('dhikr details', {
  id: int('id'),
  arShortName: text('ar_short_name'),
  arFullName: text('ar_full_name'),
  enShortName: text('en_short_name'),
  enFullName: text('en_full_name'),
}) {}

/** The answer of GET "/api/dhikr-details/" and a dhikr's id. */
export class DikirDetailsModel extends answer('dhikr details', nested('data', Data)) {}
