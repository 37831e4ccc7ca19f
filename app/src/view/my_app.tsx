/*
 * Places the page stack and the snack bar host under one root element, and mirrors the theme and
 * the locale into attributes that lie outside the pages themselves.
 */
import { useEffect } from 'react';
import { LocalizationController } from '../controller/localization_controller';
import { ThemeController } from '../controller/theme_controller';
import { useFind } from '../core/react';
import { PageStack } from './base/page_stack';
import { SnackBarHost } from './base/snack_bar';
import './my_app.css';

/** The root view: redraws the whole app when the theme or the language changes. */
export function MyApp() {
  const theme = useFind(ThemeController);
  const localization = useFind(LocalizationController);
  const themeName = theme.darkTheme ? 'dark' : 'light';
  // The document element is not drawn by this component, so an effect writes to it, again only
  // when the name changes.
  useEffect(() => {
    document.documentElement.dataset.theme = themeName;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', themeName === 'dark' ? '#000000' : '#232F3E');
  }, [themeName]);
  return (
    <div className="app-root" data-locale={`${localization.locale.languageCode}_${localization.locale.countryCode}`}>
      <PageStack />
      <SnackBarHost />
    </div>
  );
}
