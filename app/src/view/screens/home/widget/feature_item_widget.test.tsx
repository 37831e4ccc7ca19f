// @vitest-environment jsdom
import { act } from 'react';
import { expect, it, vi } from 'vitest';
import { domHost } from '../../../../test_support/dom';
import { FeatureItemWidget } from './feature_item_widget';

/**
 * Rendered into by the test below, which reads the resulting elements back from its host.
 */
const dom = domHost();

it('shows the icon over the title and runs onTap when tapped', () => {
  const onTap = vi.fn();
  dom.render(<FeatureItemWidget title="Quran Audio" icon="assets/icon/audio.svg" onTap={onTap} />);
  const tile = dom.host().querySelector('button')!;
  // Relies on the order of the button's children: icon first, then title.
  const [icon, title] = Array.from(tile.children) as HTMLElement[];
  // Matched at the end only, because the icon turns the relative path into an absolute address.
  expect(icon.style.getPropertyValue('--svg-icon-mask')).toMatch(/assets\/icon\/audio\.svg"\)$/);
  expect(title.textContent).toBe('Quran Audio');
  // Rendering alone must not run the handler.
  expect(onTap).not.toHaveBeenCalled();
  act(() => tile.click());
  expect(onTap).toHaveBeenCalledTimes(1);
});
