import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/** The main page, then the Quran tab's sign-in gate, then the sign-in page. */
export async function openSignIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByRole('navigation').waitFor();
  await page.getByRole('button', { name: 'Quran', exact: true }).click();
  await page.getByRole('heading', { name: 'Login Diperlukan' }).waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('heading', { name: 'Login dengan Google' }).waitFor();
}

/** Presses the Google button and signs in on the development identity page that opens, until it closes. */
export async function signInAs(page: Page, email: string, name: string): Promise<void> {
  const button = page.getByRole('button', { name: 'Sign in with Google' });
  await expect.poll(() => button.isEnabled()).toBe(true);
  const popupOpened = page.waitForEvent('popup');
  await button.click();
  const popup = await popupOpened;
  await popup.getByLabel('email').fill(email);
  await popup.getByLabel('name').fill(name);
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Continue' }).click();
  await closed;
}

/** From the main page, signs in as a new user: gives the dialog that asks for the first profile. */
export async function signInAsNewUser(page: Page, baseUrl: string, email: string, name: string): Promise<Locator> {
  await openSignIn(page, baseUrl);
  await signInAs(page, email, name);
  return page.getByRole('dialog', { name: 'Buat Profil Baru' });
}

/** From the main page, signs in as a new user and creates the first profile. */
export async function signInWithNewProfile(page: Page, baseUrl: string, email: string, name: string, profile: string): Promise<void> {
  const dialog = await signInAsNewUser(page, baseUrl, email, name);
  await dialog.getByLabel('Nama Profil').fill(profile);
  await dialog.getByRole('button', { name: 'Buat' }).click();
  await page.getByRole('navigation').waitFor();
}
