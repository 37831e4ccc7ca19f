/*
 * Drives the doa controller with a fake backend, a fixed identity and a file reader that answers
 * from memory. Each test starts by loading the user data and then the bundled catalogue, and goes
 * on to list, add or delete the user's own doa. Two id spaces meet here: the catalogue's doa id,
 * which decides whether a doa counts as added, and the backend's row id, which a delete needs.
 * Failures are checked through the mocked snack bar.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { FakeBackend, json, transportError, type Answer } from '../test_support/fake_backend';
import { doaRowJson, ok } from '../test_support/records';
import { DoaController } from './doa_controller';

vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

/**
 * The second item repeats id 1 without title or source, and the third carries a doa_id that
 * differs from its id, so both ways of finding the doa id are covered.
 */
const catalogue = JSON.stringify({
  data: [
    { id: 1, title: 'Doa sebelum makan', arabic: 'بِسْمِ اللَّهِ', translation: 'Dengan nama Allah.', source: 'HR. Abu Dawud no. 3767' },
    { id: 1, arabic: 'بِسْمِ اللَّهِ', translation: 'Dengan nama Allah.' },
    { id: 2, doa_id: 20, title: 'Doa bangun tidur' },
  ],
});

async function started(backend = new FakeBackend(), asset: string | undefined = catalogue) {
  const read = async (path: string) => {
    // A wrong path fails like an absent file, which also pins the path the controller asks for.
    if (path !== 'assets/dua/doa.json' || asset === undefined) throw new Error(`${path}: 404`);
    return asset;
  };
  const identity = { getUserId: async () => 12, getUserUuid: async () => 'U', getActiveProfileId: async () => 7 };
  const controller = new DoaController(backend.client(), identity, read);
  await controller.loadUserData();
  await controller.loadDoaFromAssets();
  return controller;
}

const snacks = () => vi.mocked(showTitledSnackBar).mock.calls.map(([options]) => options);

beforeEach(() => {
  vi.mocked(showTitledSnackBar).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('DoaController', () => {
  it('reads the catalogue item by item as it stands: no numbering, no title of its own', async () => {
    const controller = await started();
    // Without doa_id the item's own id is used, giving 1 and 1; with it, 20 is kept beside id 2.
    // An absent title becomes empty text, an absent source null.
    expect(controller.doaList.map((d) => [d.doaId, d.id, d.title, d.source])).toEqual([
      [1, 1, 'Doa sebelum makan', 'HR. Abu Dawud no. 3767'],
      [1, 1, '', null],
      [20, 2, 'Doa bangun tidur', null],
    ]);
  });

  it('keeps its catalogue when the file cannot be read, and says so', async () => {
    // The id is text where a number is expected, so the file arrives but cannot be read as a
    // catalogue.
    const controller = await started(new FakeBackend(), '{"data": [{"id": "1"}]}');
    expect(controller.doaList).toEqual([]);
    expect(snacks()).toEqual([{ title: 'Error', message: 'Gagal memuat daftar doa', kind: 'error' }]);
  });

  it('asks for the list of the stored user and profile, and counts two items of one id as one doa', async () => {
    const backend = new FakeBackend().on('GET /api/doa?user_uuid=U&profile_id=7', ok([doaRowJson(9, 1)]));
    const controller = await started(backend);
    await controller.loadMyDoaList();
    expect(backend.paths).toEqual(['/api/doa?user_uuid=U&profile_id=7']);
    // The one stored row has row id 9 and doa id 1. Both items with doa id 1 match it; the third,
    // with 20, does not.
    expect(controller.doaList.map((d) => controller.isDoaAdded(d.doaId))).toEqual([true, true, false]);
  });

  const refused = (status: number) => json({ errors: [{ code: 'x', message: 'no' }], success: false, message: 'no' }, status);
  // Columns: the backend's answer, the result of addDoa and the messages shown. A success shows
  // none, and a 201 with an unreadable body counts as a failure.
  it.each<[string, Answer, boolean, object[]]>([
    ['201', json({ success: true, data: doaRowJson(30, 20) }, 201), true, []],
    ['409', refused(409), false, [{ title: 'Info', message: 'Doa sudah ada di daftar zelvani' }]],
    [
      '422',
      refused(422),
      false,
      [{ title: 'Error', message: 'Data tidak valid. User atau Profile tidak ditemukan di server. Silakan logout dan login ulang.', kind: 'error', position: 'bottom', durationMs: 4000 }],
    ],
    ['no connection', transportError, false, [{ title: 'Error', message: 'Gagal menambahkan doa', kind: 'error' }]],
    ['a body that does not read', json({ success: true, data: { id: 'x' } }, 201), false, [{ title: 'Error', message: 'Gagal menambahkan doa', kind: 'error' }]],
  ])('an add answered %s', async (_, answer, added, messages) => {
    const backend = new FakeBackend().on('POST /api/doa', answer);
    const controller = await started(backend);
    const entry = controller.doaList[2].copyWith({ userId: controller.userId, userUuid: controller.userUuid, profileId: controller.profileId });
    expect(await controller.addDoa(entry)).toBe(added);
    // Both the doa id 20 and the catalogue id 2 are sent. The numeric user id set on the entry is
    // not: the user goes out by uuid.
    expect(backend.requests[0].body).toEqual({ doa_id: 20, title: 'Doa bangun tidur', arabic: '', translation: '', source: null, id: 2, user_uuid: 'U', profile_id: 7 });
    expect(snacks()).toEqual(messages);
    // The list takes the row from the answer, with the backend's id 30 in place of the catalogue's
    // 2.
    expect(controller.myDoaList.map((d) => d.id)).toEqual(added ? [30] : []);
  });

  it('deletes by row id, and says so when it cannot', async () => {
    const backend = new FakeBackend().on('GET /api/doa?user_uuid=U&profile_id=7', ok([doaRowJson(9, 1), doaRowJson(10, 20)]));
    backend.on('DELETE /api/doa/9', ok(null)).on('DELETE /api/doa/10', json({ errors: [{ code: 'forbidden', message: 'Akses ditolak' }] }, 403));
    const controller = await started(backend);
    await controller.loadMyDoaList();
    // Here 9 and 10 are row ids; the doa ids of these rows are 1 and 20.
    expect(await controller.deleteDoa(9)).toBe(true);
    expect(await controller.deleteDoa(10)).toBe(false);
    // Only the confirmed delete takes its row off the list; the refused row 10 stays.
    expect(controller.myDoaList.map((d) => d.id)).toEqual([10]);
    // The user sees the controller's own wording, not the backend's text, and the successful
    // delete adds no message.
    expect(snacks()).toEqual([{ title: 'Error', message: 'Gagal menghapus doa', kind: 'error' }]);
  });
});
