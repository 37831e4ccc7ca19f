import { Controller } from '../core/controller';
import { obs } from '../core/observable';
import { PreferenceKeys } from '../data/local/preference_keys';
import { AssetSoundPlayer } from '../platform/audio_player';
import type { Preferences } from '../platform/preferences';

/** A sound the prayer notifications can play: its name (shown untranslated) and its asset. */
export interface NotificationSound {
  readonly name: string;
  readonly path: string;
}

export const soundList: readonly NotificationSound[] = [
  { name: 'Adhan 1', path: 'assets/audio/azan_1.mp3' },
  { name: 'Adhan 2', path: 'assets/audio/azan_2.mp3' },
  { name: 'Adhan 3', path: 'assets/audio/azan_3.mp3' },
  { name: 'Short Beep', path: 'assets/audio/noti_beep.mp3' },
  { name: 'Long Beep', path: 'assets/audio/noti_beep_beep.mp3' },
  { name: 'Other Sound', path: 'assets/audio/noti_1.mp3' },
];

/** The stored sound name of an asset path: its file name, cut before the first ".". */
export function extractFileName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.indexOf('.');
  return dot < 0 ? file : file.slice(0, dot);
}

/** Preview player of the sounds; tests give a fake. */
export type SoundPlayer = Pick<AssetSoundPlayer, 'play' | 'release'>;

/**
 * The sound of the prayer notifications, stored by name under "selectedSoundName" (which also
 * names the Android channel and raw resource), with a preview player made at start and released
 * at close.
 */
export class NotiSoundController extends Controller {
  /** The chosen row's asset path; absent until loaded. */
  readonly selectedSoundPath = obs<string | undefined>(undefined);
  audioPlayer?: SoundPlayer;
  readonly soundList = soundList;

  constructor(
    private readonly preferences: Preferences,
    private readonly makePlayer: () => SoundPlayer = () => new AssetSoundPlayer(),
  ) {
    super();
  }

  override onInit(): void {
    this.audioPlayer = this.makePlayer();
    void this.loadSelectedSound();
  }

  override onClose(): void {
    this.audioPlayer?.release();
  }

  /** The stored sound's row (the first whose path contains its name), else the first row, which is then stored. */
  async loadSelectedSound(): Promise<void> {
    const stored = this.preferences.getString(PreferenceKeys.selectedSoundName);
    const row = stored === undefined ? undefined : this.soundList.find(({ path }) => path.includes(stored));
    if (row) return this.selectedSoundPath.set(row.path);
    this.selectedSoundPath.set(this.soundList[0].path);
    await this.preferences.setString(PreferenceKeys.selectedSoundName, extractFileName(this.soundList[0].path));
  }

  /** A new choice plays and is stored; choosing the first row again plays it again. */
  async selectSound(path: string | undefined): Promise<void> {
    if (path !== undefined && path !== this.selectedSoundPath.value) {
      this.selectedSoundPath.set(path);
      void this.playSound(path);
      await this.preferences.setString(PreferenceKeys.selectedSoundName, extractFileName(path));
    } else if (path === this.soundList[0].path) {
      void this.playSound(path);
    }
  }

  /** Plays the asset once; a sound that cannot play stays silent. */
  async playSound(path: string): Promise<void> {
    try {
      await this.audioPlayer?.play(path);
    } catch (error) {
      console.debug('sound not played', path, error);
    }
  }
}
