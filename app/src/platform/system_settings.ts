import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** Pages of the phone's system settings. In the browser there are none: both refuse. */
export interface SystemSettings {
  /** Where the location service is turned on. */
  openLocationSettings(): Promise<void>;
  /** The app's own page (its permissions). */
  openAppSettings(): Promise<void>;
}

async function open(optionAndroid: AndroidSettings, optionIOS: IOSSettings): Promise<void> {
  const { status } = await NativeSettings.open({ optionAndroid, optionIOS });
  if (!status) throw new Error(`the settings page "${optionAndroid}" did not open`);
}

export const systemSettings: SystemSettings = {
  openLocationSettings: () => open(AndroidSettings.Location, IOSSettings.LocationServices),
  openAppSettings: () => open(AndroidSettings.ApplicationDetails, IOSSettings.App),
};
