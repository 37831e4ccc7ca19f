/**
 * Writes the 114 surah files "assets/ayat/surah/N.json" from the quran-json package (Uthmani
 * Arabic with the Indonesian translation), after checking the text against a verse-count table of
 * its own. Any failed check throws, so the build stops.
 */
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { newerThan } from './newer_than';

/** Verses of each surah, 1 to 114, in the common (Kufan) count. */
export const verseCounts: readonly number[] = [
  7, 286, 200, 176, 120, 165, 206, 75, 129, 109, 123, 111, 43, 52, 99, 128, 111, 110, 98, 135, 112, 78, 118, 64,
  77, 227, 93, 88, 69, 60, 34, 30, 73, 54, 45, 83, 182, 88, 75, 85, 54, 53, 89, 59, 37, 35, 38, 29, 18, 45, 60, 49,
  62, 55, 78, 96, 29, 22, 24, 13, 14, 11, 11, 18, 12, 12, 30, 52, 52, 44, 28, 28, 20, 56, 40, 31, 50, 40, 46, 42,
  29, 19, 36, 25, 22, 17, 19, 26, 30, 20, 15, 21, 11, 8, 8, 19, 5, 8, 8, 11, 11, 8, 3, 9, 5, 4, 7, 3, 6, 3, 5, 4,
  5, 6,
];

/**
 * Must equal the length of `verseCounts`, which is indexed by position in the source list.
 */
export const surahCount = 114;
/**
 * Written out rather than summed from `verseCounts`, so that it can catch a mistyped entry in that
 * table.
 */
export const verseTotal = 6236;

/**
 * Resolved through Node's module lookup, so it follows wherever the package is installed.
 */
export const sourcePath = createRequire(import.meta.url).resolve('quran-json/dist/quran_id.json');

/**
 * Marks a fault in the source text, as distinct from a file or JSON error.
 */
export class SurahCheckError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SurahCheckError';
  }
}

interface SourceVerse {
  readonly id: number;
  readonly text: string;
  readonly translation: string;
}

/**
 * The shape `readSurah` confirms at run time; until then the parsed JSON is treated as unknown.
 */
interface SourceSurah {
  readonly id: number;
  readonly name: string;
  readonly transliteration: string;
  readonly translation: string;
  readonly verses: readonly SourceVerse[];
}

/** The file of one surah, as the app reads it. */
export interface SurahFile {
  /**
   * The only key is the surah's own number, so surah 2 is found under "2". Numbers are stored as
   * strings, and `text` and the translation's `text` share the same verse keys.
   */
  [surahNumber: string]: {
    number: string;
    name: string;
    name_latin: string;
    number_of_ayah: string;
    text: Record<string, string>;
    translations: { id: { name: string; text: Record<string, string> } };
  };
}

/**
 * The package's Indonesian text carries footnote numbers ("menginfakkan6) sebagian"), and once a
 * superscript one ("tartil³").
 */
const footnoteMarker = / ?\d+\)|[\u00b9\u00b2\u00b3\u2070\u2074-\u2079]+/g;
/** What no translation may hold once stripped: a digit before a parenthesis, or any superscript or subscript character. */
const footnoteLeft = /\d\)|[\u00b2\u00b3\u00b9\u2070-\u209f]/;

/**
 * The marker is digits followed by a closing bracket, with one space before them if there is one.
 * "menginfakkan6) sebagian" becomes "menginfakkan sebagian". The space after the marker is kept to
 * separate the words.
 */
export function stripFootnotes(translation: string): string {
  return translation.replace(footnoteMarker, '');
}

/** Checks the package's surahs and turns each into its file, keyed by surah number. */
export function buildSurahFiles(source: unknown): Map<number, SurahFile> {
  if (!Array.isArray(source)) throw new SurahCheckError('the source is not a list of surahs');
  // Checked first, so that `verseCounts[index]` below has an entry for each item.
  if (source.length !== surahCount) throw new SurahCheckError(`${source.length} surahs instead of ${surahCount}`);
  const files = new Map<number, SurahFile>();
  let verses = 0;
  source.forEach((item: unknown, index) => {
    // Surah numbers start at 1 and the index at 0. The item is fully validated here, before its
    // verses are counted or converted.
    const surah = readSurah(item, index + 1);
    const expected = verseCounts[index];
    if (surah.verses.length !== expected) {
      throw new SurahCheckError(`surah ${surah.id}: ${surah.verses.length} verses instead of ${expected}`);
    }
    verses += surah.verses.length;
    files.set(surah.id, toFile(surah));
  });
  // Each surah has matched its table entry by now, so this can fail only if the table itself does
  // not add up to the total.
  if (verses !== verseTotal) throw new SurahCheckError(`${verses} verses instead of ${verseTotal}`);
  return files;
}

