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
    await verse(page, '2:255').getByRole('button', { name: 'Bookmarks' }).click();
    await page.getByRole('status').filter({ hasText: 'Bookmark added' }).waitFor();
    await verse(page, '2:255').getByRole('button', { name: 'This ayah is already in your bookmarks' }).waitFor();
    await verse(page, '1:1').getByRole('button', { name: 'Bookmarks' }).click();
    await verse(page, '1:1').getByRole('button', { name: 'This ayah is already in your bookmarks' }).waitFor();

    await page.reload();
    await verse(page, '2:255').getByRole('button', { name: 'This ayah is already in your bookmarks' }).waitFor();
    await verse(page, '1:1').getByRole('button', { name: 'This ayah is already in your bookmarks' }).waitFor();
    await openBookmarks(page);
    // The verses page under the list is hidden from the accessibility tree: these regions are the list's.
    const cards = page.getByRole('region');
    expect(await cards.evaluateAll((sections) => sections.map((s) => s.getAttribute('aria-label')))).toEqual([
      'Al-Fatihah 1:1',
      'Al-Baqarah 2:255',
    ]);
    expect(await cards.nth(1).getByText(/^ayat \d+$/).innerText()).toBe('ayat 255');
    expect(await cards.nth(1).getByText(/^Allah, tidak ada tuhan selain Dia/).count()).toBe(1);
    expect(await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name))).toContain('jeepSqliteStore');

    // A verse bookmarked again keeps one row.
    await page.getByRole('button', { name: 'Back' }).click();
    await verse(page, '2:255').getByRole('button', { name: 'This ayah is already in your bookmarks' }).click();
    await page.getByRole('status').filter({ hasText: 'This ayah is already in your bookmarks' }).waitFor();
    await openBookmarks(page);
    expect(await cards.count()).toBe(2);
  });
});
