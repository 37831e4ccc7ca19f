/**
 * Writes the dzikir files "assets/dzikr/dzikir_pagi.json", "dzikir_sore.json", "dzikir_solat.json"
 * and the doa file "assets/dua/doa.json" from the texts in this folder, taking every passage of the
 * Quran from the quran-json package. Any failed check throws, so the build stops.
 */
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { newerThan } from '../newer_than';
import { sourcePath, stripFootnotes } from '../surahs';
import { doaTexts, type DoaText } from './doa_texts';
import { dzikirPagi, dzikirSolat, dzikirSore, type DzikirText } from './dzikir_texts';
import { isQuranic, type Passage, type Quranic } from './passage';

export class DevotionalCheckError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DevotionalCheckError';
  }
}

/** The package's surahs, as far as the files use them. */
export type QuranSource = readonly {
  readonly id: number;
  readonly transliteration: string;
  readonly verses: readonly { readonly id: number; readonly text: string; readonly translation: string }[];
}[];

export interface DzikirItem {
  id: number;
  dzikir_id: number;
  arabic: string;
  translation: string;
  repeat: string;
}

export interface DoaItem {
  id: number;
  title: string;
  arabic: string;
  translation: string;
  source: string;
}

export const dzikirFiles: readonly { readonly path: string; readonly texts: readonly DzikirText[] }[] = [
  { path: 'assets/dzikr/dzikir_pagi.json', texts: dzikirPagi },
  { path: 'assets/dzikr/dzikir_sore.json', texts: dzikirSore },
  { path: 'assets/dzikr/dzikir_solat.json', texts: dzikirSolat },
];
export const doaFile = 'assets/dua/doa.json';

const arabicLetter = /[\u0621-\u064A\u0671-\u06D3]/;
/** Vowel and reading marks: harakat, tanwin, shadda, sukun, and the Uthmani forms of sukun and tanwin. */
const readingMark = /[\u064B-\u065F\u0670\u06D6-\u06ED\u08D3-\u08FF]/;
/** Arabic script, its punctuation and digits, spaces and the full stop. */
const arabicText = /^[\u0600-\u06FF\u08A0-\u08FF\s.]+$/;
const arabicDigits = (n: number) => String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);

/** Throws unless the text is Arabic script in which every word carries its vowels. */
export function checkArabic(text: string, where: string): void {
  if (!arabicText.test(text)) throw new DevotionalCheckError(`${where}: not Arabic script only`);
  const bare = text.split(/[\s،.]+/).filter((word) => arabicLetter.test(word) && !readingMark.test(word));
  if (bare.length > 0) throw new DevotionalCheckError(`${where}: words without harakat: ${bare.join(' ')}`);
}

/** A passage of the Quran from the package: each verse followed by its number, and the source it is cited by. */
export function quranPassage(quran: QuranSource, { quran: verses, translation }: Quranic, where: string): { arabic: string; translation: string; source: string } {
  const { surah: number, from, to = from, fromWord } = verses;
  const surah = quran[number - 1];
  if (surah?.id !== number) throw new DevotionalCheckError(`${where}: no surah ${number}`);
  const chosen = surah.verses.slice(from - 1, to);
  if (to < from || chosen.length !== to - from + 1) throw new DevotionalCheckError(`${where}: no verses ${from} to ${to} in surah ${number}`);
  const texts = chosen.map((verse) => verse.text);
  if (fromWord !== undefined) {
    const words = texts[0].split(' ');
    if (fromWord < 2 || fromWord > words.length) throw new DevotionalCheckError(`${where}: verse ${from} has no word ${fromWord} to start within`);
    if (translation === undefined) throw new DevotionalCheckError(`${where}: a passage within a verse needs its own translation`);
    texts[0] = words.slice(fromWord - 1).join(' ');
  }
  const arabic = texts.map((text, i) => `${text} ۝${arabicDigits(from + i)}`).join(' ');
  const cited = `QS. ${surah.transliteration}: ${from === to ? from : `${from}-${to}`}`;
  return { arabic, translation: translation ?? versesTranslation(chosen), source: cited };
}

