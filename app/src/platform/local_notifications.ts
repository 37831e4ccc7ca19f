import { Capacitor, type PermissionState } from '@capacitor/core';
import {
  LocalNotifications,
  type DeliveredNotificationSchema,
  type PendingLocalNotificationSchema,
} from '@capacitor/local-notifications';

/**
 * Notifications the device shows at a moment, also while the app is closed, through
 * `@capacitor/local-notifications`. On Android every sound has a channel of its own (named after
 * it, with the raw resource of that name); in the browser the plugin keeps the pending list in
 * memory and shows each with the page's `Notification`.
 */

/** One notification to show at `at`, with the sound (and Android channel) `sound`. */
export interface ScheduledNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
  readonly sound: string;
  /** Handed back with the notification when it is tapped. */
  readonly payload: string;
}

export interface LocalNotificationsFacility {
  checkPermission(): Promise<PermissionState>;
  /** Asks the user; gives the answer. */
  requestPermission(): Promise<PermissionState>;
  /** Arms the notifications, each replacing a pending one of its id. */
  schedule(notifications: readonly ScheduledNotification[]): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
  /** The armed notifications, as the plugin reports them. */
  pending(): Promise<PendingLocalNotificationSchema[]>;
  /** The notifications on screen, as the plugin reports them. */
  delivered(): Promise<DeliveredNotificationSchema[]>;
}

/** Importance and priority "max": the notification sounds and pops up. */
const maximumImportance = 5;
/** The drawable shown beside the text. */
const largeIcon = 'dark_icon';

const isAndroid = () => Capacitor.getPlatform() === 'android';

async function exactAlarmsAllowed(): Promise<boolean> {
  return (await LocalNotifications.checkExactNotificationSetting()).exact_alarm === 'granted';
}

/** On Android a channel's sound is fixed when it is made: one channel per sound, made when missing (making it again changes nothing). */
async function createChannels(sounds: ReadonlySet<string>): Promise<void> {
  for (const sound of sounds) {
    await LocalNotifications.createChannel({ id: sound, name: sound, importance: maximumImportance, sound, vibration: true, lights: false });
  }
}

async function schedule(notifications: readonly ScheduledNotification[]): Promise<void> {
  if (notifications.length === 0) return;
  // Without the exact-alarm right Android would open its settings at every batch; the batch is armed inexact instead.
  let exact = true;
  if (isAndroid()) {
    await createChannels(new Set(notifications.map((notification) => notification.sound)));
    exact = await exactAlarmsAllowed();
  }
  // The web plugin keeps a second entry for an id already pending; Android replaces it. Cancelling first makes both replace.
  await cancel(notifications.map((notification) => notification.id));
  await LocalNotifications.schedule({
    notifications: notifications.map(({ id, title, body, at, sound, payload }) => ({
      id,
      title,
      body,
      schedule: { at, allowWhileIdle: true },
      channelId: sound,
      sound,
      largeIcon,
      autoCancel: true,
      isExactNotification: exact,
      extra: { payload },
    })),
  });
}

async function cancel(ids: readonly number[]): Promise<void> {
  if (ids.length > 0) await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
}

export const localNotifications: LocalNotificationsFacility = {
  checkPermission: async () => (await LocalNotifications.checkPermissions()).display,
  requestPermission: async () => {
    const { display } = await LocalNotifications.requestPermissions();
    // Android 12 and later also let the user refuse alarms at the exact minute: its own settings page asks.
    if (display === 'granted' && isAndroid() && !(await exactAlarmsAllowed())) await LocalNotifications.changeExactNotificationSetting();
    return display;
  },
  schedule,
  cancel,
  pending: async () => (await LocalNotifications.getPending()).notifications,
  delivered: async () => (await LocalNotifications.getDeliveredNotifications()).notifications,
};
