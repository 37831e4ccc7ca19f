// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import { FeatureItemWidget } from './feature_item_widget';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const host = document.body.appendChild(document.createElement('div'));
const root = createRoot(host);
afterEach(() => act(() => root.render(null)));

it('shows the icon over the title and runs onTap when tapped', () => {
  const onTap = vi.fn();
  act(() => root.render(<FeatureItemWidget title="Quran Audio" icon="assets/icon/audio.svg" onTap={onTap} />));
  const tile = host.querySelector('button')!;
  const [icon, title] = Array.from(tile.children) as HTMLElement[];
  expect(icon.style.getPropertyValue('--svg-icon-mask')).toMatch(/assets\/icon\/audio\.svg"\)$/);
  expect(title.textContent).toBe('Quran Audio');
  expect(onTap).not.toHaveBeenCalled();
  act(() => tile.click());
  expect(onTap).toHaveBeenCalledTimes(1);
});
