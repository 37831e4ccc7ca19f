import { answer, answerRecord, int, list, text } from './record';

/** One surah of "/api/chapters". */
export class Data extends answerRecord('chapter', {
  id: int('id'),
  serialNumber: text('serial_number'),
  arabicName: text('arabic_name'),
  translateName: text('translate_name'),
  versesTranslateName: text('verses_translate_name'),
  versesCount: text('verses_count'),
}) {}

/** The answer of GET "/api/chapters". */
export class SuraListModel extends answer('chapters', list('data', Data)) {}
