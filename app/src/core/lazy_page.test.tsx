// @vitest-environment jsdom
import { act, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { domHost } from '../test_support/dom';
import { lazyPage } from './lazy_page';

const dom = domHost();

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}
const greetingModule = { default: Greeting };

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned; the test then decides when a load ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const inSuspense = (element: React.ReactNode) => <Suspense fallback={<p>Loading</p>}>{element}</Suspense>;

describe('lazyPage', () => {
  it('draws a preloaded page in its first frame, loading its code once', async () => {
    const load = vi.fn(async () => greetingModule);
    const Page = lazyPage(load);
    await Page.preload();
    // The second call returns the promise kept from the first, so load is not called again.
    await Page.preload();

    dom.render(inSuspense(<Page name="Zelvani" />));

    // Checked without waiting: the module is already held, so the page renders it directly and
    // never suspends.
    expect(dom.host().textContent).toBe('Hello Zelvani');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading frame until a page that was not preloaded has loaded', async () => {
    const loading = deferred<typeof greetingModule>();
    const Page = lazyPage(() => loading.promise);

    dom.render(inSuspense(<Page name="Zelvani" />));
    expect(dom.host().textContent).toBe('Loading');

    // The async act lets the lazy component's promise settle and React render again before the
    // text is read.
    await act(async () => loading.resolve(greetingModule));
    expect(dom.host().textContent).toBe('Hello Zelvani');
  });

  it('loads again after a failed load', async () => {
    const first = deferred<typeof greetingModule>();
    const load = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(greetingModule);
    const Page = lazyPage<{ name: string }>(load);

    const failed = Page.preload();
    first.reject(new Error('offline'));
    // Once this rejection is seen, the kept promise has been cleared, so the next preload calls
    // load a second time and gets the module.
    await expect(failed).rejects.toThrow('offline');
    await Page.preload();

    dom.render(inSuspense(<Page name="again" />));
    expect(dom.host().textContent).toBe('Hello again');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
