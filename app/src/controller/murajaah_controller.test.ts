import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { ApiClient } from '../data/api/api_client';
import { MurajaahModel } from '../data/model/murajaah_model';
import { MurajaahController, type StoredIdentity } from './murajaah_controller';

vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

interface Sent {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: string;
}
type Answer = { status: number; body: unknown };

const base = 'http://backend.test';

/** A fake backend behind the real client: each request takes the next answer, or waits when none is given. */
function backend(...answers: Answer[]) {
  const sent: Sent[] = [];
  const fetchImpl = async (url: string, init: RequestInit) => {
    sent.push({
      method: init.method ?? 'GET',
      path: url.slice(base.length),
      headers: (init.headers ?? {}) as Record<string, string>,
      body: init.body as string | undefined,
    });
    const answer = answers.shift();
    if (!answer) {
      return new Promise<Response>((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    }
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status, headers: { 'content-type': 'application/json' } });
  };
  return { sent, fetchImpl, client: new ApiClient(base, () => 'session-1', fetchImpl) };
}

function identity(ids: { userId?: number; uuid?: string; profileId?: number }): StoredIdentity {
  return {
    getUserId: async () => ids.userId,
    getUserUuid: async () => ids.uuid,
    getActiveProfileId: async () => ids.profileId,
  };
}

async function started(ids: Parameters<typeof identity>[0], ...answers: Answer[]) {
  const fake = backend(...answers);
  const controller = new MurajaahController(fake.client, identity(ids), fake.fetchImpl);
  controller.onInit();
  await controller.whenIdentityKnown();
  return { controller, sent: fake.sent };
}

const entryJson = (id: number, current: number, changes: Record<string, unknown> = {}) => ({
  id,
  user_id: 12,
  user_uuid: 'U',
  profile_id: 7,
  surah_number: id,
  surah_name_latin: `Surah ${id}`,
  surah_name_arab: 'سورة',
  total_ayah: 7,
  current_ayah: current,
  target_date: null,
  status: 'active',
  notes: null,
  created_at: '2024-05-01T08:30:00.000Z',
  updated_at: '2024-05-01T08:30:00.000Z',
  ...changes,
});
const list = (...entries: unknown[]): Answer => ({ status: 200, body: { success: true, message: 'ok', data: entries } });

/** A controller holding entries 1 (at 3 of 7) and 2 (at 7 of 7). */
async function withEntries(...answers: Answer[]) {
  const run = await started({ uuid: 'U', profileId: 7 }, list(entryJson(1, 3), entryJson(2, 7)), ...answers);
  await run.controller.loadMurajaahList();
  run.sent.length = 0;
  return run;
}

const newEntry = new MurajaahModel({
  id: null, userId: 12, userUuid: 'U', profileId: 7, surahNumber: 1, surahNameLatin: 'Al-Fatihah', surahNameArab: 'الفاتحة',
  totalAyah: 7, currentAyah: 1, targetDate: null, status: 'active', notes: '',
});

