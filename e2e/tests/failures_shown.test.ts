/*
 * Requests are made to fail, to be refused or to wait, and the screen must then say so instead of
 * looking empty or finished. Each test opens a phone page of its own and sets its routes there, so
 * a broken endpoint does not reach the next test. Accounts and entries are created before the
 * routes are set, while the backend can still be reached.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newPhonePage, startApp, type App } from '../support/harness';
import { alFatihah, openSignedIn, signUpWithEntries } from '../support/murajaah_session';
import { signInAsNewUser } from '../support/sign_in';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

describe('failures are not shown as success', () => {
  it('a review list that cannot be loaded says so with a way to try again; failed advance, delete and add say so', async () => {
    const { page, close } = await newPhonePage(app);
    const user = await signUpWithEntries(app.backend.baseUrl, 'tanpa.server@example.test', [alFatihah]);
    // The backend cannot be reached for the review list.
    await page.route('**/api/murajaah**', (route) => route.abort('connectionrefused'));
    await openSignedIn(page, app.backend.baseUrl, user);
    await page.getByRole('alert').getByText('Your review list could not be loaded.').waitFor();
    // An unreachable list must not look like a list without entries, which has this heading.
    expect(await page.getByRole('heading', { name: 'Belum ada zelvani' }).count()).toBe(0);

    // Takes the same pattern string that was routed, and lets Retry reach the backend.
    await page.unroute('**/api/murajaah**');
    await page.getByRole('button', { name: 'Retry' }).click();
    const card = page.getByRole('article', { name: 'Al-Fatihah' });
    await card.getByText('Progress: 1/7').waitFor();

    // The ending ** covers the list and the paths below it, so the advance, the delete and the add
    // that follow all fail.
    await page.route('**/api/murajaah**', (route) => route.abort('connectionrefused'));
    await card.getByRole('button', { name: 'Progress' }).click();
    await page.getByText('The progress could not be saved.').waitFor();
    // The count has to read 1/7 after the failure: an advance that was not saved may not remain on
    // the card.
    await card.getByText('Progress: 1/7').waitFor();

    await card.getByRole('button', { name: 'Delete' }).click();
    // exact keeps "Hapus" from matching longer names that contain it.
    await page.getByRole('dialog', { name: 'Hapus Murajaah' }).getByRole('button', { name: 'Hapus', exact: true }).click();
    await page.getByText('The surah could not be removed from the list.').waitFor();
    await card.waitFor();

    // A failed add says so and leaves the dialog open.
    await page.getByRole('button', { name: 'Tambah Surah', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Tambah Surah ke Murajaah' });
    await dialog.getByLabel('Cari Surah').fill('ikhlas');
    await dialog.getByRole('listitem').first().click();
    await dialog.getByRole('button', { name: 'Tambahkan ke Murajaah' }).click();
    await page.getByText('Gagal menambahkan murajaah').waitFor();
    expect(await dialog.isVisible()).toBe(true);
    await close();
  });

  it('a profile create refused with a body that has no "success" flag shows the body\'s message', async () => {
    const { page, close } = await newPhonePage(app);
    const dialog = await signInAsNewUser(page, app.backend.baseUrl, 'nama.ganda@example.test', 'Keluarga Ganda');
    // Only the create is refused; other requests to the path fall through, so the profile list
    // still loads.
    await page.route('**/api/profiles', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 409, contentType: 'application/json', body: JSON.stringify({ message: 'Nama profil sudah dipakai' }) })
        : route.fallback(),
    );
    await dialog.getByLabel('Nama Profil').fill('Umar');
    await dialog.getByRole('button', { name: 'Buat' }).click();
    await page.getByText('Nama profil sudah dipakai').waitFor();
    // A body without the flag could surface as a parsing complaint; the user should see the
    // server's message alone.
    expect(await page.getByText(/expected a boolean/).count()).toBe(0);
    await close();
  });

  it('the add dialog opened while the surah files load shows its indicator, then every match of what was typed meanwhile', async () => {
    const { page, close } = await newPhonePage(app);
    const user = await signUpWithEntries(app.backend.baseUrl, 'cepat.sekali@example.test', []);
    // Files after surah 11 are held back: the list is part-way when the dialog opens.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/ayat\/surah\/(\d+)\.json$/, async (route) => {
      // Surahs 1 to 11 load at once and 12 onwards wait for release(). The route's own pattern has
      // already matched the number, so exec cannot return null here.
      if (Number(/(\d+)\.json$/.exec(route.request().url())![1]) > 11) await released;
      await route.continue();
    });
    await openSignedIn(page, app.backend.baseUrl, user);
    await page.getByRole('heading', { name: 'Belum ada zelvani' }).waitFor();
    await page.getByRole('button', { name: 'Tambah Surah', exact: true }).last().click();
    const dialog = page.getByRole('dialog', { name: 'Tambah Surah ke Murajaah' });
    await dialog.getByLabel('Cari Surah').fill('11');
    await dialog.getByRole('progressbar').waitFor();
    // Surah 11 would match and its file is not held back, yet no row appears: a partial result
    // could pass for the full one.
    expect(await dialog.getByRole('listitem').count()).toBe(0);

    release();
    // The search text is not typed again; the rows follow once the files arrive. The first line of
    // a row is the surah number, and of 1 to 114 the ones containing "11" are 11 and 110 to 114.
    await expect.poll(async () => (await dialog.getByRole('listitem').allInnerTexts()).map((row) => row.split('\n')[0])).toEqual(['11', '110', '111', '112', '113', '114']);
    await close();
  });
});