/**
 * The package's translation of whole verses, footnote markers removed. It leaves out each verse's
 * closing punctuation, and a quotation opened in the passage is not closed: both are put back at its end.
 */
function versesTranslation(verses: readonly { id: number; translation: string }[]): string {
  const texts = verses.map((verse) => stripFootnotes(verse.translation).trim());
  const quotes = texts.join('').split('"').length - 1;
  const last = texts.length - 1;
  texts[last] = `${texts[last]}${/[.?!]$/.test(texts[last]) ? '' : '.'}${quotes % 2 === 1 ? '"' : ''}`;
  return texts.length === 1 ? texts[0] : texts.map((text, i) => `${text} (${verses[i].id})`).join(' ');
}

function written(quran: QuranSource, passage: Passage, where: string): { arabic: string; translation: string; source: string } {
  const text = isQuranic(passage) ? quranPassage(quran, passage, where) : passage;
  checkArabic(text.arabic, where);
  if (text.translation.trim() === '') throw new DevotionalCheckError(`${where}: no translation`);
  if (!/^(HR\. .+ no\. \d+|QS\. .+: \d+(-\d+)?)$/.test(text.source)) throw new DevotionalCheckError(`${where}: source "${text.source}" is not cited as "HR. … no. N" or "QS. …: N"`);
  return text;
}

/** The three dzikir files, keyed by path; each item's "id" is its place in its file, its "dzikir_id" unique across them. */
export function buildDzikirFiles(quran: QuranSource, files = dzikirFiles): Map<string, { data: DzikirItem[] }> {
  const seen = new Set<number>();
  return new Map(
    files.map(({ path, texts }) => [
      path,
      {
        data: texts.map((text, i) => {
          const where = `${path} item ${i + 1}`;
          if (!Number.isInteger(text.dzikirId) || seen.has(text.dzikirId)) throw new DevotionalCheckError(`${where}: dzikir_id ${text.dzikirId} is not unique`);
          seen.add(text.dzikirId);
          if (!/^\d+x$/.test(text.repeat)) throw new DevotionalCheckError(`${where}: repeat "${text.repeat}" is not written like "3x"`);
          const { arabic, translation, source } = written(quran, text, where);
          return { id: i + 1, dzikir_id: text.dzikirId, arabic, translation: `${translation} (${source})`, repeat: text.repeat };
        }),
      },
    ]),
  );
}

export function buildDoaFile(quran: QuranSource, texts: readonly DoaText[] = doaTexts): { data: DoaItem[] } {
  const seen = new Set<number>();
  return {
    data: texts.map((text) => {
      const where = `${doaFile} id ${text.id}`;
      if (!Number.isInteger(text.id) || seen.has(text.id)) throw new DevotionalCheckError(`${where}: the id is not unique`);
      seen.add(text.id);
      if (text.title.trim() === '') throw new DevotionalCheckError(`${where}: no title`);
      return { id: text.id, title: text.title, ...written(quran, text, where) };
    }),
  };
}

const inputs = [
  sourcePath,
  ...['devotional.ts', 'passage.ts', 'dzikir_texts.ts', 'doa_texts.ts'].map((name) => fileURLToPath(new URL(name, import.meta.url))),
];

/** Writes the four files unless all of them are newer than the texts, the package and this script. */
export async function generateDevotional(publicDir: string): Promise<'written' | 'up to date'> {
  const outputs = [...dzikirFiles.map((file) => file.path), doaFile].map((path) => join(publicDir, path));
  if (await newerThan(outputs, inputs)) return 'up to date';
  const quran = JSON.parse(await readFile(sourcePath, 'utf8')) as QuranSource;
  const contents = new Map<string, unknown>([...buildDzikirFiles(quran), [doaFile, buildDoaFile(quran)]]);
  for (const [path, content] of contents) {
    const target = join(publicDir, path);
    await mkdir(dirname(target), { recursive: true });
    // Written aside and renamed, so an interrupted build never leaves a truncated file that looks up to date.
    await writeFile(`${target}.part`, JSON.stringify(content));
    await rename(`${target}.part`, target);
  }
  return 'written';
}
