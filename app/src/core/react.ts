import { createContext, useContext, useEffect, useSyncExternalStore, type DependencyList } from 'react';
import { container, type PageId, type Type } from './container';
import { Controller } from './controller';
import { appNavigator } from './navigator';
import type { Observable } from './observable';

/** The page a component is rendered in (null outside every page); its hooks' lookups are charged to it. */
export const PageContext = createContext<PageId | null>(null);

/** Re-renders the component whenever the controller calls `update()`. */
export function useController<C extends Controller>(controller: C): C {
  useSyncExternalStore(controller.subscribe, () => controller.version);
  return controller;
}

/** Finds a registered instance; re-renders on its updates when it is a controller. */
export function useFind<T extends object>(type: Type<T>): T {
  const instance = container.find(type, useContext(PageContext));
  useUpdates(instance);
  return instance;
}

/** Offers an instance (kept only when none is registered) and uses the registered one. */
export function usePut<T extends object>(type: Type<T>, factory: () => T): T {
  const instance = container.put(type, factory, useContext(PageContext));
  useUpdates(instance);
  return instance;
}

/** Whether no open page covers the one the component is rendered in (true outside the navigator's pages). */
export function useIsTopPage(): boolean {
  const page = useContext(PageContext);
  return useSyncExternalStore(appNavigator.subscribe, () => {
    const open = appNavigator.pages.filter((p) => !p.leaving);
    const index = open.findIndex((p) => p.id === page);
    return index === -1 || index === open.length - 1;
  });
}

/** The observable's value; re-renders when it changes. */
export function useObs<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, () => observable.value);
}

/**
 * The one way to start work when a component mounts and drop it when the screen closes: `start`
 * runs after mounting (and again when `deps` change) with a signal that aborts when the component
 * unmounts or before the next run; what `start` returns runs then too. Pass the signal on to
 * requests, and check `signal.aborted` before touching state after an await.
 */
export function useCancellableEffect(start: (closing: AbortSignal) => void | (() => void), deps: DependencyList): void {
  useEffect(() => {
    const closing = new AbortController();
    const cleanUp = start(closing.signal);
    return () => {
      closing.abort();
      cleanUp?.();
    };
    // The caller's dependencies: the lint checks them at each call (additionalHooks).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** What the system back does while the component's page is on top, in place of closing the page (none: it closes). */
export function useBackHandler(handler: (() => void) | undefined): void {
  const page = useContext(PageContext);
  useEffect(() => (page === null || handler === undefined ? undefined : appNavigator.handleBack(page, handler)), [page, handler]);
}

const noUpdates = () => () => {};

function useUpdates(instance: object): void {
  const controller = instance instanceof Controller ? instance : undefined;
  useSyncExternalStore(controller?.subscribe ?? noUpdates, () => controller?.version ?? 0);
}
