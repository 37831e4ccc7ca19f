/*
 * Reads one surah with its verses, grouped by page, and writes the tree back to JSON. Reading
 * descends from the envelope to the data object, then to the surah's heading and to the list of
 * pages, and from each page to its verses. Single objects are checked before their reader is
 * called, while lists go through the shared list reader. The first wrong type at any depth throws,
 * so a caller gets either the full tree or an error.
 */
import { asBoolOrNull, asIntOrNull, asListOrNull, asObject, asObjectOrNull, asStringOrNull, type JsonObject } from './json';

/**
 * The surah's heading data. The serial number and the verse count are kept as texts, so arithmetic
 * on them needs a conversion first.
 */
export class Chapter {
  constructor(
    readonly id: number | null = null,
    readonly serialNumber: string | null = null,
    readonly arabicName: string | null = null,
    readonly translatedName: string | null = null,
    readonly versesTranslateName: string | null = null,
    readonly versesCount: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Chapter {
    return new Chapter(
      asIntOrNull(json.id, 'id'),
      asStringOrNull(json.serial_number, 'serial_number'),
      asStringOrNull(json.arabic_name, 'arabic_name'),
      asStringOrNull(json.translated_name, 'translated_name'),
      asStringOrNull(json.verses_translate_name, 'verses_translate_name'),
      asStringOrNull(json.verses_count, 'verses_count'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      serial_number: this.serialNumber,
      arabic_name: this.arabicName,
      translated_name: this.translatedName,
      verses_translate_name: this.versesTranslateName,
      verses_count: this.versesCount,
    };
  }
}

/** One verse on a page of the surah. */
export class PageVerses {
  constructor(
    readonly id: number | null = null,
    readonly chapterId: number | null = null,
    readonly versesTranslateName: string | null = null,
    readonly versesNumber: string | null = null,
    readonly arabicName: string | null = null,
    readonly translatedName: string | null = null,
    readonly englishTransliteration: string | null = null,
  ) {}

  /**
   * Passed on as a bare function, so it must not use "this". The ids are integers but
   * "verses_number" is a text: a JSON number 3 there throws and takes the whole surah with it.
   */
  static fromJson(json: JsonObject): PageVerses {
    return new PageVerses(
      asIntOrNull(json.id, 'id'),
      asIntOrNull(json.chapter_id, 'chapter_id'),
      asStringOrNull(json.verses_translate_name, 'verses_translate_name'),
      asStringOrNull(json.verses_number, 'verses_number'),
      asStringOrNull(json.arabic_name, 'arabic_name'),
      asStringOrNull(json.translated_name, 'translated_name'),
      asStringOrNull(json.english_transliteration, 'english_transliteration'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      chapter_id: this.chapterId,
      verses_translate_name: this.versesTranslateName,
      verses_number: this.versesNumber,
      arabic_name: this.arabicName,
      translated_name: this.translatedName,
      english_transliteration: this.englishTransliteration,
    };
  }
}

/** One page of the surah. */
export class ChapterInfo {
  /**
   * Two page numbers of different types stand side by side: the first is a text, the last an
   * integer. The arguments are positional, so their order must match the one in fromJson.
   */
  constructor(
    readonly pageNumber: string | null = null,
    readonly pageVerses: PageVerses[] | null = null,
    readonly pageArabicAyah: string | null = null,
    readonly pageKey: number | null = null,
    readonly engPageNumber: number | null = null,
  ) {}

  static fromJson(json: JsonObject): ChapterInfo {
    return new ChapterInfo(
      asStringOrNull(json.page_number, 'page_number'),
      asListOrNull(json.page_verses, 'page_verses', PageVerses.fromJson),
      asStringOrNull(json.page_arabic_ayah, 'page_arabic_ayah'),
      asIntOrNull(json.page_key, 'page_key'),
      asIntOrNull(json.eng_page_number, 'eng_page_number'),
    );
  }

  toJson(): JsonObject {
    return {
      page_number: this.pageNumber,
      ...(this.pageVerses ? { page_verses: this.pageVerses.map((v) => v.toJson()) } : {}),
      page_arabic_ayah: this.pageArabicAyah,
      page_key: this.pageKey,
      eng_page_number: this.engPageNumber,
    };
  }
}

/**
 * Pairs the surah's heading with its pages; either may be absent without affecting the other.
 */
export class Data {
  constructor(
    readonly chapter: Chapter | null = null,
    readonly chapterInfo: ChapterInfo[] | null = null,
  ) {}

  static fromJson(json: JsonObject): Data {
    // An absent or null heading stays null, so the reader on the next line is called only with a
    // checked object.
    const chapter = asObjectOrNull(json.chapter, 'chapter');
    return new Data(chapter && Chapter.fromJson(chapter), asListOrNull(json.chapter_info, 'chapter_info', ChapterInfo.fromJson));
  }

  toJson(): JsonObject {
    // Both keys are optional, so a record with neither writes {}. The envelope still writes that
    // as "data": {}, and reading it gives a record with two nulls again, not a null record.
    return {
      ...(this.chapter ? { chapter: this.chapter.toJson() } : {}),
      ...(this.chapterInfo ? { chapter_info: this.chapterInfo.map((c) => c.toJson()) } : {}),
    };
  }
}

/** The answer of GET "/api/verses/" and a surah number. */
export class SuraDetaileModel {
  constructor(
    readonly status: boolean | null = null,
    readonly message: string | null = null,
    readonly data: Data | null = null,
  ) {}

  /**
   * Entry point for the raw answer: a bare array or null throws under the name "verses". Errors
   * further down carry only the member's own name, not the path to it.
   */
  static fromJson(value: unknown): SuraDetaileModel {
    const json = asObject(value, 'verses');
    const data = asObjectOrNull(json.data, 'data');
    return new SuraDetaileModel(asBoolOrNull(json.status, 'status'), asStringOrNull(json.message, 'message'), data && Data.fromJson(data));
  }

  toJson(): JsonObject {
    // Calls the writers level by level, so the result consists of plain objects and arrays, with
    // no model instances left in it.
    return { status: this.status, message: this.message, ...(this.data ? { data: this.data.toJson() } : {}) };
  }
}
