/**
 * Medians of reading the 114 surah files at start (`loadSurahFromAssets`, as the app does after its
 * first page) and of tajweed detection over every verse. Run with tsx.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { generateSurahs } from '../scripts/surahs';
import { cachedAssetReader, QuranController } from '../src/controller/quran_controller';
import type { QuranRepo } from '../src/data/repository/quran_repo';
import { TajweedHelper } from '../src/view/base/tajweed_helper';
import { median, row } from './stats';

const publicDir = join(import.meta.dirname, '..', 'public');

async function timed(runs: number, work: () => Promise<void> | void): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return median(times);
}

await generateSurahs(publicDir);
const fromDisk = (path: string) => readFile(join(publicDir, path), 'utf8');
// No backend request is made: only the asset half of the controller runs.
const noBackend = {} as QuranRepo;

let verses: string[] = [];
const loadRuns = 15;
const load = await timed(loadRuns, async () => {
  // A fresh controller and asset cache each run, as at a cold start.
  const controller = new QuranController(noBackend, cachedAssetReader(fromDisk));
  await controller.loadSurahFromAssets();
  verses = controller.surahList.flatMap((surah) => Object.values(surah.ayahTextArabic));
});
if (verses.length !== 6236) throw new Error(`read ${verses.length} verses instead of 6236`);

const tajweedRuns = 30;
let spans = 0;
const tajweed = await timed(tajweedRuns, () => {
  spans = 0;
  for (const verse of verses) spans += TajweedHelper.detectTajweed(verse).length;
});

row(`Quran: read 114 surah files at start, median of ${loadRuns}`, `${load.toFixed(1)} ms`, 'after the first page');
row(`Quran: tajweed over ${verses.length} verses (${spans} spans), median of ${tajweedRuns}`, `${tajweed.toFixed(1)} ms`, '< 50 ms');
