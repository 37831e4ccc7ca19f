/*
 * Offers a search field, a row for the device's own location and the matching cities, all backed
 * by the controller the dialog looks up. Typing writes the text to the controller, and each redraw
 * asks it again for the filtered cities. Picking a row runs the controller's choice, closes the
 * dialog and then sets up the notifications anew.
 */
import { PrayerTimeController } from '../../../controller/prayer_time_controller';
import { SalatWaqtService } from '../../../controller/salat_waqt_service';
import { useCancellableEffect, useFind, useObs } from '../../../core/react';
import { tr } from '../../../util/messages';
import { LoadingIndicator } from '../../base/loading_indicator';
import { MaterialIcon } from '../../base/material_icon';
import { SvgIcon } from '../../base/svg_icon';

/** The city the prayer times follow: "my location", or a city of the backend's list found by its name. */
export function CustomCityDialog({ close }: { close: () => void }) {
  const controller = useFind(PrayerTimeController);
  const search = useObs(controller.citySearchField);
  const isCityLoading = useObs(controller.isCityLoading);
  // The value is not used here: the subscription redraws the dialog when the text changes, so that
  // `filteredCities` below is asked again.
  useObs(controller.citySearchText);

  useCancellableEffect(() => {
    void controller.loadPrayerTimeSettings();
    // Once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both observables get the same text: `citySearchField` feeds the input, so it must be set for
  // the typed letters to show.
  const changeSearch = (text: string) => {
    controller.citySearchField.set(text);
    controller.citySearchText.set(text);
  };
  /** The choice is stored and fetched; the notifications follow it. */
  const chosen = async (choose: () => Promise<void>) => {
    // The dialog closes once the choice has completed, and the notifications come after it so that
    // they are set up from the new city. If the choice rejects, the dialog stays open and they are
    // left alone.
    await choose();
    close();
    void SalatWaqtService.initializeSalatWaqt();
  };
  const cities = controller.filteredCities();

  return (
    <div className="city-dialog">
      <div className="city-dialog-search">
        <span className="city-dialog-search-icon">
          <MaterialIcon name="search" size={20} />
        </span>
        <input type="search" aria-label={tr('search')} placeholder={tr('search')} autoComplete="off" value={search} onChange={(event) => changeSearch(event.target.value)} />
      </div>
      <button type="button" className="city-dialog-row" onClick={() => void chosen(() => controller.chooseMyLocation())}>
        <SvgIcon src="assets/icon/Icon_Location.svg" width={20} height={20} color="var(--primary)" />
        <span>{tr('my_location')}</span>
      </button>
      <hr />
      <div className="city-dialog-list">
        {isCityLoading ? (
          <LoadingIndicator />
        ) : cities.length === 0 ? (
          <p className="city-dialog-none">{tr('no_data_found')}</p>
        ) : (
          <ul aria-label={tr('city_settings')}>
            {cities.map((city) => (
              <li key={city}>
                <button type="button" className="city-dialog-row" onClick={() => void chosen(() => controller.chooseCity(city))}>
                  <SvgIcon src="assets/icon/Icon_Location.svg" width={20} height={20} color="var(--primary)" />
                  <span>{city}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
