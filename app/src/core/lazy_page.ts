import { createElement, lazy, type ComponentType } from 'react';

interface PageModule<P> {
  readonly default: ComponentType<P>;
}

/**
 * A page whose code loads on first use. `preload()` loads it ahead; a page loaded by then renders
 * at once, without the loading frame of a first render that waits (which React keeps on screen for
 * at least 300 ms).
 */
export function lazyPage<P extends object>(load: () => Promise<PageModule<P>>) {
  let loaded: PageModule<P> | undefined;
  let loading: Promise<PageModule<P>> | undefined;
  const preload = (): Promise<PageModule<P>> =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined; // the next use tries again
        throw error;
      },
    ));
  const Waiting = lazy(preload);
  function Page(props: P) {
    return createElement(loaded?.default ?? Waiting, props);
  }
  return Object.assign(Page, { preload });
}
