import { answer, answerRecord, int, nested, text } from './record';

/** The details of one of the 99 names. */
export class Data extends answerRecord('sifat name details', {
  id: int('id'),
  enName: text('en_name'),
  arName: text('ar_name'),
  translatedName: text('translated_name'),
  meaning: text('meaning'),
  nameBenefits: text('name_benefits'),
}) {}

/** The answer of GET "/api/sifat-name-details/" and a name's number. */
export class SifatNameDetailsModel extends answer('sifat name details', nested('data', Data)) {}
