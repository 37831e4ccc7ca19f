// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryListController } from '../../../controller/category_list_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { container } from '../../../core/container';
import { appNavigator, type RouteDefinition } from '../../../core/navigator';
import { MosqueSettingsModel } from '../../../data/model/mosque_settings_model';
import { QuranSettingsRepo } from '../../../data/repository/quran_settings_repo';
import { Preferences } from '../../../platform/preferences';
import { actUntil, pageHost } from '../../../test_support/dom';
import { FakeBackend } from '../../../test_support/fake_backend';
import { useEnglishTable } from '../../../test_support/messages';
import { RouteNames } from '../../../util/route_names';
import { CategoryScreen } from './category_screen';

const { host, page, renderAsync } = pageHost();

/**
 * Gives every route name an empty page, so with this default table no feature is left out for want
 * of a page.
 */
const allPages = Object.values(RouteNames).map((name) => ({ name, page: () => <main /> }));

/** The category page over the given pages, in the stored layout, with the given app-wide settings. */
async function showPage({ routes = allPages, grid = true, settings }: { routes?: readonly RouteDefinition[]; grid?: boolean; settings?: object }) {
  // Drops whatever an earlier test stored, so the layout comes from this call alone.
  localStorage.clear();
  appNavigator.setRoutes(routes);
  const preferences = new Preferences();
  // Stored before the controller exists, so the value is there whenever the controller reads it.
  await preferences.setBool('isCategoryChangeKey', grid);
  const controller = new CategoryListController(preferences);
  // The test keeps its own reference to the controller, because the wait on its isGridView below
  // needs it.
  container.put(CategoryListController, () => controller, page());
  const settingsController = new SettingsController(new QuranSettingsRepo(new FakeBackend().client()));
  // Without settings the model stays unset, which is the state before a fetch. Otherwise the data
  // is parsed from a reply with snake_case keys.
  if (settings) settingsController.mosqueSettingsModel = MosqueSettingsModel.fromJson({ status: true, message: 'ok', data: settings });
  container.put(SettingsController, () => settingsController, page());
  await renderAsync(<CategoryScreen />);
  // The stored layout is read asynchronously. Collecting the buttons sooner could return the
  // titles of the other layout.
  await actUntil(() => expect(controller.isGridView.value).toBe(grid));
  // The selector fits both layouts and skips the layout switch in the app bar, which is not inside
  // the list.
  return [...host().querySelectorAll('ul li button')].map((button) => button.textContent);
}

/**
 * English titles in the order of the grid. Index 10, the donation history, is the one entry that
 * depends on the settings.
 */
const fullGrid = [
  'Quran Audio', 'Qibla', 'Mosques', 'Quran', 'Dhikr', 'Duas', 'Hadith', '99 Names of Allah', 'Zakat Calculator', 'Haram Codes',
  'Previous Donations', 'Wallpapers', 'Arabic Alphabet', 'Settings',
];

describe('CategoryScreen', () => {
  beforeEach(() => useEnglishTable());
  // Puts the real toNamed back after the test that replaces it.
  afterEach(() => vi.restoreAllMocks());

  it('with every page and donations on: 14 tiles, the donation history 11th', async () => {
    const tiles = await showPage({ settings: { show_donation_icon: true, show_donation_banner: false } });
    expect(tiles).toHaveLength(14);
    expect(tiles[10]).toBe(fullGrid[10]);
  });

  // False and undefined must give the same result: only a switch that is exactly true turns
  // donations on.
  it.each([
    ['with both donation switches off', { show_donation_icon: false, show_donation_banner: false }],
    ['before the settings are fetched', undefined],
  ])('%s: 13 tiles, the wallpapers after the haram codes', async (_, settings) => {
    const tiles = await showPage({ settings });
    expect(tiles).toEqual(fullGrid.filter((title) => title !== 'Previous Donations'));
  });

  it('the banner switch alone also shows the donation history', async () => {
    expect(await showPage({ settings: { show_donation_banner: true } })).toContain('Previous Donations');
  });

  it('the list has four rows; its dhikr and dua open the memorisation pages', async () => {
    // The replacement records the route without navigating, so the page and its collected rows
    // stay in place for all four clicks.
    const open = vi.spyOn(appNavigator, 'toNamed').mockImplementation(() => {});
    expect(await showPage({ grid: false })).toEqual(['Qibla', 'Dhikr', 'Duas', 'Settings']);
    const rows = [...host().querySelectorAll<HTMLButtonElement>('.list-view-item')];
    rows.forEach((row) => row.click());
    expect(open.mock.calls.map(([route]) => route)).toEqual(['/Compass', '/newDzikirScreen', '/newDuaScreen', '/settings']);
  });

  it('leaves out the features whose page is not in the route table', async () => {
    // The table holds the plain userDonatedList name, while the tile's route is built with an
    // argument. The tile must still be found.
    const built = new Set<string>([RouteNames.suraList, RouteNames.settings, RouteNames.userDonatedList]);
    const tiles = await showPage({ routes: allPages.filter((route) => built.has(route.name)), settings: { show_donation_icon: true } });
    // The titles follow the order of the grid, not that of the set above.
    expect(tiles).toEqual(['Quran', 'Previous Donations', 'Settings']);
  });

  it('draws each icon at its height, 50 unless given', async () => {
    await showPage({});
    // Covers three cases: the first tile and the last ask for 40, while the second gives no height
    // and falls back to 50.
    const heights = [...host().querySelectorAll<HTMLElement>('.grid-view-item .svg-icon')].map((icon) => icon.style.height);
    expect(heights[0]).toBe('40px');
    expect(heights[1]).toBe('50px');
    expect(heights.at(-1)).toBe('40px');
  });
});
