import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';
import { openPhone, openSurah, stored } from '../support/phone';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

// "Allah", the verse's first word, with its marks in the order the Quran text has them (shadda before fatha).
const verseStart = '\u0671\u0644\u0644\u0651\u064e\u0647\u064f';

/** The reader's verse 2:255's text: its computed family and size, and whether a face of that family has loaded. */
const verseLook = (page: Page, face: string) =>
  page.getByRole('tabpanel').getByRole('listitem', { name: '2:255', exact: true }).getByText(verseStart).first().evaluate((el, name) => {
    const style = getComputedStyle(el);
    const loaded = [...document.fonts].some((f) => f.family.replace(/["']/g, '') === name && f.status === 'loaded');
    return { family: style.fontFamily, size: style.fontSize, loaded };
  }, face);

describe('Quran settings sheet', () => {
  it('changes the Arabic size and family, stores them, and the reader redraws in the bundled font', async () => {
    const { page, context } = await openPhone(app);
    const fontFiles: string[] = [];
    const foreign: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== app.backend.baseUrl) foreign.push(url.href);
      if (/\.woff2?$/.test(url.pathname)) fontFiles.push(url.pathname.split('/').at(-1)!);
    });
    await openSurah(page, 'Al-Baqarah');

    await expect.poll(() => verseLook(page, 'Scheherazade New')).toEqual({ family: '"Scheherazade New", serif', size: '22px', loaded: true });

    await page.getByRole('button', { name: 'Quran Settings' }).click();
    const sheet = page.getByRole('dialog', { name: 'Quran Settings' });
    await sheet.waitFor();
    const sliders = sheet.getByRole('slider');
    expect(await sliders.count()).toBe(2);
    expect(await sheet.getByRole('status').allInnerTexts()).toEqual(['22', '14']);

    await sliders.nth(0).fill('31');
    await sliders.nth(1).fill('18');
    expect(await sheet.getByRole('status').allInnerTexts()).toEqual(['31', '18']);
    expect(await stored(page, 'arabic_font_size_key')).toBe('31');
    expect(await stored(page, 'tanslate_font_size_key')).toBe('18');

    const families = sheet.getByRole('combobox', { name: 'Arabic font' });
    expect(await families.getByRole('option').count()).toBe(13);
    await families.selectOption('Amiri');
    await sheet.getByRole('progressbar').waitFor();
    await families.waitFor();
    expect(await families.inputValue()).toBe('Amiri');
    expect(await stored(page, 'selectedFont')).toBe('"Amiri"');
    await expect.poll(() => verseLook(page, 'Amiri')).toEqual({ family: 'Amiri, "Scheherazade New", serif', size: '31px', loaded: true });

    await families.selectOption('Reem Kufi Ink');
    expect(await stored(page, 'selectedFont')).toBe('"Reem Kufi Ink"');
    await expect.poll(() => verseLook(page, 'Reem Kufi')).toEqual({ family: '"Reem Kufi", "Scheherazade New", serif', size: '31px', loaded: true });

    // Each chosen family brought only its own files, all from the app itself.
    const families_loaded = new Set(fontFiles.map((f) => f.replace(/-(arabic|latin|latin-ext|vietnamese)-\d00-normal.*$/, '')));
    // (the start-up's own faces may have loaded before the listener was set)
    expect([...families_loaded].filter((f) => f !== 'roboto' && f !== 'scheherazade-new').sort()).toEqual(['amiri', 'reem-kufi']);
    expect(foreign).toEqual([]);

    // A tap beside the sheet leaves it open; its close button closes it.
    await page.mouse.click(200, 60);
    expect(await sheet.isVisible()).toBe(true);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await context.close();
  });
});
