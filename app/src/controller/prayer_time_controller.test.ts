// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showCustomSnackBar, showTitledSnackBar } from '../core/snack_bar_queue';
import { PrayerTimeModel } from '../data/model/prayer_time_model';
import { positionTimeLimitMs } from '../platform/location';
import { deviceTimeZone } from '../platform/time_zone';
import { FakeBackend, json, transportError } from '../test_support/fake_backend';
import { bandung, fakePrayerTimeDevice, fakeSystemSettings } from '../test_support/location';
import { prayerTimeJson } from '../test_support/records';
import { Messages, setMessages } from '../util/messages';
import { calculationMethods, PrayerTimeController } from './prayer_time_controller';

// Replaces both message bars for the controller and for the location flow it runs, so a test can
// read what the user would have been told from the recorded calls.
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn(), showCustomSnackBar: vi.fn() }));

const route = 'POST /api/today-prayer-time';
/**
 * Only the prayer names get a text. Every other message is expected below as its bare key, such as
 * "location_permission_denied".
 */
const english = { fajr: 'Fajr', sunrise: 'Sunrise', dhuhr: 'Dhuhr', jumuah: "Jumu'ah", asr: 'Asr', magrib: 'Maghrib', isha: 'Isha' };

/** A local moment of the device's clock; month 3 of 2025 is March (Monday the 3rd, Friday the 7th). */
const at = (day: number, hours: number, minutes: number, seconds = 0) => new Date(2025, 2, day, hours, minutes, seconds);

/**
 * The answers are served in the order given, so a test can let a first fetch succeed and a second
 * one fail. `onInit` sends no request by itself, which the cases that expect an empty request list
 * depend on.
 */
function started(answers = [json(prayerTimeJson())]) {
  const backend = new FakeBackend().on(route, ...answers).on('GET /api/get-cities', json({ status: true, message: 'ok', data: ['Bandung', 'Jakarta'] }));
  const device = fakePrayerTimeDevice();
  const controller = new PrayerTimeController(backend.client(), device);
  controller.onInit();
  return { backend, device, controller };
}

/** The bodies of the prayer-time requests, as sent. */
const bodies = (backend: FakeBackend) => backend.requests.filter((r) => r.route === route).map((r) => r.bodyText);

/**
 * The titles of the message bars in the order shown; an empty list means the user was told
 * nothing. It reads calls collected since the last `mockClear`.
 */
const titles = () => vi.mocked(showTitledSnackBar).mock.calls.map(([options]) => options.title);

