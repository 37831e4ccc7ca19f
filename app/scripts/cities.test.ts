import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cities } from '../../backend/src/seed/cities';
import { cityTableTarget, generateCityTable } from './cities';

describe('generateCityTable', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'cities-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it("writes each of the backend's cities with its coordinates, once", async () => {
    expect(await generateCityTable(dir)).toBe('written');
    const table = JSON.parse(await readFile(cityTableTarget(dir), 'utf8'));
    expect(table).toHaveLength(cities.length);
    expect(table).toContainEqual({ name: 'Jakarta', latitude: -6.2088, longitude: 106.8456 });
    expect(Object.keys(table[0])).toEqual(['name', 'latitude', 'longitude']);
    expect(await generateCityTable(dir)).toBe('up to date');
  });
});
