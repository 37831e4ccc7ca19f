/*
 * Checks the column count on both sides of a 120-pixel step and at the limits 2 and 8.
 */
import { describe, expect, it } from 'vitest';
import { alphabetColumns } from './arabic_alphabet_grid';

describe('alphabetColumns', () => {
  it.each([
    [200, 2],
    [239, 2],
    [240, 2],
    [360, 3],
    [500, 4],
    [960, 8],
    [1200, 8],
    [100, 2],
  ])('an available width of %i gives %i columns', (width, columns) => {
    expect(alphabetColumns(width)).toBe(columns);
  });
});
