/*
 * Drives the Google sign-in page of the app against one backend shared by the tests, reading
 * results from the page and from its local storage. The order matters at the start: the first test
 * registers a user and creates the profile "Ali", and the second expects to find both from a phone
 * with empty storage. The last two cover a closed identity window and a refused registration,
 * after which no login state may be left behind. Apart from the first, each test opens its own
 * browser context and closes it in a finally block.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { phone, startApp, type App } from '../support/harness';
import { openSignIn, signInAs } from '../support/sign_in';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

/**
 * Gives the raw stored text, or null when the key was never written. Strings are kept as JSON, so
 * the name Ali reads as "Ali" with its quotes, while a boolean reads as plain true or false.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Everything the page sends and logs, to look for the session token in. */
function watch(page: Page) {
  // Both arrays are filled by the listeners after watch has returned, so a caller holds live lists
  // and reads them at the end of its scenario.
  const requests: { url: string; authorization?: string; body: string }[] = [];
  const logs: string[] = [];
  // authorization stays undefined for requests without that header, which the test later uses to
  // pick out the authorised ones. postData() is null for a request without a body; the empty
  // string lets includes() run on every record.
  page.on('request', (request) => requests.push({ url: request.url(), authorization: request.headers().authorization, body: request.postData() ?? '' }));
  page.on('console', (message) => logs.push(message.text()));
  return { requests, logs };
}

/**
 * A new context shares no storage with app.page, so the app sees a device that has never signed
 * in, while the backend keeps its users. The caller has to close the context.
 */
async function newPhone(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.browser.newContext(phone);
  return { context, page: await context.newPage() };
}

describe('sign-in', () => {
  it('a new user signs in, lands on profile selection with the create dialog, creates "Ali" and reaches the main page', async () => {
    const { page } = app;
    // Listening starts before the page is opened, because requests and console lines from before
    // the listeners exist would be missed.
    const seen = watch(page);
    await openSignIn(page, app.backend.baseUrl);
    await expect.poll(() => page.getByRole('main').innerText()).toMatch(/Masuk untuk mengelola zelvani Anda[\s\S]*Gunakan akun Google Anda untuk masuk/);

    await signInAs(page, 'keluarga.ali@example.com', 'Keluarga Ali');
    await page.getByText('Login berhasil sebagai Keluarga Ali').waitFor();
    const dialog = page.getByRole('dialog', { name: 'Buat Profil Baru' });
    await dialog.waitFor();
    // A user without profiles cannot dismiss the dialog: it offers "Buat" only.
    expect(await dialog.getByRole('button', { name: 'Batal' }).count()).toBe(0);
    await dialog.getByLabel('Nama Profil').fill('Ali');
    await dialog.getByRole('button', { name: 'Buat' }).click();

    await page.getByRole('navigation').waitFor();
    await page.getByRole('heading', { name: 'Siapa yang menonton?' }).waitFor({ state: 'detached' });
    expect(await stored(page, 'active_profile_name')).toBe('"Ali"');
    expect(await stored(page, 'active_profile_avatar')).toBe('"avatar1"');
    expect(await stored(page, 'is_logged_in')).toBe('true');
    expect(await stored(page, 'user_email')).toBe('"keluarga.ali@example.com"');
    expect(await stored(page, 'user_name')).toBe('"Keluarga Ali"');

    // The session token: in secure storage only, and sent only as the bearer token.
    const token = await page.evaluate(() => localStorage.getItem('capacitor-storage_session_token'));
    // The pattern also makes the searches below meaningful: null fails here, and a token of these
    // characters looks the same in a URL, in JSON and in a log line, so a plain includes() finds
    // it.
    expect(token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    // The token's own key begins with capacitor-storage_, which does not match this prefix, so its
    // entry is not counted as a leak into the preferences.
    const preferences = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('CapacitorStorage.'))
        .map((k) => `${k}=${localStorage.getItem(k)}`),
    );
    expect(preferences.filter((entry) => entry.includes(token!))).toEqual([]);
    expect(seen.logs.filter((line) => line.includes(token!))).toEqual([]);
    expect(seen.requests.filter((r) => r.url.includes(token!) || r.body.includes(token!))).toEqual([]);
    const authorised = seen.requests.filter((r) => r.authorization !== undefined);
    // arrayContaining lets other authorised calls happen too; only these two paths are required.
    expect(authorised.map((r) => new URL(r.url).pathname)).toEqual(expect.arrayContaining(['/api/profiles', '/api/profiles/switch']));
    // The set folds repeated headers into one, so a single request with a different value would
    // add a second member and fail the comparison.
    expect(new Set(authorised.map((r) => r.authorization))).toEqual(new Set([`Bearer ${token}`]));
    // The development sign-in never loads the Firebase SDK.
    expect(seen.requests.filter((r) => /firebase/i.test(r.url))).toEqual([]);
  });

  it('the same user signing in on another phone lands directly on the main page with "Ali" active', async () => {
    const { context, page } = await newPhone();
    try {
      await openSignIn(page, app.backend.baseUrl);
      await signInAs(page, 'keluarga.ali@example.com', 'Keluarga Ali');
      await page.getByText('Login berhasil sebagai Keluarga Ali').waitFor();
      await page.getByRole('navigation').waitFor();
      await page.getByRole('heading', { name: 'Login dengan Google' }).waitFor({ state: 'detached' });
      // A user who already has a profile skips the selection page. Its absence is checked once the
      // navigation is there and the sign-in heading gone.
      expect(await page.getByRole('heading', { name: 'Siapa yang menonton?' }).count()).toBe(0);
      expect(await stored(page, 'active_profile_name')).toBe('"Ali"');
    } finally {
      await context.close();
    }
  });

  it('closing the identity page is a cancellation: the error is shown and the button works again', async () => {
    const { context, page } = await newPhone();
    try {
      await openSignIn(page, app.backend.baseUrl);
      const button = page.getByRole('button', { name: 'Sign in with Google' });
      await expect.poll(() => button.isEnabled()).toBe(true);
      // The wait is set up before the click; a popup that opened before anyone waited for it would
      // be missed.
      const popupOpened = page.waitForEvent('popup');
      await button.click();
      await (await popupOpened).close();
      await page.getByText('Login gagal: sign-in cancelled').waitFor();
      await expect.poll(() => button.isEnabled()).toBe(true);
      expect(await stored(page, 'is_logged_in')).toBeNull();
    } finally {
      await context.close();
    }
  });

  it('a refused registration stores nothing and shows the failure', async () => {
    const { context, page } = await newPhone();
    try {
      // The refusal is in the body alone: the status is 200, so the app has to look at success to
      // notice it. The route is in place before the page is opened.
      await page.route('**/api/auth/google', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: false, message: 'no' }) }));
      await openSignIn(page, app.backend.baseUrl);
      await signInAs(page, 'budi@example.com', 'Budi Santoso');
      await page.getByText('Gagal menyimpan data user ke server').waitFor();
      expect(await stored(page, 'is_logged_in')).toBeNull();
      expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_session_token'))).toBeNull();
      await expect.poll(() => page.getByRole('button', { name: 'Sign in with Google' }).isEnabled()).toBe(true);
    } finally {
      await context.close();
    }
  });
});
