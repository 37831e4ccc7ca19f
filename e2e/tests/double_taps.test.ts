/*
 * A chosen request is stopped in the browser while the test taps again, and the recorded bodies
 * then show how many requests the taps caused. holdBack supplies the route handler, the bodies and
 * the release. Each test installs the handler before the first tap, waits for one body, repeats
 * the action and then releases.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { newPhonePage, startApp, type App } from '../support/harness';
import { alFatihah, openSignedIn, signUpWithEntries } from '../support/murajaah_session';
import { signInAsNewUser } from '../support/sign_in';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

/** Keeps the answers of the matching requests back until `release()`; records their bodies meanwhile. */
function holdBack(method: string) {
  // The promise runs its callback immediately, so release is set before it is returned; the "!"
  // tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const bodies: unknown[] = [];
  const handler = async (route: Route) => {
    // Requests with another method on the same path go on as usual.
    if (route.request().method() !== method) return route.fallback();
    // Recorded before the wait, so a test can tell from the length that a request is under way.
    bodies.push(route.request().postDataJSON());
    // One promise serves all calls: after release() later requests pass without delay.
    await released;
    await route.continue();
  };
  return { handler, bodies, release };
}

describe('taps while a request is under way', () => {
  it('a second "Progress" before the first answer sends nothing, so no advance is lost', async () => {
    const { page, close } = await newPhonePage(app);
    const user = await signUpWithEntries(app.backend.baseUrl, 'dua.kali@example.test', [alFatihah]);
    await openSignedIn(page, app.backend.baseUrl, user);
    const card = page.getByRole('article', { name: 'Al-Fatihah' });
    await card.getByText('Progress: 1/7').waitFor();

    const held = holdBack('PUT');
    await page.route('**/api/murajaah/*', held.handler);
    const progress = card.getByRole('button', { name: 'Progress' });
    await progress.click();
    // Without this wait the second tap could come before the first request had started.
    await expect.poll(() => held.bodies.length).toBe(1);
    await progress.click();
    held.release();
    await card.getByText('Progress: 2/7').waitFor();

    // A tap after the answer advances again, from the verse the answer gave.
    await progress.click();
    await card.getByText('Progress: 3/7').waitFor();
    // Three taps, two requests: from 1/7 the first asks for verse 2, the tap during the wait sends
    // nothing, and the last asks for verse 3.
    expect(held.bodies).toEqual([{ current_ayah: 2 }, { current_ayah: 3 }]);
    await close();
  });

  it('a slow profile create keeps its dialog open with its button busy, and a second create cannot start', async () => {
    const { page, close } = await newPhonePage(app);
    const dialog = await signInAsNewUser(page, app.backend.baseUrl, 'lambat.sekali@example.test', 'Keluarga Lambat');
    await dialog.waitFor();

    const held = holdBack('POST');
    await page.route('**/api/profiles', held.handler);
    await dialog.getByLabel('Nama Profil').fill('Umar');
    await dialog.getByRole('button', { name: 'Buat' }).click();
    await expect.poll(() => held.bodies.length).toBe(1);

    expect(await dialog.isVisible()).toBe(true);
    const create = dialog.getByRole('button', { name: 'Buat' });
    expect(await create.getAttribute('aria-busy')).toBe('true');
    expect(await create.isDisabled()).toBe(true);
    // Enter in the name field submits the form again: ignored while the first create runs.
    await dialog.getByLabel('Nama Profil').press('Enter');

    held.release();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('navigation').waitFor();
    // Checked after the dialog has closed, so a second create caused by Enter would appear here as
    // another body.
    expect(held.bodies).toEqual([{ user_uuid: expect.any(String), name: 'Umar', avatar: 'avatar1' }]);
    await close();
  });
});
