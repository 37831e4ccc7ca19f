import type { DeliveredNotificationSchema, PendingLocalNotificationSchema } from '@capacitor/local-notifications';
import { deviceInfo as device, type DeviceInfo } from '../../platform/device_info';
import { localNotifications, type LocalNotificationsFacility } from '../../platform/local_notifications';
import { preferences as appPreferences, type Preferences } from '../../platform/preferences';
import { deviceTimeZone } from '../../platform/time_zone';
import { LocalDateTime } from '../../util/local_date_time';
import { PreferenceKeys } from './preference_keys';

/** The sound, and Android channel, of the prayer notifications when none is chosen. */
export const defaultSoundName = 'azan_1';

/** One prayer's notification: shown at the next instance of `time`'s time of day. */
export interface PrayerNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly time: LocalDateTime;
  readonly payload: string;
}

/** The prayer notifications on the device's local-notification facility. */
export interface AdhanNotificationService {
  /** Readies the facility; on systems that ask for it (Android 13 and later), asks for the permission unless given. */
  initializeNotification(): Promise<void>;
  /** Asks for the notification permission unless it is given. */
  checkNotificationPermission(): Promise<void>;
  /** Arms the notification at the next instance of its time, with the chosen sound. */
  scheduleNotification(notification: PrayerNotification): Promise<void>;
  cancelNotification(id: number): Promise<void>;
  getPendingNotifications(): Promise<PendingLocalNotificationSchema[]>;
  getActiveNotifications(): Promise<DeliveredNotificationSchema[]>;
}

/** The first number of a version text, once everything but digits and dots is removed; 0 when there is none. */
export function majorVersion(text: string): number {
  const major = Number.parseInt(text.replace(/[^0-9.]/g, '').split('.')[0], 10);
  return Number.isNaN(major) ? 0 : major;
}

/**
 * The first moment after `now` at which the zone's clocks show the time's wall time: the time on
 * its own date, else on the next calendar day that lies ahead. A day is a calendar day, so the
 * wall time holds across a change of the clocks.
 */
export function nextInstance(time: LocalDateTime, now: Date, timeZone: string): Date {
  let day = time;
  let moment = day.inZone(timeZone);
  if (moment <= now) {
    // Stored times may be days old (offline): start from today's date in the zone.
    const today = LocalDateTime.of(now, timeZone);
    day = new LocalDateTime(today.year, today.month, today.day, time.hour, time.minute, time.second, time.millisecond);
    moment = day.inZone(timeZone);
  }
  while (moment <= now) {
    day = day.plusDays(1);
    moment = day.inZone(timeZone);
  }
  return moment;
}

export class AdhanNotificationServiceImpl implements AdhanNotificationService {
  constructor(
    private readonly facility: LocalNotificationsFacility = localNotifications,
    private readonly preferences: Preferences = appPreferences,
    private readonly deviceInfo: DeviceInfo = device,
    private readonly timeZone: () => string = deviceTimeZone,
  ) {}

  async initializeNotification(): Promise<void> {
    if (majorVersion(await this.deviceInfo.osVersion()) > 12) await this.checkNotificationPermission();
  }

  async checkNotificationPermission(): Promise<void> {
    if ((await this.facility.checkPermission()) !== 'granted') await this.facility.requestPermission();
  }

  async scheduleNotification({ id, title, body, time, payload }: PrayerNotification): Promise<void> {
    const sound = this.preferences.getString(PreferenceKeys.selectedSoundName) ?? defaultSoundName;
    const at = nextInstance(time, new Date(), this.timeZone());
    await this.facility.schedule([{ id, title, body, at, sound, payload }]);
  }

  cancelNotification(id: number): Promise<void> {
    return this.facility.cancel([id]);
  }

  getPendingNotifications(): Promise<PendingLocalNotificationSchema[]> {
    return this.facility.pending();
  }

  getActiveNotifications(): Promise<DeliveredNotificationSchema[]> {
    return this.facility.delivered();
  }
}
