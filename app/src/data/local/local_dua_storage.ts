/*
 * Binds the shared list storage to one preference key and the dua reader; a save replaces the
 * whole list, and an unset key loads as empty.
 */
import { LocalDuaModel } from '../model/local_dua_model';
import { ownListStorage } from './own_list_storage';
import { PreferenceKeys } from './preference_keys';

const duaList = ownListStorage(PreferenceKeys.duaList, (json) => LocalDuaModel.listFromJson(json));

/** The user's own dua list in the preferences store. */
export class LocalDuaStorage {
  static saveDuaList(list: readonly LocalDuaModel[]): Promise<void> {
    return duaList.save(list);
  }

  static loadDuaList(): LocalDuaModel[] {
    return duaList.load();
  }
}
