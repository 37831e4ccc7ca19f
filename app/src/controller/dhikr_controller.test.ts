// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showCustomSnackBar } from '../core/snack_bar_queue';
import { DhikrRepo } from '../data/repository/dhikr_repo';
import { preferences } from '../platform/preferences';
import { FakeBackend, json, text, transportError, type Answer } from '../test_support/fake_backend';
import { catalogue, catalogueDetailsJson, catalogueItemJson, ownEntryJson } from '../test_support/records';
import { DhikrController } from './dhikr_controller';

vi.mock('../core/snack_bar_queue', () => ({ showCustomSnackBar: vi.fn() }));

/**
 * Reads the raw text that Capacitor's web storage keeps under its prefix, past the preferences
 * object, so it shows what has really been written and not what is held in memory.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

function controllerOn(backend = new FakeBackend()) {
  return { controller: new DhikrController(new DhikrRepo(backend.client())), backend };
}

beforeEach(async () => {
  // The preferences store is shared by the whole file, and counters lie under the bare id, so
  // every key used below is removed before each test.
  for (const key of ['dhikr_list', '12', '13', '1700000000000']) await preferences.remove(key);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('DhikrController catalogue', () => {
  it('shows the placeholder until the first list fetch has ended', async () => {
    const { controller, backend } = controllerOn(new FakeBackend().on('GET /api/dhikr-list', catalogue([catalogueItemJson(12)])));
    // Nothing has been asked for yet, and that already counts as loading: a failure can be shown
    // only after a fetch has ended.
    expect(controller.catalogue()).toBe('loading');
    // Holding the answer back keeps the request under way long enough to see the loading flag on.
    const hold = backend.hold();
    const fetching = controller.fetchDikirListData();
    expect(controller.isDikirListLoading.value).toBe(true);
    expect(controller.catalogue()).toBe('loading');
    hold.release();
    await fetching;
    expect(controller.isDikirListLoading.value).toBe(false);
    expect(controller.catalogue()).toMatchObject([{ id: 12, enShortName: 'Item 12' }]);
    expect(backend.paths).toEqual(['/api/dhikr-list']);
  });

  // Each row gives the backend's answer and what the list tab must show. Only a well-formed empty
  // list may appear as empty; every other row ends as failed, so the user can tell no entries from
  // no answer.
  it.each<[string, Answer, unknown]>([
    ['an empty catalogue', catalogue([]), []],
    ['an answer without "data"', json({ status: true, message: 'ok' }), 'failed'],
    ['a refusal', json({ errors: [{ code: 'x', message: 'x' }], success: false, message: 'x' }, 500), 'failed'],
    ['an answer of the wrong shape', catalogue([{ id: '12' }]), 'failed'],
    ['an answer that is not JSON', text('<html>'), 'failed'],
    ['no connection', transportError, 'failed'],
  ])('after %s shows %j, never a placeholder that stays', async (_, answer, shown) => {
    const { controller } = controllerOn(new FakeBackend().on('GET /api/dhikr-list', answer));
    const updates = vi.fn();
    controller.subscribe(updates);
    await controller.fetchDikirListData();
    expect(controller.catalogue()).toEqual(shown);
    // Success and failure alike must switch the loading flag off and notify the subscribers
    // exactly once.
    expect([controller.isDikirListLoading.value, updates.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('DhikrController details', () => {
  it('shows a dhikr\'s details only for that dhikr: another\'s, or none after a failure, are never shown for it', async () => {
    const backend = new FakeBackend()
      .on('GET /api/dhikr-details/12', catalogue(catalogueDetailsJson(12)))
      .on('GET /api/dhikr-details/13', json({ message: 'no' }, 404));
    const { controller } = controllerOn(backend);
    controller.selectDhikr('12');
    // Checked without waiting: selectDhikr sets the id and raises the loading flag before it
    // returns, so the page has no moment with stale details.
    expect([controller.selectedDhikrId, controller.detailsOf('12')]).toEqual(['12', 'loading']);
    await vi.waitFor(() => expect(controller.isDikirDetailsLoading.value).toBe(false));
    expect(controller.detailsOf('12')).toMatchObject({ id: 12, enFullName: 'Meaning 12\n(Sahih Muslim 2691)' });

    controller.selectDhikr('13');
    expect(controller.detailsOf('13')).toBe('loading');
    await vi.waitFor(() => expect(controller.isDikirDetailsLoading.value).toBe(false));
    expect(controller.dikirDetailsModel?.data?.id).toBe(12); // kept, but not shown for 13
    // The model still holds id 12, which does not match 13, and the fetch for 13 has ended, so the
    // result is failed and not the old details.
    expect(controller.detailsOf('13')).toBe('failed');
  });

  it('drops the answer of an earlier opening that arrives after a later one, and waits for the later', async () => {
    const backend = new FakeBackend().on('GET /api/dhikr-details/12', catalogue(catalogueDetailsJson(12))).on('GET /api/dhikr-details/13', catalogue(catalogueDetailsJson(13)));
    // Each hold catches one path, so the two answers can be let go in a chosen order.
    const first = backend.hold((request) => request.path.endsWith('/12'));
    const { controller } = controllerOn(backend);
    const earlier = controller.fetchDikirDetailsData('12');
    // The first request must have reached the backend before the second fetch starts; otherwise
    // the two would not overlap in the intended order.
    await first.reached;
    const second = backend.hold((request) => request.path.endsWith('/13'));
    const later = controller.fetchDikirDetailsData('13');
    await second.reached;
    first.release();
    await earlier;
    // Starting the fetch for 13 took the turn from the one for 12, so the late answer is not
    // stored even though it was a good one.
    expect(controller.dikirDetailsModel).toBeUndefined();
    // The overtaken fetch must also leave the loading flag alone, since it now belongs to the
    // fetch for 13.
    expect([controller.isDikirDetailsLoading.value, controller.detailsOf('13')]).toEqual([true, 'loading']);
    second.release();
    await later;
    expect(controller.detailsOf('13')).toMatchObject({ id: 13 });
    expect(controller.isDikirDetailsLoading.value).toBe(false);
  });
});

describe('DhikrController counters', () => {
  // Columns: the actions, the count then shown, and the raw text under key 12. A reset removes the
  // key, so null is expected and not a stored 0.
  it.each<[string, (c: DhikrController) => Promise<void> | void, number, string | null]>([
    ['an id never tapped', (c) => c.loadCount('12'), 0, null],
    ['three taps', async (c) => {
      for (let i = 0; i < 3; i++) await c.incrementCount('12');
    }, 3, '3'],
    ['a reset', async (c) => {
      await c.incrementCount('12');
      await c.deleteCount('12');
    }, 0, null],
    ['a reset, then a tap', async (c) => {
      // Two taps bring the count to 2, the reset to 0 and the last tap to 1; a reset that cleared
      // only the shown number would end at 3.
      await c.incrementCount('12');
      await c.incrementCount('12');
      await c.deleteCount('12');
      await c.incrementCount('12');
    }, 1, '1'],
    ['an own dhikr\'s taps under its own id', async (c) => {
      // Own and catalogue dhikr share one shown count but not a key: the tap shows 1 while nothing
      // is stored under 12.
      await c.localIncrementCount('1700000000000');
      c.localLoadCount('1700000000000');
    }, 1, null],
  ])('after %s shows %i, stored as %j under the bare id', async (_, act, shown, storedUnder12) => {
    const { controller } = controllerOn();
    await act(controller);
    expect(controller.dhikrCount.value).toBe(shown);
    expect(stored('12')).toBe(storedUnder12);
  });

  it('shows the stored count at once, before the write has reached the device, and never loses a quick tap', () => {
    const { controller } = controllerOn();
    // No tap is awaited, so all twenty run before any write can finish. Each must build on the
    // value its predecessor left in memory; counting from the device's value would lose taps.
    for (let i = 0; i < 20; i++) void controller.incrementCount('13');
    expect(controller.dhikrCount.value).toBe(20);
    expect(preferences.getInt('13')).toBe(20);
  });
});

describe('DhikrController own list', () => {
  it('an add before the list was loaded keeps the two stored entries and appends the third', async () => {
    await preferences.setString('dhikr_list', JSON.stringify([ownEntryJson('1'), ownEntryJson('2')]));
    const { controller } = controllerOn();
    // localLoadDhikrList is deliberately not called first: the add has to read the stored entries
    // itself, or saving would replace them with the new one alone.
    expect(controller.localAddDhikr('Tasbih', '', 'Glory be to Allah', '')).toBe(true);
    expect(controller.localDhikrList.value.map((entry) => entry.id)).toEqual(['1', '2', expect.any(String)]);
    // Parsed twice because the list is JSON text and the store encodes each string as JSON again.
    // The add returns before its write is done, hence the wait.
    await vi.waitFor(() => expect(JSON.parse(JSON.parse(stored('dhikr_list')!))).toHaveLength(3));
    const saved = JSON.parse(JSON.parse(stored('dhikr_list')!));
    expect(saved.map((entry: { englishName: string }) => entry.englishName)).toEqual(['Mine 1', 'Mine 2', 'Tasbih']);
    // Pins the names and order of the stored fields.
    expect(Object.keys(saved[2])).toEqual(['id', 'englishName', 'arabicName', 'englishDescription', 'arabicDescription']);
  });

  it('a delete removes the entry and keeps its counter', async () => {
    await preferences.setString('dhikr_list', JSON.stringify([ownEntryJson('1700000000000')]));
    const { controller } = controllerOn();
    controller.localLoadDhikrList();
    await controller.localIncrementCount('1700000000000');
    controller.localDeleteDhikr('1700000000000');
    expect(controller.localDhikrList.value).toEqual([]);
    // An emptied list is stored as an empty array in text; the key is not removed.
    await vi.waitFor(() => expect(stored('dhikr_list')).toBe('"[]"'));
    expect(preferences.getInt('1700000000000')).toBe(1);
  });

  it('refuses an add, with a red message, when the stored list cannot be read, and leaves it as it was', async () => {
    // Valid JSON, but the id is a number and the texts are absent, so the entry cannot be read as
    // an own dhikr.
    await preferences.setString('dhikr_list', '[{"id": 1}]');
    const { controller } = controllerOn();
    controller.localLoadDhikrList();
    expect(controller.localDhikrList.value).toEqual([]);
    expect(controller.localAddDhikr('Tasbih', '', 'Glory be to Allah', '')).toBe(false);
    expect(showCustomSnackBar).toHaveBeenCalledWith('saved_list_unreadable', true);
    // The refusal protects the stored text: an add on top of the empty list shown would have
    // overwritten it.
    expect(stored('dhikr_list')).toBe(JSON.stringify('[{"id": 1}]'));
  });
});
