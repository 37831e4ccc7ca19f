import { Listeners, type Listener } from './listeners';

/** A single watched value: screens re-render when it is set to a different value. */
export class Observable<T> {
  private current: T;
  private readonly listeners = new Listeners();

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.refresh();
  }

  /** Tells listeners even though the value is the same object (for values changed in place). */
  refresh(): void {
    this.listeners.notify();
  }

  subscribe = (listener: Listener): (() => void) => this.listeners.add(listener);
}

export function obs<T>(value: T): Observable<T> {
  return new Observable(value);
}
