// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domHost } from '../test_support/dom';
import { appNavigator } from './navigator';
import { PageContext, useIsTopPage } from './react';

const { host, render } = domHost();

/**
 * Turns the hook's answer into text, since a hook can only run inside a component.
 */
function Probe() {
  return <p>{useIsTopPage() ? 'shown' : 'covered'}</p>;
}

describe('useIsTopPage', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is true for the top page, false while another covers it, and true again once that one is closed', () => {
    // Must come before `back()`, so that the 500 ms removal it schedules lands on the fake clock.
    vi.useFakeTimers();
    act(() => appNavigator.to(() => <></>));
    const page = appNavigator.pages.at(-1)!.id;
    render(
      <PageContext.Provider value={page}>
        <Probe />
      </PageContext.Provider>,
    );
    expect(host().textContent).toBe('shown');
    act(() => appNavigator.to(() => <></>));
    expect(host().textContent).toBe('covered');
    // The closed page still runs its exit transition; the one under it is shown at once.
    act(() => void appNavigator.back());
    expect(host().textContent).toBe('shown');
    // Runs the pending removal inside `act`, because it notifies the subscribed probe once more.
    act(() => vi.runAllTimers());
  });

  it('is true outside the navigator’s pages', () => {
    // With no provider the page is null and matches no entry, so the lookup gives -1 and the hook
    // answers true.
    render(<Probe />);
    expect(host().textContent).toBe('shown');
  });
});
