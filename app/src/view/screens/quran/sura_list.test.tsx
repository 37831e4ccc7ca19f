// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BookMarkController } from '../../../controller/bookmark_controller';
import { QuranController } from '../../../controller/quran_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { container } from '../../../core/container';
import { BookMark } from '../../../data/model/book_mark';
import { QuranRepo } from '../../../data/repository/quran_repo';
import { QuranSettingsRepo } from '../../../data/repository/quran_settings_repo';
import { Preferences } from '../../../platform/preferences';
import type { SqlDatabase } from '../../../platform/sql_database';
import { pageHost } from '../../../test_support/dom';
import { FakeBackend } from '../../../test_support/fake_backend';
import { openBottomSheet } from './quran_settings_sheet';
import { SuraList } from './sura_list';

// Both tab pages are replaced by a line of text, so the tests see which page is drawn without the
// controllers and data the real ones need.
vi.mock('../murajaah/murajaah_screen', () => ({ MurajaahScreen: () => <p>review list</p> }));
vi.mock('./book_mark_screen', () => ({ default: () => <p>bookmark list</p> }));
vi.mock('./quran_settings_sheet', () => ({ openBottomSheet: vi.fn() }));

const { host, page, render } = pageHost();

/**
 * Built through `toMap` so that it has the form of a stored row, as the database query returns it.
 * The id is made from the same surah and verse numbers that the text fields carry.
 */
const bookmarkRow = new BookMark({
  id: BookMark.idOf(2, 255),
  serialNumber: '2',
  suraName: 'Al-Baqarah',
  versesNumber: '255',
  arabicName: 'ٱللَّهُ',
  translatedName: 'Allah',
  pageKey: '255',
  pageNumber: '42',
}).toMap();

/**
 * Renders the list over a database whose query returns the given rows for every question; writes
 * do nothing. The returned `tab` gives the label of the selected tab or of the other one, which is
 * clear only because there are exactly two tabs.
 */
async function showTab(isBackButtonExist: boolean, storedBookmarks: Record<string, unknown>[] = []) {
  const offline = new FakeBackend().client();
  const database: SqlDatabase = { execute: async () => {}, run: async () => {}, query: async () => storedBookmarks as never };
  const bookmarks = new BookMarkController(async () => database);
  container.put(SettingsController, () => new SettingsController(new QuranSettingsRepo(offline), new Preferences()), page());
  container.put(QuranController, () => new QuranController(new QuranRepo(offline), async () => '{}'), page());
  container.put(BookMarkController, () => bookmarks, page());
  // The rows have to be loaded before the render: the list chooses its opening tab once, on its
  // first draw, and would not move to the bookmarks for rows that came later.
  await act(() => bookmarks.loadBookMarks());
  render(<SuraList isBackButtonExist={isBackButtonExist} />);
  const tab = (selected: boolean) => host().querySelector(`[role="tab"][aria-selected="${selected}"]`)?.textContent;
  return { tab };
}

describe('SuraList', () => {
  // With no rows the review list is selected. The click goes to whichever tab is unselected, and
  // both the marked tab and the panel's content are checked, since either could change without the
  // other.
  it('opens on the review list without stored bookmarks, and switches tabs', async () => {
    const { tab } = await showTab(false);
    expect([tab(true), tab(false)]).toEqual(['Murajaah', 'bookmark']);
    expect(host().querySelector('[role="tabpanel"]')?.textContent).toBe('review list');
    act(() => host().querySelector<HTMLButtonElement>('[role="tab"][aria-selected="false"]')!.click());
    expect(tab(true)).toBe('bookmark');
    expect(host().querySelector('[role="tabpanel"]')?.textContent).toBe('bookmark list');
  });

  // A single stored row is enough to change the opening tab.
  it('opens on the bookmarks when one is stored', async () => {
    const { tab } = await showTab(false, [bookmarkRow]);
    expect(tab(true)).toBe('bookmark');
  });

  // The flag decides whether the title bar has a back arrow; the list is used both as a page of
  // its own and without one.
  it.each([
    [true, 1],
    [false, 0],
  ])('with the back-arrow flag %s shows %i back arrows', async (flag, arrows) => {
    await showTab(flag);
    expect(host().querySelectorAll('button[aria-label="back"]')).toHaveLength(arrows);
  });

  it('its settings icon opens the Quran settings sheet', async () => {
    await showTab(true);
    act(() => host().querySelector<HTMLButtonElement>('button[aria-label="quran_settings"]')!.click());
    // The mock is never cleared in these tests, so the count of one also relies on no earlier test
    // pressing the settings icon.
    expect(openBottomSheet).toHaveBeenCalledTimes(1);
  });
});
