// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuranController } from '../../../controller/quran_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { container } from '../../../core/container';
import { QuranRepo } from '../../../data/repository/quran_repo';
import { QuranSettingsRepo } from '../../../data/repository/quran_settings_repo';
import { Preferences } from '../../../platform/preferences';
import { pageHost } from '../../../test_support/dom';
import { FakeBackend, json } from '../../../test_support/fake_backend';
import { pickTranslator, QuranSettingsSheet } from './quran_settings_sheet';

/**
 * The order matters: the first entry is the one the sheet selects when no choice is stored.
 */
const translators = {
  data: [
    { id: 33, full_name: 'Kementerian Agama', short_name: 'kemenag', language: 'Indonesian', language_code: 'id' },
    { id: 20, full_name: 'Saheeh International', short_name: 'sahih', language: 'English', language_code: 'en' },
  ],
};

/**
 * The body is the same for each status, so a 500 differs from a 200 only in its code.
 */
function backend(translatorStatus: number) {
  const fake = new FakeBackend().on('GET /api/translators', json(translators, translatorStatus));
  return { client: fake.client(), fake };
}

const { host, page, render } = pageHost();

/** Registers the controller on a page of its own (which runs its start hook), so each test gets its own. */
async function start(settings: SettingsController) {
  container.put(SettingsController, () => settings, page());
  // The translator list arrives asynchronously. Waiting for the flag to drop keeps the first
  // render from showing the loading state.
  await vi.waitFor(() => expect(settings.isTranslatorLoading.value).toBe(false));
}

function show() {
  render(<QuranSettingsSheet onClose={() => {}} />);
}

/**
 * Builds both controllers on one fake backend and shows the sheet once the translators have been
 * answered. The returned request list is the backend's own array, so a test can empty it in place
 * and then watch new requests arrive. The Quran controller is not put in the container; tests hand
 * it to pickTranslator directly.
 */
async function sheetWith(translatorStatus: number) {
  const { client, fake } = backend(translatorStatus);
  const settings = new SettingsController(new QuranSettingsRepo(client), new Preferences());
  const quran = new QuranController(new QuranRepo(client), async () => '{}');
  await start(settings);
  show();
  return { settings, quran, asked: fake.requests };
}

/**
 * Finds a setting's control by the id of its label. The select names that label itself; when a
 * spinner or "--" stands in its place, the second lookup returns the box next to the label.
 */
const box = (label: string) => host().querySelector(`[aria-labelledby="${label}"]`) ?? host().querySelector(`#${label} + .quran-settings-box`)!;

describe('Quran settings sheet', () => {
  beforeEach(() => {
    // The preferences live in localStorage, so a choice left by one test would otherwise become
    // the stored choice of the next.
    localStorage.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    // One test replaces setTimeout; the real one must be back before the next test waits for its
    // controller.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the sizes, the 13 families and the translators with the first one selected', async () => {
    await sheetWith(200);
    // The outputs follow the order of the sliders: Arabic size 22, then translation size 14.
    expect([...host().querySelectorAll('output')].map((o) => o.textContent)).toEqual(['22', '14']);
    const families = box('arabic-font-style') as HTMLSelectElement;
    expect(families.options).toHaveLength(13);
    expect(families.value).toBe('Scheherazade New');
    const list = box('translator-name') as HTMLSelectElement;
    // The first option is the disabled hint, so it is cut off before comparing. The value joins id
    // and full name, while the visible text joins language and full name.
    expect([...list.options].slice(1).map((o) => [o.value, o.textContent])).toEqual([
      ['33. Kementerian Agama', 'Indonesian:  Kementerian Agama'],
      ['20. Saheeh International', 'English:  Saheeh International'],
    ]);
    // Nothing is stored here, so the selection falls back to the first listed translator.
    expect(list.value).toBe('33. Kementerian Agama');
  });

  it('shows "--" for the translators when their answer is a 500', async () => {
    await sheetWith(500);
    // A failed answer leaves the list empty, and the box then holds plain text instead of a
    // select.
    expect(host().querySelector('#translator-name + .quran-settings-box')?.textContent).toBe('--');
  });

  it('shows the hint when the stored translator is no longer listed', async () => {
    // The stored value is JSON, hence the inner quotes. It has to be written before the
    // preferences are loaded, and id 7 is not among the translators the backend lists.
    localStorage.setItem('CapacitorStorage.apiTranslateDropdown', '"7. Gone"');
    const store = new Preferences();
    await store.load();
    const { client } = backend(200);
    const settings = new SettingsController(new QuranSettingsRepo(client), store);
    await start(settings);
    show();
    const list = box('translator-name') as HTMLSelectElement;
    // The unlisted label is turned into an empty value, which matches the hint option.
    expect(list.selectedOptions[0].textContent).toBe('select_a_translator');
  });

  it('shows a loading indicator in place of the family list for 2 seconds after a pick', async () => {
    const { settings } = await sheetWith(200);
    // The clock is replaced only after the sheet has loaded, and just setTimeout, which times the
    // end of the font change.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    act(() => settings.changeArabicFont('Lateef'));
    expect(host().querySelector('#arabic-font-style + .quran-settings-box [role="progressbar"]')).not.toBeNull();
    // Moving the clock by 2000 ms ends the change, and the select returns with the new family.
    act(() => vi.advanceTimersByTime(2000));
    expect((box('arabic-font-style') as HTMLSelectElement).value).toBe('Lateef');
  });

  it('a translator pick with no surah selected asks for surah 1, the surah list and the juz list with its id', async () => {
    const { settings, quran, asked } = await sheetWith(200);
    // Drops the requests made during start-up, so that the count of three below covers the pick
    // alone.
    asked.length = 0;
    await act(async () => pickTranslator(settings, quran, '20. Saheeh International'));
    expect(settings.selectedTranslatorId.value).toBe('20');
    // The changing flag is already up right after the pick.
    expect(settings.isTranslatorChanging.value).toBe(true);
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    expect(asked.map((request) => request.path)).toEqual(['/api/verses/1?translator_id=20', '/api/chapters?translator_id=20', '/api/juzes?translator_id=20']);

    // With a surah selected, the verses are asked for that surah instead of the fallback 1.
    quran.selectedSurah = 36;
    asked.length = 0;
    await act(async () => pickTranslator(settings, quran, '33. Kementerian Agama'));
    await vi.waitFor(() => expect(asked.map((request) => request.path)).toContain('/api/verses/36?translator_id=33'));
  });
});
