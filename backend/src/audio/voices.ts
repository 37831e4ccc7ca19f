/** How each seeded reciter sounds: an espeak-ng voice where speech is available, a tone otherwise. */
export interface Voice {
  espeakVoice: string;
  wordsPerMinute: number;
  pitch: number;
  toneHz: number;
}

export const voices: Readonly<Record<string, Voice>> = {
  'qari-satu': { espeakVoice: 'ar+m3', wordsPerMinute: 110, pitch: 35, toneHz: 196 },
  'qari-dua': { espeakVoice: 'ar+m7', wordsPerMinute: 125, pitch: 50, toneHz: 247 },
  'qari-tiga': { espeakVoice: 'ar+m1', wordsPerMinute: 100, pitch: 25, toneHz: 294 },
};

export function voiceOf(key: string): Voice {
  const voice = voices[key];
  if (!voice) throw new Error(`Unknown voice ${key}`);
  return voice;
}
