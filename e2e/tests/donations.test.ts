import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';
import { openPhone, type Phone } from '../support/phone';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

const phones: Phone[] = [];
afterAll(() => Promise.all(phones.map((phone) => phone.context.close())));

declare global {
  interface Window {
    /** Every message bar the page showed, in order. */
    messageBars: string[];
  }
}

/** Records each message bar as it appears. */
function messageBarRecorder() {
  window.messageBars = [];
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) if (node instanceof HTMLElement && node.classList.contains('snack-bar')) window.messageBars.push(node.innerText.trim());
  }).observe(document, { childList: true, subtree: true });
}

/** A new user's phone on the home page. */
async function newPhone(): Promise<Page> {
  const phone = await openPhone(app);
  phones.push(phone);
  await phone.page.addInitScript(messageBarRecorder);
  await phone.page.evaluate(messageBarRecorder);
  return phone.page;
}

const messageBars = (page: Page) => page.evaluate(() => window.messageBars);

/** From the home page's donation icon to the payment sheet of a method, for the first category. */
async function openSheet(page: Page, method: string): Promise<void> {
  await page.getByRole('button', { name: 'Donation Categories' }).first().click();
  await page.getByRole('heading', { name: 'Donation Categories' }).waitFor();
  await page.getByRole('button', { name: 'Zakat Mal' }).click();
  await page.getByRole('heading', { name: 'Payment Methods' }).waitFor();
  await page.getByRole('button', { name: method }).click();
  await page.getByRole('dialog', { name: method }).getByRole('textbox', { name: 'Enter the amount' }).waitFor();
}

/** Types into the sheet and submits it. */
async function submitSheet(page: Page, method: string, amount: { type?: string; preset?: string }, email: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: method });
  if (amount.type !== undefined) await sheet.getByRole('textbox', { name: 'Enter the amount' }).pressSequentially(amount.type);
  if (amount.preset !== undefined) await sheet.getByRole('button', { name: amount.preset, exact: true }).click();
  await sheet.getByRole('textbox', { name: 'Enter your email' }).fill(email);
  await sheet.getByRole('button', { name: 'Continue to Payment' }).click();
}

/** The sandbox provider's checkout, framed over the app. */
const checkout = (page: Page, method: string) => page.frameLocator(`iframe[title="${method} checkout"]`);

describe('a donation', () => {
  it.each([
    { method: 'Stripe', amount: { type: '12.345' }, shown: 'USD 12.34', typed: '12.34' },
    { method: 'Razorpay', amount: { type: '10.5' }, shown: 'INR 10.50', typed: '10.5' },
    { method: 'Paystack', amount: { preset: '10000' }, shown: 'ZAR 10000.00', typed: '10000' },
  ])('through $method goes from the home page to the donated list, told once', async ({ method, amount, shown, typed }) => {
    const page = await newPhone();
    await openSheet(page, method);
    const sheet = page.getByRole('dialog', { name: method });
    if (amount.type) {
      await sheet.getByRole('textbox', { name: 'Enter the amount' }).pressSequentially(amount.type);
      expect(await sheet.getByRole('textbox', { name: 'Enter the amount' }).inputValue()).toBe(typed);
      await sheet.getByRole('textbox', { name: 'Enter the amount' }).fill('');
    }
    await submitSheet(page, method, amount, `${method.toLowerCase()}@example.com`);

    const frame = checkout(page, method);
    await frame.getByText(`${method} (sandbox)`).waitFor();
    await frame.getByLabel('Card number').fill('4242 4242 4242 4242');
    await frame.getByRole('button', { name: 'Pay' }).click();

    await page.getByRole('heading', { name: 'My Donations' }).waitFor();
    const card = page.getByRole('list', { name: 'My Donations' }).getByRole('listitem');
    await card.first().waitFor();
    expect(await card.count()).toBe(1);
    expect(await card.innerText()).toContain('Zakat Mal');
    expect(await card.innerText()).toContain(shown);
    expect(await card.getByRole('img', { name: method }).count()).toBe(1);
    await expect.poll(() => messageBars(page)).toEqual(['Payment Successfully']);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('navigation').waitFor();
    await expect.poll(() => page.getByRole('heading', { name: 'My Donations' }).count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Payment Methods' }).count()).toBe(0);
  });
});
