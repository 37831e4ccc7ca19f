/*
 * Keeps floating message bars in one module-level observable that the show functions write and the
 * host component renders. A bar is added with a fresh id, marked as leaving after its time or a
 * wide enough drag, and removed from the list once the slide time has passed. Since the list lives
 * outside React, code without a component can show a message, but it appears only while the host
 * is mounted.
 */
import { useRef, useSyncExternalStore, type PointerEvent } from 'react';
import { Observable } from '../../core/observable';
import './snack_bar.css';

export type SnackKind = 'info' | 'error' | 'success' | 'warning';

export interface SnackOptions {
  /** Bold first line; absent for the plain message bar. */
  title?: string;
  message: string;
  kind?: SnackKind;
  position?: 'top' | 'bottom';
  durationMs?: number;
}

interface Snack extends Required<Omit<SnackOptions, 'title'>> {
  id: number;
  title?: string;
  leaving: boolean;
}

const slideMs = 1000;
/**
 * Replaced with a new array on each change and never edited in place, because useSyncExternalStore
 * compares snapshots by identity.
 */
const snacks = new Observable<readonly Snack[]>([]);
let nextId = 1;

/** A floating message bar with a bold title; grey at the top for 3 s unless told otherwise. */
export function showTitledSnackBar(options: SnackOptions): void {
  const snack: Snack = {
    id: nextId++,
    title: options.title,
    message: options.message,
    kind: options.kind ?? 'info',
    position: options.position ?? 'top',
    durationMs: options.durationMs ?? 3000,
    leaving: false,
  };
  // One bar at a time per edge: a new message replaces the one shown there.
  snacks.set([...snacks.value.filter((s) => s.position !== snack.position), snack]);
  // The timer is not cancelled when the bar is replaced or dragged away; dismiss ignores ids that
  // are gone or already leaving.
  setTimeout(() => dismiss(snack.id), snack.durationMs);
}

/** The untitled bar at the top: red for an error, green otherwise. */
export function showCustomSnackBar(message: string, isError: boolean): void {
  showTitledSnackBar({ message, kind: isError ? 'error' : 'success' });
}

function dismiss(id: number): void {
  // Stops a second removal timer when a drag and the timeout both dismiss the same bar.
  if (!snacks.value.some((s) => s.id === id && !s.leaving)) return;
  snacks.set(snacks.value.map((s) => (s.id === id ? { ...s, leaving: true } : s)));
  setTimeout(() => snacks.set(snacks.value.filter((s) => s.id !== id)), slideMs);
}

export function SnackBarHost() {
  const shown = useSyncExternalStore(snacks.subscribe, () => snacks.value);
  return (
    <>
      {shown.map((snack) => (
        <SnackBar key={snack.id} snack={snack} />
      ))}
    </>
  );
}

function SnackBar({ snack }: { snack: Snack }) {
  // Null when no drag is running, so pointer moves without a press leave the bar in place.
  const drag = useRef<{ x: number; id: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const move = (e: PointerEvent) => {
    if (drag.current && box.current) box.current.style.translate = `${e.clientX - drag.current.x}px 0`;
  };
  const end = (e: PointerEvent) => {
    if (!drag.current || !box.current) return;
    const dx = e.clientX - drag.current.x;
    drag.current = null;
    box.current.style.translate = '';
    // The distance counts in both directions: 81 px left or right dismisses, while exactly 80 px
    // lets the bar return to its place.
    if (Math.abs(dx) > 80) dismiss(snack.id);
  };
  return (
    <div
      ref={box}
      className={`snack-bar snack-${snack.kind} snack-${snack.position}${snack.leaving ? ' snack-leaving' : ''}`}
      role={snack.kind === 'error' ? 'alert' : 'status'}
      onPointerDown={(e) => (drag.current = { x: e.clientX, id: e.pointerId })}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {snack.title !== undefined && <strong className="snack-title">{snack.title}</strong>}
      <span className="snack-message">{snack.message}</span>
    </div>
  );
}
