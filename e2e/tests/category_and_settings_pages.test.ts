import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { phone, startApp, type App } from '../support/harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

const contexts: BrowserContext[] = [];
afterAll(() => Promise.all(contexts.map((context) => context.close())));

/** A feature of the category page: its title, and the heading of the page it opens. */
interface Feature {
  readonly title: string;
  readonly heading: string;
}

/**
 * The grid in its order, and the list. A tile appears once its page is in the app: add the feature
 * to `built` with the page that brings it.
 */
const grid: readonly string[] = [
  'Quran Audio', 'Qibla', 'Mosques', 'Quran', 'Dhikr', 'Duas', 'Hadith', '99 Names of Allah', 'Zakat Calculator',
  'Haram Codes', 'Previous Donations', 'Wallpapers', 'Arabic Alphabet', 'Settings',
];
const list: readonly string[] = ['Qibla', 'Dhikr', 'Duas', 'Settings'];
const built: readonly Feature[] = [
  { title: 'Quran', heading: 'The Holy Quran' },
  { title: 'Settings', heading: 'Settings' },
];
const builtTitles = new Set(built.map((feature) => feature.title));

async function openCategories(options: { settings?: (body: Record<string, unknown>) => Record<string, unknown> } = {}): Promise<Page> {
  const context = await app.browser.newContext(phone);
  contexts.push(context);
  const page = await context.newPage();
  const { settings } = options;
  if (settings) {
    await page.route('**/api/settings', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown> };
      await route.fulfill({ response: answer, json: { ...body, data: settings(body.data) } });
    });
  }
  await page.goto(app.backend.baseUrl);
  await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('heading', { name: 'All Categories' }).waitFor();
  return page;
}

const titles = (page: Page, layout: 'Grid view' | 'List view') => page.getByRole('list', { name: layout }).getByRole('button').allInnerTexts();
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Opens every item of the layout in turn and comes back. */
async function openEach(page: Page, layout: 'Grid view' | 'List view') {
  for (const title of await titles(page, layout)) {
    await page.getByRole('list', { name: layout }).getByRole('button', { name: title, exact: true }).click();
    const { heading } = built.find((feature) => feature.title === title)!;
    const appBar = page.getByRole('banner').filter({ has: page.getByRole('heading', { name: heading, level: 1 }) });
    await appBar.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'All Categories' }).waitFor();
  }
}

describe('category page', () => {
  it('first shows the list, then the grid once switched, also after a restart; every item opens its page', async () => {
    const page = await openCategories();
    expect(await titles(page, 'List view')).toEqual(list.filter((title) => builtTitles.has(title)));
    expect(await stored(page, 'isCategoryChangeKey')).toBeNull();
    await openEach(page, 'List view');

    await page.getByRole('button', { name: 'Grid view' }).click();
    await page.getByRole('list', { name: 'Grid view' }).waitFor();
    expect(await stored(page, 'isCategoryChangeKey')).toBe('true');
    expect(await titles(page, 'Grid view')).toEqual(grid.filter((title) => title !== 'Previous Donations' && builtTitles.has(title)));
    await openEach(page, 'Grid view');

    await page.reload();
    await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
    await page.getByRole('list', { name: 'Grid view' }).waitFor();
  });

  it('with donations on, the donation history is the 11th tile once its page exists', async () => {
    const page = await openCategories({ settings: (data) => ({ ...data, show_donation_icon: true }) });
    await page.getByRole('button', { name: 'Grid view' }).click();
    await expect.poll(() => titles(page, 'Grid view')).toEqual(grid.filter((title) => builtTitles.has(title)));
  });
});

describe('settings page', () => {
  const sections = (page: Page) =>
    page.locator('.settings-body').evaluate((body) => [...body.children].map((child) => child.getAttribute('aria-label') ?? child.textContent ?? ''));

  it('holds the prayer-time, notification and language sections, then sharing and rating with a store address', async () => {
    const page = await openCategories();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Rate Us' }).waitFor();
    expect((await sections(page)).slice(1)).toEqual(['Prayer Time Settings', 'Notification Settings', 'Language', 'Share the App', 'Rate Us']);
  });

  it('without a store address ends after the language picker', async () => {
    const page = await openCategories({ settings: (data) => ({ ...data, play_store_url: null }) });
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Language' }).waitFor();
    expect((await sections(page)).slice(1)).toEqual(['Prayer Time Settings', 'Notification Settings', 'Language']);
    expect(await page.getByRole('button', { name: 'Share the App' }).count()).toBe(0);
  });
});
