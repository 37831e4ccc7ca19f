/*
 * Checks the dzikir controller against a fake backend, in-memory asset files and stored ids handed
 * in as plain functions. Apart from one test that holds the ids back, the tests go through a
 * helper that waits for the ids to be read, since the list request is formed from them. They then
 * compare the rows held, the requests the backend saw and the message bars asked for. The message
 * bar is one mock shared by the tests, so its calls are cleared before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { DzikirModel } from '../data/model/dzikir_model';
import { FakeBackend, json, transportError, type Answer } from '../test_support/fake_backend';
import { dzikirFile, dzikirRowJson, ok } from '../test_support/records';
import { DzikirController } from './dzikir_controller';

// Vitest hoists this call above the imports, so modules that import the message bar get the mock
// and its calls can be read back.
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

/**
 * Each id may be left out; the identity then resolves to undefined for it, as for a device that
 * has not stored it.
 */
type Ids = { userId?: number; uuid?: string; profileId?: number };

/**
 * The list's route for uuid 'U' and profile 7. Tests that register it must start the controller
 * with those two ids, or the request goes to another path.
 */
const listRoute = 'GET /api/dzikir?user_uuid=U&profile_id=7';

/** The three files of a catalogue of 10 morning, 12 evening and 8 after-prayer items. */
const files: Record<string, string> = {
  'assets/dzikr/dzikir_pagi.json': dzikirFile(10),
  'assets/dzikr/dzikir_sore.json': dzikirFile(12),
  'assets/dzikr/dzikir_solat.json': dzikirFile(8),
};

/**
 * The reader looks a path up when it is called, not when the controller is built, so a test can
 * change or delete a file in `assets` between two loads. A path that is not there rejects, as a
 * failed asset read would.
 */
function controllerOn(backend: FakeBackend, ids: Ids, assets: Record<string, string> = files) {
  const read = async (path: string) => {
    if (!(path in assets)) throw new Error(`${path}: 404`);
    return assets[path];
  };
  const identity = { getUserId: async () => ids.userId, getUserUuid: async () => ids.uuid, getActiveProfileId: async () => ids.profileId };
  return new DzikirController(backend.client('session-1'), identity, read);
}

/** A controller whose stored ids have been read, as the screen has it before it asks for the list. */
async function started(ids: Ids, backend = new FakeBackend(), assets?: Record<string, string>) {
  // An `assets` left undefined here falls back to the default of `controllerOn`, the three full
  // files.
  const controller = controllerOn(backend, ids, assets);
  await controller.loadUserData();
  return { controller, backend };
}

/**
 * The row's own id stays 3 while the catalogue number varies, so a mix-up of the two shows, as in
 * `catalogueEntry(2)` with id 3 and dzikirId 2.
 */
const catalogueEntry = (dzikirId: number, type = 'pagi') =>
  DzikirModel.fromJson({ id: 3, global_id: dzikirId, type, title: `Dzikir Pagi ${dzikirId}`, arabic: 'a', translation: 't', repeat: '3x' });

const snacks = () => vi.mocked(showTitledSnackBar).mock.calls.map(([options]) => options);