beforeEach(() => {
  vi.mocked(showTitledSnackBar).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('list request', () => {
  it.each([
    ['a uuid and a profile', { userId: 12, uuid: 'U', profileId: 7 }, '/api/murajaah?user_uuid=U&profile_id=7'],
    ['a user id only', { userId: 12 }, '/api/murajaah?user_id=12'],
    ['a user id and a profile', { userId: 12, profileId: 3 }, '/api/murajaah?user_id=12&profile_id=3'],
    ['a uuid that needs encoding', { uuid: 'a&b=c' }, '/api/murajaah?user_uuid=a%26b%3Dc'],
  ])('with %s asks for %s, carrying the session token', async (_, ids, path) => {
    const { controller, sent } = await started(ids, list());
    await controller.loadMurajaahList();
    expect(sent).toMatchObject([{ method: 'GET', path, headers: { Authorization: 'Bearer session-1' } }]);
  });

  it('waits for the stored identity before the first request', async () => {
    let release = () => {};
    const slow: StoredIdentity = {
      getUserId: async () => 12,
      getUserUuid: () => new Promise((resolve) => (release = () => resolve('U'))),
      getActiveProfileId: async () => 7,
    };
    const fake = backend(list());
    const controller = new MurajaahController(fake.client, slow, fake.fetchImpl);
    controller.onInit();
    const loading = controller.loadMurajaahList();
    await Promise.resolve();
    expect(controller.isLoading).toBe(true);
    expect(fake.sent).toHaveLength(0);
    release();
    await loading;
    expect(fake.sent.map((s) => s.path)).toEqual(['/api/murajaah?user_uuid=U&profile_id=7']);
  });

  it('reads the profile again on refreshProfileId, then reloads', async () => {
    let profileId = 7;
    const fake = backend(list(), list(entryJson(1, 1)));
    const controller = new MurajaahController(fake.client, { ...identity({ uuid: 'U' }), getActiveProfileId: async () => profileId }, fake.fetchImpl);
    controller.onInit();
    await controller.loadMurajaahList();
    profileId = 9;
    await controller.refreshProfileId();
    expect(fake.sent.map((s) => s.path)).toEqual(['/api/murajaah?user_uuid=U&profile_id=7', '/api/murajaah?user_uuid=U&profile_id=9']);
    expect(controller.murajaahList.map((e) => e.id)).toEqual([1]);
  });
});

describe('list answers', () => {
  const kept = [entryJson(9, 1)];
  it.each<[string, Answer, number[]]>([
    ['200 with "success" true replaces the list in order', list(entryJson(2, 1), entryJson(1, 1)), [2, 1]],
    ['200 with "success" false keeps it', { status: 200, body: { success: false, data: [] } }, [9]],
    ['a non-200 keeps it', { status: 403, body: { success: false, message: 'Forbidden' } }, [9]],
    ['a "created_at" that is no date fails the whole answer', list(entryJson(1, 1), entryJson(2, 1, { created_at: 'kemarin' })), [9]],
    ['"data" that is not a list fails', { status: 200, body: { success: true, data: entryJson(1, 1) } }, [9]],
    ['a body that is not JSON fails', { status: 200, body: 'oops' }, [9]],
  ])('%s', async (_, answer, ids) => {
    const { controller } = await started({ uuid: 'U' }, list(...kept), answer);
    await controller.loadMurajaahList();
    await controller.loadMurajaahList();
    expect(controller.murajaahList.map((e) => e.id)).toEqual(ids);
    expect(controller.isLoading).toBe(false);
  });
});

describe('add', () => {
  it('sends the entry in key order and puts the answer first', async () => {
    const { controller, sent } = await withEntries({ status: 201, body: { success: true, data: entryJson(5, 1) } });
    expect(await controller.addMurajaah(newEntry)).toBe(true);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/api/murajaah', headers: { Authorization: 'Bearer session-1' } });
    expect(Object.keys(JSON.parse(sent[0].body!))).toEqual([
      'id', 'surah_number', 'surah_name_latin', 'surah_name_arab', 'total_ayah', 'current_ayah', 'target_date', 'status', 'notes', 'user_uuid', 'profile_id',
    ]);
    expect(controller.murajaahList.map((e) => e.id)).toEqual([5, 1, 2]);
    expect(showTitledSnackBar).not.toHaveBeenCalled();
  });

  it.each<[string, Answer, object | undefined]>([
    ['409 tells the surah is on the list', { status: 409, body: { success: false, message: 'Surah sudah ada di daftar murajaah' } }, { title: 'Info', message: 'Surah sudah ada di daftar murajaah' }],
    ['201 with "success" false says nothing', { status: 201, body: { success: false, data: null } }, undefined],
    ['200 is not a creation', { status: 200, body: { success: true, data: entryJson(5, 1) } }, undefined],
    ['a 201 whose entry cannot be read is an error', { status: 201, body: { success: true, data: { id: 5 } } }, { title: 'Error', message: 'Gagal menambahkan murajaah' }],
  ])('%s and returns false', async (_, answer, snack) => {
    const { controller } = await withEntries(answer);
    expect(await controller.addMurajaah(newEntry)).toBe(false);
    expect(controller.murajaahList.map((e) => e.id)).toEqual([1, 2]);
    expect(controller.isLoading).toBe(false);
    if (snack) expect(showTitledSnackBar).toHaveBeenCalledWith(expect.objectContaining(snack));
    else expect(showTitledSnackBar).not.toHaveBeenCalled();
  });

  it('shows the list spinner while the add runs', async () => {
    const { controller } = await withEntries({ status: 201, body: { success: true, data: entryJson(5, 1) } });
    const seen: boolean[] = [];
    controller.subscribe(() => seen.push(controller.isLoading));
    await controller.addMurajaah(newEntry);
    expect(seen).toEqual([true, false]);
  });
});

describe('advance and delete', () => {
  it('advancing from 3 of 7 sends {"current_ayah": 4} and replaces the entry by the answer', async () => {
    const { controller, sent } = await withEntries({ status: 200, body: { success: true, data: entryJson(1, 4) } });
    expect(await controller.incrementProgress(1)).toBe(true);
    expect(sent).toMatchObject([{ method: 'PUT', path: '/api/murajaah/1', body: '{"current_ayah":4}' }]);
    expect(controller.murajaahList.map((e) => e.currentAyah)).toEqual([4, 7]);
  });

  it.each([
    ['an entry at its last verse', 2],
    ['an id not on the list', 99],
  ])('advancing %s sends nothing and returns false', async (_, id) => {
    const { controller, sent } = await withEntries();
    expect(await controller.incrementProgress(id)).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it.each<[string, Answer]>([
    ['"success" false', { status: 200, body: { success: false } }],
    ['a 422', { status: 422, body: { errors: [{ code: 'current_ayah', message: 'too far' }] } }],
    ['an unreadable entry', { status: 200, body: { success: true, data: { id: 1 } } }],
  ])('an advance answered with %s returns false and changes nothing', async (_, answer) => {
    const { controller } = await withEntries(answer);
    expect(await controller.incrementProgress(1)).toBe(false);
    expect(controller.murajaahList.map((e) => e.currentAyah)).toEqual([3, 7]);
  });

  it.each<[string, Answer, boolean, number[]]>([
    ['200 removes the entry even when "success" is false', { status: 200, body: { success: false } }, true, [2]],
    ['404 keeps it', { status: 404, body: { success: false, message: 'Murajaah tidak ditemukan' } }, false, [1, 2]],
  ])('delete: %s', async (_, answer, result, ids) => {
    const { controller, sent } = await withEntries(answer);
    expect(await controller.deleteMurajaah(1)).toBe(result);
    expect(sent).toMatchObject([{ method: 'DELETE', path: '/api/murajaah/1', headers: { Authorization: 'Bearer session-1' } }]);
    expect(controller.murajaahList.map((e) => e.id)).toEqual(ids);
  });
});

describe('reciters', () => {
  const reciter = (id: number) => ({ id, name: `Qari ${id}`, description: null, image_url: null });
  const reciters = (...data: unknown[]): Answer => ({ status: 200, body: { result: true, success: true, data } });

  it('fetches the list directly, without headers, and selects the first again on each load', async () => {
    const { controller, sent } = await started({}, reciters(reciter(1), reciter(2)), reciters(reciter(1), reciter(2)));
    await controller.loadReciters();
    controller.selectedReciter.set(controller.reciters.value[1]);
    await controller.loadReciters();
    expect(sent).toMatchObject([{ method: 'GET', path: '/api/reciters', headers: {} }, { path: '/api/reciters' }]);
    expect(controller.selectedReciter.value?.id).toBe(1);
    expect(controller.isLoadingReciters.value).toBe(false);
  });

  it.each<[string, Answer]>([
    ['an empty "data" list', reciters()],
    ['"success" false', { status: 200, body: { success: false, data: [reciter(3)] } }],
    ['a non-200', { status: 500, body: { success: true, data: [reciter(3)] } }],
    ['a reciter without a name', reciters({ id: 3 })],
  ])('%s leaves the selection as it was and ends loading', async (_, answer) => {
    const { controller } = await started({}, reciters(reciter(1)), answer);
    await controller.loadReciters();
    await controller.loadReciters();
    expect(controller.selectedReciter.value?.id).toBe(1);
    expect(controller.isLoadingReciters.value).toBe(false);
  });

  it('gives up after 30 seconds and keeps what it had', async () => {
    vi.useFakeTimers();
    const { controller } = await started({});
    const loading = controller.loadReciters();
    expect(controller.isLoadingReciters.value).toBe(true);
    await vi.advanceTimersByTimeAsync(29_000);
    expect(controller.isLoadingReciters.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    await loading;
    expect(controller.isLoadingReciters.value).toBe(false);
    expect(controller.reciters.value).toEqual([]);
  });
});
