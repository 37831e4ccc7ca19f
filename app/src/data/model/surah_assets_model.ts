import { asDecimalInt, asObject, asTextForm, type JsonObject } from './json';

/** One surah as read from its asset file; verses are keyed by their number in decimal ("7"). */
export class SurahAssetsModel {
  constructor(
    readonly surahNumber: number,
    readonly totalAyah: number,
    readonly surahNameLatin: string,
    readonly surahNameArab: string,
    /** Name of the Indonesian translation; empty when the file gives none. */
    readonly surahNameTransId: string,
    readonly ayahTextArabic: Readonly<Record<string, string>>,
    /** Absent when the file has no Indonesian translation object. */
    readonly ayahTextTranslation?: Readonly<Record<string, string>>,
  ) {}

  /**
   * Reads the surah stored under its number's key of the decoded file; throws a JsonTypeError when
   * it cannot. The file's layout is not the record's map form, so this reader is written out.
   */
  static fromJson(json: JsonObject, surahNumber: number): SurahAssetsModel {
    const path = `surah ${surahNumber}`;
    const surah = asObject(json[String(surahNumber)], path);
    const translation = isObject(surah.translations) && isObject(surah.translations.id) ? surah.translations.id : undefined;
    return new SurahAssetsModel(
      asDecimalInt(surah.number, `${path}.number`),
      asDecimalInt(surah.number_of_ayah, `${path}.number_of_ayah`),
      textOrEmpty(surah.name_latin),
      textOrEmpty(surah.name),
      textOrEmpty(translation?.name),
      verseTexts(surah.text, `${path}.text`),
      translation && verseTexts(translation.text, `${path}.translations.id.text`),
    );
  }

  /** The map form: the fields as they are, under their own names. */
  toJson(): JsonObject {
    return Object.fromEntries(Object.entries(this));
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : asTextForm(value);
}

/** Verse number to verse text, every value in its text form; empty when absent or null. */
function verseTexts(value: unknown, path: string): Record<string, string> {
  if (value === undefined || value === null) return {};
  return Object.fromEntries(Object.entries(asObject(value, path)).map(([verse, text]) => [verse, textOrEmpty(text)]));
}
