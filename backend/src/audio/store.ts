import fs from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Db } from '../db/database.js';
import { chapterVerses } from '../quran/catalogue.js';
import { writeAtomically } from './files.js';
import { RecordingLengths } from './lengths.js';
import { mp3DurationMs, mp3Size, type Engine } from './synth.js';
import type { SynthJob, SynthResult } from './synth_worker.js';
import { voiceOf } from './voices.js';
import { WorkerPool, type Priority } from './worker_pool.js';

/** A whole-surah recording of one reciter. */
export interface Recording {
  voice: string;
  surah: number;
}

/**
 * The synthetic recordings, kept on disk. A file is made once however many ask for it, in a
 * worker thread (never on the thread that answers requests); what a request waits for goes before
 * what the background makes. Durations come from the recordings' lengths, so they are known
 * before any file is made.
 */
export class AudioStore {
  private readonly pending = new Map<string, Promise<string>>();
  private readonly pool = new WorkerPool<SynthJob, SynthResult>(new URL('./synth_worker.ts', import.meta.url));
  private readonly lengths: RecordingLengths;
  private background: Promise<void> | undefined;
  private closed = false;

  constructor(
    private readonly dir: string,
    private readonly engine: Promise<Engine>,
    db: Db,
  ) {
    this.lengths = new RecordingLengths(db, engine, this.pool);
  }

  async verseFile(voice: string, surah: number, ayah: number, priority: Priority = 'now'): Promise<string> {
    const engine = await this.engine;
    const file = path.join(this.dir, engine, voice, String(surah), `${ayah}.mp3`);
    return this.once(file, async () => {
      const verse = chapterVerses(surah)[ayah - 1];
      if (!verse) throw new Error(`No verse ${surah}:${ayah}`);
      await this.pool.run({ engine, voice: voiceOf(voice), arabic: verse.arabic, file }, priority);
    });
  }

  /** The whole surah: its verse files one after another (constant-bitrate MP3 frames join cleanly). */
  async surahFile(voice: string, surah: number, priority: Priority = 'now'): Promise<string> {
    const file = path.join(this.dir, await this.engine, voice, `${surah}.mp3`);
    if (existsSync(file)) return file;
    const ayat = chapterVerses(surah).map((verse) => verse.number);
    const parts: string[] = [];
    if (priority === 'now') {
      parts.push(...(await Promise.all(ayat.map((ayah) => this.verseFile(voice, surah, ayah, 'now')))));
    } else {
      // One at a time, so the background keeps at most one worker busy.
      for (const ayah of ayat) parts.push(await this.verseFile(voice, surah, ayah, 'background'));
    }
    return this.once(file, async () => {
      await writeAtomically(file, Buffer.concat(await Promise.all(parts.map((part) => fs.readFile(part)))));
    });
  }

  /** Playing time of a verse, or of a whole surah, in milliseconds: the same whether or not its file is made. */
  async durationMs(voice: string, surah: number, ayah?: number): Promise<number> {
    const lengths = await this.lengths.of(voice, surah, 'now');
    return mp3DurationMs((ayah === undefined ? lengths : [lengths[ayah - 1]]).reduce((size, samples) => size + mp3Size(samples), 0));
  }

  /** Makes the listed recordings after start at low priority: first their lengths, then their files. */
  makeInBackground(recordings: readonly Recording[]): void {
    this.background = (async () => {
      for (const { voice, surah } of recordings) await this.lengths.of(voice, surah, 'background');
      for (const { voice, surah } of recordings) {
        if (this.closed) return;
        await this.surahFile(voice, surah, 'background');
      }
    })().catch((error: unknown) => {
      if (!this.closed) console.error(`The recordings are no longer made in the background: ${(error as Error).message}`);
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.pool.close();
    await this.background;
  }

  private once(file: string, make: () => Promise<void>): Promise<string> {
    let job = this.pending.get(file);
    if (!job) {
      job = (async () => {
        // A stat of a local file: cheaper than the failed access that a missing file would cost.
        if (!existsSync(file)) await make();
        return file;
      })().finally(() => this.pending.delete(file));
      this.pending.set(file, job);
    }
    return job;
  }
}
