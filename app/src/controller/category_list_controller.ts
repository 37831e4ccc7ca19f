/*
 * Keeps the grid-or-list choice of the category page: the stored flag is read into an observable
 * at init, and saving writes the store alone.
 */
import { Controller } from '../core/controller';
import { obs } from '../core/observable';
import { PreferenceKeys } from '../data/local/preference_keys';
import type { Preferences } from '../platform/preferences';

/** Grid or list layout of the category page, kept in the preferences store. */
export class CategoryListController extends Controller {
  readonly isGridView = obs(false);

  constructor(private readonly preferences: Preferences) {
    super();
  }

  override onInit(): void {
    void this.getBoolLocally();
  }

  /**
   * Falls back to the list layout when nothing is stored.
   */
  async getBoolLocally(): Promise<void> {
    this.isGridView.set(this.preferences.getBool(PreferenceKeys.categoryLayout) ?? false);
    this.update();
  }

  /**
   * Leaves isGridView as it is.
   */
  saveBoolLocally(value: boolean): Promise<void> {
    return this.preferences.setBool(PreferenceKeys.categoryLayout, value);
  }
}
