/*
 * Checks the nearest-city search on a small fixed table, with exact and nearby positions, one
 * across the date line, and no cities at all.
 */
import { describe, expect, it } from 'vitest';
import { nearestCity, type City } from './geocoder';

const cities: City[] = [
  { name: 'Jakarta', latitude: -6.2088, longitude: 106.8456 },
  { name: 'Bandung', latitude: -6.9175, longitude: 107.6191 },
  { name: 'Singapore', latitude: 1.3521, longitude: 103.8198 },
  { name: 'Suva', latitude: -18.1416, longitude: 178.4419 },
];

describe('nearestCity', () => {
  // In the last row the raw longitude difference is 357.94 degrees, but its squared half-angle
  // sine equals that of 2.06 degrees, so Suva stays nearest.
  it.each([
    [-6.2088, 106.8456, 'Jakarta'],
    [-6.3, 106.7, 'Jakarta'],
    [-6.9, 107.5, 'Bandung'],
    [1.37, 103.8, 'Singapore'],
    // Across the date line the shorter way round counts.
    [-17, -179.5, 'Suva'],
  ])('(%s, %s) is nearest to %s', (latitude, longitude, name) => {
    expect(nearestCity(cities, { latitude, longitude })?.name).toBe(name);
  });

  it('finds none in an empty table', () => {
    expect(nearestCity([], { latitude: 0, longitude: 0 })).toBeUndefined();
  });
});
