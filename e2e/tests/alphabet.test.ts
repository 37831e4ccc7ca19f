/*
 * Browser tests of the alphabet page: a tapped letter is spoken and answered with a vibration, the
 * settings sheet's rate, pitch and voice are stored and shape the next speech, and a notice
 * appears where there is no Arabic voice. The app is started once, while withContext gives each
 * test its own browser context and, if asked, installs the recording device there. openAlphabet
 * then puts localStorage in a known state and goes to the page. From there the tests act through
 * the page and read back the device's record or the stored settings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { phone, startApp, type App } from '../support/harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
// If startApp failed, app is still undefined here; the optional call keeps that from adding a
// second error.
afterAll(() => app?.close());

/**
 * Speech Synthesis with two Arabic voices and an English one, and the vibrator, recording what
 * they are asked: `window.__device`. A script text, so that it runs in the page exactly as written.
 */
const stubbedDevice = `
  const device = (window.__device = { spoken: [], cancels: 0, vibrations: [] });
  const voices = [
    { name: 'Maged', lang: 'ar-SA', voiceURI: 'maged', localService: true, default: false },
    { name: 'Samantha', lang: 'en-US', voiceURI: 'samantha', localService: true, default: true },
    { name: 'Laila', lang: 'ar-EG', voiceURI: 'laila', localService: true, default: false },
  ];
  window.SpeechSynthesisUtterance = function (text) {
    Object.assign(this, { text: text || '', lang: '', rate: 1, pitch: 1, volume: 1, voice: null });
  };
  const synthesis = new EventTarget();
  Object.assign(synthesis, {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => voices,
    speak: (utterance) => {
      device.spoken.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate, pitch: utterance.pitch, voice: utterance.voice ? utterance.voice.name : null });
      setTimeout(() => utterance.onend && utterance.onend(), 0);
    },
    cancel: () => device.cancels++,
  });
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  navigator.vibrate = (pattern) => (device.vibrations.push(pattern), true);
`;

/**
 * What the stub records for the tests to read; voice is the name of the utterance's voice, or null
 * when it was given none.
 */
interface Device {
  spoken: { text: string; lang: string; rate: number; pitch: number; voice: string | null }[];
  cancels: number;
  vibrations: unknown[];
}
/**
 * evaluate hands back a serialised copy, so each call is a snapshot: call it again to see later
 * speech.
 */
const device = (page: Page) => page.evaluate(() => (window as unknown as { __device: Device }).__device);
/**
 * Undefined while nothing has been spoken, so a poll on it just tries again.
 */
