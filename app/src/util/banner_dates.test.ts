import { describe, expect, it } from 'vitest';
import { gregorianDate, hijriDate } from './banner_dates';

/** Local noon of a calendar day, so that no time zone moves it to another day. */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('banner dates', () => {
  it.each([
    [day(2025, 3, 3), 'Mon, Mar 3, 2025', '3 Ramadan 1446 '],
    [day(2025, 3, 7), 'Fri, Mar 7, 2025', '7 Ramadan 1446 '],
    [day(2025, 6, 26), 'Thu, Jun 26, 2025', '1 Muharram 1447 '],
    [day(2025, 3, 30), 'Sun, Mar 30, 2025', '1 Shawwal 1446 '],
    [day(2025, 5, 28), 'Wed, May 28, 2025', '1 Dhu Al-Hijjah 1446 '],
    [day(2020, 1, 1), 'Wed, Jan 1, 2020', '6 Jumada Al-Awwal 1441 '],
  ])('%s reads %s and %s', (date, gregorian, hijri) => {
    expect(gregorianDate(date)).toBe(gregorian);
    expect(hijriDate(date)).toBe(hijri);
  });
});
