import type { JsonObject } from './json';

export class SurahAssetError extends Error {
  constructor(surahNumber: number, problem: string) {
    super(`surah ${surahNumber}: ${problem}`);
    this.name = 'SurahAssetError';
  }
}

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

  /** Reads the surah stored under its number's key of the decoded file; throws when it cannot. */
  static fromJson(json: JsonObject, surahNumber: number): SurahAssetsModel {
    const surah = json[String(surahNumber)];
    if (!isObject(surah)) throw new SurahAssetError(surahNumber, 'no surah under its number');
    const translation = isObject(surah.translations) && isObject(surah.translations.id) ? surah.translations.id : undefined;
    return new SurahAssetsModel(
      decimal(surah.number, surahNumber, 'number'),
      decimal(surah.number_of_ayah, surahNumber, 'number_of_ayah'),
      textForm(surah.name_latin),
      textForm(surah.name),
      textForm(translation?.name),
      verseTexts(surah.text, surahNumber, 'text') ?? {},
      translation && (verseTexts(translation.text, surahNumber, 'translation text') ?? {}),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      surahNumber: this.surahNumber,
      totalAyah: this.totalAyah,
      surahNameLatin: this.surahNameLatin,
      surahNameArab: this.surahNameArab,
      surahNameTransId: this.surahNameTransId,
      ayahTextArabic: this.ayahTextArabic,
      ayahTextTranslation: this.ayahTextTranslation,
    };
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A JSON number or a numeric string, as long as its text is a decimal integer. */
function decimal(value: unknown, surahNumber: number, key: string): number {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (!/^[+-]?\d+$/.test(text)) throw new SurahAssetError(surahNumber, `"${key}" is not a decimal integer`);
  return Number(text);
}

function verseTexts(value: unknown, surahNumber: number, key: string): Record<string, string> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) throw new SurahAssetError(surahNumber, `"${key}" is not an object`);
  return Object.fromEntries(Object.entries(value).map(([verse, text]) => [verse, textForm(text)]));
}
