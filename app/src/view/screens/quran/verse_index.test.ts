/*
 * Checks which route arguments are read as a verse index: whole numbers, given as numbers or text,
 * with negatives raised to 0.
 */
import { describe, expect, it } from 'vitest';
import { verseIndexArgument } from './verse_index';

describe('verseIndexArgument', () => {
  it.each([
    ['12', 12],
    [12, 12],
    [' 7 ', 7],
    ['abc', undefined],
    ['1.5', undefined],
    [undefined, undefined],
    ['-1', 0],
    ['999', 999],
  ])('reads %j as %j', (argument, index) => {
    expect(verseIndexArgument(argument)).toBe(index);
  });
});
