import { Controller } from '../core/controller';
import { obs } from '../core/observable';
import type { ApiClient } from '../data/api/api_client';
import { BackendPaths } from '../data/api/backend_paths';
import { PreferenceKeys } from '../data/local/preference_keys';
import { CityesModel } from '../data/model/cityes_model';
import type { Data } from '../data/model/prayer_time_model';
import { PrayerTimeModel } from '../data/model/prayer_time_model';
import { PrayerTimeRequest } from '../data/model/prayer_time_request';
import { geocoder as deviceGeocoder, type Geocoder } from '../platform/geocoder';
import { location as deviceLocation, takePosition, type LocationFacility } from '../platform/location';
import { preferences as appPreferences, type Preferences } from '../platform/preferences';
import { systemSettings as deviceSettings } from '../platform/system_settings';
import { deviceTimeZone } from '../platform/time_zone';
import { decimalText } from '../util/decimal_text';
import { tr } from '../util/messages';
import { fetchModel } from './fetch_model';
import { runLocationFlow, type LocationFlowFacilities } from './location_flow';

/** A row of the method and madhab choices: "id" is sent to the backend, "value" is shown untranslated. */
export interface PrayerSettingRow {
  readonly id: string;
  readonly value: string;
}

/** The calculation methods in list order; there is no id "6". */
export const calculationMethods: readonly PrayerSettingRow[] = [
  ['0', 'JAFARI'], ['1', 'KARACHI'], ['2', 'ISNA'], ['3', 'MWL'], ['4', 'MAKKAH'], ['5', 'EGYPT'],
  ['7', 'TEHRAN'], ['8', 'GULF'], ['9', 'KUWAIT'], ['10', 'QATAR'], ['11', 'SINGAPORE'], ['12', 'FRANCE'],
  ['13', 'TURKEY'], ['14', 'RUSSIA'], ['15', 'MOONSIGHTING'], ['16', 'DUBAI'], ['17', 'JAKIM'], ['18', 'TUNISIA'],
  ['19', 'ALGERIA'], ['20', 'KEMENAG'], ['21', 'MOROCCO'], ['22', 'PORTUGAL'], ['23', 'JORDAN'],
].map(([id, value]) => ({ id, value }));

export const prayerMadhabs: readonly PrayerSettingRow[] = [
  { id: 'STANDARD', value: 'STANDARD' },
  { id: 'HANAFI', value: 'HANAFI' },
];

/** The stored choices when none is stored: the KARACHI row and the STANDARD madhab. */
export const defaultCalculationMethod = '1';
export const defaultPrayerMadhab = 'STANDARD';

/** The six start times in the day's order, with the name key of each. */
const startTimes: readonly (readonly [keyof Data, string])[] = [
  ['fajrStart', 'fajr'],
  ['sunrise', 'sunrise'],
  ['zuhrStart', 'dhuhr'],
  ['asrStart', 'asr'],
  ['maghribStart', 'magrib'],
  ['ishaStart', 'isha'],
];

const friday = 5;
const minuteMs = 60_000;

/** What the controller asks of the device; tests give fakes. */
export interface PrayerTimeFacilities extends LocationFlowFacilities {
  readonly geocoder: Geocoder;
}

const deviceFacilities: PrayerTimeFacilities = {
  location: deviceLocation,
  geocoder: deviceGeocoder,
  systemSettings: deviceSettings,
  preferences: appPreferences,
};

/** Seconds since midnight of a "HH:mm" text, or undefined when it does not read as one. */
function secondsOfDay(time: string): number | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 3600 + minutes * 60 : undefined;
}

/** The device's local date as "yyyy-MM-dd". */
function localDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Where the device is and today's prayer times there: the location flow (service, permission,
 * position, area name), the request to the backend, the next prayer, and the prayer settings
 * (method, madhab, city choice, 24-hour display) kept in the preferences store. The times are
 * computed by the backend. Registered at start-up, so the splash page, the home page, the prayer
 * settings and the notification service share one instance.
 *
 * Answers apply in request order: an answer older than the newest one applied is dropped.
 */
export class PrayerTimeController extends Controller {
  /** True while a fetch with reload true runs. */
  readonly isLoading = obs(false);
  /** The last answer of "/api/today-prayer-time" read with status 200. */
  prayerTimeModel?: PrayerTimeModel;
  /** The text of the city dialog's search field, kept between openings. */
  readonly citySearchField = obs('');
  /** The city dialog's search text, which filters its list. */
  readonly citySearchText = obs('');
  /** Start of the next prayer as received ("HH:mm"). */
  readonly nextPrayerTime = obs('--');
  /** The next prayer's name, translated. */
  readonly nextPrayerName = obs('--');
  /** The area of the last geocoded position. */
  readonly currentArea = obs('--');
  /** "saveCityName" as the last fetch read it, "" when absent. */
  readonly savedCity = obs('--');
  readonly isLocationDenied = obs(false);
  /** "isPrayerTme" as the last location flow read it: the times follow a chosen city. */
  readonly isManualCity = obs(false);
  /** "saveCityName" as the last fetch read it. */
  savedCityName?: string;
  readonly calculationMethods = calculationMethods;
  selectedCalculationMethod?: string;
  readonly prayerMadhabs = prayerMadhabs;
  selectedPrayerMadhab?: string;
  readonly isCityLoading = obs(false);
  cityesModel?: CityesModel;
  readonly is24HrFormat = obs(true);

