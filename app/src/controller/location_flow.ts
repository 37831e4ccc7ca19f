import type { Observable } from '../core/observable';
import { showCustomSnackBar, showTitledSnackBar } from '../core/snack_bar_queue';
import { PreferenceKeys } from '../data/local/preference_keys';
import { takePosition, type LocationFacility, type Position } from '../platform/location';
import type { Preferences } from '../platform/preferences';
import type { SystemSettings } from '../platform/system_settings';
import { tr } from '../util/messages';

/** What a location flow asks of the device. */
export interface LocationFlowFacilities {
  readonly location: LocationFacility;
  readonly systemSettings: SystemSettings;
  readonly preferences: Preferences;
}

/**
 * The location flow of the features that need the device's position (prayer times, nearby
 * mosques): with the service off, the system's page where it is turned on opens and the flow ends;
 * a refused permission is asked for once, then marked in "isLocationDenied" (and `mirror`) and told
 * in a message bar; with the permission, `withPosition` is given one position. A failure of the position or
 * of `withPosition` is marked and told as a refusal for good. Gives what it gave, or nothing when the
 * flow stopped.
 */
export async function runLocationFlow<T>(
  facilities: LocationFlowFacilities,
  mirror: Observable<boolean>,
  withPosition: (position: Position) => Promise<T> | T,
): Promise<{ readonly value: T } | undefined> {
  const { location } = facilities;
  try {
    if (!(await location.isServiceEnabled())) {
      await openLocationSettings(facilities.systemSettings);
      return undefined;
    }
    const permission = await location.checkPermission();
    if (permission === 'deniedForever') return await refuse(facilities, mirror, 'forever');
    if (permission === 'denied' && (await location.requestPermission()) === 'denied') return await refuse(facilities, mirror, 'now');
    return { value: await withPosition(await takePosition(location)) };
  } catch (error) {
    console.debug('no position', error);
    return refuse(facilities, mirror, 'forever');
  }
}

/** The position was given: "isLocationDenied" is stored false and mirrored. */
export async function markLocationAllowed(preferences: Preferences, mirror: Observable<boolean>): Promise<void> {
  await storeDenial(preferences, mirror, false);
}

async function storeDenial(preferences: Preferences, mirror: Observable<boolean>, denied: boolean): Promise<void> {
  try {
    await preferences.setBool(PreferenceKeys.isLocationDenied, denied);
  } catch (error) {
    console.debug('location refusal not stored', error);
  }
  mirror.set(preferences.getBool(PreferenceKeys.isLocationDenied) ?? false);
}

/** Marks the refusal and says so: "now" may be asked again later; "forever" leads to the app's settings page. */
async function refuse({ preferences, systemSettings }: LocationFlowFacilities, mirror: Observable<boolean>, how: 'now' | 'forever'): Promise<undefined> {
  await storeDenial(preferences, mirror, true);
  const message = tr('for_getting_Automatic_Prayer_Time_Nearby_Mosque_Qibla_Compass_need_to_enable_location_permission');
  if (how === 'now') {
    showTitledSnackBar({ title: tr('location_permission_denied'), message, kind: 'error', durationMs: 2000, opacity: 0.7 });
    return undefined;
  }
  showTitledSnackBar({
    title: tr('location_Permission_Denied_Forever'),
    message,
    kind: 'error',
    durationMs: 4000,
    opacity: 0.9,
    action: { icon: 'addLocationOutline', label: tr('open_app_settings'), onPressed: () => void openAppSettings(systemSettings) },
  });
  return undefined;
}

/** The service is off: the system's page where it is turned on (there is no retry). */
async function openLocationSettings(systemSettings: SystemSettings): Promise<void> {
  try {
    await systemSettings.openLocationSettings();
  } catch (error) {
    console.debug('location settings not opened', error);
  }
}

async function openAppSettings(systemSettings: SystemSettings): Promise<void> {
  try {
    await systemSettings.openAppSettings();
  } catch (error) {
    console.debug('app settings not opened', error);
    showCustomSnackBar(tr('app_settings_not_available'), true);
  }
}
