import { Controller } from '../core/controller';
import { obs } from '../core/observable';
import type { ApiClient } from '../data/api/api_client';
import { BackendPaths } from '../data/api/backend_paths';
import type { MediaItem } from '../data/model/media_item';
import { RecitersModel } from '../data/model/reciters_model';
import { AudioServiceHelper, type AudioPlayerHandler } from './audio_player_handler';
import { fetchModel } from './fetch_model';

/**
 * The reciter screens' state: the reciters, one reciter's recitations loaded as the handler's
 * queue, and the handler's current item and playing state, mirrored from the moment it is made.
 */
export class AudioPlayerController extends Controller {
  readonly isReciterLoading = obs(false);
  recitersModel?: RecitersModel;
  /** The "data" list of the last recitations answer, as it came. */
  audioData: readonly unknown[] = [];
  readonly mediaItems = obs<readonly MediaItem[]>([]);
  readonly currentMediaItem = obs<MediaItem | undefined>(undefined);
  readonly isListLoading = obs(false);
  readonly isPlaying = obs(false);
  /** The current item's length in milliseconds. */
  readonly totalDuration = obs(0);

  readonly handler: AudioPlayerHandler;
  private readonly unsubscribe: (() => void)[];

  constructor(private readonly apiClient: ApiClient) {
    super();
    const handler = AudioServiceHelper.audioHandler;
    if (!handler) throw new Error('AudioHandler not initialized. Call init() first.');
    this.handler = handler;
    this.followItem();
    this.followState();
    this.unsubscribe = [handler.mediaItem.subscribe(() => this.followItem()), handler.playbackState.subscribe(() => this.followState())];
  }

  override onClose(): void {
    for (const stop of this.unsubscribe) stop();
  }

  fetchReciterData(): Promise<void> {
    return fetchModel(this, {
      what: 'reciters',
      request: () => this.apiClient.getData(BackendPaths.reciters),
      store: (body) => (this.recitersModel = RecitersModel.fromJson(body)),
      loading: this.isReciterLoading,
      failureKey: 'reciters_not_loaded_key',
    });
  }

  /** Fetches the reciter's recitations and makes them the handler's queue and the shown playlist. */
  async loadAudioList(reciterId: string): Promise<void> {
    this.isListLoading.set(true);
    try {
      await this.fetchAudioData(reciterId);
      await this.handler.loadAudioFromApi(this.audioData);
      this.mediaItems.set(this.handler.mediaItems);
    } finally {
      this.isListLoading.set(false);
      this.update();
    }
  }

  togglePlayPause(): Promise<void> {
    return this.isPlaying.value ? this.handler.pause() : this.handler.play();
  }

  skipToNext(): Promise<void> {
    return this.handler.skipToNext();
  }

  skipToPrevious(): Promise<void> {
    return this.handler.skipToPrevious();
  }

  async playMediaItem(item: MediaItem): Promise<void> {
    await this.handler.playMediaItem(item);
    this.update();
  }

  /** Seeks to a place inside the current item (whole milliseconds); nothing outside it or while its length is unknown. */
  async seekToPosition(positionMs: number): Promise<void> {
    const duration = this.totalDuration.value;
    if (!(duration > 0) || !(positionMs >= 0) || positionMs > duration) return;
    await this.handler.seek(Math.floor(positionMs));
  }

  private fetchAudioData(reciterId: string): Promise<void> {
    this.audioData = [];
    const path = BackendPaths.reciterSura(reciterId);
    return fetchModel(this, {
      what: 'recitations',
      request: async () => {
        const response = await this.apiClient.getData(path);
        console.debug('recitations', reciterId, path, response.statusCode);
        return response;
      },
      store: (body) => {
        const data = (body as { data?: unknown } | null)?.data;
        if (Array.isArray(data)) this.audioData = data;
      },
      failureKey: 'recitations_not_loaded_key',
    });
  }

  private followItem(): void {
    const item = this.handler.mediaItem.value;
    this.currentMediaItem.set(item);
    this.totalDuration.set(item?.duration ?? 0);
    this.update();
  }

  private followState(): void {
    const state = this.handler.playbackState.value;
    if (this.isPlaying.value === state.playing) return;
    this.isPlaying.set(state.playing);
    this.update();
  }
}
