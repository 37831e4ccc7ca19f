/**
 * Joins the translation tables, one file per language code under "assets/language/", into one
 * asset that start-up reads in a single request, with every value in its text form (a number or
 * a list as its JSON text). A missing or malformed table stops the build.
 */
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { AppConstants } from '../src/util/app_constants';
import { translationsAsset } from '../src/util/messages';

/** The language codes of the language entries, each once, in table order. */
export const languageCodes = [...new Set(AppConstants.languages.map((language) => language.languageCode))];

export async function joinTranslations(publicDir: string, codes: readonly string[] = languageCodes): Promise<'written' | 'up to date'> {
  const target = join(publicDir, translationsAsset);
  const sources = codes.map((code) => join(publicDir, 'assets', 'language', `${code}.json`));
  const sourceTimes = await Promise.all(sources.map(async (source) => (await stat(source)).mtimeMs));
  const targetTime = await stat(target).then((s) => s.mtimeMs, () => -Infinity);
  if (targetTime > Math.max(...sourceTimes)) return 'up to date';

  const tables: Record<string, unknown> = {};
  for (const [index, code] of codes.entries()) {
    const table: unknown = JSON.parse(await readFile(sources[index], 'utf8'));
    if (typeof table !== 'object' || table === null || Array.isArray(table)) throw new TypeError(`${sources[index]} must hold an object`);
    tables[code] = Object.fromEntries(Object.entries(table).map(([key, value]) => [key, textForm(value)]));
  }
  await mkdir(dirname(target), { recursive: true });
  // Written aside and renamed, so an interrupted build never leaves a truncated file that looks up to date.
  await writeFile(`${target}.partial`, JSON.stringify(tables));
  await rename(`${target}.partial`, target);
  return 'written';
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
