/*
 * Checks which items the category page offers, that each opens its page, and which sections the
 * settings page holds. The expected titles come from the grid and list tables, cut down to the
 * routes in built, whose headings also prove that the right page opened. openCategories starts
 * each test in a new browser context and can alter the server's settings answer on the way, which
 * is how donations or the store address are turned off. The contexts are collected and closed
 * after the last test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { phone, startApp, type App } from '../support/harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

/**
 * openCategories adds each context it makes here, so tests need not close their own.
 */
const contexts: BrowserContext[] = [];
afterAll(() => Promise.all(contexts.map((context) => context.close())));

/** An item of the category page: its title and the page it opens. */
type Item = readonly [title: string, route: string];

/** The grid in its order, and the list. */
const grid: readonly Item[] = [
  ['Quran Audio', '/recters'],
  ['Qibla', '/Compass'],
  ['Mosques', '/nearByMosque'],
  ['Quran', '/suraList'],
  ['Dhikr', '/dhikr'],
  ['Duas', '/dua'],
  ['Hadith', '/hadithBookName'],
  ['99 Names of Allah', '/sifatName'],
  ['Zakat Calculator', '/zakatCalculator'],
  ['Haram Codes', '/haramIngredientsFood'],
  ['Previous Donations', '/userDonatedList'],
  ['Wallpapers', '/wallpaperScreens'],
  ['Arabic Alphabet', '/alphabetScreens'],
  ['Settings', '/settings'],
];
/**
 * Dhikr and Duas lead to other routes here than under the same titles in the grid, so a title must
 * be looked up in the table of its own layout.
 */
const list: readonly Item[] = [
  ['Qibla', '/Compass'],
  ['Dhikr', '/newDzikirScreen'],
  ['Duas', '/newDuaScreen'],
  ['Settings', '/settings'],
];

/**
 * The pages in the app, by route, with the heading each opens with. An item appears once its page
 * is in the app: add the page here in the change that brings it.
 */
const built = new Map<string, string>([
  ['/suraList', 'The Holy Quran'],
  ['/recters', 'Reciters'],
  ['/dhikr', 'Dhikr Collection'],
  ['/dua', 'Dua Collection'],
  ['/hadithBookName', 'Hadith Books'],
  // The memorisation pages of dhikr and dua ask a signed-out user to sign in.
  ['/newDzikirScreen', 'Dhikr'],
  ['/newDuaScreen', 'Duas'],
  ['/sifatName', '99 Names of Allah'],
  ['/haramIngredientsFood', 'Haram Ingredients in Food'],
  ['/wallpaperScreens', 'Wallpapers'],
  ['/alphabetScreens', 'Arabic Alphabet'],
  ['/zakatCalculator', 'Zakat Calculator'],
  ['/userDonatedList', 'My Donations'],
  ['/settings', 'Settings'],
  ['/Compass', 'Qibla Compass'],
  ['/nearByMosque', 'Nearby Mosques'],
]);

/** The titles of the items whose page is in the app. */
const shown = (items: readonly Item[]) => items.filter(([, route]) => built.has(route)).map(([title]) => title);

async function openCategories(options: { settings?: (body: Record<string, unknown>) => Record<string, unknown> } = {}): Promise<Page> {
  // A new context has empty storage, so the page starts with no layout chosen.
  const context = await app.browser.newContext(phone);
  contexts.push(context);
  const page = await context.newPage();
  const { settings } = options;
  if (settings) {
    // The route must be in place before goto, or the app's first request for settings would pass
    // it by.
    await page.route('**/api/settings', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown> };
      // Status and headers stay those of the real answer, and so do the body's other fields; just
      // data is replaced.
      await route.fulfill({ response: answer, json: { ...body, data: settings(body.data) } });
    });
  }
  await page.goto(app.backend.baseUrl);
  await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('heading', { name: 'All Categories' }).waitFor();
  return page;
}

/**
 * Reads at once without waiting, and gives an empty array if the layout is not on screen: wait for
 * the list first, or poll.
 */
