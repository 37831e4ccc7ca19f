/*
 * Checks the Quran data itself, without a server: the counts and numbering of surahs and verses,
 * the division into 30 juz, and the removal of footnote numbers from the Indonesian translation.
 */
import { describe, expect, it } from 'vitest';
import { allChapters, chapterVerses, juzSections, juzStarts, stripFootnoteMarkers, translation } from '../src/quran/catalogue.js';

describe('the Quran catalogue', () => {
  it('holds 114 surahs and 6236 verses numbered in order', () => {
    const chapters = allChapters();
    expect(chapters).toHaveLength(114);
    const verses = chapters.flatMap((c) => chapterVerses(c.number));
    expect(verses).toHaveLength(6236);
    // globalId runs on across surahs from 1 to 6236, so order, gaps and repeats are all checked at
    // once.
    expect(verses.map((v) => v.globalId)).toEqual(Array.from({ length: 6236 }, (_, i) => i + 1));
    for (const c of chapters) expect(chapterVerses(c.number)).toHaveLength(c.verseCount);
  });

  it('splits the Quran into 30 juz that start where they should and leave no gap', () => {
    let previous: [number, number] | undefined;
    for (let juz = 1; juz <= 30; juz++) {
      const sections = juzSections(juz);
      expect([sections[0].surah, sections[0].from]).toEqual(juzStarts[juz - 1]);
      if (previous) {
        const [surah, verse] = previous;
        // The verse that must follow the previous juz. After [2, 141] comes [2, 142], since surah
        // 2 goes on to 286. After a surah's last verse, such as [1, 7], comes [2, 1].
        const next = verse === allChapters()[surah - 1].verseCount ? [surah + 1, 1] : [surah, verse + 1];
        expect([sections[0].surah, sections[0].from]).toEqual(next);
      }
      const last = sections.at(-1)!;
      previous = [last.surah, last.to];
    }
    expect(previous).toEqual([114, 6]);
  });

  it.each([
    ['menginfakkan6) sebagian rezeki', 'menginfakkan sebagian rezeki'],
    ['sebelum engkau,7) dan mereka', 'sebelum engkau, dan mereka'],
    ['di bumi!"11) Mereka', 'di bumi!" Mereka'],
    ['lalu 34) berkata', 'lalu berkata'],
    ['(masing-masing).30) Makan', '(masing-masing). Makan'],
    ['ayat (2) tetap', 'ayat (2) tetap'],
  ])('drops the footnote number in %j', (source, expected) => {
    // A number before a closing bracket is dropped, but '(2)' with its own opening bracket belongs
    // to the text and stays.
    expect(stripFootnoteMarkers(source)).toBe(expected);
  });

  it('leaves no footnote numbers in the Indonesian translation', () => {
    const { verses } = translation('id');
    // The lookbehind also excludes a digit, otherwise '(12)' would match from its second digit.
    expect(verses.flat().filter((text) => /(?<![(\d])\d+\)/.test(text))).toEqual([]);
  });
});
