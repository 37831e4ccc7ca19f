import { readAssetAhead } from './platform/assets';
import { hideLaunchScreen } from './platform/launch_screen';
import { translationsAsset } from './util/messages';

/** Shown when a start-up step fails: the translation tables may be what failed, so it is plain English. */
function showStartFailure(error: unknown): void {
  console.error('start-up failed', error);
  const message = document.createElement('p');
  message.className = 'start-failure';
  message.setAttribute('role', 'alert');
  message.textContent = 'Zelvani could not start. Check the connection and reload the app.';
  document.getElementById('root')!.replaceChildren(message);
  hideLaunchScreen();
}

/**
 * Once the launch screen is on screen (its first contentful paint): nothing the app loads
 * competes with what that first paint needs. At once in a hidden page, which paints nothing.
 */
function afterFirstPaint(): Promise<void> {
  if (document.visibilityState === 'hidden' || !PerformanceObserver.supportedEntryTypes.includes('paint')) return Promise.resolve();
  return new Promise((resolve) => {
    new PerformanceObserver((entries, observer) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    }).observe({ type: 'paint', buffered: true });
  });
}

afterFirstPaint()
  .then(() => {
    // Start-up soon reads the translation tables: their download overlaps the loading of its code.
    readAssetAhead(translationsAsset);
    return import('./startup/start_app');
  })
  .then(({ startApp }) => startApp())
  .catch(showStartFailure);
