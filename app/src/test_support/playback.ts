import { vi } from 'vitest';
import { Listeners } from '../core/listeners';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { VerseAudioCache, VerseAudioLoader, verseFileName, type VerseReciter } from '../data/local/verse_audio_cache';
import type { AudioPlayer } from '../platform/audio_player';
import type { MediaActionDetails, MediaSessionAction, MediaSessionFacility, NowPlaying } from '../platform/media_session';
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

/**
 * An audio element as the recitation's player uses it: `play` succeeds unless its address is one of
 * `failing`; the test ends a recording with `end()`.
 */
export class FakeAudioElement {
  src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  /** The addresses whose start fails, as a missing file's does. */
  readonly failing = new Set<string>();
  /** Every start, by its address at that moment. */
  readonly starts: string[] = [];
  private readonly listeners = new Map<string, Set<() => void>>();

  play(): Promise<void> {
    this.starts.push(this.src);
    if (this.failing.has(this.src)) return Promise.reject(new DOMException('no supported source', 'NotSupportedError'));
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  load(): void {}

  removeAttribute(): void {
    this.src = '';
  }

  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  /** The recording plays on to `seconds`. */
  playTo(seconds: number): void {
    this.currentTime = seconds;
    this.emit('timeupdate');
  }

  /** The recording comes to its end. */
  end(): void {
    this.paused = true;
    this.emit('ended');
  }

  private emit(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
}

/** A media session that records what it was told and keeps the handlers it was given. */
export class FakeMediaSession implements MediaSessionFacility {
  readonly metadata: NowPlaying[] = [];
  readonly states: string[] = [];
  readonly positions: [number, number][] = [];
  readonly handlers = new Map<MediaSessionAction, (details: MediaActionDetails) => void>();

  setMetadata(item: NowPlaying): void {
    this.metadata.push(item);
  }

  setPlaybackState(state: 'playing' | 'paused' | 'none'): void {
    this.states.push(state);
  }

  setPositionState(positionMs: number, durationMs: number): void {
    this.positions.push([positionMs, durationMs]);
  }

  setActionHandler(action: MediaSessionAction, handler: (details: MediaActionDetails) => void): void {
    this.handlers.set(action, handler);
  }

  /** The lock screen or headset asks for an action. */
  act(action: MediaSessionAction, details: MediaActionDetails = {}): void {
    this.handlers.get(action)!(details);
  }
}

/** Recitation entries of "/api/reciter-sura/…" on the backend at `origin`, one per surah. */
export function recitationEntries(origin: string, surahs: readonly [number, string][], duration = 60_000): Record<string, unknown>[] {
  return surahs.map(([surah, name]) => ({
    path: `${origin}/audio/sura/1/${surah}.mp3`,
    sura_name: name,
    reciter_name: 'Qari Satu',
    duration,
    reciter_avatar: `${origin}/media/reciters/1.svg`,
  }));
}
