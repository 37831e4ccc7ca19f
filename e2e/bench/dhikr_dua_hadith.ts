// The devotional library: a dhikr counter's tap, a chapter of 300 hadiths (its first rows and a
// scroll to its end) and the dua page's first cards.
import type { Page } from 'playwright-core';
import { launchChromium, phone, startBackend } from '../support/harness';
import { openCategories } from '../support/library';
import { median, percentile, row } from '../../app/bench/stats';

/**
 * An odd number of runs makes the median one of the measured times: the fourth of seven once
 * sorted.
 */
const runs = 7;
const taps = 50;
const chapterSize = 300;

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** From a tap on the element the test names to the frame after `ready` holds in the page. */
function timeTap(page: Page, selector: string, ready: string): Promise<number> {
  // The function runs inside the page, so it can't see this module's variables; both selectors
  // travel as one array because evaluate passes a single argument. Timing there also leaves out
  // the round trip between the test process and the browser.
  return page.evaluate(
    async ([tapped, shown]) => {
      const start = performance.now();
      (document.querySelector(tapped) as HTMLElement).click();
      while (!document.querySelector(shown)) await new Promise(requestAnimationFrame);
      // Frame callbacks run before the frame is painted, so one more is awaited to let the frame
      // that holds the element go out first.
      await new Promise(requestAnimationFrame);
      return performance.now() - start;
    },
    [selector, ready],
  );
}

async function back(page: Page) {
  // Counted before the click, since the wait is for fewer pages than there were. Without it the
  // next run could start while the old page is still in the document and find its rows at once.
  const pages = await page.locator('.page').count();
  await page.locator('.page-top').getByRole('button', { name: 'Back' }).click();
  await page.waitForFunction((before) => document.querySelectorAll('.page').length < before, pages);
}

