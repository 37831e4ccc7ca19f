import { Controller } from '../core/controller';
import type { Navigator } from '../core/navigator';
import { RouteNames } from '../util/route_names';

export const splashMs = 3000;

export class SplashController extends Controller {
  constructor(private readonly pages: Navigator) {
    super();
  }

  /** After three seconds the main page replaces every page. */
  navigator(): void {
    setTimeout(() => this.pages.offAllNamed(RouteNames.bottomNavbar), splashMs);
  }
}
