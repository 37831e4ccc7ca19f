/*
 * Keeps the Arabic and translated text settings in observables and mirrors each change into the
 * preferences store. On init the stored values are read back at once, while the translator list is
 * fetched in the background and supplies a fallback label if none was stored. Setters change the
 * observable first and write afterwards, so a failed write is logged and the new value stays in
 * use. The app-wide settings record and the haram list are loaded separately through fetchModel,
 * each with its own loading flag.
 */
import { Controller } from '../core/controller';
import { obs } from '../core/observable';
import { PreferenceKeys } from '../data/local/preference_keys';
import { HaramFoodListModel } from '../data/model/haram_food_list_model';
import { MosqueSettingsModel } from '../data/model/mosque_settings_model';
import { TranslatorModel, type Data as Translator } from '../data/model/translator_model';
import type { QuranSettingsRepo } from '../data/repository/quran_settings_repo';
import { preferences as appPreferences, type Preferences } from '../platform/preferences';
import { defaultArabicFont } from '../theme/arabic_fonts';
import { fetchModel } from './fetch_model';

/**
 * How long isFontChanging stays true, counted from the change itself and not from the end of the
 * write.
 */
const fontChangeMs = 2000;
/**
 * How long isTranslatorChanging stays true once both writes have finished or failed.
 */
const translatorChangeMs = 6000;

/** One translator of the last fetch. */
export class TranslatorItem {
  constructor(
    readonly id: number | null,
    readonly fullName: string | null,
    readonly shortName: string | null,
    readonly language: string | null,
    readonly languageCode: string | null,
  ) {}

  /**
   * The arguments go by position, and four of the five are nullable strings, so a swapped pair
   * would still compile.
   */
  static from(translator: Translator): TranslatorItem {
    return new TranslatorItem(translator.id, translator.fullName, translator.shortName, translator.language, translator.languageCode);
  }

  /** What the translator list selects and stores: "33. Kementerian Agama". */
  get label(): string {
    // Null parts become empty text: a null id with the name "A" gives ". A".
    return `${this.id ?? ''}. ${this.fullName ?? ''}`;
  }

  /** What the translator list shows: "Indonesian:  Kementerian Agama". */
  get listText(): string {
    return `${this.language ?? ''}:  ${this.fullName ?? ''}`;
  }
}

/**
 * How Arabic and translated text is drawn (font family and sizes, translator), kept in the
 * preferences store; also fetches the app-wide settings and the haram-ingredients list.
 */
export class SettingsController extends Controller {
  readonly arabicFontSize = obs(22);
  readonly translateFontSize = obs(14);
  readonly selectedFont = obs<string>(defaultArabicFont);
  readonly isFontChanging = obs(false);
  readonly isTranslatorLoading = obs(false);
  readonly isTranslatorChanging = obs(false);
  /**
   * A plain array changed in place, so views learn of new items through update() and not through
   * an observable.
   */
  readonly translatorItems: TranslatorItem[] = [];
  readonly apiTranslateDropdown = obs('');
  readonly selectedTranslatorId = obs('');
  readonly isMosqueSettingsLoading = obs(false);
  mosqueSettingsModel?: MosqueSettingsModel;
  readonly isHaramFoodLoading = obs(false);
  haramFoodListModel?: HaramFoodListModel;

  constructor(
    readonly quranSettingsRepo: QuranSettingsRepo,
    private readonly preferences: Preferences = appPreferences,
  ) {
    super();
  }

  override onInit(): void {
    // Started but not awaited: the stored choice below is read before the answer is handled, so
    // the fallback label cannot take its place. The catch keeps a failed fetch from becoming an
    // unhandled rejection.
    this.getSuraTranslationApiData().catch((error: unknown) => console.debug('translators not read', error));
    this.loadSavedApiTranslateDropdownValue();
    this.getArabicFontSizeFromLocalStorage();
    this.getTranslateFontSizeFromLocalStorage();
    this.loadArabicFontPreference();
  }

  loadSavedApiTranslateDropdownValue(): void {
    const label = this.preferences.getString(PreferenceKeys.apiTranslateDropdown);
    // Undefined means nothing was stored, and the initial empty string stays.
    if (label !== undefined) this.apiTranslateDropdown.set(label);
    const id = this.preferences.getString(PreferenceKeys.selectedTranslatorId);
    if (id !== undefined) this.selectedTranslatorId.set(id);
    this.update();
  }

