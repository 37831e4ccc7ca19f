/*
 * Checks the two halves of the translation code: the fallback chain that Messages walks for a key,
 * and the loader that turns language files into the tables it walks. Both work on data built in
 * the test, with a fake reader in place of real files.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from './app_constants';
import { loadTranslations, Messages } from './messages';

describe('translation lookup', () => {
  // Table order matters: de_DE stands before de_CH, so it is the first German table. For de_CH,
  // only_de is missing from its own table and is then found in de_DE.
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
  it('reads each file once, shares it between locales of a language and keeps values as text', async () => {
    const reads: string[] = [];
    const map = await loadTranslations(AppConstants.languages, async (path) => {
      reads.push(path);
      // Only the Portuguese file holds a number and a list, to show that 3 becomes "3" and the
      // list its JSON text.
      return path.endsWith('/pt.json') ? '{"home":"Início","count":3,"list":["a"]}' : '{"home":"x"}';
    });
    // The 43 locales share 31 language codes, hence 31 reads; the set of the same size shows that
    // no path was read twice.
    expect(reads).toHaveLength(31);
    expect(new Set(reads).size).toBe(31);
    expect(Object.keys(map)).toHaveLength(43);
    expect(map.pt_BR).toEqual({ home: 'Início', count: '3', list: '["a"]' });
    expect(map.pt_PT).toEqual(map.pt_BR);
    // toBe compares identity: the English locales hold one table object, not equal copies.
    for (const key of ['en_US', 'en_IE', 'en_NG', 'en_PH', 'en_SG']) expect(map[key]).toBe(map.en_US);
  });
});
