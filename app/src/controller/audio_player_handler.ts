import { obs, type Observable } from '../core/observable';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { MediaItem } from '../data/model/media_item';
import { audioFocus as appAudioFocus, type AudioFocus } from '../platform/audio_focus';
import { StreamPlayer } from '../platform/audio_player';
import { mediaSession as appMediaSession, type MediaSessionFacility } from '../platform/media_session';
import { AppConfig } from '../util/app_config';
import { tr } from '../util/messages';

/** The fast-forward and rewind step of the lock screen and headset. */
export const seekStepMs = 10_000;

export type MediaControl = 'skipToPrevious' | 'play' | 'pause' | 'stop' | 'skipToNext';

/** The playback state as the handler publishes it. */
export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly 'seek'[];
  /** The controls of the compact notification, by their index in `controls`. */
  readonly compactControls: readonly number[];
  /** 'ready' while playing; a paused or stopped player is 'idle'. */
  readonly processingState: 'ready' | 'idle';
  readonly playing: boolean;
  readonly queueIndex: number;
  /** The last reported position, in milliseconds. */
  readonly position: number;
}

/**
 * The one recitation player of the app: a queue of whole-surah recordings played in order through
 * one element, published as the queue, the current item and the playback state, and mirrored to
 * the media session (lock screen, notification, headset), whose controls come back here.
 */
export class AudioPlayerHandler {
  readonly queue: Observable<readonly MediaItem[]> = obs([]);
  readonly mediaItem: Observable<MediaItem | undefined> = obs(undefined);
  readonly playbackState: Observable<PlaybackState>;

  mediaItems: readonly MediaItem[] = [];
  urls: readonly string[] = [];
  /** The current item's place in the queue; -1 while the current recording is one the queue no longer holds. */
  currentIndex = 0;
  /** The play intent: set by a play, cleared by a pause, a stop, the end of the queue or a failure. */
  isPlaying = false;

  /** The recording the player holds (playing or paused); undefined before the first play and after a stop. */
  private loaded?: MediaItem;
  private position = 0;
  /** Moves on with every start, so a start overtaken by another is ignored when it ends. */
  private turn = 0;
  private readonly focus = { giveWay: () => void this.pause() };

  constructor(
    private readonly player: StreamPlayer = new StreamPlayer(),
    private readonly session: MediaSessionFacility = appMediaSession,
    private readonly audioFocus: AudioFocus = appAudioFocus,
    private readonly origin: string = AppConfig.baseUrl,
  ) {
    this.playbackState = obs(this.state());
    player.onPosition((ms) => {
      this.position = ms;
      this.publishState();
    });
    player.onEnded(() => void this.completed());
    const actions: [Parameters<MediaSessionFacility['setActionHandler']>[0], (seconds?: number | null) => Promise<void>][] = [
      ['play', () => this.play()],
      ['pause', () => this.pause()],
      ['stop', () => this.stop()],
      ['previoustrack', () => this.skipToPrevious()],
      ['nexttrack', () => this.skipToNext()],
      ['seekto', (seconds) => this.seek(seconds === null || seconds === undefined ? NaN : seconds * 1000)],
      ['seekforward', () => this.seek(this.position + seekStepMs)],
      ['seekbackward', () => this.seek(this.position - seekStepMs)],
    ];
    for (const [action, run] of actions) session.setActionHandler(action, (details) => void run(details.seekTime));
  }

  /** Resumes a paused recording, else starts the current item; nothing with an empty queue. */
  async play(): Promise<void> {
    if (this.mediaItems.length === 0) return;
    if (this.loaded) {
      this.audioFocus.take(this.focus);
      this.setPlaying(true);
      const turn = this.turn;
      try {
        await this.player.resume();
      } catch (error) {
        if (turn === this.turn) this.failed(error);
      }
      return;
    }
    await this.playCurrent();
  }

  async pause(): Promise<void> {
    // A start still under way is dropped, not reported as a failure.
    this.turn++;
    this.player.pause();
    this.setPlaying(false);
  }

  /** Stops the recording; the next play starts the current item from its start. */
  async stop(): Promise<void> {
    this.turn++;
    this.player.stop();
    this.loaded = undefined;
    this.position = 0;
    this.audioFocus.release(this.focus);
    this.setPlaying(false);
  }

