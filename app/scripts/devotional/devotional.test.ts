import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sourcePath, stripFootnotes } from '../surahs';
import {
  buildDoaFile,
  buildDzikirFiles,
  checkArabic,
  DevotionalCheckError,
  doaFile,
  dzikirFiles,
  generateDevotional,
  quranPassage,
  type QuranSource,
} from './devotional';
import { doaTexts } from './doa_texts';
import { dzikirPagi } from './dzikir_texts';
import { isQuranic, type Passage } from './passage';

const quran = JSON.parse(await readFile(sourcePath, 'utf8')) as QuranSource;
const dzikir = buildDzikirFiles(quran);
const doa = buildDoaFile(quran);
const allDzikir = [...dzikir.values()].flatMap((file) => file.data);
const harakat = /[\u064B-\u0652]/;

describe('the dzikir files', () => {
  it.each([
    ['assets/dzikr/dzikir_pagi.json', 12],
    ['assets/dzikr/dzikir_sore.json', 12],
    ['assets/dzikr/dzikir_solat.json', 10],
  ])('%s holds at least %i items numbered from 1', (path, least) => {
    const items = dzikir.get(path)!.data;
    expect(items.length).toBeGreaterThanOrEqual(least);
    expect(items.map((item) => item.id)).toEqual(items.map((_, i) => i + 1));
  });

  it('gives every item a "dzikir_id" unique across the three files', () => {
    const ids = allDzikir.map((item) => item.dzikir_id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every(Number.isInteger)).toBe(true);
  });

  it('writes Arabic with harakat, a translation that ends with its source, and a recitation count', () => {
    for (const item of allDzikir) {
      expect(item.arabic).toMatch(harakat);
      expect(item.translation).toMatch(/\S \((HR\. .+ no\. \d+|QS\. .+: \d+(-\d+)?)\)$/);
      expect(item.repeat).toMatch(/^\d+x$/);
    }
    const morning = dzikir.get('assets/dzikr/dzikir_pagi.json')!.data;
    expect(morning.find((item) => item.translation.endsWith('(HR. Muslim no. 2723)'))?.arabic).toMatch(/^أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ/);
    expect(morning[0].translation.endsWith('(QS. Al-Baqarah: 255)')).toBe(true);
  });
});

describe('the doa file', () => {
  it('holds at least 40 doa with unique ids, titles, Arabic with harakat, translations and sources', () => {
    expect(doa.data.length).toBeGreaterThanOrEqual(40);
    expect(new Set(doa.data.map((item) => item.id)).size).toBe(doa.data.length);
    for (const item of doa.data) {
      expect(Object.keys(item)).toEqual(['id', 'title', 'arabic', 'translation', 'source']);
      expect(item.title).not.toBe('');
      expect(item.arabic).toMatch(harakat);
      expect(item.translation).not.toBe('');
      expect(item.source).toMatch(/^(HR\. .+ no\. \d+|QS\. .+: \d+(-\d+)?)$/);
    }
    expect(doa.data[0]).toMatchObject({ title: 'Doa sebelum makan', source: 'HR. Abu Dawud no. 3767' });
  });
});

