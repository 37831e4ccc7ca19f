/*
 * Shows the prayer-time options held by a `PrayerTimeController` and passes each change back to
 * it. On mount it starts loading the settings, the switch value, the location and the city list,
 * and the observables redraw the section as these arrive. The city box opens a dialog that works
 * on the same controller. A new method or madhab is first saved through the controller, and only
 * then are the notifications set up again.
 */
import { PrayerTimeController } from '../../../controller/prayer_time_controller';
import { SalatWaqtService } from '../../../controller/salat_waqt_service';
import { container } from '../../../core/container';
import { useCancellableEffect, useObs, usePut } from '../../../core/react';
import { ApiClient } from '../../../data/api/api_client';
import { tr } from '../../../util/messages';
import { ExpandableCard } from '../../base/expandable_card';
import { MaterialIcon } from '../../base/material_icon';
import { showDialog } from '../../base/overlays';
import { SwitchToggle } from '../../base/switch_toggle';
import { CustomCityDialog } from './custom_city_dialog';
import { CustomPrayerSettingDropDown } from './custom_prayer_setting_drop_down';
import './prayer_settings.css';

/**
 * The prayer-time section of the settings page: the 24-hour display, the city the times follow,
 * and, while they follow the device, the calculation method and the madhab. A change that moves
 * the times re-arms the prayer notifications.
 */
export function PrayerTimeCalculationSettings() {
  const controller = usePut(PrayerTimeController, () => new PrayerTimeController(container.find(ApiClient)));
  const is24HrFormat = useObs(controller.is24HrFormat);
  const savedCity = useObs(controller.savedCity);
  const currentArea = useObs(controller.currentArea);
  // The method, the madhab and their rows are read straight from the controller during render, not
  // through `useObs`, so a change to them shows on the next redraw.
  const isManualCity = useObs(controller.isManualCity);

  // Three of the four loads are started without being awaited, so they overlap and may finish in
  // any order; nothing here may rely on one being done before another.
  useCancellableEffect(() => {
    void controller.loadPrayerTimeSettings();
    controller.loadSwitchValue();
    void controller.getLocation();
    void controller.cityCategoryListData();
    // Once, when the section opens: loading the settings notifies, and a redraw must not load them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openCities = () => {
    // Covers a model that has not arrived, a model without data and an empty list alike: each
    // counts as 0, and the tap does nothing rather than open a dialog with no city to pick.
    if ((controller.cityesModel?.data?.length ?? 0) === 0) return;
    showDialog((close) => <CustomCityDialog close={close} />, { label: tr('city_settings') });
  };
  const chooseMethod = async (id: string) => {
    // Awaited because `initializeSalatWaqt` is given no argument: the new method has to be in
    // place before it runs. If saving rejects, the notifications stay as they were.
    await controller.setSelectedCalculationMethod(id);
    void SalatWaqtService.initializeSalatWaqt();
  };
  const chooseMadhab = async (madhab: string) => {
    // The same order as for the method: save first, then set up the notifications.
    await controller.setSelectedPrayerMadhab(madhab);
    void SalatWaqtService.initializeSalatWaqt();
  };

  // The city box shows the saved city if there is one, otherwise the current area: with
  // `savedCity` '' and `currentArea` 'Jakarta' it reads Jakarta.
  return (
    <ExpandableCard icon="assets/icon/Ramadan_Time.svg" title={tr('prayer_time_settings')}>
      <div className="prayer-settings">
        <h3 className="prayer-settings-title">{tr('set_prayer_time_format')}</h3>
        <label className="prayer-settings-row">
          <span>{tr('show_prayer_time_formation_as_a_24_hr_clock')}</span>
          <SwitchToggle checked={is24HrFormat} onChange={(checked) => void controller.updateSwitchValue(checked)} />
        </label>
        <h3 id="prayer-settings-city" className="prayer-settings-title">{tr('city_settings')}</h3>
        <button type="button" className="prayer-settings-row prayer-settings-city" aria-labelledby="prayer-settings-city prayer-settings-city-name" onClick={openCities}>
          <span id="prayer-settings-city-name">{savedCity !== '' ? savedCity : currentArea}</span>
          <MaterialIcon name="arrowDropDown" />
        </button>
        {!isManualCity && (
          <>
            <label className="prayer-settings-choice">
              <span className="prayer-settings-title">{tr('prayer_method_settings')}</span>
              <CustomPrayerSettingDropDown
                value={controller.selectedCalculationMethod}
                rows={controller.calculationMethods}
                onChanged={(id) => void chooseMethod(id)}
                hint={tr('choose_a_prayer_key')}
              />
            </label>
            <label className="prayer-settings-choice">
              <span className="prayer-settings-title">{tr('prayer_madhab_settings')}</span>
              <CustomPrayerSettingDropDown
                value={controller.selectedPrayerMadhab}
                rows={controller.prayerMadhabs}
                onChanged={(madhab) => void chooseMadhab(madhab)}
                hint={tr('choose_a_madhad_key')}
              />
            </label>
          </>
        )}
      </div>
    </ExpandableCard>
  );
}
