/*
 * Runs the font table against the real bundled stylesheets. Loaded families stay cached in the
 * module between cases, so a later stack test reuses promises made by an earlier load. Only
 * `console.debug` is replaced, and it is restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { arabicFontFamilies, arabicFontFamily, fontFaceName, loadArabicFont } from './arabic_fonts';

describe('Arabic fonts', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lists the 13 families in the sheet order, Scheherazade New first', () => {
    expect(arabicFontFamilies).toHaveLength(13);
    expect(arabicFontFamilies[0]).toBe('Scheherazade New');
    expect(arabicFontFamilies[8]).toBe('Reem Kufi Ink');
  });

  it.each(arabicFontFamilies.map((family) => [family]))('bundles %s and loads it once', async (family) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const first = loadArabicFont(family);
    // Identity, not equality: the second call must return the stored promise while the first load
    // is still pending.
    expect(loadArabicFont(family)).toBe(first);
    await first;
    // A failed load also resolves, reporting itself only through `console.debug`, so awaiting
    // alone would pass with a stylesheet missing.
    expect(debug).not.toHaveBeenCalled();
  });

  it('draws Reem Kufi Ink with Reem Kufi and every other family by its own name, each stack ending in Scheherazade New', () => {
    expect(fontFaceName('Reem Kufi Ink')).toBe('Reem Kufi');
    expect(arabicFontFamily('Reem Kufi Ink')).toBe('"Reem Kufi", "Scheherazade New", serif');
    expect(arabicFontFamily('Noto Nastaliq Urdu')).toBe('"Noto Nastaliq Urdu", "Scheherazade New", serif');
    expect(arabicFontFamily('Scheherazade New')).toBe('"Scheherazade New", serif');
  });

  it('loads nothing for a family it does not bundle', async () => {
    await expect(loadArabicFont('Comic Sans')).resolves.toBeUndefined();
    expect(arabicFontFamily('Comic "Sans')).toBe('"Comic Sans", "Scheherazade New", serif');
  });
});
