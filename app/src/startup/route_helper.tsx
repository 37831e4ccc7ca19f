/*
 * Holds the table that links each route name to the function drawing its page, along with the
 * function for an unknown route. A page function receives the route and turns its loosely typed
 * arguments into the props its screen expects; screens that need nothing from the route ignore it.
 * Except for the splash entry, each entry also carries its screen's `preload`, so that the code
 * can be fetched before the page is drawn. The argument shapes are an agreement with the pages
 * that open these routes, so a change here needs the same change at the callers.
 */
import { lazyPage } from '../core/lazy_page';
import type { RouteDefinition, RouteInfo } from '../core/navigator';
import type { Data as Hadith } from '../data/model/hadith_model';
import { RouteNames } from '../util/route_names';
import { verseIndexArgument } from '../view/screens/quran/verse_index';
import { SplashScreen } from '../view/screens/splash/splash_screen';

/**
 * Each screen is wrapped around its own dynamic `import()`, which keeps it out of the first
 * bundle. A normal import of the same module at the top of the file would pull it back in, as is
 * done on purpose for `SplashScreen`. The wrapper is both the component to draw and the holder of
 * `preload`, which is passed on below as a function and not called here.
 */
const BottomNavbarScreen = lazyPage(() => import('../view/base/bottom_navbar_screen'));
const HomeScreen = lazyPage(() => import('../view/screens/home/home_screen'));
const DhikrScreen = lazyPage(() => import('../view/screens/dhikr/dhikr_screen'));
const DhikrCountScreen = lazyPage(() => import('../view/screens/dhikr/dhikr_count_screen'));
const LocalDhikrAddScreen = lazyPage(() => import('../view/screens/dhikr/local_dhikr_add_screen'));
const DuaScreen = lazyPage(() => import('../view/screens/dua/dua_screen'));
const DuasViewScreen = lazyPage(() => import('../view/screens/dua/duas_view_screen'));
const LocalDuaAddScreen = lazyPage(() => import('../view/screens/dua/local_dua_add_screen'));
const HadisBookNameScreen = lazyPage(() => import('../view/screens/hadith/hadis_book_name_screen'));
const HadithChaptersScreen = lazyPage(() => import('../view/screens/hadith/hadith_chapters_screen'));
const AllHadithScreen = lazyPage(() => import('../view/screens/hadith/all_hadith_screen'));
const HadithDetailsScreen = lazyPage(() => import('../view/screens/hadith/hadith_details_screen'));
const SuraList = lazyPage(() => import('../view/screens/quran/sura_list'));
const SuraDetaileScreen = lazyPage(() => import('../view/screens/quran/sura_detaile_screen'));
const ReciterScreen = lazyPage(() => import('../view/screens/audio/reciter_screen'));
const AudioPlayerView = lazyPage(() => import('../view/screens/audio/audio_player_view'));
const SettingsScreen = lazyPage(() => import('../view/screens/settings/settings_screen'));
const NewDuaScreen = lazyPage(() => import('../view/screens/doa/new_dua_screen'));
const NewDzikirScreen = lazyPage(() => import('../view/screens/dzikir/new_dzikir_screen'));
const SifatNameScreen = lazyPage(() => import('../view/screens/sifat_name/sifat_name_screen'));
const SifatNameDetailsScreen = lazyPage(() => import('../view/screens/sifat_name/sifat_name_details_screen'));
const HaramIngredientsFood = lazyPage(() => import('../view/screens/haram_ingredients_food/haram_ingredients_food'));
const HaramFoodDetaileInfoScreen = lazyPage(() => import('../view/screens/haram_ingredients_food/haram_food_detaile_info_screen'));
const WallpaperScreens = lazyPage(() => import('../view/screens/wallpapers/wallpaper_screens'));
const AlphabetScreen = lazyPage(() => import('../view/screens/alphabet/alphabet_screen'));
const CompassScreen = lazyPage(() => import('../view/screens/compass/compass_screen'));
const NearbyMosque = lazyPage(() => import('../view/screens/nearby_mosque/nearby_mosque'));
const ZakatCalculator = lazyPage(() => import('../view/screens/zakat/zakat_calculator'));
const ZakatDetaile = lazyPage(() => import('../view/screens/zakat/zakat_detaile'));
const DonationTypeScreen = lazyPage(() => import('../view/screens/donation/donation_type_screen'));
const PaymentTypeScreen = lazyPage(() => import('../view/screens/donation/payment_type_screen'));
const UserDonateScreen = lazyPage(() => import('../view/screens/donation/user_donate_screen'));
/**
 * Loaded on demand like the others, but without an entry in `routes`, so its `preload` is not
 * offered there.
 */
