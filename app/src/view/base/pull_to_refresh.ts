import { useRef, type TouchEvent } from 'react';

/** How far a list at its top must be pulled down to reload. */
const pullDistance = 64;

/** Touch handlers for a scrolling list that run `refresh` when it is pulled down from its top. */
export function usePullToRefresh(refresh: () => void) {
  const start = useRef<number | null>(null);
  return {
    onTouchStart: (e: TouchEvent<HTMLElement>) => {
      start.current = e.currentTarget.scrollTop <= 0 ? e.touches[0].clientY : null;
    },
    onTouchEnd: (e: TouchEvent<HTMLElement>) => {
      const from = start.current;
      start.current = null;
      if (from !== null && e.changedTouches[0].clientY - from >= pullDistance) refresh();
    },
  };
}
