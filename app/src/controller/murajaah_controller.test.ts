/*
 * Runs a MurajaahController against a scripted backend and checks three things: the requests it
 * sends, the lists it holds afterwards and the messages it raises. The started helper yields a
 * controller whose stored ids have been read; withEntries goes further, loading two entries and
 * then emptying the request record. Several answers given for one route are served in order, so a
 * good load can be followed by a bad one on the same controller, while a single answer serves
 * repeated requests. The snack bar is a spy, which lets a test tell a silent failure from an
 * announced one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { MurajaahModel } from '../data/model/murajaah_model';
import { FakeBackend, json, noAnswer, text, transportError, type Answer } from '../test_support/fake_backend';
import { murajaahListRoute } from '../test_support/murajaah';
import { murajaahJson, ok, reciterJson } from '../test_support/records';
import { MurajaahController, type StoredIdentity } from './murajaah_controller';

// The controller imports the snack bar directly instead of receiving it, so the whole module has
// to be replaced. Vitest lifts this call above the imports, which is why it works from down here.
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

/**
 * An id left out resolves to undefined, which the controller reads as nothing stored. It then
 * keeps its own default: 1 for the user id, undefined for the uuid and the profile.
 */
function identity(ids: { userId?: number; uuid?: string; profileId?: number }): StoredIdentity {
  return {
    getUserId: async () => ids.userId,
    getUserUuid: async () => ids.uuid,
    getActiveProfileId: async () => ids.profileId,
  };
}

/**
 * The ids must be read after onInit and before the return: whenIdentityKnown is already resolved
 * on a controller that has not started, so calling it first would wait for nothing.
 */
async function started(ids: Parameters<typeof identity>[0], backend = new FakeBackend()) {
  const controller = new MurajaahController(backend.client('session-1'), identity(ids), backend.fetch);
  controller.onInit();
  await controller.whenIdentityKnown();
  return { controller, sent: backend.requests, backend };
}

/**
 * The changes override single keys of a valid record, so a test can spoil one value, such as
 * "created_at", and leave the rest readable.
 */
const entryJson = (id: number, current: number, changes: Record<string, unknown> = {}) => murajaahJson({ id, current }, changes);
const list = (...entries: unknown[]) => ok(entries);

/** A controller holding entries 1 (at 3 of 7) and 2 (at 7 of 7); the route, when given, answers with the answer. */
async function withEntries(route?: string, answer?: Answer) {
  // The stored ids below, uuid U and profile 7, have to match the query in murajaahListRoute, or
  // the first load would not find this answer.
  const backend = new FakeBackend().on(murajaahListRoute, list(entryJson(1, 3), entryJson(2, 7)));
  if (route && answer) backend.on(route, answer);
  const run = await started({ uuid: 'U', profileId: 7 }, backend);
  await run.controller.loadMurajaahList();
  // Empties the recorded array in place. The list load drops out, so sent[0] is the first request
  // the test itself causes and a length of 0 means it caused none.
  run.sent.length = 0;
  return run;
}

/**
 * The id is null because the backend assigns it; the entry that reaches the list is the one in the
 * answer, not this object.
 */
const newEntry = new MurajaahModel({
  id: null, userId: 12, userUuid: 'U', profileId: 7, surahNumber: 1, surahNameLatin: 'Al-Fatihah', surahNameArab: 'الفاتحة',
  totalAyah: 7, currentAyah: 1, targetDate: null, status: 'active', notes: '',
});

