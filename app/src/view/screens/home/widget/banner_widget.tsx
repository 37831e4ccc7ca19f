/*
 * Puts the next prayer, today's dates and the logo side by side, combining three controllers.
 * Prayer name, time and clock format are observed, so the header follows them as they change; logo
 * and theme are plain reads taken at render. It fetches nothing: HomeScreen starts that work.
 */
import { PrayerTimeController } from '../../../../controller/prayer_time_controller';
import { SettingsController } from '../../../../controller/settings_controller';
import { ThemeController } from '../../../../controller/theme_controller';
import { useFind, useObs } from '../../../../core/react';
import { DateConverter } from '../../../../util/date_converter';
import { gregorianDate, hijriDate } from '../../../../util/banner_dates';
import { tr } from '../../../../util/messages';
import { CachedNetworkImageWidget } from '../../../base/cached_network_image_widget';
import { SvgIcon } from '../../../base/svg_icon';
import { translateText } from '../../../base/translate_text';

/** The home page's header: the next prayer, today's Gregorian and Hijri dates, and the mosque's logo. */
export function BannerWidget() {
  const prayerTimes = useFind(PrayerTimeController);
  // HomeScreen draws this banner only after its settings fetch has ended, so a fetched record is
  // already in place. Any gap in the chain gives undefined, which becomes an empty image URL
  // below.
  const logo = useFind(SettingsController).mosqueSettingsModel?.data?.appLogo;
  const darkTheme = useFind(ThemeController).darkTheme;
  const name = useObs(prayerTimes.nextPrayerName);
  const time = useObs(prayerTimes.nextPrayerTime);
  const is24HrFormat = useObs(prayerTimes.is24HrFormat);
  // Taken anew at each render, and one instant serves both calendars, so the two dates cannot fall
  // on either side of midnight.
  const today = new Date();
  // The time is formatted for the 12 or 24 hour setting first and translated afterwards, as the
  // dates are; the prayer name is shown just as the controller gives it.
  return (
    <section className="home-banner" aria-label={tr('next_prayer')}>
      <div className="home-banner-text">
        <p className="home-banner-label">{tr('next_prayer')}</p>
        <p className="home-banner-next">
          <span>{name}</span>
          <span className="home-banner-rule" aria-hidden="true" />
          <time>{translateText(DateConverter.formatPrayerTime(time, is24HrFormat))}</time>
        </p>
        <div className="home-banner-dates">
          <SvgIcon src="assets/icon/Icon_Calender.svg" width={24} height={24} />
          <p>
            <span>{translateText(gregorianDate(today))}</span>
            <span>{translateText(hijriDate(today))}</span>
          </p>
        </div>
      </div>
      <CachedNetworkImageWidget
        imageUrl={logo ?? ''}
        height={110}
        width={150}
        fit="contain"
        radius={0}
        placeholder={darkTheme ? 'assets/icon/dark_primary.png' : 'assets/icon/light_primary.png'}
        errorImage="assets/icon/banner_image.png"
      />
    </section>
  );
}
