// The surah reader and the recitation: Al-Baqarah opened from the surah list (its first verse, its
// translation tab), the first jump to verse 255, one page per "Next Surah" up to An-Nas (heap and
// DOM nodes), one recitation's end to the next playing, and the recitation list on an empty audio folder.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium, phone, startBackend } from '../support/harness';
import { audioEvents, screenRecorder } from '../support/murajaah_session';
import { openReciters } from '../support/playback';
import { median, row } from '../../app/bench/stats';

/**
 * One backend on an empty audio folder and one browser page serve all the measurements, so their
 * order is part of the method. The recitation list is requested before anything makes a recording.
 * The reader is then opened, jumped into and stacked page by page, each part going back so that
 * the next finds the page it starts from. The recitation part comes last and first requests its
 * three files, so that making them stays out of the time between recitations. The results stay in
 * memory until the browser context is closed.
 */
const runs = 7;
const audioDir = mkdtempSync(join(tmpdir(), 'zelvani-bench-audio-'));
const backend = await startBackend({ env: { AUDIO_DIR: audioDir } });
const browser = await launchChromium();

/** From a click on the element to the first frame after `done` holds. */
function timeTap(page: Page, selector: string, done: string): Promise<number> {
  // The whole measurement runs inside the page, which keeps the round trips between this process
  // and the browser out of the time. The condition must be false before the click, or the wait
  // ends at once.
  return page.evaluate(
    async ({ selector, done }) => {
      const start = performance.now();
      document.querySelector<HTMLElement>(selector)!.click();
      // A function cannot be handed to the page as an argument, so the condition travels as source
      // text and is compiled here: "a > 0" becomes "return (a > 0)".
      const finished = new Function(`return (${done})`) as () => boolean;
      while (!finished()) await new Promise(requestAnimationFrame);
      // The frame callback runs before painting and the timer after it, so the frame showing the
      // result is counted in.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      return performance.now() - start;
    },
    { selector, done },
  );
}

async function back(page: Page) {
  const pages = await page.locator('.page').count();
  await page.getByRole('button', { name: 'Back' }).click();
  // Waiting for fewer pages than before the press keeps the next step from acting on the page that
  // is still leaving.
  await page.waitForFunction((before) => document.querySelectorAll('.page').length < before, pages);
}

/** The JS heap after a forced collection, and the elements in the page. */
async function footprint(page: Page, cdp: CDPSession) {
  // Without the collection, garbage not yet freed would count as memory held by the pages.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { heap: usedSize, nodes: await page.evaluate(() => document.getElementsByTagName('*').length) };
}

