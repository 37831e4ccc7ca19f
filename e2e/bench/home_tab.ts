// The home tab: from choosing it on the main page to the frame that shows its app bar and six
// timed cards, with a warm backend (and the phone's position allowed).
import type { Page } from 'playwright-core';
import { launchChromium, phone, startBackend } from '../support/harness';
import { median, row } from '../../app/bench/stats';

const runs = 9;
const backend = await startBackend();
const browser = await launchChromium();

/** Clicks the tab and waits, frame by frame, for the title and six cards with times. */
function timeHomeTab(page: Page): Promise<number> {
  // Written without named helpers inside: the page runs this function's own text.
  return page.evaluate(async () => {
    const start = performance.now();
    ([...document.querySelectorAll('nav button')].find((button) => button.textContent === 'Home') as HTMLElement).click();
    for (;;) {
      const times = [...document.querySelectorAll('.tab-body article time')].map((time) => time.textContent);
      if (document.querySelector('.tab-body header h1') && times.length === 6 && times.every((time) => time !== '00:00')) break;
      await new Promise(requestAnimationFrame);
    }
    return performance.now() - start;
  });
}

try {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(backend.baseUrl);
  await page.getByRole('navigation').waitFor();
  await page.getByRole('article', { name: 'Isha' }).waitFor();
  const measured: number[] = [];
  for (let run = 0; run < runs; run++) {
    await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
    await page.getByRole('heading', { name: 'All Categories' }).waitFor();
    measured.push(await timeHomeTab(page));
  }
  await context.close();
  console.log('\nHome tab (warm backend, position allowed)');
  row(`tab chosen to app bar and six timed cards (median of ${runs})`, `${median(measured).toFixed(0)} ms`, '<= 300 ms');
} finally {
  await browser.close();
  await backend.stop();
}
