/**
 * The launch screen: what the platform shows before the app has drawn anything. On the web it is
 * index.html's static copy of the splash page, standing over the app until hidden.
 */
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}

/** While the launch screen stands: when it was painted (on the `performance.now()` clock), if it was. */
export function launchScreenPaintedAt(): number | undefined {
  if (!document.getElementById('launch-screen')) return undefined;
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
}
