// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterAll, expect, it } from 'vitest';
import { HaramCodeShimmer } from './haram_code_shimmer';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const host = document.body.appendChild(document.createElement('div'));
const root = createRoot(host);
afterAll(() => act(() => root.unmount()));

function resizeTo(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => window.dispatchEvent(new Event('resize')));
}

const columns = () => host.querySelector<HTMLElement>('.haram-code-shimmer-grid')!.style.gridTemplateColumns;

it('shows 15 cells in 3 columns in portrait and 5 in landscape, following turns of the screen', () => {
  resizeTo(390, 844);
  act(() => root.render(<HaramCodeShimmer />));
  expect(host.querySelectorAll('.haram-code-shimmer-cell')).toHaveLength(15);
  expect(columns()).toBe('repeat(3, minmax(0, 1fr))');

  resizeTo(844, 390);
  expect(columns()).toBe('repeat(5, minmax(0, 1fr))');

  resizeTo(500, 500);
  expect(columns()).toBe('repeat(3, minmax(0, 1fr))');
});
