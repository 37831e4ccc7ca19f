/**
 * The launch screen: what the platform shows before the app has drawn anything. On the web it is
 * index.html's static copy of the splash page, standing over the app until hidden.
 */
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}
