/*
 * Checks the dhikr and dua pages in a browser against a running backend, both by what the page
 * shows and by what it sends. The tests share one app and page; those needing an account sign up a
 * new one first, so their personal lists start empty. Refusals and lost connections are faked by
 * intercepting a request, and the interception is lifted before the real backend is used again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { startApp, type App } from '../support/harness';
import { openWithSignIn, signUpWithEntries, type SignedInUser } from '../support/murajaah_session';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

/** The requests the page sends to a path of the backend, recorded from now on. */
function requestsTo(page: Page, path: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(path)) sent.push(request);
  });
  return sent;
}

/** The category tab's list, and one of its rows. */
async function openCategoryRow(page: Page, row: string) {
  await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/**
 * The exact match matters because names otherwise match by substring, and "Dzikir Pagi 1" would
 * also find a title such as "Dzikir Pagi 10".
 */
const card = (page: Page, title: string) => page.getByRole('article', { name: title, exact: true });
/**
 * The same text may be on the page more than once; taking the last match keeps the locator from
 * failing on several elements.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

let user: SignedInUser;
/**
 * Raised before each sign-up, giving zelvani1, zelvani2 and so on, so no two accounts in this run
 * share an address.
 */
let email = 0;
async function signedIn(page: Page) {
  user = await signUpWithEntries(app.backend.baseUrl, `zelvani${++email}@example.test`, []);
  await openWithSignIn(page, app.backend.baseUrl, user);
}

describe('the dzikir page', () => {
  it('signed out, asks for the sign-in and asks the backend nothing', async () => {
    const { page } = app;
    // Recording starts before the page loads, so a request sent during start-up would count too.
    const sent = requestsTo(page, '/api/dzikir');
    await page.goto(app.backend.baseUrl);
    await page.getByRole('navigation').waitFor();
    await openCategoryRow(page, 'Dhikr');
    await page.getByRole('heading', { name: 'Login Diperlukan' }).waitFor();
    await page.getByText('Silakan login untuk menggunakan fitur Dzikir').waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    expect(sent).toEqual([]);
  });

  it('filters, adds to the zelvani list once, reports refusals, and deletes after asking', async () => {
    const { page } = app;
    await signedIn(page);
    const sent = requestsTo(page, '/api/dzikir');
    await openCategoryRow(page, 'Dhikr');
    await page.getByRole('heading', { name: 'Daily Dhikr' }).waitFor();
    await card(page, 'Dzikir Pagi 1').waitFor();
    // The list request carries the stored identity, never the default user id.
    await expect.poll(() => sent.map((r) => r.url())).toEqual([`${app.backend.baseUrl}/api/dzikir?user_uuid=${user.userUuid}&profile_id=${user.profileId}`]);

    // "Dzikir Pagi" leaves the morning dzikir only.
    const cards = page.getByRole('article');
    // Counting does not wait, which is why a card was awaited above; this total is the yardstick
    // for the filter shrinking the list.
    const allCount = await cards.count();
    await page.getByLabel('Jenis Dzikir:').selectOption({ label: 'Dzikir Pagi' });
    await expect.poll(() => cards.count()).toBeLessThan(allCount);
    const morning = await cards.count();
    expect(morning).toBeGreaterThanOrEqual(12);
    // One badge per remaining card, together with no badge of the other two types, shows that only
    // morning entries are left. The exact match is case-sensitive, so the option "Dzikir Pagi" is
    // not counted.
    expect(await page.getByText('PAGI', { exact: true }).count()).toBe(morning);
    expect(await page.getByText(/^(SORE|SOLAT)$/).count()).toBe(0);

    // A double tap on "Tambah ke Zelvani" adds once.
    const first = card(page, 'Dzikir Pagi 1');
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick answer. The id in this answer is needed for the DELETE check further down.
    const created = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/api/dzikir'));
    await first.getByRole('button', { name: 'Tambah ke Zelvani' }).dblclick();
    const row = (await (await created).json()).data;
    await snack(page, 'Dzikir berhasil ditambahkan ke zelvani').waitFor();
    const added = first.getByRole('button', { name: 'Sudah Ditambahkan' });
    await added.waitFor();
    expect(await added.isDisabled()).toBe(true);
    // Checked once the button is disabled, when a second tap would already have sent its request.
    expect(sent.filter((r) => r.method() === 'POST')).toHaveLength(1);

    // Refusals and a lost connection say so; the button stays.
    const second = card(page, 'Dzikir Pagi 2');
    const refusal = (status: number) => ({ status, json: { errors: [{ code: 'x', message: 'no' }], success: false, message: 'no' } });
    for (const [answer, text] of [
      [refusal(409), 'Dzikir sudah ada di daftar zelvani'],
      [refusal(422), 'Data tidak valid. User atau Profile tidak ditemukan di server.'],
      ['abort', 'Gagal menambahkan dzikir'],
    ] as const) {
      // The pattern has to match the whole address, so it catches the POST but not the list
      // request, which carries a query. Each round removes its route before the next one adds
      // another.
      await page.route('**/api/dzikir', (route) => (answer === 'abort' ? route.abort() : route.fulfill(answer)));
      await second.getByRole('button', { name: 'Tambah ke Zelvani' }).click();
      await snack(page, text).waitFor();
      await page.unrouteAll();
      // The label must still offer adding and not read "Sudah Ditambahkan", which also lets the
      // next round click it.
      await second.getByRole('button', { name: 'Tambah ke Zelvani' }).waitFor();
    }

    // The new row is first on "Zelvaniku".
    await page.getByRole('tab', { name: 'Zelvaniku' }).click();
    // The account began with an empty list and the refused additions stored nothing, so this is
    // the only row.
    await expect.poll(() => cards.first().getAttribute('aria-label')).toBe('Dzikir Pagi 1');
    expect(await page.getByLabel('Jenis Dzikir:').isVisible()).toBe(true);

    // Deleting asks first: "Batal" sends nothing, "Hapus" deletes the row by its id.
    const confirm = page.getByRole('dialog', { name: 'Hapus Dzikir' });
    await card(page, 'Dzikir Pagi 1').getByRole('button', { name: 'Hapus' }).click();
    await confirm.getByText('Hapus "Dzikir Pagi 1" dari daftar zelvani?').waitFor();
    await confirm.getByRole('button', { name: 'Batal' }).click();
    // Waiting until the dialog is gone gives a wrongly sent DELETE time to be recorded, and clears
    // the way for the second click on the card.
    await confirm.waitFor({ state: 'detached' });
    expect(sent.filter((r) => r.method() === 'DELETE')).toHaveLength(0);
    await card(page, 'Dzikir Pagi 1').getByRole('button', { name: 'Hapus' }).click();
    await confirm.getByRole('button', { name: 'Hapus', exact: true }).click();
    await snack(page, 'Dzikir dihapus dari zelvani').waitFor();
    expect(sent.filter((r) => r.method() === 'DELETE').map((r) => r.url())).toEqual([`${app.backend.baseUrl}/api/dzikir/${row.id}`]);
    // The type chosen on the other tab still applies here, hence "pagi" in the empty message.
    await page.getByRole('heading', { name: 'Belum ada zelvani pagi' }).waitFor();

    // Another type with nothing on the list says which.
    await page.getByLabel('Jenis Dzikir:').selectOption({ label: 'Dzikir Sore' });
    await page.getByRole('heading', { name: 'Belum ada zelvani sore' }).waitFor();
    await page.getByText('Tambahkan dzikir dari tab "Semua Dzikir"').waitFor();
  });
});

describe('the doa page', () => {
  it('has no type filter, shows each doa\'s source, and says when the backend knows no such user', async () => {
    const { page } = app;
    await signedIn(page);
    await openCategoryRow(page, 'Duas');
    await page.getByRole('heading', { name: 'Daily Duas' }).waitFor();
    const meal = card(page, 'Doa sebelum makan');
    await meal.getByText('HR. ABU DAWUD NO. 3767', { exact: true }).waitFor();
    // The awaited card proves the list is drawn, so a count of zero means the filter is absent and
    // not merely late.
    expect(await page.getByRole('combobox').count()).toBe(0);
    expect(await page.getByRole('article').count()).toBeGreaterThanOrEqual(40);

    await page.route('**/api/doa', (route) => route.fulfill({ status: 422, json: { errors: [{ code: 'user', message: 'User tidak ditemukan' }], success: false, message: 'x' } }));
    await meal.getByRole('button', { name: 'Tambah ke Zelvani' }).click();
    // This page's text for a 422 goes on to advise signing in again, unlike the shorter one on the
    // dhikr page, and the exact match holds it to the full wording.
    await snack(page, 'Data tidak valid. User atau Profile tidak ditemukan di server. Silakan logout dan login ulang.').waitFor();
    await page.unrouteAll();

    // With the route gone the same button reaches the real backend, showing that a refusal does
    // not block a later attempt.
    await meal.getByRole('button', { name: 'Tambah ke Zelvani' }).click();
    await snack(page, 'Doa berhasil ditambahkan ke zelvani').waitFor();
    await page.getByRole('tab', { name: 'Zelvaniku' }).click();
    await card(page, 'Doa sebelum makan').waitFor();
    // One article in all: the refused attempt left nothing behind, and the list holds this
    // account's entries rather than the full collection of forty or more.
    expect(await page.getByRole('article').count()).toBe(1);
  });
});
