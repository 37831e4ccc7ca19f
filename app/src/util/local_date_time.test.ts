/*
 * Checks a zoneless date and time in both directions: text to reading, reading to moment in a
 * named zone, and moment back to a reading. Zones are always passed in, so the machine's own zone
 * does not matter. The clock-change rows depend on the zone rules known to the runtime.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from './local_date_time';

describe('LocalDateTime', () => {
  // The fraction is padded or cut to three digits, never rounded: "5" becomes 500 and "123456"
  // becomes 123.
  it.each([
    ['2025-03-03T15:07:00.000', '2025-03-03T15:07:00.000'],
    ['2025-03-03T15:07', '2025-03-03T15:07:00.000'],
    ['2025-03-03 15:07:09.5', '2025-03-03T15:07:09.500'],
    ['2024-02-29T23:59:59.123456', '2024-02-29T23:59:59.123'],
  ])('reads %s', (text, written) => {
    expect(LocalDateTime.parse(text)?.toString()).toBe(written);
  });

  // "2025-02-29T10:00" matches the pattern and is refused only by the length of that month.
  it.each(['2025-03-03T15:07:00.000Z', '2025-03-03T15:07:00+07:00', '2025-02-29T10:00', '2025-03-03T24:00', '2025-03-03', '15:07', ''])(
    'refuses %j',
    (text) => {
      expect(LocalDateTime.parse(text)).toBeUndefined();
    },
  );

  // `inZone` tries the offsets of a day before and a day after. For the skipped 02:30 these give
  // 01:30Z and 00:30Z, neither of which shows 02:30, so the earlier offset wins. For the repeated
  // 02:30 both match, and the smaller moment is taken.
  it.each([
    ['Asia/Jakarta', '2025-03-03T15:07:00.000', '2025-03-03T08:07:00.000Z'],
    ['Europe/Berlin', '2025-03-29T05:00:00.000', '2025-03-29T04:00:00.000Z'],
    ['Europe/Berlin', '2025-03-30T05:00:00.000', '2025-03-30T03:00:00.000Z'],
    // The clocks skip 02:00 to 03:00: the reading moves ahead by the hour.
    ['Europe/Berlin', '2025-03-30T02:30:00.000', '2025-03-30T01:30:00.000Z'],
    // 02:30 comes twice when the clocks go back: the first one.
    ['Europe/Berlin', '2025-10-26T02:30:00.000', '2025-10-26T00:30:00.000Z'],
    ['America/New_York', '2025-11-02T01:30:00.000', '2025-11-02T05:30:00.000Z'],
  ])('in %s, %s is %s', (zone, text, moment) => {
    expect(LocalDateTime.parse(text)!.inZone(zone).toISOString()).toBe(moment);
  });

  // The zone's formatter reads whole seconds, so the .250 must be carried over from the moment
  // itself.
  it.each([
    ['Asia/Jakarta', '2025-03-03T06:00:00.250Z', '2025-03-03T13:00:00.250'],
    ['Europe/Berlin', '2025-03-30T03:00:00.000Z', '2025-03-30T05:00:00.000'],
    ['Pacific/Kiritimati', '2025-12-31T11:00:00.000Z', '2026-01-01T01:00:00.000'],
  ])('in %s the wall clock at %s shows %s', (zone, moment, text) => {
    expect(LocalDateTime.of(new Date(moment), zone).toString()).toBe(text);
  });

  it('moves by calendar days across months, years and a leap day, keeping the wall time', () => {
    const time = LocalDateTime.parse('2024-02-28T05:00:00.000')!;
    expect([1, 2, 307, 308].map((days) => time.plusDays(days).toString())).toEqual([
      '2024-02-29T05:00:00.000',
      '2024-03-01T05:00:00.000',
      '2024-12-31T05:00:00.000',
      '2025-01-01T05:00:00.000',
    ]);
    expect(time.atTime(15, 7).toString()).toBe('2024-02-28T15:07:00.000');
  });
});
