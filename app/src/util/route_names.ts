/**
 * The names of the app's pages, as screens and controllers open them. The route table
 * (startup/route_helper.tsx) gives each name its page; a name whose page is not built yet opens
 * nothing (`hasRoute` is false). This module holds no views, so any layer may use it.
 */
export const RouteNames = {
  splash: '/',
  home: '/home',
  bottomNavbar: '/bottomNavbar',
  compass: '/Compass',
  nearByMosque: '/nearByMosque',
  dhikr: '/dhikr',
  dhikrCount: '/dhikrCount',
  addDhikr: '/addDhikr',
  dua: '/dua',
  duaView: '/duaView',
  duaAdd: '/duaAdd',
  newDuaScreen: '/newDuaScreen',
  newDzikirScreen: '/newDzikirScreen',
  sifatName: '/sifatName',
  sifatNameDetaile: '/sifatNameDetaile',
  hadithBookName: '/hadithBookName',
  hadithChapters: '/hadithChapters',
  allHadith: '/allHadith',
  hadithDetails: '/hadithDetails',
  haramIngredientsFood: '/haramIngredientsFood',
  haramFoodDetaile: '/haramFoodDetaile',
  zakatCalculator: '/zakatCalculator',
  zakatDetaile: '/zakatDetaile',
  suraList: '/suraList',
  suraDetaile: '/suraDetaile',
  settings: '/settings',
  userDonatedList: '/userDonatedList',
  donationTypeList: '/donationTypeList',
  paymentType: '/paymentType',
  recters: '/recters',
  audioList: '/audioList',
  wallpaperScreens: '/wallpaperScreens',
  alphabetScreens: '/alphabetScreens',
} as const;

/** The donation history with its "value" query parameter, appended as given. */
export function getDonationListPageRoute(value: string): string {
  return `${RouteNames.userDonatedList}?value=${value}`;
}
