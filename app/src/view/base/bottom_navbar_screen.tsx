/*
 * Draws the app's main page: one tab page above a bar of four items with a Quran button between
 * them. The selected index is the only state here; a tap on an item or on the Quran button sets
 * it, and the index then picks the page from a list and marks the current item. Item positions
 * therefore have to match the order of that list.
 */
import { useState, type ReactElement } from 'react';
import { tr } from '../../util/messages';
import { CategoryScreen } from '../screens/category/category_screen';
import { CompassScreen } from '../screens/compass/compass_screen';
import { HomeScreen } from '../screens/home/home_screen';
import { NearbyMosque } from '../screens/nearby_mosque/nearby_mosque';
import { SuraList } from '../screens/quran/sura_list';
import { SvgIcon } from './svg_icon';
import './bottom_navbar_screen.css';

interface BarItem {
  readonly position: number;
  readonly labelKey: string;
  readonly icon: string;
}

/**
 * Position 2 is missing because the Quran button holds it; the first two entries go left of the
 * gap and the rest right, so array order matters too.
 */
const barItems: readonly BarItem[] = [
  { position: 0, labelKey: 'home', icon: 'assets/icon/Icon_home.svg' },
  { position: 1, labelKey: 'compass', icon: 'assets/icon/Icon_Qibla.svg' },
  { position: 3, labelKey: 'nearby', icon: 'assets/icon/Icon_near_mosque.svg' },
  { position: 4, labelKey: 'category', icon: 'assets/icon/Icon_Category.svg' },
];

const quranPosition = 2;

/** The five tab pages in tab order; only the selected one is mounted. */
const pages: readonly (() => ReactElement)[] = [
  () => <HomeScreen />,
  () => <CompassScreen isBackButtonExist={false} />,
  () => <SuraList isBackButtonExist={false} />,
  () => <NearbyMosque isBackButtonExist={false} />,
  () => <CategoryScreen />,
];

/** The main page: a bottom bar of four tabs with the raised Quran button in its middle. */
export default function BottomNavbarScreen() {
  const [selectedIndex, selectPage] = useState(0);
  const item = (entry: BarItem) => (
    <button
      key={entry.position}
      type="button"
      className="nav-item"
      aria-current={entry.position === selectedIndex ? 'page' : undefined}
      onClick={() => selectPage(entry.position)}
    >
      <SvgIcon src={entry.icon} width={24} height={24} />
      <span>{tr(entry.labelKey)}</span>
    </button>
  );
  // The key on the tab body changes with the index, so a switch unmounts the old page and its
  // local state is lost.
  return (
    <div className="bottom-navbar-screen">
      <div className="tab-body" key={selectedIndex}>
        {pages[selectedIndex]()}
      </div>
      <nav className="bottom-bar">
        {barItems.slice(0, 2).map(item)}
        <span className="nav-slot" aria-hidden="true" />
        {barItems.slice(2).map(item)}
        <button type="button" className="quran-button" aria-label={tr('quran')} onClick={() => selectPage(quranPosition)}>
          <img src="assets/icon/nav_quran.png" alt="" />
        </button>
      </nav>
    </div>
  );
}
