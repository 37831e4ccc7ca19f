/*
 * Runs joinTranslations against a throwaway public folder holding three small tables and reads the
 * joined asset back from disk. Each test gets a fresh folder, and because the join decides by
 * modification times, the set-up back-dates the tables and the rewrite test moves one of them
 * forward. The checks cover the order and text form of the joined values, when the asset is
 * written again, and which tables make the join reject.
 */
import { mkdir, mkdtemp, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { translationsAsset } from '../src/util/messages';
import { joinTranslations, languageCodes } from './translations';

describe('joinTranslations', () => {
  let publicDir: string;
  const table = (code: string) => join(publicDir, 'assets', 'language', `${code}.json`);
  const joined = async () => JSON.parse(await readFile(join(publicDir, translationsAsset), 'utf8')) as unknown;

  beforeEach(async () => {
    publicDir = await mkdtemp(join(tmpdir(), 'translations-'));
    await mkdir(join(publicDir, 'assets', 'language'), { recursive: true });
    await writeFile(table('en'), '{\n  "home": "Home",\n  "count": 3\n}\n');
    await writeFile(table('id'), '{ "home": "Beranda" }');
    await writeFile(table('de'), '{ "home": "Startseite" }');
    // Tables older than anything written now, so a join in the same clock tick counts as newer.
    const earlier = new Date(Date.now() - 60_000);
    await Promise.all(['en', 'id', 'de'].map((code) => utimes(table(code), earlier, earlier)));
  });
  afterEach(() => rm(publicDir, { recursive: true, force: true }));

  it('takes one table per language code of the language entries', () => {
    // The codes pass through a Set, so 31 counts distinct codes; a further entry that repeats a
    // code would not change it.
    expect(languageCodes).toHaveLength(31);
    expect(languageCodes.slice(0, 3)).toEqual(['en', 'fa', 'ar']);
  });

  it('joins the tables of the given languages, in their order, and rewrites only when a table changed', async () => {
    expect(await joinTranslations(publicDir, ['id', 'en'])).toBe('written');
    expect(await joined()).toEqual({ id: { home: 'Beranda' }, en: { home: 'Home', count: '3' } });
    // toEqual ignores the order of keys, so the order of the given codes needs a check of its own.
    expect(Object.keys((await joined()) as object)).toEqual(['id', 'en']);
    expect(await joinTranslations(publicDir, ['id', 'en'])).toBe('up to date');

    await writeFile(table('id'), '{ "home": "Beranda!" }');
    const later = new Date(Date.now() + 60_000);
    // The asset was written a moment ago, and it stays as it is while its time is later than the
    // newest table's. A time one minute ahead makes this table the newer one without waiting for
    // the clock.
    await utimes(table('id'), later, later);
    expect(await joinTranslations(publicDir, ['id', 'en'])).toBe('written');
    expect(await joined()).toEqual({ id: { home: 'Beranda!' }, en: { home: 'Home', count: '3' } });
  });

  it('keeps every value in its text form', async () => {
    // An object, a list and null go through JSON.stringify, since typeof null is 'object'; the
    // number and the boolean go through String.
    await writeFile(table('en'), '{ "home": "Home", "count": 3, "flag": true, "list": ["a"], "nothing": null, "nested": { "a": 1 } }');
    await joinTranslations(publicDir, ['en']);
    expect(await joined()).toEqual({ en: { home: 'Home', count: '3', flag: 'true', list: '["a"]', nothing: 'null', nested: '{"a":1}' } });
  });

  it.each([
    ['a missing table', 'fr', /fr\.json/],
    ['a table that is not an object', 'de', /de\.json must hold an object/],
  ])('stops on %s', async (_case, code, message) => {
    // Both cases have this list on disk, but the given codes decide what is read. With 'fr' the
    // join rejects at stat, whose message holds the path; with 'de' the list parses and then fails
    // the object check.
    await writeFile(table('de'), '["Startseite"]');
    await expect(joinTranslations(publicDir, ['en', code])).rejects.toThrow(message);
  });
});
