import { useEffect } from 'react';
import { CategoryListController } from '../../../controller/category_list_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { useFind, useObs, usePut } from '../../../core/react';
import { Preferences } from '../../../platform/preferences';
import { tr } from '../../../util/messages';
import { getDonationListPageRoute, RouteNames } from '../../../util/route_names';
import { CustomAppBar } from '../../base/custom_app_bar';
import { SvgIcon } from '../../base/svg_icon';
import './category_screen.css';

interface CategoryItem {
  readonly titleKey: string;
  readonly icon: string;
  readonly route: string;
  readonly iconHeight?: number;
}

const gridItems: readonly CategoryItem[] = [
  { titleKey: 'audio_quran', icon: 'assets/icon/audio.svg', route: RouteNames.recters, iconHeight: 40 },
  { titleKey: 'compass', icon: 'assets/icon/Icon_Qibla.svg', route: RouteNames.compass },
  { titleKey: 'nearby', icon: 'assets/icon/Icon_near_mosque.svg', route: RouteNames.nearByMosque },
  { titleKey: 'quran', icon: 'assets/icon/Icon_Quran.svg', route: RouteNames.suraList },
  { titleKey: 'dikir', icon: 'assets/icon/Icon_Dikir.svg', route: RouteNames.dhikr },
  { titleKey: 'dua', icon: 'assets/icon/Icon_Dua.svg', route: RouteNames.dua },
  { titleKey: 'hadith', icon: 'assets/icon/Icon_Hadith.svg', route: RouteNames.hadithBookName },
  { titleKey: 'allah_name', icon: 'assets/icon/Icon_Allah_99_name.svg', route: RouteNames.sifatName },
  { titleKey: 'zakat_calculator', icon: 'assets/icon/Icon_Zakat.svg', route: RouteNames.zakatCalculator },
  { titleKey: 'haram_codes', icon: 'assets/icon/Icon_Haram.svg', route: RouteNames.haramIngredientsFood },
  { titleKey: 'previous_donation', icon: 'assets/icon/Donation.svg', route: getDonationListPageRoute('1') },
  { titleKey: 'wallpapers_key', icon: 'assets/icon/wallpaper.svg', route: RouteNames.wallpaperScreens },
  { titleKey: 'alphabet_key', icon: 'assets/icon/alif_icon.svg', route: RouteNames.alphabetScreens },
  { titleKey: 'settings', icon: 'assets/icon/app_setting.svg', route: RouteNames.settings, iconHeight: 40 },
];

const listItems: readonly CategoryItem[] = [
  { titleKey: 'compass', icon: 'assets/icon/Icon_Qibla.svg', route: RouteNames.compass },
  { titleKey: 'dikir', icon: 'assets/icon/Icon_Dikir.svg', route: RouteNames.newDzikirScreen },
  { titleKey: 'dua', icon: 'assets/icon/Icon_Dua.svg', route: RouteNames.newDuaScreen },
  { titleKey: 'settings', icon: 'assets/icon/app_setting.svg', route: RouteNames.settings, iconHeight: 40 },
];

/** Features open by route name; a feature whose page is not in the app yet has no entry. */
function available(item: CategoryItem): boolean {
  return appNavigator.hasRoute(item.route);
}

export function CategoryScreen() {
  const controller = usePut(CategoryListController, () => new CategoryListController(container.find(Preferences)));
  const isGridView = useObs(controller.isGridView);
  const settings = useFind(SettingsController).mosqueSettingsModel?.data;
  const showDonations = settings?.showDonationIcon === true || settings?.showDonationBanner === true;

  // The features open at once when tapped: their pages load while this one is shown.
  useEffect(() => appNavigator.preload(...[...gridItems, ...listItems].map((item) => item.route)), []);

  const switchLayout = async () => {
    await controller.saveBoolLocally(!isGridView);
    await controller.getBoolLocally();
  };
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
          <ul className="category-grid" aria-label={tr('grid_view')}>
            {grid.map((item) => (
              <li key={item.titleKey}>
                <button type="button" className="grid-view-item" onClick={() => appNavigator.toNamed(item.route)}>
                  <SvgIcon src={item.icon} width={item.iconHeight ?? 50} height={item.iconHeight ?? 50} color="var(--primary)" />
                  <span>{tr(item.titleKey)}</span>
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <ul className="category-list" aria-label={tr('list_view')}>
            {listItems.filter(available).map((item) => (
              <li key={item.titleKey}>
                <button type="button" className="list-view-item" onClick={() => appNavigator.toNamed(item.route)}>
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