beforeEach(() => {
  vi.mocked(showTitledSnackBar).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the catalogue', () => {
  it('numbers the items of the three files on across them, each titled by its file and its own id', async () => {
    const { controller } = await started({});
    await controller.loadDzikirFromAssets();
    const list = controller.dzikirList;
    expect(list).toHaveLength(30);
    // The 10 morning and 12 evening items take 1 to 22, so the 8 after-prayer items run from 23 to
    // 30.
    expect(list.filter((d) => d.type === 'solat').map((d) => d.dzikirId)).toEqual([23, 24, 25, 26, 27, 28, 29, 30]);
    // Titles count by the id within a file, not by the running number: index 10 is the first
    // evening item, number 11 but titled 1, and index 29 is number 30 but titled 8.
    expect([list[0].title, list[10].title, list[29].title]).toEqual(['Dzikir Pagi 1', 'Dzikir Sore 1', 'Dzikir Setelah Solat 8']);
    expect(list[29].id).toBe(8);
  });

  it('keeps an item\'s own "dzikir_id", and titles it by its "id" whatever title it had', async () => {
    // The morning file shrinks to one item that brings its own number, 107, and a title that has
    // to give way to the file's prefix and id 7.
    const assets = { ...files, 'assets/dzikr/dzikir_pagi.json': JSON.stringify({ data: [{ id: 7, dzikir_id: 107, title: 'Sayyidul Istighfar' }] }) };
    const { controller } = await started({}, new FakeBackend(), assets);
    await controller.loadDzikirFromAssets();
    expect(controller.dzikirList[0]).toMatchObject({ dzikirId: 107, title: 'Dzikir Pagi 7', type: 'pagi', id: 7 });
    // The first evening item has no number of its own and gets its place in the list, 2. The
    // running number counts items and does not go on from 107.
    expect(controller.dzikirList[1].dzikirId).toBe(2);
  });

  // Three ways for the second of the three files to fail: at the read, at the parse and at the
  // reading of an item into its model. The morning file before it is good each time.
  it.each<[string, string | undefined]>([
    ['the evening file is missing', undefined],
    ['the evening file is not JSON', '{"data": ['],
    ['an evening item has a number under "repeat"', JSON.stringify({ data: [{ id: 1, repeat: 3 }] })],
  ])('keeps what it held when %s, and says so', async (_, evening) => {
    const assets = { ...files };
    // The controller keeps a reference to this object, so the change made after the first load is
    // what the second load meets.
    const { controller } = await started({}, new FakeBackend(), assets);
    await controller.loadDzikirFromAssets();
    if (evening === undefined) delete assets['assets/dzikr/dzikir_sore.json'];
    else assets['assets/dzikr/dzikir_sore.json'] = evening;
    await controller.loadDzikirFromAssets();
    // Still the 30 items of the first load: a load that breaks off in the second file must not
    // leave the list with the morning items alone.
    expect(controller.dzikirList).toHaveLength(30);
    expect(controller.isDzikirLoading).toBe(false);
    expect(snacks()).toEqual([{ title: 'Error', message: 'Gagal memuat daftar dzikir', kind: 'error' }]);
  });

  it('stays empty on a first read that fails, although the morning file was read', async () => {
    // Takes the evening file out by destructuring and leaves the shared `files` as it was for the
    // other tests.
    const { 'assets/dzikr/dzikir_sore.json': _evening, ...withoutEvening } = files;
    const { controller } = await started({}, new FakeBackend(), withoutEvening);
    await controller.loadDzikirFromAssets();
    expect(controller.dzikirList).toEqual([]);
  });
});

describe('the type filter', () => {
  // Types in mixed case, and a last row with none. That row can match no type, so it is expected
  // under 'semua' alone.
  const rows = ['pagi', 'Pagi', 'SORE', 'solat', undefined].map((type, i) => DzikirModel.fromJson({ id: i + 1, dzikir_id: i + 1, type }));

  it.each([
    ['semua', [1, 2, 3, 4, 5]],
    ['pagi', [1, 2]],
    ['Sore', [3]],
    ['solat', [4]],
  ])('"%s" keeps rows %j of both lists', async (type, ids) => {
    const { controller } = await started({});
    // Both lists are set directly, so the filter is tested without a load or a request.
    controller.dzikirList = rows;
    controller.myDzikirList = rows;
    controller.setDzikirType(type);
    expect(controller.selectedType).toBe(type.toLowerCase());
    expect(controller.filteredDzikirList.map((d) => d.id)).toEqual(ids);
    expect(controller.filteredMyDzikirList.map((d) => d.id)).toEqual(ids);
  });

  it('gives the list itself under "semua"', async () => {
    const { controller } = await started({});
    controller.dzikirList = rows;
    // `toBe` compares identity: with no filter the getter must hand out the held array, not a
    // copy.
    expect(controller.filteredDzikirList).toBe(rows);
  });
});

