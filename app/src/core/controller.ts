import { Listeners, type Listener } from './listeners';

/** Base of every controller: lifecycle hooks run by the container, and change notification. */
export abstract class Controller {
  private readonly listeners = new Listeners();
  private changes = 0;

  /** Runs right after the container builds the instance. */
  onInit(): void {}

  /** Runs when the container drops the instance. */
  onClose(): void {}

  /** Tells every listener that the controller's state changed. */
  update(): void {
    this.changes++;
    this.listeners.notify();
  }

  /** A number that changes with every `update()`, for render snapshots. */
  get version(): number {
    return this.changes;
  }

  subscribe = (listener: Listener): (() => void) => this.listeners.add(listener);
}
