// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../core/container';
import { PreferenceKeys } from '../data/local/preference_keys';
import { SalatWaqt, salatWaqtSeeds } from '../data/model/salat_waqt';
import { json, transportError } from '../test_support/fake_backend';
import { useEnglishTable } from '../test_support/messages';
import { salatWaqtSetup } from '../test_support/notifications';
import { prayerTimeJson } from '../test_support/records';
import { LocalDateTime } from '../util/local_date_time';
import { notificationOf, SalatWaqtService } from './salat_waqt_service';

// Vitest hoists this call above the imports, so the modules under test load with silent snack bar
// stubs in place of the real queue.
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn(), showCustomSnackBar: vi.fn() }));

const route = 'POST /api/today-prayer-time';
/** Monday 2025-03-03 at 13:00 in Jakarta. */
const monday13 = new Date('2025-03-03T13:00:00+07:00');

/**
 * The preference holds a JSON array of strings, and each string is itself a JSON object, hence the
 * two parses. A preference that was not written reads as an empty list.
 */
const stored = (text: string | undefined) => (JSON.parse(text ?? '[]') as string[]).map((entry) => JSON.parse(entry) as Record<string, unknown>);

describe('SalatWaqtService', () => {
  beforeEach(() => {
    useEnglishTable();
    // Date alone is faked, and it stands at 13:00 until a test moves it with `setSystemTime`.
    // Timers stay real, so asynchronous code that waits on them still completes.
    vi.useFakeTimers({ now: monday13, toFake: ['Date'] });
    // The two console spies keep the output quiet and also serve as the log that the failure tests
    // read back.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('first run: seeds five entries, gives them today\'s times and arms each at its next instance', async () => {
    const { service, device, facility, backend, prayerTimes } = salatWaqtSetup();
    const loading: boolean[] = [];
    // Subscribed before the run, so even a flag raised and lowered again would leave a trace. The
    // service fetches with `reload: false`, which is why the list is expected to stay empty.
    prayerTimes.isLoading.subscribe(() => loading.push(prayerTimes.isLoading.value));
    await service.run();

    // Stored times are local and carry no offset, while the armed instants below are in UTC. At
    // +07:00, Asr at 15:07 becomes 08:07Z, and Fajr at 04:48, moved on to 4 March, becomes 21:48Z
    // on the 3rd.
    expect(stored(device.preferences.getString('salat_waqt'))).toEqual([
      { id: 1, name: 'Fajr', time: '2025-03-03T04:48:00.000', isNotificationEnabled: true },
      { id: 2, name: 'Dhuhr', time: '2025-03-03T12:06:00.000', isNotificationEnabled: true },
      { id: 3, name: 'Asr', time: '2025-03-03T15:07:00.000', isNotificationEnabled: true },
      { id: 4, name: 'Magrib', time: '2025-03-03T18:11:00.000', isNotificationEnabled: true },
      { id: 5, name: 'Isha', time: '2025-03-03T19:20:00.000', isNotificationEnabled: true },
    ]);
    // Those already past (fajr, dhuhr) are armed for the same time tomorrow.
    expect(facility.summary).toEqual([
      '1 2025-03-03T21:48:00.000Z azan_1',
      '2 2025-03-04T05:06:00.000Z azan_1',
      '3 2025-03-03T08:07:00.000Z azan_1',
      '4 2025-03-03T11:11:00.000Z azan_1',
      '5 2025-03-03T12:20:00.000Z azan_1',
    ]);
    // One request per entry, none with the loading flag.
    expect(backend.requests.map((request) => request.route)).toEqual(Array(5).fill(route));
    expect(loading).toEqual([]);
  });

  // The title is the translation of the lowercased name, whereas the body takes the stored name as
  // it is. The Magrib row shows the difference: "Maghrib" in the title, "Magrib" in the body.
  it.each([
    [1, 'Fajr', '2025-03-03T04:48:00.000', 'Fajr', "It's time for Fajr prayer, which began at 4:48 AM"],
    [2, 'Dhuhr', '2025-03-03T12:06:00.000', 'Dhuhr', "It's time for Dhuhr prayer, which began at 12:06 PM"],
    [3, 'Asr', '2025-03-03T15:07:00.000', 'Asr', "It's time for Asr prayer, which began at 3:07 PM"],
    [4, 'Magrib', '2025-03-03T18:11:00.000', 'Maghrib', "It's time for Magrib prayer, which began at 6:11 PM"],
    [5, 'Isha', '2025-03-03T19:20:00.000', 'Isha', "It's time for Isha prayer, which began at 7:20 PM"],
  ])('entry %i "%s" at %s is titled %s with the body %j', (id, name, time, title, body) => {
    const entry = new SalatWaqt({ id, name, time: LocalDateTime.parse(time)!, isNotificationEnabled: true });
    // The payload is the entry's time turned back into text, so the text parsed above has to come
    // out unchanged, milliseconds included.
    expect(notificationOf(entry)).toEqual({ id, title, body, time: entry.time, payload: time });
  });

  it('cancels the notification of an entry switched off, on every run, and keeps the flag', async () => {
    const { service, repository, facility } = salatWaqtSetup();
    await service.run();
    await service.setNotificationEnabled(3, false);
    expect([...facility.armed.keys()].sort()).toEqual([1, 2, 4, 5]);
    // Emptied in place because the first run has already recorded "schedule 3" and the switch its
    // own cancel; what is left to inspect comes from the second run alone.
    facility.calls.length = 0;
    await service.run();
    expect(facility.calls).toContain('cancel 3');
    expect(facility.calls).not.toContain('schedule 3');
    // The second run also rewrites the time of entry 3, so this shows that saving a new time
    // carries the flag along.
    expect((await repository.getSalatWaqtList()).map((entry) => entry.isNotificationEnabled)).toEqual([true, true, false, true, true]);
  });

  it('turning a switch on arms the entry at its stored time of day, tomorrow when it has passed', async () => {
    const { service, facility } = salatWaqtSetup();
    await service.run();
    await service.setNotificationEnabled(3, false);
    // At 16:00 the stored 15:07 has passed. No run happens in between, so the arming works from
    // the stored entry and lands on 15:07 of the 4th, which is 08:07Z.
    vi.setSystemTime(new Date('2025-03-03T16:00:00+07:00'));
    await service.setNotificationEnabled(3, true);
    expect(facility.summary[2]).toBe('3 2025-03-04T08:07:00.000Z azan_1');
    expect(facility.armed.get(3)?.title).toBe('Asr');
  });

  it('uses the stored sound as channel and sound', async () => {
    const { service, device, facility } = salatWaqtSetup();
    await device.preferences.setString(PreferenceKeys.selectedSoundName, 'noti_beep_beep');
    await service.run();
    // The set folds the five sounds into one value; a single entry still on another sound would
    // add a second member.
    expect(new Set([...facility.armed.values()].map((notification) => notification.sound))).toEqual(new Set(['noti_beep_beep']));
  });

  it('offline on a later day: the entries keep their old times and are armed at their time of day on the first day ahead', async () => {
    const { service, repository, facility } = salatWaqtSetup([transportError]);
    await service.run();
    vi.setSystemTime(new Date('2025-03-07T16:00:00+07:00'));
    await service.run();
    // With no prayer times known, the update falls back to the time already stored, so the date
    // stays on the 3rd even after the run on the 7th.
    expect((await repository.getSalatWaqtList()).map((entry) => entry.time.toString())).toEqual(Array(5).fill('2025-03-03T13:00:00.000'));
    // Every entry still holds the seeding moment, 13:00, which has passed on the 7th.
    expect(facility.summary.map((line) => line.split(' ')[1])).toEqual(Array(5).fill('2025-03-08T06:00:00.000Z'));
  });

  it('keeps the stored time of an entry whose start is missing or unreadable, and logs why', async () => {
    // Two different failures: the empty text is refused outright, and "7:20 PM" splits at the
    // colon into "7" and "20 PM", whose second part is not all digits. Each error is caught per
    // entry, so Magrib, which comes between them, still gets 18:11.
    const { service, repository } = salatWaqtSetup([json(prayerTimeJson({ asr_start: '', isha_start: '7:20 PM' }))]);
    await service.run();
    const times = (await repository.getSalatWaqtList()).map((entry) => entry.time.toString());
    expect(times).toEqual(['2025-03-03T04:48:00.000', '2025-03-03T12:06:00.000', '2025-03-03T13:00:00.000', '2025-03-03T18:11:00.000', '2025-03-03T13:00:00.000']);
    const logged = vi.mocked(console.debug).mock.calls.map(([line]) => String(line));
    expect(logged).toContain('Failed to update SalatWaqt 3: Error: Time string is empty');
    expect(logged.some((line) => line.startsWith('Failed to update SalatWaqt 5: '))).toBe(true);
  });

  it('refuses an id without a prayer', async () => {
    const { service } = salatWaqtSetup();
    const stray = new SalatWaqt({ id: 7, name: 'Duha', time: new LocalDateTime(2025, 3, 3, 8, 0), isNotificationEnabled: true });
    // The id is checked after the fetch and only when prayer times are known; without them the
    // call would resolve to undefined instead of rejecting.
    await expect(service.getPrayerTimeByWaqt(stray)).rejects.toThrow('Invalid salatWaqt id: 7');
  });

  it('a failing Fajr schedule is logged and the other four are still armed', async () => {
    const { service, facility } = salatWaqtSetup();
    // Makes scheduling fail for id 1, the first entry armed, so an error that escaped its own
    // entry would cost the other four their notifications.
    facility.failing.add(1);
    await service.run();
    expect([...facility.armed.keys()].sort()).toEqual([2, 3, 4, 5]);
    expect(vi.mocked(console.warn).mock.calls.map(([line]) => line)).toContain('the notification of SalatWaqt 1 is not armed');
  });

  it('a switch turned off during a slow run is neither written back on nor armed again', async () => {
    const { service, repository, backend, facility } = salatWaqtSetup();
    await repository.seedSalatWaqt();
    const held = backend.hold();
    const run = service.run();
    // By now the run has listed the entries with switch 3 still on and is waiting for its first
    // answer. Turning the switch here leaves the run holding an outdated copy of entry 3.
    await held.reached;
    await service.setNotificationEnabled(3, false);
    held.release();
    await run;
    const asr = (await repository.getSalatWaqtList())[2];
    // Both halves matter: the flag is the one set during the wait, and the time is the fetched
    // one, so the run merged its time into the entry as stored now rather than saving its old
    // copy.
    expect([asr.isNotificationEnabled, asr.time.toString()]).toEqual([false, '2025-03-03T15:07:00.000']);
    expect([...facility.armed.keys()].sort()).toEqual([1, 2, 4, 5]);
  });

  it('asks for the notification permission when it is not given, and goes on when refused', async () => {
    const { service, facility } = salatWaqtSetup();
    facility.permission = 'prompt';
    facility.answer = 'denied';
    await service.run();
    // The run does not wait for the permission question, and its answer is not consulted before
    // arming, which is why a refusal still leaves five notifications armed.
    expect(facility.requestPermission).toHaveBeenCalled();
    expect(facility.armed.size).toBe(5);
  });

  it('runs one run after another however they are started', async () => {
    const setup = salatWaqtSetup();
    // The static method looks the service up in the container, so this setup's instance has to be
    // registered there for its backend and facility to see the runs.
    container.lazyPut(SalatWaqtService, () => setup.service);
    const held = setup.backend.hold();
    const first = SalatWaqtService.initializeSalatWaqt();
    const second = SalatWaqtService.initializeSalatWaqt();
    await held.reached;
    // The first run is stuck on its first request; a second run that did not queue behind it would
    // have added a request of its own.
    expect(setup.backend.requests).toHaveLength(1);
    held.release();
    await Promise.all([first, second]);
    // Five entries with one fetch each, over two runs.
    expect(setup.backend.requests).toHaveLength(10);
    const schedules = setup.facility.calls.filter((call) => call.startsWith('schedule'));
    // Ids 1 to 5 twice in a row; interleaved runs would mix the two sequences.
    expect(schedules).toEqual([...salatWaqtSeeds, ...salatWaqtSeeds].map(({ id }) => `schedule ${id}`));
  });
});
