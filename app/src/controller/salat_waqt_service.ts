import { container } from '../core/container';
import type { AdhanNotificationService, PrayerNotification } from '../data/local/adhan_notification_service';
import type { SalatWaqtRepository } from '../data/local/salat_waqt_repository';
import type { SalatWaqt } from '../data/model/salat_waqt';
import { salatWaqtSeeds } from '../data/model/salat_waqt';
import { deviceTimeZone } from '../platform/time_zone';
import { DateConverter } from '../util/date_converter';
import { LocalDateTime } from '../util/local_date_time';
import { tr } from '../util/messages';
import type { PrayerTimeController } from './prayer_time_controller';

/** The runs of `initializeSalatWaqt`, one after another. */
let runs: Promise<void> = Promise.resolve();

/** The notification of an entry: its translated name over "It's time for Asr prayer, which began at 3:07 PM". */
export function notificationOf(entry: SalatWaqt): PrayerNotification {
  return {
    id: entry.id,
    title: tr(entry.name.toLowerCase()),
    body: [tr('time_for'), entry.name, tr('started_at'), DateConverter.formatShortTime(entry.time)].join(' '),
    time: entry.time,
    payload: entry.time.toString(),
  };
}

/** Today's date at a "HH:mm" start time. */
function todayAt(start: string, timeZone: string): LocalDateTime {
  if (start === '') throw new Error('Time string is empty');
  const [hour, minute] = start.split(':');
  if (!/^\d+$/.test(hour) || !/^\d+$/.test(minute ?? '') || Number(hour) > 23 || Number(minute) > 59) {
    throw new Error(`"${start}" is not a time of day`);
  }
  return LocalDateTime.of(new Date(), timeZone).atTime(Number(hour), Number(minute));
}

/**
 * The five prayer notifications: each entry's start time follows today's prayer times, and its
 * notification is armed at the next instance of that time, or cancelled while its switch is off.
 */
export class SalatWaqtService {
  constructor(
    readonly salatWaqtRepository: SalatWaqtRepository,
    private readonly prayerTimes: PrayerTimeController,
    private readonly notifications: AdhanNotificationService,
    private readonly timeZone: () => string = deviceTimeZone,
  ) {}

  /**
   * Refreshes the entries and arms or cancels their notifications, after any run under way: runs
   * started by the home page and by settings changes never interleave. Never fails; what goes
   * wrong is logged.
   */
  static initializeSalatWaqt(): Promise<void> {
    runs = runs.then(() => container.find(SalatWaqtService).run()).catch((error: unknown) => console.warn('prayer notifications not armed', error));
    return runs;
  }

  /** One run: the permission, the seeds on a first run, today's times, then each entry's notification. */
  async run(): Promise<void> {
    void this.checkNotificationPermission();
    try {
      await this.notifications.initializeNotification();
    } catch (error) {
      console.debug('notifications not initialised', error);
    }
    try {
      if ((await this.salatWaqtRepository.getSalatWaqtList()).length === 0) await this.salatWaqtRepository.seedSalatWaqt();
      await this.updateSalatWaqt();
      for (const { id } of await this.salatWaqtRepository.getSalatWaqtList()) await this.arm(id);
    } catch (error) {
      console.warn('prayer notifications not armed', error);
    }
  }

  /**
   * Stores each entry's start time of today; an entry whose time is not known keeps its stored one.
   * Only the time of the entry as stored now is changed, so a switch turned meanwhile stays turned.
   */
  async updateSalatWaqt(): Promise<void> {
    for (const entry of await this.salatWaqtRepository.getSalatWaqtList()) {
      try {
        const time = await this.getPrayerTimeByWaqt(entry);
        const current = (await this.salatWaqtRepository.getSalatWaqtList()).find((stored) => stored.id === entry.id);
        if (current) await this.salatWaqtRepository.saveSalatWaqt(current.withTime(time ?? current.time));
      } catch (error) {
        console.debug(`Failed to update SalatWaqt ${entry.id}: ${String(error)}`);
      }
    }
  }

  /** Today's start of the entry's prayer, by a fetch for the stored city choice; undefined when no times are known. */
  async getPrayerTimeByWaqt(entry: SalatWaqt): Promise<LocalDateTime | undefined> {
    await this.prayerTimes.fetchPrayerTimeForSavedCity({ reload: false });
    const data = this.prayerTimes.prayerTimeModel?.data;
    if (!data) return undefined;
    const seed = salatWaqtSeeds.find(({ id }) => id === entry.id);
    if (!seed) throw new Error(`Invalid salatWaqt id: ${entry.id}`);
    return todayAt(data[seed.start] ?? '', this.timeZone());
  }

  checkNotificationPermission(): Promise<void> {
    return this.notifications.checkNotificationPermission().catch((error: unknown) => console.debug('notification permission not asked', error));
  }

  /** Turns an entry's notification on or off: stored, then armed at its stored time or cancelled. */
  async setNotificationEnabled(id: number, enabled: boolean): Promise<void> {
    const entry = await this.entry(id);
    if (!entry) return;
    await this.salatWaqtRepository.saveSalatWaqt(entry.withNotification(enabled));
    if (enabled) await this.notifications.scheduleNotification(notificationOf(entry));
    else await this.notifications.cancelNotification(id);
  }

  /**
   * Arms or cancels the notification of the entry as stored now. A switch turned off while it was
   * being armed cancels it again. A failure is logged; the other entries are still armed.
   */
  private async arm(id: number): Promise<void> {
    try {
      const entry = await this.entry(id);
      if (!entry?.isNotificationEnabled) return await this.notifications.cancelNotification(id);
      await this.notifications.scheduleNotification(notificationOf(entry));
      if (!(await this.entry(id))?.isNotificationEnabled) await this.notifications.cancelNotification(id);
    } catch (error) {
      console.warn(`the notification of SalatWaqt ${id} is not armed`, error);
    }
  }

  private async entry(id: number): Promise<SalatWaqt | undefined> {
    return (await this.salatWaqtRepository.getSalatWaqtList()).find((entry) => entry.id === id);
  }
}
