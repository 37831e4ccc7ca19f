/*
 * Holds a fixed table of cities and copies it into the database's cities table. The table is plain
 * data built when the module loads; the seeding function prepares one insert and runs it for each
 * entry, in the order written here. Nothing is checked on the way: a mistyped coordinate or zone
 * name goes into the database as it stands. An edit to the array reaches a database only through a
 * seeding run, so rows stored earlier keep their old values.
 */
import type { Db } from '../db/database.js';

/** A city the prayer times can follow: where it lies and its time zone. */
export interface City {
  /**
   * The only thing in an entry that tells a reader which city it is. Each name occurs once in the
   * table below, but neither this type nor the seeding enforces that, so look for the name before
   * adding a city.
   */
  readonly name: string;
  /**
   * Signed decimal degrees, north positive and south negative: Medan is 3.5952, Jakarta -6.2088. A
   * lost minus sign would still be a valid number and would put Jakarta north of the equator.
   * Valid values lie between -90 and 90.
   */
  readonly latitude: number;
  /**
   * Signed decimal degrees, east positive and west negative. The British cities are the ones with
   * a minus sign here: London is -0.1278, while Istanbul is 28.9784. Valid values lie between -180
   * and 180, so a latitude put here by mistake would pass for a longitude.
   */
  readonly longitude: number;
  /**
   * An IANA zone name, not an offset in hours, because the offset of a zone can change with the
   * date: Europe/London is one hour further ahead in summer. It can't be worked out from the
   * longitude either: Semarang at 110.4167 has Asia/Jakarta (UTC+7), while Kuching at 110.3592,
   * slightly further west, has Asia/Kuching (UTC+8). A new city therefore needs its zone looked
   * up, and the spelling must be exact for date libraries to accept it.
   */
  readonly timezone: string;
}

/**
 * The cities of the city choice, with the coordinates of their centres. The app's browser build
 * bundles the same table for its stand-in geocoder (app/scripts/cities.ts).
 */
