import { NativeGeocoder } from '@capgo/nativegeocoder';
import { Capacitor } from '@capacitor/core';
import { oncePerKey } from '../core/once_per_key';
import { readAsset } from './assets';
import type { Position } from './location';

/** The name of the area a position lies in (reverse geocoding). */
export interface Geocoder {
  /** Throws when the position has no named area. */
  areaOf(position: Position): Promise<string>;
}

/** The phone's geocoder: the first place's sub-administrative area (a regency, a county), else its locality. */
const phoneGeocoder: Geocoder = {
  areaOf: async ({ latitude, longitude }) => {
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, useLocale: true, maxResults: 1 });
    const name = addresses[0]?.subAdministrativeArea || addresses[0]?.locality;
    if (!name) throw new Error('the geocoder names no area here');
    return name;
  },
};

export interface City {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** The cities bundled with the app (written at build time from the backend's city list). */
export const cityTablePath = 'assets/cities.json';

const cityTable = oncePerKey(async (path: string) => JSON.parse(await readAsset(path)) as City[]);

/** The city of `cities` nearest to the position, along the earth's surface. */
export function nearestCity(cities: readonly City[], { latitude, longitude }: Position): City | undefined {
  const radians = Math.PI / 180;
  const distance = (city: City) => {
    // The haversine of the central angle; it grows with the distance, which is all the comparison needs.
    const dLat = (city.latitude - latitude) * radians;
    const dLng = (city.longitude - longitude) * radians;
    return Math.sin(dLat / 2) ** 2 + Math.cos(latitude * radians) * Math.cos(city.latitude * radians) * Math.sin(dLng / 2) ** 2;
  };
  let nearest: City | undefined;
  for (const city of cities) if (!nearest || distance(city) < distance(nearest)) nearest = city;
  return nearest;
}

/** In the browser the plugin needs an outside service's key; the nearest bundled city stands in. */
const browserGeocoder: Geocoder = {
  areaOf: async (position) => {
    const city = nearestCity(await cityTable(cityTablePath), position);
    if (!city) throw new Error('the city table is empty');
    return city.name;
  },
};

export const geocoder: Geocoder = Capacitor.getPlatform() === 'web' ? browserGeocoder : phoneGeocoder;