describe('the list request', () => {
  // The uuid goes before the user id, an empty uuid counts as none, and the profile is added where
  // there is one. In the last case the space becomes '+', '&' becomes %26 and '=' becomes %3D, so
  // the uuid cannot split into further parameters.
  it.each<[string, Ids, string]>([
    ['a uuid and a profile', { userId: 12, uuid: 'U', profileId: 7 }, '/api/dzikir?user_uuid=U&profile_id=7'],
    ['a uuid without a profile', { userId: 12, uuid: 'U' }, '/api/dzikir?user_uuid=U'],
    ['a user id only', { userId: 12 }, '/api/dzikir?user_id=12'],
    ['an empty uuid and a user id', { userId: 12, uuid: '', profileId: 7 }, '/api/dzikir?user_id=12&profile_id=7'],
    ['a uuid that needs encoding', { uuid: 'a b&c=d' }, '/api/dzikir?user_uuid=a+b%26c%3Dd'],
  ])('with %s asks for its path, carrying the session token', async (_, ids, path) => {
    const { controller, backend } = await started(ids, new FakeBackend().on(`GET ${path}`, ok([dzikirRowJson(5, 101)])));
    await controller.loadMyDzikirList();
    expect(backend.requests).toMatchObject([{ method: 'GET', path, headers: { Authorization: 'Bearer session-1' } }]);
    expect(controller.myDzikirList.map((d) => d.id)).toEqual([5]);
  });

  // A profile alone does not say whose list to ask for, and neither does the user id that stands
  // in when nothing is stored, so no request may leave.
  it.each<[string, Ids]>([
    ['no stored identity (the default user id)', {}],
    ['an empty uuid and no user id', { uuid: '', profileId: 7 }],
  ])('sends nothing with %s', async (_, ids) => {
    const { controller, backend } = await started(ids);
    await controller.loadMyDzikirList();
    expect(backend.requests).toEqual([]);
    expect(controller.isMyDzikirLoading).toBe(false);
  });

  it('waits for the stored identity before it asks', async () => {
    // A promise runs its executor at once, so `release` is set before it is used; the `!` tells
    // the compiler so.
    let release!: (uuid: string) => void;
    const uuid = new Promise<string>((resolve) => (release = resolve));
    const backend = new FakeBackend().on(listRoute, ok([]));
    const identity = { getUserId: async () => 12, getUserUuid: () => uuid, getActiveProfileId: async () => 7 };
    const controller = new DzikirController(backend.client(), identity, async () => dzikirFile(1));
    // Starts the reading of the ids and is not awaited. The list is asked for while the uuid is
    // still pending.
    controller.onInit();
    const loading = controller.loadMyDzikirList();
    // Gives up one microtask turn, so that a request sent without waiting would have a chance to
    // show up in the check below.
    await Promise.resolve();
    expect(backend.requests).toEqual([]);
    release('U');
    await loading;
    expect(backend.paths).toEqual(['/api/dzikir?user_uuid=U&profile_id=7']);
  });

  // Here the load fails quietly, unlike the catalogue's: the old rows stay, the flag drops and no
  // message bar is shown.
  it.each<[string, Answer]>([
    ['"success" false', json({ success: false, data: [] })],
    ['a status of 500', json({ success: true, data: [] }, 500)],
    ['a row with a text under "dzikir_id"', ok([dzikirRowJson(6, 102, 'pagi', { dzikir_id: '102' })])],
    ['no connection', transportError],
  ])('keeps the list on %s, telling no one', async (_, answer) => {
    // Two answers for one route are given in turn: the first load gets row 5, the second gets the
    // failure under test.
    const backend = new FakeBackend().on(listRoute, ok([dzikirRowJson(5, 101)]), answer);
    const { controller } = await started({ uuid: 'U', profileId: 7 }, backend);
    await controller.loadMyDzikirList();
    await controller.loadMyDzikirList();
    expect(controller.myDzikirList.map((d) => d.id)).toEqual([5]);
    expect(controller.isMyDzikirLoading).toBe(false);
    expect(snacks()).toEqual([]);
  });
});

