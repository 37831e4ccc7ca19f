// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchUrl } from './url_launcher';

// Puts the real `window.open` back after each test, so one test's faked return value cannot reach
// the next.
afterEach(() => vi.restoreAllMocks());

describe('launchUrl', () => {
  it('opens a window without a link back to the app, and says it did', () => {
    // Starts with a live `opener`, so finding null at the end proves that `launchUrl` cleared it
    // rather than that it was never set.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    expect(launchUrl(new URL('https://maps.test/maps/search/?api=1&query=1.0,2.0'))).toBe(true);
    expect(open).toHaveBeenCalledWith('https://maps.test/maps/search/?api=1&query=1.0,2.0', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('says so when the window was blocked', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(launchUrl(new URL('https://maps.test/'))).toBe(false);
  });
});