const lastSpoken = async (page: Page) => (await device(page)).spoken.at(-1);
/**
 * Gives the raw stored text: a number reads as 0.1, a string keeps its JSON quotes, and a key not
 * yet written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

async function openAlphabet(page: Page) {
  await page.goto(app.backend.baseUrl);
  // localStorage belongs to an origin, so the app must have been opened before it can be cleared
  // and filled.
  await page.evaluate(() => {
    localStorage.clear();
    // Makes the category page open as a grid, which has the alphabet tile; the list layout does
    // not.
    localStorage.setItem('CapacitorStorage.isCategoryChangeKey', 'true');
  });
  // The app has already started with the old storage; the reload makes it start again with the new
  // one.
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('button', { name: 'Arabic Alphabet', exact: true }).click();
  await page.getByRole('heading', { name: 'Arabic Alphabet' }).waitFor();
}

const tiles = (page: Page) => page.getByRole('list').getByRole('button');
const tile = (page: Page, letter: string) => page.getByRole('list').getByRole('button', { name: letter, exact: true });

async function withContext(stub: boolean, run: (page: Page) => Promise<void>) {
  const context: BrowserContext = await app.browser.newContext(phone);
  try {
    // An init script runs before the page's own scripts in each new document, so the stub is there
    // again after openAlphabet's reload, with an empty record.
    if (stub) await context.addInitScript({ content: stubbedDevice });
    await run(await context.newPage());
  } finally {
    // Runs after a failed assertion too, so no context is left open for the next test.
    await context.close();
  }
}

describe('the Arabic alphabet', () => {
  it('speaks each letter in Arabic with a short vibration, with the rate, pitch and voice of its settings', async () => {
    await withContext(true, async (page) => {
      await openAlphabet(page);
      await expect.poll(() => tiles(page).count()).toBe(28);
      // Read from the right: alef is the first row's rightmost tile.
      const [alef, beh] = await Promise.all([tile(page, 'ا').boundingBox(), tile(page, 'ب').boundingBox()]);
      // An equal y puts both tiles in one row, and the larger x puts alef to the right of beh.
      expect(alef!.y).toBe(beh!.y);
      expect(alef!.x).toBeGreaterThan(beh!.x);

      await tile(page, 'ب').click();
      // With nothing stored the rate is 0.4 and the pitch 1, and the voice is Maged, the first
      // Arabic one in the stub's list.
      await expect.poll(() => lastSpoken(page)).toEqual({ text: 'ب', lang: 'ar', rate: 0.4, pitch: 1, voice: 'Maged' });
      // One tap gives one call, with a pattern of a single 50 ms pulse.
      await expect.poll(async () => (await device(page)).vibrations).toEqual([[50]]);

      await page.getByRole('button', { name: 'Alphabet Settings' }).click();
      const sheet = page.getByRole('dialog', { name: 'Alphabet Settings' });
      await sheet.getByText('0.40', { exact: true }).waitFor();
      await sheet.getByText('1.0', { exact: true }).waitFor();
      // The sheet shows the defaults without writing them, so the key is still absent.
      expect(await stored(page, 'tts_rate')).toBeNull();

      // The rate slider at its left end.
      await sheet.getByRole('slider', { name: /Speech rate/ }).press('Home');
      // The label has two decimals, while the stored number is plain: 0.10 against 0.1.
      await sheet.getByText('0.10', { exact: true }).waitFor();
      await expect.poll(() => stored(page, 'tts_rate')).toBe('0.1');

      // The pitch slider reaches 10; the browser's engine takes at most 2.
      await sheet.getByRole('slider', { name: /Pitch/ }).press('End');
      await sheet.getByText('10.0', { exact: true }).waitFor();
      await expect.poll(() => stored(page, 'tts_pitch')).toBe('10');

      // Another voice is stored and greets.
      await sheet.getByRole('combobox').selectOption({ label: 'Voice 2' });
      // Voice 2 is Laila, as the English voice between the two Arabic ones is not counted. The
      // name is stored as JSON, hence the inner quotes.
      await expect.poll(() => stored(page, 'tts_voice')).toBe('"Laila"');
      // The greeting already uses the new settings: rate 0.1, and the stored pitch of 10 brought
      // down to 2.
      await expect.poll(() => lastSpoken(page)).toEqual({ text: 'السلام عليكم ورحمة الله وبركاته', lang: 'ar', rate: 0.1, pitch: 2, voice: 'Laila' });

      await sheet.getByRole('button', { name: 'Close' }).click();
      await sheet.waitFor({ state: 'detached' });
      await tile(page, 'ي').click();
      await expect.poll(() => lastSpoken(page)).toEqual({ text: 'ي', lang: 'ar', rate: 0.1, pitch: 2, voice: 'Laila' });
      // Three utterances were asked for by now: beh, the greeting and yeh. The lower bound leaves
      // room for further cancels.
      expect((await device(page)).cancels).toBeGreaterThanOrEqual(3);
    });
  });

  it('says so when the device has no Arabic voice, and still lets letters be tapped', async () => {
    // Without the stub the page meets the browser's own speech synthesis, so this test relies on
    // that browser having no Arabic voice.
    await withContext(false, async (page) => {
      await openAlphabet(page);
      await tile(page, 'ب').click();
      await page.getByRole('button', { name: 'Alphabet Settings' }).click();
      const sheet = page.getByRole('dialog', { name: 'Alphabet Settings' });
      await sheet.getByText('This device has no Arabic voice. The letters are spoken with the default voice.').waitFor();
      // The notice is already on screen, so one look is enough: nothing is still loading and no
      // voice picker is offered.
      expect(await sheet.getByRole('progressbar').count()).toBe(0);
      expect(await sheet.getByRole('combobox').count()).toBe(0);
    });
  });
});
