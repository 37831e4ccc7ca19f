// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { PlacesServicePaths } from '../data/api/backend_paths';
import { Place } from '../data/model/nearby_places_model';
import { QuranSettingsRepo } from '../data/repository/quran_settings_repo';
import { Preferences } from '../platform/preferences';
import { FakeBackend, json, transportError, type Answer } from '../test_support/fake_backend';
import { FakeLocation, fakeSystemSettings } from '../test_support/location';
import { NearbyMosqueController, radiusLabels, radiusOfLabel } from './nearby_mosque_controller';
import { SettingsController } from './settings_controller';

// The replaced module has only these two exports, so code under test that used another name from
// it would fail.
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn(), showCustomSnackBar: vi.fn() }));

/**
 * The path part sets searches apart from settings requests when both go to the same fake backend.
 */
const placesRoot = 'http://backend.test/places';
const key = 'places-key';
/**
 * Built with the same path function as the real request, because the fake matches the whole query.
 * The radius is in metres, so 2 km is 2000, and the location is the text made from FakeLocation's
 * position.
 */
const searchRoute = (radius: number, placesKey = key) =>
  `GET ${PlacesServicePaths.nearbySearch('/places', { location: '-6.2088,106.8456', radius, type: 'mosque', key: placesKey })}`;

const place = (name: string, lat = -6.17, lng = 106.83) => ({ name, vicinity: `${name} street`, place_id: name, geometry: { location: { lat, lng } } });
/**
 * The service reports its outcome in the "status" text of the body, so even a refused search
 * arrives as an ordinary 200 answer.
 */
const places = (status: string, ...results: unknown[]) => json({ html_attributions: [], results, status });
const settingsWith = (googleMapKey: string | null) => json({ status: true, message: 'ok', data: { google_map_key: googleMapKey } });

/**
 * Searches are keyed by radius in metres, and the answers for one radius are served in order. The
 * opens flag is what launchUrl returns: false stands for a window that did not open.
 */
interface Setup {
  readonly settings?: Answer;
  readonly searches?: Record<number, Answer[]>;
  readonly location?: FakeLocation;
  readonly opens?: boolean;
}

function started({ settings = settingsWith(key), searches = {}, location = new FakeLocation(), opens = true }: Setup = {}) {
  // Browser storage outlives a single test, so it is emptied before Preferences is created;
  // otherwise a refusal stored by one test could show up in the next.
  localStorage.clear();
  const backend = new FakeBackend().on('GET /api/settings', settings);
  // Object.entries turns the numeric keys into strings, hence the conversion back.
  for (const [radius, answers] of Object.entries(searches)) backend.on(searchRoute(Number(radius)), ...answers);
  const preferences = new Preferences();
  const launched: string[] = [];
  const controller = new NearbyMosqueController(new SettingsController(new QuranSettingsRepo(backend.client()), preferences), {
    location,
    systemSettings: fakeSystemSettings(),
    preferences,
    placesBaseUrl: placesRoot,
    mapsBaseUrl: 'https://maps.test',
    fetchImpl: backend.fetch,
    // The address is recorded before the result is returned, so an attempt that fails still counts
    // as an attempt.
    launchUrl: (url) => {
      launched.push(url.href);
      return opens;
    },
  });
  controller.onInit();
  return { controller, backend, preferences, launched };
}

/**
 * Leaves out the settings request, which would otherwise disturb the counts.
 */
const searchesSent = (backend: FakeBackend) => backend.paths.filter((path) => path.startsWith('/places/'));
const shownNames = (controller: NearbyMosqueController) => controller.nearbyPlaces.value.map((result) => result.name);

beforeEach(() => {
  vi.mocked(showTitledSnackBar).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the radius', () => {
  // The position of a label fixes its distance: index 0 is 1 km, index 2 is 3 km. Reordering the
  // labels breaks this test.
  it.each(radiusLabels.map((label, i) => [label, i + 1]))('"%s" is %i km', (label, km) => {
    expect(radiusOfLabel(label)).toBe(km);
  });

  // The labels contain two spaces before "KM", and the text has to match exactly.
  it('starts at "2  KM" and follows the chosen label', () => {
    const { controller } = started();
    expect([controller.kmDropdownValue.value, controller.radiusKm]).toEqual(['2  KM', 2]);
    controller.loadKmDropdownValue('3  KM');
    expect([controller.kmDropdownValue.value, controller.radiusKm]).toEqual(['3  KM', 3]);
  });
});

