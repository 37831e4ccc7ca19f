/*
 * Bookmarks two verses in the Quran fixture, reloads, and checks that the verse buttons and the
 * bookmark page still show them. It then presses a stored verse again to prove that no second row
 * appears. The steps build on one another in a single page, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { quranFixtureSession } from './quran_fixture/serve';

const fixture = quranFixtureSession();

const verse = (page: Page, name: string) => page.getByRole('region', { name });

async function openBookmarks(page: Page) {
  await page.getByRole('button', { name: 'Open bookmarks' }).click();
  await page.getByRole('heading', { name: 'Bookmarks' }).waitFor();
}

describe('bookmarks', () => {
  it('are stored in the web SQLite database and survive a reload', async () => {
    const { page } = fixture;
    await page.goto(fixture.url);
    await verse(page, '2:255').getByRole('button', { name: 'Bookmarks' }).click({ timeout: 10_000 });
    await page.getByRole('status').filter({ hasText: 'Bookmark added' }).waitFor();
    // The button's accessible name changes once the verse is bookmarked, so finding this name is
    // the proof of the new state.
    await verse(page, '2:255').getByRole('button', { name: 'This ayah is already in your bookmarks' }).waitFor();
    await verse(page, '1:1').getByRole('button', { name: 'Bookmarks' }).click({ timeout: 10_000 });
    await verse(page, '1:1').getByRole('button', { name: 'This ayah is already in your bookmarks' }).waitFor();

    // The reload discards the page's memory, so what shows afterwards must come from storage.
    await page.reload();
    await verse(page, '2:255').getByRole('button', { name: 'This ayah is already in your bookmarks' }).waitFor({ timeout: 10_000 });
    await verse(page, '1:1').getByRole('button', { name: 'This ayah is already in your bookmarks' }).waitFor();
    await openBookmarks(page);
    const cards = page.locator('.page-top .book-mark-list section');
    // 1:1 comes first although it was added after 2:255, so the list is not in the order of
    // adding.
    expect(await cards.evaluateAll((sections) => sections.map((s) => s.getAttribute('aria-label')))).toEqual([
      'Al-Fatihah 1:1',
      'Al-Baqarah 2:255',
    ]);
    expect(await cards.nth(1).locator('.ayat-card-badge').innerText()).toBe('ayat 255');
    expect(await cards.nth(1).locator('.ayat-card-translation').innerText()).toMatch(/^Allah, tidak ada tuhan selain Dia/);
    // The web build of the SQLite plugin keeps its database in IndexedDB, under this store name.
    expect(await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name))).toContain('jeepSqliteStore');

    // A verse bookmarked again keeps one row.
    await page.getByRole('button', { name: 'Back' }).click();
    await verse(page, '2:255').getByRole('button', { name: 'This ayah is already in your bookmarks' }).click();
    await page.getByRole('status').filter({ hasText: 'This ayah is already in your bookmarks' }).waitFor();
    await openBookmarks(page);
    // Still two after three presses on two verses.
    expect(await cards.count()).toBe(2);
  });
});
