/*
 * Checks that the surah screen needs no verse files from the backend once they are cached. A user
 * with Al-Fatihah on the list is signed in first; the test then opens the screen three times: to
 * fill the cache, to watch the requests, and with the backend stopped.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type App } from '../support/harness';
import { alFatihah, audioCount, openSignedIn, openSurahScreen, screenRecorder, signUpWithEntries } from '../support/murajaah_session';

let app: App;
beforeAll(async () => {
  app = await startApp();
  const user = await signUpWithEntries(app.backend.baseUrl, 'sambung.ayat@example.test', [alFatihah]);
  // Init scripts act only on later page loads, so the recorder is added before the app is opened.
  await app.page.addInitScript(screenRecorder, {});
  await openSignedIn(app.page, app.backend.baseUrl, user);
});
afterAll(() => app?.close());

describe('memorisation surah screen with its verses cached', () => {
  it('reopens without asking for verse files, and plays every cached verse with the backend gone', async () => {
    const { page } = app;
    const back = () => page.getByRole('button', { name: 'Back' }).click();
    await openSurahScreen(page); // downloads and caches the seven verses
    await back();
    await page.getByRole('article', { name: 'Al-Fatihah' }).waitFor();

    const requested: string[] = [];
    // Attached after the first visit, so its downloads are not counted.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await openSurahScreen(page);
    expect(requested.filter((path) => path.startsWith('/api/reciter-ayat-audio-by-reciter/') || path.startsWith('/audio/'))).toEqual([]);
    // Shows that requests were being recorded, so the empty list above means something.
    expect(requested).toContain('/api/reciters');

    await app.backend.stop();
    await back();
    await page.getByRole('article', { name: 'Al-Fatihah' }).waitFor();
    await openSurahScreen(page);
    for (let ayah = 1; ayah <= 7; ayah++) {
      // The count grows over the whole loop, so each verse is measured against the value just
      // before its click.
      const before = await audioCount(page, 'playing');
      await page.getByRole('article').filter({ has: page.getByText(`ayat ${ayah}`, { exact: true }) }).getByRole('button', { name: 'Play audio' }).click();
      await expect.poll(() => audioCount(page, 'playing')).toBe(before + 1);
    }
  }, 120_000);
});
