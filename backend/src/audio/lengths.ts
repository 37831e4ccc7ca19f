/*
 * Tells how many samples each verse of a surah takes in a given voice. A request is answered from
 * a promise in memory, then from the database rows, and only then by measuring, through the worker
 * pool for speech. What was measured is stored, so a later process with the same engine can read
 * it back.
 */
import type { Db } from '../db/database.js';
import { chapterVerses } from '../quran/catalogue.js';
import { toneSampleCount, type Engine } from './synth.js';
import type { SynthJob, SynthResult } from './synth_worker.js';
import { voiceOf } from './voices.js';
import type { Priority, WorkerPool } from './worker_pool.js';

/**
 * The length in samples of every verse recording, known before the file is made: tones are
 * counted from the text, speech is synthesised (not encoded) once. Kept in the database.
 */
export class RecordingLengths {
  /**
   * Holds promises rather than finished arrays, so callers who ask while a surah is being measured
   * share that one run, at the first caller's priority.
   */
  private readonly surahs = new Map<string, Promise<number[]>>();
  private readonly select;
  private readonly insert;

  constructor(
    private readonly db: Db,
    private readonly engine: Promise<Engine>,
    private readonly pool: WorkerPool<SynthJob, SynthResult>,
  ) {
    this.select = db.prepare('SELECT samples FROM recording_lengths WHERE engine = ? AND voice = ? AND surah = ? ORDER BY ayah').pluck();
    this.insert = db.prepare('INSERT OR REPLACE INTO recording_lengths (engine, voice, surah, ayah, samples) VALUES (?, ?, ?, ?, ?)');
  }

  /** Samples of each verse of a surah, in verse order. */
  of(voice: string, surah: number, priority: Priority): Promise<number[]> {
    const key = `${voice}/${surah}`;
    let lengths = this.surahs.get(key);
    if (!lengths) {
      lengths = this.measure(voice, surah, priority);
      this.surahs.set(key, lengths);
      // A failure is forgotten so that the next call tries again; callers still see the error, as
      // they hold the original promise.
      lengths.catch(() => this.surahs.delete(key));
    }
    return lengths;
  }

  private async measure(voice: string, surah: number, priority: Priority): Promise<number[]> {
    const engine = await this.engine;
    const verses = chapterVerses(surah);
    const kept = this.select.all(engine, voice, surah) as number[];
    // A partial set counts as none: with 5 rows for 7 verses, all 7 are measured again.
    if (kept.length === verses.length) return kept;
    const measured = await Promise.all(
      verses.map(async (verse) =>
        engine === 'tones'
          ? toneSampleCount(verse.arabic)
          : (await this.pool.run({ engine, voice: voiceOf(voice), arabic: verse.arabic }, priority)).samples,
      ),
    );
    // Promise.all keeps the verses' order, so index 0 is ayah 1. One transaction stores all rows
    // or none.
    this.db.transaction(() => measured.forEach((samples, index) => this.insert.run(engine, voice, surah, index + 1, samples)))();
    return measured;
  }
}