try {
  // The list answer before any recording is made.
  const listStarted = performance.now();
  const answer = await fetch(`${backend.baseUrl}/api/reciter-sura/1`);
  // Reading the body to its end makes the time cover the whole answer, not just its headers.
  await answer.json();
  const listMs = performance.now() - listStarted;

  const context = await browser.newContext(phone);
  const page = await context.newPage();
  // Only its audio events: no screen values are watched.
  await page.addInitScript(screenRecorder, {});
  // The session belongs to this page; footprint uses it for the heap commands.
  const cdp = await context.newCDPSession(page);
  await page.goto(backend.baseUrl);
  await page.getByRole('navigation').getByRole('button', { name: 'Quran' }).click();
  await page.getByRole('tab', { name: 'Bookmarks' }).click();
  await page.getByRole('button', { name: 'An-Nas', exact: true }).waitFor();

  const baqarah = '.page-top button[aria-label="Al-Baqarah"]';
  // While the verse is missing, the optional chain gives undefined, and undefined > 0 is false. A
  // verse present but without height does not count either.
  const firstVerse = `document.querySelector('.page-top li[aria-label="2:1"] .arabic-quran-text')?.getBoundingClientRect().height > 0`;
  const firstCard = `document.querySelector('.page-top .ayan-translation-card[aria-label="2:1"] .ayan-translation-text')?.getBoundingClientRect().height > 0`;
  const toVerse: number[] = [];
  const toTranslation: number[] = [];
  // The loop makes 8 passes for 7 figures, since pass 0 is thrown away.
  for (let run = 0; run <= runs; run++) {
    const ms = await timeTap(page, baqarah, firstVerse);
    if (run > 0) toVerse.push(ms); // the first opening loads the page's code
    const tab = await page.getByRole('tab', { name: 'Ayah & Translation' }).elementHandle();
    // timeTap takes a CSS selector, while the tab is found by its role and name. The attribute
    // gives it a selector of its own.
    await tab!.evaluate((el) => el.setAttribute('data-bench', 'translation'));
    const translation = await timeTap(page, '.page-top [data-bench="translation"]', firstCard);
    if (run > 0) toTranslation.push(translation);
    await back(page);
  }

  // The first jump to verse 255, opened from its bookmark.
  await timeTap(page, baqarah, firstVerse);
  // This press provides the "ayat 255" card that the runs below click, so it must come before
  // them.
  await page.locator('.page-top li[aria-label="2:255"]').getByRole('button', { name: 'Bookmarks' }).click();
  await back(page);
  const jumps: { started: number; inView: number; longest: number }[] = [];
  for (let run = 0; run < runs; run++) {
    jumps.push(
      await page.evaluate(async () => {
        // Browsers report a task as long from 50 ms up, so shorter ones never reach this array.
        const tasks: number[] = [];
        const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
        observer.observe({ type: 'longtask' });
        const start = performance.now();
        [...document.querySelectorAll<HTMLElement>('.page-top .ayat-card')].find((card) => card.textContent?.includes('ayat 255'))!.click();
        let started = 0;
        for (;;) {
          await new Promise(requestAnimationFrame);
          const list = document.querySelector('.page-top .arabic-quran');
          const verse = document.querySelector('.page-top li[aria-label="2:255"]');
          // Zero stands for "not yet", so the time is set once, at the first frame in which the
          // list has moved.
          if (!started && list && list.scrollTop > 0) started = performance.now() - start;
          const box = verse?.getBoundingClientRect();
          // The jump is over when the verse lies wholly inside the window and its top is less than
          // 2 px from the list's: with the list at 120, a verse at 121.5 passes and one at 123
          // does not. Requiring the scroll to have started ensures that both times are set.
          if (box && started && box.top >= 0 && box.bottom <= window.innerHeight && Math.abs(box.top - list!.getBoundingClientRect().top) < 2) break;
        }
        const inView = performance.now() - start;
        observer.disconnect();
        // The leading 0 gives a run without long tasks the value 0; Math.max of nothing would be
        // -Infinity.
        return { started, inView, longest: Math.max(0, ...tasks) };
      }),
    );
    await back(page);
  }

  // One page per "Next Surah" from Al-Fatihah to An-Nas, then back to the first.
  await page.locator('.page-top button[aria-label="Al-Fatihah"]').click();
  await page.getByRole('heading', { name: 'Al-Fatihah' }).waitFor();
  const atFatihah = await footprint(page, cdp);
  for (let surah = 2; surah <= 114; surah++) {
    await page.getByRole('button', { name: 'Next Surah' }).click();
    // The new surah's first verse must be on the top page before the next press, so that one page
    // is added per press.
    await page.waitForFunction((n) => document.querySelector(`.page-top li[aria-label="${n}:1"]`) !== null, surah);
  }
  const atNas = await footprint(page, cdp);
  // Surahs 2 to 114 added 113 pages, so 113 presses lead back to Al-Fatihah.
  for (let i = 0; i < 113; i++) await page.getByRole('button', { name: 'Back' }).click();
  // The reader of Al-Fatihah and the page beneath it remain, the same stack as at the first
  // footprint, which makes the two comparable.
  await page.waitForFunction(() => document.querySelectorAll('.page').length === 2);
  const backAtFirst = await footprint(page, cdp);

  // One recitation's end to the next one playing, with Qari Satu's 112-114 made.
  for (const surah of [112, 113, 114]) await (await fetch(`${backend.baseUrl}/audio/sura/1/${surah}.mp3`)).arrayBuffer();
  await back(page);
  await openReciters(page);
  await page.getByRole('list', { name: 'Reciters' }).getByRole('button', { name: 'Qari Satu' }).click();
  // Starting at 112 leaves two recitations to move on to, 113 and 114.
  await page.getByRole('list', { name: 'Recitations' }).getByRole('button').filter({ hasText: 'Al-Ikhlas' }).click();
  await page.getByRole('region', { name: 'Player' }).getByRole('button', { name: 'Pause' }).waitFor();
  await page.getByRole('region', { name: 'Player' }).getByRole('button', { name: 'Al-Ikhlas' }).click();
  const sheet = page.getByRole('dialog', { name: 'Player' });
  const slider = sheet.getByRole('slider');
  const nextPlaying: number[] = [];
  while (nextPlaying.length < runs) {
    const title = await sheet.getByRole('heading').innerText();
    // An-Nas has no later surah to move on to, so two steps back restart the round. With two moves
    // a round, 7 figures take three such returns.
    if (title === 'An-Nas') {
      await sheet.getByRole('button', { name: 'Previous' }).click();
      await sheet.getByRole('button', { name: 'Previous' }).click();
      await sheet.getByRole('heading', { name: 'Al-Ikhlas' }).waitFor();
      await sheet.getByRole('button', { name: 'Pause' }).waitFor();
    }
    // The event list keeps growing, so its length marks where this run's events begin.
    const before = (await audioEvents(page)).length;
    // Setting the slider just short of its maximum lets the recitation reach its end by itself,
    // which produces the "ended" event.
    await slider.fill(String(Number(await slider.getAttribute('max')) - 300));
    await page.waitForFunction(
      (count) => {
        const fresh = (window as unknown as { __audio: { type: string }[] }).__audio.slice(count);
        const ended = fresh.findIndex((e) => e.type === 'ended');
        // Moving the slider can itself cause a "playing" event, so just those after "ended" count.
        return ended >= 0 && fresh.slice(ended).some((e) => e.type === 'playing');
      },
      before,
    );
    // The wait above reports only that both events exist, so they are read again here and searched
    // in the same way. That wait is also why neither search can come back empty.
    const fresh = (await audioEvents(page)).slice(before);
    const ended = fresh.findIndex((e) => e.type === 'ended');
    const playing = fresh.slice(ended).find((e) => e.type === 'playing')!;
    // Both times come from the events themselves, so the delay of polling does not enter the
    // figure.
    nextPlaying.push(playing.at - fresh[ended].at);
  }
  await context.close();

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log('\nSurah reader and recitation');
  row(`Al-Baqarah tap to its first verse (median of ${runs})`, `${median(toVerse).toFixed(0)} ms`, '<= 200 ms');
  row(`its translation tab to the first card (median of ${runs})`, `${median(toTranslation).toFixed(0)} ms`, '<= 200 ms');
  row(`at verse 255: the scroll starts (median of ${runs})`, `${median(jumps.map((j) => j.started)).toFixed(0)} ms`, '<= 100 ms');
  row(`at verse 255: verse 255 at the top (median of ${runs})`, `${median(jumps.map((j) => j.inView)).toFixed(0)} ms`, '<= 1100 ms');
  // The worst run is shown here, since a median would hide a single long block.
  row('at verse 255: longest task (worst run)', `${Math.max(...jumps.map((j) => j.longest)).toFixed(0)} ms`, '<= 50 ms');
  row('heap at Al-Fatihah', kb(atFatihah.heap));
  // The growth is spread over the 113 added pages: 11,300 KB more at An-Nas would print as 100 KB.
  row('heap per stacked page (113 "Next Surah")', kb((atNas.heap - atFatihah.heap) / 113), '<= 100 KB');
  row('heap back at the first page, over Al-Fatihah', kb(backAtFirst.heap - atFatihah.heap), '<= 2 MB');
  row('DOM nodes at Al-Fatihah / at An-Nas / back', `${atFatihah.nodes} / ${atNas.nodes} / ${backAtFirst.nodes}`);
  row(`a recitation's end to the next playing, files made (median of ${runs})`, `${median(nextPlaying).toFixed(0)} ms`, '<= 100 ms');
  row('"/api/reciter-sura/1" on an empty audio folder', `${listMs.toFixed(0)} ms`, '<= 1000 ms');
} finally {
  // The backend is stopped before the audio folder it was given is deleted, and this also happens
  // after a failed run.
  await browser.close();
  await backend.stop();
  rmSync(audioDir, { recursive: true, force: true });
}
