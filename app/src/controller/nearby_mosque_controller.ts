import { Controller } from '../core/controller';
import { obs } from '../core/observable';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { MapsPaths, PlacesServicePaths } from '../data/api/backend_paths';
import { getJson, type Fetch } from '../data/api/direct_request';
import { NearbyPlacesModel, type Place } from '../data/model/nearby_places_model';
import { location as deviceLocation } from '../platform/location';
import { preferences as appPreferences } from '../platform/preferences';
import { systemSettings as deviceSettings } from '../platform/system_settings';
import { launchUrl } from '../platform/url_launcher';
import { AppConfig } from '../util/app_config';
import { decimalText } from '../util/decimal_text';
import { tr } from '../util/messages';
import { LatestFetch } from './fetch_model';
import { markLocationAllowed, runLocationFlow, type LocationFlowFacilities } from './location_flow';
import type { SettingsController } from './settings_controller';

/** The radius choices in menu order, each with two blanks before "KM". */
export const radiusLabels = ['1  KM', '2  KM', '3  KM', '4  KM', '5  KM'] as const;

/** The whole kilometres of a radius label: the part before its first blank. */
export function radiusOfLabel(label: string): number {
  return Number.parseInt(label.split(' ')[0], 10);
}

/** Where the controller reaches the outside; tests give their own. */
export interface NearbyMosqueFacilities extends LocationFlowFacilities {
  readonly placesBaseUrl: string;
  readonly mapsBaseUrl: string;
  readonly fetchImpl?: Fetch;
  readonly launchUrl: (url: URL) => boolean;
}

const deviceFacilities: NearbyMosqueFacilities = {
  location: deviceLocation,
  systemSettings: deviceSettings,
  preferences: appPreferences,
  placesBaseUrl: AppConfig.placesBaseUrl,
  mapsBaseUrl: AppConfig.mapsBaseUrl,
  launchUrl,
};

/** The answers of a search that was made; any other "status" is a failure. */
const madeStatuses = new Set(['OK', 'ZERO_RESULTS']);

/**
 * The mosques around the device: its position through the location flow, then a nearby search of
 * the places service for mosques within the chosen radius, with the places key of the app-wide
 * settings. A failed search keeps the earlier results and is told; only the latest search counts.
 */
export class NearbyMosqueController extends Controller {
  readonly isLocationDenied = obs(false);
  /** The position as "latitude,longitude" in decimal text; empty until one is taken. */
  readonly latLng = obs('');
  readonly nearbyPlaces = obs<readonly Place[]>([]);
  readonly isLoading = obs(false);
  radiusKm = 2;
  readonly kmDropdownValue = obs<string>('2  KM');
  /** The last search failed. */
  readonly searchFailed = obs(false);

  private readonly searches = new LatestFetch();

  constructor(
    private readonly settings: SettingsController,
    private readonly facilities: NearbyMosqueFacilities = deviceFacilities,
  ) {
    super();
  }

  override onInit(): void {
    this.loadKmDropdownValue(this.kmDropdownValue.value);
  }

  loadKmDropdownValue(label: string): void {
    this.kmDropdownValue.set(label);
    this.radiusKm = radiusOfLabel(label);
    this.update();
  }

  /** The location flow; with a position, a search starts. */
  async getLocation(): Promise<void> {
    const found = await runLocationFlow(this.facilities, this.isLocationDenied, (position) => position);
    if (!found) return;
    this.latLng.set(`${decimalText(found.value.latitude)},${decimalText(found.value.longitude)}`);
    void this.searchNearbyPlaces();
    this.update();
  }

  /** One search around `latLng` within `radiusKm`. */
  async searchNearbyPlaces(): Promise<void> {
    const turn = this.searches.start();
    await markLocationAllowed(this.facilities.preferences, this.isLocationDenied);
    this.isLoading.set(true);
    const location = this.latLng.value;
    const radius = this.radiusKm * 1000;
    let failure: unknown;
    let answer: NearbyPlacesModel | undefined;
    try {
      const key = await this.placesKey();
      if (!key) throw new Error('the app-wide settings hold no places key');
      const url = PlacesServicePaths.nearbySearch(this.facilities.placesBaseUrl, { location, radius, type: 'mosque', key });
      answer = NearbyPlacesModel.fromJson((await getJson(url, { fetchImpl: this.facilities.fetchImpl })).body);
      if (!madeStatuses.has(answer.status ?? '')) throw new Error(`the places search answered ${answer.status}: ${answer.errorMessage ?? ''}`);
    } catch (error) {
      failure = error;
    }
    if (turn.outrun) return;
    turn.end();
    if (failure === undefined) {
      this.nearbyPlaces.set(answer?.results ?? []);
      this.searchFailed.set(false);
    } else {
      console.debug('nearby places not read', failure);
      this.searchFailed.set(true);
      showTitledSnackBar({ title: tr('somthing_wrong'), message: tr('please_try_again'), kind: 'error' });
    }
    this.isLoading.set(false);
    this.update();
  }

  /** Opens the place's position in the maps app; says so when no window opens. */
  openPlace(place: Place): void {
    const position = place.geometry?.location;
    const link =
      position && position.lat !== null && position.lng !== null
        ? new URL(MapsPaths.search(this.facilities.mapsBaseUrl, decimalText(position.lat), decimalText(position.lng)))
        : undefined;
    if (link && this.facilities.launchUrl(link)) return;
    showTitledSnackBar({ title: tr('somthing_wrong'), message: tr('please_try_again'), kind: 'error', position: 'bottom' });
  }

  /** The places key of the app-wide settings, fetched first when they are not loaded yet. */
  private async placesKey(): Promise<string | undefined> {
    if (!this.settings.mosqueSettingsModel) await this.settings.fetchMosqueSettingsData();
    return this.settings.mosqueSettingsModel?.data?.googleMapKey || undefined;
  }
}