  /** Moves within the current recording; the position is brought into its length, and one that is not a number is ignored. */
  async seek(positionMs: number): Promise<void> {
    if (!Number.isFinite(positionMs)) return;
    const duration = this.mediaItem.value?.duration ?? 0;
    const position = Math.max(0, duration > 0 ? Math.min(positionMs, duration) : positionMs);
    this.player.seek(position);
    this.position = position;
    this.publishState();
  }

  async skipToNext(): Promise<void> {
    if (this.currentIndex >= this.mediaItems.length - 1) return;
    this.currentIndex++;
    await this.playCurrent();
  }

  async skipToPrevious(): Promise<void> {
    if (this.currentIndex <= 0) return;
    this.currentIndex--;
    await this.playCurrent();
  }

  /** Makes the queue's item of the same id current and plays it; nothing for an item the queue does not hold. */
  async playMediaItem(item: MediaItem): Promise<void> {
    const index = this.mediaItems.findIndex((entry) => entry.id === item.id);
    if (index < 0) return;
    this.currentIndex = index;
    await this.playCurrent();
  }

  /**
   * Replaces the queue with the recitation entries that name a recording on the backend's origin;
   * does not start playing. A recording the player holds stays current when the new queue holds it
   * too; otherwise it stays shown until another item starts, and its end starts the new first item.
   */
  async loadAudioFromApi(entries: readonly unknown[]): Promise<void> {
    const items = entries.map((entry) => MediaItem.fromEntry(entry, this.origin)).filter((item) => item !== undefined);
    this.mediaItems = items;
    this.urls = items.map((item) => item.id);
    this.queue.set(items);
    if (this.loaded) {
      const loaded = this.loaded;
      this.currentIndex = items.findIndex((item) => item.id === loaded.id);
    } else if (items.length > 0) {
      this.currentIndex = 0;
      this.publishItem(items[0]);
    }
    this.publishState();
  }

  /**
   * Starts the current item from its start (the first one after a stop of a recording the queue no
   * longer holds). It is published as current at once; a failed start leaves it current with play offered.
   */
  private async playCurrent(): Promise<void> {
    this.currentIndex = Math.max(this.currentIndex, 0);
    const item = this.mediaItems[this.currentIndex];
    if (!item) return;
    const turn = ++this.turn;
    this.loaded = item;
    this.position = 0;
    this.publishItem(item);
    this.audioFocus.take(this.focus);
    this.setPlaying(true);
    try {
      await this.player.play(this.urls[this.currentIndex]);
    } catch (error) {
      if (turn === this.turn) this.failed(error);
    }
  }

  private async completed(): Promise<void> {
    if (this.currentIndex < this.mediaItems.length - 1) {
      await this.skipToNext();
      return;
    }
    this.audioFocus.release(this.focus);
    this.setPlaying(false);
  }

  private failed(error: unknown): void {
    console.debug('recitation not played', error);
    this.loaded = undefined;
    this.audioFocus.release(this.focus);
    this.setPlaying(false);
    showTitledSnackBar({ title: tr('message'), message: tr('recitation_not_played_key'), kind: 'error' });
  }

  private setPlaying(playing: boolean): void {
    this.isPlaying = playing;
    this.session.setPlaybackState(playing ? 'playing' : 'paused');
    this.publishState();
  }

  private publishItem(item: MediaItem): void {
    this.mediaItem.set(item);
    this.session.setMetadata({ title: item.title, artist: item.artist, album: item.album, artwork: item.artUri });
  }

  private publishState(): void {
    this.playbackState.set(this.state());
    this.session.setPositionState(this.position, this.mediaItem.value?.duration ?? 0);
  }

  private state(): PlaybackState {
    return {
      controls: ['skipToPrevious', this.isPlaying ? 'pause' : 'play', 'stop', 'skipToNext'],
      systemActions: ['seek'],
      compactControls: [0, 1, 3],
      processingState: this.isPlaying ? 'ready' : 'idle',
      playing: this.isPlaying,
      queueIndex: this.currentIndex,
      position: this.position,
    };
  }
}

/** Holds the app's one recitation handler, made once by `init`. */
export const AudioServiceHelper = {
  audioHandler: undefined as AudioPlayerHandler | undefined,

  /** Makes the handler the first time; later calls keep it. */
  async init(): Promise<void> {
    this.audioHandler ??= new AudioPlayerHandler();
  },
};
