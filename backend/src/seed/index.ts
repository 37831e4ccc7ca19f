/*
 * Fills a database with the app's starting data by passing each table name to `seedOnce` together
 * with a callback that holds the matching seeder. All the seeders write through the same `db`, one
 * after another. `settings` comes before `mosques` because `seedMosques` also updates a row of
 * `app_settings`, which on a new database exists only once the settings seeder has run.
 */
import { seedOnce, type Db } from '../db/database.js';
import { seedCities } from './cities.js';
import { seedDhikr } from './dhikr.js';
import { seedDonations } from './donations.js';
import { seedDuas } from './dua.js';
import { seedHadiths } from './hadiths.js';
import { seedHaramCodes } from './haramCodes.js';
import { seedMosques } from './mosques.js';
import { seedReciters } from './reciters.js';
import { seedSettings } from './settings.js';
import { seedSifatNames } from './sifatNames.js';
import { seedTranslators } from './translators.js';
import { seedWallpapers } from './wallpapers.js';

export function seedDatabase(db: Db): void {
  seedOnce(db, 'settings', () => seedSettings(db));
  seedOnce(db, 'translators', () => seedTranslators(db));
  seedOnce(db, 'reciters', () => seedReciters(db));
  seedOnce(db, 'sifat_names', () => seedSifatNames(db));
  seedOnce(db, 'haram_codes', () => seedHaramCodes(db));
  seedOnce(db, 'cities', () => seedCities(db));
  seedOnce(db, 'wallpapers', () => seedWallpapers(db));
  seedOnce(db, 'dhikr', () => seedDhikr(db));
  seedOnce(db, 'duas', () => seedDuas(db));
  seedOnce(db, 'hadiths', () => seedHadiths(db));
  seedOnce(db, 'mosques', () => seedMosques(db));
  seedOnce(db, 'donations', () => seedDonations(db));
}
