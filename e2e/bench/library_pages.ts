// The devotional library's pages: the 99-names tile to its 99 cards shown and answering taps, and
// the dzikir page's type filter from "Semua Dzikir" to "Dzikir Pagi" with its list redrawn.
import type { Page } from 'playwright-core';
import { launchChromium, phone, startBackend } from '../support/harness';
import { openWithSignIn, signUpWithEntries } from '../support/murajaah_session';
import { median, row } from '../../app/bench/stats';

const runs = 7;
const backend = await startBackend();
const browser = await launchChromium();

/** Until the pages under the top one have left after a back. */
async function back(page: Page) {
  const pages = await page.locator('.page').count();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForFunction((before) => document.querySelectorAll('.page').length < before, pages);
}

try {
  const user = await signUpWithEntries(backend.baseUrl, 'bench.library@example.test', []);
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await openWithSignIn(page, backend.baseUrl, user, { isCategoryChangeKey: true });
  await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();

  // From the tap on the tile until the 99 cards are drawn and the page is free to take the next tap.
  const namesTile = page.getByRole('button', { name: '99 Names of Allah', exact: true });
  const names: number[] = [];
  for (let run = 0; run <= runs; run++) {
    const tile = await namesTile.elementHandle();
    const ms = await page.evaluate(async (element) => {
      const start = performance.now();
      (element as HTMLElement).click();
      while (document.querySelectorAll('.page-top .sifat-name-card:enabled').length < 99) await new Promise(requestAnimationFrame);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      return performance.now() - start;
    }, tile);
    if (run > 0) names.push(ms); // the first opening loads the page's code
    await back(page);
  }

  // The filter's change to the first frame after the list holds the morning dzikir only.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.isCategoryChangeKey', 'false'));
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('button', { name: 'Dhikr', exact: true }).click();
  await page.getByRole('article', { name: 'Dzikir Pagi 1', exact: true }).waitFor();
  const filter = page.getByLabel('Jenis Dzikir:');
  const all = await page.getByRole('article').count();
  const filtered: number[] = [];
  for (let run = 0; run < runs; run++) {
    const select = await filter.elementHandle();
    filtered.push(
      await page.evaluate(
        async ({ element, before }) => {
          const menu = element as HTMLSelectElement;
          const start = performance.now();
          menu.value = 'pagi';
          menu.dispatchEvent(new Event('change', { bubbles: true }));
          while (document.querySelectorAll('.page-top article').length >= before) await new Promise(requestAnimationFrame);
          await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
          return performance.now() - start;
        },
        { element: select, before: all },
      ),
    );
    await filter.selectOption('semua');
    await page.waitForFunction((count) => document.querySelectorAll('.page-top article').length === count, all);
  }
  await context.close();

  console.log('\nDevotional library');
  row(`99-names tile to 99 cards answering taps (median of ${runs})`, `${median(names).toFixed(0)} ms`, '<= 200 ms');
  row(`dzikir filter to "Dzikir Pagi", list redrawn (median of ${runs})`, `${median(filtered).toFixed(1)} ms`, '<= 50 ms');
} finally {
  await browser.close();
  await backend.stop();
}
