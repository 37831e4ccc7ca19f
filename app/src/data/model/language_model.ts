/** One entry of the language picker; its codes name the locale and the translation file. */
export interface LanguageModel {
  /** Flag image, relative to the public assets root. */
  readonly imageUrl: string;
  /** Shown in the picker as it is, never translated. */
  readonly languageName: string;
  readonly languageCode: string;
  readonly countryCode: string;
}
