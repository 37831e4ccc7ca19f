/** A class used as the key of a registration, whatever its constructor takes. */
export type Type<T> = abstract new (...args: never[]) => T;

/** An open page, as the navigator numbers them. */
export type PageId = number;

interface Lifecycle {
  onInit?: () => void;
  onClose?: () => void;
}

interface Entry {
  readonly type: Type<unknown>;
  readonly instance: object;
  /** Pages that looked the instance up; it is dropped when the last of them is disposed. */
  readonly users: Set<PageId>;
  /** Looked up before the first page: lives for the whole run. */
  permanent: boolean;
}

interface Registration {
  readonly build: () => object;
  /** Made at start-up: outlives its instances (the next lookup builds a fresh one). */
  readonly fromStartup: boolean;
  entry?: Entry;
}

/** Where a lookup is made from: a page, or `null` for the root view outside every page. */
export type LookupSite = PageId | null;

export interface PageSource {
  /** The page on top of the stack, undefined before the first page. */
  top(): PageId | undefined;
  /** True while the page runs its exit transition. */
  isLeaving(page: PageId): boolean;
}

/**
 * Finds services and controllers by type. An instance lives while a page that used it is open;
 * instances used before any page exists live for the run.
 */
export class Container {
  private readonly registrations = new Map<Type<unknown>, Registration>();
  private readonly live = new Set<Entry>();
  private pages: PageSource = { top: () => undefined, isLeaving: () => false };
  /** The page a lookup made while building an instance is charged to. */
  private buildingFor: LookupSite | undefined;

  attachPages(pages: PageSource): void {
    this.pages = pages;
  }

  /** Start-up registration: the builder runs at the first lookup. */
  lazyPut<T extends object>(type: Type<T>, build: () => T): void {
    if (this.registrations.has(type)) return;
    this.registrations.set(type, { build, fromStartup: true });
  }

  /**
   * A screen's offer of an instance. Keeps an existing registration (the factory is not called),
   * except while every page using the existing instance is being removed: then the offer
   * replaces it.
   */
  put<T extends object>(type: Type<T>, factory: () => T, site?: LookupSite): T {
    const page = site === undefined ? this.defaultSite() : site;
    const existing = this.registrations.get(type);
    if (existing && !(existing.entry && this.isBeingRemoved(existing.entry))) {
      return this.use(type, existing, page);
    }
    const registration: Registration = existing?.fromStartup
      ? { build: existing.build, fromStartup: true }
      : { build: factory, fromStartup: false };
    this.registrations.set(type, registration);
    return this.use(type, registration, page, factory);
  }

  find<T extends object>(type: Type<T>, site?: LookupSite): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    return this.use(type, registration, site === undefined ? this.defaultSite() : site);
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.registrations.has(type);
  }

  /** Called when a page has been disposed: drops what only that page used. */
  releasePage(page: PageId): void {
    for (const entry of [...this.live]) {
      if (!entry.users.delete(page) || entry.permanent || entry.users.size > 0) continue;
      this.live.delete(entry);
      const registration = this.registrations.get(entry.type);
      if (registration?.entry === entry) {
        if (registration.fromStartup) registration.entry = undefined;
        else this.registrations.delete(entry.type);
      }
      (entry.instance as Lifecycle).onClose?.();
    }
  }

  private use<T extends object>(
    type: Type<T>,
    registration: Registration,
    page: LookupSite,
    build: () => object = registration.build,
  ): T {
    let entry = registration.entry;
    if (!entry) {
      const outer = this.buildingFor;
      this.buildingFor = page;
      try {
        entry = { type, instance: build(), users: new Set(), permanent: false };
        this.mark(entry, page);
        registration.entry = entry;
        this.live.add(entry);
        (entry.instance as Lifecycle).onInit?.();
      } finally {
        this.buildingFor = outer;
      }
    } else {
      this.mark(entry, page);
    }
    return entry.instance as T;
  }

  private mark(entry: Entry, page: LookupSite): void {
    if (page === null) entry.permanent = true;
    else entry.users.add(page);
  }

  /** A lookup made while building charges the same site; otherwise the top page, or none before the first page. */
  private defaultSite(): LookupSite {
    return this.buildingFor !== undefined ? this.buildingFor : (this.pages.top() ?? null);
  }

  private isBeingRemoved(entry: Entry): boolean {
    return !entry.permanent && entry.users.size > 0 && [...entry.users].every((p) => this.pages.isLeaving(p));
  }
}

export const container = new Container();
