// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { MediaItem } from '../data/model/media_item';
import { AudioFocus } from '../platform/audio_focus';
import { StreamPlayer } from '../platform/audio_player';
import { FakeAudioElement, FakeMediaSession, recitationEntries } from '../test_support/playback';
import { AudioPlayerHandler, AudioServiceHelper, seekStepMs } from './audio_player_handler';

// Vitest lifts this call above the imports, so the handler loads with the stub already in place
// and the message shown by a failed start can be checked as a call.
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

/**
 * Used both to build the recitation entries and as the handler's own origin. The two must agree,
 * because loading keeps the recordings found on the handler's origin.
 */
const origin = 'http://backend.test';
const surahs: [number, string][] = [
  [112, 'Al-Ikhlas'],
  [113, 'Al-Falaq'],
  [114, 'An-Nas'],
];
/**
 * The address of a recording is also the id of its queue item: the handler fills urls from the
 * item ids. That is why tests further down build a MediaItem with an address as its first
 * argument.
 */
const address = (surah: number) => `${origin}/audio/sura/1/${surah}.mp3`;

/**
 * Gives a handler with its queue loaded and nothing started. The fakes and the AudioFocus are new
 * on every call, so no test sees the playback or focus of another; passing an empty list leaves
 * the queue empty.
 */
async function handlerWith(entries: unknown[] = recitationEntries(origin, surahs)) {
  const element = new FakeAudioElement();
  const session = new FakeMediaSession();
  const focus = new AudioFocus();
  const handler = new AudioPlayerHandler(new StreamPlayer(element as never), session, focus, origin);
  await handler.loadAudioFromApi(entries);
  return { handler, element, session, focus };
}

/**
 * The second control is the slot that switches between play and pause, so playing and offered must
 * change together: true goes with pause, false with play.
 */
const shown = (handler: AudioPlayerHandler) => ({
  item: handler.mediaItem.value?.title,
  index: handler.currentIndex,
  playing: handler.playbackState.value.playing,
  offered: handler.playbackState.value.controls[1],
});

