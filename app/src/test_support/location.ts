import { vi } from 'vitest';
import type { PrayerTimeFacilities } from '../controller/prayer_time_controller';
import type { Geocoder } from '../platform/geocoder';
import type { LocationFacility, LocationPermission, Position } from '../platform/location';
import { Preferences } from '../platform/preferences';
import type { SystemSettings } from '../platform/system_settings';

export const jakarta: Position = { latitude: -6.2088, longitude: 106.8456 };
export const bandung: Position = { latitude: -6.9175, longitude: 107.6191 };

/** What the fake device does when a position is asked for. */
export type PositionAnswer = Position | 'fails' | 'never';

/** The device's location as a test sets it: service, permission, and the positions it gives. */
export class FakeLocation implements LocationFacility {
  serviceOn = true;
  permission: LocationPermission = 'granted';
  /** What asking the user gives. */
  answer: LocationPermission = 'granted';
  position: PositionAnswer = jakarta;
  lastKnown?: Position;
  readonly asked = vi.fn();
  /** How many positions were asked for. */
  positionsTaken = 0;

  isServiceEnabled = async () => this.serviceOn;

  checkPermission = async () => this.permission;

  requestPermission = async () => {
    this.asked();
    this.permission = this.answer;
    return this.answer;
  };

  currentPosition = (): Promise<Position> => {
    this.positionsTaken++;
    const position = this.position;
    if (position === 'never') return new Promise(() => {});
    return position === 'fails' ? Promise.reject(new Error('no fix')) : Promise.resolve(position);
  };

  lastKnownPosition = async () => this.lastKnown;
}

/** Names positions after a table of areas; a position not in it fails, as a geocoder without an answer does. */
export class FakeGeocoder implements Geocoder {
  readonly areas = new Map<Position, string>([
    [jakarta, 'Jakarta'],
    [bandung, 'Bandung'],
  ]);

  areaOf = async (position: Position) => {
    const area = this.areas.get(position);
    if (area === undefined) throw new Error('no area here');
    return area;
  };
}

/** The system settings pages, which open unless `refuse` is set. */
export function fakeSystemSettings(refuse = false) {
  const open = () => (refuse ? Promise.reject(new Error('Not implemented for web.')) : Promise.resolve());
  return { openLocationSettings: vi.fn(open), openAppSettings: vi.fn(open) } satisfies SystemSettings;
}

/** Every device facility of the prayer-time controller as a fake, on an empty preferences store. */
export function fakePrayerTimeDevice() {
  localStorage.clear();
  return {
    location: new FakeLocation(),
    geocoder: new FakeGeocoder(),
    systemSettings: fakeSystemSettings(),
    preferences: new Preferences(),
  } satisfies PrayerTimeFacilities;
}
