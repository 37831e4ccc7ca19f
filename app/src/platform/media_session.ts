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

const ignored = (what: string) => (error: unknown) => console.debug(`media session: ${what} not set`, error);

export const mediaSession: MediaSessionFacility = {
  setMetadata({ title, artist, album, artwork }) {
    MediaSession.setMetadata({ title, artist, album, artwork: artwork ? [{ src: artwork }] : [] }).catch(ignored('metadata'));
  },
  setPlaybackState(playbackState) {
    MediaSession.setPlaybackState({ playbackState }).catch(ignored('state'));
  },
  setPositionState(positionMs, durationMs) {
    if (!(durationMs > 0) || !Number.isFinite(positionMs)) return;
    const position = Math.min(Math.max(positionMs, 0), durationMs) / 1000;
    MediaSession.setPositionState({ duration: durationMs / 1000, position, playbackRate: 1 }).catch(ignored('position'));
  },
  setActionHandler(action, handler) {
    MediaSession.setActionHandler({ action }, (details) => handler(details)).catch(ignored(action));
  },
};