describe('PrayerTimeController', () => {
  beforeEach(() => {
    setMessages(new Messages({ en_US: english }));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  // The fake clock has to go before the next test, which may wait on real timers. The two message
  // bar mocks are made once for the whole file, so their calls are cleared here by name and one
  // test does not see the bars of another.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.mocked(showTitledSnackBar).mockClear();
    vi.mocked(showCustomSnackBar).mockClear();
  });

  describe('next prayer', () => {
    // Puts the times in place without a request. Fajr and asr differ from the record's own 04:48
    // and 15:07, so an expected 04:35 or 15:10 can only come from here.
    const withTimes = (controller: PrayerTimeController, changes: Record<string, unknown> = {}) => {
      controller.prayerTimeModel = PrayerTimeModel.fromJson(prayerTimeJson({ fajr_start: '04:35', asr_start: '15:10', ...changes }));
    };

    // A prayer is next only while its start lies strictly ahead: at 15:09:59 asr is next, at
    // 15:10:00 it is already maghrib. After isha the search wraps to fajr with the time held for
    // the same day, as tomorrow's times are not known. The Monday and Friday rows differ in
    // nothing but the clock, so the name "Jumu'ah" follows the device's weekday and not `is_jumma`
    // of the answer.
    it.each([
      ['00:30, before fajr', at(3, 0, 30), 'Fajr', '04:35'],
      ['at the very second asr starts', at(3, 15, 10, 0), 'Maghrib', '18:11'],
      ['a second before asr', at(3, 15, 9, 59), 'Asr', '15:10'],
      ['after isha: the same day\'s fajr', at(3, 21, 0), 'Fajr', '04:35'],
      ['between fajr and sunrise', at(3, 5, 0), 'Sunrise', '05:58'],
      ['before dhuhr on a Monday', at(3, 10, 0), 'Dhuhr', '12:06'],
      ['before dhuhr on a Friday', at(7, 10, 0), "Jumu'ah", '12:06'],
      ['after dhuhr on a Friday', at(7, 13, 0), 'Asr', '15:10'],
    ])('%s', (_, now, name, time) => {
      vi.useFakeTimers({ now });
      const { controller } = started();
      withTimes(controller);
      controller.prayerNameAndTimes();
      expect([controller.nextPrayerName.value, controller.nextPrayerTime.value]).toEqual([name, time]);
    });

    // At 13:00 asr would be next and its start is readable, yet the "--" stays. One start that
    // cannot be read stops the whole computation, also when it belongs to a later prayer.
    it.each([
      ['a start that is not "HH:mm"', { isha_start: '7:20 PM' }],
      ['a start that is missing', { maghrib_start: null }],
    ])('%s changes nothing', (_, changes) => {
      vi.useFakeTimers({ now: at(3, 13, 0) });
      const { controller } = started();
      withTimes(controller, changes);
      controller.prayerNameAndTimes();
      expect([controller.nextPrayerName.value, controller.nextPrayerTime.value]).toEqual(['--', '--']);
    });

    // The clock starts at 15:05:30 with asr at 15:07. One minute later it is 15:06:30 and asr is
    // still next; after the second minute it is 15:07:30, so the follower has moved on to maghrib.
    it('is recomputed at each minute while followed, and no longer once the follower stops', async () => {
      vi.useFakeTimers({ now: at(3, 15, 5, 30) });
      const { controller } = started();
      withTimes(controller, { asr_start: '15:07' });
      controller.prayerNameAndTimes();
      const following = new AbortController();
      controller.followNextPrayer(following.signal);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(controller.nextPrayerName.value).toBe('Asr');
      await vi.advanceTimersByTimeAsync(60_000);
      expect([controller.nextPrayerName.value, controller.nextPrayerTime.value]).toEqual(['Maghrib', '18:11']);
      following.abort();
      // Changes the times after the abort so that a follower still running would give itself away:
      // by 15:12:30 it would have replaced 18:11 with 23:00.
      withTimes(controller, { maghrib_start: '23:00', isha_start: '23:30' });
      await vi.advanceTimersByTimeAsync(5 * 60_000);
      expect(controller.nextPrayerTime.value).toBe('18:11');
    });
  });

  describe('settings', () => {
    // The defaults are written only where nothing is stored. The second load must therefore bring
    // back "11" and "HANAFI", and a choice of `undefined` in between must not erase the method.
    it('writes "1" and "STANDARD" at the first load and keeps what is stored', async () => {
      const { controller, device } = started();
      await controller.loadPrayerTimeSettings();
      expect([device.preferences.getString('selectedCalculationMethod'), device.preferences.getString('selectedPrayerMadhab')]).toEqual(['1', 'STANDARD']);
      await controller.setSelectedCalculationMethod('11');
      await controller.setSelectedPrayerMadhab('HANAFI');
      await controller.setSelectedCalculationMethod(undefined);
      await controller.loadPrayerTimeSettings();
      expect([controller.selectedCalculationMethod, controller.selectedPrayerMadhab]).toEqual(['11', 'HANAFI']);
    });

    // Ids run from 0 to 23 with 6 left out, which makes 23 entries. From the seventh entry on the
    // id is one more than the index (index 6 holds "7"), so an index can never stand in for an id.
    it('offers the 23 methods in list order without "6", and the two madhabs', () => {
      const { controller } = started();
      expect(controller.calculationMethods).toHaveLength(23);
      expect(calculationMethods.map((m) => m.id)).not.toContain('6');
      expect(controller.calculationMethods.slice(0, 8).map((m) => `${m.id} ${m.value}`)).toEqual(['0 JAFARI', '1 KARACHI', '2 ISNA', '3 MWL', '4 MAKKAH', '5 EGYPT', '7 TEHRAN', '8 GULF']);
      expect(controller.calculationMethods.at(-1)).toEqual({ id: '23', value: 'JORDAN' });
      expect(controller.prayerMadhabs.map((m) => m.id)).toEqual(['STANDARD', 'HANAFI']);
    });

    it('reads the 24-hour switch when built (true when absent) and stores its changes', async () => {
      const device = fakePrayerTimeDevice();
      // Each call builds a new controller over the same device, as a restart would. What carries
      // over can only have come through the preferences.
      const fresh = () => {
        const controller = new PrayerTimeController(new FakeBackend().client(), device);
        controller.onInit();
        return controller;
      };
      expect(fresh().is24HrFormat.value).toBe(true);
      await fresh().updateSwitchValue(false);
      expect(device.preferences.getBool('is24HrFormat')).toBe(false);
      expect(fresh().is24HrFormat.value).toBe(false);
    });
  });

  describe('location flow', () => {
    it('with the permission given: names the area and fetches silently for the device', async () => {
      // Only `Date` is faked. The real timers go on running, so `vi.waitFor` can poll for the
      // fetch that `getLocation` starts but does not wait for.
      vi.useFakeTimers({ now: at(3, 13, 0), toFake: ['Date'] });
      const { controller, backend } = started();
      await controller.getLocation();
      expect(controller.currentArea.value).toBe('Jakarta');
      expect(controller.isManualCity.value).toBe(false);
      await vi.waitFor(() => expect(controller.prayerTimeModel).toBeDefined());
      // Compares the raw body text, which also fixes the order of the members and the coordinates
      // being sent as texts rather than numbers.
      expect(bodies(backend)).toEqual([
        JSON.stringify({
          type: 'automatic',
          date: '2025-03-03',
          city: 'Jakarta',
          lat: '-6.2088',
          lng: '106.8456',
          prayer_method: '1',
          school: 'STANDARD',
          timezone: deviceTimeZone(),
        }),
      ]);
      expect([controller.nextPrayerName.value, controller.nextPrayerTime.value]).toEqual(['Asr', '15:07']);
      expect(controller.isLoading.value).toBe(false);
      expect(titles()).toEqual([]);
    });

    // The stored flag and city name turn the request into a manual one, but the position is still
    // taken and sent along.
    it('with a chosen city: a manual request for it, with the position', async () => {
      const { controller, backend, device } = started();
      await device.preferences.setBool('isPrayerTme', true);
      await device.preferences.setString('saveCityName', 'Bandung');
      await controller.getLocation();
      expect(controller.isManualCity.value).toBe(true);
      await vi.waitFor(() => expect(bodies(backend)).toHaveLength(1));
      expect(JSON.parse(bodies(backend)[0]!)).toMatchObject({ type: 'manual', city: 'Bandung', lat: '-6.2088', lng: '106.8456' });
    });

    // A service that is off is no refusal: the location settings open, no bar appears and the
    // denied flag is not even stored, hence `undefined` and not false. A position that fails or
    // never comes is told and stored in the same way as a permission denied for good.
    it.each([
      ['the service is off', { serviceOn: false }, [], false],
      ['the permission is refused when asked', { permission: 'denied', answer: 'denied' }, ['location_permission_denied'], true],
      ['the permission is denied for good', { permission: 'deniedForever' }, ['location_Permission_Denied_Forever'], true],
      ['the position fails', { position: 'fails' }, ['location_Permission_Denied_Forever'], true],
      ['no position comes in time and none is known', { position: 'never' }, ['location_Permission_Denied_Forever'], true],
    ] as const)('when %s no request is sent, also with a chosen city', async (_, setting, shown, denied) => {
      vi.useFakeTimers();
      const { controller, backend, device } = started();
      Object.assign(device.location, setting);
      await device.preferences.setBool('isPrayerTme', true);
      await device.preferences.setString('saveCityName', 'Bandung');
      // The flow is started without awaiting it, because in the "never" case it ends only when the
      // fake clock reaches the time limit. Awaiting it first would hang the test.
      const flow = controller.getLocation();
      await vi.advanceTimersByTimeAsync(positionTimeLimitMs);
      await flow;
      expect(titles()).toEqual(shown);
      expect(device.systemSettings.openLocationSettings).toHaveBeenCalledTimes('serviceOn' in setting ? 1 : 0);
      expect(controller.isLocationDenied.value).toBe(denied);
      expect(device.preferences.getBool('isLocationDenied')).toBe(denied ? true : undefined);
      // Runs whatever is still scheduled, so that a request sent late would show up in the check
      // below. The stored city matters here: a manual request could be built without a position,
      // and it must not be sent either.
      await vi.runAllTimersAsync();
      expect(backend.requests).toEqual([]);
    });

    it('a refusal when asked shows the red bar for 2 s; the one for good for 4 s with a way to the app settings', async () => {
      const { controller, device } = started();
      device.location.permission = 'denied';
      device.location.answer = 'denied';
      await controller.getLocation();
      device.location.permission = 'deniedForever';
      await controller.getLocation();
      // The system is asked once over two runs: a permission denied for good goes straight to the
      // message without a new question.
      expect(device.location.asked).toHaveBeenCalledOnce();
      const [now, forever] = vi.mocked(showTitledSnackBar).mock.calls.map(([options]) => options);
      const message = 'for_getting_Automatic_Prayer_Time_Nearby_Mosque_Qibla_Compass_need_to_enable_location_permission';
      expect(now).toEqual({ title: 'location_permission_denied', message, kind: 'error', durationMs: 2000, opacity: 0.7 });
      expect(forever).toMatchObject({ title: 'location_Permission_Denied_Forever', message, kind: 'error', durationMs: 4000, opacity: 0.9 });
      expect(forever.action?.icon).toBe('addLocationOutline');
      forever.action!.onPressed();
      expect(device.systemSettings.openAppSettings).toHaveBeenCalledOnce();
    });

    it('where the app settings cannot open (the browser), pressing the way there says so', async () => {
      const device = { ...fakePrayerTimeDevice(), systemSettings: fakeSystemSettings(true) };
      device.location.permission = 'deniedForever';
      const controller = new PrayerTimeController(new FakeBackend().client(), device);
      await controller.getLocation();
      vi.mocked(showTitledSnackBar).mock.calls[0][0].action!.onPressed();
      // The button handler returns before the attempt to open the settings has been answered, so
      // the message is waited for.
      await vi.waitFor(() => expect(showCustomSnackBar).toHaveBeenCalledWith('app_settings_not_available', true));
    });

    it('a permission given when asked goes on to the position', async () => {
      const { controller, backend, device } = started();
      // The fake's `answer` is left as it is, and it grants. The earlier refusal cases have to set
      // it to "denied" themselves.
      device.location.permission = 'denied';
      await controller.getLocation();
      expect(device.location.asked).toHaveBeenCalledOnce();
      await vi.waitFor(() => expect(bodies(backend)).toHaveLength(1));
      expect(titles()).toEqual([]);
    });

    it('a position that does not come within 20 s is replaced by the last known one', async () => {
      vi.useFakeTimers();
      const { controller, backend, device } = started();
      device.location.position = 'never';
      device.location.lastKnown = bandung;
      const flow = controller.getLocation();
      // Stops one millisecond short of the limit to show that the last known position is not used
      // early. The next millisecond brings it in, and the area turns from "--" to "Bandung".
      await vi.advanceTimersByTimeAsync(positionTimeLimitMs - 1);
      expect(controller.currentArea.value).toBe('--');
      await vi.advanceTimersByTimeAsync(1);
      await flow;
      expect(controller.currentArea.value).toBe('Bandung');
      // The fetch takes a position of its own, as calling `fetchPrayerTime` alone shows below.
      // With the position still set to "never", a second full limit has to pass before the request
      // goes out.
      await vi.advanceTimersByTimeAsync(positionTimeLimitMs);
      await vi.waitFor(() => expect(bodies(backend)).toHaveLength(1));
      expect(JSON.parse(bodies(backend)[0]!)).toMatchObject({ city: 'Bandung', lat: '-6.9175', lng: '107.6191' });
    });
  });

  describe('fetch', () => {
    // Whole degrees keep a decimal point, so -6 is sent as "-6.0". The city given as argument is
    // not used for an automatic request: the geocoded "Bekasi" replaces "Somewhere". No city name
    // was stored before, so none is written and the saved city stays empty.
    it('writes coordinates with a decimal point, the stored method and madhab, and the geocoded area', async () => {
      const { controller, backend, device } = started();
      device.location.position = { latitude: -6, longitude: 106 };
      device.geocoder.areas.set(device.location.position, 'Bekasi');
      await device.preferences.setString('selectedCalculationMethod', '20');
      await device.preferences.setString('selectedPrayerMadhab', 'HANAFI');
      await controller.fetchPrayerTime(false, 'Somewhere');
      expect(JSON.parse(bodies(backend)[0]!)).toMatchObject({ type: 'automatic', city: 'Bekasi', lat: '-6.0', lng: '106.0', prayer_method: '20', school: 'HANAFI' });
      expect([controller.currentArea.value, controller.savedCity.value, controller.savedCityName]).toEqual(['Bekasi', '', undefined]);
    });

    it('raises the loading flag while a reload runs; a silent fetch beside it does not clear it', async () => {
      const { controller, backend } = started();
      const held = backend.hold();
      const reload = controller.fetchPrayerTime(false, 'Jakarta');
      // Read without any await after the call, so the flag has to be raised before the fetch first
      // gives up control; otherwise the page would show no sign of the reload at its start.
      expect(controller.isLoading.value).toBe(true);
      const silent = controller.fetchPrayerTime(false, 'Jakarta', { reload: false });
      await held.reached;
      expect(controller.isLoading.value).toBe(true);
      held.release();
      await Promise.all([reload, silent]);
      expect(controller.isLoading.value).toBe(false);
    });

    // The first answer is good and the second fails. `toBe` checks that the very same model object
    // is kept, not an equal one. The last row is a successful response whose content does not
    // read, and it must end like a network failure.
    it.each([
      ['a refusal', json({ message: 'Data tidak valid' }, 422)],
      ['a transport failure', transportError],
      ['an answer of the wrong types', json(prayerTimeJson({ is_jumma: 'no' }))],
    ])('%s keeps the times and the next prayer and clears the flag', async (_, failure) => {
      vi.useFakeTimers({ now: at(3, 13, 0), toFake: ['Date'] });
      const { controller } = started([json(prayerTimeJson()), failure]);
      await controller.fetchPrayerTime(false, 'Jakarta');
      const before = controller.prayerTimeModel;
      await controller.fetchPrayerTime(false, 'Jakarta');
      expect(controller.prayerTimeModel).toBe(before);
      expect(controller.nextPrayerTime.value).toBe('15:07');
      expect(controller.isLoading.value).toBe(false);
    });

    // Unlike a failure, an answer without "data" is valid, so it replaces the model. With no
    // starts to compute from, the next prayer found before, "Asr", stays on display.
    it('an answer without "data" replaces the times and leaves the next prayer', async () => {
      vi.useFakeTimers({ now: at(3, 13, 0), toFake: ['Date'] });
      const { controller } = started([json(prayerTimeJson()), json({ status: true, message: 'ok' })]);
      await controller.fetchPrayerTime(false, 'Jakarta');
      await controller.fetchPrayerTime(false, 'Jakarta');
      expect(controller.prayerTimeModel?.data).toBeNull();
      expect(controller.nextPrayerName.value).toBe('Asr');
    });

    it('drops an answer older than the newest one applied: a slow automatic answer does not overwrite a city just chosen', async () => {
      // The held automatic request takes its answer only when released. The manual one, sent
      // later, therefore gets the first answer (04:48), and 04:40 is left for the late one. If the
      // late answer were applied, fajr would change to 04:40.
      const { controller, backend, device } = started([json(prayerTimeJson({ fajr_start: '04:48' })), json(prayerTimeJson({ fajr_start: '04:40' }))]);
      const slow = backend.hold((request) => request.body !== undefined && (request.body as { type: string }).type === 'automatic');
      const automatic = controller.fetchPrayerTime(false, 'Jakarta', { reload: false });
      await slow.reached;
      await device.preferences.setBool('isPrayerTme', true);
      await device.preferences.setString('saveCityName', 'Bandung');
      await controller.fetchPrayerTime(true, 'Bandung');
      expect(controller.prayerTimeModel?.data?.fajrStart).toBe('04:48');
      slow.release();
      // Waits until the late answer has been dealt with; without this the check below would pass
      // before it had any chance to overwrite the times.
      await automatic;
      expect(controller.prayerTimeModel?.data?.fajrStart).toBe('04:48');
      expect(backend.requests.map((r) => (r.body as { type: string }).type)).toEqual(['automatic', 'manual']);
    });

    // Without the manual flag, the stored "Bandung" is rewritten to the device's "Jakarta". With a
    // manual fetch the stored name stays, while `currentArea` goes on naming where the device is.
    it('while the times follow the device, a stored city name moves with it; a chosen city stays', async () => {
      const { controller, device } = started();
      await device.preferences.setString('saveCityName', 'Bandung');
      await controller.fetchPrayerTime(false, 'Bandung');
      expect([device.preferences.getString('saveCityName'), controller.savedCityName, controller.savedCity.value]).toEqual(['Jakarta', 'Jakarta', 'Jakarta']);

      await device.preferences.setString('saveCityName', 'Bandung');
      await controller.fetchPrayerTime(true, 'Bandung');
      expect([device.preferences.getString('saveCityName'), controller.savedCityName, controller.currentArea.value]).toEqual(['Bandung', 'Bandung', 'Jakarta']);
    });

    it('for the stored choice: the chosen city, else the current area', async () => {
      const { controller, backend, device } = started();
      await controller.getLocation();
      await controller.fetchPrayerTimeForSavedCity({ reload: true });
      await device.preferences.setBool('isPrayerTme', true);
      await device.preferences.setString('saveCityName', 'Bandung');
      await controller.fetchPrayerTimeForSavedCity({ reload: true });
      // The first of the three requests comes from `getLocation`, which does not wait for it; the
      // other two are one for each call for the stored choice.
      await vi.waitFor(() => expect(bodies(backend)).toHaveLength(3));
      expect(bodies(backend).map((body) => JSON.parse(body!)).map(({ type, city }) => `${type} ${city}`)).toEqual(['automatic Jakarta', 'automatic Jakarta', 'manual Bandung']);
    });
  });

  describe('city choice', () => {
    // The search ignores case and matches anywhere in the name, so "yak" finds "Yogyakarta". The
    // cities keep the order of the answer, and before the list is loaded the result is empty
    // rather than an error.
    it.each([
      ['', ['Bandung', 'Jakarta', 'Jakarta Utara', 'Yogyakarta']],
      ['JAK', ['Jakarta', 'Jakarta Utara']],
      ['yak', ['Yogyakarta']],
      ['zzz', []],
    ])('the search %j keeps %j', async (search, shown) => {
      const { controller, backend } = started();
      backend.on('GET /api/get-cities', json({ status: true, message: 'ok', data: ['Bandung', 'Jakarta', 'Jakarta Utara', 'Yogyakarta'] }));
      expect(controller.filteredCities()).toEqual([]);
      await controller.cityCategoryListData();
      controller.citySearchText.set(search);
      expect(controller.filteredCities()).toEqual(shown);
    });

    it('a chosen city is stored and fetched by hand; the location flow then follows it', async () => {
      const { controller, backend, device } = started();
      await controller.getLocation();
      await controller.chooseCity('Bandung');
      expect([device.preferences.getBool('isPrayerTme'), device.preferences.getString('saveCityName')]).toEqual([true, 'Bandung']);
      await vi.waitFor(() => expect(controller.isManualCity.value).toBe(true));
      // Three requests: one automatic from the first location flow, one manual from the choice
      // itself and one more from the location flow that runs again after it. They are sorted
      // because the test does not depend on their order.
      await vi.waitFor(() => expect(bodies(backend)).toHaveLength(3));
      expect(bodies(backend).map((body) => JSON.parse(body!)).map(({ type, city }) => `${type} ${city}`).sort()).toEqual(['automatic Jakarta', 'manual Bandung', 'manual Bandung']);
    });

    it('"my location" stores the current area as the city and follows the device again', async () => {
      const { controller, backend, device } = started();
      await controller.getLocation();
      await controller.chooseCity('Bandung');
      // Waits until the flow started by the city choice has seen the chosen city, so that it does
      // not run into the switch back to the device.
      await vi.waitFor(() => expect(controller.isManualCity.value).toBe(true));
      await controller.chooseMyLocation();
      expect([device.preferences.getBool('isPrayerTme'), device.preferences.getString('saveCityName')]).toEqual([false, 'Jakarta']);
      await vi.waitFor(() => expect(controller.isManualCity.value).toBe(false));
      // Three requests up to the city choice plus two for "my location", again one direct and one
      // through the flow. `slice(3)` leaves out the first three.
      await vi.waitFor(() => expect(bodies(backend)).toHaveLength(5));
      expect(bodies(backend).slice(3).map((body) => JSON.parse(body!)).map(({ type, city }) => `${type} ${city}`)).toEqual(['automatic Jakarta', 'automatic Jakarta']);
      await vi.waitFor(() => expect(controller.savedCity.value).toBe('Jakarta'));
    });
  });

  it('loads the city list, and keeps it when a later load fails', async () => {
    const { controller, backend } = started();
    await controller.cityCategoryListData();
    expect(controller.cityesModel?.data).toEqual(['Bandung', 'Jakarta']);
    // A single entry of the wrong type, the 7, makes the whole answer unreadable. The earlier list
    // is kept rather than shortened to the good entries, and the loading flag is still cleared.
    backend.on('GET /api/get-cities', json({ status: true, message: 'ok', data: ['Bandung', 7] }));
    await controller.cityCategoryListData();
    expect(controller.cityesModel?.data).toEqual(['Bandung', 'Jakarta']);
    expect(controller.isCityLoading.value).toBe(false);
  });
});

