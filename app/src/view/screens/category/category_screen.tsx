/*
 * Shows the app's features as a grid of tiles or a shorter list of rows, each opening its page by
 * route. Two constant tables hold the features, and shownItems narrows the one in use to pages
 * that exist and, for donations, to what the settings allow. The layout comes from
 * CategoryListController, which stores it locally; the app bar button saves the opposite value and
 * reads it back. The screen picks the table and the matching item component from that one flag, so
 * the two change together.
 */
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

/**
 * A feature the page opens by route name. It is shown only once its page is in the route table
 * (startup/route_helper.tsx): a feature appears with its page, without a change here.
 */
interface CategoryItem {
  /**
   * Message key of the title. It is also the React key of the item, so it must be unique within
   * its table.
   */
  readonly titleKey: string;
  readonly icon: string;
  /**
   * The same string is used to check that the page exists, to preload it and to open it.
   */
  readonly route: string;
  /**
   * Sets the width as well as the height, since the icon is drawn square.
   */
  readonly iconHeight?: number;
  /** Shown only while the app-wide settings turn donations on. */
  readonly forDonations?: true;
}

/**
 * The order here is the order on screen. Items that are filtered out leave no gap, so without
 * donations the wallpapers follow the haram codes.
 */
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
  { titleKey: 'previous_donation', icon: 'assets/icon/Donation.svg', route: getDonationListPageRoute('1'), forDonations: true },
  { titleKey: 'wallpapers_key', icon: 'assets/icon/wallpaper.svg', route: RouteNames.wallpaperScreens },
  { titleKey: 'alphabet_key', icon: 'assets/icon/alif_icon.svg', route: RouteNames.alphabetScreens },
  { titleKey: 'settings', icon: 'assets/icon/app_setting.svg', route: RouteNames.settings, iconHeight: 40 },
];

/**
 * A selection with its own routes: dhikr and dua lead to other pages here than in the grid. No
 * entry depends on donations, so that switch does not change the list.
 */
const listItems: readonly CategoryItem[] = [
  { titleKey: 'compass', icon: 'assets/icon/Icon_Qibla.svg', route: RouteNames.compass },
  { titleKey: 'dikir', icon: 'assets/icon/Icon_Dikir.svg', route: RouteNames.newDzikirScreen },
  { titleKey: 'dua', icon: 'assets/icon/Icon_Dua.svg', route: RouteNames.newDuaScreen },
  { titleKey: 'settings', icon: 'assets/icon/app_setting.svg', route: RouteNames.settings, iconHeight: 40 },
];

/** The items to show: those whose page exists, and the donation ones only while donations are on. */
export function shownItems(items: readonly CategoryItem[], showDonations: boolean): CategoryItem[] {
  // An item without forDonations passes the second test whatever the switch says, since !undefined
  // is true. With donations off, only the marked item fails it. The order is kept and the constant
  // table is not changed.
  return items.filter((item) => appNavigator.hasRoute(item.route) && (showDonations || !item.forDonations));
}

/**
 * Both item components take these same props, which lets the screen choose between them and render
 * either one with the same code.
 */
interface CategoryItemProps {
  /** Already translated. */
  readonly title: string;
  readonly icon: string;
  /** 50 when absent. */
  readonly iconHeight?: number;
  readonly onTap: () => void;
}

/** A tile of the grid: the icon over the title. */
export function GridViewItemWidget({ title, icon, iconHeight = 50, onTap }: CategoryItemProps) {
  // The screen passes iconHeight even when the item has none. The default of 50 still applies,
  // because undefined triggers it.
  return (
    <button type="button" className="grid-view-item" onClick={onTap}>
      <SvgIcon src={icon} width={iconHeight} height={iconHeight} color="var(--primary)" />
      <span>{title}</span>
    </button>
  );
}

/** A row of the list: the icon, then the title. */
export function ListViewItemWidget({ title, icon, iconHeight = 50, onTap }: CategoryItemProps) {
  return (
    <button type="button" className="list-view-item" onClick={onTap}>
      <SvgIcon src={icon} width={iconHeight} height={iconHeight} color="var(--primary)" />
      <span>{title}</span>
    </button>
  );
}

/**
 * Wires the stored layout and the app-wide settings to the item tables. The visible items are
 * worked out again on each render, so a change of layout needs no further update.
 */
export function CategoryScreen() {
  // The factory looks up Preferences in the container, so that must be registered before it runs.
  const controller = usePut(CategoryListController, () => new CategoryListController(container.find(Preferences)));
  const isGridView = useObs(controller.isGridView);
  // Undefined until the settings have been fetched, hence the optional access here and in the next
  // line.
  const settings = useFind(SettingsController).mosqueSettingsModel?.data;
  // Either switch is enough. Comparing with true makes a missing model or field count as off, so
  // the donation tile stays hidden until a setting turns it on.
  const showDonations = settings?.showDonationIcon === true || settings?.showDonationBanner === true;

  // The features open at once when tapped: their pages load while this one is shown.
  useEffect(() => appNavigator.preload(...[...gridItems, ...listItems].map((item) => item.route)), []);

  // Saves the opposite of the layout now drawn, then reads it back. The save is awaited first, as
  // a read that overtook it could bring back the old layout.
  const switchLayout = async () => {
    await controller.saveBoolLocally(!isGridView);
    await controller.getBoolLocally();
  };
  // The capital letter matters: JSX treats a lowercase name as an HTML tag rather than as this
  // variable.
  const ItemWidget = isGridView ? GridViewItemWidget : ListViewItemWidget;
  const items = shownItems(isGridView ? gridItems : listItems, showDonations);

  // The button is labelled with the layout it switches to, the list with the one it has. In the
  // grid, the button says list_view and the list says grid_view.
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
        <ul className={isGridView ? 'category-grid' : 'category-list'} aria-label={tr(isGridView ? 'grid_view' : 'list_view')}>
          {items.map((item) => (
            <li key={item.titleKey}>
              <ItemWidget title={tr(item.titleKey)} icon={item.icon} iconHeight={item.iconHeight} onTap={() => appNavigator.toNamed(item.route)} />
            </li>
          ))}
        </ul>
      </div>
    </>
  );
}
