/*
 * Checks how the speech module maps voices and limits rate and pitch, with the text-to-speech
 * plugin replaced by a mock. The module keeps the last voice list it read, and speak looks voices
 * up in it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { speak, speechRange, speechVoices } from './speech';

// Vitest hoists this call above the imports, so the speech module receives the mock too.
vi.mock('@capacitor-community/text-to-speech', () => ({
  TextToSpeech: {
    getSupportedVoices: vi.fn(async () => ({
      voices: [
        { name: 'English', lang: 'en-US', voiceURI: 'en', localService: true, default: true },
        { name: 'Laila', lang: 'ar-EG', voiceURI: 'ar', localService: true, default: false },
      ],
    })),
    speak: vi.fn(async () => {}),
    stop: vi.fn(async () => {}),
  },
}));

// Clears recorded calls but keeps the implementation; the last test reads every call made.
beforeEach(() => vi.mocked(TextToSpeech.speak).mockClear());

describe('speech in the browser', () => {
  it('reports the engine\'s voices by name and locale', async () => {
    expect(await speechVoices()).toEqual([
      { name: 'English', locale: 'en-US' },
      { name: 'Laila', locale: 'ar-EG' },
    ]);
  });

  // Pitch 10 becomes min(2, max(0, 10)) = 2, while rate 0.05 rises to 0.1.
  it.each([
    [{ pitch: 10, rate: 0.4 }, { pitch: 2, rate: 0.4 }],
    [{ pitch: 0, rate: 0.05 }, { pitch: 0, rate: 0.1 }],
    [{ pitch: 1.5, rate: 12 }, { pitch: 1.5, rate: 10 }],
  ])('brings %j into the engine\'s range as %j', async (asked, given) => {
    await speak({ text: 'ب', lang: 'ar', ...asked });
    expect(TextToSpeech.speak).toHaveBeenCalledWith({ text: 'ب', lang: 'ar', ...given });
    expect(speechRange.pitch.max).toBe(2);
  });

  it('names the voice by its place in the engine\'s list, and leaves out one it does not know', async () => {
    // Fills the list that speak searches.
    await speechVoices();
    await speak({ text: 'ت', lang: 'ar', rate: 0.4, pitch: 1, voice: { name: 'Laila', locale: 'ar-EG' } });
    await speak({ text: 'ث', lang: 'ar', rate: 0.4, pitch: 1, voice: { name: 'Hoda', locale: 'ar-SA' } });
    // Laila is second, hence index 1; Hoda is not found, so no voice is passed.
    expect(vi.mocked(TextToSpeech.speak).mock.calls.map(([options]) => options.voice)).toEqual([1, undefined]);
  });
});
