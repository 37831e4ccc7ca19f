import { answer, answerRecord, int, list, text } from './record';

/** One surah within a juz. */
export class ChapterList extends answerRecord('juz chapter', {
  chapterId: int('chapter_id'),
  serialNumber: text('serial_number'),
  arabicName: text('arabic_name'),
  translatedName: text('translated_name'),
  versesTranslateName: text('verses_translate_name'),
  verseNumber: text('verse_number'),
}) {}

/** One juz of "/api/juzes". */
export class Data extends answerRecord('juz', {
  juzNumber: text('juz_number'),
  juzTranslateName: text('juz_translate_name'),
  chapterList: list('chapter_list', ChapterList),
}) {}

/** The answer of GET "/api/juzes". */
export class JuzListModel extends answer('juzes', list('data', Data)) {}
