import { useRef, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { MaterialIcon } from './material_icon';
import './library.css';

/** How far a row must be swiped, as a share of its width, to ask for the delete. */
const swipeShare = 0.4;
/** How far a pointer moves before the gesture counts as a swipe or a scroll. */
const slop = 10;

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  /** 1 where the row's start is on the left, -1 in a right-to-left layout. */
  readonly towardsStart: 1 | -1;
  swiping: boolean;
  distance: number;
}

/**
 * A row that is swiped, by touch or with the mouse, from its end edge towards its start to delete
 * it: the error colour with a delete mark shows behind it, and a swipe past 40 % of its width calls
 * `onSwiped`. The row itself always slides back; the Delete key does the same as a swipe.
 */
export function SwipeToDelete({ children, onSwiped }: { children: ReactNode; onSwiped: () => void }) {
  const front = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swiped = useRef(false);

  const place = (distance: number, animated: boolean) => {
    const row = front.current;
    if (!row || !drag.current) return;
    row.classList.toggle('swipe-row-settling', animated);
    row.style.translate = distance === 0 ? '' : `${-distance * drag.current.towardsStart}px 0`;
  };
  const start = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 || drag.current) return;
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    drag.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, towardsStart: rtl ? -1 : 1, swiping: false, distance: 0 };
    swiped.current = false;
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== e.pointerId) return;
    const along = (current.x - e.clientX) * current.towardsStart;
    if (!current.swiping) {
      if (Math.abs(e.clientY - current.y) > slop && Math.abs(e.clientY - current.y) > Math.abs(along)) {
        drag.current = null; // a scroll
        return;
      }
      if (along < slop) return;
      current.swiping = true;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    current.distance = Math.max(0, Math.min(along, e.currentTarget.clientWidth));
    place(current.distance, false);
  };
  const end = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== e.pointerId) return;
    const asked = current.swiping && e.type === 'pointerup' && current.distance >= e.currentTarget.clientWidth * swipeShare;
    swiped.current = current.swiping;
    place(0, true);
    drag.current = null;
    if (asked) onSwiped();
  };
  // A swipe ends with a click on the row, which must not open it.
  const clickAfterSwipe = (e: MouseEvent) => {
    if (!swiped.current) return;
    swiped.current = false;
    e.preventDefault();
    e.stopPropagation();
  };
  const key = (e: KeyboardEvent) => {
    if (e.key === 'Delete') onSwiped();
  };
  return (
    <div className="swipe-to-delete" data-swipe-row onPointerDown={start} onPointerMove={move} onPointerUp={end} onPointerCancel={end} onClickCapture={clickAfterSwipe} onKeyDown={key}>
      <div className="swipe-to-delete-behind" aria-hidden="true">
        <MaterialIcon name="delete" color="#ffffff" />
      </div>
      <div ref={front} className="swipe-row">
        {children}
      </div>
    </div>
  );
}
