/*
 * Walks through the wallpaper pages of the web build: browsing by category, sharing a picture as a
 * file, and downloading what would be set as wallpaper. Before any test, setup hooks into the page
 * to collect content security policy refusals and to remove the browser's share functions.
 * Downloaded pictures are handed back to the browser to be decoded, and the transparency of two
 * points tells a fitted picture from a zoomed one. The refusals gathered along the way are
 * compared with an empty list at the very end.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';

let app: App;
/** What the page's content security policy refused: the pictures, their capture and their download must pass it. */
const refused: string[] = [];
beforeAll(async () => {
  app = await startApp();
  // The binding carries each refusal out of the page into the array of the test process. It is
  // exposed on the context, and the listener is added by an init script, so both are there again
  // after every navigation or reload.
  await app.context.exposeBinding('reportRefusal', (_source, refusal: string) => refused.push(refusal));
  await app.context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportRefusal(text: string): void }).reportRefusal(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // A browser without a share sheet, as headless Chromium on Linux is: sharing falls back to the app's own dialog.
  await app.page.addInitScript(() => {
    // Init scripts run before the page's own code, so the app already finds no share function when
    // it looks for one.
    delete (Navigator.prototype as Partial<Navigator>).share;
    delete (Navigator.prototype as Partial<Navigator>).canShare;
  });
});
afterAll(() => app?.close());

async function openWallpapers(page: Page) {
  await page.goto(app.backend.baseUrl);
  // Storage can be written only once a page of the app's origin is open; the reload then starts
  // the app with the value set.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.isCategoryChangeKey', 'true'));
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('button', { name: 'Wallpapers', exact: true }).click();
  await page.getByRole('heading', { name: 'Wallpapers' }).waitFor();
}

/** Size and the transparency of two points of a PNG, read by the browser. */
async function readPng(page: Page, bytes: Buffer) {
  // Arguments to evaluate are serialised, so the bytes travel as base64 text and are turned back
  // into an array inside the page.
  return page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([data], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    // Pixel data comes as red, green, blue, alpha, so index 3 is the opacity: 0 is fully clear,
    // 255 fully opaque.
    const alpha = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3];
    // The corner is read a few pixels in from the edge. Half of an odd width is cut to a whole
    // pixel: 975 / 2 = 487.5 reads column 487.
    return { width: bitmap.width, height: bitmap.height, corner: alpha(4, 4), centre: alpha(bitmap.width / 2, bitmap.height / 2) };
  }, bytes.toString('base64'));
}

/** Presses "Set as Wallpaper" and downloads the picture the web build offers instead. */
async function setAndDownload(page: Page) {
  // The offer opened below carries the same dialog name, so first() keeps this to the earlier one
  // in the document, and the offer is told apart by its text.
  const preview = page.getByRole('dialog', { name: 'Set as Wallpaper' }).first();
  await preview.getByRole('button', { name: 'Set as Wallpaper' }).click();
  const offer = page.getByRole('dialog', { name: 'Set as Wallpaper' }).filter({ hasText: 'This version of the app cannot set wallpapers.' });
  await offer.waitFor();
  await offer.getByText('wallpaper.png').waitFor();
  // Waiting begins before the click so that the download event cannot slip by. path() then
  // resolves only when the file is complete.
  const download = page.waitForEvent('download');
  await offer.getByRole('link', { name: 'Download' }).click();
  const file = await (await download).path();
  await offer.getByRole('button', { name: 'Close' }).click();
  // The offer has to be gone before returning, as the helper is called twice on the same preview.
  await offer.waitFor({ state: 'detached' });
  return readPng(page, await readFile(file));
}

describe('wallpapers', () => {
  it('lists the categories in strips; a heading opens its own category only', async () => {
    const { page } = app;
    await openWallpapers(page);
    for (const category of ['Geometri', 'Mihrab', 'Langit Malam']) await page.getByRole('heading', { name: category }).waitFor();
    await page.getByRole('button', { name: 'Mihrab', exact: true }).click();
    await page.getByRole('heading', { name: 'Wallpaper Collection' }).waitFor();
    const grid = page.getByRole('list', { name: 'Mihrab' });
    // The list fills after the heading appears, so the count is polled; the two checks below then
    // look at a full grid.
    await expect.poll(() => grid.getByRole('listitem').count()).toBe(5);
    expect(await grid.getByRole('button', { name: 'Mihrab Senja' }).count()).toBe(1);
    expect(await grid.getByRole('button', { name: 'Bintang Delapan' }).count()).toBe(0);
  });

  it('shares the picture as a file, and sets the preview as it is shown, zoomed or not', async () => {
    const { page } = app;
    await openWallpapers(page);
    await page.getByRole('button', { name: 'Bintang Delapan' }).click();
    const preview = page.getByRole('dialog', { name: 'Set as Wallpaper' });
    await preview.waitFor();
    // Yields false until the picture has loaded and its natural width afterwards, so the poll ends
    // only on a loaded picture 1080 pixels wide.
    await expect.poll(() => preview.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1080);

    // Only a request made by fetch counts: the preview's img loads the picture too, but with
    // another resource type.
    const fetched = page.waitForRequest((r) => r.resourceType() === 'fetch' && r.url().endsWith('/media/wallpapers/geometri-01.png'));
    await preview.getByRole('button', { name: 'Share file' }).click();
    await fetched;
    const shared = page.getByRole('dialog', { name: 'Share file' });
    await shared.getByText('geometri-01.png', { exact: true }).waitFor();
    // Accepts a size such as "84 KB" or "84.5 KB", with one decimal at most.
    await shared.getByText(/^\d+(\.\d)? KB$/).waitFor();
    await shared.getByRole('link', { name: 'Download' }).waitFor();
    await shared.getByRole('button', { name: 'Close' }).click();
    await shared.waitFor({ state: 'detached' });

    // Fitted whole, the picture leaves bands above and below it: a 975 by 2110 picture, clear at the top.
    expect(await setAndDownload(page)).toEqual({ width: 975, height: 2110, corner: 0, centre: 255 });

    // Zoomed in, the picture fills the screen, and so does what is handed over.
    await page.mouse.move(195, 422);
    // The pointer is at 195, 422, the middle of a 390 by 844 area; 2.5 times that area is the 975
    // by 2110 of the download. Wheeling up there zooms in.
    await page.mouse.wheel(0, -600);
    // A negative top means the picture now reaches past the upper edge, so the clear band is gone
    // and the corner must come out opaque.
    await expect.poll(() => preview.locator('img').evaluate((img: HTMLImageElement) => img.getBoundingClientRect().top)).toBeLessThan(0);
    expect(await setAndDownload(page)).toEqual({ width: 975, height: 2110, corner: 255, centre: 255 });

    await preview.getByRole('button', { name: 'Close' }).click();
    await preview.waitFor({ state: 'detached' });
    // The list is never emptied, so this covers the earlier test of the file as well.
    expect(refused).toEqual([]);
  });
});
