// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DuaRepo } from '../data/repository/dua_repo';
import { preferences } from '../platform/preferences';
import { FakeBackend, json } from '../test_support/fake_backend';
import { catalogue, catalogueDetailsJson, catalogueItemJson, ownEntryJson } from '../test_support/records';
import { DuaController } from './dua_controller';

/**
 * Reads the raw localStorage entry under its prefixed key, past the preferences wrapper, so the
 * test sees what was really written; null when nothing is stored.
 */
const stored = () => localStorage.getItem('CapacitorStorage.dua_list');

beforeEach(async () => {
  await preferences.remove('dua_list');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('DuaController', () => {
  it('shows the catalogue, and a dua\'s details only for that dua', async () => {
    const backend = new FakeBackend()
      .on('GET /api/dua-list', catalogue([catalogueItemJson(3), catalogueItemJson(4)]))
      .on('GET /api/dua-details/3', catalogue(catalogueDetailsJson(3)))
      .on('GET /api/dua-details/4', json({ message: 'no' }, 404));
    const controller = new DuaController(new DuaRepo(backend.client()));
    await controller.fetchDuaListData();
    expect(controller.catalogue()).toMatchObject([{ id: 3 }, { id: 4 }]);
    await controller.fetchDuaDetailsData('3');
    expect(controller.detailsOf('3')).toMatchObject({ enFullName: 'Meaning 3\n(Sahih Muslim 2691)' });
    // What is held belongs to dua 3 and the latest details fetch was for '3', so for '4' there is
    // neither data nor an ended fetch: still waiting, not failed.
    expect(controller.detailsOf('4')).toBe('loading');
    await controller.fetchDuaDetailsData('4');
    expect(controller.detailsOf('4')).toBe('failed');
    expect(backend.paths).toEqual(['/api/dua-list', '/api/dua-details/3', '/api/dua-details/4']);
  });

  it('adds to the stored list before it was loaded, and deletes by id', async () => {
    await preferences.setString('dua_list', JSON.stringify([ownEntryJson('1'), ownEntryJson('2')]));
    const controller = new DuaController(new DuaRepo(new FakeBackend().client()));
    // No load comes first, so the add itself has to read the two stored entries; a list started
    // empty would overwrite them.
    expect(controller.addDua('Before sleep', 'بِاسْمِكَ', 'In Your name', '')).toBe(true);
    expect(controller.localDuaList.value.map((dua) => dua.englishName)).toEqual(['Mine 1', 'Mine 2', 'Before sleep']);
    controller.deleteDua('1');
    // The text is parsed twice because the stored value is a JSON string that itself holds JSON.
    // The delete gives no promise to await, hence the polling. The new entry's id is taken from
    // the controller, where it sits at index 1 once '1' is gone.
    await vi.waitFor(() => expect(JSON.parse(JSON.parse(stored()!)).map((dua: { id: string }) => dua.id)).toEqual(['2', controller.localDuaList.value[1].id]));
  });
});
