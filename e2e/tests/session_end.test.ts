/*
 * Signs a user up through the backend, opens the app as that user, then logs the same session out
 * with a direct request the page knows nothing of. The page therefore learns of the ended session
 * only by using it, which opening Quran makes it do. From there the test follows the notice and
 * the sign-in gate, reads what is left in local storage, and signs in again with the same email to
 * see the profile and its entry come back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type App } from '../support/harness';
import { alFatihah, openWithSignIn, signUpWithEntries } from '../support/murajaah_session';
import { signInAs } from '../support/sign_in';
import { stored } from '../support/phone';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

describe('a sign-in whose session the backend has ended', () => {
  it('ends on the device, says so, shows the sign-in gate, and the next sign-in brings the same profile back', async () => {
    const { page } = app;
    const { baseUrl } = app.backend;
    const user = await signUpWithEntries(baseUrl, 'sesi.habis@example.test', [alFatihah]);
    await openWithSignIn(page, baseUrl, user);

    // The session ends elsewhere (another device logged out, or it expired).
    const ended = await fetch(`${baseUrl}/api/auth/logout`, { method: 'POST', headers: { authorization: `Bearer ${user.sessionToken}`, 'content-type': 'application/json' }, body: '{}' });
    // Without a successful logout the session would still be valid and the waits below would time
    // out for a misleading reason.
    expect(ended.status).toBe(200);

    await page.getByRole('navigation').getByRole('button', { name: 'Quran' }).click();
    await page.getByText('Your sign-in has ended. Please sign in again.').waitFor();
    await page.getByRole('heading', { name: 'Login Diperlukan' }).waitFor();
    // An ended session must not pass for an empty list. count() does not wait, so this runs after
    // the gate's heading has appeared.
    expect(await page.getByRole('heading', { name: 'Belum ada zelvani' }).count()).toBe(0);
    expect(await stored(page, 'is_logged_in')).toBe('false');
    expect(await stored(page, 'user_id')).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_session_token'))).toBeNull();

    // Signing in again restores the backend's active profile and its list.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('heading', { name: 'Login dengan Google' }).waitFor();
    await signInAs(page, user.email, 'Hafiz Uji');
    await page.getByRole('navigation').waitFor();
    // Stored values are JSON text, so the quotes belong to the expected string.
    await expect.poll(() => stored(page, 'active_profile_name')).toBe('"Aisyah"');
    await page.getByRole('navigation').getByRole('button', { name: 'Quran' }).click();
    await page.getByRole('article', { name: 'Al-Fatihah' }).waitFor();
  });
});
