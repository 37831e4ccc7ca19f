/*
 * Draws a page that asks its controller for the device's location once on opening and afterwards
 * follows the controller's observables. While `isLoading` is set or `latLng` is still '', the body
 * is a placeholder or, if the location is denied, an error message. After that it holds the radius
 * choice and either the places or a failure notice. Choosing a radius writes the label to the
 * controller and starts a search, and the page picks up the outcome through the same observables.
 */
import { NearbyMosqueController, radiusLabels } from '../../../controller/nearby_mosque_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { container } from '../../../core/container';
import { useCancellableEffect, useObs, usePut } from '../../../core/react';
import { NearbyMosqueShimmerScreen } from '../../../shimmer/nearby_mosque_shimmer_screen';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LocationErrorWidget } from '../../base/location_error_widget';
import { SvgIcon } from '../../base/svg_icon';
import { translateText } from '../../base/translate_text';
import '../../base/library.css';
import '../../base/widgets.css';
import './nearby_mosque.css';

/** The mosques around the device within the chosen radius; a mosque opens in the maps app. */
export function NearbyMosque({ isBackButtonExist }: { isBackButtonExist: boolean }) {
  const controller = usePut(NearbyMosqueController, () => new NearbyMosqueController(container.find(SettingsController)));
  const isLocationDenied = useObs(controller.isLocationDenied);
  const latLng = useObs(controller.latLng);
  const places = useObs(controller.nearbyPlaces);
  const isLoading = useObs(controller.isLoading);
  const kmDropdownValue = useObs(controller.kmDropdownValue);
  const searchFailed = useObs(controller.searchFailed);

  useCancellableEffect(
    () => void controller.getLocation(),
    // Once, when the page opens: while it leaves, `usePut` hands it a fresh controller, which must not start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The search takes no argument, so the label has to be on the controller before it starts. With
  // the two calls swapped, the search could still run with the previous radius.
  const chooseRadius = (label: string) => {
    controller.loadKmDropdownValue(label);
    void controller.searchNearbyPlaces();
  };

  let body;
  // The denied flag counts only in this branch: once a position is known and loading has ended, it
  // no longer changes what is drawn.
  if (isLoading || latLng === '') {
    body = (
      <div className="nearby-mosque-waiting">
        {isLocationDenied ? (
          <LocationErrorWidget message={tr('location_service_permission_denied_for_getting_this_service_please_enable_location')} />
        ) : (
          <NearbyMosqueShimmerScreen />
        )}
      </div>
    );
  } else {
    // The failure notice needs both an empty list and `searchFailed`. If a search fails while
    // three places are still in `places`, those three stay on screen; if it succeeds and finds
    // nothing, the list is drawn empty without a notice.
    body = (
      <>
        <p className="nearby-mosque-hint">
          {tr('if_you_cant_find_the_mosque_according_to_the_predefined_area_then_search_for_the_mosque_by_selecting_area_by_kilometers_from_below')}
        </p>
        <select className="drop-down nearby-mosque-radius" aria-label={tr('search_radius')} value={kmDropdownValue} onChange={(event) => chooseRadius(event.target.value)}>
          {radiusLabels.map((label) => (
            <option key={label} value={label}>
              {translateText(label)}
            </option>
          ))}
        </select>
        {places.length === 0 && searchFailed ? (
          <div className="nearby-mosque-failed" role="alert">
            <strong>{tr('somthing_wrong')}</strong>
            <span>{tr('please_try_again')}</span>
          </div>
        ) : (
          <ul className="library-list nearby-mosque-list" aria-label={tr('nearby_mosque')}>
            {places.map((place, index) => (
              <li key={place.placeId ?? `place-${index}`}>
                <button type="button" className="library-card library-card-row" onClick={() => controller.openPlace(place)}>
                  <span className="library-card-lines">
                    <span className="library-card-title nearby-mosque-name">{place.name ?? '--'}</span>
                    <span className="nearby-mosque-vicinity">{place.vicinity ?? '--'}</span>
                  </span>
                  <SvgIcon src="assets/icon/Icon_Right_Arrow.svg" width={24} height={24} color="var(--primary)" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </>
    );
  }
  return (
    <div className="page-column">
      <CustomAppBar title="nearby_mosque" isBackButtonExist={isBackButtonExist} />
      <div className="nearby-mosque-body">{body}</div>
    </div>
  );
}

export default NearbyMosque;
