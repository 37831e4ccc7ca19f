import { obs } from '../core/observable';
import { showCustomSnackBar } from '../core/snack_bar_queue';
import type { OwnListStorage } from '../data/local/own_list_storage';
import { tr } from '../util/messages';

/** The four texts the user writes for an entry of their own, in the add form's order. */
export interface OwnEntryTexts {
  readonly englishName: string;
  readonly arabicName: string;
  readonly englishDescription: string;
  readonly arabicDescription: string;
}

/**
 * The user's own list of one kind (dhikr or dua), as last loaded from the device or changed. An add
 * appends to the stored list, loading it first when it has not been loaded yet; a stored list that
 * cannot be read is never overwritten.
 */
export class OwnList<R extends { readonly id: string }> {
  readonly entries = obs<readonly R[]>([]);
  private loaded = false;

  constructor(
    private readonly storage: OwnListStorage<R>,
    private readonly make: (id: string, texts: OwnEntryTexts) => R,
    private readonly now: () => number = Date.now,
  ) {}

  /** Replaces the entries with the stored list; false, the entries kept, when it cannot be read. */
  load(): boolean {
    try {
      this.entries.set(this.storage.load());
    } catch (error) {
      console.debug('own list not read', error);
      return false;
    }
    this.loaded = true;
    return true;
  }

  /** Appends an entry with a new id and saves the list; refused with a red message bar while the stored list cannot be read. */
  add(texts: OwnEntryTexts): boolean {
    if (!this.loaded && !this.load()) {
      showCustomSnackBar(tr('saved_list_unreadable'), true);
      return false;
    }
    const list = this.entries.value;
    this.save([...list, this.make(nextOwnEntryId(list, this.now()), texts)]);
    return true;
  }

  /** Removes every entry with the id and saves the list. */
  delete(id: string): void {
    this.save(this.entries.value.filter((entry) => entry.id !== id));
  }

  private save(list: readonly R[]): void {
    this.entries.set(list);
    this.storage.save(list).catch((error: unknown) => console.debug('own list not saved', error));
  }
}

/**
 * The id of a new entry, as decimal text: the time in milliseconds, or one more than the highest
 * id held when that is not smaller, so that two entries made in one millisecond get two ids (and
 * two counters).
 */
export function nextOwnEntryId(entries: readonly { readonly id: string }[], now: number): string {
  const highest = Math.max(0, ...entries.map((entry) => Number(entry.id)).filter(Number.isSafeInteger));
  return String(Math.max(now, highest + 1));
}
