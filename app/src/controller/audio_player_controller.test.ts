// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { AudioFocus } from '../platform/audio_focus';
import { StreamPlayer } from '../platform/audio_player';
import { FakeBackend, json, transportError } from '../test_support/fake_backend';
import { FakeAudioElement, FakeMediaSession, recitationEntries } from '../test_support/playback';
import { AudioPlayerController } from './audio_player_controller';
import { AudioPlayerHandler, AudioServiceHelper } from './audio_player_handler';

// Vitest hoists this above the imports, so the code under test gets the stub as well; its calls
// show whether the user was told of a failure.
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

const origin = 'http://backend.test';
const surahs: [number, string][] = [
  [112, 'Al-Ikhlas'],
  [113, 'Al-Falaq'],
];

/**
 * The handler goes into AudioServiceHelper because the controller's constructor takes it from
 * there and throws when it is absent. The controller comes as a factory, so a test can first load
 * or move the handler and then see what a new controller picks up.
 */
function setUp() {
  const backend = new FakeBackend(origin);
  const element = new FakeAudioElement();
  const handler = new AudioPlayerHandler(new StreamPlayer(element as never), new FakeMediaSession(), new AudioFocus(), origin);
  AudioServiceHelper.audioHandler = handler;
  return { backend, element, handler, controller: () => new AudioPlayerController(backend.client()) };
}