describe('the places address', () => {
  // Left unencoded, "&" would start another parameter and "#" would cut the rest off as a
  // fragment. Parsing the address again shows that the key survives whole and that the root's own
  // "/places" path is kept.
  it('encodes the key, so a key holding "&" or "#" stays one value', () => {
    const url = new URL(PlacesServicePaths.nearbySearch(placesRoot, { location: '-6.2,106.8', radius: 3000, type: 'mosque', key: 'a&b#c' }));
    expect(url.pathname).toBe('/places/maps/api/place/nearbysearch/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({ location: '-6.2,106.8', radius: '3000', type: 'mosque', key: 'a&b#c' });
  });
});

describe('getLocation', () => {
  it('takes the position as decimal text, clears a stored refusal and searches within 2 km', async () => {
    const { controller, backend, preferences } = started({ searches: { 2000: [places('OK', place('Masjid Istiqlal'))] } });
    // Stores a refusal first, so that the false found afterwards shows it was really cleared.
    await preferences.setBool('isLocationDenied', true);
    await controller.getLocation();
    expect(controller.latLng.value).toBe('-6.2088,106.8456');
    // Polls for the result, so the test does not depend on getLocation waiting for the search it
    // starts.
    await vi.waitFor(() => expect(shownNames(controller)).toEqual(['Masjid Istiqlal']));
    expect(preferences.getBool('isLocationDenied')).toBe(false);
    expect(controller.isLocationDenied.value).toBe(false);
    expect(searchesSent(backend)).toHaveLength(1);
  });

  // Each setting is laid over a FakeLocation that would otherwise succeed. A missing position is
  // treated just like a refused permission: it is marked in memory and in the preferences, and
  // told once.
  it.each([
    ['refused when asked', { permission: 'denied', answer: 'denied' }],
    ['refused for good', { permission: 'deniedForever' }],
    ['without a position', { position: 'fails' }],
  ] as const)('marks the refusal and sends no search when the location is %s', async (_case, setting) => {
    const location = Object.assign(new FakeLocation(), setting);
    const { controller, backend, preferences } = started({ location });
    await controller.getLocation();
    expect(controller.isLocationDenied.value).toBe(true);
    expect(preferences.getBool('isLocationDenied')).toBe(true);
    expect(controller.latLng.value).toBe('');
    expect(searchesSent(backend)).toEqual([]);
    expect(showTitledSnackBar).toHaveBeenCalledOnce();
  });
});

describe('searchNearbyPlaces', () => {
  // Sets the position directly instead of calling getLocation, which would start a search of its
  // own and use up an answer.
  async function located(setup: Setup) {
    const running = started(setup);
    running.controller.latLng.set('-6.2088,106.8456');
    return running;
  }

  // "ZERO_RESULTS" is a success with nothing in it. The second search therefore has to empty the
  // list that held A and B, without setting the failure mark.
  it('keeps the results of "OK" and the empty list of "ZERO_RESULTS", without a message', async () => {
    const { controller } = await located({ searches: { 2000: [places('OK', place('A'), place('B'))], 3000: [places('ZERO_RESULTS')] } });
    await controller.searchNearbyPlaces();
    expect(shownNames(controller)).toEqual(['A', 'B']);
    controller.loadKmDropdownValue('3  KM');
    await controller.searchNearbyPlaces();
    expect(shownNames(controller)).toEqual([]);
    expect(controller.searchFailed.value).toBe(false);
    expect(controller.isLoading.value).toBe(false);
    expect(showTitledSnackBar).not.toHaveBeenCalled();
  });

  // The bad answer comes second, after a search that found A, so the test can tell kept results
  // from cleared ones. The row with a numeric name shows that an "OK" status does not help when a
  // result cannot be read.
  it.each([
    ['"REQUEST_DENIED"', json({ error_message: 'The provided API key is invalid.', html_attributions: [], results: [], status: 'REQUEST_DENIED' })],
    ['"INVALID_REQUEST"', places('INVALID_REQUEST')],
    ['an answer without a status', json({ results: [] })],
    ['a result of the wrong type', places('OK', { ...place('A'), name: 7 })],
    ['no connection', transportError],
  ])('takes %s as a failure: the earlier results stay, and it is told', async (_case, failing) => {
    const { controller } = await located({ searches: { 2000: [places('OK', place('A')), failing] } });
    await controller.searchNearbyPlaces();
    await controller.searchNearbyPlaces();
    expect(shownNames(controller)).toEqual(['A']);
    expect(controller.searchFailed.value).toBe(true);
    expect(controller.isLoading.value).toBe(false);
    expect(showTitledSnackBar).toHaveBeenCalledWith(expect.objectContaining({ title: 'somthing_wrong', message: 'please_try_again', kind: 'error' }));
  });

  // The key comes from the settings, so without a usable one the search ends as a failure before
  // any places request goes out.
  it.each([
    ['no key', null],
    ['an empty key', ''],
  ])('sends no search when the settings hold %s, and fails', async (_case, googleMapKey) => {
    const { controller, backend } = await located({ settings: settingsWith(googleMapKey) });
    await controller.searchNearbyPlaces();
    expect(searchesSent(backend)).toEqual([]);
    expect(controller.searchFailed.value).toBe(true);
  });

  it('fetches the settings first when they are not loaded, once', async () => {
    const { controller, backend } = await located({ searches: { 2000: [places('OK', place('A'))] } });
    await controller.searchNearbyPlaces();
    await controller.searchNearbyPlaces();
    expect(backend.paths.filter((path) => path === '/api/settings')).toHaveLength(1);
    // indexOf gives -1 for a missing path, which would also pass this comparison; the count of 1
    // checked just before rules that out.
    expect(backend.paths.indexOf('/api/settings')).toBeLessThan(backend.paths.findIndex((path) => path.startsWith('/places/')));
  });

  it('keeps only the latest search when an earlier one answers after it', async () => {
    const { controller, backend } = await located({ searches: { 2000: [places('OK', place('Near'))], 3000: [places('OK', place('Near'), place('Far'))] } });
    // Holds back the 2 km request only, so the 3 km search can overtake it.
    const held = backend.hold((request) => request.path.includes('radius=2000'));
    const first = controller.searchNearbyPlaces();
    // The first search must have left with radius 2000 before the label changes, or it might pick
    // up the new radius.
    await held.reached;
    controller.loadKmDropdownValue('3  KM');
    await controller.searchNearbyPlaces();
    // The older answer now arrives last. It holds Near alone, so finding Near and Far shows that
    // it did not overwrite the newer result.
    held.release();
    await first;
    expect(shownNames(controller)).toEqual(['Near', 'Far']);
  });
});

describe('openPlace', () => {
  const failureBar = expect.objectContaining({ title: 'somthing_wrong', message: 'please_try_again', position: 'bottom' });

  it('opens the maps search of the position', () => {
    const { controller, launched } = started();
    controller.openPlace(Place.fromJson(place('A', -6.1697, 106.8233)));
    // The query is latitude, then longitude, in plain decimals with a comma between them.
    expect(launched).toEqual(['https://maps.test/maps/search/?api=1&query=-6.1697,106.8233']);
    expect(showTitledSnackBar).not.toHaveBeenCalled();
  });

  it('says so at the bottom when no window opens', () => {
    const { controller, launched } = started({ opens: false });
    controller.openPlace(Place.fromJson(place('A')));
    // The launch was tried once; its false result is what brings up the message.
    expect(launched).toHaveLength(1);
    expect(showTitledSnackBar).toHaveBeenCalledWith(failureBar);
  });

  it('says so for a place without a position, opening nothing', () => {
    const { controller, launched } = started();
    // A place can be read without "geometry", so a missing position only comes to light when the
    // place is opened. The launcher is then not called at all, yet the user gets the same message
    // as for a failed launch.
    controller.openPlace(Place.fromJson({ name: 'A' }));
    expect(launched).toEqual([]);
    expect(showTitledSnackBar).toHaveBeenCalledWith(failureBar);
  });
});
