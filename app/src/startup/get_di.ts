/*
 * Wires the app together: it tells the container how to build each service and then starts loading
 * the translations. The builders look up what they need through the container, so a lookup of a
 * controller pulls in its repository, then the backend client, then the preferences. As builders
 * run at lookup and not at registration, the order of the `lazyPut` calls does not decide the
 * order of building. No step waits before the last one, so the registrations are in place as soon
 * as `init` has been called, even while its promise is pending.
 */
import { AudioPlayerController } from '../controller/audio_player_controller';
import { AlphabetController } from '../controller/alphabet_controller';
import { AuthHelper } from '../controller/auth_helper';
import { BookMarkController } from '../controller/bookmark_controller';
import { CategoryListController } from '../controller/category_list_controller';
import { DhikrController } from '../controller/dhikr_controller';
import { DonationController } from '../controller/donation_controller';
import { DuaController } from '../controller/dua_controller';
import { HadithController } from '../controller/hadith_controller';
import { LocalizationController } from '../controller/localization_controller';
import { MurajaahController } from '../controller/murajaah_controller';
import { NearbyMosqueController } from '../controller/nearby_mosque_controller';
import { NotiSoundController } from '../controller/noti_sound_controller';
import { PrayerTimeController } from '../controller/prayer_time_controller';
import { QuranController } from '../controller/quran_controller';
import { SalatWaqtService } from '../controller/salat_waqt_service';
import { SettingsController } from '../controller/settings_controller';
import { SplashController } from '../controller/splash_controller';
import { ThemeController } from '../controller/theme_controller';
import { WallPaperController } from '../controller/wallpaper_controller';
import { ZakatCalculatorController } from '../controller/zakat_calculator_controller';
import { container } from '../core/container';
import { appNavigator } from '../core/navigator';
import { ApiClient } from '../data/api/api_client';
import { sessionToken } from '../data/api/session_token';
import { AdhanNotificationServiceImpl } from '../data/local/adhan_notification_service';
import { SalatWaqtRepository } from '../data/local/salat_waqt_repository';
import { DhikrRepo } from '../data/repository/dhikr_repo';
import { DonationRepo } from '../data/repository/donation_repo';
import { DuaRepo } from '../data/repository/dua_repo';
import { QuranRepo } from '../data/repository/quran_repo';
import { QuranSettingsRepo } from '../data/repository/quran_settings_repo';
import { SplashRepo } from '../data/repository/splash_repo';
import { WallpaperRepo } from '../data/repository/wallpaper_repo';
import { readAsset } from '../platform/assets';
import { Preferences, preferences } from '../platform/preferences';
import { AppConfig } from '../util/app_config';
import { AppConstants } from '../util/app_constants';
import { loadTranslations, type TranslationMap } from '../util/messages';

/** Registers every service, repository and controller by type (built at first lookup) and loads the translation tables. */
export async function init(): Promise<TranslationMap> {
  // Bound because it is called below as a plain function; unbound, it would lose the container as
  // its `this`.
  const find = container.find.bind(container);
  // Hands out the shared instance from the preferences module, so code that imports it directly
  // and code that looks it up use the same store.
  container.lazyPut(Preferences, () => preferences);
  // The looked-up store is not passed on; the lookup is there so that the store is built before
  // the client.
  container.lazyPut(ApiClient, () => {
    find(Preferences);
    // The token is given as a function, so the client gets the current one at each call instead of
    // the one that was current when it was built.
    return new ApiClient(AppConfig.baseUrl, () => sessionToken.current);
  });
  /** The backend client, looked up after the store as the repositories' builders do. */
  const withClient = () => {
    find(Preferences);
    return find(ApiClient);
  };
  // This repository takes no client, yet its lookup still brings up the store and the client
  // first.
  container.lazyPut(SplashRepo, () => {
    withClient();
    return new SplashRepo();
  });
  container.lazyPut(DuaRepo, () => new DuaRepo(withClient()));
  container.lazyPut(DhikrRepo, () => new DhikrRepo(withClient()));
  container.lazyPut(QuranRepo, () => new QuranRepo(withClient()));
  container.lazyPut(QuranSettingsRepo, () => new QuranSettingsRepo(withClient()));
  container.lazyPut(WallpaperRepo, () => new WallpaperRepo(withClient()));
  container.lazyPut(DonationRepo, () => new DonationRepo(withClient()));
  // The client is looked up for its building alone; the controller receives only the preferences.
  container.lazyPut(LocalizationController, () => {
    find(ApiClient);
    return new LocalizationController(find(Preferences));
  });
  container.lazyPut(DhikrController, () => new DhikrController(find(DhikrRepo)));
  container.lazyPut(DuaController, () => new DuaController(find(DuaRepo)));
  container.lazyPut(QuranController, () => new QuranController(find(QuranRepo)));
  container.lazyPut(AudioPlayerController, () => new AudioPlayerController(find(ApiClient)));
  container.lazyPut(WallPaperController, () => new WallPaperController(find(WallpaperRepo)));
  container.lazyPut(AlphabetController, () => new AlphabetController());
  // `AuthHelper` is passed as imported, not looked up, as it has no registration here.
  container.lazyPut(MurajaahController, () => new MurajaahController(find(ApiClient), AuthHelper));
  container.lazyPut(ThemeController, () => new ThemeController(find(Preferences)));
  // Builds the splash repository first, though the controller itself is given only the navigator.
  container.lazyPut(SplashController, () => {
    find(SplashRepo);
    return new SplashController(appNavigator);
  });
  container.lazyPut(HadithController, () => new HadithController());
  container.lazyPut(SettingsController, () => new SettingsController(find(QuranSettingsRepo)));
  container.lazyPut(BookMarkController, () => new BookMarkController());
  container.lazyPut(CategoryListController, () => new CategoryListController(find(Preferences)));
  container.lazyPut(PrayerTimeController, () => new PrayerTimeController(find(ApiClient)));
  // Arguments are evaluated from left to right: the preferences come first, then the prayer time
  // controller, which brings the client with it. The repository and the notification service are
  // created on the spot and not registered, so they cannot be looked up by type from the
  // registrations here.
  container.lazyPut(
    SalatWaqtService,
    () => new SalatWaqtService(new SalatWaqtRepository(find(Preferences)), find(PrayerTimeController), new AdhanNotificationServiceImpl()),
  );
  container.lazyPut(NotiSoundController, () => new NotiSoundController(find(Preferences)));
  // Takes the whole settings controller, so a lookup of the mosques brings up the settings and
  // their repository too.
  container.lazyPut(NearbyMosqueController, () => new NearbyMosqueController(find(SettingsController)));
  container.lazyPut(DonationController, () => new DonationController(find(DonationRepo), find(Preferences)));
  // Passes one member of the settings controller, read when the calculator is built, so the
  // calculator does not see the controller itself.
  container.lazyPut(ZakatCalculatorController, () => new ZakatCalculatorController(find(SettingsController).mosqueSettingsModel));

  // The result of `init` settles with this load: if it fails, `init` rejects, but the
  // registrations above stay in place.
  return loadTranslations(AppConstants.languages, readAsset);
}
