/** Opens a web address outside the app (the store, the browser, the maps app). */
export function launchUrl(url: URL): void {
  window.open(url.href, '_blank', 'noopener');
}