describe('passages of the Quran', () => {
  const quranic: [string, Passage, string][] = [
    ...dzikirFiles.flatMap(({ path, texts }) => texts.map((text, i): [string, Passage, string] => [`${path} item ${i + 1}`, text, dzikir.get(path)!.data[i].arabic])),
    ...doaTexts.map((text, i): [string, Passage, string] => [`doa ${text.id}`, text, doa.data[i].arabic]),
  ].filter(([, passage]) => isQuranic(passage));

  it('are many, in both files', () => {
    expect(quranic.length).toBeGreaterThan(15);
  });

  it.each(quranic)('%s is the package text of its verses', (_, passage, arabic) => {
    if (!isQuranic(passage)) return;
    const { surah, from, to = from, fromWord } = passage.quran;
    const verses = quran[surah - 1].verses.slice(from - 1, to);
    const texts = verses.map((verse, i) => (i === 0 && fromWord ? verse.text.split(' ').slice(fromWord - 1).join(' ') : verse.text));
    expect(arabic.split(/ ۝[٠-٩]+ ?/).filter(Boolean)).toEqual(texts);
  });

  it('cite their surah and verses, and take the translation of whole verses from the package', () => {
    const passage = quranPassage(quran, { quran: { surah: 112, from: 1, to: 4 } }, 'al-ikhlas');
    expect(passage.source).toBe('QS. Al-Ikhlas: 1-4');
    expect(passage.translation).toBe(
      'Katakanlah (Muhammad), "Dialah Allah, Yang Maha Esa (1) Allah tempat meminta segala sesuatu (2) (Allah) tidak beranak dan tidak pula diperanakkan (3) Dan tidak ada sesuatu yang setara dengan Dia." (4)',
    );
    const kursi = quranPassage(quran, { quran: { surah: 2, from: 255 } }, 'kursi');
    expect(kursi.translation).toBe(`${stripFootnotes(quran[1].verses[254].translation)}.`);
    expect(kursi.arabic.endsWith(' ۝٢٥٥')).toBe(true);
  });
});

describe('the checks', () => {
  const breakages: [string, () => unknown, RegExp][] = [
    ['Arabic without harakat', () => checkArabic('بسم اللَّهِ', 'x'), /words without harakat: بسم/],
    ['Latin letters in the Arabic', () => checkArabic('بِسْمِ اللَّهِ Allah', 'x'), /not Arabic script only/],
    ['a dzikir_id used twice', () => buildDzikirFiles(quran, [{ path: 'a', texts: [dzikirPagi[4], dzikirPagi[4]] }]), /dzikir_id 105 is not unique/],
    ['a doa id used twice', () => buildDoaFile(quran, [doaTexts[0], doaTexts[0]]), /the id is not unique/],
    ['a source in another form', () => buildDoaFile(quran, [{ ...doaTexts[0], source: 'Riwayat Muslim' }]), /is not cited as/],
    ['a verse that does not exist', () => quranPassage(quran, { quran: { surah: 112, from: 4, to: 5 } }, 'x'), /no verses 4 to 5 in surah 112/],
    ['a passage within a verse without its own translation', () => quranPassage(quran, { quran: { surah: 2, from: 201, fromWord: 4 } }, 'x'), /needs its own translation/],
    ['a start word past the verse', () => quranPassage(quran, { quran: { surah: 112, from: 1, fromWord: 9 }, translation: 't' }, 'x'), /has no word 9/],
    ['a count not written like "3x"', () => buildDzikirFiles(quran, [{ path: 'a', texts: [{ ...dzikirPagi[4], repeat: 'tiga kali' }] }]), /repeat "tiga kali"/],
  ];

  it.each(breakages)('refuse %s', (_, build, message) => {
    expect(build).toThrow(DevotionalCheckError);
    expect(build).toThrow(message);
  });
});

describe('generateDevotional', () => {
  let publicDir: string;
  beforeEach(async () => {
    publicDir = await mkdtemp(join(tmpdir(), 'devotional-'));
  });
  afterEach(() => rm(publicDir, { recursive: true, force: true }));

  it('writes the four files the app reads, and again only when they are older than their texts', async () => {
    expect(await generateDevotional(publicDir)).toBe('written');
    const written = JSON.parse(await readFile(join(publicDir, doaFile), 'utf8'));
    expect(written).toEqual(doa);
    for (const { path } of dzikirFiles) expect(JSON.parse(await readFile(join(publicDir, path), 'utf8'))).toEqual(dzikir.get(path));
    const before = (await stat(join(publicDir, doaFile))).mtimeMs;
    expect(await generateDevotional(publicDir)).toBe('up to date');
    expect((await stat(join(publicDir, doaFile))).mtimeMs).toBe(before);
  });
});
