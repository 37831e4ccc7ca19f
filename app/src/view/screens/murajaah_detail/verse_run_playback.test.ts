/*
 * Checks which verses a practice run plays, in what order, and which messages it shows. A run is
 * built over a fake player and the verses chosen as cached, then started with ticks and a pass
 * count. Tests end a file with player.finish() and then call settle(), because the next verse
 * starts only after its path has been awaited. No clock is faked, as the run has no pause between
 * verses.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePlayer, loaderWith, messageLog, settle } from '../../../test_support/playback';
import { audioFocus } from '../../../platform/audio_focus';
import { VerseRunPlayback } from './verse_run_playback';

vi.mock('../../../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

/**
 * Verses left out of cachedAyat have no audio, which is how the tests cause skips.
 */
async function setUp(cachedAyat = [1, 2, 3, 4, 5, 6, 7]) {
  const { loader } = await loaderWith(cachedAyat);
  const player = new FakePlayer();
  const messages = messageLog();
  return { run: new VerseRunPlayback(player, loader), player, messages };
}

async function start(run: VerseRunPlayback, ticked: string[], passes: number) {
  // The set keeps the order of ticking, so an unsorted list here tests the sorting.
  for (const ayah of ticked) run.toggleAyahSelection(ayah);
  // The count starts at 0, so passes = 0 leaves it untouched.
  for (let i = 0; i < passes; i++) run.incrementRepeat();
  run.togglePlay();
  await settle();
}

/** Finishes each file as it plays until the run ends; returns the lines of the running panel seen. */
async function playToEnd(run: VerseRunPlayback, player: FakePlayer): Promise<string[]> {
  const lines: string[] = [];
  // The line is taken before the file ends, since the end moves the position on. With 3 ticks,
  // position 0 and passesDone 1 give "1/3 pass 2".
  while (run.isPlaying) {
    lines.push(`${run.position + 1}/${run.tickedAyat.size} pass ${run.passesDone + 1}`);
    player.finish();
    await settle();
  }
  return lines;
}

describe('practice run', () => {
  it('ends when another player takes the audio focus', async () => {
    const { run, player } = await setUp();
    await start(run, ['1', '2'], 1);
    audioFocus.take({ giveWay: () => {} });
    expect([run.isPlaying, player.playing]).toEqual([false, undefined]);
    await settle();
    expect(player.played).toEqual([1]);
  });

  it('plays the ticked verses in verse order for each pass and then says so', async () => {
    const { run, player, messages } = await setUp();
    await start(run, ['5', '2', '7'], 2);
    // Verse 5 was ticked first, but position 0 of the sorted 2, 5, 7 is verse 2.
    expect(run.isPlayingAyah('2')).toBe(true);
    const lines = await playToEnd(run, player);
    expect(player.played).toEqual([2, 5, 7, 2, 5, 7]);
    expect(lines).toEqual(['1/3 pass 1', '2/3 pass 1', '3/3 pass 1', '1/3 pass 2', '2/3 pass 2', '3/3 pass 2']);
    expect(messages.shown).toEqual([{ title: 'Selesai', message: 'Selesai memutar 3 ayat sebanyak 2x', kind: 'success', position: 'bottom' }]);
    expect({ position: run.position, passesDone: run.passesDone }).toEqual({ position: 0, passesDone: 0 });
  });

  // One finished pass makes passesDone 1, which reaches a count of 0 as well as 1. The closing
  // message keeps the raw count, so it says 0x for 0.
  it.each([0, 1])('pass count %i plays the verses once', async (passes) => {
    const { run, player, messages } = await setUp();
    await start(run, ['3', '2'], passes);
    await playToEnd(run, player);
    expect(player.played).toEqual([2, 3]);
    expect(messages.shown.map((m) => m.message)).toEqual([`Selesai memutar 2 ayat sebanyak ${passes}x`]);
  });

  it('announces a verse without a file, skips it and goes on', async () => {
    const { run, player, messages } = await setUp([2, 3, 5]);
    await start(run, ['2', '4', '5'], 1);
    await playToEnd(run, player);
    expect(player.played).toEqual([2, 5]);
    // Verse 2 has played by then, so the skip of 4 is announced at once. The closing count is the
    // number of ticks, 3, the skipped verse included.
    expect(messages.shown.map((m) => [m.title, m.message])).toEqual([
      ['Info', 'Audio untuk ayat 4 tidak tersedia'],
      ['Selesai', 'Selesai memutar 3 ayat sebanyak 1x'],
    ]);
  });

  it('a verse skipped before the first play is announced once the next verse plays', async () => {
    const { run, player, messages } = await setUp([5]);
    // Verse 1 sorts first and has no audio; its message is held back until verse 5 plays.
    await start(run, ['5', '1'], 1);
    expect(player.played).toEqual([5]);
    expect(messages.shown.map((m) => m.message)).toEqual(['Audio untuk ayat 1 tidak tersedia']);
  });

  it('a pass with nothing playable ends the run with one message', async () => {
    const { run, player, messages } = await setUp([]);
    // Three passes are asked for, but the run ends after the first one in which nothing played.
    // The three held messages are replaced by a single one naming 2, 3 and 6.
    await start(run, ['2', '3', '6'], 3);
    expect(run.isPlaying).toBe(false);
    expect(player.played).toEqual([]);
    expect(messages.shown).toEqual([{ title: 'Info', message: 'Audio untuk ayat 2, 3, 6 tidak tersedia', kind: 'warning', position: 'bottom' }]);
  });

  it('stopping and starting again begins with the first verse and the first pass', async () => {
    const { run, player } = await setUp();
    await start(run, ['1', '2', '3'], 2);
    // Moves on to verse 2, so that a restart at verse 1 can be told from a resume.
    player.finish();
    await settle();
    run.togglePlay();
    expect(run.isPlaying).toBe(false);
    expect(player.playing).toBeUndefined();
    run.togglePlay();
    await settle();
    expect(player.played).toEqual([1, 2, 1]);
    expect({ position: run.position, passesDone: run.passesDone }).toEqual({ position: 0, passesDone: 0 });
  });

  it('a verse ticked during the run plays from the next step by its place in verse order', async () => {
    const { run, player } = await setUp();
    await start(run, ['2', '6'], 1);
    // The sorted list is built anew at each step: after verse 2 the position is 1, which in 2, 4,
    // 6 is now verse 4.
    run.toggleAyahSelection('4');
    await playToEnd(run, player);
    expect(player.played).toEqual([2, 4, 6]);
  });

  it('unticking every verse during the run ends it quietly', async () => {
    const { run, player, messages } = await setUp();
    await start(run, ['2', '6'], 1);
    run.toggleAyahSelection('2');
    run.toggleAyahSelection('6');
    // Unticking does not stop the verse being played; the run sees the empty list only when this
    // file ends.
    player.finish();
    await settle();
    expect(run.isPlaying).toBe(false);
    expect(messages.shown).toEqual([]);
  });

  it('closing the screen ends the run and frees the player', async () => {
    const { run, player } = await setUp();
    await start(run, ['2', '6'], 1);
    run.close();
    expect(run.isPlaying).toBe(false);
    expect(player.released).toBe(true);
  });
});
