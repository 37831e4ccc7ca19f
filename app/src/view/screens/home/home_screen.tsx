import { useState } from 'react';
import { PrayerTimeController } from '../../../controller/prayer_time_controller';
import { SalatWaqtService } from '../../../controller/salat_waqt_service';
import { SettingsController } from '../../../controller/settings_controller';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { useCancellableEffect, useFind, useObs, usePut } from '../../../core/react';
import { ApiClient } from '../../../data/api/api_client';
import type { Data } from '../../../data/model/prayer_time_model';
import { QuranSettingsRepo } from '../../../data/repository/quran_settings_repo';
import { DashbordShimmerScreen } from '../../../shimmer/dashbord_shimmer_screen';
import { DateConverter } from '../../../util/date_converter';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { CachedNetworkImageWidget } from '../../base/cached_network_image_widget';
import { translateText } from '../../base/translate_text';
import { MurajaahScreen } from '../murajaah/murajaah_screen';
import { BannerWidget } from './widget/banner_widget';
import { FeatureItemWidget } from './widget/feature_item_widget';
import { HomeAppBar } from './widget/home_app_bar';
import { TodaysprayerWidget } from './widget/todaysprayer_widget';
import './home_screen.css';

type StartTime = 'fajrStart' | 'sunrise' | 'zuhrStart' | 'asrStart' | 'maghribStart' | 'ishaStart';

/** The six cards in three rows of two. */
const prayerCards: readonly { readonly nameKey: string; readonly icon: string; readonly time: StartTime }[] = [
  { nameKey: 'fajr', icon: 'assets/icon/Icon_Fajr.svg', time: 'fajrStart' },
  { nameKey: 'sunrise', icon: 'assets/icon/Sunrise.svg', time: 'sunrise' },
  { nameKey: 'dhuhr', icon: 'assets/icon/Icon_Dhuhr.svg', time: 'zuhrStart' },
  { nameKey: 'asr', icon: 'assets/icon/Icon_Asr.svg', time: 'asrStart' },
  { nameKey: 'magrib', icon: 'assets/icon/Icon_Maghrib.svg', time: 'maghribStart' },
  { nameKey: 'isha', icon: 'assets/icon/Icon_Isha.svg', time: 'ishaStart' },
];

/** The title when the settings name no mosque. */
const appTitle = 'Zelvani';

/**
 * The first tab: today's prayer times where the device is (or for the chosen city), the next
 * prayer and today's dates, under an app bar with the profile switcher. Each time the tab is
 * chosen it starts the day's work: location, prayer settings, the app-wide settings, the prayer
 * notifications and the times.
 */
export function HomeScreen() {
  const prayerTimes = useFind(PrayerTimeController);
  usePut(QuranSettingsRepo, () => new QuranSettingsRepo(container.find(ApiClient)));
  const settings = usePut(SettingsController, () => new SettingsController(container.find(QuranSettingsRepo)));
  const isLoading = useObs(prayerTimes.isLoading);
  const isSettingsLoading = useObs(settings.isMosqueSettingsLoading);
  const currentArea = useObs(prayerTimes.currentArea);
  // Until its own settings fetch has ended, with or without a record, the page shows its placeholder.
  const [settingsFetched, setSettingsFetched] = useState(false);

  useCancellableEffect((closing) => {
    void prayerTimes.getLocation();
    void prayerTimes.loadPrayerTimeSettings();
    void settings.fetchMosqueSettingsData().then(() => closing.aborted || setSettingsFetched(true));
    void SalatWaqtService.initializeSalatWaqt();
    void prayerTimes.fetchPrayerTimeForSavedCity({ reload: true });
    prayerTimes.followNextPrayer(closing);
    // Once, when the tab is shown: while the page leaves, `usePut` hands it a fresh controller, which must not start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!settingsFetched || isSettingsLoading || isLoading) {
    return (
      <div className="home-screen">
        <DashbordShimmerScreen />
      </div>
    );
  }
  const record = settings.mosqueSettingsModel?.data;
  const donations = appNavigator.hasRoute(RouteNames.donationTypeList);
  return (
    <div className="home-screen">
      <HomeAppBar title={record?.mosqueName ?? appTitle} place={prayerTimes.savedCityName ?? currentArea} showDonationIcon={donations && record?.showDonationIcon === true} />
      <div className="home-body">
        <BannerWidget />
        <PrayerBlock data={prayerTimes.prayerTimeModel?.data ?? undefined} />
        {donations && record?.showDonationBanner === true && (
          <button type="button" className="home-donation-banner" aria-label={tr('donation_type')} onClick={() => appNavigator.toNamed(RouteNames.donationTypeList)}>
            <CachedNetworkImageWidget imageUrl={record.donationBanner ?? ''} height={120} errorImage="assets/icon/donate_now.png" />
          </button>
        )}
        <div className="home-features">
          <FeatureItemWidget title={tr('Management Zelvani')} icon="assets/icon/audio.svg" onTap={() => appNavigator.to(() => <MurajaahScreen />)} />
        </div>
      </div>
    </div>
  );
}

/** The heading with the place, and the six times of the day. */
function PrayerBlock({ data }: { data?: Data }) {
  const prayerTimes = useFind(PrayerTimeController);
  const savedCity = useObs(prayerTimes.savedCity);
  const currentArea = useObs(prayerTimes.currentArea);
  const is24HrFormat = useObs(prayerTimes.is24HrFormat);
  const heading = `${tr('todays_Prayer_Time_in')} ${savedCity !== '' ? savedCity : currentArea}`;
  return (
    <section className="home-prayers" aria-label={heading}>
      <h2>{heading}</h2>
      <div className="home-prayer-cards">
        {prayerCards.map(({ nameKey, icon, time }) => (
          <TodaysprayerWidget
            key={nameKey}
            icon={icon}
            name={tr(nameKey === 'dhuhr' && data?.isJumma === true ? 'jumuah' : nameKey)}
            time={translateText(DateConverter.formatPrayerTime(data?.[time] ?? '00:00', is24HrFormat))}
          />
        ))}
      </div>
    </section>
  );
}

export default HomeScreen;
