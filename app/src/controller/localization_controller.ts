/*
 * Holds the chosen locale and keeps the translations, the interface face and two stored
 * preferences in step with it. Construction restores the pair from preferences with synchronous
 * reads, applies it and looks up its place in the language list. A later choice is applied first,
 * then stored without waiting, then announced to listeners.
 */
import { Controller } from '../core/controller';
import { PreferenceKeys } from '../data/local/preference_keys';
import type { LanguageModel } from '../data/model/language_model';
import type { Preferences } from '../platform/preferences';
import { followInterfaceScript } from '../theme/interface_font';
import { AppConstants } from '../util/app_constants';
import { setCurrentLocale, type AppLocale } from '../util/messages';

/** The locale for the translations, and the interface face of its script. */
function applyLocale(locale: AppLocale): void {
  setCurrentLocale(locale);
  followInterfaceScript(locale.languageCode);
}

/** The chosen locale: restored at start, switched by the language picker, stored. */
export class LocalizationController extends Controller {
  locale: AppLocale = { languageCode: 'en', countryCode: 'US' };
  languages: LanguageModel[] = [];
  selectedIndex = 0;

  constructor(private readonly preferences: Preferences) {
    super();
    this.loadCurrentLanguage();
  }

  loadCurrentLanguage(): void {
    this.locale = {
      languageCode: this.preferences.getString(PreferenceKeys.languageCode) ?? 'en',
      countryCode: this.preferences.getString(PreferenceKeys.countryCode) ?? 'US',
    };
    applyLocale(this.locale);
    const index = AppConstants.languages.findIndex(
      (l) => l.languageCode === this.locale.languageCode && l.countryCode === this.locale.countryCode,
    );
    // A stored pair outside the list, such as de with AT, gives -1: the locale stays de_AT while
    // selectedIndex keeps its earlier value, 0 at start.
    if (index >= 0) this.selectedIndex = index;
    this.languages = [...AppConstants.languages];
    this.update();
  }

  /**
   * The index is taken as given, so the caller must pass the position that belongs to the locale.
   */
  setLanguage(locale: AppLocale, index: number): void {
    applyLocale(locale);
    this.locale = locale;
    this.selectedIndex = index;
    this.saveLanguage(locale);
    this.update();
  }

  saveLanguage(locale: AppLocale): void {
    // Neither write is awaited, so the values may reach the store after this method has returned.
    void this.preferences.setString(PreferenceKeys.languageCode, locale.languageCode);
    void this.preferences.setString(PreferenceKeys.countryCode, locale.countryCode);
  }

  setSelectIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
