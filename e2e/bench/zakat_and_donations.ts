// The zakat calculator: one keystroke in an amount field and one full calculation of the 21 amounts,
// each until the page has drawn it. Donations: the tap on a category until its payment methods
// answer taps, and the tap on a method until the payment sheet takes input (as the test driver
// sees them, so the figures include its round trips).
import type { Locator } from 'playwright-core';
import { launchChromium, phone, startBackend } from '../support/harness';
import { openCategories } from '../support/library';
import { median, percentile, row } from '../../app/bench/stats';

const runs = 50;
const backend = await startBackend();
const browser = await launchChromium();

/** From a tap on the locator until `ready` shows, as the test driver sees it. */
async function tapUntil(tap: Locator, ready: Locator): Promise<number> {
  await tap.click({ trial: true }); // until it is still and can take the tap
  const start = performance.now();
  await tap.click();
  await ready.waitFor();
  return performance.now() - start;
}

try {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await openCategories(page, backend.baseUrl);
  await page.getByRole('button', { name: 'Zakat Calculator', exact: true }).click();
  await page.getByLabel('Cash in hand').waitFor();
  const fields = page.locator('.page-top .zakat-item-field input');
  for (let i = 0; i < (await fields.count()); i++) await fields.nth(i).fill(String(1000 + i));

  // A keystroke: the input event, which React handles at once, and its render.
  const keystrokes = await page.evaluate(async (count) => {
    const input = document.querySelectorAll<HTMLInputElement>('.page-top .zakat-item-field input')[0];
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const start = performance.now();
      setValue.call(input, `${1000 + (i % 10)}`);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      times.push(performance.now() - start);
      await new Promise(requestAnimationFrame);
    }
    return times;
  }, runs);
  // A calculation: the button's click, the 21 sums and their render.
  const calculations = await page.evaluate(async (count) => {
    const button = [...document.querySelectorAll<HTMLButtonElement>('.page-top .custom-button')].at(-1)!;
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const start = performance.now();
      button.click();
      times.push(performance.now() - start);
      await new Promise(requestAnimationFrame);
    }
    return times;
  }, runs);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Donation Categories' }).first().click();
  await page.getByRole('button', { name: 'Zakat Mal' }).waitFor();
  const toMethods: number[] = [];
  const toSheet: number[] = [];
  for (let run = 0; run <= 7; run++) {
    const methods = await tapUntil(page.getByRole('button', { name: 'Zakat Mal' }), page.getByRole('button', { name: 'Stripe' }));
    const sheet = await tapUntil(page.getByRole('button', { name: 'Stripe' }), page.getByRole('textbox', { name: 'Enter the amount' }));
    if (run > 0) {
      // the first opening loads the pages' code
      toMethods.push(methods);
      toSheet.push(sheet);
    }
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForFunction(() => document.querySelectorAll('.page').length === 2);
  }
  await context.close();

  console.log('\nZakat and donations');
  row(`zakat: one keystroke (median, p95 of ${runs})`, `${median(keystrokes).toFixed(2)} / ${percentile(keystrokes, 0.95).toFixed(2)} ms`, '<= 1 ms');
  row(`zakat: one calculation of 21 amounts (median, p95 of ${runs})`, `${median(calculations).toFixed(2)} / ${percentile(calculations, 0.95).toFixed(2)} ms`, '<= 1 ms');
  row('category tap to its methods shown (median of 7)', `${median(toMethods).toFixed(0)} ms`, '<= 300 ms');
  row("method tap to the sheet's amount field shown (median of 7)", `${median(toSheet).toFixed(0)} ms`, '<= 300 ms');
} finally {
  await browser.close();
  await backend.stop();
}
