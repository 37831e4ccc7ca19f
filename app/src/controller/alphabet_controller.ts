import { Controller } from '../core/controller';
import { obs } from '../core/observable';
import { PreferenceKeys } from '../data/local/preference_keys';
import { preferences as appPreferences, type Preferences } from '../platform/preferences';
import * as appSpeech from '../platform/speech';
import type { SpeechVoice } from '../platform/speech';

/** The 28 letters in grid order, read from the right. */
export const arabicLetters = [
  'ا', 'ب', 'ت', 'ث', 'ج', 'ح', 'خ', 'د', 'ذ', 'ر', 'ز', 'س', 'ش', 'ص',
  'ض', 'ط', 'ظ', 'ع', 'غ', 'ف', 'ق', 'ك', 'ل', 'م', 'ن', 'ه', 'و', 'ي',
] as const;

export const defaultPitch = 1.0;
export const defaultRate = 0.4;

/** The engine's part the controller uses. */
export type SpeechEngine = Pick<typeof appSpeech, 'speechVoices' | 'onVoicesChanged' | 'speak' | 'stopSpeaking'>;

/** The letters of the alphabet grid and the speech that says them, with its rate, pitch and voice kept in the preferences. */
export class AlphabetController extends Controller {
  readonly arabicLetters = arabicLetters;
  /** The engine's Arabic voices, in its order. */
  readonly voices = obs<readonly SpeechVoice[]>([]);
  /** False until the engine has first answered which voices it has. */
  readonly voicesKnown = obs(false);
  readonly selectedVoice = obs<SpeechVoice | undefined>(undefined);
  readonly pitch = obs(defaultPitch);
  readonly rate = obs(defaultRate);
  /** "Voice 1", "Voice 2", … by position. */
  readonly voiceLabels = new Map<SpeechVoice, string>();

  private savedVoiceName?: string;
  private stopWatchingVoices = () => {};

  constructor(
    private readonly preferences: Preferences = appPreferences,
    private readonly tts: SpeechEngine = appSpeech,
  ) {
    super();
  }

  override onInit(): void {
    this._initTts().catch((error: unknown) => console.debug('speech engine not ready', error));
  }

  override onClose(): void {
    this.stopWatchingVoices();
  }

  /** Restores the rate, pitch and voice, then asks the engine for its voices, again whenever they change. */
  async _initTts(): Promise<void> {
    this.pitch.set(this.preferences.getDouble(PreferenceKeys.ttsPitch) ?? defaultPitch);
    this.rate.set(this.preferences.getDouble(PreferenceKeys.ttsRate) ?? defaultRate);
    this.savedVoiceName = this.preferences.getString(PreferenceKeys.ttsVoice);
    this.stopWatchingVoices = this.tts.onVoicesChanged(() => void this.readVoices());
    await this.readVoices();
  }

  setVoice(voice: SpeechVoice, { save = true } = {}): Promise<void> {
    this.selectedVoice.set(voice);
    this.update();
    if (!save) return Promise.resolve();
    this.savedVoiceName = voice.name;
    return this.preferences.setString(PreferenceKeys.ttsVoice, voice.name);
  }

  /** Stored as the slider shows it: 2 decimals. */
  setRate(value: number): Promise<void> {
    const rate = Math.round(value * 100) / 100;
    this.rate.set(rate);
    return this.preferences.setDouble(PreferenceKeys.ttsRate, rate);
  }

  /** Stored as the slider shows it: 1 decimal. */
  setPitch(value: number): Promise<void> {
    const pitch = Math.round(value * 10) / 10;
    this.pitch.set(pitch);
    return this.preferences.setDouble(PreferenceKeys.ttsPitch, pitch);
  }

  /** Stops what is being said and says the text in Arabic, with the chosen voice when there is one; resolves once it is started. */
  async speak(text: string): Promise<void> {
    try {
      await this.tts.stopSpeaking();
      this.tts
        .speak({ text, lang: 'ar', rate: this.rate.value, pitch: this.pitch.value, voice: this.selectedVoice.value })
        .catch((error: unknown) => console.debug('not spoken', error));
    } catch (error) {
      console.debug('the speech engine cannot speak', error);
    }
  }

  /** An engine that cannot list its voices counts as one without Arabic voices. */
  private async readVoices(): Promise<void> {
    const all = await this.tts.speechVoices().catch((error: unknown) => {
      console.debug('voices not read', error);
      return [];
    });
    const arabic = all.filter((voice) => String(voice.locale).startsWith('ar'));
    this.voiceLabels.clear();
    arabic.forEach((voice, i) => this.voiceLabels.set(voice, `Voice ${i + 1}`));
    this.voices.set(arabic);
    this.voicesKnown.set(true);
    // The saved voice, or the one in use, by name: the engine's answers are new objects each time.
    const wanted = this.savedVoiceName ?? this.selectedVoice.value?.name;
    const current = wanted !== undefined ? arabic.find((voice) => voice.name === wanted) : arabic[0];
    if (current) await this.setVoice(current, { save: false });
    else this.selectedVoice.set(undefined);
    this.update();
  }
}
