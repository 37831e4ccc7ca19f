/*
 * Checks that each Arabic family of the settings draws three verses wholly with the app's bundled
 * faces. For each family a phone page is opened with that font stored, and the reader's own verse
 * lends its font stack to copies of two others. faults then compares the text with the characters
 * the bundled faces hold, and asks the browser which fonts really drew it. The results are
 * gathered under family and verse and judged once at the end, so a failure shows all the gaps
 * together.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { bundledArabicCharacters } from '../support/font_coverage';
import { fontsUsedFor } from '../support/fonts';
import { startApp, type App } from '../support/harness';
import { openPhone, openSurah } from '../support/phone';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

const families = [
  'Scheherazade New', 'Amiri', 'Amiri Quran', 'Noto Nastaliq Urdu', 'Noto Sans Arabic', 'Noto Kufi Arabic', 'Noto Naskh Arabic',
  'Gulzar', 'Reem Kufi Ink', 'Harmattan', 'Lateef', 'Mada', 'Readex Pro',
];

/** The characters of each bundled face named in a font stack, in stack order; generic names have none. */
function facesOf(stack: string): Set<number>[] {
  // For example, "Amiri Quran", Amiri, serif gives two sets: the quotes are stripped and the
  // generic name is dropped.
  return stack
    .split(',')
    .map((name) => name.trim().replace(/^"|"$/g, ''))
    .filter((face) => !['serif', 'sans-serif'].includes(face))
    .map((face) => bundledArabicCharacters(face));
}

/** What of the element's text no bundled face of its stack holds, and the machine's fonts that drew any of it. */
async function faults(page: Page, element: Locator): Promise<{ uncovered: string[]; machineFonts: string[] }> {
  // A face still loading would let a fallback draw the text and be reported wrongly. The then()
  // keeps the font set itself from being sent back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const { text, stack } = await element.evaluate((e) => ({ text: e.textContent ?? '', stack: getComputedStyle(e).fontFamily }));
  const faces = facesOf(stack);
  // Spreading splits the text by code point, so a combining mark is checked apart from its letter;
  // the Set reports a repeated character once.
  const uncovered = [...new Set(text.replace(/ /g, ''))]
    .filter((c) => !faces.some((characters) => characters.has(c.codePointAt(0)!)))
    .map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
  // isCustomFont is false for a font installed on the machine, which means that the stack's web
  // fonts did not draw some of the text.
  const machineFonts = (await fontsUsedFor(page, element)).filter((font) => !font.isCustomFont).map((font) => font.familyName);
  return { uncovered, machineFonts };
}

describe('the Arabic families of the reading settings', () => {
  it('draw 112:1 in the reader, and 1:1 and 2:255 in the same font stack, with bundled faces that hold every letter and mark', async () => {
    const found: Record<string, { uncovered: string[]; machineFonts: string[] }> = {};
    for (const family of families) {
      // Settings are stored as JSON, so the family name needs its quotes.
      const { page, context } = await openPhone(app, { selectedFont: JSON.stringify(family) });
      await openSurah(page, 'Al-Ikhlas');
      const ikhlas = page.getByRole('tabpanel').getByRole('listitem', { name: '112:1', exact: true }).locator('[lang="ar"]');
      await ikhlas.waitFor();
      found[`${family} 112:1`] = await faults(page, ikhlas);

      // The other two verses, drawn beside it in the stack the reader gave its verse.
      await ikhlas.evaluate(async (verse) => {
        const text = async (surah: number, ayah: number) => {
          const file = (await (await fetch(`assets/ayat/surah/${surah}.json`)).json()) as Record<string, { text: Record<string, string> }>;
          return file[String(surah)].text[String(ayah)];
        };
        for (const [surah, ayah] of [[1, 1], [2, 255]]) {
          // A shallow clone keeps the verse's attributes, and with them its styling, but none of
          // its text.
          const copy = verse.cloneNode() as HTMLElement;
          copy.textContent = await text(surah, ayah);
          copy.setAttribute('aria-label', `${surah}:${ayah}`);
          // Each copy goes directly after the verse, so 2:255 ends up before 1:1; they are found
          // by label, so the order does not matter.
          verse.after(copy);
        }
      });
      for (const name of ['1:1', '2:255']) found[`${family} ${name}`] = await faults(page, page.getByLabel(name, { exact: true }));
      await context.close();
    }
    // The same keys with empty lists: the comparison then names each family and verse at fault.
    const none = Object.fromEntries(Object.keys(found).map((key) => [key, { uncovered: [], machineFonts: [] }]));
    expect(found).toEqual(none);
  }, 300_000);
});