describe('adding', () => {
  const owner = { userId: 12, userUuid: 'U', profileId: 7 };
  // The new row has id 40 and dzikir number 2, the number of the entry the tests add.
  const created = json({ success: true, message: 'ok', data: dzikirRowJson(40, 2) }, 201);
  const refused = (status: number) => json({ errors: [{ code: 'x', message: 'no' }], success: false, message: 'no' }, status);

  // Each case gives the change to the owner, the backend's answer, the expected result and the
  // messages. An undefined answer marks the cases refused before a request is sent. A 201 alone is
  // not enough: without "success", or with a body that does not read, the add counts as failed.
  it.each<[string, Partial<typeof owner>, Answer | undefined, boolean, object[]]>([
    ['an empty uuid', { userUuid: '' }, undefined, false, [{ title: 'Error', message: 'User UUID tidak ditemukan. Silakan logout dan login ulang.', kind: 'error', position: 'bottom' }]],
    ['profile 0', { profileId: 0 }, undefined, false, [{ title: 'Error', message: 'Profile tidak ditemukan. Silakan buat atau pilih profile terlebih dahulu.', kind: 'error', position: 'bottom' }]],
    ['an answer of 201', {}, created, true, []],
    ['an answer of 409', {}, refused(409), false, [{ title: 'Info', message: 'Dzikir sudah ada di daftar zelvani' }]],
    ['an answer of 422', {}, refused(422), false, [{ title: 'Error', message: 'Data tidak valid. User atau Profile tidak ditemukan di server.', kind: 'error', position: 'bottom', durationMs: 4000 }]],
    ['no connection (status 1)', {}, transportError, false, [{ title: 'Error', message: 'Gagal menambahkan dzikir', kind: 'error' }]],
    ['an unexpected 500', {}, refused(500), false, [{ title: 'Error', message: 'Gagal menambahkan dzikir', kind: 'error' }]],
    ['201 without "success"', {}, json({ data: dzikirRowJson(40, 2) }, 201), false, [{ title: 'Error', message: 'Gagal menambahkan dzikir', kind: 'error' }]],
    ['a 201 body that does not read', {}, json({ success: true, data: { id: 40 , dzikir_id: 'x' } }, 201), false, [{ title: 'Error', message: 'Gagal menambahkan dzikir', kind: 'error' }]],
  ])('with %s', async (_, change, answer, added, messages) => {
    const backend = new FakeBackend();
    if (answer) backend.on('POST /api/dzikir', answer);
    const { controller } = await started({ uuid: 'U', profileId: 7 }, backend);
    // The case's change is spread last, so it overrides the valid owner's id and leaves the other
    // two valid.
    const result = await controller.addDzikir(catalogueEntry(2).copyWith({ ...owner, ...change }));
    expect(result).toBe(added);
    expect(snacks()).toEqual(messages);
    expect(backend.requests).toHaveLength(answer ? 1 : 0);
    expect(controller.myDzikirList.map((d) => d.id)).toEqual(added ? [40] : []);
    // The mark on the entry and the loading flag have to drop on every outcome, refusals included,
    // or the entry could not be added again.
    expect(controller.isAdding(2)).toBe(false);
    expect(controller.isMyDzikirLoading).toBe(false);
  });

  it('sends the entry as its map form, puts the row first and counts it as added', async () => {
    const backend = new FakeBackend().on(listRoute, ok([dzikirRowJson(5, 101)])).on('POST /api/dzikir', created);
    const { controller } = await started({ uuid: 'U', profileId: 7 }, backend);
    await controller.loadMyDzikirList();
    await controller.addDzikir(catalogueEntry(2).copyWith(owner));
    // `requests[0]` was the list, so the add is at 1. The map form carries the catalogue number as
    // dzikir_id and the file's own id as id; the owner's userId 12 is not in it.
    expect(backend.requests[1].body).toEqual({ dzikir_id: 2, title: 'Dzikir Pagi 2', arabic: 'a', translation: 't', type: 'pagi', repeat: '3x', id: 3, user_uuid: 'U', profile_id: 7 });
    // The created row goes before row 5 without a second list request. It carries dzikir number 2,
    // so 2 counts as added and 3 does not.
    expect(controller.myDzikirList.map((d) => d.id)).toEqual([40, 5]);
    expect([controller.isDzikirAdded(2), controller.isDzikirAdded(3)]).toEqual([true, false]);
  });

  it('sends one request for a second add of the same dzikir while the first is on its way', async () => {
    const backend = new FakeBackend().on('POST /api/dzikir', created);
    // Set before the add, so that the request stays open until `release`. Awaiting `reached` makes
    // sure the first add has got as far as the backend when the second one starts.
    const hold = backend.hold();
    const { controller } = await started({ uuid: 'U', profileId: 7 }, backend);
    const first = controller.addDzikir(catalogueEntry(2).copyWith(owner));
    await hold.reached;
    expect([controller.isAdding(2), controller.isMyDzikirLoading]).toEqual([true, true]);
    // The second add is turned away with false while the first is open; one request in the end
    // shows that it never reached the backend.
    expect(await controller.addDzikir(catalogueEntry(2).copyWith(owner))).toBe(false);
    hold.release();
    expect(await first).toBe(true);
    expect(backend.requests).toHaveLength(1);
  });
});

