/**
 * Writes "assets/cities.json", the table of the browser's stand-in geocoder: the name and
 * coordinates of each city of the backend's city list, so the area it names is one the backend knows.
 */
import { mkdir, rename, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cities } from '../../backend/src/seed/cities';

export const citySource = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'backend', 'src', 'seed', 'cities.ts');

export function cityTableTarget(publicDir: string): string {
  return join(publicDir, 'assets', 'cities.json');
}

export async function generateCityTable(publicDir: string): Promise<'written' | 'up to date'> {
  const target = cityTableTarget(publicDir);
  const targetTime = await stat(target).then((s) => s.mtimeMs, () => -Infinity);
  if (targetTime > (await stat(citySource)).mtimeMs) return 'up to date';
  const table = cities.map(({ name, latitude, longitude }) => ({ name, latitude, longitude }));
  await mkdir(dirname(target), { recursive: true });
  await writeFile(`${target}.tmp`, JSON.stringify(table));
  await rename(`${target}.tmp`, target);
  return 'written';
}