  private readonly location: LocationFacility;
  private readonly geocoder: Geocoder;
  private readonly preferences: Preferences;
  private readonly flowFacilities: LocationFlowFacilities;
  /** Sequence numbers of the fetches: the last one started, and the newest whose answer applied. */
  private fetchesStarted = 0;
  private newestApplied = 0;
  private reloadsRunning = 0;

  constructor(
    readonly apiClient: ApiClient,
    facilities: PrayerTimeFacilities = deviceFacilities,
  ) {
    super();
    ({ location: this.location, geocoder: this.geocoder, preferences: this.preferences } = facilities);
    this.flowFacilities = facilities;
  }

  override onInit(): void {
    // Every reader of the times formats them by the stored setting, not only the settings section.
    this.loadSwitchValue();
  }

  /**
   * The location flow: with the service on and the permission given, takes the position, names
   * its area and starts a silent fetch for the stored city choice. A refusal or a failure is
   * marked and told in a message bar.
   */
  async getLocation(): Promise<void> {
    const found = await runLocationFlow(this.flowFacilities, this.isLocationDenied, (position) => this.geocoder.areaOf(position));
    if (!found) return;
    this.currentArea.set(found.value);
    this.isManualCity.set(this.preferences.getBool(PreferenceKeys.isPrayerTme) ?? false);
    const city = this.preferences.getString(PreferenceKeys.saveCityName) ?? this.currentArea.value;
    void this.fetchPrayerTime(this.isManualCity.value, city, { reload: false });
    this.update();
  }

  /** Today's times for the stored choice: "isPrayerTme" (false when absent) and "saveCityName" (else the current area). */
  fetchPrayerTimeForSavedCity({ reload }: { reload: boolean }): Promise<void> {
    const isManual = this.preferences.getBool(PreferenceKeys.isPrayerTme) ?? false;
    const city = this.preferences.getString(PreferenceKeys.saveCityName) ?? this.currentArea.value;
    return this.fetchPrayerTime(isManual, city, { reload });
  }

  /**
   * One request for today's times, with a position even for a chosen city. Any failure keeps the
   * previous times and next prayer; the loading flag is cleared in every case.
   */
  async fetchPrayerTime(isManual: boolean, city: string, { reload = true }: { reload?: boolean } = {}): Promise<void> {
    const sequence = ++this.fetchesStarted;
    if (reload) {
      this.reloadsRunning++;
      this.isLoading.set(true);
    }
    try {
      await this.loadPrayerTimeSettings();
      const position = await takePosition(this.location);
      this.savedCityName = this.preferences.getString(PreferenceKeys.saveCityName);
      this.savedCity.set(this.savedCityName ?? '');
      this.currentArea.set(await this.geocoder.areaOf(position));
      if (!isManual) await this.followCurrentArea();
      const body = new PrayerTimeRequest({
        type: isManual ? 'manual' : 'automatic',
        date: localDate(new Date()),
        city: isManual ? city : this.currentArea.value,
        lat: decimalText(position.latitude),
        lng: decimalText(position.longitude),
        prayerMethod: this.selectedCalculationMethod ?? defaultCalculationMethod,
        school: this.selectedPrayerMadhab ?? defaultPrayerMadhab,
        timezone: deviceTimeZone(),
      });
      const response = await this.apiClient.postData(BackendPaths.todayPrayerTime, body.toJson());
      if (response.statusCode === 200) {
        const model = PrayerTimeModel.fromJson(response.body);
        if (sequence > this.newestApplied) {
          this.newestApplied = sequence;
          this.prayerTimeModel = model;
          this.prayerNameAndTimes();
        }
      }
    } catch (error) {
      console.debug('prayer times not read', error);
    } finally {
      if (reload) this.isLoading.set(--this.reloadsRunning > 0);
      this.update();
    }
  }

