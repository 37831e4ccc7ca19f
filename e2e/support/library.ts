import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

/** A translation table of the app, to find things by their text in another language. */
export function translations(languageCode: string): Record<string, string> {
  return JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'app', 'public', 'assets', 'language', `${languageCode}.json`), 'utf8'));
}

/** Opens the app afresh with only these stored preferences (values as stored: JSON text), on the category page as a grid. */
export async function openCategories(page: Page, baseUrl: string, stored: Record<string, string> = {}, categories = 'Categories'): Promise<void> {
  await page.goto(baseUrl);
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries({ isCategoryChangeKey: 'true', ...values })) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: categories }).click();
}

/** A preference as the device stores it (its JSON text), or null. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Drags the row with the mouse from near its end edge to the left, by `share` of its width. */
export async function swipeWithMouse(page: Page, row: Locator, share = 0.7): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 10 - box.width * share, y, { steps: 8 });
  await page.mouse.up();
}

/** The same swipe with one finger, as the phone's touch screen sends it. */
export async function swipeWithTouch(page: Page, row: Locator, share = 0.7): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width - 10);
  const touch = await page.context().newCDPSession(page);
  try {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let step = 1; step <= 8; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(from - (box.width * share * step) / 8), y }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach();
  }
}
