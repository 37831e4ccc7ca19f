import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './library.css';

/** Rows kept in the page beyond each edge of the view, so a fast scroll shows no gap. */
const overscan = 6;

/**
 * A scrolling list of rows of one fixed height that keeps in the page only the rows in and near
 * the view, so a chapter of hundreds of hadiths scrolls as lightly as one of ten.
 */
export function WindowedList<T>({ items, rowHeight, label, row }: { items: readonly T[]; rowHeight: number; label: string; row: (item: T, index: number) => ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });

  useLayoutEffect(() => {
    const element = scroller.current!;
    const measure = () => setView({ top: element.scrollTop, height: element.clientHeight });
    measure();
    const resized = new ResizeObserver(measure);
    resized.observe(element);
    return () => resized.disconnect();
  }, []);

  const first = Math.max(0, Math.floor(view.top / rowHeight) - overscan);
  const last = Math.min(items.length, Math.ceil((view.top + view.height) / rowHeight) + overscan);
  const onScroll = () => {
    const element = scroller.current!;
    // Redraw only when the scroll brings another row to the edge of the kept ones.
    if (Math.floor(element.scrollTop / rowHeight) !== Math.floor(view.top / rowHeight)) setView({ top: element.scrollTop, height: element.clientHeight });
  };
  return (
    <div ref={scroller} className="windowed-list" onScroll={onScroll}>
      <ul className="windowed-list-rows" aria-label={label} style={{ height: items.length * rowHeight }}>
        {items.slice(first, last).map((item, offset) => {
          const index = first + offset;
          return (
            <li key={index} className="windowed-list-row" aria-setsize={items.length} aria-posinset={index + 1} style={{ top: index * rowHeight, height: rowHeight }}>
              {row(item, index)}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
