/*
 * Provides surahs, verses, translations and juz boundaries from the JSON files of the quran-json
 * package. The files are parsed on first use and kept in module variables, so later calls return
 * the same shared objects, which callers must not change. Lookups go by array position, which
 * requires the source files to list the surahs in order from 1. The juz sections are worked out
 * from the start table together with the verse counts of the loaded chapters.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

/** The Quran text and its translations, read once from the quran-json package. */

export interface Chapter {
  number: number;
  arabicName: string;
  latinName: string;
  revelation: 'meccan' | 'medinan';
  verseCount: number;
}

export interface Verse {
  chapter: number;
  number: number;
  /** Position in the whole Quran, 1 to 6236. */
  globalId: number;
  arabic: string;
  transliteration: string;
}

interface SourceChapter {
  id: number;
  name: string;
  transliteration: string;
  translation?: string;
  type: 'meccan' | 'medinan';
  total_verses: number;
  verses: { id: number; text: string; translation?: string; transliteration?: string }[];
}

/**
 * An ES module has no require of its own; createRequire supplies one, and resolving package.json
 * finds the package folder wherever it is installed.
 */
const packageDir = path.dirname(createRequire(import.meta.url).resolve('quran-json/package.json'));

function readSource<T>(relative: string): T {
  return JSON.parse(fs.readFileSync(path.join(packageDir, 'dist', relative), 'utf8')) as T;
}

let chapters: Chapter[] | undefined;
let verses: Verse[][] | undefined;
const translations = new Map<string, { chapterNames: string[]; verses: string[][] }>();

function load(): { chapters: Chapter[]; verses: Verse[][] } {
  if (!chapters || !verses) {
    const text = readSource<SourceChapter[]>('quran.json');
    // Transliterations are matched by array position, not by id, so this file must hold the same
    // surahs and verses in the same order as quran.json.
    const latin = readSource<SourceChapter[]>('quran_transliteration.json');
    // The counter runs on across surahs: surah 1 has 7 verses, so verse 1 of surah 2 gets 8.
    let globalId = 0;
    chapters = text.map((c) => ({
      number: c.id,
      arabicName: c.name,
      latinName: c.transliteration,
      revelation: c.type,
      verseCount: c.total_verses,
    }));
    verses = text.map((c, ci) =>
      c.verses.map((v, vi) => ({
        chapter: c.id,
        number: v.id,
        globalId: ++globalId,
        arabic: v.text,
        transliteration: latin[ci].verses[vi].transliteration ?? '',
      })),
    );
  }
  return { chapters, verses };
}

export function allChapters(): readonly Chapter[] {
  return load().chapters;
}

export function chapter(number: number): Chapter | undefined {
  // A number outside the list, such as 0 or 115, gives undefined here and an empty list in
  // chapterVerses.
  return load().chapters[number - 1];
}

export function chapterVerses(number: number): readonly Verse[] {
  return load().verses[number - 1] ?? [];
}

/** The translation file of a language code the package ships ("id", "en", ...). */
export function translation(languageCode: string): { chapterNames: string[]; verses: string[][] } {
  let loaded = translations.get(languageCode);
  if (!loaded) {
    // A code without a matching file makes this read throw, and nothing is cached for it.
    const source = readSource<SourceChapter[]>(`quran_${languageCode}.json`);
    loaded = {
      chapterNames: source.map((c) => c.translation ?? c.transliteration),
      verses: source.map((c) => c.verses.map((v) => stripFootnoteMarkers(v.translation ?? ''))),
    };
    translations.set(languageCode, loaded);
  }
  return loaded;
}

/** The Indonesian text carries footnote numbers glued to words ("menginfakkan6)"); readers get none. */
export function stripFootnoteMarkers(text: string): string {
  // The lookbehind spares numbers in parentheses: "kata6)" becomes "kata", but "(12)" stays whole,
  // because "1" follows a parenthesis and "2" follows a digit. The next two replacements close
  // gaps left behind, so "kata 6) ," ends as "kata,".
  return text
    .replace(/(?<![(\d])\d+\)/g, '')
    .replace(/ {2,}/g, ' ')
    .replace(/ ([,.;:!?])/g, '$1')
    .trim();
}

/** Where each of the 30 juz begins: [surah, verse]. */
export const juzStarts: readonly (readonly [number, number])[] = [
  [1, 1], [2, 142], [2, 253], [3, 93], [4, 24], [4, 148], [5, 82], [6, 111], [7, 88], [8, 41],
  [9, 93], [11, 6], [12, 53], [15, 1], [17, 1], [18, 75], [21, 1], [23, 1], [25, 21], [27, 56],
  [29, 46], [33, 31], [36, 28], [39, 32], [41, 47], [46, 1], [51, 31], [58, 1], [67, 1], [78, 1],
];

export const juzNames: readonly string[] = [
  'Alif Lam Mim', 'Sayaqul', 'Tilkar Rusul', 'Lan Tanalu', 'Wal Muhsanat', 'La Yuhibbullah',
  "Wa Iza Sami'u", 'Wa Lau Annana', "Qalal Mala'u", "Wa'lamu", "Ya'tazirun", 'Wa Ma Min Dabbah',
  "Wa Ma Ubarri'u", 'Rubama', 'Subhanallazi', 'Qal Alam', 'Iqtaraba', 'Qad Aflaha',
  'Wa Qalallazina', "A'man Khalaq", 'Utlu Ma Uhiya', 'Wa Man Yaqnut', 'Wa Mali', 'Faman Azlamu',
  'Ilaihi Yuraddu', 'Ha Mim', 'Qala Fama Khatbukum', "Qad Sami'allah", 'Tabarakallazi', "'Amma",
];

/** The parts of each surah that a juz holds: surah, first and last verse. */
export function juzSections(juz: number): { surah: number; from: number; to: number }[] {
  // "juz" counts from 1, so index juz - 1 is its own start and index juz is the start of the
  // following one. A number outside 1 to 30 throws here.
  const [startSurah, startVerse] = juzStarts[juz - 1];
  const next = juzStarts[juz];
  // A juz ends one verse before the next begins. Juz 1 ends at 2:141, since juz 2 starts at 2:142.
  // Juz 15 starts at verse 1 of surah 17, so juz 14 ends with the last verse of surah 16. Juz 30
  // has no successor and runs to the end of surah 114.
  const [endSurah, endVerse] = next
    ? next[1] === 1
      ? [next[0] - 1, chapter(next[0] - 1)!.verseCount]
      : [next[0], next[1] - 1]
    : [114, chapter(114)!.verseCount];
  const sections = [];
  // Only the first and last surah can be partial: juz 1 gives surah 1 from 1 to 7 and surah 2 from
  // 1 to 141.
  for (let surah = startSurah; surah <= endSurah; surah++) {
    sections.push({
      surah,
      from: surah === startSurah ? startVerse : 1,
      to: surah === endSurah ? endVerse : chapter(surah)!.verseCount,
    });
  }
  return sections;
}
