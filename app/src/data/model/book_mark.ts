import { int, mapRecord, text } from './record';

/** One bookmarked verse, a row of the "bookMarks" table. */
export class BookMark extends mapRecord('bookmark', {
  id: int('id'),
  serialNumber: text('serial_number'),
  suraName: text('sura_name'),
  versesNumber: text('verses_number'),
  arabicName: text('arabic_name'),
  translatedName: text('translated_name'),
  pageKey: text('page_key'),
  pageNumber: text('page_number'),
}) {
  /** The surah number followed by the verse number in at least three digits: 2:255 is 2255, 114:6 is 114006. */
  static idOf(surahNumber: number, verseNumber: number): number {
    return Number(`${surahNumber}${String(verseNumber).padStart(3, '0')}`);
  }
}