describe('AudioPlayerHandler', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  // The snack bar stub lives for the whole file. Without this, the call made by the failing start
  // would still be on record when the overtaken start expects none.
  afterEach(() => vi.clearAllMocks());

  it('publishes a loaded queue and its first item without playing', async () => {
    const { handler, element, session } = await handlerWith();
    expect(handler.queue.value.map((item) => item.title)).toEqual(['Al-Ikhlas', 'Al-Falaq', 'An-Nas']);
    expect(handler.urls).toEqual(surahs.map(([surah]) => address(surah)));
    expect(shown(handler)).toEqual({ item: 'Al-Ikhlas', index: 0, playing: false, offered: 'play' });
    expect(element.starts).toEqual([]);
    expect(session.metadata.at(-1)).toEqual({ title: 'Al-Ikhlas', artist: 'Qari Satu', album: 'Al-Ikhlas', artwork: `${origin}/media/reciters/1.svg` });
    // The compact controls are indexes into controls: 0, 1 and 3 pick skipToPrevious, play and
    // skipToNext, and leave out stop at 2.
    expect(handler.playbackState.value).toMatchObject({ controls: ['skipToPrevious', 'play', 'stop', 'skipToNext'], compactControls: [0, 1, 3], processingState: 'idle' });
  });

  it('plays on to the next item at each end, and offers play after the last', async () => {
    const { handler, element, session } = await handlerWith();
    await handler.play();
    expect(shown(handler)).toEqual({ item: 'Al-Ikhlas', index: 0, playing: true, offered: 'pause' });
    expect(handler.playbackState.value.processingState).toBe('ready');
    element.end();
    // The end event does not hand the handler's promise back to the test, so the next start is
    // polled for instead of awaited.
    await vi.waitFor(() => expect(element.starts).toEqual([address(112), address(113)]));
    element.end();
    await vi.waitFor(() => expect(element.starts).toHaveLength(3));
    expect(shown(handler)).toEqual({ item: 'An-Nas', index: 2, playing: true, offered: 'pause' });
    // At index 2 of three items there is nothing to move on to. That path has no await before the
    // play intent is cleared, so the state can be checked at once.
    element.end();
    expect(shown(handler)).toEqual({ item: 'An-Nas', index: 2, playing: false, offered: 'play' });
    expect(element.starts).toHaveLength(3);
    expect(session.states.at(-1)).toBe('paused');
  });

  // Each call returns at its own guard: play on the zero length, skipToNext because 0 >= -1,
  // skipToPrevious because 0 <= 0. No item was published on loading either.
  it('does nothing with an empty queue', async () => {
    const { handler, element } = await handlerWith([]);
    await handler.play();
    await handler.skipToNext();
    await handler.skipToPrevious();
    expect(element.starts).toEqual([]);
    expect(handler.mediaItem.value).toBeUndefined();
    expect(handler.isPlaying).toBe(false);
  });

  it('resumes after a pause where it was, and starts again from the start after a stop', async () => {
    const { handler, element } = await handlerWith();
    await handler.play();
    element.playTo(20);
    await handler.pause();
    expect([element.paused, handler.isPlaying, element.currentTime]).toEqual([true, false, 20]);
    await handler.play();
    // The second entry in starts is the resume: the same recording is set going again, still at 20
    // seconds, not loaded from its beginning.
    expect([element.paused, handler.isPlaying, element.currentTime, element.starts.length]).toEqual([false, true, 20, 2]);
    expect(element.src).toBe(address(112));

    await handler.stop();
    expect([element.paused, element.currentTime, handler.playbackState.value.position]).toEqual([true, 0, 0]);
    // A stop forgets the held recording, so the next play must hand over the address again.
    // Overwriting the source first makes the check below prove that.
    element.src = '';
    await handler.play();
    expect(element.src).toBe(address(112));
    expect(shown(handler)).toEqual({ item: 'Al-Ikhlas', index: 0, playing: true, offered: 'pause' });
  });

  it('skips within the queue only, and plays an item of the queue by its id', async () => {
    const { handler, element } = await handlerWith();
    await handler.skipToPrevious();
    expect(element.starts).toEqual([]);
    // The match is by id alone. The title given here is ignored and the queue's own item is
    // published, hence An-Nas.
    await handler.playMediaItem(new MediaItem(address(114), 'other', '', '', 0, ''));
    expect(shown(handler)).toMatchObject({ item: 'An-Nas', index: 2 });
    await handler.skipToNext();
    expect(element.starts).toEqual([address(114)]);
    await handler.skipToPrevious();
    expect(shown(handler)).toMatchObject({ item: 'Al-Falaq', index: 1 });

    // An id outside the queue returns before currentIndex changes, so neither the starts nor the
    // shown item move.
    await handler.playMediaItem(new MediaItem(address(1), 'Al-Fatihah', '', '', 0, ''));
    expect(element.starts).toEqual([address(114), address(113)]);
    expect(shown(handler)).toMatchObject({ item: 'Al-Falaq', index: 1 });
  });

  // In the first row 113 sits at index 1 of the new queue, so its end moves to index 2, surah 114.
  // In the second it is not found and the index becomes -1; the end then steps to 0, which is
  // surah 1.
  it.each([
    ['holds the playing item', [[1, 'Al-Fatihah'], [113, 'Al-Falaq'], [114, 'An-Nas']], 1, address(114)],
    ['does not hold it', [[1, 'Al-Fatihah'], [78, 'An-Naba']], -1, address(1)],
  ] as const)('a reload while a recording plays: when the new queue %s, it stays shown and its end plays on', async (_, queue, index, next) => {
    const { handler, element } = await handlerWith();
    await handler.skipToNext();
    expect(handler.mediaItem.value?.title).toBe('Al-Falaq');
    await handler.loadAudioFromApi(recitationEntries(origin, queue as unknown as [number, string][]));
    expect(shown(handler)).toEqual({ item: 'Al-Falaq', index, playing: true, offered: 'pause' });
    element.end();
    await vi.waitFor(() => expect(element.starts.at(-1)).toBe(next));
  });

  it('a start that fails shows the item as current with play offered, says so, and does not skip on', async () => {
    const { handler, element, focus } = await handlerWith();
    // Makes the fake element refuse this address. The item is published before the start is
    // awaited, so the failure withdraws the play intent but leaves item and index as they are.
    element.failing.add(address(113));
    await handler.skipToNext();
    expect(shown(handler)).toEqual({ item: 'Al-Falaq', index: 1, playing: false, offered: 'play' });
    expect(element.starts).toEqual([address(113)]);
    expect(showTitledSnackBar).toHaveBeenCalledWith(expect.objectContaining({ message: 'recitation_not_played_key', kind: 'error' }));
    // Play tries the same item again.
    element.failing.clear();
    // The failure cleared the held recording, so this play goes through a full start and not a
    // resume, which is why the address appears twice.
    await handler.play();
    expect(element.starts).toEqual([address(113), address(113)]);
    expect(shown(handler)).toEqual({ item: 'Al-Falaq', index: 1, playing: true, offered: 'pause' });
    const other = { giveWay: vi.fn() };
    // Another player taking the focus pauses the handler, which shows that the second start took
    // the focus again after the failure had released it.
    focus.take(other);
    expect(handler.isPlaying).toBe(false);
  });

  it('a start overtaken by a pause is no failure', async () => {
    const { handler, element } = await handlerWith();
    let reject!: (error: Error) => void;
    // The promise executor runs at once, so reject is assigned before play is called. The start
    // then stays pending until the test rejects it.
    vi.spyOn(element, 'play').mockReturnValueOnce(new Promise((_, r) => (reject = r)));
    const starting = handler.play();
    // The start ran as turn 1 and the pause moves the counter to 2. When the rejection arrives the
    // turns differ, so it is dropped without a message.
    await handler.pause();
    reject(new DOMException('interrupted by a call to pause()', 'AbortError'));
    await starting;
    expect(showTitledSnackBar).not.toHaveBeenCalled();
    expect(handler.isPlaying).toBe(false);
  });

  // The rows cover the clamp to 0 and to the 60,000 ms length. NaN and Infinity are not finite, so
  // those seeks are ignored and the position stays at the 20,000 ms set beforehand.
  it.each([
    [30_000, 30_000],
    [-1, 0],
    [60_000, 60_000],
    [60_001, 60_000],
    [NaN, 20_000],
    [Infinity, 20_000],
  ])('seek to %d ms goes to %d ms', async (to, at) => {
    const { handler, element } = await handlerWith();
    await handler.play();
    element.playTo(20);
    await handler.seek(to);
    // The element counts in seconds and the handler in milliseconds; both must land on the same
    // place.
    expect(element.currentTime * 1000).toBe(at);
    expect(handler.playbackState.value.position).toBe(at);
  });

  it('answers the media session actions', async () => {
    const { handler, element, session } = await handlerWith();
    session.act('play');
    await vi.waitFor(() => expect(handler.isPlaying).toBe(true));
    session.act('nexttrack');
    await vi.waitFor(() => expect(handler.mediaItem.value?.title).toBe('Al-Falaq'));
    session.act('previoustrack');
    await vi.waitFor(() => expect(handler.mediaItem.value?.title).toBe('Al-Ikhlas'));
    // The session gives seconds, so 2 becomes 2000 ms. The forward step then leads to 12,000 ms.
    session.act('seekto', { seekTime: 2 });
    await vi.waitFor(() => expect(element.currentTime).toBe(2));
    session.act('seekforward');
    await vi.waitFor(() => expect(element.currentTime * 1000).toBe(2000 + seekStepMs));
    // Two steps back from 12,000 ms give 2000 and then -8000, which is clamped to 0. The second
    // step relies on the first having updated the position already.
    session.act('seekbackward');
    session.act('seekbackward');
    await vi.waitFor(() => expect(element.currentTime).toBe(0));
    session.act('pause');
    await vi.waitFor(() => expect(element.paused).toBe(true));
    session.act('stop');
    await vi.waitFor(() => expect(handler.playbackState.value.controls[1]).toBe('play'));
    expect(session.states.at(-1)).toBe('paused');
  });

  it('gives way to a player that takes the audio focus, and takes it from one', async () => {
    const { handler, element, focus } = await handlerWith();
    const verses = { giveWay: vi.fn() };
    // The other player holds the focus first, so starting the recitation must make it give way
    // exactly once. Taking it back then pauses the recitation.
    focus.take(verses);
    await handler.play();
    expect(verses.giveWay).toHaveBeenCalledTimes(1);
    focus.take(verses);
    await vi.waitFor(() => expect(element.paused).toBe(true));
    expect(handler.isPlaying).toBe(false);
  });
});

describe('AudioServiceHelper.init', () => {
  // The helper is one object shared by the whole module, so a handler left on it would defeat the
  // undefined check at the start of a test.
  afterEach(() => {
    AudioServiceHelper.audioHandler = undefined;
  });

  it('makes the one handler once, also when called again while making it, and without a media session', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(AudioServiceHelper.audioHandler).toBeUndefined();
    // init has no await before its assignment, so the first call has stored the handler by the
    // time the second one looks, and the second keeps it.
    await Promise.all([AudioServiceHelper.init(), AudioServiceHelper.init()]);
    const handler = AudioServiceHelper.audioHandler;
    expect(handler).toBeInstanceOf(AudioPlayerHandler);
    await AudioServiceHelper.init();
    expect(AudioServiceHelper.audioHandler).toBe(handler);
  });
});
