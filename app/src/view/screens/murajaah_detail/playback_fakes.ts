import { VerseAudioCache, VerseAudioLoader, verseFileName, type VerseReciter } from '../../../helper/verse_audio_cache';
import type { AudioPlayer } from '../../../platform/audio_player';
import { MemoryFiles } from '../../../platform/files.memory';
import type { SnackOptions } from '../../base/snack_bar';

/** A player that starts at once and finishes a file when the test says so; it records the verses played. */
export class FakePlayer implements AudioPlayer {
  readonly played: number[] = [];
  playing?: number;
  released = false;
  private readonly listeners = new Set<() => void>();

  async playFile(path: string): Promise<boolean> {
    if (this.released) return false;
    this.playing = Number(/_ayat_(\d+)\.mp3$/.exec(path)?.[1]);
    this.played.push(this.playing);
    return true;
  }

  stop(): void {
    this.playing = undefined;
  }

  onComplete(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.stop();
    this.released = true;
  }

  /** The file playing comes to its end. */
  finish(): void {
    if (this.playing === undefined) throw new Error('nothing is playing');
    this.playing = undefined;
    for (const listener of [...this.listeners]) listener();
  }
}

export const qariSatu: VerseReciter = { id: 1, name: 'Qari Satu' };

/** A surah 1 loader whose map holds the given cached verses; the backend is out of reach. */
export async function loaderWith(cachedAyat: number[]): Promise<{ loader: VerseAudioLoader; files: MemoryFiles }> {
  const files = new MemoryFiles();
  const folder = '/DOCUMENTS/quran_audio/1';
  await files.makeFolder(folder);
  for (const ayah of cachedAyat) await files.write(`${folder}/${verseFileName(qariSatu, 1, ayah)}`, new Blob([new Uint8Array([0xff, 0xfb, 0x90])]));
  const offline = async () => Promise.reject(new TypeError('offline'));
  const loader = new VerseAudioLoader(new VerseAudioCache(files, 'http://backend', offline), 1, 7);
  await loader.load(qariSatu);
  return { loader, files };
}

export function messageLog() {
  const shown: SnackOptions[] = [];
  return { shown, show: (message: SnackOptions) => void shown.push(message) };
}

/** Lets the pending promise steps run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
