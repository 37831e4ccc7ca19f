/*
 * Holds one bookmark as a record with read-only fields and converts it from and to a table row.
 * `fromMap` checks the columns while reading and `toMap` writes the same names back, so a valid
 * row survives the round trip.
 */
import { asInt, asObject, asString, type JsonObject } from './json';

/** One bookmarked verse, a row of the "bookMarks" table. */
export class BookMark {
  constructor(
    readonly id: number,
    readonly serialNumber: string,
    readonly suraName: string,
    readonly versesNumber: string,
    readonly arabicName: string,
    readonly translatedName: string,
    readonly pageKey: string,
    readonly pageNumber: string,
  ) {}

  /** The surah number followed by the verse number in at least three digits: 2:255 is 2255, 114:6 is 114006. */
  static idOf(surahNumber: number, verseNumber: number): number {
    // The padding keeps ids apart: 1:11 gives 1011 and 11:1 gives 11001, while unpadded both would
    // be 111. This holds for verse numbers up to 999.
    return Number(`${surahNumber}${String(verseNumber).padStart(3, '0')}`);
  }

  static fromMap(row: unknown): BookMark {
    const map = asObject(row, 'bookmark');
    const text = (key: string) => asString(map[key], key);
    return new BookMark(
      asInt(map.id, 'id'),
      text('serial_number'),
      text('sura_name'),
      text('verses_number'),
      text('arabic_name'),
      text('translated_name'),
      text('page_key'),
      text('page_number'),
    );
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      serial_number: this.serialNumber,
      sura_name: this.suraName,
      verses_number: this.versesNumber,
      arabic_name: this.arabicName,
      translated_name: this.translatedName,
      page_key: this.pageKey,
      page_number: this.pageNumber,
    };
  }
}
