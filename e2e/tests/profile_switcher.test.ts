/*
 * Walks one signed-in family account through the profile sheet on the home page: adding a second
 * profile, choosing the active one, switching, cancelling a logout and logging out. It is a single
 * long test on the app's own page, and every step relies on the profile and login state left by
 * the one before. Results are checked in three places: what the page shows, the values in local
 * storage, and a log of the requests sent since before sign-in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';
import { signInWithNewProfile } from '../support/sign_in';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

/**
 * Reads the raw text under the storage prefix, or null if the key is absent. Strings come back as
 * JSON with quotes. The key is passed as an argument because the callback runs in the page and
 * can't see this scope.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
/**
 * `is_logged_in` is left out on purpose: logout sets it to false, whereas these keys must be gone.
 */
const signInKeys = [
  'user_id', 'user_uuid', 'user_email', 'user_name', 'user_photo_url', 'firebase_uid',
  'active_profile_id', 'active_profile_name', 'active_profile_avatar',
];
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Pilih Profil' });

/**
 * The header button is named after the active profile, so `shownName` must be the current one; a
 * wrong name fails here. The call thus also checks that the header followed a switch.
 */
async function openSwitcher(page: Page, shownName: string) {
  await page.locator('header').getByRole('button', { name: shownName, exact: true }).click();
  await sheet(page).waitFor();
}

describe('home profile switcher', () => {
  it('switches the family profile, reaches profile management, and logs out', async () => {
    const { page } = app;
    const requests: string[] = [];
    // Attached before sign-in so that nothing is missed. The origin is dropped, leaving entries
    // such as "GET /api/murajaah?..." that can be matched by their beginning and end.
    page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}${new URL(request.url()).search}`));
    await signInWithNewProfile(page, app.backend.baseUrl, 'keluarga.ali@example.com', 'Keluarga Ali', 'Ali');

    // "Kelola Profil" opens the management page without its create dialog; Fatimah is added there.
    await openSwitcher(page, 'Ali');
    await sheet(page).getByRole('button', { name: 'Kelola Profil' }).click();
    await page.getByRole('heading', { name: 'Siapa yang menonton?' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: 'Tambah Profil' }).click();
    const create = page.getByRole('dialog', { name: 'Buat Profil Baru' });
    await create.getByLabel('Nama Profil').fill('Fatimah');
    await create.getByRole('button', { name: 'Buat' }).click();
    await page.getByText('Profil berhasil dibuat').waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Masjid Zelvani', level: 1 }).waitFor();

    // The sheet marks Ali; choosing the marked row closes it and sends nothing.
    await openSwitcher(page, 'Ali');
    const rows = sheet(page).getByRole('list').getByRole('button');
    expect(await rows.allInnerTexts()).toEqual(['Ali', 'Fatimah']);
    // The unmarked row has no aria-current attribute at all, so null is expected, not "false".
    expect(await rows.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-current')))).toEqual(['true', null]);
    // Marks the end of the log, so that switches sent earlier don't count against this click.
    const before = requests.length;
    await rows.filter({ hasText: 'Ali' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    expect(requests.slice(before).filter((r) => r.startsWith('POST /api/profiles/switch'))).toEqual([]);

    // Choosing Fatimah switches, says so, and reloads her review list.
    await openSwitcher(page, 'Ali');
    await sheet(page).getByRole('list').getByRole('button', { name: 'Fatimah' }).click();
    await page.getByText('Profil berhasil diubah ke Fatimah').waitFor();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await stored(page, 'active_profile_name')).toBe('"Fatimah"');
    // The stored id is used in the URL as it is, which works only because it has no quotes, unlike
    // the name.
    const fatimahId = await stored(page, 'active_profile_id');
    // Polled because the list is reloaded some time after the sheet closes. `profile_id` has to be
    // the last query parameter for endsWith to match.
    await expect.poll(() => requests.some((r) => r.startsWith('GET /api/murajaah?') && r.endsWith(`profile_id=${fatimahId}`))).toBe(true);
    await openSwitcher(page, 'Fatimah');
    expect(await sheet(page).getByRole('list').getByRole('button', { name: 'Fatimah' }).getAttribute('aria-current')).toBe('true');

    // Logout asks first; "Batal" changes nothing.
    await sheet(page).getByRole('button', { name: 'Logout' }).click();
    // The locator is resolved on each use, so it serves both the cancelled logout and the
    // confirmed one.
    const confirm = page.getByRole('dialog', { name: 'Konfirmasi Logout' });
    expect(await confirm.getByText('Apakah Anda yakin ingin keluar dari aplikasi?').count()).toBe(1);
    await confirm.getByRole('button', { name: 'Batal' }).click();
    await confirm.waitFor({ state: 'detached' });
    expect(await stored(page, 'is_logged_in')).toBe('true');
    expect(await stored(page, 'active_profile_name')).toBe('"Fatimah"');

    // "Logout": the nine keys go, the flag stays false, the splash opens, then the main page without the button.
    await openSwitcher(page, 'Fatimah');
    await sheet(page).getByRole('button', { name: 'Logout' }).click();
    // The sheet and the question each have a "Logout" button; searching inside the dialog picks
    // the one that confirms.
    await confirm.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Anda telah keluar dari aplikasi').waitFor();
    await page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Zelvani' }) }).waitFor();
    // Passing the key as the message makes a failure name the value that was left behind.
    for (const key of signInKeys) expect(await stored(page, key), key).toBeNull();
    expect(await stored(page, 'is_logged_in')).toBe('false');
    await page.getByRole('heading', { name: 'Masjid Zelvani', level: 1 }).waitFor();
    expect(await page.locator('header').getByRole('button', { name: 'Fatimah' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Light or dark mode' }).waitFor();
  });
});
