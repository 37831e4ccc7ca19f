import type { Locator, Page } from 'playwright-core';

/** A font that drew some of an element's text, as the browser reports it. */
export interface UsedFont {
  readonly familyName: string;
  /** Whether it is a web font of the page (else a font of the machine). */
  readonly isCustomFont: boolean;
  readonly glyphCount: number;
}

/** The fonts the browser drew the element's text with (Chromium's own record of its rendering). */
export async function fontsUsedFor(page: Page, element: Locator): Promise<UsedFont[]> {
  const probe = `probe-${Math.random().toString(36).slice(2)}`;
  await element.evaluate((node, id) => node.setAttribute('data-font-probe', id), probe);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-font-probe="${probe}"]` });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map(({ familyName, isCustomFont, glyphCount }) => ({ familyName, isCustomFont, glyphCount }));
  } finally {
    await cdp.detach();
  }
}

/** The family names among the fonts, sorted, once every web font of the page has loaded. */
export async function familiesUsedFor(page: Page, element: Locator): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return [...new Set((await fontsUsedFor(page, element)).map((font) => font.familyName))].sort();
}
