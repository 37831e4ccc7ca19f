/*
 * Tests the readers that accept several spellings of a value: ISO 8601 texts, decimal integers and
 * text forms. Instants are compared as UTC texts and a time without a zone through local getters,
 * so the results do not hang on the machine's zone. The two strict readers also get lists of
 * inputs they must refuse.
 */
import { describe, expect, it } from 'vitest';
import { asDateTime, asDecimalInt, asTextForm, JsonTypeError } from './json';

describe('asDateTime', () => {
  // An offset is subtracted to reach UTC: 08:30 at +07:00 is 01:30, and at -02:30 it is 11:00.
  // Fractions are padded or cut to three digits, so ",5" is 500 ms and ".123456" is 123 ms. Year
  // 0050 must not turn into 1950, as it would with numeric arguments to the Date constructor.
  it.each([
    ['2024-05-01T08:30:00.000Z', '2024-05-01T08:30:00.000Z'],
    ['2024-05-01t08:30:00z', '2024-05-01T08:30:00.000Z'],
    ['2024-05-01T08:30:00+07:00', '2024-05-01T01:30:00.000Z'],
    ['2024-05-01T08:30:00+0700', '2024-05-01T01:30:00.000Z'],
    ['2024-05-01T08:30:00+07', '2024-05-01T01:30:00.000Z'],
    ['2024-05-01T08:30:00-02:30', '2024-05-01T11:00:00.000Z'],
    ['2024-05-01T08:30Z', '2024-05-01T08:30:00.000Z'],
    ['2024-05-01T08:30:00,5Z', '2024-05-01T08:30:00.500Z'],
    ['2024-05-01T08:30:00.123456Z', '2024-05-01T08:30:00.123Z'],
    ['2024-05-01', '2024-05-01T00:00:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['0050-01-01', '0050-01-01T00:00:00.000Z'],
  ])('reads %s as %s', (text, instant) => {
    expect(asDateTime(text, 'at').toISOString()).toBe(instant);
  });

  it('reads a time without a zone as local time', () => {
    const local = asDateTime('2024-05-01 08:30:00', 'at');
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes()]).toEqual([2024, 4, 1, 8, 30]);
  });

  // Some of these fail the pattern, like a zone on a bare date; others match it and fail the range
  // checks, like February 30th, which Date would roll over into March.
  it.each([
    'yesterday',
    '2024-02-30T10:00:00Z',
    '2023-02-29',
    '2025-13-01T00:00:00Z',
    '2024-05-01T24:00:00Z',
    '2024-05-01T08:60:00Z',
    '2024-05-01T08:30:60Z',
    '2024-05-01T08:30:00+24:00',
    '2024-05-01Z',
    '2024-5-1',
    ' 2024-05-01',
  ])('refuses %j', (text) => {
    expect(() => asDateTime(text, 'at')).toThrow(new JsonTypeError('at', 'an ISO 8601 date-time', text));
  });
});

describe('asDecimalInt and asTextForm', () => {
  it.each([
    ['7', 7],
    [7, 7],
    ['+7', 7],
    ['007', 7],
  ])('asDecimalInt(%j) is %i', (value, int) => {
    expect(asDecimalInt(value, 'n')).toBe(int);
  });

  // 1e21 is a whole number, but its text form is "1e+21", which is not plain digits.
  it.each(['7a', '', ' 7', 7.5, 1e21, null, true])('asDecimalInt refuses %j', (value) => {
    expect(() => asDecimalInt(value, 'n')).toThrow(JsonTypeError);
  });

  it.each([
    ['text', 'text'],
    [5, '5'],
    [false, 'false'],
    [[1, 'a'], '[1,"a"]'],
  ])('the text form of %j is %s', (value, form) => {
    expect(asTextForm(value)).toBe(form);
  });
});