const backend = await startBackend();
const browser = await launchChromium();
try {
  const context = await browser.newContext(phone);
  const page = await context.newPage();

  // Counter: each tap to its digit in the page, the tap button's pulse running.
  await openCategories(page, backend.baseUrl);
  await page.getByRole('button', { name: 'Dhikr', exact: true }).click();
  await page.getByRole('button', { name: 'SubhanAllah after the prayer' }).click();
  await page.getByRole('status', { name: 'Count' }).waitFor();
  const tapToDigit = await page.evaluate(async (count) => {
    const button = document.querySelector<HTMLElement>('.page-top .dhikr-counter-tap')!;
    const digit = document.querySelector('.page-top .dhikr-counter-number')!;
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const before = digit.textContent;
      const changed = new Promise<number>((resolve) => {
        // The observer is set before the click so that the change can't be missed. It ignores
        // mutations that leave the text as it was and takes the time at the first one that
        // differs.
        const watch = new MutationObserver(() => {
          if (digit.textContent === before) return;
          watch.disconnect();
          resolve(performance.now());
        });
        watch.observe(digit, { childList: true, characterData: true, subtree: true });
      });
      const start = performance.now();
      button.click();
      times.push((await changed) - start);
      // Lets a frame pass between taps so that the next one doesn't start in the same frame as the
      // last change.
      await new Promise(requestAnimationFrame);
    }
    return times;
  }, taps);

  // A chapter of 300 hadiths: the seeded texts, repeated.
  const key = 'zelvani-development-hadith-key-0123456789abcdefghijklmn';
  const seeded = await (await fetch(`${backend.baseUrl}/hadith-api/public/api/hadiths/?apiKey=${key}&book=sahih-bukhari&chapter=2&paginate=500`)).json();
  // The remainder wraps round the seeded texts: if there were 7, the eighth row would take the
  // first text again but carry id 8 and number "8". Each row so keeps an identity of its own.
  const data = Array.from({ length: chapterSize }, (_, i) => ({ ...seeded.hadiths.data[i % seeded.hadiths.data.length], id: i + 1, hadithNumber: String(i + 1) }));
  // Set before the chapter is opened, so the page's own request gets the long chapter instead of
  // the seeded one. The totals are set to match the 300 rows.
  await page.route('**/hadith-api/public/api/hadiths/?*', (route) =>
    route.fulfill({ json: { status: 200, message: 'ok', hadiths: { ...seeded.hadiths, data, from: 1, to: chapterSize, total: chapterSize, per_page: '500' } } }),
  );
  await openCategories(page, backend.baseUrl);
  await page.getByRole('button', { name: 'Hadith', exact: true }).click();
  await page.getByRole('button', { name: /Sahih al-Bukhari/ }).click();
  await page.getByRole('list', { name: 'Sahih al-Bukhari Chapters' }).waitFor();
  const firstRows: number[] = [];
  for (let run = 0; run < runs; run++) {
    firstRows.push(await timeTap(page, '.page-top .library-list li:nth-child(2) button', '.page-top .windowed-list-row'));
    // The last run stays on the open chapter, because the scroll below is measured in it.
    if (run < runs - 1) await back(page);
  }
  const scroll = await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('.page-top .windowed-list')!;
    const frames: number[] = [];
    let mostRows = 0;
    let last = await new Promise<number>(requestAnimationFrame);
    // The height is read again at each step, as it may change while rows are drawn. The one pixel
    // of slack ends the loop when a fractional scroll position stops just short of the end.
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += 120;
      const now = await new Promise<number>(requestAnimationFrame);
      // Both values are frame timestamps, so the difference is the time from one frame to the
      // next, including any frames dropped between them.
      frames.push(now - last);
      last = now;
      mostRows = Math.max(mostRows, list.querySelectorAll('.windowed-list-row').length);
    }
    // Read once the scroll has ended; it is printed with the row count so a reader can see that
    // the list really reached number 300.
    const lastNumber = [...list.querySelectorAll('.hadith-star-number')].at(-1)?.textContent;
    return { frames, mostRows, lastNumber };
  });

  // The dua page from the category tile to its first cards, its code loaded while the category page showed.
  await openCategories(page, backend.baseUrl);
  await page.getByRole('button', { name: 'Duas', exact: true }).waitFor();
  const duaPage: number[] = [];
  for (let run = 0; run < runs; run++) {
    duaPage.push(
      await page.evaluate(async () => {
        // Looked up before the clock starts, so only the tap and what follows it are timed.
        const tile = [...document.querySelectorAll<HTMLElement>('.page-top .grid-view-item')].find((button) => button.textContent === 'Duas')!;
        const start = performance.now();
        tile.click();
        while (!document.querySelector('.page-top .library-list .library-card')) await new Promise(requestAnimationFrame);
        await new Promise(requestAnimationFrame);
        return performance.now() - start;
      }),
    );
    // Returns to the categories after every run, the last included, so the next run finds the tile
    // on the top page again.
    await back(page);
  }

  console.log('\nDhikr, dua and hadith');
  row(`dhikr tap to its new digit (median of ${taps})`, ms(median(tapToDigit)), '<= 16 ms');
  row(`chapter of ${chapterSize} hadiths, tap to first rows (median of ${runs})`, ms(median(firstRows)), '<= 300 ms');
  // The percentile shows how smooth the scroll is as a whole, while the next row shows its single
  // worst frame, which a percentile would hide.
  row(`  scroll to its end: 95th-percentile frame (${scroll.frames.length} frames)`, ms(percentile(scroll.frames, 0.95)), '<= 17 ms');
  row('  scroll to its end: longest frame', ms(Math.max(...scroll.frames)), '<= 50 ms');
  row(`  rows in the page at most (last row numbered ${scroll.lastNumber})`, String(scroll.mostRows), '<= 40');
  row(`"/dua" opened to its cards shown (median of ${runs})`, ms(median(duaPage)), '<= 200 ms');
} finally {
  // Runs after a failed step too, so neither the browser nor the backend is left running.
  await browser.close();
  await backend.stop();
}
