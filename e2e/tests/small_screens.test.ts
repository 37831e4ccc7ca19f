/*
 * Checks on two small viewports that pages taller than the screen can be scrolled to their last
 * element. One signed-up user with extra profiles is prepared once and reused, and each test opens
 * its own page at the size under test. The profile page is reached through the header as a user
 * would, the sign-in page directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newPhonePage, startApp, type App } from '../support/harness';
import { addProfiles, openWithSignIn, signUpWithEntries, type SignedInUser } from '../support/murajaah_session';
import { scrolledIntoReach } from '../support/scrolling';
import { openSignIn } from '../support/sign_in';

let app: App;
let user: SignedInUser;
beforeAll(async () => {
  app = await startApp();
  user = await signUpWithEntries(app.backend.baseUrl, 'layar.kecil@example.test', []);
  // Together with the profile Aisyah from the sign-up these make five, enough cards to need
  // scrolling. Husain is added last and is the card the test scrolls to.
  await addProfiles(app.backend.baseUrl, user, ['Umar', 'Fatimah', 'Hasan', 'Husain']);
});
afterAll(() => app?.close());

const screens = [
  ['a small phone', { width: 360, height: 640 }],
  ['a phone in landscape', { width: 844, height: 390 }],
] as const;


// Each screen runs both tests, giving four in total; the size itself is not used in the title.
describe.each(screens)('on %s', (_, size) => {
  it('the profile page scrolls to its last profile card and the add card', async () => {
    const { page, close } = await newPhonePage(app, { viewport: size });
    await openWithSignIn(page, app.backend.baseUrl, user);
    await page.locator('header').getByRole('button', { name: 'Aisyah', exact: true }).click();
    await page.getByRole('dialog', { name: 'Pilih Profil' }).getByRole('button', { name: 'Kelola Profil' }).click();
    await page.getByRole('heading', { name: 'Siapa yang menonton?' }).waitFor();
    await scrolledIntoReach(page, page.getByRole('button', { name: 'Husain' }));
    await scrolledIntoReach(page, page.getByRole('button', { name: 'Tambah Profil' }));
    await close();
  });

  it('the sign-in page scrolls to its hint, its title bar staying in place', async () => {
    const { page, close } = await newPhonePage(app, { viewport: size });
    await openSignIn(page, app.backend.baseUrl);
    const titleBar = page.locator('header').filter({ hasText: 'Login' });
    // Reads the position afresh at each call, so the same function serves before and after
    // scrolling.
    const top = async () => (await titleBar.boundingBox())?.y;
    const before = await top();
    await scrolledIntoReach(page, page.getByText('Gunakan akun Google Anda untuk masuk'));
    // A title bar that scrolled with the content would have a smaller y here.
    expect(await top()).toBe(before);
    await close();
  });
});
