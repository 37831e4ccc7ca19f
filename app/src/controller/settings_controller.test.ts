// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuranSettingsRepo } from '../data/repository/quran_settings_repo';
import { Preferences } from '../platform/preferences';
import { FakeBackend, json, text, type Answer } from '../test_support/fake_backend';
import { SettingsController } from './settings_controller';

/** A backend client whose answers come from a table of paths. */
function backend(answers: Record<string, Answer>) {
  const fake = new FakeBackend();
  for (const [path, reply] of Object.entries(answers)) fake.on(`GET ${path}`, reply);
  // The fake is returned beside the repository so that a test can check which paths were
  // requested.
  return { repo: new QuranSettingsRepo(fake.client()), fake };
}

/**
 * Order matters, since the first entry is the one shown when nothing is stored. Ids are numbers
 * here, while the chosen id is kept as text.
 */
const translators = json({
  status: true,
  message: 'ok',
  data: [
    { id: 33, full_name: 'Kementerian Agama', short_name: 'kemenag', language: 'Indonesian', language_code: 'id' },
    { id: 20, full_name: 'Saheeh International', short_name: 'sahih', language: 'English', language_code: 'en' },
  ],
});

/** What a later run of the app would read back. */
async function stored(): Promise<Record<string, unknown>> {
  // A fresh instance has to load what was really persisted; reading through the test's own `store`
  // could pass on values held in memory.
  const reloaded = new Preferences();
  await reloaded.load();
  const keys = ['arabic_font_size_key', 'tanslate_font_size_key', 'selectedFont', 'apiTranslateDropdown', 'selectedTranslatorId'];
  // Sizes are stored as numbers and the other choices as text, so each key is tried as a number
  // first and then as a string. A key without a value comes out as undefined.
  return Object.fromEntries(keys.map((k) => [k, reloaded.getDouble(k) ?? reloaded.getString(k)]));
}

/**
 * Starts a controller the way the app does and returns it once its translators have loaded or
 * failed. The subscription precedes `onInit`, so `updates` also counts notifications from startup,
 * and tests that care about later ones clear it first.
 */
async function started(store: Preferences, answers: Record<string, Answer> = { '/api/translators': translators }) {
  const { repo, fake } = backend(answers);
  const controller = new SettingsController(repo, store);
  const updates = vi.fn();
  controller.subscribe(updates);
  controller.onInit();
  // `onInit` is not awaited, so the flag is polled. The first check runs at once, so this is a
  // real wait only if the flag is already up when `onInit` returns.
  await vi.waitFor(() => expect(controller.isTranslatorLoading.value).toBe(false));
  return { controller, fake, updates };
}

