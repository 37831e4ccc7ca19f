import { Observable } from './observable';

export type SnackKind = 'info' | 'error' | 'success' | 'warning';

/** A button on a message bar: an icon (drawn in the bar's text colour) named for assistive technology. */
export interface SnackAction {
  readonly icon: 'addLocationOutline';
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackOptions {
  /** Bold first line; absent for the plain message bar. */
  title?: string;
  message: string;
  kind?: SnackKind;
  position?: 'top' | 'bottom';
  durationMs?: number;
  /** How opaque the bar's colour is, from 0 to 1; 1 unless told otherwise. */
  opacity?: number;
  action?: SnackAction;
  /** An icon before the text, in the bar's text colour. */
  icon?: 'warning';
}

export interface Snack extends Required<Omit<SnackOptions, 'title' | 'action' | 'icon'>> {
  readonly id: number;
  readonly title?: string;
  readonly action?: SnackAction;
  readonly icon?: 'warning';
  /** Set while the bar slides out. */
  readonly leaving: boolean;
}

const slideMs = 1000;
const shown = new Observable<readonly Snack[]>([]);
let nextId = 1;

/** The message bars on screen, drawn by view/base/snack_bar.tsx. */
export const snackBars: Pick<Observable<readonly Snack[]>, 'value' | 'subscribe'> = shown;

/** A floating message bar with a bold title; grey at the top for 3 s unless told otherwise. */
export function showTitledSnackBar(options: SnackOptions): void {
  const snack: Snack = {
    id: nextId++,
    title: options.title,
    message: options.message,
    kind: options.kind ?? 'info',
    position: options.position ?? 'top',
    durationMs: options.durationMs ?? 3000,
    opacity: options.opacity ?? 1,
    action: options.action,
    icon: options.icon,
    leaving: false,
  };
  // One bar at a time per edge: a new message replaces the one shown there.
  shown.set([...shown.value.filter((s) => s.position !== snack.position), snack]);
  setTimeout(() => dismissSnackBar(snack.id), snack.durationMs);
}

/** The untitled bar at the top: red for an error, green otherwise. */
export function showCustomSnackBar(message: string, isError: boolean): void {
  showTitledSnackBar({ message, kind: isError ? 'error' : 'success' });
}

/** Slides a bar out (its time is up, or it was swiped away). */
export function dismissSnackBar(id: number): void {
  if (!shown.value.some((s) => s.id === id && !s.leaving)) return;
  shown.set(shown.value.map((s) => (s.id === id ? { ...s, leaving: true } : s)));
  setTimeout(() => shown.set(shown.value.filter((s) => s.id !== id)), slideMs);
}
