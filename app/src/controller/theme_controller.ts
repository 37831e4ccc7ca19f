/*
 * Holds the dark flag in memory and in the preferences store: construction reads it, false when
 * nothing is stored, and a toggle flips it, starts the write without awaiting it, then calls
 * update().
 */
import { Controller } from '../core/controller';
import { PreferenceKeys } from '../data/local/preference_keys';
import type { Preferences } from '../platform/preferences';

/** Light or dark: the root view redraws the app whenever it changes. */
export class ThemeController extends Controller {
  darkTheme = false;

  constructor(private readonly preferences: Preferences) {
    super();
    this.loadCurrentTheme();
  }

  private loadCurrentTheme(): void {
    this.darkTheme = this.preferences.getBool(PreferenceKeys.theme) ?? false;
    this.update();
  }

  toggleTheme(): void {
    this.darkTheme = !this.darkTheme;
    void this.preferences.setBool(PreferenceKeys.theme, this.darkTheme);
    this.update();
  }
}
