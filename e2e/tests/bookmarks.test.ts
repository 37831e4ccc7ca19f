/*
 * Follows bookmarks through the reader, the database and the Bookmarks tab in one long test. Two
 * verses are bookmarked out of verse order, the page is reloaded, and the list must show both
 * sorted. One is then bookmarked again from the reader, which must leave the list at two. The
 * steps build on each other, so each needs the state left by the one before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';
import { openPhone, openSurah } from '../support/phone';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

/**
 * The exact match matters: 2:25 would otherwise find 2:255 as well.
 */
const verse = (page: Page, name: string) => page.getByRole('tabpanel').getByRole('listitem', { name, exact: true });

describe('bookmarks', () => {
  it('are stored in the web SQLite database, survive a reload and are listed in verse order', async () => {
    const { page, context } = await openPhone(app);
    await openSurah(page, 'Al-Baqarah');
    // 2:255 is bookmarked before 1:1, so the order expected later cannot come from the order of
    // adding.
    await verse(page, '2:255').getByRole('button', { name: 'Bookmarks' }).click();
    await page.getByRole('status').filter({ hasText: 'Bookmark added' }).waitFor();
    // The button takes this name once the verse is bookmarked, so waiting for it also waits for
    // the change to reach the page.
    await verse(page, '2:255').getByRole('button', { name: 'This ayah is already in your bookmarks' }).waitFor();
    await page.getByRole('button', { name: 'Previous Surah' }).click();
    await page.getByRole('heading', { name: 'Al-Fatihah' }).waitFor();
    await verse(page, '1:1').getByRole('button', { name: 'Bookmarks' }).click();
    await verse(page, '1:1').getByRole('button', { name: 'This ayah is already in your bookmarks' }).waitFor();

    await page.reload();
    await page.getByRole('heading', { name: 'Zelvani' }).waitFor();
    // Moves the page's clock on three seconds, so timers due within them fire without a real wait.
    await page.clock.fastForward(3000);
    await page.getByRole('navigation').getByRole('button', { name: 'Quran' }).click();
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    const cards = page.getByRole('region');
    await cards.first().waitFor();
    expect(await cards.evaluateAll((sections) => sections.map((s) => s.getAttribute('aria-label')))).toEqual(['Al-Fatihah 1:1', 'Al-Baqarah 2:255']);
    expect(await cards.nth(1).getByText(/^Allah, tidak ada tuhan selain Dia/).count()).toBe(1);
    // The SQLite database is kept in IndexedDB under this store name.
    expect(await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name))).toContain('jeepSqliteStore');

    // A verse bookmarked again keeps one row.
    await cards.nth(1).getByText('ayat 255').click();
    await page.getByRole('heading', { name: 'Al-Baqarah' }).waitFor();
    await verse(page, '2:255').getByRole('button', { name: 'This ayah is already in your bookmarks' }).click();
    // The button and the message share this text; asking for the status role makes sure that the
    // message was shown.
    await page.getByRole('status').filter({ hasText: 'This ayah is already in your bookmarks' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'The Holy Quran' }).waitFor();
    expect(await cards.count()).toBe(2);
    await context.close();
  });
});
