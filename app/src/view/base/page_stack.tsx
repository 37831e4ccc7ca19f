/*
 * Draws the navigator's pages and, after them, its overlays as one layered tree. The navigator
 * owns both lists; a change of its version triggers the redraw. Pages and overlays are built
 * inside a PageContext that carries a page id, which for an overlay is the top page's.
 */
import { Suspense, useSyncExternalStore } from 'react';
import { appNavigator } from '../../core/navigator';
import { PageContext } from '../../core/react';
import { LoadingIndicator } from './loading_indicator';
import './page_stack.css';

/** Every open page, bottom first; only the top one is visible and interactive. */
export function PageStack() {
  useSyncExternalStore(appNavigator.subscribe, () => appNavigator.version);
  const pages = appNavigator.pages;
  // Leaving pages are skipped, so with A below a leaving B, A is interactive at once while B is
  // still drawn above it.
  const top = pages.filter((p) => !p.leaving).at(-1);
  return (
    <>
      {pages.map((page, index) => {
        const state = page.leaving ? 'leaving' : page === top ? 'top' : 'below';
        return (
          <div
            key={page.id}
            className={`page page-${state}${index === 0 ? ' page-first' : ''}`}
            style={{ zIndex: index + 1 }}
            inert={state !== 'top'}
            aria-hidden={state !== 'top'}
          >
            <PageContext.Provider value={page.id}>
              <Suspense fallback={<LoadingIndicator />}>{page.build()}</Suspense>
            </PageContext.Provider>
          </div>
        );
      })}
      {appNavigator.overlays.map((overlay) => (
        <PageContext.Provider key={overlay.id} value={top?.id ?? null}>
          {overlay.build(overlay.close)}
        </PageContext.Provider>
      ))}
    </>
  );
}
