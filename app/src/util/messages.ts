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
 * Reads one table per language entry, each file once, and stores it under the entry's locale key.
 * Members that are not text are kept in their text form.
 */
export async function loadTranslations(
  languages: readonly { languageCode: string; countryCode: string }[],
  readAsset: (path: string) => Promise<string>,
): Promise<TranslationMap> {
  const files = new Map<string, Promise<Record<string, string>>>();
  const pathOf = (languageCode: string) => `assets/language/${languageCode}.json`;
  // All reads start at once; the map is still filled in table order.
  for (const { languageCode } of languages) {
    const path = pathOf(languageCode);
    if (!files.has(path)) files.set(path, readAsset(path).then(toTable));
  }
  const map: TranslationMap = {};
  for (const { languageCode, countryCode } of languages) {
    map[`${languageCode}_${countryCode}`] = await files.get(pathOf(languageCode))!;
  }
  return map;
}

function toTable(text: string): Record<string, string> {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('a translation file must hold an object');
  return Object.fromEntries(
    Object.entries(json).map(([key, value]) => [key, typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value)]),
  );
}
