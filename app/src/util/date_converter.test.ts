/*
 * Checks both time formatters as tables of input and exact text; neither reads the clock or a
 * locale, so the results hold on any machine.
 */
import { describe, expect, it } from 'vitest';
import { DateConverter } from './date_converter';

describe('DateConverter.formatPrayerTime', () => {
  // "25:00" has the right shape but an hour above 23, so it comes back untouched. For "00:15", 0 %
  // 12 is 0, which is written as 12.
  it.each([
    ['04:35', true, '04:35'],
    ['04:35', false, '04:35 AM'],
    ['13:05', false, '01:05 PM'],
    ['13:05', true, '13:05'],
    ['12:10', false, '12:10 PM'],
    ['00:15', false, '12:15 AM'],
    ['4:05', true, '04:05'],
    ['--', false, '--'],
    ['25:00', true, '25:00'],
    ['', true, ''],
  ])('%s (24-hour %s) gives %s', (time, is24Hour, expected) => {
    expect(DateConverter.formatPrayerTime(time, is24Hour)).toBe(expected);
  });
});

describe('DateConverter.formatShortTime', () => {
  it.each([
    [15, 7, '3:07 PM'],
    [4, 48, '4:48 AM'],
    [0, 5, '12:05 AM'],
    [12, 0, '12:00 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i gives %s', (hour, minute, expected) => {
    expect(DateConverter.formatShortTime({ hour, minute })).toBe(expected);
  });
});
