import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, vi } from 'vitest';
import { container, type PageId } from '../core/container';
import { PageContext } from '../core/react';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** What a test waits for inside act: a promise, or a check on the app's state that throws until it passes. */
export type Until = Promise<unknown> | (() => void);

/**
 * Runs `start` and waits for `until` inside one act, so that every update the app makes meanwhile
 * is drawn when it returns. React draws nothing inside act: wait for the app's state, not the screen.
 */
export async function actUntil(until: Until, start?: () => void): Promise<void> {
  await act(async () => {
    start?.();
    await (typeof until === 'function' ? vi.waitFor(until) : until);
  });
}

export interface DomHost {
  /** The element the test's tree is drawn in. */
  host(): HTMLDivElement;
  /** Draws the element inside act, effects included. */
  render(element: ReactNode): void;
  /** Draws the element inside an async act, so the promises its first effects chain settle too. */
  renderAsync(element: ReactNode): Promise<void>;
}

/** Gives each test of the file a fresh element in the document with a React root, unmounted and removed after it. */
export function domHost(): DomHost {
  let root: Root;
  let element: HTMLDivElement;
  beforeEach(() => {
    element = document.body.appendChild(document.createElement('div'));
    root = createRoot(element);
  });
  afterEach(() => {
    act(() => root.unmount());
    element.remove();
  });
  return {
    host: () => element,
    render: (tree) => act(() => root.render(tree)),
    renderAsync: (tree) => act(async () => root.render(tree)),
  };
}

export interface PageHost extends DomHost {
  /** The page the test's tree is drawn in; what is found or put for it is released after the test. */
  page(): PageId;
}

// Far above the navigator's own page numbers, so a test page never meets a pushed one.
let lastPage = 100_000;

/** Like `domHost`, drawing inside a page of its own for each test, as the navigator does for a screen. */
export function pageHost(): PageHost {
  let page = 0;
  beforeEach(() => {
    page = ++lastPage;
  });
  // Vitest runs after-hooks last-registered first: this one, registered before the host's, runs after the unmount.
  afterEach(() => container.releasePage(page));
  const dom = domHost();
  const inPage = (tree: ReactNode) => <PageContext.Provider value={page}>{tree}</PageContext.Provider>;
  return {
    host: dom.host,
    page: () => page,
    render: (tree) => dom.render(inPage(tree)),
    renderAsync: (tree) => dom.renderAsync(inPage(tree)),
  };
}
