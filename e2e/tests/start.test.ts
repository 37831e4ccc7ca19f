/*
 * Follows the app from page load to its main page, and checks that stored preferences shape the
 * start. The first test runs in its own context with a controlled clock, so the splash can be
 * timed to the millisecond. The others share app.page and go through openApp, which resets local
 * storage and loads the app again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phone, startApp, type App } from '../support/harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

const barLabels = ['Home', 'Qibla', 'Mosques', 'Categories'];
const startTime = new Date('2025-03-01T08:00:00+07:00').getTime();

/**
 * Local storage belongs to an origin, so the page is first opened, then its storage replaced, then
 * reloaded for the app to start from the new values. The values are written as given, so strings
 * must arrive already JSON encoded, as '"id"' does.
 */
async function openApp(page: Page, stored: Record<string, string> = {}) {
  await page.goto(app.backend.baseUrl);
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  await page.reload();
}

describe('start-up', () => {
  it('shows the splash, then the main page with four bar items and the Quran button', async () => {
    // A phone of its own, whose clock stands still from the start: the splash's three seconds pass when the test says so.
    const context = await app.browser.newContext(phone);
    try {
      const page = await context.newPage();
      // The fake clock has to be in place before goto, or the app would start its timers on the
      // real one. Pausing one second after the install time leaves the clock standing still while
      // the page loads.
      await page.clock.install({ time: startTime });
      await page.clock.pauseAt(startTime + 1000);
      await page.goto(app.backend.baseUrl);
      await expect.poll(() => page.title()).toBe('Zelvani');
      const splash = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Zelvani' }) });
      await splash.waitFor();
      const logo = splash.locator('img[src="assets/icon/zelvani_logo.png"]');
      await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      // The main page replaces the splash only after its three seconds.
      await page.clock.runFor(2999);
      expect(await splash.isVisible()).toBe(true);
      expect(await page.getByRole('navigation').count()).toBe(0);
      // 2999 ms have run with the splash still up; this one completes the 3000 and must be enough.
      await page.clock.runFor(1);
      await splash.waitFor({ state: 'hidden' });
      // From here the main page needs running time again, since timers stand still on a paused
      // clock.
      await page.clock.resume();

      const bar = page.getByRole('navigation');
      await bar.waitFor();
      await splash.waitFor({ state: 'detached' });
      for (const label of barLabels) await bar.getByRole('button', { name: label }).waitFor();
      expect(await bar.getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page');

      // Home is already current, so it comes last: clicked first it would prove nothing.
      for (const label of ['Qibla', 'Mosques', 'Categories', 'Home']) {
        await bar.getByRole('button', { name: label }).click();
        expect(await bar.locator('[aria-current="page"]').allInnerTexts()).toEqual([label]);
      }
      await bar.getByRole('button', { name: 'Quran' }).click();
      // Quran is no tab of the bar: opening it clears the current mark and does not take it over.
      expect(await bar.locator('[aria-current="page"]').count()).toBe(0);
      expect(await bar.getByRole('button', { name: 'Quran' }).getAttribute('aria-current')).toBeNull();
    } finally {
      await context.close();
    }
  });

  it('starts in the stored language and theme', async () => {
    const { page } = app;
    await openApp(page, { language_code: '"id"', country_code: '"ID"', theme: 'true' });
    const bar = page.getByRole('navigation');
    await bar.waitFor();
    // The fifth, empty text is the Quran button, which is found by its accessible name and shows
    // no text of its own.
    expect(await bar.getByRole('button').allInnerTexts()).toEqual(['Beranda', 'Kiblat', 'Masjid', 'Kategori', '']);
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(31, 31, 31)');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('id');
  });

  it('says so when start-up fails instead of staying blank', async () => {
    const { page } = app;
    await page.route('**/assets/translations.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await openApp(page);
    await page.getByRole('alert').getByText('Zelvani could not start').waitFor();
    // The page is shared, so a route left in place would make the next test's start fail as well.
    await page.unroute('**/assets/translations.json');
  });

  it('lays Arabic out right to left', async () => {
    const { page } = app;
    await openApp(page, { language_code: '"ar"', country_code: '"SA"' });
    await page.getByRole('navigation').getByRole('button', { name: 'الرئيسية' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });
});
