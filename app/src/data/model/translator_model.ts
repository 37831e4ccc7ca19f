import { answer, answerRecord, int, list, text } from './record';

/** One translator of "/api/translators". */
export class Data extends answerRecord('translator', {
  id: int('id'),
  fullName: text('full_name'),
  shortName: text('short_name'),
  language: text('language'),
  languageCode: text('language_code'),
}) {}

/** The answer of GET "/api/translators". */
export class TranslatorModel extends answer('translators', list('data', Data)) {}
