/*
 * Checks what a user sees at start-up: splash, main page, stored language and theme, a failed
 * start and right-to-left layout. The tests share one page, so each goes through the same helper,
 * which resets local storage to known values and reloads before anything is checked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

const barLabels = ['Home', 'Qibla', 'Mosques', 'Categories'];

/**
 * Values are written to storage as they are, so text has to be passed as JSON with its quotes, as
 * in '"id"'.
 */
async function openApp(page: Page, stored: Record<string, string> = {}) {
  // Local storage belongs to an origin, so the app must be opened once before it can be filled;
  // the reload then starts the app with those values.
  await page.goto(app.backend.baseUrl);
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  await page.reload();
}

describe('start-up', () => {
  it('shows the splash, then the main page with four bar items and the Quran button', async () => {
    const { page } = app;
    await openApp(page);
    await expect.poll(() => page.title()).toBe('Zelvani');
    // The heading tells the splash's main element from any other on the page.
    const splash = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Zelvani' }) });
    await splash.waitFor();
    const logo = splash.locator('img[src="assets/icon/zelvani_logo.png"]');
    // An image that failed to load also counts as complete, so its natural width is checked too.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The main page replaces the splash only after its three seconds.
    await page.waitForTimeout(1500);
    expect(await page.getByRole('navigation').count()).toBe(0);

    const bar = page.getByRole('navigation');
    await bar.waitFor({ timeout: 5000 });
    await splash.waitFor({ state: 'detached' });
    for (const label of barLabels) await bar.getByRole('button', { name: label }).waitFor();
    expect(await bar.getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page');

    // Home is already current, so it comes last; tapped first, it would pass even if taps did
    // nothing.
    for (const label of ['Qibla', 'Mosques', 'Categories', 'Home']) {
      await bar.getByRole('button', { name: label }).click();
      expect(await bar.locator('[aria-current="page"]').allInnerTexts()).toEqual([label]);
    }
    await bar.getByRole('button', { name: 'Quran' }).click();
    // The Quran button takes the mark off the bar items without carrying it itself.
    expect(await bar.locator('[aria-current="page"]').count()).toBe(0);
    expect(await bar.getByRole('button', { name: 'Quran' }).getAttribute('aria-current')).toBeNull();
  });

  it('starts in the stored language and theme', async () => {
    const { page } = app;
    await openApp(page, { language_code: '"id"', country_code: '"ID"', theme: 'true' });
    const bar = page.getByRole('navigation');
    await bar.waitFor({ timeout: 6000 });
    // The fifth, empty text is the Quran button, which has a name for assistive technology but no
    // visible label.
    expect(await bar.getByRole('button').allInnerTexts()).toEqual(['Beranda', 'Kiblat', 'Masjid', 'Kategori', '']);
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(31, 31, 31)');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('id');
  });

  it('says so when start-up fails instead of staying blank', async () => {
    const { page } = app;
    // Storage is empty in this test, so German was not chosen, yet its missing file stops the
    // start. The route is set before the app is opened.
    await page.route('**/assets/language/de.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await openApp(page);
    await page.getByRole('alert').getByText('Zelvani could not start').waitFor();
    // The page is shared, so the next test would fail to start if this route stayed.
    await page.unroute('**/assets/language/de.json');
  });

  it('lays Arabic out right to left', async () => {
    const { page } = app;
    await openApp(page, { language_code: '"ar"', country_code: '"SA"' });
    // Finding the Home label in Arabic first ensures that the language has been applied before the
    // direction is read.
    await page.getByRole('navigation').getByRole('button', { name: 'الرئيسية' }).waitFor({ timeout: 6000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });
});
