// @vitest-environment jsdom
import { act } from 'react';
import { expect, it } from 'vitest';
import { domHost } from '../test_support/dom';
import { HaramCodeShimmer } from './haram_code_shimmer';

const dom = domHost();

/**
 * jsdom does no layout, so both the size and the resize event are supplied by hand; act lets React
 * re-render before the columns are read.
 */
function resizeTo(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => window.dispatchEvent(new Event('resize')));
}

const columns = () => dom.host().querySelector<HTMLElement>('.haram-code-shimmer-grid')!.style.gridTemplateColumns;

it('shows 15 cells in 3 columns in portrait and 5 in landscape, following turns of the screen', () => {
  // Sized before the first render, so that the portrait check does not rest on jsdom's default
  // window size.
  resizeTo(390, 844);
  dom.render(<HaramCodeShimmer />);
  expect(dom.host().querySelectorAll('.haram-code-shimmer-cell')).toHaveLength(15);
  expect(columns()).toBe('repeat(3, minmax(0, 1fr))');

  resizeTo(844, 390);
  expect(columns()).toBe('repeat(5, minmax(0, 1fr))');

  // A square window is not wider than high, so it gets the portrait columns.
  resizeTo(500, 500);
  expect(columns()).toBe('repeat(3, minmax(0, 1fr))');
});
