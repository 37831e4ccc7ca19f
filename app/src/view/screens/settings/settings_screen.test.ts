/*
 * Pins down which texts parseStoreUrl accepts: well-formed web addresses pass, while broken
 * percent escapes, plain text and other schemes such as javascript: or intent: give undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseStoreUrl } from './settings_screen';

describe('parseStoreUrl', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.zelvani.app', true],
    ['https://example.com/a%20b', true],
    ['https://example.com/%zz', false],
    ['https://example.com/100%', false],
    ['not an address', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s parses: %s', (text, ok) => {
    expect(parseStoreUrl(text) !== undefined).toBe(ok);
  });
});