  getArabicFontSizeFromLocalStorage(): void {
    const size = this.preferences.getDouble(PreferenceKeys.arabicFontSize);
    // With no stored size the initial 22 stays.
    if (size !== undefined) this.arabicFontSize.set(size);
  }

  getTranslateFontSizeFromLocalStorage(): void {
    const size = this.preferences.getDouble(PreferenceKeys.translateFontSize);
    if (size !== undefined) this.translateFontSize.set(size);
  }

  loadArabicFontPreference(): void {
    const font = this.preferences.getString(PreferenceKeys.selectedFont);
    if (font !== undefined) this.selectedFont.set(font);
    this.update();
  }

  changeArabicFontSize(size: number): void {
    this.arabicFontSize.set(size);
    this.save(this.preferences.setDouble(PreferenceKeys.arabicFontSize, size));
  }

  changeTranslateFontSize(size: number): void {
    this.translateFontSize.set(size);
    this.save(this.preferences.setDouble(PreferenceKeys.translateFontSize, size));
  }

  changeArabicFont(family: string): void {
    this.isFontChanging.set(true);
    this.selectedFont.set(family);
    this.save(this.preferences.setString(PreferenceKeys.selectedFont, family));
    setTimeout(() => this.isFontChanging.set(false), fontChangeMs);
    this.update();
  }

  async updateTranslateDropdownValue(label: string, id: string): Promise<void> {
    this.isTranslatorChanging.set(true);
    this.apiTranslateDropdown.set(label);
    this.selectedTranslatorId.set(id);
    try {
      // The writes run one after the other; if the label's write fails, the id's is not attempted.
      // Both observables already hold the new choice by then.
      await this.preferences.setString(PreferenceKeys.apiTranslateDropdown, label);
      await this.preferences.setString(PreferenceKeys.selectedTranslatorId, id);
    } catch (error) {
      console.debug('translator choice not saved', error);
    }
    // Reached after a failed save too, so the flag is cleared either way.
    setTimeout(() => this.isTranslatorChanging.set(false), translatorChangeMs);
    this.update();
  }

  /** Appends the backend's translators; an unreadable answer is passed on after the flag is cleared. */
  async getSuraTranslationApiData(): Promise<void> {
    this.isTranslatorLoading.set(true);
    this.update();
    try {
      const response = await this.quranSettingsRepo.getTranslatorRepo();
      // Any other status leaves the list as it was and raises no error; the finally block still
      // clears the flag.
      if (response.statusCode !== 200) return;
      const translators = TranslatorModel.fromJson(response.body).data;
      // An empty list passes this check: nothing is appended and no fallback label is set.
      if (!translators) throw new TypeError('the translator answer has no "data"');
      for (const translator of translators) {
        // Pushed before the fallback is read, so translatorItems[0] exists even on the first pass.
        // The fallback sets the label only; selectedTranslatorId is left alone.
        this.translatorItems.push(TranslatorItem.from(translator));
        // Shown as chosen until the user picks one; nothing is stored.
        if (this.apiTranslateDropdown.value === '') this.apiTranslateDropdown.set(this.translatorItems[0].label);
      }
    } finally {
      // Runs after success, the early return and a throw alike.
      this.isTranslatorLoading.set(false);
      this.update();
    }
  }

  fetchMosqueSettingsData(): Promise<void> {
    return fetchModel(this, {
      what: 'settings record',
      request: () => this.quranSettingsRepo.getMosqueSettingsRepo(),
      store: (body) => (this.mosqueSettingsModel = MosqueSettingsModel.fromJson(body)),
      loading: this.isMosqueSettingsLoading,
    });
  }

  fetchHaramFoodListData(): Promise<void> {
    return fetchModel(this, {
      what: 'haram-code list',
      request: () => this.quranSettingsRepo.getHaramFoodRepo(),
      store: (body) => (this.haramFoodListModel = HaramFoodListModel.fromJson(body)),
      loading: this.isHaramFoodLoading,
    });
  }

  /**
   * Takes a write that has already started and handles its rejection, so the setters can stay
   * synchronous.
   */
  private save(write: Promise<void>): void {
    write.catch((error: unknown) => console.debug('setting not saved', error));
  }
}
