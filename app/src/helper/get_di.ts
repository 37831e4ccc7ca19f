/*
 * Fills the shared container with factories, then loads the translation tables through readAsset.
 * Factories fetch what they need from the same container, so looking up SplashController also
 * looks up SplashRepo, which in turn looks up Preferences and ApiClient. The order of
 * registrations therefore does not matter, as long as init has run before the first lookup.
 */
import { container } from '../core/container';
import { navigator } from '../core/navigator';
import { ApiClient } from '../data/api/api_client';
import { sessionToken } from '../data/api/session_token';
import { SplashRepo } from '../data/repository/splash_repo';
import { LocalizationController } from '../controller/localization_controller';
import { SplashController } from '../controller/splash_controller';
import { ThemeController } from '../controller/theme_controller';
import { readAsset } from '../platform/assets';
import { Preferences, preferences } from '../platform/preferences';
import { AppConfig } from '../util/app_config';
import { AppConstants } from '../util/app_constants';
import { loadTranslations, type TranslationMap } from '../util/messages';

/** Registers every service, repository and controller by type (built at first lookup) and loads the translation tables. */
export async function init(): Promise<TranslationMap> {
  // Bound because the factories call it without the container in front, which would otherwise
  // leave `this` undefined inside it.
  const find = container.find.bind(container);
  container.lazyPut(Preferences, () => preferences);
  container.lazyPut(ApiClient, () => {
    find(Preferences);
    // The token goes in as a function, so each call reads the current one instead of the one held
    // when the client was built.
    return new ApiClient(AppConfig.baseUrl, () => sessionToken.current);
  });
  container.lazyPut(SplashRepo, () => {
    find(Preferences);
    find(ApiClient);
    return new SplashRepo();
  });
  container.lazyPut(LocalizationController, () => {
    find(ApiClient);
    return new LocalizationController(find(Preferences));
  });
  container.lazyPut(ThemeController, () => new ThemeController(find(Preferences)));
  container.lazyPut(SplashController, () => {
    // Looked up for its effect: the repository's factory runs before the controller is
    // constructed.
    find(SplashRepo);
    return new SplashController(navigator);
  });

  return loadTranslations(AppConstants.languages, readAsset);
}
