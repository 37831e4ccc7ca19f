// Start-up: the JavaScript loaded before the splash page (gzipped), and the times of a cold and a
// warm start against the first paint of a plain page of the same server, the browser's own floor.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext } from 'playwright-core';
import { launchChromium, phone, startBackend } from '../support/harness';
import { median, row } from '../../app/bench/stats';

const runs = 7;
const splashMs = 3000;
const dist = join(import.meta.dirname, '..', '..', 'app', 'dist');

/** What one load measured, in ms since the navigation started. */
interface Load {
  firstContentfulPaint: number;
  staticSplash: number | undefined;
  splashPage: number;
  mainInteractive: number;
  requestsBeforePaint: number;
  scripts: string[];
}

/**
 * Installed before the page's own code: the first contentful paint; the paints of both splashes'
 * logo and name (Element Timing, marked here as they are inserted): "launch-screen" for
 * index.html's static one and "splash-page" for the app's page, which shows once the launch
 * screen over it is gone; and the frame in which the main page's bar first has its buttons.
 */
function probe(): void {
  const times: Record<string, number> = {};
  Object.assign(window, { startupTimes: times });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') times.firstContentfulPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number; loadTime: number })[]) {
      times[entry.identifier] = Math.max(times[entry.identifier] ?? 0, entry.renderTime || entry.loadTime);
      times[`${entry.identifier}-parts`] = (times[`${entry.identifier}-parts`] ?? 0) + 1;
    }
  }).observe({ type: 'element', buffered: true });
  const watcher = new MutationObserver(() => {
    for (const part of document.querySelectorAll('.splash-screen > img, .splash-screen > h1')) {
      if (!part.hasAttribute('elementtiming')) part.setAttribute('elementtiming', part.closest('.app-root') ? 'splash-page' : 'launch-screen');
    }
    if (times.splashPageInserted === undefined && document.querySelector('.app-root .splash-screen')) times.splashPageInserted = performance.now();
    if (times.launchScreenGone === undefined && document.querySelector('.app-root') && !document.getElementById('launch-screen')) {
      times.launchScreenGone = performance.now();
    }
    if (!document.querySelector('nav button')) return;
    watcher.disconnect();
    requestAnimationFrame(() => (times.mainInteractive = performance.now()));
  });
  watcher.observe(document, { childList: true, subtree: true });
}

async function load(context: BrowserContext, url: string): Promise<Load> {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => 'mainInteractive' in (window as unknown as { startupTimes: object }).startupTimes, undefined, {
    timeout: 20_000,
  });
  const measured = await page.evaluate(() => {
    const times = (window as unknown as { startupTimes: Record<string, number> }).startupTimes;
    const resources = performance.getEntriesByType('resource');
    // A splash counts as shown once both its logo and its name have been painted.
    const [staticSplash, splashPage] = ['launch-screen', 'splash-page'].map((name) => (times[`${name}-parts`] === 2 ? times[name] : undefined));
    return {
      firstContentfulPaint: times.firstContentfulPaint,
      staticSplash,
      splashPage: Math.max(splashPage!, times.launchScreenGone ?? 0),
      mainInteractive: times.mainInteractive,
      // The document itself and every request started before the first paint.
      requestsBeforePaint: 1 + resources.filter((r) => r.startTime < times.firstContentfulPaint).length,
      scripts: resources.filter((r) => r.startTime < times.splashPageInserted && r.name.endsWith('.js')).map((r) => new URL(r.name).pathname),
    };
  });
  await page.close();
  return measured;
}

async function plainPageFirstPaint(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  await page.goto(url);
  const paint = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
  await page.close();
  return paint;
}

const backend = await startBackend();
const browser = await launchChromium();
const cold: Load[] = [];
const warm: Load[] = [];
const floor: number[] = [];

try {
  for (let run = 0; run < runs; run++) {
    // Each run in new contexts: an empty cache, as at a first visit or a fresh app start.
    const plain = await browser.newContext(phone);
    floor.push(await plainPageFirstPaint(plain, `${backend.baseUrl}/dev-auth/`));
    await plain.close();

    const context = await browser.newContext(phone);
    await context.addInitScript(probe);
    cold.push(await load(context, backend.baseUrl));
    warm.push(await load(context, backend.baseUrl));
    await context.close();
  }
} finally {
  await browser.close();
  await backend.stop();
}

const ms = (value: number | undefined) => (value === undefined ? 'not shown' : `${Math.round(value)} ms`);
const medianOf = (loads: Load[], figure: (load: Load) => number | undefined) => {
  const values = loads.map(figure);
  return values.some((v) => v === undefined) ? undefined : median(values as number[]);
};
const floorPaint = median(floor);
const scripts = [...new Set(cold.flatMap((l) => l.scripts))];
const gzipped = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);

console.log('\nStart-up');
row('JavaScript loaded before the splash page, gzipped', `${(gzipped / 1024).toFixed(1)} KB`, '<= 150 KB');
row(`floor: first contentful paint of /dev-auth/ (median of ${runs})`, ms(floorPaint));
for (const [name, loads] of [
  ['cold', cold],
  ['warm', warm],
] as const) {
  const goals = name === 'cold';
  row(
    `${name}: first contentful paint`,
    ms(medianOf(loads, (l) => l.firstContentfulPaint)),
    goals ? `<= 1.3 x floor = ${Math.round(1.3 * floorPaint)} ms` : '',
  );
  row(`${name}: static splash shown`, ms(medianOf(loads, (l) => l.staticSplash)));
  row(`${name}: splash page shown`, ms(medianOf(loads, (l) => l.splashPage)));
  row(
    `${name}: main page interactive, minus the ${splashMs / 1000} s wait`,
    ms(medianOf(loads, (l) => l.mainInteractive - splashMs)),
    goals ? `<= 2 x floor = ${Math.round(2 * floorPaint)} ms` : '',
  );
  row(`${name}: requests before the first paint`, String(medianOf(loads, (l) => l.requestsBeforePaint)));
}