describe('strict reading of the answers', () => {
  // A missing "message" is written back as null, whereas a missing "data" is left out altogether.
  it('reads every member and writes "data" back only when present', () => {
    const model = PrayerTimeModel.fromJson(prayerTimeJson({ is_jumma: true }));
    expect(model.data).toMatchObject({ date: '2025-03-03', isJumma: true, imsak: '04:38', fajrStart: '04:48', zuhrStart: '12:06', ishaStart: '19:20' });
    expect(model.toJson()).toEqual(prayerTimeJson({ is_jumma: true }));
    expect(PrayerTimeModel.fromJson({ status: true }).toJson()).toEqual({ status: true, message: null });
  });

  // Each message names the full path of the member and both types, so a wrong answer can be traced
  // from the log. One bad member rejects everything, which is why a fetch with such an answer
  // keeps the earlier times.
  it.each([
    ['"status" as a text', { status: 'true' }, 'prayer time.status: expected a boolean, got string'],
    ['"data" as a list', { data: [] }, 'prayer time.data: expected an object, got an array'],
    ['"is_jumma" as a number', { data: { is_jumma: 1 } }, 'prayer time.data.is_jumma: expected a boolean, got number'],
    ['a time as a number', { data: { asr_start: 1507 } }, 'prayer time.data.asr_start: expected a text, got number'],
  ])('%s fails the whole answer', (_, json, message) => {
    expect(() => PrayerTimeModel.fromJson(json)).toThrow(message);
  });
});
