import { Observable } from './observable';

export type SnackKind = 'info' | 'error' | 'success' | 'warning';

export interface SnackOptions {
  /** Bold first line; absent for the plain message bar. */
  title?: string;
  message: string;
  kind?: SnackKind;
  position?: 'top' | 'bottom';
  durationMs?: number;
}

export interface Snack extends Required<Omit<SnackOptions, 'title'>> {
  readonly id: number;
  readonly title?: string;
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
