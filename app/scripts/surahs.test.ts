/*
 * Checks the surah generator against the Quran text at sourcePath in three stages: stripping
 * footnote markers from single strings, building the files in memory, and writing them to disk.
 * Tests that damage the text work on a freshly parsed object or a temporary copy, so the file at
 * sourcePath is only read.
 */
import { mkdtemp, readFile, readdir, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  buildSurahFiles,
  generateSurahs,
  sourcePath,
  stripFootnotes,
  SurahCheckError,
  surahDir,
  verseCounts,
  type SurahFile,
} from './surahs';

type Source = { id: number; name: string; transliteration: string; translation: string; verses: { id: number; text: string; translation: string }[] }[];

/**
 * Parses the file anew on each call, so a test may change the result in place without affecting
 * another.
 */
const readSource = async (): Promise<Source> => JSON.parse(await readFile(sourcePath, 'utf8'));

describe('stripFootnotes', () => {
  // A marker is a number with a closing bracket and no opening one. Brackets of the text itself
  // must stay: "(Muhammad)49)" loses just "49)". Where a marker stands between two spaces, one of
  // them goes too. The last row has no marker and must come back unchanged.
  it.each([
    ['dan menginfakkan6) sebagian rezeki', 'dan menginfakkan sebagian rezeki'],
    ['sebagai ejekan?" 34) Dia (Musa) menjawab', 'sebagai ejekan?" Dia (Musa) menjawab'],
    ['mengenalnya (Muhammad)49) seperti', 'mengenalnya (Muhammad) seperti'],
    ['dari (cahaya matahari)497) itu', 'dari (cahaya matahari) itu'],
    ['kerusakan di bumi!"11) Mereka', 'kerusakan di bumi!" Mereka'],
    ['Segala puji bagi Allah, Tuhan seluruh alam', 'Segala puji bagi Allah, Tuhan seluruh alam'],
  ])('%s', (text, expected) => expect(stripFootnotes(text)).toBe(expected));
});

describe('buildSurahFiles', () => {
  it('the verse table counts 6,236 verses in 114 surahs', () => {
    expect(verseCounts).toHaveLength(114);
    expect(verseCounts.reduce((a, b) => a + b, 0)).toBe(6236);
  });

  it('turns the package text into 114 files without footnote markers', async () => {
    const source = await readSource();
    const files = buildSurahFiles(source);
    expect([...files.keys()]).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));

    // The map is keyed by number, but each file holds its surah under the number as a string. The
    // source arrays count from 0, so surah 2 is source[1] and its verse 255 is verses[254].
    const baqarah = files.get(2)!['2'];
    expect(baqarah.number).toBe('2');
    expect(baqarah.number_of_ayah).toBe('286');
    expect(baqarah.name_latin).toBe(source[1].transliteration);
    expect(baqarah.name).toBe(source[1].name);
    expect(baqarah.translations.id.name).toBe(source[1].translation);
    expect(baqarah.text['255']).toBe(source[1].verses[254].text);
    expect(baqarah.translations.id.text['3']).toContain('menginfakkan sebagian');
    expect(files.get(25)!['25'].translations.id.text['32']).toContain('secara tartil (berangsur-angsur');

    let changed = 0;
    for (const [number, file] of files) {
      const translations = Object.values(file[String(number)].translations.id.text);
      // Besides a digit before a bracket, this refuses superscript and subscript characters, and
      // the doubled or outer spaces a removed marker could leave.
      for (const text of translations) expect(text).not.toMatch(/\d\)|[\u00b2\u00b3\u00b9\u2070-\u209f]|\s{2}|^\s|\s$/);
      changed += source[number - 1].verses.filter((v) => v.translation !== file[String(number)].translations.id.text[v.id]).length;
    }
    // The number of verses whose translation differs from the source. Stripping that misses
    // markers or alters plain verses shifts it, and so can a new edition of the package's text.
    expect(changed).toBe(601);
  });

  // Each row names the damage, does it in place and gives the message expected. Indexes count from
  // 0 and messages from 1: s[113] is surah 114, whose six verses become seven.
  const breakages: [string, (source: Source) => void, RegExp][] = [
    ['a surah missing', (s) => s.pop(), /113 surahs instead of 114/],
    ['a verse missing', (s) => s[1].verses.pop(), /surah 2: 285 verses instead of 286/],
    ['a verse too many', (s) => s[113].verses.push({ id: 7, text: 'x', translation: 'y' }), /surah 114: 7 verses/],
    ['two surahs swapped', (s) => ([s[4], s[5]] = [s[5], s[4]]), /surah 5: found number 6/],
    ['a verse out of order', (s) => ([s[0].verses[1], s[0].verses[2]] = [s[0].verses[2], s[0].verses[1]]), /surah 1 verse 2: found number 3/],
    ['an empty translation', (s) => (s[0].verses[0].translation = ''), /surah 1 verse 1: no translation/],
    ['no Arabic name', (s) => (s[8].name = ''), /surah 9: no name/],
    ['a footnote mark the stripping does not know', (s) => (s[2].verses[4].translation += ' ⁽ᵃ⁾'), /surah 3 verse 5: a footnote mark "⁽" is left/],
  ];

  it.each(breakages)('fails on %s', async (_, breakIt, message) => {
    const source = await readSource();
    breakIt(source);
    // Built twice because one toThrow checks the error's class and the other its message.
    expect(() => buildSurahFiles(source)).toThrow(SurahCheckError);
    expect(() => buildSurahFiles(source)).toThrow(message);
  });
});

describe('generateSurahs', () => {
  let publicDir: string;
  let source: string;
  beforeEach(async () => {
    publicDir = await mkdtemp(join(tmpdir(), 'surahs-'));
    // A copy, so that its time can be moved and its content broken without touching the installed
    // package.
    source = join(publicDir, 'quran_id.json');
    await writeFile(source, await readFile(sourcePath));
  });
  afterEach(() => rm(publicDir, { recursive: true, force: true }));

  const readFile114 = async (): Promise<SurahFile> => JSON.parse(await readFile(join(surahDir(publicDir), '114.json'), 'utf8'));

  it('writes the files once and again only when the source is newer', async () => {
    expect(await generateSurahs(publicDir, source)).toBe('written');
    expect((await readdir(surahDir(publicDir))).length).toBe(114);
    expect(Object.keys((await readFile114())['114'].text)).toEqual(['1', '2', '3', '4', '5', '6']);

    expect(await generateSurahs(publicDir, source)).toBe('up to date');

    // A minute ahead puts the source past the files just written, without waiting for the clock.
    const later = new Date(Date.now() + 60_000);
    await utimes(source, later, later);
    expect(await generateSurahs(publicDir, source)).toBe('written');
  });

  it('throws on a failed check and leaves the files it wrote before', async () => {
    await generateSurahs(publicDir, source);
    const before = (await stat(join(surahDir(publicDir), '114.json'))).mtimeMs;
    const broken = await readSource();
    broken[113].verses.pop();
    await writeFile(source, JSON.stringify(broken));
    const later = new Date(Date.now() + 60_000);
    // Without a newer source the generator would answer "up to date" and never reach the check.
    await utimes(source, later, later);

    await expect(generateSurahs(publicDir, source)).rejects.toThrow('surah 114: 5 verses instead of 6');
    // The same time shows that the file was not rewritten, and the six verses below that it still
    // holds the earlier text.
    expect((await stat(join(surahDir(publicDir), '114.json'))).mtimeMs).toBe(before);
    expect(Object.keys((await readFile114())['114'].text)).toHaveLength(6);
  });
});