describe('deleting', () => {
  // Starts from a loaded list of rows 5 and 6. The list request is therefore the first one
  // recorded, and the delete tests skip it with `slice(1)`.
  async function holding() {
    const backend = new FakeBackend().on(listRoute, ok([dzikirRowJson(5, 101), dzikirRowJson(6, 102)]));
    const run = await started({ uuid: 'U', profileId: 7 }, backend);
    await run.controller.loadMyDzikirList();
    return { ...run, backend };
  }

  it('removes the row on 200, and gives true also for a row it does not hold', async () => {
    const { controller, backend } = await holding();
    backend.on('DELETE /api/dzikir/5', ok(null)).on('DELETE /api/dzikir/9', ok(null));
    expect(await controller.deleteDzikir(5)).toBe(true);
    // The backend's 200 decides the result, not whether the row was held: 9 is in no row, gives
    // true and leaves the list as it is.
    expect(await controller.deleteDzikir(9)).toBe(true);
    expect(controller.myDzikirList.map((d) => d.id)).toEqual([6]);
    expect(backend.requests.slice(1).map((r) => r.route)).toEqual(['DELETE /api/dzikir/5', 'DELETE /api/dzikir/9']);
  });

  it.each<[string, Answer]>([
    ['a 404', json({ errors: [{ code: 'not_found', message: 'x' }] }, 404)],
    ['no connection', transportError],
  ])('keeps the row on %s and says the delete failed', async (_, answer) => {
    const { controller, backend } = await holding();
    backend.on('DELETE /api/dzikir/5', answer);
    expect(await controller.deleteDzikir(5)).toBe(false);
    // The row may leave the list only after the backend has confirmed the delete, so both rows are
    // still there, in their order.
    expect(controller.myDzikirList.map((d) => d.id)).toEqual([5, 6]);
    expect(snacks()).toEqual([{ title: 'Error', message: 'Gagal menghapus dzikir', kind: 'error' }]);
  });
});
