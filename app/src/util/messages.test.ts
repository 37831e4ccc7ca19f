/*
 * Checks both halves of the translation path: loading one JSON asset into tables keyed by locale,
 * and looking a key up through the chain of fallbacks. The lookup cases share one small map whose
 * gaps force the fallback steps. The loading cases pass in a fake reader, so no real asset is
 * read, and check table sharing as well as the errors for malformed input.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from './app_constants';
import { loadTranslations, Messages, translationsAsset } from './messages';

describe('translation lookup', () => {
  // Order matters here: de_DE stands before de_CH, so a German lookup that misses its own table
  // lands in de_DE. With de_CH and "only_de", the own table gives undefined and the first "de"
  // table answers.
  const messages = new Messages({
    en_US: { home: 'Home', only_en: 'English only' },
    id_ID: { home: 'Beranda' },
    de_DE: { home: 'Startseite', only_de: 'Nur in der ersten deutschen Tabelle' },
    de_CH: { home: 'Startseite' },
  });

  it.each([
    ['the current locale', { languageCode: 'id', countryCode: 'ID' }, 'home', 'Beranda'],
    ['falls back to en_US', { languageCode: 'id', countryCode: 'ID' }, 'only_en', 'English only'],
    ['gives the key when no table has it', { languageCode: 'id', countryCode: 'ID' }, 'nowhere', 'nowhere'],
    ['the first table of the same language', { languageCode: 'de', countryCode: 'CH' }, 'only_de', 'Nur in der ersten deutschen Tabelle'],
    ['a locale without a table uses its language', { languageCode: 'de', countryCode: 'AT' }, 'home', 'Startseite'],
    ['an unknown language uses en_US', { languageCode: 'xx', countryCode: 'YY' }, 'home', 'Home'],
  ])('%s', (_case, locale, key, expected) => {
    expect(messages.lookup(locale, key)).toBe(expected);
  });
});

describe('loadTranslations', () => {
  const languageCodes = [...new Set(AppConstants.languages.map((l) => l.languageCode))];
  const asset = (tables: Record<string, unknown>) => async (path: string) => {
    expect(path).toBe(translationsAsset);
    return JSON.stringify(tables);
  };

  it('reads the one asset once and shares a table between the locales of a language', async () => {
    // Every language code needs a table, because one missing table rejects the whole load.
    const tables: Record<string, Record<string, string>> = Object.fromEntries(languageCodes.map((code) => [code, { home: code }]));
    tables.pt = { home: 'Início', count: '3' };
    let reads = 0;
    const map = await loadTranslations(AppConstants.languages, (path) => {
      reads++;
      return asset(tables)(path);
    });
    expect(reads).toBe(1);
    expect(languageCodes).toHaveLength(31);
    expect(Object.keys(map)).toHaveLength(43);
    expect(map.pt_BR).toEqual({ home: 'Início', count: '3' });
    // toBe compares identity, so an equal copy per locale would fail.
    expect(map.pt_PT).toBe(map.pt_BR);
    for (const key of ['en_US', 'en_IE', 'en_NG', 'en_PH', 'en_SG']) expect(map[key]).toBe(map.en_US);
    expect(map.ar_SA).toEqual({ home: 'ar' });
  });

  it.each([
    ['a language without its table', { en: { home: 'Home' } }, 'the table of "id" must be an object'],
    ['a table that is not an object', { en: { home: 'Home' }, id: ['Beranda'] }, 'the table of "id" must be an object'],
    ['a value that is not text', { en: { home: 'Home' }, id: { home: 3 } }, 'the table of "id" holds a value that is not text at "home"'],
    ['an asset that is not an object', [], `${translationsAsset} must be an object`],
  ])('fails on %s', async (_case, tables, message) => {
    // The "en" table is valid in the first three rows, so those errors come from the second entry;
    // the array asset fails before the loop.
    const languages = [
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'id', countryCode: 'ID' },
    ];
    await expect(loadTranslations(languages, asset(tables as Record<string, unknown>))).rejects.toThrow(message);
  });
});
