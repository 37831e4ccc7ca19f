// @vitest-environment jsdom
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MurajaahController } from '../../../controller/murajaah_controller';
import { QuranController } from '../../../controller/quran_controller';
import { container } from '../../../core/container';
import { showTitledSnackBar } from '../../../core/snack_bar_queue';
import { SurahAssetsModel } from '../../../data/model/surah_assets_model';
import { QuranRepo } from '../../../data/repository/quran_repo';
import { pageHost } from '../../../test_support/dom';
import { FakeBackend, json, type Answer } from '../../../test_support/fake_backend';
import { murajaahOn } from '../../../test_support/murajaah';
import { murajaahJson } from '../../../test_support/records';
import { _filterSurahList, MurajaahAddDialog } from './murajaah_add_dialog';

// Replaces the snack bar with a spy, so the tests can check the messages without a visible queue.
vi.mock('../../../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

/**
 * Real names for a few surahs only; the others get a generated "Surah n", which contains neither
 * "al" nor "kahf" and so stays out of those searches.
 */
const names: Record<number, [string, string]> = {
  1: ['Al-Fatihah', 'الفاتحة'],
  2: ['AL-BAQARAH', 'البقرة'],
  18: ['Al-Kahf', 'الكهف'],
  36: ['Yasin', 'يس'],
  68: ['Nun wal-Qalam', 'القلم'],
};
/**
 * Builds the text of one asset: an object keyed by the surah number, with its numbers written as
 * strings. Surah 1 has 7 verses and the others 5, which the row text and the request body below
 * rely on.
 */
const surahFile = (n: number) => {
  const [latin, arab] = names[n] ?? [`Surah ${n}`, `سورة ${n}`];
  return JSON.stringify({ [n]: { number: String(n), number_of_ayah: String(n === 1 ? 7 : 5), name_latin: latin, name: arab, text: { 1: 'آية' } } });
};
/**
 * Position and surah number differ by one: position 0 holds surah 1, position 113 holds surah 114.
 */
const surahs = Array.from({ length: 114 }, (_, i) => SurahAssetsModel.fromJson(JSON.parse(surahFile(i + 1)), i + 1));

describe('_filterSurahList', () => {
  // The filter returns positions, so they are turned back into surah numbers to keep the expected
  // values readable.
  const numbersOf = (query: string) => _filterSurahList(surahs, query).map((position) => surahs[position].surahNumber);
  // "al" also finds 68, through "wal-Qalam", and "AL-b" finds "AL-BAQARAH" because case is
  // ignored. "11" is matched as text within the number, hence 11 and 110 to 114. The empty query
  // gives no positions here; showing the full list is the job of another function.
  it.each([
    ['', []],
    ['al', [1, 2, 18, 68]],
    ['AL-b', [2]],
    ['11', [11, 110, 111, 112, 113, 114]],
    ['الكهف', [18]],
    ['xyz', []],
  ])('the query %j matches surahs %j', (query, expected) => {
    expect(numbersOf(query)).toEqual(expected);
  });
});

const { host, page, render } = pageHost();
beforeEach(() => {
  // The spy is shared by the whole module, so calls left from an earlier test would otherwise
  // count in the next one.
  vi.mocked(showTitledSnackBar).mockClear();
});

/** The dialog on a backend whose add answers with `added`. */
async function openDialog(ids: { uuid?: string; profileId?: number }, added?: Answer) {
  const backend = new FakeBackend();
  if (added) backend.on('POST /api/murajaah', added);
  // The asset loader is replaced by a function that takes the surah number from the end of the
  // path, so "…/18.json" yields the generated text of surah 18.
  const quran = new QuranController(new QuranRepo(backend.client()), async (path) => surahFile(Number(/(\d+)\.json$/.exec(path)![1])));
  const review = murajaahOn(backend, { userId: 12, ...ids });
  // Both controllers have to be registered for this page before the render, because the dialog
  // looks them up while rendering.
  container.put(QuranController, () => quran, page());
  container.put(MurajaahController, () => review, page());
  const close = vi.fn();
  render(<MurajaahAddDialog close={close} />);
  // Waits for the surahs inside act, so the rows are already drawn when a test receives the
  // dialog.
  await act(() => quran.loadSurahFromAssets());
  const type = (text: string) => {
    const input = host().querySelector('input')!;
    act(() => {
      // React keeps track of the value assigned on the input element itself and would ignore the
      // event as no change. Calling the prototype's setter gets round that tracking, so onChange
      // fires.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
  };
  // Queried anew at each call, since typing replaces the rows.
  const rows = () => [...host().querySelectorAll<HTMLButtonElement>('.murajaah-surah-row')];
  const submit = () => host().querySelector<HTMLButtonElement>('.murajaah-add-submit')!;
  const add = async () => {
    await act(async () => submit().click());
    // A second, empty act lets promise steps that follow the click finish before the assertions.
    await act(async () => {});
  };
  return { sent: backend.requests, close, type, rows, submit, add };
}

describe('MurajaahAddDialog', () => {
  it('shows its indicator while the surahs load, and the matches of a query typed meanwhile once they are all there', async () => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const quran = new QuranController(new QuranRepo(new FakeBackend().client()), async (path) => {
      const number = Number(/(\d+)\.json$/.exec(path)![1]);
      // Surahs 1 to 11 answer at once and the rest wait for the release, so the load stays half
      // done for as long as the test needs.
      if (number > 11) await released;
      return surahFile(number);
    });
    container.put(QuranController, () => quran, page());
    container.put(MurajaahController, () => murajaahOn(new FakeBackend(), { userId: 12, uuid: 'U', profileId: 7 }), page());
    render(<MurajaahAddDialog close={vi.fn()} />);
    const input = host().querySelector('input')!;
    act(() => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, '11');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // Lets the assets that are not held back arrive. Surah 11 would match the query by now, yet no
    // row may appear until the whole list is there.
    await act(async () => {});
    expect(host().querySelector('.murajaah-surah-list [role="progressbar"]')).not.toBeNull();
    expect(host().querySelectorAll('.murajaah-surah-row')).toHaveLength(0);
    release();
    // Waits until the list is filled. The query is not typed again, so the six matches show that
    // the filter runs anew when the list changes.
    await act(() => quran.loadSurahFromAssets());
    expect([...host().querySelectorAll('.murajaah-badge')].map((badge) => badge.textContent)).toEqual(['11', '110', '111', '112', '113', '114']);
  });

  it('lists every surah, filters by the query, and a clear empties the field', async () => {
    const dialog = await openDialog({ uuid: 'U', profileId: 7 });
    // textContent joins badge, Latin name, Arabic name and verse count without separators.
    expect(dialog.rows()[0].textContent).toBe('1Al-Fatihahالفاتحة7 ayat');
    dialog.type('11');
    expect(dialog.rows().map((r) => r.querySelector('.murajaah-badge')!.textContent)).toEqual(['11', '110', '111', '112', '113', '114']);
    dialog.type('zzz');
    expect(host().textContent).toContain('Surah tidak ditemukan');
    act(() => host().querySelector<HTMLButtonElement>('.murajaah-search-clear')!.click());
    expect(dialog.rows()).toHaveLength(114);
    expect(host().querySelector('.murajaah-search-clear')).toBeNull();
  });

  it('adds the selected surah even while a query hides it, then closes', async () => {
    const dialog = await openDialog({ uuid: 'U', profileId: 7 }, json({ success: true, data: murajaahJson({ id: 9, surah: 2, total: 5 }) }, 201));
    expect(dialog.submit().disabled).toBe(true);
    // The second row is position 1, surah 2. The query typed next leaves only surah 18 visible, so
    // the request shows that the selection refers to the full list and not to the filtered rows.
    act(() => dialog.rows()[1].click());
    dialog.type('kahf');
    await dialog.add();
    // Matching an array also checks its length, so exactly one request may have been sent.
    expect(dialog.sent).toMatchObject([
      { method: 'POST', path: '/api/murajaah', body: { id: null, surah_number: 2, surah_name_latin: 'AL-BAQARAH', total_ayah: 5, current_ayah: 1, status: 'active', notes: '', user_uuid: 'U', profile_id: 7 } },
    ]);
    expect(dialog.close).toHaveBeenCalledTimes(1);
    expect(showTitledSnackBar).toHaveBeenCalledWith(expect.objectContaining({ title: 'Berhasil', message: 'AL-BAQARAH ditambahkan ke murajaah', position: 'bottom' }));
  });

  it('stays open when the surah is already on the list', async () => {
    // The refused add must leave the dialog open with its selection, which is why the submit
    // button is enabled again at the end.
    const dialog = await openDialog({ uuid: 'U', profileId: 7 }, json({ success: false, message: 'Surah sudah ada di daftar murajaah' }, 409));
    act(() => dialog.rows()[0].click());
    await dialog.add();
    expect(dialog.close).not.toHaveBeenCalled();
    expect(showTitledSnackBar).toHaveBeenCalledWith(expect.objectContaining({ title: 'Info', message: 'Surah sudah ada di daftar murajaah' }));
    expect(dialog.submit().disabled).toBe(false);
  });

  it('sends nothing without a profile', async () => {
    // Without a profileId the dialog stops before building an entry, so the backend sees no
    // request at all.
    const dialog = await openDialog({ uuid: 'U' });
    act(() => dialog.rows()[0].click());
    await dialog.add();
    expect(dialog.sent).toHaveLength(0);
    expect(dialog.close).not.toHaveBeenCalled();
    expect(showTitledSnackBar).toHaveBeenCalledWith({ title: 'Error', message: 'Profile tidak ditemukan. Silakan login ulang.', kind: 'error', position: 'bottom' });
  });
});
