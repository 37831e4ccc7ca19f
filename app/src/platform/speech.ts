import { Capacitor } from '@capacitor/core';
import { TextToSpeech } from '@capacitor-community/text-to-speech';

/** A voice of the speech engine, as the engine names it. */
export interface SpeechVoice {
  readonly name: string;
  /** Its BCP 47 language tag ("ar-SA"). */
  readonly locale: string;
}

export interface Utterance {
  readonly text: string;
  /** The language spoken when no voice is given, or the voice cannot be found any more. */
  readonly lang: string;
  readonly rate: number;
  readonly pitch: number;
  readonly voice?: SpeechVoice;
}

/**
 * The values the engine takes. Speech Synthesis in a browser takes a pitch of 0 to 2 and a rate of
 * 0.1 to 10 (the plugin replaces anything else by a default); the phone's engine any positive value.
 */
export const speechRange = Capacitor.isNativePlatform()
  ? { pitch: { min: 0.1, max: 10 }, rate: { min: 0.1, max: 10 } }
  : { pitch: { min: 0, max: 2 }, rate: { min: 0.1, max: 10 } };

/** The engine's voices; each is spoken by its position in this list, so the last list read is kept. */
let known: readonly SpeechVoice[] = [];

/** Every voice the engine offers, in its order. */
export async function speechVoices(): Promise<readonly SpeechVoice[]> {
  const { voices } = await TextToSpeech.getSupportedVoices();
  known = voices.map((voice) => ({ name: voice.name, locale: voice.lang }));
  return known;
}

/** Runs the listener when the browser's voices change (they arrive after the page has loaded); returns the unsubscribe. */
export function onVoicesChanged(listener: () => void): () => void {
  const synthesis = Capacitor.isNativePlatform() ? undefined : globalThis.speechSynthesis;
  synthesis?.addEventListener('voiceschanged', listener);
  return () => synthesis?.removeEventListener('voiceschanged', listener);
}

/** Stops what the engine is saying. */
export function stopSpeaking(): Promise<void> {
  return TextToSpeech.stop();
}

/** Speaks the text with the rate and pitch brought into the engine's range; resolves when it has been said. */
export function speak({ text, lang, rate, pitch, voice }: Utterance): Promise<void> {
  const index = voice ? known.findIndex((v) => v.name === voice.name) : -1;
  return TextToSpeech.speak({
    text,
    lang,
    rate: clamp(rate, speechRange.rate),
    pitch: clamp(pitch, speechRange.pitch),
    ...(index >= 0 ? { voice: index } : {}),
  });
}

function clamp(value: number, { min, max }: { min: number; max: number }): number {
  return Math.min(max, Math.max(min, value));
}
