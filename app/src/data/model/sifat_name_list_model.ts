import { answer, answerRecord, int, list, text } from './record';

/** One of the 99 names in the list. */
export class Data extends answerRecord('sifat name', {
  id: int('id'),
  enName: text('en_name'),
  arName: text('ar_name'),
}) {}

/** The answer of GET "/api/sifat-name-list". */
export class SifatNameListModel extends answer('sifat names', list('data', Data)) {}
