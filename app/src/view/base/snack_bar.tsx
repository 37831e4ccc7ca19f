/*
 * Draws the message bars held in the shared snack bar queue and lets a bar be dragged sideways to
 * dismiss it. The host redraws when the queue's value changes; a bar reports a long enough drag
 * back to the queue by its id, and the queue decides when it leaves the list.
 */
import { useRef, useSyncExternalStore, type CSSProperties, type PointerEvent } from 'react';
import { dismissSnackBar, snackBars, type Snack } from '../../core/snack_bar_queue';
import { tr } from '../../util/messages';
import { MaterialIcon } from './material_icon';
import './snack_bar.css';

/** Draws the queued message bars; the root view holds it. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(snackBars.subscribe, () => snackBars.value);
  return (
    <>
      {shown.map((snack) => (
        <SnackBar key={snack.id} snack={snack} />
      ))}
    </>
  );
}

function SnackBar({ snack }: { snack: Snack }) {
  // The drag is kept in a ref and the offset written straight to the element's style, so following
  // the pointer causes no redraw.
  const drag = useRef<{ x: number; id: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const move = (e: PointerEvent) => {
    if (drag.current && box.current) box.current.style.translate = `${e.clientX - drag.current.x}px 0`;
  };
  // Runs for a cancelled pointer too. The offset is cleared whatever the distance, so a short drag
  // puts the bar back. From x 200 to 110 is -90 and dismisses; to 120 is exactly -80 and does not.
  const end = (e: PointerEvent) => {
    if (!drag.current || !box.current) return;
    const dx = e.clientX - drag.current.x;
    drag.current = null;
    box.current.style.translate = '';
    if (Math.abs(dx) > 80) dismissSnackBar(snack.id);
  };
  return (
    <div
      ref={box}
      className={`snack-bar snack-${snack.kind} snack-${snack.position}${snack.leaving ? ' snack-leaving' : ''}`}
      style={{ '--snack-opacity': snack.opacity } as CSSProperties}
      role={snack.kind === 'error' ? 'alert' : 'status'}
      onPointerDown={(e) => (drag.current = { x: e.clientX, id: e.pointerId })}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {snack.icon && (
        <span className="snack-icon" role="img" aria-label={tr(snack.icon)}>
          <MaterialIcon name={snack.icon} size={24} />
        </span>
      )}
      <div className="snack-text">
        {snack.title !== undefined && <strong className="snack-title">{snack.title}</strong>}
        <span className="snack-message">{snack.message}</span>
      </div>
      {snack.action && (
        <button type="button" className="icon-button snack-action" aria-label={snack.action.label} onClick={snack.action.onPressed}>
          <MaterialIcon name={snack.action.icon} size={24} />
        </button>
      )}
    </div>
  );
}
