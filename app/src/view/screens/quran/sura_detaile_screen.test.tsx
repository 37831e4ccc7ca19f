// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BookMarkController } from '../../../controller/bookmark_controller';
import { QuranController } from '../../../controller/quran_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { container } from '../../../core/container';
import { SurahAssetsModel } from '../../../data/model/surah_assets_model';
import { QuranRepo } from '../../../data/repository/quran_repo';
import { QuranSettingsRepo } from '../../../data/repository/quran_settings_repo';
import { Preferences } from '../../../platform/preferences';
import type { SqlDatabase } from '../../../platform/sql_database';
import { pageHost } from '../../../test_support/dom';
import { FakeBackend } from '../../../test_support/fake_backend';
import { scrollToChild } from '../../base/smooth_scroll';
import SuraDetaileScreen from './sura_detaile_screen';
import { openReader } from './verse_index';

// Bare mocks record the calls to the scroll and to the opening of the reader, so the tests below
// can check targets and counts without layout or navigation.
vi.mock('../../base/smooth_scroll', () => ({ scrollToChild: vi.fn() }));
vi.mock('./verse_index', () => ({ openReader: vi.fn() }));

const { host, page, render } = pageHost();

/**
 * Verses are keyed by their 1-based number as text: `surah(1, 7)` has the keys '1' to '7', and its
 * `totalAyah` matches the number of entries.
 */
const surah = (number: number, verses: number) =>
  new SurahAssetsModel(
    number,
    verses,
    `Surah ${number}`,
    '',
    'Nama',
    Object.fromEntries(Array.from({ length: verses }, (_, i) => [String(i + 1), `آية ${i + 1}`])),
  );

/**
 * Puts the three controllers in the container, lets their first loads settle inside `act`, and
 * only then sets the surah and renders. `shown` is the surah drawn, while `selected` is the number
 * the step buttons go by. The two are set separately, so a test can make them differ.
 */
async function showReader(shown: SurahAssetsModel, { selected, arabicFontSize = 22, verseIndex }: { selected?: number; arabicFontSize?: number; verseIndex?: number } = {}) {
  const offline = new FakeBackend().client();
  const database: SqlDatabase = { execute: async () => {}, run: async () => {}, query: async () => [] as never };
  const settings = new SettingsController(new QuranSettingsRepo(offline), new Preferences());
  settings.arabicFontSize.set(arabicFontSize);
  const quran = new QuranController(new QuranRepo(offline), async () => '{}');
  const bookmarks = new BookMarkController(async () => database);
  // What the controllers start when they are put (the asset files, none here; the bookmarks; the translators) ends first.
  await act(async () => {
    // The factories hand out the instances built above, so the screen works on the same objects
    // that the test changes and spies on.
    container.put(SettingsController, () => settings, page());
    container.put(BookMarkController, () => bookmarks, page());
    await container.put(QuranController, () => quran, page()).loadSurahFromAssets();
    await bookmarks.loadBookMarks();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Set after the loads and before the render: the component reads both as plain fields while it
  // draws.
  quran.currentSurah = shown;
  quran.selectedSurah = selected;
  render(<SuraDetaileScreen verseIndex={verseIndex} />);
  // Finds a button by its whole text, which here is the message key. With no match the `!` hides
  // an undefined, and the test fails where the button is used.
  const button = (name: string) => [...host().querySelectorAll('button')].find((b) => b.textContent === name)!;
  return { quran, button };
}

const verses = () => host().querySelectorAll('li[aria-label]');
const bismillahCards = () => host().querySelectorAll('.bismillah-card').length;

describe('SuraDetaileScreen', () => {
  // Surah 1 has the Bismillah as its first verse and surah 9 has none, so neither gets a card; 2
  // and 114 get one each. The counts are taken again after the tab switch because each tab draws
  // its own list.
  it.each([
    [1, 7, 0],
    [9, 129, 0],
    [2, 286, 1],
    [114, 6, 1],
  ])('surah %i shows its %i verses and %i Bismillah cards in both tabs', async (number, count, cards) => {
    const { button } = await showReader(surah(number, count));
    expect(host().querySelector('h1')?.textContent).toBe(`Surah ${number}\nNama: ${count}`);
    expect([verses().length, bismillahCards()]).toEqual([count, cards]);
    act(() => button('ayah_and_translation').click());
    expect([verses().length, bismillahCards()]).toEqual([count, cards]);
  });

  // The two sizes sit on either side of the step in spacing: 25 still gives 15px, and 26 already
  // gives 30px.
  it.each([
    [25, '15px'],
    [26, '30px'],
  ])('with Arabic size %i the verse boxes have spacing %s', async (arabicFontSize, spacing) => {
    await showReader(surah(1, 7), { arabicFontSize });
    expect(host().querySelector<HTMLElement>('.arabic-quran-verse')!.style.padding).toBe(spacing);
    expect(host().querySelector<HTMLElement>('.arabic-quran-text')!.style.fontSize).toBe(`${arabicFontSize}px`);
  });

  // Surah 1 is drawn in every row, so the differences come from the selected number alone. No
  // selection counts as surah 1, which has nothing before it; 114 has nothing after it.
  it.each([
    [undefined, true, false],
    [1, true, false],
    [57, false, false],
    [114, false, true],
  ])('with surah %s selected: previous disabled %s, next disabled %s', async (selected, previousOff, nextOff) => {
    const { button } = await showReader(surah(1, 7), { selected });
    expect([button('previous_sura').disabled, button('next_sura').disabled]).toEqual([previousOff, nextOff]);
  });

  it('steps from the selected surah (1 when none) and opens the reader at its start', async () => {
    const { quran, button } = await showReader(surah(5, 120));
    // `stepSurah` stays real and only the opening it leads to is replaced, so nothing is loaded.
    // With no selection the step goes from 1 to 2, although surah 5 is on display.
    const open = vi.spyOn(quran, 'openSurah').mockImplementation(() => {});
    act(() => button('next_sura').click());
    expect(open).toHaveBeenCalledWith(2);
    expect(openReader).toHaveBeenCalledWith(0);
  });

  // The index is 0-based and the label 1-based, so 12 lands on '1:13'. A missing index starts at
  // the first verse, and 999 is held to the last of the 20 verses.
  it.each([
    [undefined, '1:1'],
    [12, '1:13'],
    [999, '1:20'],
  ])('jumps once, from verse index %s to %s', async (verseIndex, verse) => {
    // The mock is shared by all rows and keeps its calls, so the jumps of earlier renders have to
    // be dropped before this one is counted.
    vi.mocked(scrollToChild).mockClear();
    const { quran } = await showReader(surah(1, 20), { verseIndex });
    expect(vi.mocked(scrollToChild).mock.calls.map(([, target]) => target.getAttribute('aria-label'))).toEqual([verse]);
    // A controller update redraws the page; a second scroll here would pull the reader away from
    // where they had read to.
    act(() => quran.update());
    expect(scrollToChild).toHaveBeenCalledTimes(1);
  });
});
