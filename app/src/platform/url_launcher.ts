/**
 * Opens a web address outside the app (the store, the browser, the maps app); tells whether a
 * window opened. Opened without "noopener", whose `window.open` always gives null, and the new
 * window's link back to the app is cut at once.
 */
export function launchUrl(url: URL): boolean {
  const opened = window.open(url.href, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