  /**
   * Recomputes the next prayer from today's times and the device's clock: the first start later
   * than now, else (after isha) fajr. Nothing changes when a start does not read as "HH:mm".
   */
  prayerNameAndTimes(): void {
    const data = this.prayerTimeModel?.data;
    if (!data) return;
    const starts = startTimes.map(([member, nameKey]) => {
      const text = data[member];
      return { nameKey, text, seconds: typeof text === 'string' ? secondsOfDay(text) : undefined };
    });
    if (starts.some((start) => start.seconds === undefined)) return;
    const now = new Date();
    const nowSeconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
    let next = starts.find((start) => start.seconds! > nowSeconds);
    if (!next && nowSeconds > starts[0].seconds!) next = starts[0];
    if (!next) return;
    const nameKey = next.nameKey === 'dhuhr' && now.getDay() === friday ? 'jumuah' : next.nameKey;
    this.nextPrayerName.set(tr(nameKey));
    this.nextPrayerTime.set(next.text as string);
  }

  /** Keeps the next prayer current while `until` is not aborted, recomputing it at each minute's start. */
  followNextPrayer(until: AbortSignal): void {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        this.prayerNameAndTimes();
        schedule();
      }, minuteMs - (Date.now() % minuteMs));
    };
    schedule();
    until.addEventListener('abort', () => clearTimeout(timer), { once: true });
  }

  /** Reads the stored method and madhab, storing the defaults where none is stored; notifies. */
  async loadPrayerTimeSettings(): Promise<void> {
    this.selectedCalculationMethod = await this.storedOrDefault(PreferenceKeys.selectedCalculationMethod, defaultCalculationMethod);
    this.selectedPrayerMadhab = await this.storedOrDefault(PreferenceKeys.selectedPrayerMadhab, defaultPrayerMadhab);
    this.update();
  }

  loadSwitchValue(): void {
    this.is24HrFormat.set(this.preferences.getBool(PreferenceKeys.is24HrFormat) ?? true);
  }

  async updateSwitchValue(is24HrFormat: boolean): Promise<void> {
    await this.preferences.setBool(PreferenceKeys.is24HrFormat, is24HrFormat);
    this.is24HrFormat.set(is24HrFormat);
  }

  async setSelectedCalculationMethod(id: string | undefined): Promise<void> {
    if (id === undefined) return;
    await this.preferences.setString(PreferenceKeys.selectedCalculationMethod, id);
    this.selectedCalculationMethod = id;
    this.update();
  }

  async setSelectedPrayerMadhab(madhab: string | undefined): Promise<void> {
    if (madhab === undefined) return;
    await this.preferences.setString(PreferenceKeys.selectedPrayerMadhab, madhab);
    this.selectedPrayerMadhab = madhab;
    this.update();
  }

  /** Loads the backend's city list into `cityesModel`; a failure keeps the previous one. */
  cityCategoryListData(): Promise<void> {
    return fetchModel(this, {
      what: 'city list',
      request: () => this.apiClient.getData(BackendPaths.getCities),
      store: (body) => (this.cityesModel = CityesModel.fromJson(body)),
      loading: this.isCityLoading,
    });
  }

  /** The cities of the last list whose name holds the search text, in any letter case, in the backend's order. */
  filteredCities(): string[] {
    const search = this.citySearchText.value.toLowerCase();
    return (this.cityesModel?.data ?? []).filter((city) => city.toLowerCase().includes(search));
  }

  /** From now on the times follow `city`: stored, then fetched, and the location flow takes the choice in. */
  async chooseCity(city: string): Promise<void> {
    await this.preferences.setBool(PreferenceKeys.isPrayerTme, true);
    await this.preferences.setString(PreferenceKeys.saveCityName, city);
    void this.fetchPrayerTime(true, city);
    void this.getLocation();
  }

  /** From now on the times follow the device: its current area is stored as the city, then fetched. */
  async chooseMyLocation(): Promise<void> {
    await this.preferences.setBool(PreferenceKeys.isPrayerTme, false);
    await this.preferences.setString(PreferenceKeys.saveCityName, this.currentArea.value);
    void this.fetchPrayerTime(false, this.currentArea.value);
    void this.getLocation();
  }

  private async storedOrDefault(key: string, fallback: string): Promise<string> {
    const stored = this.preferences.getString(key);
    if (stored !== undefined) return stored;
    await this.preferences.setString(key, fallback);
    return fallback;
  }

  /**
   * While the times follow the device, a stored city name is the area where "my location" was
   * chosen: it moves with the device, so the page never names a town the user has left. A city
   * chosen while the fetch ran is left as it is.
   */
  private async followCurrentArea(): Promise<void> {
    if (this.savedCityName === undefined || this.savedCityName === this.currentArea.value) return;
    if (this.preferences.getBool(PreferenceKeys.isPrayerTme) === true) return;
    await this.preferences.setString(PreferenceKeys.saveCityName, this.currentArea.value);
    this.savedCityName = this.currentArea.value;
    this.savedCity.set(this.currentArea.value);
  }
}
