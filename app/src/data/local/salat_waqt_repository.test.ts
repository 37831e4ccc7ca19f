// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../../platform/preferences';
import { LocalDateTime } from '../../util/local_date_time';
import { SalatWaqtRepository } from './salat_waqt_repository';

/**
 * A fixed moment stands in for the clock, so the seeded times can be compared exactly.
 */
const seeded = new LocalDateTime(2025, 3, 3, 13, 0);

/**
 * Passing the same preferences to two calls gives two separate repositories over one store.
 */
function repositoryOn(preferences = new Preferences()) {
  return { preferences, repository: new SalatWaqtRepository(preferences, () => seeded) };
}

describe('SalatWaqtRepository', () => {
  beforeEach(() => localStorage.clear());

  it('holds nothing until seeded, then the five prayers switched on at the moment of seeding', async () => {
    const { repository, preferences } = repositoryOn();
    expect(await repository.getSalatWaqtList()).toEqual([]);
    await repository.seedSalatWaqt();
    expect((await repository.getSalatWaqtList()).map((entry) => `${entry.id} ${entry.name} ${entry.time.toString()} ${entry.isNotificationEnabled}`)).toEqual([
      '1 Fajr 2025-03-03T13:00:00.000 true',
      '2 Dhuhr 2025-03-03T13:00:00.000 true',
      '3 Asr 2025-03-03T13:00:00.000 true',
      '4 Magrib 2025-03-03T13:00:00.000 true',
      '5 Isha 2025-03-03T13:00:00.000 true',
    ]);
    // A JSON array of texts, each the JSON text of an entry.
    const stored = JSON.parse(preferences.getString('salat_waqt')!) as unknown[];
    // Comparing the raw text pins the member order and the time format as well as the values; each
    // entry is encoded once by itself and again as a string within the array.
    expect(stored[0]).toBe('{"id":1,"name":"Fajr","time":"2025-03-03T13:00:00.000","isNotificationEnabled":true}');
  });

  it('a save replaces the entry of its id at the end of the stored list; readers sort by id', async () => {
    const { repository, preferences } = repositoryOn();
    await repository.seedSalatWaqt();
    const [fajr] = await repository.getSalatWaqtList();
    await repository.saveSalatWaqt(fajr.withNotification(false));
    // Two parses are needed: the outer one gives the array of texts, the inner one each entry.
    const ids = (JSON.parse(preferences.getString('salat_waqt')!) as string[]).map((text) => (JSON.parse(text) as { id: number }).id);
    // Saving entry 1 takes it out of 1, 2, 3, 4, 5 and appends it, so the stored order differs
    // from the order that readers get.
    expect(ids).toEqual([2, 3, 4, 5, 1]);
    const read = await repository.getSalatWaqtList();
    expect(read.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
    expect(read[0].isNotificationEnabled).toBe(false);
  });

  it('every instance works on the same stored list', async () => {
    const preferences = new Preferences();
    // Only the first repository seeds; the second finds the five entries through the shared
    // preferences, so neither may rely on a private copy of the list.
    await repositoryOn(preferences).repository.seedSalatWaqt();
    expect(await repositoryOn(preferences).repository.getSalatWaqtList()).toHaveLength(5);
  });

  // Each row breaks at a different depth: the outer JSON, the array, the type of its elements, and
  // the fields of an entry whose text does parse.
  it.each([
    ['text that is not JSON', '[{"id"'],
    ['an object', '{"id":1}'],
    ['objects where texts belong', '[{"id":1,"name":"Fajr","time":"2025-03-03T13:00:00.000","isNotificationEnabled":true}]'],
    ['an entry of the wrong shape', '["{\\"id\\":1}"]'],
  ])('a stored list that cannot be read (%s) is logged and seeded again', async (_, text) => {
    // The spy keeps the expected warning out of the test output and counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { repository, preferences } = repositoryOn();
    await preferences.setString('salat_waqt', text);
    // The read itself answers with the fresh defaults, so a caller gets neither an error nor an
    // empty list, and the unreadable content is not kept in part.
    expect((await repository.getSalatWaqtList()).map((entry) => entry.name)).toEqual(['Fajr', 'Dhuhr', 'Asr', 'Magrib', 'Isha']);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
