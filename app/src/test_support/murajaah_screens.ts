import { Blob as NodeBlob } from 'node:buffer';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { MurajaahController } from '../controller/murajaah_controller';
import { QuranController } from '../controller/quran_controller';
import { SettingsController } from '../controller/settings_controller';
import { container } from '../core/container';
import { ApiClient } from '../data/api/api_client';
import { VerseAudioCache, VerseAudioLoader } from '../data/local/verse_audio_cache';
import { MurajaahModel } from '../data/model/murajaah_model';
import { QuranRepo } from '../data/repository/quran_repo';
import { QuranSettingsRepo } from '../data/repository/quran_settings_repo';
import { MemoryFiles } from '../platform/files.memory';
import { Preferences } from '../platform/preferences';
import { AppConfig } from '../util/app_config';
import { FakeBackend } from './fake_backend';
import { FakePlayer } from './playback';
import { ok, reciterJson, serveVerseAudio } from './records';

/**
 * The backend of the screen tests, on the app's own address: three reciters; the first recorded
 * all 7 verses of surah 1, the second verses 1 to 5, the third none.
 */
function screenBackend(): FakeBackend {
  const backend = new FakeBackend(AppConfig.baseUrl).on('GET /api/reciters', ok(['Qari Satu', 'Qari Dua', 'Qari Tiga'].map((name, i) => reciterJson(i + 1, name))));
  serveVerseAudio(backend, 1, 1, 7);
  serveVerseAudio(backend, 2, 1, 5);
  serveVerseAudio(backend, 3, 1, 0);
  return backend;
}

/** What the screens of one test reach: the backend, the device's files, and the players and loaders they made. */
export const screenDevice = {
  backend: screenBackend(),
  files: new MemoryFiles(),
  players: [] as FakePlayer[],
  loaders: [] as VerseAudioLoader[],
  reset(): void {
    this.backend = screenBackend();
    this.files = new MemoryFiles();
    this.players.length = 0;
    this.loaders.length = 0;
  },
  /** The current test's backend, for what lives longer than a test. */
  fetch: (url: string, init?: RequestInit) => screenDevice.backend.fetch(url, init ?? {}),
};

/** Stands in for view/screens/murajaah_detail/device_verse_audio: the screen device's files and fake players. */
export function fakeDeviceVerseAudio() {
  return {
    newVerseAudioLoader: (entry: MurajaahModel) => {
      const loader = new VerseAudioLoader(new VerseAudioCache(screenDevice.files, AppConfig.baseUrl, screenDevice.fetch), entry.surahNumber, entry.totalAyah);
      screenDevice.loaders.push(loader);
      return loader;
    },
    newVersePlayer: () => {
      const player = new FakePlayer();
      screenDevice.players.push(player);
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
  const client = new ApiClient(AppConfig.baseUrl, undefined, screenDevice.fetch);
  container.lazyPut(SettingsController, () => new SettingsController(new QuranSettingsRepo(client), new Preferences()));
  container.lazyPut(QuranController, () => new QuranController(new QuranRepo(client), async (path) => (path.endsWith('/1.json') ? fatihahAsset : Promise.reject(new Error('404')))));
  container.lazyPut(
    MurajaahController,
    () => new MurajaahController(client, { getUserId: async () => 12, getUserUuid: async () => 'U', getActiveProfileId: async () => 7 }, screenDevice.fetch),
  );
}

/** Al-Fatihah on the review list of user 12's profile 7, as the screens are opened with it. */
export const fatihahReview = new MurajaahModel({
  id: 4, userId: 12, userUuid: 'U', profileId: 7, surahNumber: 1, surahNameLatin: 'Al-Fatihah', surahNameArab: 'الفاتحة',
  totalAyah: 7, currentAyah: 1, targetDate: null, status: 'active', notes: null,
});

/** A screen test's set-up: the controllers for the file, a fresh screen device for each test; the global fetch reaches its backend. */
export function setUpScreenTests(): void {
  // jsdom's Blob cannot give its bytes back; the browser's can, and so can Node's.
  globalThis.Blob = NodeBlob as typeof Blob;
  beforeAll(registerScreenControllers);
  beforeEach(() => {
    screenDevice.reset();
    vi.stubGlobal('fetch', screenDevice.fetch);
  });
  afterEach(() => vi.unstubAllGlobals());
}
