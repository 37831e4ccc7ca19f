import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/database.js';
import { distanceMetres, resultLimit } from '../src/routes/places.js';
import { seedDatabase } from '../src/seed/index.js';
import { devPlacesKey, mosques } from '../src/seed/mosques.js';
import { expectShape, startTestServer, type TestServer } from './helpers.js';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const istiqlal = { lat: -6.1702, lng: 106.831 };
const searchPath = '/places/maps/api/place/nearbysearch/json';

async function search(on: TestServer, query: Record<string, string>) {
  const response = await on.app.inject({ url: `${searchPath}?${new URLSearchParams(query)}` });
  expect(response.statusCode).toBe(200);
  return response.json() as { status: string; html_attributions: unknown[]; results: { name: string; geometry: { location: { lat: number; lng: number } } }[]; error_message?: string };
}

const near = (lat: number, lng: number, radius: number) => ({ location: `${lat},${lng}`, radius: String(radius), type: 'mosque', key: devPlacesKey });

describe('the places nearby search stand-in', () => {
  it('answers with the mosques within the radius, nearest first, in the service members', async () => {
    const body = await search(server, near(istiqlal.lat, istiqlal.lng, 2000));
    expect(Object.keys(body)).toEqual(['html_attributions', 'results', 'status']);
    expect(body.status).toBe('OK');
    expect(body.html_attributions).toEqual([]);
    const expected = mosques
      .map((mosque) => ({ name: mosque.name, distance: distanceMetres(istiqlal, { lat: mosque.latitude, lng: mosque.longitude }) }))
      .filter(({ distance }) => distance <= 2000)
      .sort((a, b) => a.distance - b.distance)
      .map(({ name }) => name);
    expect(expected.length).toBeGreaterThanOrEqual(4);
    expect(body.results.map((result) => result.name)).toEqual(expected);
    for (const result of body.results) {
      expect(Object.keys(result).sort()).toEqual(['geometry', 'name', 'place_id', 'types', 'vicinity']);
      expectShape(result, { name: 'text', vicinity: 'text', place_id: 'text', types: 'array', geometry: 'object' });
      expect(result).toMatchObject({ types: ['mosque', 'place_of_worship', 'point_of_interest', 'establishment'] });
      expectShape(result.geometry.location, { lat: 'number', lng: 'number' });
    }
  });

  it('finds a mosque 2.5 km away within 3000 m and not within 2000 m', async () => {
    const cikini = mosques.find((mosque) => mosque.name.includes('Cikini'))!;
    const distance = distanceMetres(istiqlal, { lat: cikini.latitude, lng: cikini.longitude });
    expect(distance).toBeGreaterThan(2000);
    expect(distance).toBeLessThan(3000);
    const names = async (radius: number) => (await search(server, near(istiqlal.lat, istiqlal.lng, radius))).results.map((result) => result.name);
    expect(await names(2000)).not.toContain(cikini.name);
    expect(await names(3000)).toContain(cikini.name);
  });

  it.each([
    ['Jakarta', -6.2088, 106.8456],
    ['Singapore', 1.2966, 103.852],
    ['Kuala Lumpur', 3.1478, 101.6953],
    ['Makkah', 21.4225, 39.8262],
    ['Madinah', 24.4672, 39.6111],
    ['Istanbul', 41.0082, 28.9784],
    ['London', 51.5074, -0.1278],
  ])('finds at least five mosques around %s', async (_city, lat, lng) => {
    expect((await search(server, near(lat, lng, 50_000))).results.length).toBeGreaterThanOrEqual(5);
  });

  it('answers ZERO_RESULTS with an empty list where no mosque is near, and for another type of place', async () => {
    expect(await search(server, near(-30, -30, 50_000))).toEqual({ html_attributions: [], results: [], status: 'ZERO_RESULTS' });
    expect((await search(server, { ...near(istiqlal.lat, istiqlal.lng, 2000), type: 'restaurant' })).status).toBe('ZERO_RESULTS');
  });

  it.each([
    ['missing', undefined],
    ['wrong', 'another-key'],
    ['empty', ''],
  ])('refuses a %s key with REQUEST_DENIED and an error message', async (_case, key) => {
    const query: Record<string, string> = near(istiqlal.lat, istiqlal.lng, 2000);
    if (key === undefined) delete query.key;
    else query.key = key;
    const body = await search(server, query);
    expect(body).toMatchObject({ status: 'REQUEST_DENIED', results: [], html_attributions: [] });
    expect(body.error_message).toEqual(expect.any(String));
  });

  it.each([
    { location: 'somewhere' },
    { location: '91,0' },
    { location: '-6.17' },
    { location: '-6.17,106.83,1' },
    { radius: '0' },
    { radius: '50001' },
    { radius: '2 km' },
  ])('answers INVALID_REQUEST for %o', async (change) => {
    const body = await search(server, { ...near(istiqlal.lat, istiqlal.lng, 2000), ...change });
    expect(body).toEqual({ html_attributions: [], results: [], status: 'INVALID_REQUEST' });
  });

  it('answers INVALID_REQUEST without a location or a radius', async () => {
    const { location: _location, ...withoutLocation } = near(istiqlal.lat, istiqlal.lng, 2000);
    const { radius: _radius, ...withoutRadius } = near(istiqlal.lat, istiqlal.lng, 2000);
    expect((await search(server, withoutLocation)).status).toBe('INVALID_REQUEST');
    expect((await search(server, withoutRadius)).status).toBe('INVALID_REQUEST');
  });

  it('hands the accepted key to the app in the settings record', async () => {
    const settings = (await server.app.inject({ url: '/api/settings' })).json();
    expect(settings.data.google_map_key).toBe(devPlacesKey);
  });

  it(`gives at most ${resultLimit} results, the nearest`, async () => {
    const file = path.join(server.dir, 'crowded.db');
    const db = openDatabase(file);
    seedDatabase(db);
    const insert = db.prepare('INSERT INTO mosques (place_id, name, vicinity, latitude, longitude) VALUES (?, ?, ?, ?, ?)');
    for (let i = 1; i <= 30; i++) insert.run(`crowd-${i}`, `Crowd ${i}`, 'Nowhere', 10 + i / 10_000, 10);
    db.close();
    const crowded = await startTestServer({ databasePath: file });
    try {
      const body = await search(crowded, near(10, 10, 10_000));
      expect(body.results.map((result) => result.name)).toEqual(Array.from({ length: resultLimit }, (_, i) => `Crowd ${i + 1}`));
    } finally {
      await crowded.close();
      fs.rmSync(file, { force: true });
    }
  });
});
