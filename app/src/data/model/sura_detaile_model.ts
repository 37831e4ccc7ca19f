/*
 * Describes the answer for one surah as nested records: the outer model wraps Data, which holds
 * the chapter and its pages, and each page holds its verses. Inner classes come first because each
 * is passed as a value while the outer class is being defined; using one before its declaration
 * would throw a ReferenceError.
 */
import { answer, answerRecord, int, list, nested, text } from './record';

export class Chapter extends answerRecord('chapter', {
  id: int('id'),
  serialNumber: text('serial_number'),
  arabicName: text('arabic_name'),
  translatedName: text('translated_name'),
  versesTranslateName: text('verses_translate_name'),
  versesCount: text('verses_count'),
}) {}

/** One verse on a page of the surah. */
export class PageVerses extends answerRecord('verse', {
  id: int('id'),
  chapterId: int('chapter_id'),
  versesTranslateName: text('verses_translate_name'),
  versesNumber: text('verses_number'),
  arabicName: text('arabic_name'),
  translatedName: text('translated_name'),
  englishTransliteration: text('english_transliteration'),
}) {}

/** One page of the surah. */
export class ChapterInfo extends answerRecord('page', {
  pageNumber: text('page_number'),
  pageVerses: list('page_verses', PageVerses),
  pageArabicAyah: text('page_arabic_ayah'),
  pageKey: int('page_key'),
  engPageNumber: int('eng_page_number'),
}) {}

/**
 * Verses are not listed here directly; they are reached through the pages in chapterInfo.
 */
export class Data extends answerRecord('surah', {
  chapter: nested('chapter', Chapter),
  chapterInfo: list('chapter_info', ChapterInfo),
}) {}

/** The answer of GET "/api/verses/" and a surah number. */
export class SuraDetaileModel extends answer('verses', nested('data', Data)) {}
