/*
 * Tests how calls reach the media session plugin and what happens when it fails. The stub accepts
 * metadata and positions but fails on playback state and action handlers, so one mock serves both
 * the tests of sent values and the test of ignored errors.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaSession } from '@capgo/capacitor-media-session';
import { mediaSession } from './media_session';

vi.mock('@capgo/capacitor-media-session', () => ({
  MediaSession: {
    setMetadata: vi.fn(async () => {}),
    setPlaybackState: vi.fn(() => {
      // This stub throws at once while `setActionHandler` below returns a rejected promise; `send`
      // has a separate path for each.
      throw new Error('not implemented on this platform');
    }),
    setPositionState: vi.fn(async () => {}),
    setActionHandler: vi.fn(async () => Promise.reject(new Error('Media Session API not available in this browser.'))),
  },
}));

describe('mediaSession', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the factory's implementations, so each row below sees
    // only its own call.
    vi.clearAllMocks();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // Milliseconds become seconds after clamping: -5 gives 0 and 61,000 of 60,000 gives 60. A zero
  // length or a NaN position sends nothing.
  it.each([
    [30_000, 60_000, { duration: 60, position: 30, playbackRate: 1 }],
    [-5, 60_000, { duration: 60, position: 0, playbackRate: 1 }],
    [61_000, 60_000, { duration: 60, position: 60, playbackRate: 1 }],
    [0, 0, undefined],
    [NaN, 60_000, undefined],
  ])('a position of %d ms in %d ms is sent as %j', (position, duration, sent) => {
    mediaSession.setPositionState(position, duration);
    expect(vi.mocked(MediaSession.setPositionState).mock.calls).toEqual(sent ? [[sent]] : []);
  });

  it('sends the picture as the artwork, none when there is none', () => {
    mediaSession.setMetadata({ title: 'Al-Ikhlas', artist: 'Qari Satu', album: 'Al-Ikhlas', artwork: 'http://b.test/1.svg' });
    mediaSession.setMetadata({ title: 'An-Nas', artist: 'Qari Satu', album: 'An-Nas', artwork: '' });
    expect(vi.mocked(MediaSession.setMetadata).mock.calls.map(([m]) => m.artwork)).toEqual([[{ src: 'http://b.test/1.svg' }], []]);
  });

  it('a device without a media session fails nothing', async () => {
    expect(() => mediaSession.setActionHandler('play', () => {})).not.toThrow();
    expect(() => mediaSession.setPlaybackState('playing')).not.toThrow();
    await vi.waitFor(() => expect(console.debug).toHaveBeenCalled());
  });
});
