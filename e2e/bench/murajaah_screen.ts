// The memorisation surah screen with Al-Baqarah (286 verses) cached: opening it, the local cache
// check, and pressing play on a cached verse.
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium, phone, startBackend } from '../support/harness';
import { alBaqarah, openSignedIn, screenRecorder, signUpWithEntries } from '../support/murajaah_session';
import { median, row } from '../../app/bench/stats';

/**
 * A backend start creates a throwaway database, recordAlBaqarah fills it while no backend runs,
 * and a second start serves it to one signed-in browser page. The order of the visits matters: the
 * timed first opening fills the cache that the later openings and the presses on play rely on.
 * Times for openings and plays are taken inside the page, the others in this process. They gather
 * in arrays and are printed as medians once the browser context is closed.
 */
const runs = 7;
const root = join(import.meta.dirname, '..', '..');

/** The seed records recordings of a few surahs only; the first reciter gets Al-Baqarah too. */
function recordAlBaqarah(databasePath: string): void {
  // Resolving from the backend's package.json finds the driver among the backend's dependencies,
  // wherever this script itself lies.
  const Database = createRequire(join(root, 'backend', 'package.json'))('better-sqlite3');
  const db = new Database(databasePath);
  // The trailing call runs the wrapped function at once as one transaction, so a failure halfway
  // leaves neither the surah row nor part of its verse rows.
  db.transaction(() => {
    const reciterId = db.prepare('SELECT id FROM reciters ORDER BY id LIMIT 1').pluck().get();
    const sura = db.prepare('INSERT INTO reciter_suras (reciter_id, surah_number) VALUES (?, ?)').run(reciterId, alBaqarah.number).lastInsertRowid;
    const ayah = db.prepare('INSERT INTO reciter_ayat (reciter_sura_id, ayat_number) VALUES (?, ?)');
    for (let n = 1; n <= alBaqarah.total; n++) ayah.run(sura, n);
  })();
  db.close();
}

const dataDir = mkdtempSync(join(tmpdir(), 'zelvani-bench-'));
const databasePath = join(dataDir, 'bench.db');
// This start and stop leaves behind the tables and reciters that recordAlBaqarah reads and writes,
// so it has to come before that call.
await (await startBackend({ databasePath })).stop();
recordAlBaqarah(databasePath);
const backend = await startBackend({ databasePath });
const browser = await launchChromium();

const top = (page: Page) => page.locator('.page-top');
const card = (page: Page) => page.getByRole('article', { name: alBaqarah.latin });
const playableVerses = (page: Page) => top(page).getByRole('button', { name: 'Play audio' }).count();

async function waitAllPlayable(page: Page, timeout: number) {
  const deadline = Date.now() + timeout;
  // The deadline is looked at after a count that falls short, so a complete count always returns.
  // Polling every 200 ms also makes the times taken around this function that coarse.
  while ((await playableVerses(page)) < alBaqarah.total) {
    if (Date.now() > deadline) throw new Error('the verses did not all become playable');
    await page.waitForTimeout(200);
  }
}

async function backToList(page: Page) {
  // The count is taken before the press, because leaving is recognised by it dropping: with 2
  // pages open, the loop ends once 1 is left.
  const pages = await page.locator('.page').count();
  await top(page).getByRole('button', { name: 'Back' }).click();
  while ((await page.locator('.page').count()) >= pages) await page.waitForTimeout(50);
}

try {
  const user = await signUpWithEntries(backend.baseUrl, 'bench.baqarah@example.test', [alBaqarah]);
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(screenRecorder, {});
  await openSignedIn(page, backend.baseUrl, user);

  // First visit: every verse file is downloaded into the cache.
  const downloadStart = Date.now();
  await card(page).getByText(alBaqarah.latin, { exact: true }).click();
  await waitAllPlayable(page, 15 * 60_000);
  const downloadMs = Date.now() - downloadStart;
  await backToList(page);

  const open: number[] = [];
  const allPlayable: number[] = [];
  for (let run = 0; run < runs; run++) {
    // The card is looked up ahead of the timed part, so the search for it does not count.
    const handle = await card(page).elementHandle();
    // From the tap to the first frame that holds the verse cards.
    open.push(
      await page.evaluate(async (element) => {
        const start = performance.now();
        (element as HTMLElement).click();
        while (!document.querySelector('.page-top .ayat-card')) await new Promise(requestAnimationFrame);
        // An animation frame callback runs before its frame is painted. The timer set inside it
        // fires afterwards, so the time includes that frame's rendering work.
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
        return performance.now() - start;
      }, handle),
    );
    // This clock starts once the verse cards are on screen, so the two figures follow one another
    // and do not overlap.
    const start = Date.now();
    await waitAllPlayable(page, 30_000);
    allPlayable.push(Date.now() - start);
    await backToList(page);
  }

  // The measures have piled up since the page loaded, the first visit included, so their number
  // can differ from the number of runs and is printed from the array's length.
  const checks = await page.evaluate(() =>
    performance
      .getEntriesByName('verse audio cache check')
      .filter((entry) => (entry as PerformanceMeasure).detail?.surah === 2)
      .map((entry) => entry.duration),
  );

  // This opening is not timed; the play runs all stay on the page it opens.
  await card(page).getByText(alBaqarah.latin, { exact: true }).click();
  await waitAllPlayable(page, 30_000);
  const play: number[] = [];
  for (let run = 0; run < runs; run++) {
    // Run 0 takes "ayat 1", run 6 "ayat 7". Without the exact match, "ayat 1" would also find
    // "ayat 10" and "ayat 100".
    await top(page).locator('.ayat-card').filter({ has: page.getByText(`ayat ${run + 1}`, { exact: true }) }).click();
    const button = await top(page).getByRole('button', { name: 'Play', exact: true }).elementHandle();
    // From the press to the audio element's "playing".
    play.push(
      await page.evaluate(async (element) => {
        const events = (window as unknown as { __audio: { type: string; at: number }[] }).__audio;
        const start = performance.now();
        (element as HTMLElement).click();
        for (;;) {
          // Earlier runs leave their events in the list, so those from before this press are
          // passed over.
          const playing = events.find((e) => e.type === 'playing' && e.at >= start);
          if (playing) return playing.at - start;
          // The pause lets the page go on working. It adds nothing to the figure, which uses the
          // event's own time.
          await new Promise((resolve) => setTimeout(resolve, 1));
        }
      }, button),
    );
    await top(page).getByRole('button', { name: 'Stop', exact: true }).click();
  }
  await context.close();

  console.log('\nMemorisation surah screen (Al-Baqarah, 286 verses)');
  row('first visit: download and cache of every verse file', `${(downloadMs / 1000).toFixed(1)} s`);
  row(`tap on the card to its verses shown, cached (median of ${runs})`, `${median(open).toFixed(0)} ms`, '<= 300 ms');
  row(`local cache check of 286 verses (median of ${checks.length})`, `${median(checks).toFixed(1)} ms`, '<= 100 ms');
  row(`verses shown to every verse playable (median of ${runs})`, `${median(allPlayable)} ms`);
  row(`play pressed to the audio playing, cached (median of ${runs})`, `${median(play).toFixed(1)} ms`, '<= 50 ms');
} finally {
  // The database lies in the temporary folder, so the browser and backend are shut down before the
  // folder is deleted, also when a run has thrown.
  await browser.close();
  await backend.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
