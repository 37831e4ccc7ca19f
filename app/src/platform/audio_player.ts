import { Listeners } from '../core/listeners';
import { files as deviceFiles, type Files } from './files';

/** A player of device files, one per screen. */
export interface AudioPlayer {
  /**
   * Plays a device file from its start. Resolves true once playing has begun, false when a stop
   * or another play came first; rejects with an error that describes the failure.
   */
  playFile(path: string, contentType: string): Promise<boolean>;
  stop(): void;
  /** Runs the listener each time a file has played to its end; returns the unsubscribe. */
  onComplete(listener: () => void): () => void;
  /** Stops for good and frees the element. */
  release(): void;
}

/** The element's part that the player uses; an `HTMLAudioElement` in the app. */
export type AudioElement = Pick<HTMLAudioElement, 'play' | 'pause' | 'load' | 'addEventListener' | 'removeEventListener' | 'removeAttribute'> & {
  src: string;
  currentTime: number;
};

/** Plays files of the documents folder through one audio element, from an object URL of their bytes. */
export class DeviceFilePlayer implements AudioPlayer {
  private readonly completions = new Listeners();
  private objectUrl?: string;
  /** Moves on with every play and stop, so a play overtaken while it loads does not start. */
  private turn = 0;
  private released = false;

  constructor(
    private readonly files: Files = deviceFiles,
    private readonly element: AudioElement = new Audio(),
  ) {
    element.addEventListener('ended', this.ended);
  }

  async playFile(path: string, contentType: string): Promise<boolean> {
    const turn = ++this.turn;
    this.element.pause();
    let data: Blob;
    try {
      data = await this.files.read(path);
    } catch {
      throw new Error(`Audio file not found at: ${path}`);
    }
    if (turn !== this.turn || this.released) return false;
    this.setSource(URL.createObjectURL(new Blob([data], { type: contentType })));
    try {
      await this.element.play();
    } catch (error) {
      if (turn !== this.turn || this.released) return false;
      throw error instanceof Error ? error : new Error(String(error));
    }
    return turn === this.turn && !this.released;
  }

  stop(): void {
    this.turn++;
    this.element.pause();
  }

  onComplete(listener: () => void): () => void {
    return this.completions.add(listener);
  }

  release(): void {
    this.stop();
    this.released = true;
    this.completions.clear();
    this.element.removeEventListener('ended', this.ended);
    this.setSource(undefined);
  }

  private readonly ended = () => this.completions.notify();

  private setSource(url: string | undefined): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = url;
    if (url) {
      this.element.src = url;
    } else {
      this.element.removeAttribute('src');
      this.element.load();
    }
  }
}

/**
 * Plays one address at a time through one element: sounds packaged with the app
 * ("assets/audio/azan_1.mp3", relative to the page) or web addresses.
 */
export class AssetSoundPlayer {
  constructor(protected readonly element: AudioElement = new Audio()) {}

  /** Plays the address from its start, stopping what played before; rejects when it cannot play (missing, offline, not audio) or a later play came first. */
  play(address: string): Promise<void> {
    this.element.pause();
    this.element.src = address;
    return this.element.play();
  }

  /** Stops for good and frees the element. */
  release(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}

/**
 * The whole-surah recitations' player: one web address at a time, with pause, resume and seeking;
 * its events are the element's end and position reports.
 */
export class StreamPlayer extends AssetSoundPlayer {
  private readonly ends = new Listeners();
  private readonly positions = new Listeners<[number]>();

  constructor(element: AudioElement = new Audio()) {
    super(element);
    element.addEventListener('ended', () => this.ends.notify());
    element.addEventListener('timeupdate', () => this.positions.notify(this.positionMs));
    element.addEventListener('seeked', () => this.positions.notify(this.positionMs));
  }

  /** Goes on from where it was paused. */
  resume(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  /** Pauses and goes back to the start. */
  stop(): void {
    this.element.pause();
    this.element.currentTime = 0;
  }

  seek(ms: number): void {
    this.element.currentTime = ms / 1000;
  }

  get positionMs(): number {
    return Math.round(this.element.currentTime * 1000);
  }

  onEnded(listener: () => void): () => void {
    return this.ends.add(listener);
  }

  onPosition(listener: (ms: number) => void): () => void {
    return this.positions.add(listener);
  }
}
