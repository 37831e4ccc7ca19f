// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '../../test_support/notifications';
import { Preferences } from '../../platform/preferences';
import { LocalDateTime } from '../../util/local_date_time';
import { AdhanNotificationServiceImpl, majorVersion, nextInstance } from './adhan_notification_service';

// The current moments are given in UTC and the zone by name, so the results do not depend on the
// zone of the machine. Three paths are covered: a time still ahead is returned as it stands, a
// stale one is moved to today's date, and one that has passed today as well goes on to the next
// day. For 20 February 04:48 in Jakarta, with the clock there at 13:00 on 3 March, today's 04:48
// is over, so it becomes 4 March 04:48, which is 21:48 UTC on the 3rd.
describe('nextInstance', () => {
  it.each([
    // At noon on the Saturday before the clocks go forward, that day's 05:00 has passed: Sunday
    // 05:00 summer time (03:00 UTC), not 86,400 s later (04:00 UTC, which Berlin shows as 06:00).
    ['Europe/Berlin', '2025-03-29T05:00', '2025-03-29T11:00:00Z', '2025-03-30T03:00:00.000Z'],
    ['Europe/Berlin', '2025-10-25T05:00', '2025-10-25T10:00:00Z', '2025-10-26T04:00:00.000Z'],
    ['Europe/Berlin', '2025-03-29T18:00', '2025-03-29T11:00:00Z', '2025-03-29T17:00:00.000Z'],
    ['Asia/Jakarta', '2025-03-03T15:07', '2025-03-03T06:00:00Z', '2025-03-03T08:07:00.000Z'],
    // The very minute is not later than now: the next day.
    ['Asia/Jakarta', '2025-03-03T15:07', '2025-03-03T08:07:00Z', '2025-03-04T08:07:00.000Z'],
    // Days old: its time of day on the first day ahead.
    ['Asia/Jakarta', '2025-02-20T04:48', '2025-03-03T06:00:00Z', '2025-03-03T21:48:00.000Z'],
    ['Asia/Jakarta', '2025-02-20T15:07', '2025-03-03T06:00:00Z', '2025-03-03T08:07:00.000Z'],
    // Ahead already: kept.
    ['Asia/Jakarta', '2025-03-05T15:07', '2025-03-03T06:00:00Z', '2025-03-05T08:07:00.000Z'],
  ])('in %s, %s after %s is due at %s', (zone, time, now, due) => {
    expect(nextInstance(LocalDateTime.parse(time)!, new Date(now), zone).toISOString()).toBe(due);
  });
});

describe('majorVersion', () => {
  // Letters and underscores are dropped before the split at the dots, so the digits of "x86_64"
  // join into 8664. Text without digits parses to NaN and becomes 0, which counts as a version too
  // old to ask for the permission.
  it.each([
    ['14', 14],
    ['13.0.1', 13],
    ['Android 12', 12],
    ['17.4.1', 17],
    ['x86_64', 8664],
    ['', 0],
    ['beta', 0],
  ])('%j gives %i', (text, major) => {
    expect(majorVersion(text)).toBe(major);
  });
});

describe('AdhanNotificationServiceImpl', () => {
  const service = (osVersion: string, facility: FakeLocalNotifications) =>
    new AdhanNotificationServiceImpl(facility, new Preferences(), { osVersion: async () => osVersion }, () => 'Asia/Jakarta');

  // Both conditions must hold before the request is made: a major version above 12 and a
  // permission other than granted. A denied permission is therefore asked for again.
  it.each([
    ['12', 'prompt', false],
    ['13', 'prompt', true],
    ['14', 'denied', true],
    ['14', 'granted', false],
  ] as const)('on version %s with the permission %s asks: %s', async (version, permission, asks) => {
    const facility = new FakeLocalNotifications();
    facility.permission = permission;
    await service(version, facility).initializeNotification();
    expect(facility.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('cancels by id and lists what the facility holds', async () => {
    localStorage.clear();
    const facility = new FakeLocalNotifications();
    const notifications = service('14', facility);
    // Scheduling reads the real clock, so a date this far ahead is kept as it is and not moved to
    // another day.
    const time = new LocalDateTime(2999, 1, 1, 15, 7);
    await notifications.scheduleNotification({ id: 3, title: 'Asr', body: 'b', time, payload: time.toString() });
    await notifications.scheduleNotification({ id: 4, title: 'Maghrib', body: 'b', time, payload: time.toString() });
    await notifications.cancelNotification(3);
    expect((await notifications.getPendingNotifications()).map((pending) => [pending.id, pending.extra])).toEqual([[4, { payload: '2999-01-01T15:07:00.000' }]]);
    // No sound was chosen in the cleared store, so the default one is used.
    expect(facility.armed.get(4)?.sound).toBe('azan_1');
    expect(await notifications.getActiveNotifications()).toEqual([]);
  });
});
