import { MediaSession, type MediaSessionAction } from '@capgo/capacitor-media-session';

export type { MediaSessionAction };

/** What the lock screen, the notification and the headset show and do for the recitation. */
export interface NowPlaying {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  /** The picture's address; empty for none. */
  readonly artwork: string;
}

/** An action's details: where a seek goes, in seconds. */
export interface MediaActionDetails {
  readonly seekTime?: number | null;
}

/**
 * The platform's media session: the browser's Media Session API, and on Android the plugin's
 * foreground media-playback service with its notification. A device without one ignores every call:
 * playback never depends on it.
 */
export interface MediaSessionFacility {
  setMetadata(item: NowPlaying): void;
  setPlaybackState(state: 'playing' | 'paused' | 'none'): void;
  /** Position and length in milliseconds; the position is brought into the length, and nothing is sent without a length. */
  setPositionState(positionMs: number, durationMs: number): void;
  setActionHandler(action: MediaSessionAction, handler: (details: MediaActionDetails) => void): void;
}

/** Sends one call to the plugin; a device without a media session (it throws or rejects) is ignored. */
function send(what: string, call: () => Promise<void>): void {
  const ignored = (error: unknown) => console.debug(`media session: ${what} not set`, error);
  try {
    call().catch(ignored);
  } catch (error) {
    ignored(error);
  }
}

export const mediaSession: MediaSessionFacility = {
  setMetadata({ title, artist, album, artwork }) {
    send('metadata', () => MediaSession.setMetadata({ title, artist, album, artwork: artwork ? [{ src: artwork }] : [] }));
  },
  setPlaybackState(playbackState) {
    send('state', () => MediaSession.setPlaybackState({ playbackState }));
  },
  setPositionState(positionMs, durationMs) {
    if (!(durationMs > 0) || !Number.isFinite(positionMs)) return;
    const position = Math.min(Math.max(positionMs, 0), durationMs) / 1000;
    send('position', () => MediaSession.setPositionState({ duration: durationMs / 1000, position, playbackRate: 1 }));
  },
  setActionHandler(action, handler) {
    send(action, () => MediaSession.setActionHandler({ action }, (details) => handler(details)));
  },
};
