import { Controller } from '../../../core/controller';
import { showTitledSnackBar } from '../../../core/snack_bar_queue';
import type { VerseAudioLoader } from '../../../data/local/verse_audio_cache';
import { audioFocus } from '../../../platform/audio_focus';
import type { AudioPlayer } from '../../../platform/audio_player';
import { contentType, noPlayablePath, playFailed } from './playback_messages';

/** The pause between two plays of the selected verse. */
export const repeatPauseMs = 500;

/**
 * The surah screen's playback: one selected verse, played once and then as many more times as the
 * repeat counter says, with a pause between plays. A stop, a new selection or closing the screen
 * ends it, the pause included.
 */
export class VerseRepeatPlayback extends Controller {
  /** The selected verse's number in decimal. */
  selectedAyah?: string;
  /** Plays still to come after the current one. */
  repeatCount = 0;
  isPlaying = false;

  /** Moves on with every play, stop and selection, so that a play overtaken while it loads does not start. */
  private turn = 0;
  private pause?: ReturnType<typeof setTimeout>;
  private closed = false;
  private readonly unsubscribe: () => void;
  /** Another player (the recitation) starting stops this one. */
  private readonly focus = { giveWay: () => this.stop() };

  constructor(
    private readonly player: AudioPlayer,
    private readonly audio: VerseAudioLoader,
    /** The selected reciter's name, for the message of a verse without audio. */
    private readonly reciterName: () => string | undefined,
  ) {
    super();
    this.unsubscribe = player.onComplete(() => this.completed());
  }

  /** Selects a verse, or deselects it when it is the selected one; either way playback stops. */
  selectAyah(ayah: string): void {
    this.halt();
    this.selectedAyah = ayah === this.selectedAyah ? undefined : ayah;
    this.repeatCount = 0;
    this.update();
  }

  incrementRepeat(): void {
    if (this.selectedAyah === undefined) return;
    this.repeatCount++;
    this.update();
  }

  decrementRepeat(): void {
    if (this.selectedAyah === undefined || this.repeatCount <= 0) return;
    this.repeatCount--;
    this.update();
  }

  togglePlay(): void {
    const ayah = this.selectedAyah;
    if (ayah === undefined) return;
    if (!this.audio.audio.has(Number(ayah))) {
      const reciter = this.reciterName() ?? 'reciter ini';
      showTitledSnackBar({
        title: 'Audio Tidak Tersedia',
        message: `Audio untuk Ayat ${ayah} dari ${reciter} belum tersedia`,
        kind: 'warning',
        icon: 'warning',
        position: 'bottom',
        durationMs: 3000,
      });
    } else if (this.isPlaying) {
      this.halt();
      this.update();
    } else {
      void this.playAudio(ayah);
    }
  }

  /** Plays one verse of the map (a card's speaker button plays its own verse). */
  async playAudio(ayah: string): Promise<void> {
    if (this.closed || !this.audio.audio.has(Number(ayah))) return;
    clearTimeout(this.pause);
    const turn = ++this.turn;
    const path = await this.audio.pathToPlay(Number(ayah));
    if (turn !== this.turn) return;
    if (path === undefined) {
      this.isPlaying = false;
      this.update();
      showTitledSnackBar(noPlayablePath);
      return;
    }
    try {
      audioFocus.take(this.focus);
      const started = await this.player.playFile(path, contentType);
      if (!started || turn !== this.turn) return;
      this.isPlaying = true;
      this.update();
    } catch (error) {
      if (turn !== this.turn) return;
      this.isPlaying = false;
      this.update();
      showTitledSnackBar(playFailed(error));
    }
  }

  /** A reciter was picked: what plays now belongs to the old one. */
  stop(): void {
    this.halt();
    this.update();
  }

  /** The screen closes: nothing plays any more and the player is freed. */
  close(): void {
    this.closed = true;
    this.halt();
    this.unsubscribe();
    this.player.release();
  }

  private completed(): void {
    if (this.closed) return;
    if (this.repeatCount < 1) {
      this.isPlaying = false;
      this.update();
      return;
    }
    this.repeatCount--;
    this.update();
    const ayah = this.selectedAyah;
    const turn = this.turn;
    this.pause = setTimeout(() => {
      this.pause = undefined;
      // Only the same verse, still selected, with nothing stopped meanwhile.
      if (ayah !== undefined && ayah === this.selectedAyah && turn === this.turn && !this.closed) void this.playAudio(ayah);
    }, repeatPauseMs);
  }

  private halt(): void {
    audioFocus.release(this.focus);
    this.turn++;
    clearTimeout(this.pause);
    this.pause = undefined;
    this.player.stop();
    this.isPlaying = false;
  }
}
