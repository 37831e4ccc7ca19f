/*
 * Drives both players through a fake audio element, with MemoryFiles behind the device file
 * player, so nothing has to sound. A test plays a file, fires the element's end itself, and then
 * looks at the listeners called and at what was done to the element.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetSoundPlayer, DeviceFilePlayer, type AudioElement } from './audio_player';
import { MemoryFiles } from './files.memory';

/** An element that starts playing when asked and ends when the test says so. */
function fakeElement() {
  // A set removes by identity, like a real event target: release() must pass the very function the
  // constructor added.
  const ended = new Set<() => void>();
  const element = {
    src: '',
    currentTime: 0,
    play: vi.fn(async () => {}),
    pause: vi.fn(),
    load: vi.fn(),
    removeAttribute: vi.fn(),
    addEventListener: (type: string, listener: () => void) => type === 'ended' && ended.add(listener),
    removeEventListener: (type: string, listener: () => void) => type === 'ended' && ended.delete(listener),
  };
  // Calls the listeners still registered, so after a removal it reaches nobody.
  return { element, end: () => ended.forEach((listener) => listener()) };
}

async function withFile() {
  const files = new MemoryFiles();
  await files.makeFolder('/DOCUMENTS/quran_audio/1');
  // The bytes need not be playable audio: the fake's play() resolves whatever its source holds.
  await files.write('/DOCUMENTS/quran_audio/1/a.mp3', new Blob([new Uint8Array([0xff, 0xfb])]));
  return files;
}

describe('DeviceFilePlayer', () => {
  it('plays a device file from an object URL of its bytes and tells each completion', async () => {
    const { element, end } = fakeElement();
    const player = new DeviceFilePlayer(await withFile(), element as unknown as AudioElement);
    const completed = vi.fn();
    player.onComplete(completed);
    expect(await player.playFile('/DOCUMENTS/quran_audio/1/a.mp3', 'audio/mpeg')).toBe(true);
    // The rest of an object URL is generated, so just its scheme can be compared.
    expect(element.src).toMatch(/^blob:/);
    end();
    // A second end without a new play shows that a completion does not use up the subscription.
    end();
    expect(completed).toHaveBeenCalledTimes(2);
  });

  it('names the missing file in its failure', async () => {
    const { element } = fakeElement();
    const player = new DeviceFilePlayer(new MemoryFiles(), element as unknown as AudioElement);
    // The player replaces the error of the failed read with its own, which carries the path.
    await expect(player.playFile('/DOCUMENTS/quran_audio/1/gone.mp3', 'audio/mpeg')).rejects.toThrow('Audio file not found at: /DOCUMENTS/quran_audio/1/gone.mp3');
  });

  it('does not start a play that a stop overtook while the file was read', async () => {
    const { element } = fakeElement();
    const player = new DeviceFilePlayer(await withFile(), element as unknown as AudioElement);
    const play = player.playFile('/DOCUMENTS/quran_audio/1/a.mp3', 'audio/mpeg');
    // playFile has already taken turn 1 and is waiting for the file. The stop moves the turn to 2,
    // so the play finds 1 !== 2 after the read and returns false before it sets a source.
    player.stop();
    expect(await play).toBe(false);
    expect(element.play).not.toHaveBeenCalled();
  });

  it('tells nobody after it is released and frees its source', async () => {
    const { element, end } = fakeElement();
    const player = new DeviceFilePlayer(await withFile(), element as unknown as AudioElement);
    const completed = vi.fn();
    player.onComplete(completed);
    await player.playFile('/DOCUMENTS/quran_audio/1/a.mp3', 'audio/mpeg');
    player.release();
    end();
    expect(completed).not.toHaveBeenCalled();
    expect(element.removeAttribute).toHaveBeenCalledWith('src');
    // This play takes a fresh turn that nothing overtakes, so it is the released flag alone that
    // makes it false.
    expect(await player.playFile('/DOCUMENTS/quran_audio/1/a.mp3', 'audio/mpeg')).toBe(false);
  });
});

describe('AssetSoundPlayer', () => {
  it('plays an asset by its path from the page, and frees the element when released', async () => {
    const { element } = fakeElement();
    const player = new AssetSoundPlayer(element as unknown as AudioElement);
    await player.play('assets/audio/noti_beep.mp3');
    // The fake keeps the address as assigned; a real element would give back an absolute URL here.
    expect([element.src, element.play.mock.calls.length]).toEqual(['assets/audio/noti_beep.mp3', 1]);
    player.release();
    expect(element.removeAttribute).toHaveBeenCalledWith('src');
    // Removing the attribute does not unload the media by itself; load() makes the element let go
    // of it.
    expect(element.load).toHaveBeenCalled();
  });
});
