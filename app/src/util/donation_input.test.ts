/*
 * Follows a typed donation amount from the field's filter through the accepted decimal to the
 * minor units sent, and checks the e-mail rule separately.
 */
import { describe, expect, it } from 'vitest';
import { donationAmount, filterAmount, isValidEmail, minorUnits } from './donation_input';

describe('the amount filter', () => {
  it.each([
    ['12.345', '12.34'],
    ['.5', ''],
    ['1,5', '1'],
    ['10.', '10.'],
    ['0.00', '0.00'],
    ['10000', '10000'],
    ['abc', ''],
    ['7.5x', '7.5'],
  ])('"%s" keeps "%s"', (typed, kept) => expect(filterAmount(typed)).toBe(kept));
});

describe('the amount sent', () => {
  // 19.99 needs decimal arithmetic: in binary floating point, 19.99 * 100 falls just under 1999.
  // The last row is the largest amount, which is itself accepted.
  it.each([
    ['10.', 1000],
    ['10.5', 1050],
    ['19.99', 1999],
    ['12.34', 1234],
    ['0.01', 1],
    ['100000000', 10_000_000_000],
  ])('"%s" is %i minor units', (text, minor) => expect(minorUnits(donationAmount(text)!)).toBe(minor));

  // "1,5" is refused because the filter would shorten it to "1"; an amount is never silently cut.
  // "100000000.01" passes the filter but exceeds the maximum.
  it.each(['0.00', '0', '', '100000000.01', '1,5', '.5'])('"%s" is refused', (text) => expect(donationAmount(text)).toBeUndefined());

  it('writes one amount form', () => expect([donationAmount('10.5')!.toFixed(2), donationAmount('10.')!.toFixed(2), donationAmount('7')!.toFixed(2)]).toEqual(['10.50', '10.00', '7.00']));
});

describe('the e-mail rule', () => {
  it.each(['a@b.co', '"a b"@x.com', 'a@[1.2.3.4]', 'first.last@mail.example.org', 'x-y@sub-domain.id'])('takes %s', (email) => expect(isValidEmail(email)).toBe(true));
  it.each(['a@b.c', 'a..b@x.com', 'a b@x.com', '', 'a@', '@b.co', 'a@b', 'a@[1.2.3]', 'a@b.co '])('refuses "%s"', (email) => expect(isValidEmail(email)).toBe(false));
});