describe('SettingsController', () => {
  let store: Preferences;
  beforeEach(() => {
    // Cleared before the store is created, so choices persisted by an earlier test cannot reach
    // this one.
    localStorage.clear();
    store = new Preferences();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    // Two tests fake `setTimeout`; restoring it here keeps the polling in later tests on the real
    // clock.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts at 22, 14 and Scheherazade New and shows the first translator without storing it', async () => {
    const { controller } = await started(store);
    expect(controller.arabicFontSize.value).toBe(22);
    expect(controller.translateFontSize.value).toBe(14);
    expect(controller.selectedFont.value).toBe('Scheherazade New');
    expect(controller.translatorItems.map((t) => [t.label, t.listText])).toEqual([
      ['33. Kementerian Agama', 'Indonesian:  Kementerian Agama'],
      ['20. Saheeh International', 'English:  Saheeh International'],
    ]);
    // Showing a default is not the same as choosing it: the label follows the first translator,
    // but the id and the stored keys stay untouched.
    expect(controller.apiTranslateDropdown.value).toBe('33. Kementerian Agama');
    expect(controller.selectedTranslatorId.value).toBe('');
    expect(await stored()).toEqual({
      arabic_font_size_key: undefined,
      tanslate_font_size_key: undefined,
      selectedFont: undefined,
      apiTranslateDropdown: undefined,
      selectedTranslatorId: undefined,
    });
  });

  it('restores the stored choices, the translation size only from "tanslate_font_size_key"', async () => {
    await store.setDouble('arabic_font_size_key', 31.5);
    // A near twin of the real key, stored with 20 to prove that it is ignored: the size stays at
    // 14 until 18 is stored under "tanslate_font_size_key" below. Correcting the spelling in one
    // place would lose sizes already saved.
    await store.setDouble('translate_font_size_key', 20);
    await store.setString('selectedFont', 'Amiri');
    await store.setString('apiTranslateDropdown', '20. Saheeh International');
    await store.setString('selectedTranslatorId', '20');
    const first = await started(store);
    expect(first.controller.arabicFontSize.value).toBe(31.5);
    expect(first.controller.translateFontSize.value).toBe(14);
    expect(first.controller.selectedFont.value).toBe('Amiri');
    expect(first.controller.apiTranslateDropdown.value).toBe('20. Saheeh International');
    expect(first.controller.selectedTranslatorId.value).toBe('20');

    await store.setDouble('tanslate_font_size_key', 18);
    expect((await started(store)).controller.translateFontSize.value).toBe(18);
  });

  it('stores each size under its key on every change, without notifying the controller', async () => {
    const { controller, updates } = await started(store);
    updates.mockClear();
    controller.changeArabicFontSize(30.25);
    controller.changeArabicFontSize(31);
    controller.changeTranslateFontSize(16.5);
    // The sizes are observables of their own, so views following them see the change while
    // subscribers of the controller are left alone.
    expect(updates).not.toHaveBeenCalled();
    expect([controller.arabicFontSize.value, controller.translateFontSize.value]).toEqual([31, 16.5]);
    // The change methods are not awaited, so the writes may still be pending and the storage is
    // polled. Of the two Arabic sizes, 30.25 and then 31, the later one has to remain.
    await vi.waitFor(async () => expect(await stored()).toMatchObject({ arabic_font_size_key: 31, tanslate_font_size_key: 16.5 }));
  });

  it('is busy for 2 seconds after a family change and stores the family', async () => {
    const { controller, updates } = await started(store);
    // Faked after startup but before the change, because the delay must be created on the fake
    // clock to be advanced by hand. Promises are unaffected, so storage still works.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    updates.mockClear();
    controller.changeArabicFont('Noto Naskh Arabic');
    expect(controller.selectedFont.value).toBe('Noto Naskh Arabic');
    expect(controller.isFontChanging.value).toBe(true);
    expect(updates).toHaveBeenCalled();
    // One millisecond short of the 2 seconds, then the last one: the pair pins the length from
    // both sides.
    vi.advanceTimersByTime(1999);
    expect(controller.isFontChanging.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller.isFontChanging.value).toBe(false);
    expect((await stored()).selectedFont).toBe('Noto Naskh Arabic');
  });

  it('stores a translator pick and is busy for 6 seconds after it', async () => {
    const { controller } = await started(store);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The awaited call returns while the controller is still busy. If it waited out the delay
    // itself, the test would hang here, as nothing advances the fake clock yet.
    await controller.updateTranslateDropdownValue('20. Saheeh International', '20');
    expect(controller.apiTranslateDropdown.value).toBe('20. Saheeh International');
    expect(controller.selectedTranslatorId.value).toBe('20');
    expect(controller.isTranslatorChanging.value).toBe(true);
    vi.advanceTimersByTime(5999);
    expect(controller.isTranslatorChanging.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller.isTranslatorChanging.value).toBe(false);
    expect(await stored()).toMatchObject({ apiTranslateDropdown: '20. Saheeh International', selectedTranslatorId: '20' });
  });

  it('keeps an empty list when the translators answer 500', async () => {
    // That `started` returns at all shows that the flag is cleared after a 500 as well.
    const { controller, fake } = await started(store, { '/api/translators': json({ status: false }, 500) });
    expect(fake.paths).toEqual(['/api/translators']);
    expect(controller.translatorItems).toEqual([]);
    expect(controller.apiTranslateDropdown.value).toBe('');
  });

  it.each([
    ['an id given as text', json({ data: [{ id: '33', full_name: 'x' }] })],
    ['no "data"', json({ status: true })],
    ['a body that is not an object', text('not json', 200, 'application/json')],
  ])('passes on a translator answer with %s after clearing the flag', async (_, answer) => {
    // The method is called directly rather than through `onInit`, so that its rejection reaches
    // the test. An id of "33" in quotes is refused, not converted to a number.
    const { repo } = backend({ '/api/translators': answer });
    const controller = new SettingsController(repo, store);
    const updates = vi.fn();
    controller.subscribe(updates);
    await expect(controller.getSuraTranslationApiData()).rejects.toThrow();
    expect(controller.isTranslatorLoading.value).toBe(false);
    expect(controller.translatorItems).toEqual([]);
    expect(updates).toHaveBeenCalledTimes(2);
  });

  // `as const` keeps the names as literal types, so `controller[method]`, `controller[model]` and
  // `controller[flag]` type-check. The bad bodies differ from the good ones by one value of the
  // wrong type: a number for the symbol, text for the id.
  describe.each([
    ['fetchMosqueSettingsData', '/api/settings', 'mosqueSettingsModel', 'isMosqueSettingsLoading', { data: { currency_symbol: 'Rp' } }, { data: { currency_symbol: 5 } }],
    ['fetchHaramFoodListData', '/api/haram-code-list', 'haramFoodListModel', 'isHaramFoodLoading', { data: [{ id: 1, code: 'E120' }] }, { data: [{ id: 'E120' }] }],
  ] as const)('%s', (method, path, model, flag, good, bad) => {
    it('stores a readable answer and keeps it when a later one does not read or fails', async () => {
      // Four answers for four calls, served in order. The last has a readable body but status 500,
      // so it is the status that must keep it from being stored.
      const fake = new FakeBackend().on(`GET ${path}`, json(good), json(bad), text('<html>', 200, 'application/json'), json(good, 500));
      const repo = new QuranSettingsRepo(fake.client());
      const controller = new SettingsController(repo, store);
      const updates = vi.fn();
      controller.subscribe(updates);

      // Left unawaited to look at the moment between call and answer: the flag is already up, yet
      // subscribers of the controller have not been notified.
      const first = controller[method]();
      expect(controller[flag].value).toBe(true);
      expect(updates).not.toHaveBeenCalled();
      await first;
      const kept = controller[model];
      expect(kept?.toJson()).toMatchObject(good);

      for (let i = 0; i < 3; i++) await controller[method]();
      // Compared by identity, so a new model with equal content would fail too. These failures are
      // swallowed, unlike those of the translator list, or the loop above would have thrown.
      expect(controller[model]).toBe(kept);
      expect(controller[flag].value).toBe(false);
      // One notification per call, whether it succeeded or failed.
      expect(updates).toHaveBeenCalledTimes(4);
    });
  });
});