describe('AudioPlayerController', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => {
    // The slot is shared by all tests here. Emptying it keeps a handler from reaching the next
    // test, and the first test depends on finding none.
    AudioServiceHelper.audioHandler = undefined;
    // Resets the snack bar's call count, which the tests below compare.
    vi.clearAllMocks();
  });

  it('cannot be made before the handler', () => {
    expect(() => new AudioPlayerController(new FakeBackend().client())).toThrow('AudioHandler not initialized. Call init() first.');
  });

  it('reads the reciters strictly, once per fetch, with the loading flag up meanwhile', async () => {
    const { backend, controller } = setUp();
    backend.on('GET /api/reciters', json({ result: true, message: 'Daftar qari', data: [{ id: 1, name: 'Qari Satu', profile_picture: `${origin}/1.svg` }, { id: 2 }] }));
    const audio = controller();
    // Left pending on purpose: the loading flag can be seen as true only before the request has
    // finished.
    const fetching = audio.fetchReciterData();
    expect(audio.isReciterLoading.value).toBe(true);
    await fetching;
    expect(audio.isReciterLoading.value).toBe(false);
    // The second reciter has nothing but an id; its absent name and picture become null and do not
    // fail the read.
    expect(audio.recitersModel?.data?.map((r) => [r.id, r.name, r.profilePicture])).toEqual([
      [1, 'Qari Satu', `${origin}/1.svg`],
      [2, null, null],
    ]);
    expect(backend.requests.map((r) => r.path)).toEqual(['/api/reciters']);
  });

  // An id sent as a string is refused like a lost connection. In both cases the model from the
  // first fetch stays, and the one snack bar belongs to the second fetch.
  it.each([
    ['the backend cannot be reached', transportError],
    ['a wrong type', json({ result: true, data: [{ id: '1' }] })],
  ])('keeps the reciters it had and says so when %s', async (_, answer) => {
    const { backend, controller } = setUp();
    // The two answers are used in turn, the good list for the first fetch and the failing one for
    // the second.
    backend.on('GET /api/reciters', json({ data: [{ id: 1, name: 'Qari Satu' }] }), answer);
    const audio = controller();
    await audio.fetchReciterData();
    await audio.fetchReciterData();
    expect(audio.recitersModel?.data?.[0]?.name).toBe('Qari Satu');
    expect(audio.isReciterLoading.value).toBe(false);
    expect(showTitledSnackBar).toHaveBeenCalledTimes(1);
    expect(showTitledSnackBar).toHaveBeenCalledWith(expect.objectContaining({ message: 'reciters_not_loaded_key', kind: 'error' }));
  });

  it('loads a playlist without the entries that name no recording, into the handler and the list alike', async () => {
    const { backend, handler, controller } = setUp();
    // Two playable entries are followed by three that yield no item: one without a path, one whose
    // path is a number, and one on another host than the handler's origin.
    const entries = [...recitationEntries(origin, surahs), { sura_name: 'no path' }, { path: 7 }, { path: 'https://elsewhere.test/1.mp3' }];
    backend.on('GET /api/reciter-sura/1', json({ data: entries }));
    const audio = controller();
    await audio.loadAudioList('1');
    // audioData keeps the answer as it came, so all 5 entries are there; the handler does the
    // filtering, and the shown list is copied from its 2 items.
    expect(audio.audioData).toHaveLength(5);
    expect(audio.mediaItems.value.map((item) => item.title)).toEqual(['Al-Ikhlas', 'Al-Falaq']);
    expect(handler.queue.value).toEqual(audio.mediaItems.value);
    expect([audio.currentMediaItem.value?.title, audio.totalDuration.value, audio.isListLoading.value]).toEqual(['Al-Ikhlas', 60_000, false]);
  });

  // The last column says whether a snack bar is expected. An answer without a usable list empties
  // the playlist silently, while the 404 is also reported.
  it.each([
    ['an empty list', json({ data: [] }), false],
    ['no list', json({ data: 'none' }), false],
    ['a failure', json({ message: 'Qari tidak ditemukan' }, 404), true],
  ])('with %s shows no recitations, clears the loading flag and keeps the current item', async (_, answer, told) => {
    const { backend, handler, controller } = setUp();
    await handler.loadAudioFromApi(recitationEntries(origin, surahs));
    backend.on('GET /api/reciter-sura/9', answer);
    const audio = controller();
    await audio.loadAudioList('9');
    expect([audio.audioData, audio.mediaItems.value, audio.isListLoading.value]).toEqual([[], [], false]);
    // Loading nothing leaves the handler's current item alone, and the controller mirrors that
    // item separately from the playlist.
    expect(audio.currentMediaItem.value?.title).toBe('Al-Ikhlas');
    expect(vi.mocked(showTitledSnackBar).mock.calls.length > 0).toBe(told);
  });

  it('starts from the handler’s item and state, follows them until it is closed', async () => {
    const { handler, controller } = setUp();
    await handler.loadAudioFromApi(recitationEntries(origin, surahs));
    await handler.skipToNext();
    // Made after the handler has moved on, so the values checked next come from the constructor's
    // own first reading and not from a later change.
    const audio = controller();
    expect([audio.currentMediaItem.value?.title, audio.isPlaying.value]).toEqual(['Al-Falaq', true]);
    await audio.togglePlayPause();
    expect([audio.isPlaying.value, handler.isPlaying]).toEqual([false, false]);
    // Skipping starts playback again although the item was paused just before.
    await audio.skipToPrevious();
    expect([audio.currentMediaItem.value?.title, audio.isPlaying.value]).toEqual(['Al-Ikhlas', true]);
    // Ends both subscriptions, so the handler's next move no longer reaches this controller and
    // its item stays at Al-Ikhlas.
    audio.onClose();
    await handler.skipToNext();
    expect(audio.currentMediaItem.value?.title).toBe('Al-Ikhlas');
  });

  // An undefined third value means that no seek is made. Both ends of the item are allowed, 0 and
  // 60,000, while 60,001 is refused; 30,000.7 is cut to 30,000. A length of 0 counts as unknown,
  // so even position 0 is refused.
  it.each([
    [60_000, -1, undefined],
    [60_000, 0, 0],
    [60_000, 30_000.7, 30_000],
    [60_000, 60_000, 60_000],
    [60_000, 60_001, undefined],
    [0, 0, undefined],
  ])('with an item of %d ms seekToPosition(%d) seeks to %s', async (duration, to, at) => {
    const { handler, controller } = setUp();
    await handler.loadAudioFromApi(recitationEntries(origin, surahs, duration));
    // Set after loading, so the recorded calls are those made from seekToPosition on.
    const seek = vi.spyOn(handler, 'seek');
    await controller().seekToPosition(to);
    expect(seek.mock.calls).toEqual(at === undefined ? [] : [[at]]);
  });
});
