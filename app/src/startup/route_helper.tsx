import { lazyPage } from '../core/lazy_page';
import type { RouteDefinition, RouteInfo } from '../core/navigator';
import { RouteNames } from '../util/route_names';
import { SplashScreen } from '../view/screens/splash/splash_screen';

const BottomNavbarScreen = lazyPage(() => import('../view/base/bottom_navbar_screen'));
const HomeScreen = lazyPage(() => import('../view/screens/home/home_screen'));
const SuraList = lazyPage(() => import('../view/screens/quran/sura_list'));
const SettingsScreen = lazyPage(() => import('../view/screens/settings/settings_screen'));
const UnknownRouteScreen = lazyPage(() => import('../view/base/unknown_route_screen'));

/**
 * The app's named pages. The splash page is in the first bundle and loads the main page during its
 * wait; the others load on demand. Names: util/route_names.ts.
 */
export const RouteHelper = {
  routes: [
    { name: RouteNames.splash, page: () => <SplashScreen loadMainPage={BottomNavbarScreen.preload} /> },
    { name: RouteNames.bottomNavbar, page: () => <BottomNavbarScreen /> },
    { name: RouteNames.home, page: () => <HomeScreen /> },
    { name: RouteNames.suraList, page: () => <SuraList isBackButtonExist /> },
    { name: RouteNames.settings, page: () => <SettingsScreen isBackButtonExist /> },
  ] satisfies RouteDefinition[],

  unknownRoute: (route: RouteInfo) => <UnknownRouteScreen route={route} />,
};