export const cities: readonly City[] = [
  // Indonesia: the 38 provincial capitals
  { name: 'Banda Aceh', latitude: 5.5483, longitude: 95.3238, timezone: 'Asia/Jakarta' },
  { name: 'Medan', latitude: 3.5952, longitude: 98.6722, timezone: 'Asia/Jakarta' },
  { name: 'Padang', latitude: -0.9471, longitude: 100.4172, timezone: 'Asia/Jakarta' },
  { name: 'Pekanbaru', latitude: 0.5071, longitude: 101.4478, timezone: 'Asia/Jakarta' },
  { name: 'Tanjungpinang', latitude: 0.9186, longitude: 104.4554, timezone: 'Asia/Jakarta' },
  { name: 'Jambi', latitude: -1.6101, longitude: 103.6131, timezone: 'Asia/Jakarta' },
  { name: 'Bengkulu', latitude: -3.8004, longitude: 102.2655, timezone: 'Asia/Jakarta' },
  { name: 'Palembang', latitude: -2.9761, longitude: 104.7754, timezone: 'Asia/Jakarta' },
  { name: 'Pangkalpinang', latitude: -2.1316, longitude: 106.1169, timezone: 'Asia/Jakarta' },
  { name: 'Bandar Lampung', latitude: -5.3971, longitude: 105.2668, timezone: 'Asia/Jakarta' },
  { name: 'Serang', latitude: -6.1201, longitude: 106.1503, timezone: 'Asia/Jakarta' },
  { name: 'Jakarta', latitude: -6.2088, longitude: 106.8456, timezone: 'Asia/Jakarta' },
  { name: 'Bandung', latitude: -6.9175, longitude: 107.6191, timezone: 'Asia/Jakarta' },
  { name: 'Semarang', latitude: -6.9667, longitude: 110.4167, timezone: 'Asia/Jakarta' },
  { name: 'Yogyakarta', latitude: -7.7956, longitude: 110.3695, timezone: 'Asia/Jakarta' },
  { name: 'Surabaya', latitude: -7.2575, longitude: 112.7521, timezone: 'Asia/Jakarta' },
  { name: 'Denpasar', latitude: -8.6705, longitude: 115.2126, timezone: 'Asia/Makassar' },
  { name: 'Mataram', latitude: -8.5833, longitude: 116.1167, timezone: 'Asia/Makassar' },
  { name: 'Kupang', latitude: -10.1772, longitude: 123.607, timezone: 'Asia/Makassar' },
  { name: 'Pontianak', latitude: -0.0263, longitude: 109.3425, timezone: 'Asia/Pontianak' },
  { name: 'Palangka Raya', latitude: -2.2161, longitude: 113.9135, timezone: 'Asia/Pontianak' },
  { name: 'Banjarbaru', latitude: -3.4572, longitude: 114.8103, timezone: 'Asia/Makassar' },
  { name: 'Samarinda', latitude: -0.5022, longitude: 117.1536, timezone: 'Asia/Makassar' },
  { name: 'Tanjung Selor', latitude: 2.8375, longitude: 117.3653, timezone: 'Asia/Makassar' },
  { name: 'Manado', latitude: 1.4748, longitude: 124.8421, timezone: 'Asia/Makassar' },
  { name: 'Gorontalo', latitude: 0.5435, longitude: 123.0568, timezone: 'Asia/Makassar' },
  { name: 'Palu', latitude: -0.8917, longitude: 119.8707, timezone: 'Asia/Makassar' },
  { name: 'Mamuju', latitude: -2.6748, longitude: 118.8885, timezone: 'Asia/Makassar' },
  { name: 'Makassar', latitude: -5.1477, longitude: 119.4327, timezone: 'Asia/Makassar' },
  { name: 'Kendari', latitude: -3.9985, longitude: 122.513, timezone: 'Asia/Makassar' },
  { name: 'Ambon', latitude: -3.6954, longitude: 128.1814, timezone: 'Asia/Jayapura' },
  { name: 'Sofifi', latitude: 0.7372, longitude: 127.5588, timezone: 'Asia/Jayapura' },
  { name: 'Jayapura', latitude: -2.5337, longitude: 140.7181, timezone: 'Asia/Jayapura' },
  { name: 'Manokwari', latitude: -0.8615, longitude: 134.062, timezone: 'Asia/Jayapura' },
  { name: 'Sorong', latitude: -0.8762, longitude: 131.2558, timezone: 'Asia/Jayapura' },
  { name: 'Nabire', latitude: -3.3667, longitude: 135.4833, timezone: 'Asia/Jayapura' },
  { name: 'Wamena', latitude: -4.096, longitude: 138.947, timezone: 'Asia/Jayapura' },
  { name: 'Merauke', latitude: -8.4932, longitude: 140.4018, timezone: 'Asia/Jayapura' },
  // Indonesia: other large cities
  { name: 'Bekasi', latitude: -6.2383, longitude: 106.9756, timezone: 'Asia/Jakarta' },
  { name: 'Tangerang', latitude: -6.1783, longitude: 106.6319, timezone: 'Asia/Jakarta' },
  { name: 'Depok', latitude: -6.4025, longitude: 106.7942, timezone: 'Asia/Jakarta' },
  { name: 'Bogor', latitude: -6.5971, longitude: 106.806, timezone: 'Asia/Jakarta' },
  { name: 'Cirebon', latitude: -6.732, longitude: 108.5523, timezone: 'Asia/Jakarta' },
  { name: 'Tasikmalaya', latitude: -7.3274, longitude: 108.2207, timezone: 'Asia/Jakarta' },
  { name: 'Surakarta', latitude: -7.5755, longitude: 110.8243, timezone: 'Asia/Jakarta' },
  { name: 'Malang', latitude: -7.9666, longitude: 112.6326, timezone: 'Asia/Jakarta' },
  { name: 'Batam', latitude: 1.1301, longitude: 104.0529, timezone: 'Asia/Jakarta' },
  { name: 'Banjarmasin', latitude: -3.3186, longitude: 114.5944, timezone: 'Asia/Makassar' },
  { name: 'Balikpapan', latitude: -1.2379, longitude: 116.8529, timezone: 'Asia/Makassar' },
  // Malaysia, Singapore, Brunei
  { name: 'Kuala Lumpur', latitude: 3.139, longitude: 101.6869, timezone: 'Asia/Kuala_Lumpur' },
  { name: 'Shah Alam', latitude: 3.0733, longitude: 101.5185, timezone: 'Asia/Kuala_Lumpur' },
  { name: 'George Town', latitude: 5.4141, longitude: 100.3288, timezone: 'Asia/Kuala_Lumpur' },
  { name: 'Ipoh', latitude: 4.5975, longitude: 101.0901, timezone: 'Asia/Kuala_Lumpur' },
  { name: 'Johor Bahru', latitude: 1.4927, longitude: 103.7414, timezone: 'Asia/Kuala_Lumpur' },
  { name: 'Kuching', latitude: 1.5533, longitude: 110.3592, timezone: 'Asia/Kuching' },
  { name: 'Kota Kinabalu', latitude: 5.9804, longitude: 116.0735, timezone: 'Asia/Kuching' },
  { name: 'Singapore', latitude: 1.3521, longitude: 103.8198, timezone: 'Asia/Singapore' },
  { name: 'Bandar Seri Begawan', latitude: 4.9031, longitude: 114.9398, timezone: 'Asia/Brunei' },
  // The Gulf
  { name: 'Makkah', latitude: 21.3891, longitude: 39.8579, timezone: 'Asia/Riyadh' },
  { name: 'Madinah', latitude: 24.5247, longitude: 39.5692, timezone: 'Asia/Riyadh' },
  { name: 'Riyadh', latitude: 24.7136, longitude: 46.6753, timezone: 'Asia/Riyadh' },
  { name: 'Jeddah', latitude: 21.4858, longitude: 39.1925, timezone: 'Asia/Riyadh' },
  { name: 'Dubai', latitude: 25.2048, longitude: 55.2708, timezone: 'Asia/Dubai' },
  { name: 'Abu Dhabi', latitude: 24.4539, longitude: 54.3773, timezone: 'Asia/Dubai' },
  { name: 'Doha', latitude: 25.2854, longitude: 51.531, timezone: 'Asia/Qatar' },
  { name: 'Kuwait City', latitude: 29.3759, longitude: 47.9774, timezone: 'Asia/Kuwait' },
  { name: 'Manama', latitude: 26.2285, longitude: 50.586, timezone: 'Asia/Bahrain' },
  { name: 'Muscat', latitude: 23.588, longitude: 58.3829, timezone: 'Asia/Muscat' },
  // Turkey
  { name: 'Istanbul', latitude: 41.0082, longitude: 28.9784, timezone: 'Europe/Istanbul' },
  { name: 'Ankara', latitude: 39.9334, longitude: 32.8597, timezone: 'Europe/Istanbul' },
  { name: 'Izmir', latitude: 38.4237, longitude: 27.1428, timezone: 'Europe/Istanbul' },
  // Egypt
  { name: 'Cairo', latitude: 30.0444, longitude: 31.2357, timezone: 'Africa/Cairo' },
  { name: 'Alexandria', latitude: 31.2001, longitude: 29.9187, timezone: 'Africa/Cairo' },
  // Pakistan
  { name: 'Karachi', latitude: 24.8607, longitude: 67.0011, timezone: 'Asia/Karachi' },
  { name: 'Lahore', latitude: 31.5204, longitude: 74.3587, timezone: 'Asia/Karachi' },
  { name: 'Faisalabad', latitude: 31.4504, longitude: 73.135, timezone: 'Asia/Karachi' },
  { name: 'Islamabad', latitude: 33.6844, longitude: 73.0479, timezone: 'Asia/Karachi' },
  // Bangladesh
  { name: 'Dhaka', latitude: 23.8103, longitude: 90.4125, timezone: 'Asia/Dhaka' },
  { name: 'Chittagong', latitude: 22.3569, longitude: 91.7832, timezone: 'Asia/Dhaka' },
  // Britain
  { name: 'London', latitude: 51.5074, longitude: -0.1278, timezone: 'Europe/London' },
  { name: 'Birmingham', latitude: 52.4862, longitude: -1.8904, timezone: 'Europe/London' },
  { name: 'Manchester', latitude: 53.4808, longitude: -2.2426, timezone: 'Europe/London' },
  { name: 'Bradford', latitude: 53.795, longitude: -1.7594, timezone: 'Europe/London' },
  { name: 'Leicester', latitude: 52.6369, longitude: -1.1398, timezone: 'Europe/London' },
];

/**
 * Adds the whole table in one pass. The cities table must exist before the call, since SQLite
 * compiles the statement against it. The function neither clears the table nor looks for rows
 * already there, so it is meant for an empty one: a second call would try to insert every city
 * again. It opens no transaction of its own; if an insert throws, the loop stops and the rows
 * before it stay, unless the caller has wrapped the call in a transaction and rolls it back.
 */
export function seedCities(db: Db): void {
  // The placeholders are filled by position, so this column list and the arguments of run below
  // must keep the same order. A new field of the city type needs a column, a placeholder and an
  // argument together.
  const insert = db.prepare('INSERT INTO cities (name, latitude, longitude, timezone) VALUES (?, ?, ?, ?)');
  // Latitude goes before longitude. Swapping them would raise no type error, as both are numbers:
  // Jakarta would get the impossible latitude 106.8456, but London would become -0.1278, 51.5074,
  // a valid point in the wrong place. Rows go in by array order, with Banda Aceh first and
  // Leicester last.
  for (const city of cities) insert.run(city.name, city.latitude, city.longitude, city.timezone);
}
