// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../platform/preferences';
import { extractFileName, NotiSoundController, soundList } from './noti_sound_controller';

/**
 * Leaves `onInit` to the test, so that the moment the player is made can be checked. `stored` left
 * out means no name is stored at all, which is another case than a name no row has. The write is
 * not awaited, although the controller reads the name at once in `onInit`, so `setString` has to
 * be visible to `getString` straight away.
 */
function started(stored?: string) {
  localStorage.clear();
  const preferences = new Preferences();
  if (stored !== undefined) void preferences.setString('selectedSoundName', stored);
  const player = { play: vi.fn(async () => {}), release: vi.fn() };
  const controller = new NotiSoundController(preferences, () => player);
  return { preferences, player, controller };
}

// The name is cut at the first dot and not the last, so "archive.tar.gz" gives "archive". A path
// without "/" is used whole, because `lastIndexOf` gives -1 and the slice then starts at 0.
describe('extractFileName', () => {
  it.each([
    ['assets/audio/azan_1.mp3', 'azan_1'],
    ['assets/audio/noti_beep_beep.mp3', 'noti_beep_beep'],
    ['noti_1.mp3', 'noti_1'],
    ['assets/audio/archive.tar.gz', 'archive'],
    ['assets/audio/chime', 'chime'],
  ])('%s is stored as %s', (path, name) => {
    expect(extractFileName(path)).toBe(name);
  });

  // Only this name is stored, so two rows sharing one could not be told apart at the next load.
  it('gives every row of the list its own name', () => {
    expect(soundList.map((row) => extractFileName(row.path))).toEqual(['azan_1', 'azan_2', 'azan_3', 'noti_beep', 'noti_beep_beep', 'noti_1']);
  });
});

describe('NotiSoundController', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

  // "noti_beep" is also part of "noti_beep_beep.mp3", so the short beep is found only because its
  // row stands first in the list. "bell" matches no row and is overwritten with "azan_1".
  it.each([
    ['nothing', undefined, 'Adhan 1', 'azan_1'],
    ['"noti_beep": the first row whose path holds it', 'noti_beep', 'Short Beep', 'noti_beep'],
    ['"noti_beep_beep"', 'noti_beep_beep', 'Long Beep', 'noti_beep_beep'],
    ['"azan_3"', 'azan_3', 'Adhan 3', 'azan_3'],
    ['a name no row has', 'bell', 'Adhan 1', 'azan_1'],
  ])('with %s stored selects %s, keeps %s stored and plays nothing', async (_, stored, name, kept) => {
    const { controller, preferences, player } = started(stored);
    controller.onInit();
    // `onInit` has already started a load that nobody awaits; this second one gives the test
    // something to wait for and ends in the same state.
    await controller.loadSelectedSound();
    expect(soundList.find((row) => row.path === controller.selectedSoundPath.value)?.name).toBe(name);
    expect(preferences.getString('selectedSoundName')).toBe(kept);
    expect(player.play).not.toHaveBeenCalled();
  });

  it('a new choice plays and is stored; the same first row plays again; another row chosen again does nothing', async () => {
    const { controller, preferences, player } = started();
    controller.onInit();
    await controller.loadSelectedSound();
    await controller.selectSound('assets/audio/noti_beep_beep.mp3');
    expect([controller.selectedSoundPath.value, preferences.getString('selectedSoundName')]).toEqual(['assets/audio/noti_beep_beep.mp3', 'noti_beep_beep']);
    await controller.selectSound('assets/audio/noti_beep_beep.mp3');
    // `undefined` is neither a new choice nor the first row's path, so it falls through both
    // branches.
    await controller.selectSound(undefined);
    expect(player.play.mock.calls).toEqual([['assets/audio/noti_beep_beep.mp3']]);
    await controller.selectSound('assets/audio/azan_1.mp3');
    await controller.selectSound('assets/audio/azan_1.mp3');
    expect(player.play.mock.calls.slice(1)).toEqual([['assets/audio/azan_1.mp3'], ['assets/audio/azan_1.mp3']]);
  });

  it('a preview that cannot play is silent', async () => {
    const { controller, player } = started();
    player.play.mockRejectedValue(new DOMException('no source', 'NotSupportedError'));
    controller.onInit();
    await expect(controller.playSound('assets/audio/azan_2.mp3')).resolves.toBeUndefined();
  });

  it('makes its player at start and releases it at close', () => {
    const { controller, player } = started();
    expect(controller.audioPlayer).toBeUndefined();
    controller.onInit();
    expect(controller.audioPlayer).toBe(player);
    controller.onClose();
    expect(player.release).toHaveBeenCalledOnce();
  });
});
