import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/**
 * The device's position, through `@capacitor/geolocation`. The location flows (prayer times,
 * nearby mosques) use the `LocationFacility` interface and take their positions with
 * `takePosition`, so that tests can give them a fake.
 */

/** "denied" may still be asked for; "deniedForever" can only be changed in the system settings. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LocationFacility {
  /** Whether the device's location service is on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** One position at high accuracy, however long the device takes; throws when it has none. */
  currentPosition(): Promise<Position>;
  /** The last position the device knows, if any. */
  lastKnownPosition(): Promise<Position | undefined>;
}

/** How long a position may take before the last known one serves instead. */
export const positionTimeLimitMs = 20_000;

/** The plugin's error when the location service is off (checkPermissions and requestPermissions give it). */
const serviceOffCode = 'OS-PLUG-GLOC-0007';
/** `GeolocationPositionError.PERMISSION_DENIED`: the browser refused the position. */
const browserRefusedCode = 1;

/** A last known position may be a day old; the device gives it within a second or not at all. */
const lastKnownOptions = { enableHighAccuracy: false, maximumAge: 24 * 60 * 60_000, timeout: 1000 };

function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/**
 * A fix of the last few seconds counts as current: the location flows ask several times in a row
 * (the location flow, then its fetch), and the device need not find the same place again each time.
 */
const currentMaximumAgeMs = 10_000;

async function currentPosition(): Promise<Position> {
  // The device's own limit lies beyond the app's, which `takePosition` keeps.
  const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: currentMaximumAgeMs, timeout: 3 * positionTimeLimitMs });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

async function lastKnownPosition(): Promise<Position | undefined> {
  try {
    const { coords } = await Geolocation.getCurrentPosition(lastKnownOptions);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return undefined;
  }
}

async function checkPermission(): Promise<LocationPermission> {
  return permissionOf((await Geolocation.checkPermissions()).location);
}

const phoneLocation: LocationFacility = {
  isServiceEnabled: async () => {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if ((error as { code?: unknown }).code === serviceOffCode) return false;
      throw error;
    }
  },
  checkPermission,
  requestPermission: async () => permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location),
  currentPosition,
  lastKnownPosition,
};

/**
 * In the browser the service counts as on, and there is no permission request of its own: the
 * browser asks when a position is taken. Its "prompt" is therefore "denied" (may be asked), and
 * its "denied" is "deniedForever" (only the site settings can change it).
 */
const browserLocation: LocationFacility = {
  isServiceEnabled: async () => true,
  checkPermission,
  requestPermission: async () => {
    try {
      await currentPosition();
      return 'granted';
    } catch (error) {
      if ((error as { code?: unknown }).code === browserRefusedCode) return 'denied';
      return checkPermission();
    }
  },
  currentPosition,
  lastKnownPosition,
};

export const location: LocationFacility = Capacitor.getPlatform() === 'web' ? browserLocation : phoneLocation;

/**
 * A position for the location flows: the current one, or when none has come within
 * `positionTimeLimitMs`, the last known one. Throws when the device fails, or has neither.
 */
export async function takePosition(facility: LocationFacility = location): Promise<Position> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), positionTimeLimitMs)));
  try {
    const position = (await Promise.race([facility.currentPosition(), timeUp])) ?? (await facility.lastKnownPosition());
    if (!position) throw new Error(`no position within ${positionTimeLimitMs / 1000} s, and none known`);
    return position;
  } finally {
    clearTimeout(timer);
  }
}
