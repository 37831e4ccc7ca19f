import { answer, answerRecord, int, nested, text } from './record';

/** The full texts of one dua. */
export class Data extends answerRecord('dua details', {
  id: int('id'),
  arShortName: text('ar_short_name'),
  arFullName: text('ar_full_name'),
  enShortName: text('en_short_name'),
  enFullName: text('en_full_name'),
}) {}

/** The answer of GET "/api/dua-details/" and a dua's id. */
export class DuaDetailsModel extends answer('dua details', nested('data', Data)) {}
