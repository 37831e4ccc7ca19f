import { preferences } from '../../platform/preferences';
import type { JsonObject } from '../model/json';

/** A list of the user's own entries, kept in list order as one JSON array text under a preference key. */
export interface OwnListStorage<R> {
  /** Writes the whole list; the store answers with it at once, before it reaches the device. */
  save(list: readonly R[]): Promise<void>;
  /** The stored list, empty when none is stored; throws when the text is not an array of complete entries. */
  load(): R[];
}

export function ownListStorage<R extends { toJson(): JsonObject }>(key: string, read: (json: unknown) => R[]): OwnListStorage<R> {
  return {
    save: (list) => preferences.setString(key, JSON.stringify(list.map((entry) => entry.toJson()))),
    load: () => {
      const text = preferences.getString(key);
      return text === undefined ? [] : read(JSON.parse(text));
    },
  };
}
