// Start-up: the JavaScript the splash needs (gzipped) and the time to the splash and to the main page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium, phone, startBackend } from '../support/harness';
import { median, row } from '../../app/bench/stats';

const runs = 7;
const dist = join(import.meta.dirname, '..', '..', 'app', 'dist');
const backend = await startBackend();
const browser = await launchChromium();
const splashPaint: number[] = [];
const mainReady: number[] = [];
/**
 * Overwritten by each run, so the size reported below is that of the last run.
 */
let splashScripts: string[] = [];

try {
  for (let run = 0; run < runs; run++) {
    // A new context starts with an empty HTTP cache, so earlier runs do not make later ones
    // faster.
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    const scripts: string[] = [];
    let splashShown = false;
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Scripts requested after the splash heading appears are left out, as the splash did not
      // need them.
      if (!splashShown && path.endsWith('.js')) scripts.push(path);
    });
    const start = Date.now();
    await page.goto(backend.baseUrl);
    await page.getByRole('heading', { name: 'Zelvani' }).waitFor();
    splashShown = true;
    splashPaint.push(Date.now() - start);
    await page.getByRole('navigation').getByRole('button').first().waitFor({ timeout: 10_000 });
    // The fixed 3 s wait is taken off: a navigation bar that appears after 3400 ms counts as 400
    // ms.
    mainReady.push(Date.now() - start - 3000);
    splashScripts = scripts;
    await context.close();
  }
} finally {
  await browser.close();
  await backend.stop();
}

/**
 * The URL paths double as file paths under dist. Each file is compressed separately and the sizes
 * are added, as separate responses would be.
 */
const gzipped = splashScripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);
console.log('\nStart-up');
row('initial JavaScript for the splash, gzipped', `${(gzipped / 1024).toFixed(1)} KB`, '<= 150 KB');
row(`navigation to splash shown (median of ${runs})`, `${median(splashPaint)} ms`);
row(`navigation to main page interactive, minus the 3 s wait`, `${median(mainReady)} ms`);