/**
 * Validates one surah and returns the same object with a proper type. Errors name the place by
 * position, not by the id found there: with surahs 5 and 6 swapped, the message is "surah 5: found
 * number 6 in its place".
 */
function readSurah(item: unknown, number: number): SourceSurah {
  const surah = item as Partial<SourceSurah> | null;
  const where = `surah ${number}`;
  if (typeof surah !== 'object' || surah === null) throw new SurahCheckError(`${where}: not an object`);
  if (surah.id !== number) throw new SurahCheckError(`${where}: found number ${String(surah.id)} in its place`);
  for (const key of ['name', 'transliteration', 'translation'] as const) {
    if (typeof surah[key] !== 'string' || surah[key] === '') throw new SurahCheckError(`${where}: no ${key}`);
  }
  if (!Array.isArray(surah.verses)) throw new SurahCheckError(`${where}: no verse list`);
  surah.verses.forEach((verse: Partial<SourceVerse> | null, i) => {
    const at = `${where} verse ${i + 1}`;
    // Ids must run 1, 2, 3 without gaps or repeats, since they become the keys of the file. A null
    // verse also fails here, reported as number undefined.
    if (verse?.id !== i + 1) throw new SurahCheckError(`${at}: found number ${String(verse?.id)} in its place`);
    if (typeof verse.text !== 'string' || verse.text === '') throw new SurahCheckError(`${at}: no Arabic text`);
    if (typeof verse.translation !== 'string' || verse.translation === '') throw new SurahCheckError(`${at}: no translation`);
  });
  return surah as SourceSurah;
}

function toFile(surah: SourceSurah): SurahFile {
  const text: Record<string, string> = {};
  const translation: Record<string, string> = {};
  for (const verse of surah.verses) {
    const key = String(verse.id);
    text[key] = verse.text;
    translation[key] = stripFootnotes(verse.translation);
    const left = footnoteLeft.exec(translation[key]);
    if (left) throw new SurahCheckError(`surah ${surah.id} verse ${key}: a footnote mark "${left[0]}" is left`);
  }
  return {
    [String(surah.id)]: {
      number: String(surah.id),
      name: surah.name,
      name_latin: surah.transliteration,
      number_of_ayah: String(surah.verses.length),
      text,
      translations: { id: { name: surah.translation, text: translation } },
    },
  };
}

export function surahDir(publicDir: string): string {
  return join(publicDir, 'assets', 'ayat', 'surah');
}

/** Writes the 114 files unless all of them are newer than the package text and this script. */
export async function generateSurahs(publicDir: string, source = sourcePath): Promise<'written' | 'up to date'> {
  const dir = surahDir(publicDir);
  // The script counts as an input, so editing the verse table or the footnote rule also causes a
  // rewrite.
  const inputs = [source, fileURLToPath(import.meta.url)];
  const outputs = Array.from({ length: surahCount }, (_, i) => join(dir, `${i + 1}.json`));
  if (await newerThan(outputs, inputs)) return 'up to date';

  // All checks run here, before any file is changed, so bad source text leaves the existing set in
  // place.
  const files = buildSurahFiles(JSON.parse(await readFile(source, 'utf8')));
  // Written aside and swapped in whole, so a failed run never leaves a half-new set.
  const staging = `${dir}.tmp`;
  // Clears what an interrupted run may have left, which would otherwise be swapped in with the new
  // files.
  await rm(staging, { recursive: true, force: true });
  // Also creates the parent folders, which the rename below needs on a first run.
  await mkdir(staging, { recursive: true });
  for (const [number, file] of files) await writeFile(join(staging, `${number}.json`), JSON.stringify(file));
  // A folder cannot be renamed onto one that still holds files, so the old set goes first. If the
  // run stops between these two steps, the missing files make the next run write them again.
  await rm(dir, { recursive: true, force: true });
  await rename(staging, dir);
  return 'written';
}
