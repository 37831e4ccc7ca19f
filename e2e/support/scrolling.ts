import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/**
 * Scrolls with the mouse wheel over the page until `target` is wholly on screen and nothing
 * covers its middle (as a finger would find it).
 */
export async function scrolledIntoReach(page: Page, target: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await expect
    .poll(async () => {
      const reachable = await target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        if (box.top < 0 || box.bottom > window.innerHeight || box.height === 0) return false;
        const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return found !== null && element.contains(found);
      });
      if (!reachable) await page.mouse.wheel(0, 300);
      return reachable;
    })
    .toBe(true);
}
