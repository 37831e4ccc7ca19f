import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { chapterVerses } from '../quran/catalogue.js';
import { mp3DurationMs, synthesizeVerse, type Engine } from './synth.js';
import { voices } from './voices.js';

/**
 * The synthetic recordings, made on first request and kept on disk, so a database
 * (or a test) pays only for the verses that are actually played.
 */
export class AudioStore {
  private readonly pending = new Map<string, Promise<string>>();

  constructor(
    private readonly dir: string,
    private readonly engine: Promise<Engine>,
  ) {}

  async verseFile(voice: string, surah: number, ayah: number): Promise<string> {
    const file = path.join(await this.voiceDir(voice), String(surah), `${ayah}.mp3`);
    return this.once(file, async () => {
      const verse = chapterVerses(surah)[ayah - 1];
      if (!verse) throw new Error(`No verse ${surah}:${ayah}`);
      return synthesizeVerse(verse.arabic, voiceOf(voice), await this.engine);
    });
  }

  /** The whole surah: its verse files one after another (constant-bitrate MP3 frames join cleanly). */
  async surahFile(voice: string, surah: number): Promise<string> {
    const file = path.join(await this.voiceDir(voice), `${surah}.mp3`);
    return this.once(file, async () => {
      const count = chapterVerses(surah).length;
      const parts: Buffer[] = new Array(count);
      const lanes = 4;
      let next = 0;
      await Promise.all(
        Array.from({ length: lanes }, async () => {
          while (next < count) {
            const index = next++;
            parts[index] = await fs.readFile(await this.verseFile(voice, surah, index + 1));
          }
        }),
      );
      return Buffer.concat(parts);
    });
  }

  /** Duration of a file already made, or null while it has not been asked for yet. */
  async durationMs(voice: string, surah: number, ayah?: number): Promise<number | null> {
    const dir = await this.voiceDir(voice);
    const file = ayah === undefined ? path.join(dir, `${surah}.mp3`) : path.join(dir, String(surah), `${ayah}.mp3`);
    try {
      return mp3DurationMs((await fs.stat(file)).size);
    } catch {
      return null;
    }
  }

  private async voiceDir(voice: string): Promise<string> {
    return path.join(this.dir, await this.engine, voice);
  }

  private once(file: string, make: () => Promise<Buffer>): Promise<string> {
    let job = this.pending.get(file);
    if (!job) {
      job = this.makeIfMissing(file, make).finally(() => this.pending.delete(file));
      this.pending.set(file, job);
    }
    return job;
  }

  private async makeIfMissing(file: string, make: () => Promise<Buffer>): Promise<string> {
    try {
      await fs.access(file);
      return file;
    } catch {
      const bytes = await make();
      await fs.mkdir(path.dirname(file), { recursive: true });
      // Written under a temporary name first, so a reader never sees half a file.
      const temporary = `${file}.${randomBytes(6).toString('hex')}.tmp`;
      await fs.writeFile(temporary, bytes);
      await fs.rename(temporary, file);
      return file;
    }
  }
}

function voiceOf(key: string) {
  const voice = voices[key];
  if (!voice) throw new Error(`Unknown voice ${key}`);
  return voice;
}
