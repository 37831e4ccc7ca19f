import { preferences } from '../../platform/preferences';
import { LocalDhikrModel } from '../model/local_dhikr_model';
import { ownListStorage } from './own_list_storage';
import { dhikrCountKey, PreferenceKeys } from './preference_keys';

const dhikrList = ownListStorage(PreferenceKeys.dhikrList, (json) => LocalDhikrModel.listFromJson(json));

/** The dhikr counters and the user's own dhikr list in the preferences store. */
export class LocalDhikrStorage {
  /** The stored count of a dhikr; 0 when it has none. */
  static getDhikrCount(dhikrId: string): number {
    return preferences.getInt(dhikrCountKey(dhikrId)) ?? 0;
  }

  static incrementDhikrCount(dhikrId: string): Promise<void> {
    return preferences.setInt(dhikrCountKey(dhikrId), LocalDhikrStorage.getDhikrCount(dhikrId) + 1);
  }

  /** Removes the count: a reset leaves no key behind. */
  static deleteDhikrCount(dhikrId: string): Promise<void> {
    return preferences.remove(dhikrCountKey(dhikrId));
  }

  static saveDhikrList(list: readonly LocalDhikrModel[]): Promise<void> {
    return dhikrList.save(list);
  }

  static loadDhikrList(): LocalDhikrModel[] {
    return dhikrList.load();
  }
}
