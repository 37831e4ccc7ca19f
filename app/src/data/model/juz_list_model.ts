/*
 * Reads the nested answer of the juz list into three levels of read-only records, and writes them
 * back under the same snake_case keys. Control goes from the envelope to each juz and from there
 * to each of its surahs, with the shared list reader calling the next level's reader for each
 * item. One bad member at the deepest level therefore fails the whole answer.
 */
import { asBoolOrNull, asIntOrNull, asListOrNull, asObject, asStringOrNull, type JsonObject } from './json';

/** One surah within a juz. */
export class ChapterList {
  constructor(
    readonly chapterId: number | null = null,
    readonly serialNumber: string | null = null,
    readonly arabicName: string | null = null,
    readonly translatedName: string | null = null,
    readonly versesTranslateName: string | null = null,
    readonly verseNumber: string | null = null,
  ) {}

  /**
   * Handed to asListOrNull as a bare function, so it must not rely on "this"; it names its class
   * instead. The serial and verse numbers are texts here: a JSON number 2 in "serial_number"
   * throws.
   */
  static fromJson(json: JsonObject): ChapterList {
    return new ChapterList(
      asIntOrNull(json.chapter_id, 'chapter_id'),
      asStringOrNull(json.serial_number, 'serial_number'),
      asStringOrNull(json.arabic_name, 'arabic_name'),
      asStringOrNull(json.translated_name, 'translated_name'),
      asStringOrNull(json.verses_translate_name, 'verses_translate_name'),
      asStringOrNull(json.verse_number, 'verse_number'),
    );
  }

  toJson(): JsonObject {
    return {
      chapter_id: this.chapterId,
      serial_number: this.serialNumber,
      arabic_name: this.arabicName,
      translated_name: this.translatedName,
      verses_translate_name: this.versesTranslateName,
      verse_number: this.verseNumber,
    };
  }
}

/** One juz of "/api/juzes". */
export class Data {
  constructor(
    readonly juzNumber: string | null = null,
    readonly juzTranslateName: string | null = null,
    readonly chapterList: ChapterList[] | null = null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      asStringOrNull(json.juz_number, 'juz_number'),
      asStringOrNull(json.juz_translate_name, 'juz_translate_name'),
      asListOrNull(json.chapter_list, 'chapter_list', ChapterList.fromJson),
    );
  }

  toJson(): JsonObject {
    // A juz without a list loses the "chapter_list" key, and reading that result gives null again.
    // An empty list is kept as [], so the two cases stay distinct.
    return {
      juz_number: this.juzNumber,
      juz_translate_name: this.juzTranslateName,
      ...(this.chapterList ? { chapter_list: this.chapterList.map((c) => c.toJson()) } : {}),
    };
  }
}

/** The answer of GET "/api/juzes". */
export class JuzListModel {
  constructor(
    readonly status: boolean | null = null,
    readonly message: string | null = null,
    readonly data: Data[] | null = null,
  ) {}

  /**
   * Takes unknown because it is the entry point for the raw answer; the inner readers get objects
   * that have already been checked.
   */
  static fromJson(value: unknown): JuzListModel {
    const json = asObject(value, 'juzes');
    return new JuzListModel(
      asBoolOrNull(json.status, 'status'),
      asStringOrNull(json.message, 'message'),
      asListOrNull(json.data, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}) };
  }
}
