// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { preferences } from '../../platform/preferences';
import { translateText } from './translate_text';

/**
 * The result is discarded and nothing awaits it, so each test relies on the value being readable
 * as soon as this call returns.
 */
const setLanguage = (code: string) => void preferences.setString('language_code', code);

describe('translateText', () => {
  // Removing the code after each test keeps "no language is stored" true for the first test in any
  // order.
  afterEach(() => preferences.remove('language_code'));

  // With nothing stored the code falls back to 'en', which has no digit table, so the text comes
  // back as it is.
  it('keeps Western digits while no language is stored', () => {
    expect(translateText('12:30')).toBe('12:30');
  });

  // The mixed row shows that digits already outside ASCII stay untouched.
  it.each([
    ['ar', '2024', '\u0662\u0660\u0662\u0664'],
    ['fa', '2024', '\u0662\u0660\u0662\u0664'],
    ['ur', '2024', '\u0662\u0660\u0662\u0664'],
    ['ar', '0123456789', '\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669'],
    ['bn', '7', '\u09ed'],
    ['bn', '0123456789', '\u09e6\u09e7\u09e8\u09e9\u09ea\u09eb\u09ec\u09ed\u09ee\u09ef'],
    ['hi', '0123456789', '\u0966\u0967\u0968\u0969\u096a\u096b\u096c\u096d\u096e\u096f'],
    ['th', '10', '\u0e51\u0e50'],
    ['th', '0123456789', '\u0e50\u0e51\u0e52\u0e53\u0e54\u0e55\u0e56\u0e57\u0e58\u0e59'],
    ['en', '04:15 PM', '04:15 PM'],
    ['de', '12:30', '12:30'],
    ['id', '99', '99'],
    ['ar', 'Subuh 04:35', 'Subuh \u0660\u0664:\u0663\u0665'],
    ['hi', 'already \u0662 and \u06f3', 'already \u0662 and \u06f3'],
    ['ar', 'no digits', 'no digits'],
  ])('with "%s", %s becomes %s', (code, text, expected) => {
    setLanguage(code);
    expect(translateText(text)).toBe(expected);
  });

  // The language is read on every call, so a switch needs no reset.
  it('follows a language switch on the next call', () => {
    setLanguage('ar');
    expect(translateText('5')).toBe('\u0665');
    setLanguage('th');
    expect(translateText('5')).toBe('\u0e55');
  });
});
