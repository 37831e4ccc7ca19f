import { SettingsController } from '../../../controller/settings_controller';
import { useCancellableEffect, useFind } from '../../../core/react';
import { CustomAppBar } from '../../base/custom_app_bar';
import './zakat.css';

/** What zakat is, from the app-wide settings record, fetched afresh each time the page opens. */
export default function ZakatDetaile() {
  const settings = useFind(SettingsController);
  useCancellableEffect(() => void settings.fetchMosqueSettingsData(), [settings]);
  return (
    <div className="page-column">
      <CustomAppBar title="about_zakat" isBackButtonExist />
      <div className="zakat-body">
        <p className="zakat-description">{settings.mosqueSettingsModel?.data?.zakatDescription ?? ''}</p>
      </div>
    </div>
  );
}
