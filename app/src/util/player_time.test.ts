/*
 * Milliseconds are cut, negatives count as zero, and hours drop out: 3,725,000 ms is 62:05, shown
 * as 02:05.
 */
import { describe, expect, it } from 'vitest';
import { formatPlayerTime } from './player_time';

describe('formatPlayerTime', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [65_000, '01:05'],
    [3_599_000, '59:59'],
    [3_725_000, '02:05'],
    [-5, '00:00'],
  ])('%d ms is %s', (ms, text) => {
    expect(formatPlayerTime(ms)).toBe(text);
  });
});
