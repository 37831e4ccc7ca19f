import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';
import { openSignIn, signInAs } from '../support/sign_in';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

/**
 * Returns the raw stored string, or null when the key is absent. Text values are stored as JSON,
 * so a name comes back with its quotes, as in '"Ali"'.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** From the main page through the Quran tab's sign-in gate to the sign-in page, signed in on the identity page. */
async function signIn(page: Page, email: string, name: string) {
  await openSignIn(page, app.backend.baseUrl);
  await signInAs(page, email, name);
}

/** The profile cards, one button each, in the list under the page's heading. */
const cards = (page: Page) => page.getByRole('list', { name: 'Siapa yang menonton?' }).getByRole('button');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
/** The name on each card: its first line (an active profile's card also says "Aktif"). */
const cardNames = async (page: Page) => (await cards(page).allInnerTexts()).map((text) => text.split('\n')[0]);

async function createProfile(page: Page, name: string) {
  await page.getByRole('button', { name: 'Tambah Profil' }).click();
  const dialog = page.getByRole('dialog', { name: 'Buat Profil Baru' });
  await dialog.getByLabel('Nama Profil').fill(name);
  await dialog.getByRole('button', { name: 'Buat' }).click();
  // Messages from earlier creations may still be on the page, hence last(). The poll that follows
  // is what ties the result to this name.
  await page.getByText('Profil berhasil dibuat').last().waitFor();
  await expect.poll(() => cardNames(page)).toContain(name);
}

/** A long press on a profile card opens its options: the press is held while the page's clock passes 800 ms. */
async function openOptions(page: Page, name: string) {
  await card(page, name).hover();
  await page.mouse.down();
  await page.clock.runFor(800);
  await page.mouse.up();
  return page.getByRole('dialog', { name });
}

describe('family profiles', () => {
  it('creates up to six, renames, deletes with confirmation and chooses one', async () => {
    const { page } = app;
    // The page's timers run on a clock the test can move on (its time passes as usual otherwise).
    await page.clock.install();
    await signIn(page, 'keluarga.umar@example.com', 'Keluarga Umar');

    // First profile: a blank name is refused and the dialog stays; the first one made is chosen at once.
    const first = page.getByRole('dialog', { name: 'Buat Profil Baru' });
    await first.waitFor();
    await first.getByLabel('Nama Profil').fill('   ');
    await first.getByRole('button', { name: 'Buat' }).click();
    await page.getByText('Nama profil tidak boleh kosong').waitFor();
    expect(await first.isVisible()).toBe(true);
    await first.getByLabel('Nama Profil').fill('Ali');
    await first.getByRole('button', { name: 'Buat' }).click();
    await page.getByRole('navigation').waitFor();
    expect(await stored(page, 'active_profile_name')).toBe('"Ali"');

    // Signed out on this phone, and a backend without an active profile: sign-in leads to the selection page.
    await page.evaluate(() => localStorage.clear());
    await page.route('**/api/profiles/active?*', (route) =>
      route.fulfill({ status: 404, contentType: 'application/json', body: JSON.stringify({ success: false, message: 'Belum ada profil aktif' }) }),
    );
    await signIn(page, 'keluarga.umar@example.com', 'Keluarga Umar');
    await page.getByRole('heading', { name: 'Siapa yang menonton?' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => cardNames(page)).toEqual(['Ali', 'Tambah Profil']);
    expect(await cards(page).getByText('Aktif', { exact: true }).count()).toBe(1);
    expect(await card(page, 'Ali').getByText('Aktif', { exact: true }).count()).toBe(1);

    // The only profile cannot be deleted.
    const only = await openOptions(page, 'Ali');
    expect(await only.getByRole('button').allInnerTexts()).toEqual(['Edit Profil']);
    await page.mouse.click(20, 20);
    await only.waitFor({ state: 'detached' });

    // The name field takes 50 characters at most.
    await page.getByRole('button', { name: 'Tambah Profil' }).click();
    const create = page.getByRole('dialog', { name: 'Buat Profil Baru' });
    await create.getByLabel('Nama Profil').pressSequentially('x'.repeat(51));
    expect(await create.getByLabel('Nama Profil').inputValue()).toHaveLength(50);
    await create.getByRole('button', { name: 'Batal' }).click();
    await create.waitFor({ state: 'detached' });

    for (const name of ['Umar', 'Fatimah', 'Hasan', 'Zainab']) await createProfile(page, name);
    expect(await page.getByRole('button', { name: 'Tambah Profil' }).count()).toBe(1);
    await createProfile(page, 'Husain');
    expect(await cardNames(page)).toEqual(['Ali', 'Umar', 'Fatimah', 'Hasan', 'Zainab', 'Husain']);
    expect(await page.getByRole('button', { name: 'Tambah Profil' }).count()).toBe(0);

    // Rename with another avatar.
    const options = await openOptions(page, 'Hasan');
    await options.getByRole('button', { name: 'Edit Profil' }).click();
    const edit = page.getByRole('dialog', { name: 'Edit Profil' });
    expect(await edit.getByLabel('Nama Profil').inputValue()).toBe('Hasan');
    expect(await edit.getByRole('button').filter({ hasText: /^(Batal|Buat)$/ }).count()).toBe(0);
    await edit.getByRole('button', { name: 'Avatar 5' }).click();
    expect(await edit.getByRole('button', { name: 'Avatar 5' }).getAttribute('aria-pressed')).toBe('true');
    await edit.getByLabel('Nama Profil').fill('Hasan Basri');
    await edit.getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('Profil berhasil diperbarui').waitFor();
    await expect.poll(() => cardNames(page)).toContain('Hasan Basri');

    // Delete with confirmation: the add card comes back.
    await (await openOptions(page, 'Ali')).getByRole('button', { name: 'Hapus Profil' }).click();
    const confirm = page.getByRole('dialog', { name: 'Hapus Profil' });
    expect(await confirm.getByText('Yakin ingin menghapus profil "Ali"?', { exact: true }).count()).toBe(1);
    await confirm.getByRole('button', { name: 'Hapus' }).click();
    await page.getByText('Profil berhasil dihapus').waitFor();
    await expect.poll(() => cardNames(page)).toEqual(['Umar', 'Fatimah', 'Hasan Basri', 'Zainab', 'Husain', 'Tambah Profil']);

    // Choosing a profile stores it and opens the main page.
    await card(page, 'Zainab').click();
    await page.getByRole('navigation').waitFor();
    expect(await stored(page, 'active_profile_name')).toBe('"Zainab"');
    expect(await stored(page, 'active_profile_avatar')).toBe('"avatar1"');
  });
});
