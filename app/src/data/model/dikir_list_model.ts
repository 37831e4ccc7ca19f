import { answer, answerRecord, int, list, text } from './record';

/** One dhikr of the catalogue list. */
export class Data extends answerRecord('dhikr', {
  id: int('id'),
  enShortName: text('en_short_name'),
  arShortName: text('ar_short_name'),
}) {}

/** The answer of GET "/api/dhikr-list". */
export class DikirListModel extends answer('dhikr list', list('data', Data)) {}
