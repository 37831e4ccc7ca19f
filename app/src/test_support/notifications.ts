import type { PermissionState } from '@capacitor/core';
import { vi } from 'vitest';
import { PrayerTimeController } from '../controller/prayer_time_controller';
import { SalatWaqtService } from '../controller/salat_waqt_service';
import { AdhanNotificationServiceImpl } from '../data/local/adhan_notification_service';
import { SalatWaqtRepository } from '../data/local/salat_waqt_repository';
import type { LocalNotificationsFacility, ScheduledNotification } from '../platform/local_notifications';
import { LocalDateTime } from '../util/local_date_time';
import { FakeBackend, json, type Answer } from './fake_backend';
import { fakePrayerTimeDevice } from './location';
import { prayerTimeJson } from './records';

/** The device's notifications as a test sets them: the permission, what is armed, and ids whose arming fails. */
export class FakeLocalNotifications implements LocalNotificationsFacility {
  permission: PermissionState = 'granted';
  /** What asking the user gives. */
  answer: PermissionState = 'granted';
  readonly armed = new Map<number, ScheduledNotification>();
  /** "schedule 3", "cancel 3", in the order they came. */
  readonly calls: string[] = [];
  readonly failing = new Set<number>();

  checkPermission = async () => this.permission;

  requestPermission = vi.fn(async () => (this.permission = this.answer));

  schedule = async (notifications: readonly ScheduledNotification[]) => {
    for (const notification of notifications) {
      this.calls.push(`schedule ${notification.id}`);
      if (this.failing.has(notification.id)) throw new Error(`notification ${notification.id} refused`);
      this.armed.set(notification.id, notification);
    }
  };

  cancel = async (ids: readonly number[]) => {
    for (const id of ids) {
      this.calls.push(`cancel ${id}`);
      this.armed.delete(id);
    }
  };

  pending = async () => [...this.armed.values()].map(({ id, title, body, at, payload }) => ({ id, title, body, schedule: { at }, extra: { payload } }));

  delivered = async () => [];

  /** Each armed notification as "id at-in-ISO sound", by id. */
  get summary(): string[] {
    return [...this.armed.values()].sort((a, b) => a.id - b.id).map(({ id, at, sound }) => `${id} ${at.toISOString()} ${sound}`);
  }
}

export const jakartaZone = () => 'Asia/Jakarta';

/**
 * The salat-time service on fakes, in Jakarta: the prayer-time controller on a fake backend and
 * device (today's times of Monday 2025-03-03 unless other answers are given), and fake notifications
 * on a phone whose system asks for their permission.
 */
export function salatWaqtSetup(answers: Answer[] = [json(prayerTimeJson())]) {
  const backend = new FakeBackend().on('POST /api/today-prayer-time', ...answers);
  const device = fakePrayerTimeDevice();
  const prayerTimes = new PrayerTimeController(backend.client(), device);
  const facility = new FakeLocalNotifications();
  const notifications = new AdhanNotificationServiceImpl(facility, device.preferences, { osVersion: async () => '14' }, jakartaZone);
  const repository = new SalatWaqtRepository(device.preferences, () => LocalDateTime.of(new Date(), jakartaZone()));
  const service = new SalatWaqtService(repository, prayerTimes, notifications, jakartaZone);
  return { backend, device, prayerTimes, facility, notifications, repository, service };
}
