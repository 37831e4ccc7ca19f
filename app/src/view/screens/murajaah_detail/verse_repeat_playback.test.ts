/*
 * Checks the single-verse player with a fake audio player and a loader holding chosen verses.
 * Timers are faked so that the pause between plays can be stepped to the millisecond. A play
 * starts only after its path has been awaited, so the tests call settle() before reading
 * player.played, and they end a play by hand with player.finish().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlayer, loaderWith, messageLog, settle } from '../../../test_support/playback';
import { audioFocus } from '../../../platform/audio_focus';
import { repeatPauseMs, VerseRepeatPlayback } from './verse_repeat_playback';

// Replaces the snack bar before the playback module loads it, so that a message becomes a recorded
// call.
vi.mock('../../../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

beforeEach(() => vi.useFakeTimers());
// Runs after failed tests too, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

async function setUp(cachedAyat = [1, 2, 3, 4, 5, 6, 7], reciterName?: string) {
  const { loader, files } = await loaderWith(cachedAyat);
  const player = new FakePlayer();
  const messages = messageLog();
  // The name is passed as a function because the player asks for it only when it words the
  // message.
  const playback = new VerseRepeatPlayback(player, loader, () => reciterName);
  return { playback, player, messages, files };
}

/** Select verse 3, press plus twice and play. */
async function playThreeTimes(playback: VerseRepeatPlayback) {
  // The selection must come first: the counter ignores presses without a verse, and selecting sets
  // it back to 0. Two presses then mean 1 + 2 = 3 plays.
  playback.selectAyah('3');
  playback.incrementRepeat();
  playback.incrementRepeat();
  playback.togglePlay();
  await settle();
}

