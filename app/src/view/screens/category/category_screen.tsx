/*
 * Shows the app's features as buttons in one of two layouts, a grid or a shorter list, each drawn
 * from its own fixed table of items. Both tables are filtered against the navigator's registered
 * routes on each render, so an item without a page does not appear. The layout choice lives in a
 * controller that is built on the stored preferences, and the bar's button flips it. Donation
 * settings decide whether the grid's donation entry is shown.
 */
import { CategoryListController } from '../../../controller/category_list_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { container } from '../../../core/container';
import { navigator } from '../../../core/navigator';
import { useFind, useObs, usePut } from '../../../core/react';
import { RouteHelper } from '../../../helper/route_helper';
import { Preferences } from '../../../platform/preferences';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { SvgIcon } from '../../base/svg_icon';
import './category_screen.css';

/**
 * One feature button. The title key is translated for display and also serves as the React key, so
 * it must be unique within its table. Despite its name, iconHeight sets both width and height of
 * the icon, with 50 used when it is absent.
 */
interface CategoryItem {
  readonly titleKey: string;
  readonly icon: string;
  readonly route: string;
  readonly iconHeight?: number;
}

/**
 * Entries appear in this order. The key previous_donation is matched by name in CategoryScreen, so
 * renaming it here alone would show the entry regardless of the donation settings.
 */
const gridItems: readonly CategoryItem[] = [
  { titleKey: 'audio_quran', icon: 'assets/icon/audio.svg', route: '/recters', iconHeight: 40 },
  { titleKey: 'compass', icon: 'assets/icon/Icon_Qibla.svg', route: '/Compass' },
  { titleKey: 'nearby', icon: 'assets/icon/Icon_near_mosque.svg', route: '/nearByMosque' },
  { titleKey: 'quran', icon: 'assets/icon/Icon_Quran.svg', route: '/suraList' },
  { titleKey: 'dikir', icon: 'assets/icon/Icon_Dikir.svg', route: '/dhikr' },
  { titleKey: 'dua', icon: 'assets/icon/Icon_Dua.svg', route: '/dua' },
  { titleKey: 'hadith', icon: 'assets/icon/Icon_Hadith.svg', route: '/hadithBookName' },
  { titleKey: 'allah_name', icon: 'assets/icon/Icon_Allah_99_name.svg', route: '/sifatName' },
  { titleKey: 'zakat_calculator', icon: 'assets/icon/Icon_Zakat.svg', route: '/zakatCalculator' },
  { titleKey: 'haram_codes', icon: 'assets/icon/Icon_Haram.svg', route: '/haramIngredientsFood' },
  { titleKey: 'previous_donation', icon: 'assets/icon/Donation.svg', route: RouteHelper.getDonationListPageRoute('1') },
  { titleKey: 'wallpapers_key', icon: 'assets/icon/wallpaper.svg', route: '/wallpaperScreens' },
  { titleKey: 'alphabet_key', icon: 'assets/icon/alif_icon.svg', route: '/alphabetScreens' },
  { titleKey: 'settings', icon: 'assets/icon/app_setting.svg', route: '/settings', iconHeight: 40 },
];

/**
 * The list layout has its own routes: dikir and dua lead to other pages here than the same keys do
 * in the grid, so a route change in one table does not carry over to the other.
 */
const listItems: readonly CategoryItem[] = [
  { titleKey: 'compass', icon: 'assets/icon/Icon_Qibla.svg', route: '/Compass' },
  { titleKey: 'dikir', icon: 'assets/icon/Icon_Dikir.svg', route: '/newDzikirScreen' },
  { titleKey: 'dua', icon: 'assets/icon/Icon_Dua.svg', route: '/newDuaScreen' },
  { titleKey: 'settings', icon: 'assets/icon/app_setting.svg', route: '/settings', iconHeight: 40 },
];

/** Features open by route name; a feature whose page is not in the app yet has no entry. */
function available(item: CategoryItem): boolean {
  return navigator.hasRoute(item.route);
}

export function CategoryScreen() {
  const controller = usePut(CategoryListController, () => new CategoryListController(container.find(Preferences)));
  const isGridView = useObs(controller.isGridView);
  // May be undefined while no settings model is present; the comparisons with true below then hide
  // the donation entry.
  const settings = useFind(SettingsController).mosqueSettingsModel?.data;
  // Either flag is enough: an icon set to false with a banner set to true still shows the entry.
  const showDonations = settings?.showDonationIcon === true || settings?.showDonationBanner === true;

  const switchLayout = async () => {
    // Saves the opposite of the layout now on screen and waits for that, so the read that follows
    // cannot run ahead of the write.
    await controller.saveBoolLocally(!isGridView);
    await controller.getBoolLocally();
  };
  // Two conditions apply: the donation entry needs its flag and a registered route, while the
  // others need just the route. The list layout has no donation entry and so filters by route
  // alone.
  const grid = gridItems.filter((item) => (item.titleKey !== 'previous_donation' || showDonations) && available(item));

  return (
    <>
      <CustomAppBar
        title="all_category"
        isBackButtonExist={false}
        actions={
          <button type="button" className="icon-button" aria-label={tr(isGridView ? 'list_view' : 'grid_view')} onClick={switchLayout}>
            <SvgIcon src={isGridView ? 'assets/icon/Icon_Line.svg' : 'assets/icon/Icon_Grid.svg'} width={25} height={25} color="var(--on-primary-bar)" />
          </button>
        }
      />
      <div className="category-body">
        {isGridView ? (
          <ul className="category-grid">
            {grid.map((item) => (
              <li key={item.titleKey}>
                <button type="button" className="grid-view-item" onClick={() => navigator.toNamed(item.route)}>
                  <SvgIcon src={item.icon} width={item.iconHeight ?? 50} height={item.iconHeight ?? 50} color="var(--primary)" />
                  <span>{tr(item.titleKey)}</span>
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <ul className="category-list">
            {listItems.filter(available).map((item) => (
              <li key={item.titleKey}>
                <button type="button" className="list-view-item" onClick={() => navigator.toNamed(item.route)}>
                  <SvgIcon src={item.icon} width={item.iconHeight ?? 50} height={item.iconHeight ?? 50} color="var(--primary)" />
                  <span>{tr(item.titleKey)}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </>
  );
}
