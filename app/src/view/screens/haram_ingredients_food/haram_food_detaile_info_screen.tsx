import { useState } from 'react';
import { SettingsController } from '../../../controller/settings_controller';
import { useCancellableEffect, useFind } from '../../../core/react';
import { CustomAppBar } from '../../base/custom_app_bar';
import './haram_ingredients_food.css';

/**
 * What the haram codes mean, from the app-wide settings. The page fetches them afresh for the next
 * opening and shows the record it opened with; only when it opened without one does the fresh one show.
 */
export default function HaramFoodDetaileInfoScreen() {
  const settings = useFind(SettingsController);
  const [heldAtOpening] = useState(settings.mosqueSettingsModel);
  useCancellableEffect(() => void settings.fetchMosqueSettingsData(), [settings]);
  const text = (heldAtOpening ?? settings.mosqueSettingsModel)?.data?.haramDescription ?? '';
  return (
    <div className="page-column">
      <CustomAppBar title="haram_ingredients_food_details" isBackButtonExist />
      <div className="haram-body">
        <p className="haram-description">{text}</p>
      </div>
    </div>
  );
}
