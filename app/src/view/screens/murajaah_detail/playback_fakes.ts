import { Blob as NodeBlob } from 'node:buffer';
import { beforeAll, beforeEach, vi } from 'vitest';
import { MurajaahController } from '../../../controller/murajaah_controller';
import { QuranController } from '../../../controller/quran_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { container } from '../../../core/container';
import { Listeners } from '../../../core/listeners';
import { showTitledSnackBar } from '../../../core/snack_bar_queue';
import { ApiClient } from '../../../data/api/api_client';
import { VerseAudioCache, VerseAudioLoader, verseFileName, type VerseReciter } from '../../../data/local/verse_audio_cache';
import { MurajaahModel } from '../../../data/model/murajaah_model';
import { QuranRepo } from '../../../data/repository/quran_repo';
import { QuranSettingsRepo } from '../../../data/repository/quran_settings_repo';
import type { AudioPlayer } from '../../../platform/audio_player';
import { MemoryFiles } from '../../../platform/files.memory';
import { Preferences } from '../../../platform/preferences';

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
 * The backend of the screen tests: three reciters; the first recorded all 7 verses of surah 1, the
 * second verses 1 to 5, the third none. Verse files wait for `held` when it is set.
 */
export const screenBackend = {
  requests: [] as string[],
  held: undefined as Promise<void> | undefined,
  files: new MemoryFiles(),
  players: [] as FakePlayer[],
  reset(): void {
    this.requests.length = 0;
    this.held = undefined;
    this.files = new MemoryFiles();
    this.players.length = 0;
  },
  fetch: async (url: string): Promise<Response> => {
    const path = new URL(url).pathname;
    screenBackend.requests.push(path);
    if (path === '/api/reciters') {
      const data = ['Qari Satu', 'Qari Dua', 'Qari Tiga'].map((name, i) => ({ id: i + 1, name, description: null, image_url: null }));
      return Response.json({ success: true, data });
    }
    const list = /^\/api\/reciter-ayat-audio-by-reciter\/(\d)\/1$/.exec(path);
    if (list) {
      const reciter = Number(list[1]);
      const verses = reciter === 1 ? 7 : reciter === 2 ? 5 : 0;
      const data = Array.from({ length: verses }, (_, i) => ({ id: i, reciter_id: reciter, reciter_sura_id: 1, ayat_number: i + 1, path: `/audio/ayat/${reciter}/1/${i + 1}.mp3` }));
      return Response.json({ success: true, data });
    }
    await screenBackend.held;
    return new Response(new Uint8Array([0xff, 0xfb, 0x90]), { headers: { 'content-type': 'audio/mpeg' } });
  },
};

/** Stands in for ./device_verse_audio: the screen backend's files and fake players. */
export function fakeDeviceVerseAudio() {
  return {
    newVerseAudioLoader: (entry: MurajaahModel) =>
      new VerseAudioLoader(new VerseAudioCache(screenBackend.files, 'http://backend', screenBackend.fetch), entry.surahNumber, entry.totalAyah),
    newVersePlayer: () => {
      const player = new FakePlayer();
      screenBackend.players.push(player);
      return player;
    },
  };
}

const fatihahAsset = JSON.stringify({
  1: {
    number: 1,
    number_of_ayah: 7,
    name: 'الفاتحة',
    name_latin: 'Al-Fatihah',
    text: Object.fromEntries(Array.from({ length: 7 }, (_, i) => [String(i + 1), `آية ${i + 1}`])),
    translations: { id: { name: 'Pembukaan', text: Object.fromEntries(Array.from({ length: 7 }, (_, i) => [String(i + 1), `terjemahan ${i + 1}`])) } },
  },
});

/** The controllers the screens look up: surah 1 as the only asset, the review on the screen backend. */
function registerScreenControllers(): void {
  const client = new ApiClient('http://backend', undefined, async () => new Response('{}', { status: 404 }));
  container.lazyPut(SettingsController, () => new SettingsController(new QuranSettingsRepo(client), new Preferences()));
  container.lazyPut(QuranController, () => new QuranController(new QuranRepo(client), async (path) => (path.endsWith('/1.json') ? fatihahAsset : Promise.reject(new Error('404')))));
  container.lazyPut(
    MurajaahController,
    () => new MurajaahController(client, { getUserId: async () => 12, getUserUuid: async () => 'U', getActiveProfileId: async () => 7 }, screenBackend.fetch),
  );
}

/** Al-Fatihah on the review list of user 12's profile 7, as the screens are opened with it. */
export const fatihahReview = new MurajaahModel({
  id: 4, userId: 12, userUuid: 'U', profileId: 7, surahNumber: 1, surahNameLatin: 'Al-Fatihah', surahNameArab: 'الفاتحة',
  totalAyah: 7, currentAyah: 1, targetDate: null, status: 'active', notes: null,
});

/** A screen test's set-up: the controllers for the file, a fresh screen backend for each test. */
export function setUpScreenTests(): void {
  // jsdom's Blob cannot give its bytes back; the browser's can, and so can Node's.
  globalThis.Blob = NodeBlob as typeof Blob;
  beforeAll(registerScreenControllers);
  beforeEach(() => screenBackend.reset());
}
