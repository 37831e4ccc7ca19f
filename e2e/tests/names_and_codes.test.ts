/*
 * Tests two pages reached from the category grid: the 99 names with their details, and the haram
 * codes with their dialog and explanation. `openTile` brings the app to a known state by rewriting
 * the preferences, reloading and tapping a tile by its translated label. Most tests share the
 * harness's page, so routes and viewport changes are undone in the test that made them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

/**
 * Reads the app's own language file from disk, so the labels looked for follow the app's texts in
 * any language.
 */
const table = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'app', 'public', 'assets', 'language', `${code}.json`), 'utf8'));

/** Opens the category tab as a grid, in the given language, and one of its tiles. */
async function openTile(page: Page, tileKey: string, language = { code: 'en', country: 'US' }) {
  // localStorage belongs to an origin, so the app has to be open before its preferences can be
  // written; the reload further down makes the app read them.
  await page.goto(app.backend.baseUrl);
  await page.evaluate(({ code, country }) => {
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.isCategoryChangeKey', 'true');
    // Preferences are JSON texts, so the code is stored with quotes, as `"ar"`.
    localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(code));
    localStorage.setItem('CapacitorStorage.country_code', JSON.stringify(country));
  }, language);
  await page.reload();
  const texts = table(language.code);
  await page.getByRole('navigation').getByRole('button', { name: texts.category }).click();
  await page.getByRole('button', { name: texts[tileKey], exact: true }).click();
}

const nameCards = (page: Page) => page.getByRole('list').getByRole('button');

describe('the 99 names', () => {
  it('lists 99 names with their numbers on stars, and opens the details of the tapped one only', async () => {
    const { page } = app;
    await openTile(page, 'allah_name');
    await page.getByRole('heading', { name: '99 Names of Allah' }).waitFor();
    // Polled, because `count` does not wait for the list to arrive.
    await expect.poll(() => nameCards(page).count()).toBe(99);
    const first = nameCards(page).first();
    expect((await first.innerText()).split('\n').map((line) => line.trim())).toEqual(['1', 'Ar-Rahman', 'الرحمن']);

    // `nth` counts from 0, so this is the fifth name.
    await nameCards(page).nth(4).click();
    await page.getByRole('heading', { name: 'As-Salam' }).waitFor();
    await page.getByText('Allah selamat dari segala aib dan Dialah sumber keselamatan dan kedamaian.').waitFor();
    await page.getByText('Menumbuhkan ketenangan dan keinginan menebarkan salam.').waitFor();
    await page.getByRole('heading', { name: 'Meaning' }).waitFor();
    await page.getByRole('heading', { name: 'Benefits' }).waitFor();

    // A failed fetch does not show the name opened before.
    await page.getByRole('button', { name: 'Back' }).click();
    // Only the sixth name's details fail, which is the card at index 5 tapped next.
    await page.route('**/api/sifat-name-details/6', (route) => route.fulfill({ status: 500, json: { message: 'x' } }));
    await nameCards(page).nth(5).click();
    await page.getByText('No data found').waitFor();
    await page.getByRole('heading', { name: '--' }).waitFor();
    expect(await page.getByRole('heading', { name: 'As-Salam' }).count()).toBe(0);
    // The page is used by the later tests, so the failing route must not stay on it.
    await page.unrouteAll();
  });

  it('writes the numbers in Arabic digits in Arabic', async () => {
    // A context has its own storage, so the Arabic preferences do not reach the shared page.
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    try {
      const page = await context.newPage();
      await openTile(page, 'allah_name', { code: 'ar', country: 'SA' });
      await expect.poll(() => nameCards(page).count()).toBe(99);
      expect((await nameCards(page).first().innerText()).split('\n')[0].trim()).toBe('١');
      // Index 98 is the last of the 99 cards, which checks a number of two digits.
      expect((await nameCards(page).nth(98).innerText()).split('\n')[0].trim()).toBe('٩٩');
    } finally {
      await context.close();
    }
  });
});

describe('the haram codes', () => {
  /** How many cells the grid's first row holds. */
  const firstRow = async (page: Page) => {
    const cells = page.getByRole('list').getByRole('button');
    await cells.first().waitFor();
    // Cells of one row have the same top edge. With three columns the first eight cells give three
    // tops alike, then three lower, then two, and the count of those equal to the first is 3.
    // Eight cells are enough for the widest layout tested, five columns.
    const tops = await cells.evaluateAll((buttons) => buttons.slice(0, 8).map((b) => b.getBoundingClientRect().top));
    return tops.filter((top) => top === tops[0]).length;
  };

  it('shows 3 columns upright and 5 on its side; a code opens its details, which only "Close" closes', async () => {
    const { page } = app;
    await openTile(page, 'haram_codes');
    await page.getByRole('heading', { name: 'Haram Ingredients in Food' }).waitFor();
    // Polled here and after each resize, since the layout may need a moment to settle.
    await expect.poll(() => firstRow(page)).toBe(3);
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => firstRow(page)).toBe(5);
    // Also gives the shared page its upright size back for what follows.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => firstRow(page)).toBe(3);

    // The pattern wants a space or line break after the code, so a longer code such as E1200 would
    // not match.
    await page.getByRole('button', { name: /^E120\s/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Karmin (cochineal)' });
    await dialog.getByRole('heading', { name: 'Karmin (cochineal)' }).waitFor();
    await dialog.getByText('Code: E120').waitFor();
    await dialog.getByText('Information: Pewarna merah dari serangga cochineal yang dihancurkan.').waitFor();
    await dialog.getByText('Status: Haram').waitFor();
    // A tap near the bottom left corner of the 390 by 844 screen, away from the dialog's content;
    // the dialog must stay open.
    await page.mouse.click(10, 830);
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('explains the codes with the settings\' text, fetched when none was held', async () => {
    const { page } = app;
    // Opening the tile this way clears localStorage first, so no settings text is left from an
    // earlier test.
    await openTile(page, 'haram_codes');
    await page.getByRole('button', { name: 'About Haram Ingredients' }).click();
    await page.getByRole('heading', { name: 'About Haram Ingredients' }).waitFor();
    await page.getByText(/^Sebagian bahan tambahan pangan berasal dari sumber yang tidak halal/).waitFor();
  });
});
