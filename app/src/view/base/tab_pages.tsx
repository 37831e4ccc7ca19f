import { useId, useRef, useState, type MouseEvent, type PointerEvent, type ReactElement } from 'react';
import { tabBarButton } from './tab_bar_button';
import './library.css';

export interface TabPage {
  /** The tab's title, a translation key. */
  readonly titleKey: string;
  readonly page: () => ReactElement;
}

/** How far a horizontal swipe must go to change the tab. */
const swipeDistance = 60;

/**
 * A bar of tabs over their pages; the selected tab is a filled box. A page is built only while it
 * is shown; a tab is chosen by tapping it or by swiping its page sideways (a swipe that starts on
 * a row that is swiped itself does not count).
 */
export function TabPages({ tabs }: { tabs: readonly TabPage[] }) {
  const [selected, select] = useState(0);
  const id = useId();
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);

  const start = (e: PointerEvent<HTMLElement>) => {
    const ownSwipe = (e.target as Element).closest('[data-swipe-row]');
    swipe.current = ownSwipe ? null : { x: e.clientX, y: e.clientY };
    swiped.current = false;
  };
  const end = (e: PointerEvent<HTMLElement>) => {
    const from = swipe.current;
    swipe.current = null;
    if (!from) return;
    const dx = e.clientX - from.x;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(e.clientY - from.y)) return;
    const forwards = getComputedStyle(e.currentTarget).direction === 'rtl' ? dx > 0 : dx < 0;
    swiped.current = true;
    select((current) => Math.min(Math.max(current + (forwards ? 1 : -1), 0), tabs.length - 1));
  };
  // A swipe made with the mouse ends with a click on what it started on, which must not open it.
  const clickAfterSwipe = (e: MouseEvent) => {
    if (!swiped.current) return;
    swiped.current = false;
    e.preventDefault();
    e.stopPropagation();
  };
  return (
    <div className="tab-pages">
      <div className="tab-pages-bar" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.titleKey}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-panel`}
            className={index === selected ? 'tab-pages-tab tab-pages-tab-selected' : 'tab-pages-tab'}
            onClick={() => select(index)}
          >
            {tabBarButton(tab.titleKey)}
          </button>
        ))}
      </div>
      <div
        className="tab-pages-panel"
        id={`${id}-panel`}
        role="tabpanel"
        aria-labelledby={`${id}-tab-${selected}`}
        onPointerDown={start}
        onPointerUp={end}
        onPointerCancel={() => (swipe.current = null)}
        onClickCapture={clickAfterSwipe}
      >
        {tabs[selected].page()}
      </div>
    </div>
  );
}