const UnknownRouteScreen = lazyPage(() => import('../view/base/unknown_route_screen'));

/**
 * The app's named pages. The splash page is in the first bundle and loads the main page during its
 * wait; the others load on demand, or ahead when a page that opens them asks (`preload`). Names:
 * util/route_names.ts.
 */
export const RouteHelper = {
  routes: [
    { name: RouteNames.splash, page: () => <SplashScreen loadMainPage={BottomNavbarScreen.preload} /> },
    { name: RouteNames.bottomNavbar, page: () => <BottomNavbarScreen />, preload: BottomNavbarScreen.preload },
    { name: RouteNames.home, page: () => <HomeScreen />, preload: HomeScreen.preload },
    { name: RouteNames.newDuaScreen, page: () => <NewDuaScreen />, preload: NewDuaScreen.preload },
    { name: RouteNames.newDzikirScreen, page: () => <NewDzikirScreen />, preload: NewDzikirScreen.preload },
    { name: RouteNames.sifatName, page: () => <SifatNameScreen />, preload: SifatNameScreen.preload },
    // The name's number, which the list page gives as it opens the page.
    {
      name: RouteNames.sifatNameDetaile,
      // `Number` accepts both 7 and "7". A missing argument gives NaN and null gives 0, so the
      // screen receives a number type in each case, though not necessarily the number of a name.
      page: (route) => <SifatNameDetailsScreen nameId={Number(route.arguments)} />,
      preload: SifatNameDetailsScreen.preload,
    },
    { name: RouteNames.haramIngredientsFood, page: () => <HaramIngredientsFood />, preload: HaramIngredientsFood.preload },
    { name: RouteNames.haramFoodDetaile, page: () => <HaramFoodDetaileInfoScreen />, preload: HaramFoodDetaileInfoScreen.preload },
    { name: RouteNames.dhikr, page: () => <DhikrScreen isBackButtonExist />, preload: DhikrScreen.preload },
    { name: RouteNames.dhikrCount, page: () => <DhikrCountScreen isBackButtonExist />, preload: DhikrCountScreen.preload },
    { name: RouteNames.addDhikr, page: () => <LocalDhikrAddScreen isBackButtonExist />, preload: LocalDhikrAddScreen.preload },
    { name: RouteNames.dua, page: () => <DuaScreen isBackButtonExist />, preload: DuaScreen.preload },
    { name: RouteNames.duaView, page: (route) => <DuasViewScreen duaId={textArguments(route, 1)[0]} isBackButtonExist />, preload: DuasViewScreen.preload },
    {
      name: RouteNames.hadithChapters,
      // Expects the slug first and the name second, so `['my-book', 'My Book']` opens the chapters
      // of "My Book". Swapping them raises no type error, since both are strings.
      page: (route) => {
        const [bookSlug, bookName] = textArguments(route, 2);
        return <HadithChaptersScreen bookSlug={bookSlug} bookName={bookName} />;
      },
      preload: HadithChaptersScreen.preload,
    },
    {
      name: RouteNames.allHadith,
      // Here the name comes before the slug, the other way round from the chapters route above.
      // The chapter number travels as text: "5" arrives as "5", while the number 5 would read as
      // "".
      page: (route) => {
        const [bookName, bookSlug, chapterNumber] = textArguments(route, 3);
        return <AllHadithScreen bookName={bookName} bookSlug={bookSlug} chapterNumber={chapterNumber} />;
      },
      preload: AllHadithScreen.preload,
    },
    { name: RouteNames.hadithDetails, page: (route) => <HadithDetailsScreen hadith={route.arguments as Hadith} />, preload: HadithDetailsScreen.preload },
    { name: RouteNames.hadithBookName, page: () => <HadisBookNameScreen isBackButtonExist />, preload: HadisBookNameScreen.preload },
    { name: RouteNames.suraList, page: () => <SuraList isBackButtonExist />, preload: SuraList.preload },
    // The verse index (0-based) to show first.
    {
      name: RouteNames.suraDetaile,
      // The argument is turned into an index by the helper that the verse index module exports, so
      // the rules for odd values are kept there and not in this table.
      page: (route) => <SuraDetaileScreen verseIndex={verseIndexArgument(route.arguments)} />,
      preload: SuraDetaileScreen.preload,
    },
    { name: RouteNames.recters, page: () => <ReciterScreen />, preload: ReciterScreen.preload },
    // The reciter's id.
    { name: RouteNames.audioList, page: (route) => <AudioPlayerView reciterId={Number(route.arguments)} />, preload: AudioPlayerView.preload },
    { name: RouteNames.duaAdd, page: () => <LocalDuaAddScreen isBackButtonExist />, preload: LocalDuaAddScreen.preload },
    { name: RouteNames.settings, page: () => <SettingsScreen isBackButtonExist />, preload: SettingsScreen.preload },
    { name: RouteNames.wallpaperScreens, page: () => <WallpaperScreens />, preload: WallpaperScreens.preload },
    { name: RouteNames.alphabetScreens, page: () => <AlphabetScreen />, preload: AlphabetScreen.preload },
    { name: RouteNames.compass, page: () => <CompassScreen isBackButtonExist />, preload: CompassScreen.preload },
    { name: RouteNames.nearByMosque, page: () => <NearbyMosque isBackButtonExist />, preload: NearbyMosque.preload },
    { name: RouteNames.zakatCalculator, page: () => <ZakatCalculator />, preload: ZakatCalculator.preload },
    { name: RouteNames.zakatDetaile, page: () => <ZakatDetaile />, preload: ZakatDetaile.preload },
    { name: RouteNames.donationTypeList, page: () => <DonationTypeScreen />, preload: DonationTypeScreen.preload },
    // The category's id, which the category list gives as it opens the page.
    {
      name: RouteNames.paymentType,
      // Unlike `Number()`, `Number.isInteger` converts nothing: 3 stays 3, while "3", 3.5 and a
      // missing argument all become null. The screen therefore has to handle null as "no category
      // given".
      page: (route) => <PaymentTypeScreen categoryId={Number.isInteger(route.arguments) ? (route.arguments as number) : null} />,
      preload: PaymentTypeScreen.preload,
    },
    { name: RouteNames.userDonatedList, page: (route) => <UserDonateScreen value={route.parameters.value ?? '1'} />, preload: UserDonateScreen.preload },
  ] satisfies RouteDefinition[],

  // Receives the whole route and not just its arguments, so the screen can tell which route was
  // asked for.
  unknownRoute: (route: RouteInfo) => <UnknownRouteScreen route={route} />,
};

/** The route argument as a list of `count` texts, as the pages that open these routes give it; what is missing reads as "". */
function textArguments(route: RouteInfo, count: number): string[] {
  // A single value counts as a list of one, so the dua page can be opened with a plain "12" or
  // with `['12']`. A missing argument becomes `[undefined]`, which the next step reads as "".
  const given = Array.isArray(route.arguments) ? route.arguments : [route.arguments];
  // The result has exactly `count` items, which lets the callers destructure it without checks.
  // With a count of 3, `['A', 'b']` gives `['A', 'b', '']`; items beyond the count are dropped,
  // and a value that is not a string becomes "" instead of being converted.
  return Array.from({ length: count }, (_, i) => (typeof given[i] === 'string' ? given[i] : ''));
}
