import { vi } from 'vitest';
import { Listeners } from '../core/listeners';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { VerseAudioCache, VerseAudioLoader, verseFileName, type VerseReciter } from '../data/local/verse_audio_cache';
import type { AudioPlayer } from '../platform/audio_player';
import { MemoryFiles } from '../platform/files.memory';
import { FakeBackend } from './fake_backend';
import { mp3 } from './records';

/** A player that starts at once and finishes a file when the test says so; it records the verses played. */
export class FakePlayer implements AudioPlayer {
  readonly played: number[] = [];
  readonly paths: string[] = [];
  playing?: number;
  released = false;
  private readonly completions = new Listeners();

  async playFile(path: string): Promise<boolean> {
    if (this.released) return false;
    this.playing = Number(/_ayat_(\d+)\.mp3$/.exec(path)?.[1]);
    this.played.push(this.playing);
    this.paths.push(path);
    return true;
  }

  stop(): void {
    this.playing = undefined;
  }

  onComplete(listener: () => void): () => void {
    return this.completions.add(listener);
  }

  release(): void {
    this.stop();
    this.released = true;
  }

  /** The file playing comes to its end. */
  finish(): void {
    if (this.playing === undefined) throw new Error('nothing is playing');
    this.playing = undefined;
    this.completions.notify();
  }
}

export const qariSatu: VerseReciter = { id: 1, name: 'Qari Satu' };

/** A surah 1 loader whose map holds the given cached verses; the backend has none of its recordings. */
export async function loaderWith(cachedAyat: number[]): Promise<{ loader: VerseAudioLoader; files: MemoryFiles }> {
  const files = new MemoryFiles();
  const folder = '/DOCUMENTS/quran_audio/1';
  await files.makeFolder(folder);
  for (const ayah of cachedAyat) await files.write(`${folder}/${verseFileName(qariSatu, 1, ayah)}`, new Blob([mp3()]));
  const backend = new FakeBackend();
  const loader = new VerseAudioLoader(new VerseAudioCache(files, backend.baseUrl, backend.fetch), 1, 7);
  await loader.load(qariSatu);
  return { loader, files };
}

/** The messages shown from now on; the test file mocks core/snack_bar_queue. */
export function messageLog() {
  vi.mocked(showTitledSnackBar).mockClear();
  return {
    get shown() {
      return vi.mocked(showTitledSnackBar).mock.calls.map(([message]) => message);
    },
  };
}

/** Lets the pending promise steps run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
