/*
 * Pins down which gaps in a surah's asset file are filled with empty values and which make the
 * reading throw. The cases take the complete surah built by surah7, override some of its members
 * and read it under number 7.
 */
import { describe, expect, it } from 'vitest';
import { SurahAssetsModel } from './surah_assets_model';

/**
 * `inner` is spread last, so its members replace those of the complete surah. An override of
 * undefined keeps the key but reads the same as an absent one.
 */
const surah7 = (inner: Record<string, unknown>) => ({
  '7': {
    number: 7,
    name: 'الأعراف',
    name_latin: "Al-A'raf",
    number_of_ayah: 206,
    text: { '1': 'المص', '7': 'فَلَنَقُصَّنَّ' },
    translations: { id: { name: 'Tempat Tertinggi', text: { '1': 'Alif Lam Mim Shad', '7': 'Maka pasti akan Kami beritakan' } } },
    ...inner,
  },
});

describe('SurahAssetsModel.fromJson', () => {
  it('reads a surah with its translation, verses by their decimal number', () => {
    const surah = SurahAssetsModel.fromJson(surah7({}), 7);
    expect(surah.toJson()).toEqual({
      surahNumber: 7,
      totalAyah: 206,
      surahNameLatin: "Al-A'raf",
      surahNameArab: 'الأعراف',
      surahNameTransId: 'Tempat Tertinggi',
      ayahTextArabic: { '1': 'المص', '7': 'فَلَنَقُصَّنَّ' },
      ayahTextTranslation: { '1': 'Alif Lam Mim Shad', '7': 'Maka pasti akan Kami beritakan' },
    });
    expect(surah.ayahTextArabic['7']).toBe('فَلَنَقُصَّنَّ');
    // Verse keys stay as the file writes them, without padding, so '007' finds nothing.
    expect(surah.ayahTextArabic['007']).toBeUndefined();
  });

  it('accepts numeric strings and takes every verse value in its text form', () => {
    // The number 5 is not a string, so it becomes '5' through JSON.stringify; '206' matches the
    // decimal pattern and becomes the number 206.
    const surah = SurahAssetsModel.fromJson(surah7({ number: '7', number_of_ayah: '206', text: { '1': 5 } }), 7);
    expect([surah.surahNumber, surah.totalAyah]).toEqual([7, 206]);
    expect(surah.ayahTextArabic).toEqual({ '1': '5' });
  });

  // The third column separates undefined from {}: without an "id" object there is no translation
  // map, while an "id" object lacking its "text" gives an empty one.
  it.each([
    ['no "translations"', { translations: undefined }, undefined, ''],
    ['null "translations"', { translations: null }, undefined, ''],
    ['"translations" without "id"', { translations: { en: { name: 'x', text: {} } } }, undefined, ''],
    ['"id" without "text"', { translations: { id: { name: 'Tempat Tertinggi' } } }, {}, 'Tempat Tertinggi'],
    ['"id" with null "text" and no name', { translations: { id: { text: null } } }, {}, ''],
  ])('%s', (_, inner, translation, transName) => {
    const surah = SurahAssetsModel.fromJson(surah7(inner), 7);
    expect(surah.ayahTextTranslation).toEqual(translation);
    expect(surah.surahNameTransId).toBe(transName);
  });

  it('gives an empty verse map when "text" is absent or null', () => {
    expect(SurahAssetsModel.fromJson(surah7({ text: null }), 7).ayahTextArabic).toEqual({});
    expect(SurahAssetsModel.fromJson(surah7({ text: undefined }), 7).ayahTextArabic).toEqual({});
  });

  // 7.5 turns into the text '7.5' and fails the integer pattern just as '7a' does; null and
  // undefined count as empty text and fail it too. The list is refused because arrays do not pass
  // as objects.
  it.each([
    ['its number key is missing', { '8': surah7({})['7'] }],
    ['"number" is missing', surah7({ number: undefined })],
    ['"number" is not decimal', surah7({ number: '7a' })],
    ['"number" is a fraction', surah7({ number: 7.5 })],
    ['"number_of_ayah" is missing', surah7({ number_of_ayah: null })],
    ['"text" is a list', surah7({ text: ['المص'] })],
    ['the translation "text" is a string', surah7({ translations: { id: { name: 'x', text: 'Alif' } } })],
  ])('fails when %s', (_, file) => {
    expect(() => SurahAssetsModel.fromJson(file, 7)).toThrow();
  });
});
