// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../platform/preferences';
import { fakeSpeechEngine } from '../test_support/records';
import { AlphabetController, arabicLetters } from './alphabet_controller';

/**
 * The English voice stands between the Arabic ones, so filtering and numbering are both visible:
 * Laila is third here but gets the label 'Voice 2'.
 */
const arabicVoices = [
  { name: 'Maged', locale: 'ar-SA' },
  { name: 'English', locale: 'en-US' },
  { name: 'Laila', locale: 'ar-EG' },
];

async function started(stored: Record<string, unknown> = {}, voices = arabicVoices) {
  localStorage.clear();
  // The values go into storage before load(), so the controller finds them when _initTts restores
  // its settings.
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  const preferences = new Preferences();
  await preferences.load();
  const engine = fakeSpeechEngine(voices);
  const controller = new AlphabetController(preferences, engine);
  // Awaited directly and not through onInit, which returns nothing to wait for; the voices have
  // been read once this resolves.
  await controller._initTts();
  return { controller, engine, preferences };
}

/** What a later run of the app reads back. */
async function reread(key: string) {
  const reloaded = new Preferences();
  await reloaded.load();
  // Serves the numeric keys and the voice name alike: the string is read when getDouble gives null
  // or undefined.
  return reloaded.getDouble(key) ?? reloaded.getString(key);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('AlphabetController', () => {
  it('holds the 28 letters from alef to yeh', () => {
    expect(arabicLetters).toHaveLength(28);
    expect([arabicLetters[0], arabicLetters[1], arabicLetters[27]]).toEqual(['\u0627', '\u0628', '\u064A']);
    expect(new Set(arabicLetters).size).toBe(28);
  });

  it('starts at pitch 1.0 and rate 0.4 with the first Arabic voice, storing nothing', async () => {
    const { controller } = await started();
    expect([controller.pitch.value, controller.rate.value]).toEqual([1, 0.4]);
    expect(controller.voices.value.map((v) => v.name)).toEqual(['Maged', 'Laila']);
    expect(controller.voices.value.map((v) => controller.voiceLabels.get(v))).toEqual(['Voice 1', 'Voice 2']);
    expect(controller.selectedVoice.value?.name).toBe('Maged');
    // The default voice is selected with save off, so a first start leaves the storage empty.
    expect(localStorage.length).toBe(0);
  });

  it('restores what was stored, and selects no voice when the stored one is gone', async () => {
    const kept = await started({ tts_pitch: 1.5, tts_rate: 0.7, tts_voice: 'Laila' });
    expect([kept.controller.pitch.value, kept.controller.rate.value, kept.controller.selectedVoice.value?.name]).toEqual([1.5, 0.7, 'Laila']);
    const gone = await started({ tts_voice: 'Hoda' });
    // A stored name that matches no voice does not fall back to Maged. The name stays stored, so
    // Laila or Maged is not taken in its place, and the voice is selected again if the engine
    // lists it later.
    expect(gone.controller.selectedVoice.value).toBeUndefined();
    expect(await reread('tts_voice')).toBe('Hoda');
  });

  // Rate keeps two decimals and pitch one: 0.456 becomes 45.6, rounds to 46 and is stored as 0.46;
  // 2.34 becomes 23.4, rounds to 23 and is stored as 2.3. A pitch of 10 passes unchanged, as the
  // setter rounds but does not clamp.
  it.each([
    ['rate', 0.10000000149, 0.1],
    ['rate', 0.456, 0.46],
    ['pitch', 2.34, 2.3],
    ['pitch', 10, 10],
  ] as const)('stores the %s %d as %d', async (which, moved, kept) => {
    const { controller } = await started();
    await (which === 'rate' ? controller.setRate(moved) : controller.setPitch(moved));
    expect((which === 'rate' ? controller.rate : controller.pitch).value).toBe(kept);
    expect(await reread(which === 'rate' ? 'tts_rate' : 'tts_pitch')).toBe(kept);
  });

  it('stops what it says and speaks in Arabic with the chosen voice, rate and pitch', async () => {
    const { controller, engine } = await started();
    await controller.setVoice(controller.voices.value[1]);
    await controller.setRate(0.5);
    await controller.speak('ب');
    await controller.speak('ت');
    // Each speak call stops the engine first, even when nothing is being said, so two calls make
    // two stops.
    expect(engine.stops).toBe(2);
    expect(engine.said).toEqual([
      { text: 'ب', lang: 'ar', rate: 0.5, pitch: 1, voice: 'Laila' },
      { text: 'ت', lang: 'ar', rate: 0.5, pitch: 1, voice: 'Laila' },
    ]);
    expect(await reread('tts_voice')).toBe('Laila');
  });

  it('knows when there is no Arabic voice, still speaks "ar", and takes voices that arrive later', async () => {
    const { controller, engine } = await started({}, [{ name: 'English', locale: 'en-US' }]);
    expect([controller.voicesKnown.value, controller.voices.value]).toEqual([true, []]);
    await controller.speak('ا');
    // toEqual passes over undefined properties, so a voice of undefined matches this object
    // without one.
    expect(engine.said).toEqual([{ text: 'ا', lang: 'ar', rate: 0.4, pitch: 1 }]);
    engine.changeVoices(arabicVoices);
    // The change callback starts readVoices without handing back its promise, so the result has to
    // be polled for. With no name saved and no voice selected, the first Arabic voice is taken.
    await vi.waitFor(() => expect(controller.selectedVoice.value?.name).toBe('Maged'));
    expect(controller.voices.value).toHaveLength(2);
  });

  it('stops listening for new voices when it is dropped', async () => {
    const { controller, engine } = await started();
    // Calls the function that onVoicesChanged returned during _initTts.
    controller.onClose();
    engine.changeVoices([]);
    expect(controller.voices.value).toHaveLength(2);
  });
});
