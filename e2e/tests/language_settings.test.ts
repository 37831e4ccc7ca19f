/*
 * Walks through the category page, the settings and the language picker on the one page the app
 * harness provides. Both tests share that page and its localStorage, and the first leaves the app
 * in Indonesian with the grid stored. The second therefore clears the storage and reloads before
 * it looks for English labels.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type App } from '../support/harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

const stored = (key: string) => app.page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

describe('category page and language picker', () => {
  it('switches the layout, opens settings and switches the language everywhere', async () => {
    const { page } = app;
    await page.goto(app.backend.baseUrl);
    // A locator is looked up anew at each use, so this one still works after the reloads and the
    // change of language.
    const bar = page.getByRole('navigation');
    await bar.getByRole('button', { name: 'Categories' }).click();
    await page.getByRole('heading', { name: 'All Categories' }).waitFor();

    // First start: the list; the switch stores the grid and it stays after a restart.
    expect(await page.getByRole('list', { name: 'List view' }).count()).toBe(1);
    // The list is the default and is not written down; the key appears only once the switch is
    // used.
    expect(await stored('isCategoryChangeKey')).toBeNull();
    await page.getByRole('button', { name: 'Grid view' }).click();
    await page.getByRole('list', { name: 'Grid view' }).waitFor();
    expect(await stored('isCategoryChangeKey')).toBe('true');
    // A reload drops what the page holds in memory, so the grid seen next must come from the
    // stored key.
    await page.reload();
    await bar.getByRole('button', { name: 'Categories' }).click();
    await page.getByRole('list', { name: 'Grid view' }).waitFor();

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    const picker = page.getByRole('button', { name: 'Language' });
    expect(await picker.getAttribute('aria-expanded')).toBe('false');
    await picker.click();
    const languages = page.getByRole('list', { name: 'Language' });
    expect(await languages.getByRole('listitem').count()).toBe(43);
    // `innerText` fails when several elements match, so this also proves that just one language is
    // highlighted.
    expect(await languages.getByRole('button', { pressed: true }).innerText()).toBe('English');

    await languages.getByRole('button', { name: 'Indonesia' }).click();
    await page.getByRole('heading', { name: 'Pengaturan' }).waitFor();
    expect(await stored('language_code')).toBe('"id"');
    expect(await stored('country_code')).toBe('"ID"');
    // The list's own label is translated as well, so `languages` no longer finds it.
    const bahasa = page.getByRole('list', { name: 'Bahasa' });
    expect(await bahasa.getByRole('button', { pressed: true }).innerText()).toBe('Indonesia');

    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('heading', { name: 'Semua Kategori' }).waitFor();
    expect(await bar.getByRole('button', { name: 'Kategori' }).getAttribute('aria-current')).toBe('page');

    // After a restart the stored language is highlighted again.
    await page.reload();
    await bar.getByRole('button', { name: 'Kategori' }).click();
    await page.getByRole('button', { name: 'Pengaturan' }).click();
    await page.getByRole('button', { name: 'Bahasa' }).click();
    expect(await page.getByRole('list', { name: 'Bahasa' }).getByRole('button', { pressed: true }).innerText()).toBe('Indonesia');
  });

  it('the browser back gesture closes the top page', async () => {
    const { page } = app;
    // Removes the Indonesian and the grid left by the test above; the app picks that up at the
    // reload.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'All Categories' }).waitFor();
    // The settings page has to leave the document, not just be covered by another page.
    await page.getByRole('heading', { name: 'Settings' }).waitFor({ state: 'detached' });
  });
});
