import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phone, startApp, type App } from '../support/harness';
import { addProfiles, openWithSignIn, signUpWithEntries, type SignedInUser } from '../support/murajaah_session';
import { openSignIn } from '../support/sign_in';

let app: App;
let user: SignedInUser;
beforeAll(async () => {
  app = await startApp();
  user = await signUpWithEntries(app.backend.baseUrl, 'layar.kecil@example.test', []);
  await addProfiles(app.backend.baseUrl, user, ['Umar', 'Fatimah', 'Hasan', 'Husain']);
});
afterAll(() => app?.close());

const screens = [
  ['a small phone', { width: 360, height: 640 }],
  ['a phone in landscape', { width: 844, height: 390 }],
] as const;

/**
 * Scrolls with the mouse wheel over the page until `target` is wholly on screen and nothing
 * covers its middle (as a finger would find it).
 */
async function scrolledIntoReach(page: Page, target: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await expect
    .poll(async () => {
      const reachable = await target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        if (box.top < 0 || box.bottom > window.innerHeight || box.height === 0) return false;
        const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return found !== null && element.contains(found);
      });
      if (!reachable) await page.mouse.wheel(0, 300);
      return reachable;
    })
    .toBe(true);
}

async function openOn(size: { width: number; height: number }) {
  const context = await app.browser.newContext({ ...phone, viewport: size });
  return { context, page: await context.newPage() };
}

describe.each(screens)('on %s', (_, size) => {
  it('the profile page scrolls to its last profile card and the add card', async () => {
    const { context, page } = await openOn(size);
    await openWithSignIn(page, app.backend.baseUrl, user);
    await page.locator('header').getByRole('button', { name: 'Aisyah', exact: true }).click();
    await page.getByRole('dialog', { name: 'Pilih Profil' }).getByRole('button', { name: 'Kelola Profil' }).click();
    await page.getByRole('heading', { name: 'Siapa yang menonton?' }).waitFor();
    await scrolledIntoReach(page, page.getByRole('button', { name: 'Husain' }));
    await scrolledIntoReach(page, page.getByRole('button', { name: 'Tambah Profil' }));
    await context.close();
  });

  it('the sign-in page scrolls to its hint, its title bar staying in place', async () => {
    const { context, page } = await openOn(size);
    await openSignIn(page, app.backend.baseUrl);
    const titleBar = page.locator('header').filter({ hasText: 'Login' });
    const top = async () => (await titleBar.boundingBox())?.y;
    const before = await top();
    await scrolledIntoReach(page, page.getByText('Gunakan akun Google Anda untuk masuk'));
    expect(await top()).toBe(before);
    await context.close();
  });
});