const titles = (page: Page, layout: 'Grid view' | 'List view') => page.getByRole('list', { name: layout }).getByRole('button').allInnerTexts();
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Opens every item of the layout in turn and comes back. */
async function openEach(page: Page, layout: 'Grid view' | 'List view', items: readonly Item[]) {
  // The titles are read once as text and each button is found anew, as the list is left and
  // reopened on each round.
  for (const title of await titles(page, layout)) {
    // A title missing from the table makes find return undefined, and the destructuring then
    // throws, failing the test.
    const [, route] = items.find(([item]) => item === title)!;
    await page.getByRole('list', { name: layout }).getByRole('button', { name: title, exact: true }).click();
    // The level 1 heading is the check on the page: Dhikr must open "Dhikr Collection" from the
    // grid, but "Dhikr" from the list. The click on Back waits until such a bar appears.
    const appBar = page.getByRole('banner').filter({ has: page.getByRole('heading', { name: built.get(route), level: 1 }) });
    await appBar.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'All Categories' }).waitFor();
  }
}

describe('category page', () => {
  it('first shows the list, then the grid once switched, also after a restart; every item opens its page', async () => {
    const page = await openCategories();
    expect(await titles(page, 'List view')).toEqual(shown(list));
    // The list is the default and is not written; the key appears with the first switch.
    expect(await stored(page, 'isCategoryChangeKey')).toBeNull();
    await openEach(page, 'List view', list);

    await page.getByRole('button', { name: 'Grid view' }).click();
    await page.getByRole('list', { name: 'Grid view' }).waitFor();
    expect(await stored(page, 'isCategoryChangeKey')).toBe('true');
    expect(await titles(page, 'Grid view')).toEqual(shown(grid));
    await openEach(page, 'Grid view', grid);

    // The reload stands for a restart: localStorage outlives it, so the grid must come back
    // without another switch.
    await page.reload();
    await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
    await page.getByRole('list', { name: 'Grid view' }).waitFor();
  });

  it('with donations off, the donation history is not among the tiles', async () => {
    // The spread keeps the server's other settings, so the two donation flags are the sole
    // difference.
    const page = await openCategories({ settings: (data) => ({ ...data, show_donation_icon: false, show_donation_banner: false }) });
    await page.getByRole('button', { name: 'Grid view' }).click();
    // Polled, as the tiles may still be settling just after the switch. Of the grid's 14 titles,
    // 13 remain.
    await expect.poll(() => titles(page, 'Grid view')).toEqual(shown(grid.filter(([title]) => title !== 'Previous Donations')));
  });
});

describe('settings page', () => {
  // Names each direct child of the body in page order: by its label, or by its text where it has
  // none, as with a plain button.
  const sections = (page: Page) =>
    page.locator('.settings-body').evaluate((body) => [...body.children].map((child) => child.getAttribute('aria-label') ?? child.textContent ?? ''));

  it('holds the prayer-time, notification and language sections, then sharing and rating with a store address', async () => {
    const page = await openCategories();
    await page.getByRole('button', { name: 'Settings' }).click();
    // sections reads the page once, so the last expected entry must be there first.
    await page.getByRole('button', { name: 'Rate Us' }).waitFor();
    // The first child is left out of the comparison, so its content is not checked here.
    expect((await sections(page)).slice(1)).toEqual(['Prayer Time Settings', 'Notification Settings', 'Language', 'Share the App', 'Rate Us']);
  });

  it('without a store address ends after the language picker', async () => {
    const page = await openCategories({ settings: (data) => ({ ...data, play_store_url: null }) });
    await page.getByRole('button', { name: 'Settings' }).click();
    // With no store address the language picker comes last, so it is the one to wait for.
    await page.getByRole('button', { name: 'Language' }).waitFor();
    expect((await sections(page)).slice(1)).toEqual(['Prayer Time Settings', 'Notification Settings', 'Language']);
    // Looks over the whole page, so the button may not turn up outside the settings body either.
    expect(await page.getByRole('button', { name: 'Share the App' }).count()).toBe(0);
  });
});
