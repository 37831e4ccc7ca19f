import type { ReactElement } from 'react';
import { container, type Container, type PageId } from './container';
import { Listeners, type Listener } from './listeners';

/** How long a page's enter and exit transitions last. */
export const transitionMs = 500;

export interface RouteInfo {
  /** The route name without its query string; undefined for pages opened without a name. */
  readonly name?: string;
  readonly arguments?: unknown;
  /** Query parameters given in the name ("/userDonatedList?value=2"). */
  readonly parameters: Readonly<Record<string, string>>;
}

export interface RouteDefinition {
  readonly name: string;
  readonly page: (route: RouteInfo) => ReactElement;
  /** Loads the page's code ahead of its first opening, for a page that loads on demand. */
  readonly preload?: () => Promise<unknown>;
}

export interface PageEntry {
  readonly id: PageId;
  readonly route: RouteInfo;
  readonly build: () => ReactElement;
  leaving: boolean;
}

export interface Overlay {
  readonly id: number;
  readonly build: (close: () => void) => ReactElement;
  /** Closes the overlay: what its own buttons do. */
  readonly close: () => void;
  /** What closing the overlay from outside (back button, tap on the scrim) does. */
  readonly onDismiss: () => void;
}

/**
 * The in-memory page stack. Lower pages stay mounted under the top one; a removed page is disposed,
 * and its instances released from the container, when its exit transition ends.
 */
export class Navigator {
  private readonly listeners = new Listeners();
  private routes = new Map<string, RouteDefinition['page']>();
  private preloads = new Map<string, NonNullable<RouteDefinition['preload']>>();
  private unknownRoute: RouteDefinition['page'] = () => {
    throw new Error('no page for this route');
  };
  private nextId = 1;
  private stack: PageEntry[] = [];
  private overlayList: Overlay[] = [];
  private backHandlers = new Map<PageId, () => void>();
  private changes = 0;

  constructor(
    private readonly owner: Container,
    private readonly schedule: (run: () => void, ms: number) => void = (run, ms) => setTimeout(run, ms),
  ) {
    owner.attachPages({
      top: () => this.visiblePages().at(-1)?.id,
      isLeaving: (id) => this.stack.some((p) => p.id === id && p.leaving),
    });
  }

  setRoutes(routes: readonly RouteDefinition[], unknownRoute?: RouteDefinition['page']): void {
    this.routes = new Map(routes.map((r) => [r.name, r.page]));
    this.preloads = new Map(routes.flatMap((r) => (r.preload ? [[r.name, r.preload] as const] : [])));
    if (unknownRoute) this.unknownRoute = unknownRoute;
  }

  /** Whether a named page (its query string aside) is in the route table. */
  hasRoute(name: string): boolean {
    return this.routes.has(name.split('?', 1)[0]);
  }

  /**
   * Loads the code of named pages (their query strings aside) ahead of their opening, so that they
   * open at once; a page that fails to load now says so when it is opened.
   */
  preload(...names: string[]): void {
    for (const name of names) this.preloads.get(name.split('?', 1)[0])?.().catch(() => undefined);
  }

  /** Every mounted page, bottom first, including those running their exit transition. */
  get pages(): readonly PageEntry[] {
    return this.stack;
  }

  get overlays(): readonly Overlay[] {
    return this.overlayList;
  }

  get version(): number {
    return this.changes;
  }

  /** Opens a named page on top; a query string in the name becomes its parameters. */
  toNamed(name: string, options: { arguments?: unknown } = {}): void {
    const { route, build } = this.routeFor(name, options.arguments);
    this.pushEntry(route, build);
  }

  /** Opens a page without a name on top. */
  to(build: () => ReactElement): void {
    this.pushEntry({ parameters: {} }, build);
  }

  /** Replaces the top page by a page without a name. */
  off(build: () => ReactElement): void {
    const top = this.visiblePages().at(-1);
    this.pushEntry({ parameters: {} }, build);
    if (top) {
      this.remove(top);
      this.notify();
    }
  }

  /** Replaces the whole stack by a named page. */
  offAllNamed(name: string, options: { arguments?: unknown } = {}): void {
    const old = this.visiblePages();
    const { route, build } = this.routeFor(name, options.arguments);
    this.pushEntry(route, build);
    this.overlayList = [];
    for (const page of old) this.remove(page);
    this.notify();
  }

  /** Closes the top overlay, else the top page. Returns false when there was nothing to close. */
  back(): boolean {
    const overlay = this.overlayList.at(-1);
    if (overlay) {
      overlay.onDismiss();
      return true;
    }
    const visible = this.visiblePages();
    const handler = this.backHandlers.get(visible.at(-1)?.id ?? -1);
    if (handler) {
      handler();
      return true;
    }
    if (visible.length < 2) return false;
    this.remove(visible[visible.length - 1]);
    this.notify();
    return true;
  }

  /** Shows a dialog or sheet over the pages; returns the function that closes it. */
  showOverlay(build: Overlay['build'], dismissible = true): () => void {
    const id = this.nextId++;
    const close = () => {
      const before = this.overlayList.length;
      this.overlayList = this.overlayList.filter((o) => o.id !== id);
      if (this.overlayList.length !== before) this.notify();
    };
    this.overlayList = [...this.overlayList, { id, build, close, onDismiss: dismissible ? close : () => {} }];
    this.notify();
    return close;
  }

  /** What back does while the page is on top, in place of closing it; gives the function that removes it. */
  handleBack(page: PageId, handler: () => void): () => void {
    this.backHandlers.set(page, handler);
    return () => {
      if (this.backHandlers.get(page) === handler) this.backHandlers.delete(page);
    };
  }

  subscribe = (listener: Listener): (() => void) => this.listeners.add(listener);

  private routeFor(name: string, args: unknown): { route: RouteInfo; build: () => ReactElement } {
    const [path, query = ''] = name.split('?', 2);
    const parameters = Object.fromEntries(new URLSearchParams(query));
    const route: RouteInfo = { name: path, arguments: args, parameters };
    const page = this.routes.get(path) ?? this.unknownRoute;
    return { route, build: () => page(route) };
  }

  private pushEntry(route: RouteInfo, build: () => ReactElement): void {
    this.stack = [...this.stack, { id: this.nextId++, route, build, leaving: false }];
    this.notify();
  }

  private remove(page: PageEntry): void {
    page.leaving = true;
    this.schedule(() => {
      this.stack = this.stack.filter((p) => p !== page);
      this.owner.releasePage(page.id);
      this.notify();
    }, transitionMs);
  }

  private visiblePages(): PageEntry[] {
    return this.stack.filter((p) => !p.leaving);
  }

  private notify(): void {
    this.changes++;
    this.listeners.notify();
  }
}

/** The app's page stack (not `navigator`, which would hide the browser's global). */
export const appNavigator = new Navigator(container);
