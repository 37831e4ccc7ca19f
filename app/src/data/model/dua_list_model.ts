import { answer, answerRecord, int, list, text } from './record';

/** One dua of the catalogue list. */
export class Data extends answerRecord('dua', {
  id: int('id'),
  enShortName: text('en_short_name'),
  arShortName: text('ar_short_name'),
}) {}

/** The answer of GET "/api/dua-list". */
export class DuaListModel extends answer('dua list', list('data', Data)) {}
