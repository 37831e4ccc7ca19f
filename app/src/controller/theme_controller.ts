import { Controller } from '../core/controller';
import type { Preferences } from '../platform/preferences';

const themeKey = 'theme';

/** Light or dark: the root view redraws the app whenever it changes. */
export class ThemeController extends Controller {
  darkTheme = false;

  constructor(private readonly preferences: Preferences) {
    super();
    this.loadCurrentTheme();
  }

  private loadCurrentTheme(): void {
    this.darkTheme = this.preferences.getBool(themeKey) ?? false;
    this.update();
  }

  toggleTheme(): void {
    this.darkTheme = !this.darkTheme;
    void this.preferences.setBool(themeKey, this.darkTheme);
    this.update();
  }
}
