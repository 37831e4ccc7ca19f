/*
 * Reads the category page's saved layout flag into an observable when the controller starts, and
 * writes a new choice back when asked.
 */
import { Controller } from '../core/controller';
import { obs } from '../core/observable';
import type { Preferences } from '../platform/preferences';

const categoryLayoutKey = 'isCategoryChangeKey';

/** Grid or list layout of the category page, kept in the preferences store. */
export class CategoryListController extends Controller {
  readonly isGridView = obs(false);

  constructor(private readonly preferences: Preferences) {
    super();
  }

  override onInit(): void {
    void this.getBoolLocally();
  }

  async getBoolLocally(): Promise<void> {
    this.isGridView.set(this.preferences.getBool(categoryLayoutKey) ?? false);
    this.update();
  }

  /**
   * Touches the store alone; isGridView keeps its value until it is set or read again.
   */
  saveBoolLocally(value: boolean): Promise<void> {
    return this.preferences.setBool(categoryLayoutKey, value);
  }
}
