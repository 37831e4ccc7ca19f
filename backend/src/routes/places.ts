import { sameSecret } from '../auth/secrets.js';
import type { Api, Context } from '../context.js';

/** Where the stand-in answers, as the app's places service setting names its root. */
const prefix = '/places';

/** The most results one answer carries, as the public service gives per page. */
export const resultLimit = 20;

const maxRadiusMetres = 50_000;
const earthRadiusMetres = 6_371_008.8;
const placeTypes = ['mosque', 'place_of_worship', 'point_of_interest', 'establishment'];

interface MosqueRow {
  place_id: string;
  name: string;
  vicinity: string;
  latitude: number;
  longitude: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres (haversine). */
export function distanceMetres(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

const decimalNumber = /^-?\d+(\.\d+)?$/;

/** "lat,lng" as the service reads it, or undefined when it is not a position. */
function positionOf(value: unknown): { lat: number; lng: number } | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = value.split(',').map((part) => part.trim());
  if (parts.length !== 2 || !parts.every((part) => decimalNumber.test(part))) return undefined;
  const [lat, lng] = parts.map(Number);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

function radiusOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !decimalNumber.test(value)) return undefined;
  const radius = Number(value);
  return radius >= 1 && radius <= maxRadiusMetres ? radius : undefined;
}

/**
 * A stand-in for the public places nearby search: the seeded mosques within the radius of a
 * position, nearest first, for the key the app-wide settings record holds. Like the service it
 * always answers 200 and tells the outcome in "status".
 */
export function placesRoutes(app: Api, { db }: Context): void {
  const storedKey = db.prepare<[], { value: string }>("SELECT value FROM app_settings WHERE name = 'google_map_key'");
  const allMosques = db.prepare<[], MosqueRow>('SELECT place_id, name, vicinity, latitude, longitude FROM mosques');

  const isAccepted = (key: unknown): boolean => {
    const stored = storedKey.get();
    const expected: unknown = stored ? JSON.parse(stored.value) : null;
    return typeof expected === 'string' && sameSecret(key, expected);
  };

  app.get(`${prefix}/maps/api/place/nearbysearch/json`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const answer = (status: string, results: unknown[] = [], errorMessage?: string) => ({
      ...(errorMessage ? { error_message: errorMessage } : {}),
      html_attributions: [],
      results,
      status,
    });
    if (query.key === undefined) return answer('REQUEST_DENIED', [], 'You must use an API key to authenticate each request to Google Maps Platform APIs.');
    if (!isAccepted(query.key)) return answer('REQUEST_DENIED', [], 'The provided API key is invalid. ');
    const position = positionOf(query.location);
    const radius = radiusOf(query.radius);
    if (!position || radius === undefined) return answer('INVALID_REQUEST');
    if (query.type !== undefined && !(typeof query.type === 'string' && placeTypes.includes(query.type))) return answer('ZERO_RESULTS');

    const found = allMosques
      .all()
      .map((row) => ({ row, distance: distanceMetres(position, { lat: row.latitude, lng: row.longitude }) }))
      .filter(({ distance }) => distance <= radius)
      .sort((a, b) => a.distance - b.distance)
      .slice(0, resultLimit)
      .map(({ row }) => ({
        geometry: { location: { lat: row.latitude, lng: row.longitude } },
        name: row.name,
        place_id: row.place_id,
        types: placeTypes,
        vicinity: row.vicinity,
      }));
    return found.length > 0 ? answer('OK', found) : answer('ZERO_RESULTS');
  });
}
