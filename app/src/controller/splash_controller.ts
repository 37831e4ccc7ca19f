import { Controller } from '../core/controller';
import type { Navigator } from '../core/navigator';
import { launchScreenPaintedAt } from '../platform/launch_screen';
import { RouteNames } from '../util/route_names';

export const splashMs = 3000;

/**
 * How long the splash has yet to stay: three seconds from when it first showed, which at start is
 * the launch screen's paint (the same picture, before the app had loaded), else now.
 */
export function splashWait(now: number, shownSince: number | undefined): number {
  const shownFor = shownSince === undefined ? 0 : now - shownSince;
  return Math.min(splashMs, Math.max(0, splashMs - shownFor));
}

export class SplashController extends Controller {
  constructor(private readonly pages: Navigator) {
    super();
  }

  /** Three seconds after the splash first showed, the main page replaces every page. */
  navigator(): void {
    const wait = splashWait(performance.now(), launchScreenPaintedAt());
    setTimeout(() => this.pages.offAllNamed(RouteNames.bottomNavbar), wait);
  }
}