describe('repeat playback', () => {
  it('stops, its repeats included, when another player takes the audio focus', async () => {
    const { playback, player } = await setUp();
    await playThreeTimes(playback);
    expect(playback.isPlaying).toBe(true);
    // Any object with giveWay can take the focus; doing so makes the playback, which held it,
    // stop.
    audioFocus.take({ giveWay: () => {} });
    expect([playback.isPlaying, player.playing]).toEqual([false, undefined]);
    // Long enough for a repeat to start if one were still pending.
    await vi.advanceTimersByTimeAsync(repeatPauseMs);
    expect(player.played).toEqual([3]);
  });

  it('plays the selected verse once plus its repeat count, pausing 500 ms between plays', async () => {
    const { playback, player } = await setUp();
    await playThreeTimes(playback);
    expect(player.played).toEqual([3]);
    expect(playback.isPlaying).toBe(true);
    const counts: number[] = [];
    // Starts at 2 because the first play is already running. The first finish lowers the counter
    // from 2 to 1, the second from 1 to 0.
    for (let play = 2; play <= 3; play++) {
      player.finish();
      // The counter drops as soon as a play ends, before the pause, not when the next play starts.
      counts.push(playback.repeatCount);
      await vi.advanceTimersByTimeAsync(499);
      expect(player.played).toHaveLength(play - 1);
      expect(playback.isPlaying).toBe(true); // the pause belongs to the playback
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      expect(player.played).toHaveLength(play);
    }
    // With the counter at 0 the playback ends at once, without a last pause.
    player.finish();
    expect(counts).toEqual([1, 0]);
    expect(player.played).toEqual([3, 3, 3]);
    expect(playback.isPlaying).toBe(false);
  });

  // The third column is the counter afterwards. The finished play has already lowered it from 2 to
  // 1; the two stops keep that 1, while both selections reset it to 0.
  it.each([
    ['stop', (p: VerseRepeatPlayback) => p.togglePlay(), 1, '3'],
    ['deselecting the verse', (p: VerseRepeatPlayback) => p.selectAyah('3'), 0, undefined],
    ['selecting another verse', (p: VerseRepeatPlayback) => p.selectAyah('5'), 0, '5'],
    ['a reciter pick', (p: VerseRepeatPlayback) => p.stop(), 1, '3'],
  ])('%s during the pause ends playback there', async (_, act, count, selected) => {
    const { playback, player } = await setUp();
    await playThreeTimes(playback);
    player.finish();
    act(playback);
    await vi.advanceTimersByTimeAsync(repeatPauseMs * 4);
    await settle();
    expect(player.played).toEqual([3]);
    expect(playback.isPlaying).toBe(false);
    expect(playback.repeatCount).toBe(count);
    expect(playback.selectedAyah).toBe(selected);
  });

  it('closing the screen during the pause plays nothing more and frees the player', async () => {
    const { playback, player } = await setUp();
    await playThreeTimes(playback);
    player.finish();
    playback.close();
    await vi.advanceTimersByTimeAsync(repeatPauseMs * 4);
    expect(player.played).toEqual([3]);
    expect(player.released).toBe(true);
  });

  it('stop during the second play leaves the counter at 1', async () => {
    const { playback, player } = await setUp();
    await playThreeTimes(playback);
    player.finish();
    await vi.advanceTimersByTimeAsync(repeatPauseMs);
    await settle();
    expect(player.playing).toBe(3);
    playback.togglePlay();
    expect(player.playing).toBeUndefined();
    expect(playback.isPlaying).toBe(false);
    // Stopping does not reset the counter; it went from 2 to 1 when the first play ended.
    expect(playback.repeatCount).toBe(1);
  });

  it('repeats the selected verse after a card played another one', async () => {
    const { playback, player } = await setUp();
    playback.selectAyah('2');
    playback.incrementRepeat();
    // Playing a card's verse leaves the selection at 2.
    await playback.playAudio('6');
    // The end of verse 6 uses up the one repeat, and the pause is followed by the selected verse,
    // not by 6 again.
    player.finish();
    await vi.advanceTimersByTimeAsync(repeatPauseMs);
    await settle();
    expect(player.played).toEqual([6, 2]);
  });

  it('counts only with a selected verse and never below 0', async () => {
    const { playback } = await setUp();
    playback.incrementRepeat();
    expect(playback.repeatCount).toBe(0);
    playback.selectAyah('1');
    playback.decrementRepeat();
    expect(playback.repeatCount).toBe(0);
    playback.incrementRepeat();
    playback.decrementRepeat();
    expect(playback.repeatCount).toBe(0);
  });

  it.each([
    ['Qari Satu', 'Audio untuk Ayat 4 dari Qari Satu belum tersedia'],
    [undefined, 'Audio untuk Ayat 4 dari reciter ini belum tersedia'],
  ])('play on a verse without audio names the reciter %s', async (reciter, message) => {
    const { playback, player, messages } = await setUp([1, 2, 3], reciter);
    playback.selectAyah('4');
    playback.togglePlay();
    await settle();
    expect(player.played).toEqual([]);
    expect(messages.shown).toEqual([{ title: 'Audio Tidak Tersedia', message, kind: 'warning', icon: 'warning', position: 'bottom', durationMs: 3000 }]);
  });

  it('a cached file that vanished and cannot be fetched again fails with "Tidak dapat memuat audio"', async () => {
    const { playback, player, messages, files } = await setUp();
    // Only the file goes; the loader's map still lists verse 3. So togglePlay gets past its
    // availability check and the failure shows up when the path is asked for.
    await files.remove('/DOCUMENTS/quran_audio/1/Qari_Satu_sura_1_ayat_3.mp3');
    playback.selectAyah('3');
    playback.togglePlay();
    await vi.waitFor(() => expect(messages.shown).toHaveLength(1));
    expect(messages.shown[0]).toMatchObject({ title: 'Gagal', message: 'Tidak dapat memuat audio', kind: 'error' });
    expect(player.played).toEqual([]);
    expect(playback.isPlaying).toBe(false);
  });
});
