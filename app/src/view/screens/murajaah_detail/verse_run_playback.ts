import { Controller } from '../../../core/controller';
import { showTitledSnackBar, type SnackOptions } from '../../../core/snack_bar_queue';
import type { VerseAudioLoader } from '../../../data/local/verse_audio_cache';
import { audioFocus } from '../../../platform/audio_focus';
import type { AudioPlayer } from '../../../platform/audio_player';
import { contentType, noPlayablePath, playFailed } from './playback_messages';

const notAvailable = (verses: readonly string[]): SnackOptions => ({
  title: 'Info',
  message: `Audio untuk ayat ${verses.join(', ')} tidak tersedia`,
  kind: 'warning',
  position: 'bottom',
});

/**
 * The practice run: the ticked verses in verse order, one after another without a pause, repeated
 * for the pass count (0 and 1 both give one pass). A verse that cannot be played is announced and
 * skipped; a pass in which nothing could be played ends the run with one message.
 */
export class VerseRunPlayback extends Controller {
  /** Verse numbers in decimal. */
  readonly tickedAyat = new Set<string>();
  passCount = 0;
  isPlaying = false;
  /** Index, in the ticked verses sorted by number, of the verse being played. */
  position = 0;
  passesDone = 0;

  private turn = 0;
  private closed = false;
  private playedThisPass = false;
  /** Verses skipped in this pass before anything played, announced once something does or the pass ends. */
  private heldBack: { ayah: string; message: SnackOptions }[] = [];
  private readonly unsubscribe: () => void;
  /** Another player (the recitation) starting ends the run. */
  private readonly focus = { giveWay: () => this.isPlaying && this.finish() };

  constructor(
    private readonly player: AudioPlayer,
    private readonly audio: VerseAudioLoader,
  ) {
    super();
    this.unsubscribe = player.onComplete(() => this.completed());
  }

  /** The ticked verses sorted by their number, as they are now. */
  get sortedAyat(): string[] {
    return [...this.tickedAyat].sort((a, b) => Number(a) - Number(b));
  }

  /** Whether this verse is the one the run is playing. */
  isPlayingAyah(ayah: string): boolean {
    return this.isPlaying && this.sortedAyat[this.position] === ayah;
  }

  toggleAyahSelection(ayah: string): void {
    if (!this.tickedAyat.delete(ayah)) this.tickedAyat.add(ayah);
    this.update();
  }

  incrementRepeat(): void {
    this.passCount++;
    this.update();
  }

  decrementRepeat(): void {
    if (this.passCount <= 0) return;
    this.passCount--;
    this.update();
  }

  togglePlay(): void {
    if (this.isPlaying) {
      this.finish();
      return;
    }
    if (this.tickedAyat.size === 0 || this.closed) return;
    this.position = 0;
    this.passesDone = 0;
    this.startPass();
    this.isPlaying = true;
    this.update();
    void this.run(++this.turn);
  }

  close(): void {
    this.closed = true;
    this.finish();
    this.unsubscribe();
    this.player.release();
  }

  private completed(): void {
    if (!this.isPlaying || this.closed) return;
    this.position++;
    this.update();
    void this.run(++this.turn);
  }

  /** Plays from the current position on, moving past what cannot be played, until a verse plays or the run ends. */
  private async run(turn: number): Promise<void> {
    while (this.isPlaying && turn === this.turn) {
      const verses = this.sortedAyat;
      if (verses.length === 0) {
        this.finish(); // every verse was unticked during the run
        return;
      }
      if (this.position < verses.length) {
        const ayah = verses[this.position];
        const skipped = await this.playSingleAyah(ayah, turn);
        if (skipped === undefined || turn !== this.turn) return;
        this.skip(ayah, skipped);
        this.position++;
        this.update();
        continue;
      }
      if (!this.playedThisPass) {
        const verses = this.heldBack.map((held) => held.ayah);
        this.finish();
        showTitledSnackBar(notAvailable(verses));
        return;
      }
      this.passesDone++;
      if (this.passesDone >= this.passCount) {
        const count = this.tickedAyat.size;
        const passes = this.passCount;
        this.finish();
        showTitledSnackBar({ title: 'Selesai', message: `Selesai memutar ${count} ayat sebanyak ${passes}x`, kind: 'success', position: 'bottom' });
        return;
      }
      this.position = 0;
      this.startPass();
      this.update();
    }
  }

  /** Starts one verse; undefined once it plays (or the run moved on), else the message of its skip. */
  private async playSingleAyah(ayah: string, turn: number): Promise<SnackOptions | undefined> {
    if (!this.audio.audio.has(Number(ayah))) return notAvailable([ayah]);
    try {
      const path = await this.audio.pathToPlay(Number(ayah));
      if (turn !== this.turn) return undefined;
      if (path === undefined) return noPlayablePath;
      audioFocus.take(this.focus);
      const started = await this.player.playFile(path, contentType);
      if (!started || turn !== this.turn) return undefined;
    } catch (error) {
      return turn === this.turn ? playFailed(error) : undefined;
    }
    this.playedThisPass = true;
    for (const held of this.heldBack) showTitledSnackBar(held.message);
    this.heldBack = [];
    return undefined;
  }

  private skip(ayah: string, message: SnackOptions): void {
    if (this.playedThisPass) showTitledSnackBar(message);
    else this.heldBack.push({ ayah, message });
  }

  private startPass(): void {
    this.playedThisPass = false;
    this.heldBack = [];
  }

  private finish(): void {
    audioFocus.release(this.focus);
    this.turn++;
    this.player.stop();
    this.isPlaying = false;
    this.position = 0;
    this.passesDone = 0;
    this.startPass();
    this.update();
  }
}