// The spy is created once for the module and would carry its calls from one test into the next.
// Debug output is silenced because the failure cases log the errors they catch.
beforeEach(() => {
  vi.mocked(showTitledSnackBar).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Runs after a failed test too, so the fake clock of the reciter timeout cannot leak into later
// tests.
afterEach(() => vi.useRealTimers());

describe('list request', () => {
  // A uuid wins over the user id: with 12 and U both stored, only user_uuid=U is sent. The profile
  // is added when one is known. In the last row "&" becomes %26 and "=" becomes %3D, so the uuid
  // stays one query value.
  it.each([
    ['a uuid and a profile', { userId: 12, uuid: 'U', profileId: 7 }, '/api/murajaah?user_uuid=U&profile_id=7'],
    ['a user id only', { userId: 12 }, '/api/murajaah?user_id=12'],
    ['a user id and a profile', { userId: 12, profileId: 3 }, '/api/murajaah?user_id=12&profile_id=3'],
    ['a uuid that needs encoding', { uuid: 'a&b=c' }, '/api/murajaah?user_uuid=a%26b%3Dc'],
  ])('with %s asks for %s, carrying the session token', async (_, ids, path) => {
    const { controller, sent } = await started(ids, new FakeBackend().on(`GET ${path}`, list()));
    await controller.loadMurajaahList();
    expect(sent).toMatchObject([{ method: 'GET', path, headers: { Authorization: 'Bearer session-1' } }]);
  });

  it('waits for the stored identity before the first request', async () => {
    // Replaced by the real resolver when onInit calls getUserUuid, which happens before release is
    // used below.
    let release = () => {};
    const slow: StoredIdentity = {
      getUserId: async () => 12,
      getUserUuid: () => new Promise((resolve) => (release = () => resolve('U'))),
      getActiveProfileId: async () => 7,
    };
    const backend = new FakeBackend().on(murajaahListRoute, list());
    const controller = new MurajaahController(backend.client('session-1'), slow, backend.fetch);
    controller.onInit();
    const loading = controller.loadMurajaahList();
    // Gives waiting promise callbacks a turn before the check that nothing was sent. The loading
    // flag is already set here because the load raises it before it waits for the ids.
    await Promise.resolve();
    expect(controller.isLoading).toBe(true);
    expect(backend.requests).toHaveLength(0);
    release();
    await loading;
    expect(backend.paths).toEqual(['/api/murajaah?user_uuid=U&profile_id=7']);
  });

  it('reads the profile again on refreshProfileId, then reloads', async () => {
    // The identity below reads this variable on every call, so changing it to 9 later acts like a
    // profile switch in storage.
    let profileId = 7;
    const backend = new FakeBackend().on(murajaahListRoute, list()).on('GET /api/murajaah?user_uuid=U&profile_id=9', list(entryJson(1, 1)));
    const controller = new MurajaahController(backend.client('session-1'), { ...identity({ uuid: 'U' }), getActiveProfileId: async () => profileId }, backend.fetch);
    controller.onInit();
    // No wait for the identity is needed here, as the load itself waits for it.
    await controller.loadMurajaahList();
    profileId = 9;
    await controller.refreshProfileId();
    expect(backend.paths).toEqual(['/api/murajaah?user_uuid=U&profile_id=7', '/api/murajaah?user_uuid=U&profile_id=9']);
    expect(controller.murajaahList.map((e) => e.id)).toEqual([1]);
  });
});

describe('list answers', () => {
  // Entry 9 comes from the first load only. Finding [9] after the second load therefore proves
  // that the earlier list was kept.
  const kept = [entryJson(9, 1)];
  // The answer is read in full before the list is assigned. One bad date in the second entry thus
  // discards the valid first entry as well, and the list never ends up half replaced.
  it.each<[string, Answer, number[]]>([
    ['200 with "success" true replaces the list in order', list(entryJson(2, 1), entryJson(1, 1)), [2, 1]],
    ['200 with "success" false keeps it', json({ success: false, data: [] }), [9]],
    ['a non-200 keeps it', json({ success: false, message: 'Forbidden' }, 403), [9]],
    ['a "created_at" that is no date fails the whole answer', list(entryJson(1, 1), entryJson(2, 1, { created_at: 'kemarin' })), [9]],
    ['"data" that is not a list fails', json({ success: true, data: entryJson(1, 1) }), [9]],
    ['a body that is not JSON fails', text('oops', 200, 'application/json'), [9]],
  ])('%s', async (_, answer, ids) => {
    const { controller } = await started({ uuid: 'U' }, new FakeBackend().on('GET /api/murajaah?user_uuid=U', list(...kept), answer));
    await controller.loadMurajaahList();
    // From here on only messages of the second load are counted.
    vi.mocked(showTitledSnackBar).mockClear();
    await controller.loadMurajaahList();
    expect(controller.murajaahList.map((e) => e.id)).toEqual(ids);
    expect(controller.isLoading).toBe(false);
    // A failure is told over the list it kept; a success clears the mark.
    const failed = ids[0] === 9;
    // The expected message is the bare key because tr returns it unchanged in these tests.
    expect(controller.loadFailed).toBe(failed);
    expect(vi.mocked(showTitledSnackBar).mock.calls.map(([o]) => o.message)).toEqual(failed ? ['murajaah_load_failed'] : []);
  });

  it('a first load that fails marks the failure without a message: the screen shows it in place of the list', async () => {
    // The first request fails and the second succeeds. With an empty list the controller only sets
    // loadFailed, and the next good load clears it.
    const { controller } = await started({ uuid: 'U' }, new FakeBackend().on('GET /api/murajaah?user_uuid=U', transportError, list(entryJson(1, 1))));
    await controller.loadMurajaahList();
    expect([controller.loadFailed, controller.murajaahList.length]).toEqual([true, 0]);
    expect(showTitledSnackBar).not.toHaveBeenCalled();
    await controller.loadMurajaahList();
    expect([controller.loadFailed, controller.murajaahList.length]).toEqual([false, 1]);
  });
});

describe('add', () => {
  const add = 'POST /api/murajaah';

  it('sends the entry in key order and puts the answer first', async () => {
    const { controller, sent } = await withEntries(add, ok(entryJson(5, 1), 201));
    expect(await controller.addMurajaah(newEntry)).toBe(true);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/api/murajaah', headers: { Authorization: 'Bearer session-1' } });
    // Parsing keeps the order in which the keys were written, so this pins both the set of keys
    // and their order. The entry's user id, 12, is not among them, as it carries a uuid.
    expect(Object.keys(JSON.parse(sent[0].bodyText!))).toEqual([
      'id', 'surah_number', 'surah_name_latin', 'surah_name_arab', 'total_ayah', 'current_ayah', 'target_date', 'status', 'notes', 'user_uuid', 'profile_id',
    ]);
    expect(controller.murajaahList.map((e) => e.id)).toEqual([5, 1, 2]);
    expect(showTitledSnackBar).not.toHaveBeenCalled();
  });

  // Only status 201 together with "success" true counts as added. A 409 gets its own information
  // message, and the other rows share one error message. In the last row the entry throws while
  // being read, before the list is assigned, so the list remains [1, 2].
  it.each<[string, Answer, object | undefined]>([
    ['409 tells the surah is on the list', json({ success: false, message: 'Surah sudah ada di daftar murajaah' }, 409), { title: 'Info', message: 'Surah sudah ada di daftar murajaah' }],
    ['201 with "success" false is a failure', json({ success: false, data: null }, 201), { title: 'Error', message: 'Gagal menambahkan murajaah' }],
    ['200 is not a creation', json({ success: true, data: entryJson(5, 1) }), { title: 'Error', message: 'Gagal menambahkan murajaah' }],
    ['no connection is a failure', transportError, { title: 'Error', message: 'Gagal menambahkan murajaah' }],
    ['a 201 whose entry cannot be read is an error', json({ success: true, data: { id: 5 } }, 201), { title: 'Error', message: 'Gagal menambahkan murajaah' }],
  ])('%s and returns false', async (_, answer, snack) => {
    const { controller } = await withEntries(add, answer);
    expect(await controller.addMurajaah(newEntry)).toBe(false);
    expect(controller.murajaahList.map((e) => e.id)).toEqual([1, 2]);
    expect(controller.isLoading).toBe(false);
    if (snack) expect(showTitledSnackBar).toHaveBeenCalledWith(expect.objectContaining(snack));
    else expect(showTitledSnackBar).not.toHaveBeenCalled();
  });

  it('shows the list spinner while the add runs', async () => {
    const { controller } = await withEntries(add, json({ success: true, data: entryJson(5, 1) }, 201));
    const seen: boolean[] = [];
    // Subscribing after withEntries leaves the updates of the list load out. The add itself
    // notifies twice, once on raising the flag and once on lowering it.
    controller.subscribe(() => seen.push(controller.isLoading));
    await controller.addMurajaah(newEntry);
    expect(seen).toEqual([true, false]);
  });
});

describe('advance and delete', () => {
  // The verse sent is the listed one plus one, 3 + 1 = 4, and it is the only key in the body.
  // Entry 2 keeps its place and its verse 7.
  it('advancing from 3 of 7 sends {"current_ayah": 4} and replaces the entry by the answer', async () => {
    const { controller, sent } = await withEntries('PUT /api/murajaah/1', json({ success: true, data: entryJson(1, 4) }));
    expect(await controller.incrementProgress(1)).toBe(true);
    expect(sent).toMatchObject([{ method: 'PUT', path: '/api/murajaah/1', bodyText: '{"current_ayah":4}' }]);
    expect(controller.murajaahList.map((e) => e.currentAyah)).toEqual([4, 7]);
  });

  // While the first answer is held back the list still says 3, so an unguarded second call would
  // send 4 again. The id stays in the advancing set until the first call ends, and the second call
  // returns false.
  it('a second advance of an entry while the first is under way sends nothing; after the answer it goes on from there', async () => {
    const { controller, sent, backend } = await withEntries('PUT /api/murajaah/1', json({ success: true, data: entryJson(1, 4) }));
    const held = backend.hold();
    const first = controller.incrementProgress(1);
    // Makes sure the first request has reached the backend and is being held before the second
    // call is tried.
    await held.reached;
    expect(controller.isAdvancing(1)).toBe(true);
    expect(await controller.incrementProgress(1)).toBe(false);
    held.release();
    expect(await first).toBe(true);
    expect(controller.isAdvancing(1)).toBe(false);
    expect(sent.map((s) => s.bodyText)).toEqual(['{"current_ayah":4}']);
  });

  // Entry 2 stands at 7 of 7 and id 99 is not found, so both calls return before anything is sent.
  it.each([
    ['an entry at its last verse', 2],
    ['an id not on the list', 99],
  ])('advancing %s sends nothing and returns false', async (_, id) => {
    const { controller, sent } = await withEntries();
    expect(await controller.incrementProgress(id)).toBe(false);
    expect(sent).toHaveLength(0);
  });

  // updateMurajaah reports each of these as false without a message of its own; incrementProgress
  // is what turns that into the one shown. The verses stay [3, 7] because the list is replaced
  // only after the answer has been read.
  it.each<[string, Answer]>([
    ['"success" false', json({ success: false })],
    ['a 422', json({ errors: [{ code: 'current_ayah', message: 'too far' }] }, 422)],
    ['an unreadable entry', json({ success: true, data: { id: 1 } })],
    ['no connection', transportError],
  ])('an advance answered with %s returns false, changes nothing and says so', async (_, answer) => {
    const { controller } = await withEntries('PUT /api/murajaah/1', answer);
    expect(await controller.incrementProgress(1)).toBe(false);
    expect(controller.murajaahList.map((e) => e.currentAyah)).toEqual([3, 7]);
    expect(showTitledSnackBar).toHaveBeenCalledWith({ title: 'Error', message: 'murajaah_advance_failed', kind: 'error' });
  });

  // Deletion is judged by the status code alone and the body is not looked at, unlike the list,
  // add and advance answers, which also need "success" true.
  it.each<[string, Answer, boolean, number[]]>([
    ['200 removes the entry even when "success" is false', json({ success: false }), true, [2]],
    ['404 keeps it and says so', json({ success: false, message: 'Murajaah tidak ditemukan' }, 404), false, [1, 2]],
  ])('delete: %s', async (_, answer, result, ids) => {
    const { controller, sent } = await withEntries('DELETE /api/murajaah/1', answer);
    expect(await controller.deleteMurajaah(1)).toBe(result);
    expect(vi.mocked(showTitledSnackBar).mock.calls.map(([o]) => o.message)).toEqual(result ? [] : ['murajaah_delete_failed']);
    expect(sent).toMatchObject([{ method: 'DELETE', path: '/api/murajaah/1', headers: { Authorization: 'Bearer session-1' } }]);
    expect(controller.murajaahList.map((e) => e.id)).toEqual(ids);
  });
});

describe('reciters', () => {
  const route = 'GET /api/reciters';
  const reciters = (...data: unknown[]) => json({ result: true, success: true, data });

  it('fetches the list directly, without headers, and selects the first again on each load', async () => {
    // No ids are needed, since the reciter request carries no user or profile.
    const { controller, sent } = await started({}, new FakeBackend().on(route, reciters(reciterJson(1), reciterJson(2))));
    await controller.loadReciters();
    // Picks the second reciter so that the return to the first after the next load is visible.
    controller.selectedReciter.set(controller.reciters.value[1]);
    await controller.loadReciters();
    expect(sent).toMatchObject([{ method: 'GET', path: '/api/reciters', headers: {} }, { path: '/api/reciters' }]);
    // toMatchObject accepts extra keys inside an empty object, so the absence of headers needs
    // this exact comparison.
    expect(sent[0].headers).toEqual({});
    expect(controller.selectedReciter.value?.id).toBe(1);
    expect(controller.isLoadingReciters.value).toBe(false);
  });

  // An empty list is a valid answer and does replace the reciters, but there is no first one to
  // select, so the selection stays. The other rows yield no list at all. Those with a reciter use
  // id 3, which would show up if it were wrongly taken.
  it.each<[string, Answer]>([
    ['an empty "data" list', reciters()],
    ['"success" false', json({ success: false, data: [reciterJson(3)] })],
    ['a non-200', json({ success: true, data: [reciterJson(3)] }, 500)],
    ['a reciter without a name', reciters({ id: 3 })],
  ])('%s leaves the selection as it was and ends loading', async (_, answer) => {
    const { controller } = await started({}, new FakeBackend().on(route, reciters(reciterJson(1)), answer));
    await controller.loadReciters();
    await controller.loadReciters();
    expect(controller.selectedReciter.value?.id).toBe(1);
    expect(controller.isLoadingReciters.value).toBe(false);
  });

  it('gives up after 30 seconds and keeps what it had', async () => {
    // The fake clock must be in place before the load starts, or the request's time limit would
    // run on the real one.
    vi.useFakeTimers();
    const { controller } = await started({}, new FakeBackend().on(route, noAnswer));
    const loading = controller.loadReciters();
    expect(controller.isLoadingReciters.value).toBe(true);
    // One second short of the limit the load must still be waiting; the next 1,000 ms bring the
    // total to 30,000. The async form also lets promise callbacks run while the clock moves.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(controller.isLoadingReciters.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    await loading;
    expect(controller.isLoadingReciters.value).toBe(false);
    expect(controller.reciters.value).toEqual([]);
  });
});
