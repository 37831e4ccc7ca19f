import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Sends Android's back button and the browser's back gesture to `back`, which returns false when
 * there is nothing left to close. On the phone that leaves the app; in the browser history goes on.
 */
export function listenForBack(back: () => boolean): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      if (!back()) void App.exitApp();
    });
    return;
  }
  // One history entry stands in for the in-app stack: popping it runs back() and re-arms it.
  const arm = () => history.pushState({ zelvani: true }, '');
  arm();
  window.addEventListener('popstate', () => {
    if (back()) arm();
  });
}
