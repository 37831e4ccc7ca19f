/*
 * Checks the text form and, by parsing that text again, that no digit of the number is lost.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from './decimal_text';

describe('decimalText', () => {
  // For -1.5e-7 the digits are "15" and the shift is -7, giving six zeros after the point before
  // them.
  it.each([
    [106, '106.0'],
    [-6.2088, '-6.2088'],
    [106.8456, '106.8456'],
    [0, '0.0'],
    [-0.5, '-0.5'],
    [1.370844612058886, '1.370844612058886'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1e21, '1000000000000000000000.0'],
  ])('%s is written %s and reads back the same', (value, text) => {
    expect(decimalText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });

  it('refuses what has no decimal form', () => {
    expect(() => decimalText(Number.NaN)).toThrow(RangeError);
    expect(() => decimalText(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});
