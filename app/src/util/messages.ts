/** Locale key ("en_US") to a table of translation key to text. */
export type TranslationMap = Record<string, Record<string, string>>;

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const fallbackLocaleKey = 'en_US';

export function localeKey(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/** The translation tables and the lookup chain through them. */
export class Messages {
  constructor(readonly keys: TranslationMap) {}

  /** The current locale's table, then the first table of its language, then "en_US", else the key. */
  lookup(locale: AppLocale, key: string): string {
    const own = this.keys[localeKey(locale)]?.[key];
    if (own !== undefined) return own;
    const sameLanguage = Object.entries(this.keys).find(([k]) => k.split('_')[0] === locale.languageCode)?.[1][key];
    if (sameLanguage !== undefined) return sameLanguage;
    return this.keys[fallbackLocaleKey]?.[key] ?? key;
  }
}

let messages = new Messages({});
let currentLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

export function setMessages(map: Messages): void {
  messages = map;
}

const rightToLeft = new Set(['ar', 'fa', 'ur', 'he', 'ps', 'sd', 'ug', 'yi']);

export function setCurrentLocale(locale: AppLocale): void {
  currentLocale = locale;
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale.languageCode;
  document.documentElement.dir = rightToLeft.has(locale.languageCode) ? 'rtl' : 'ltr';
}

/** The text of a translation key in the current locale. */
export function tr(key: string): string {
  return messages.lookup(currentLocale, key);
}

/**
 * Every language's table in one asset, keyed by language code, each value in text form: the build
 * joins it from "assets/language/<languageCode>.json".
 */
export const translationsAsset = 'assets/translations.json';

/**
 * Reads the tables in one request and stores each entry's language table under the entry's
 * locale key; entries of one language share one table.
 */
export async function loadTranslations(
  languages: readonly { languageCode: string; countryCode: string }[],
  readAsset: (path: string) => Promise<string>,
): Promise<TranslationMap> {
  const byLanguage = asObject(JSON.parse(await readAsset(translationsAsset)), translationsAsset);
  const map: TranslationMap = {};
  for (const { languageCode, countryCode } of languages) {
    map[`${languageCode}_${countryCode}`] = asTable(byLanguage[languageCode], languageCode);
  }
  return map;
}

function asObject(json: unknown, what: string): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`${what} must be an object`);
  return json as Record<string, unknown>;
}

function asTable(json: unknown, languageCode: string): Record<string, string> {
  const table = asObject(json, `the table of "${languageCode}"`);
  for (const key in table) {
    if (typeof table[key] !== 'string') throw new TypeError(`the table of "${languageCode}" holds a value that is not text at "${key}"`);
  }
  return table as Record<string, string>;
}
