import { lazy } from 'react';
import type { RouteDefinition, RouteInfo } from '../core/navigator';
import { SplashScreen } from '../view/screens/splash/splash_screen';

const BottomNavbarScreen = lazy(() => import('../view/base/bottom_navbar_screen'));
const SuraList = lazy(() => import('../view/screens/quran/sura_list'));
const SettingsScreen = lazy(() => import('../view/screens/settings/settings_screen'));
const UnknownRouteScreen = lazy(() => import('../view/base/unknown_route_screen'));

/** The app's named pages. The splash page is in the first bundle; the others load on demand. */
export const RouteHelper = {
  routes: [
    { name: '/', page: () => <SplashScreen /> },
    { name: '/bottomNavbar', page: () => <BottomNavbarScreen /> },
    { name: '/suraList', page: () => <SuraList isBackButtonExist /> },
    { name: '/settings', page: () => <SettingsScreen isBackButtonExist /> },
  ] satisfies RouteDefinition[],

  unknownRoute: (route: RouteInfo) => <UnknownRouteScreen route={route} />,

  /** The donation history with its "value" query parameter, appended as given. */
  getDonationListPageRoute(value: string): string {
    return `/userDonatedList?value=${value}`;
  },
};
