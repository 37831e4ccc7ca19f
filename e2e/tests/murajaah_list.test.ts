/*
 * Walks one new user through the whole life of a review entry: sign-in, adding a surah, advancing
 * it, a refused duplicate and deletion. It is a single test because each step needs the state left
 * by the one before, and it ends on the same empty-list heading it started from. The helper covers
 * the identity popup and the first profile, and returns once the navigation bar is there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

/** Signs in as a new user on the development identity page and creates that user's first profile. */
async function signInWithNewProfile(page: Page) {
  await page.getByRole('heading', { name: 'Login Diperlukan' }).waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const button = page.getByRole('button', { name: 'Sign in with Google' });
  await expect.poll(() => button.isEnabled()).toBe(true);
  // The wait for the popup is set up before the click; set up afterwards, it could miss the event
  // and hang.
  const popupOpened = page.waitForEvent('popup');
  await button.click();
  const popup = await popupOpened;
  await popup.getByLabel('email').fill('hafiz.baru@example.test');
  await popup.getByLabel('name').fill('Hafiz Baru');
  await popup.getByRole('button', { name: 'Continue' }).click();

  const dialog = page.getByRole('dialog', { name: 'Buat Profil Baru' });
  await dialog.getByLabel('Nama Profil').fill('Aisyah');
  await dialog.getByRole('button', { name: 'Buat' }).click();
  await page.getByRole('navigation').waitFor();
}

describe('memorisation review list', () => {
  it('signs in, adds Al-Fatihah, advances it, refuses a duplicate and deletes it', async () => {
    const { page } = app;
    await page.goto(app.backend.baseUrl);
    const quranTab = page.getByRole('navigation').getByRole('button', { name: 'Quran' });
    await quranTab.click({ timeout: 8000 });
    await signInWithNewProfile(page);

    await quranTab.click();
    await page.getByRole('heading', { name: 'Belum ada zelvani' }).waitFor();
    // Playwright refuses to click a locator that matches several elements, so last() settles on
    // one while the list is empty. The later click has no such choice and needs a single match.
    await page.getByRole('button', { name: 'Tambah Surah', exact: true }).last().click();
    // Locators are looked up again at each use, so this one and the rows below also serve the
    // dialog's second opening.
    const dialog = page.getByRole('dialog', { name: 'Tambah Surah ke Murajaah' });
    await dialog.getByLabel('Cari Surah').fill('fatihah');
    const rows = dialog.locator('.murajaah-surah-row');
    // Comparing with a one-element array demands exactly one row, so the search must have filtered
    // out the other surahs.
    await expect.poll(() => rows.allInnerTexts()).toEqual([expect.stringContaining('Al-Fatihah')]);
    await rows.first().click();
    await dialog.getByRole('button', { name: 'Tambahkan ke Murajaah' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Al-Fatihah ditambahkan ke murajaah').waitFor();

    const card = page.getByRole('article', { name: 'Al-Fatihah' });
    await card.getByText('Progress: 1/7').waitFor();
    // One verse of seven is 14.28 percent, shown as 14%.
    await card.getByText('14%').waitFor();
    await card.getByRole('button', { name: 'Progress' }).click();
    await page.getByText('Ayah 2 completed').waitFor();
    await card.getByText('Progress: 2/7').waitFor();

    // The backend keeps one entry per surah and profile.
    await page.getByRole('button', { name: 'Tambah Surah', exact: true }).click();
    await dialog.getByLabel('Cari Surah').fill('fatihah');
    await rows.first().click();
    await dialog.getByRole('button', { name: 'Tambahkan ke Murajaah' }).click();
    await page.getByText('Surah sudah ada di daftar murajaah').waitFor();
    // A refused duplicate leaves the dialog open, unlike a successful add, so the test has to
    // close it before reaching the card.
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });

    await card.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Hapus Murajaah' });
    await confirm.getByText('Hapus Al-Fatihah dari daftar murajaah?').waitFor();
    await confirm.getByRole('button', { name: 'Hapus', exact: true }).click();
    await page.getByText('Murajaah dihapus').waitFor();
    await page.getByRole('heading', { name: 'Belum ada zelvani' }).waitFor();
  });
});
