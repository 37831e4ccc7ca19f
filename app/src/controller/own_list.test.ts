/*
 * Checks how ids for new entries are chosen and how `OwnList` loads, appends, deletes and saves.
 * The storage is a fake that records the ids of each saved list, so a test sees both what was
 * written and how often. The clock is fixed by each test, which makes the ids predictable and lets
 * two adds fall in one millisecond. The message bar is mocked, since a refused add reports itself
 * only there and by returning false.
 */
import { describe, expect, it, vi } from 'vitest';
import { showCustomSnackBar } from '../core/snack_bar_queue';
import type { OwnListStorage } from '../data/local/own_list_storage';
import { LocalDuaModel } from '../data/model/local_dua_model';
import { ownEntryJson } from '../test_support/records';
import { nextOwnEntryId, OwnList } from './own_list';

vi.mock('../core/snack_bar_queue', () => ({ showCustomSnackBar: vi.fn() }));

const texts = { englishName: 'Dua', arabicName: '', englishDescription: 'Text', arabicDescription: '' };

/** A list over a store holding `stored` (a text that does not read throws), at the clock `now`. */
function ownList(stored: LocalDuaModel[] | 'unreadable', now: () => number) {
  const saves: string[][] = [];
  const storage: OwnListStorage<LocalDuaModel> = {
    load: () => {
      if (stored === 'unreadable') throw new SyntaxError('not JSON');
      return stored;
    },
    save: async (list) => void saves.push(list.map((entry) => entry.id)),
  };
  return { list: new OwnList(storage, (id, given) => new LocalDuaModel({ id, ...given }), now), saves };
}

describe('nextOwnEntryId', () => {
  // With the clock set back, the highest id 1714000000009 plus one wins over the time. "abc"
  // becomes NaN and is filtered out, while an empty id counts as 0.
  it.each<[string, string[], number, string]>([
    ['the time in an empty list', [], 1714000000000, '1714000000000'],
    ['the time when it is later than every id', ['1714000000000'], 1714000000005, '1714000000005'],
    ['one more in the same millisecond', ['1714000000000'], 1714000000000, '1714000000001'],
    ['one more than the highest after the clock went back', ['1714000000009', '1714000000003'], 1700000000000, '1714000000010'],
    ['the time, past ids that are not numbers', ['abc', ''], 1714000000000, '1714000000000'],
  ])('gives %s', (_, ids, now, expected) => {
    expect(nextOwnEntryId(ids.map((id) => ({ id })), now)).toBe(expected);
  });
});

describe('OwnList', () => {
  it('keeps two entries added in one millisecond apart, each with its own id', () => {
    const { list, saves } = ownList([], () => 1714000000000);
    list.add(texts);
    list.add(texts);
    expect(list.entries.value.map((entry) => entry.id)).toEqual(['1714000000000', '1714000000001']);
    list.delete('1714000000000');
    expect(saves.at(-1)).toEqual(['1714000000001']);
  });

  // No `load` is called here: the add does it. The id is 5 because the clock is ahead of the
  // highest id plus one, 3.
  it('loads the stored list before its first add and appends to it', () => {
    const { list, saves } = ownList([LocalDuaModel.fromJson(ownEntryJson('1')), LocalDuaModel.fromJson(ownEntryJson('2'))], () => 5);
    expect(list.add(texts)).toBe(true);
    expect(saves).toEqual([['1', '2', '5']]);
  });

  it('refuses an add while the stored list cannot be read, writing nothing', () => {
    const { list, saves } = ownList('unreadable', () => 5);
    expect(list.load()).toBe(false);
    // The failed load leaves the list marked as not loaded, so the add tries to read again before
    // it refuses.
    expect(list.add(texts)).toBe(false);
    expect(saves).toEqual([]);
    expect(showCustomSnackBar).toHaveBeenCalledWith('saved_list_unreadable', true);
  });
});
