/*
 * Checks splashWait row by row: a clock at 130 and a paint at 40 mean 90 ms shown, so 2910 ms
 * remain.
 */
import { describe, expect, it } from 'vitest';
import { splashWait } from './splash_controller';

describe('splashWait', () => {
  it.each([
    ['no launch screen (a later splash)', 500, undefined, 3000],
    ['the launch screen painted 90 ms ago', 130, 40, 2910],
    ['the launch screen painted over three seconds ago', 3500, 40, 0],
    ['a paint time ahead of the clock (a faked clock)', 10, 40, 3000],
  ])('%s', (_case, now, shownSince, wait) => {
    expect(splashWait(now, shownSince)).toBe(wait);
  });
});
