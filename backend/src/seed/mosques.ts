/*
 * Holds a fixed list of mosques and writes it to the `mosques` table, one row for each entry with
 * an id derived from its place in the list. It also owns the development key for the places
 * search, which the settings seeder imports and stores under `google_map_key`. `seedMosques` comes
 * back to that same settings row after its inserts, so the two seeders share the key and the
 * `app_settings` table has to exist before this one runs.
 */
import type { Db } from '../db/database.js';

/**
 * The places search stand-in's key, which the seeded settings record hands to the app. The
 * stand-in accepts only the key the settings record holds.
 */
export const devPlacesKey = 'zelvani-development-places-key-0123456789';

/** A mosque the places search finds: its name, its street or district, and where it stands. */
export interface Mosque {
  readonly name: string;
  /**
   * Free text whose detail varies by city: the Makkah and Madinah entries end with the city's
   * name, while those for Jakarta give only street and district. Code that needs the city can't
   * count on finding it here.
   */
  readonly vicinity: string;
  /**
   * Decimal degrees, positive to the north. Masjid Istiqlal at -6.1702 lies south of the equator,
   * Masjid Sultan at 1.3022 just north of it.
   */
  readonly latitude: number;
  /**
   * Decimal degrees, positive to the east. The London entries are negative, such as -0.0655 for
   * East London Mosque, so a dropped sign would move them east of Greenwich.
   */
  readonly longitude: number;
}

/** Mosques around seven cities, with the coordinates of their prayer halls. */
export const mosques: readonly Mosque[] = [
  // Jakarta, around Masjid Istiqlal
  { name: 'Masjid Istiqlal', vicinity: 'Jl. Taman Wijaya Kusuma, Pasar Baru, Sawah Besar', latitude: -6.1702, longitude: 106.831 },
  { name: 'Masjid Baiturrahim', vicinity: 'Kompleks Istana Kepresidenan, Gambir', latitude: -6.1697, longitude: 106.8233 },
  { name: 'Masjid Fatahillah', vicinity: 'Jl. Medan Merdeka Selatan, Gambir', latitude: -6.1814, longitude: 106.8284 },
  { name: 'Masjid Baitul Ihsan Bank Indonesia', vicinity: 'Jl. M.H. Thamrin, Gambir', latitude: -6.1822, longitude: 106.8222 },
  { name: 'Masjid Cut Meutia', vicinity: 'Jl. Cut Meutia No. 1, Menteng', latitude: -6.1866, longitude: 106.8335 },
  { name: "Masjid Jami' Al-Ma'mur Cikini", vicinity: 'Jl. Raden Saleh Raya, Cikini, Menteng', latitude: -6.1906, longitude: 106.8418 },
  { name: 'Masjid Agung Sunda Kelapa', vicinity: 'Jl. Taman Sunda Kelapa No. 16, Menteng', latitude: -6.2, longitude: 106.8325 },
  { name: 'Masjid Agung Al-Azhar', vicinity: 'Jl. Sisingamangaraja, Kebayoran Baru', latitude: -6.2354, longitude: 106.7989 },
  // Singapore
  { name: 'Masjid Sultan', vicinity: '3 Muscat Street, Kampong Glam', latitude: 1.3022, longitude: 103.859 },
  { name: 'Masjid Malabar', vicinity: '471 Victoria Street, Kampong Glam', latitude: 1.3047, longitude: 103.8616 },
  { name: 'Masjid Hajjah Fatimah', vicinity: '4001 Beach Road, Kallang', latitude: 1.3028, longitude: 103.8628 },
  { name: 'Masjid Abdul Gafoor', vicinity: '41 Dunlop Street, Little India', latitude: 1.3087, longitude: 103.8547 },
  { name: 'Masjid Jamae (Chulia)', vicinity: '218 South Bridge Road, Chinatown', latitude: 1.2832, longitude: 103.8458 },
  { name: 'Masjid Al-Abrar', vicinity: '192 Telok Ayer Street, Telok Ayer', latitude: 1.2801, longitude: 103.847 },
  // Kuala Lumpur
  { name: 'Masjid Negara', vicinity: 'Jalan Perdana, Tasik Perdana', latitude: 3.1417, longitude: 101.6918 },
  { name: 'Masjid Jamek Sultan Abdul Samad', vicinity: 'Jalan Tun Perak, City Centre', latitude: 3.1489, longitude: 101.6958 },
  { name: 'Masjid India', vicinity: 'Jalan Masjid India, City Centre', latitude: 3.1508, longitude: 101.6967 },
  { name: 'Masjid Jamek Kampung Baru', vicinity: 'Jalan Raja Abdullah, Kampung Baru', latitude: 3.1636, longitude: 101.7003 },
  { name: 'Masjid Wilayah Persekutuan', vicinity: 'Jalan Tuanku Abdul Halim, Jalan Duta', latitude: 3.1722, longitude: 101.6717 },
  // Makkah
  { name: 'Al-Masjid al-Haram', vicinity: 'Ajyad, Makkah', latitude: 21.4225, longitude: 39.8262 },
  { name: 'Masjid al-Jinn', vicinity: 'Al Hujun, Makkah', latitude: 21.433, longitude: 39.8283 },
  { name: "Masjid al-Bay'ah", vicinity: 'Mina, Makkah', latitude: 21.4208, longitude: 39.8708 },
  { name: 'Masjid al-Khayf', vicinity: 'Mina, Makkah', latitude: 21.4137, longitude: 39.8923 },
  { name: "Masjid al-Mash'ar al-Haram", vicinity: 'Muzdalifah, Makkah', latitude: 21.3838, longitude: 39.9372 },
  { name: 'Masjid Aisha', vicinity: "At Tan'im, Makkah", latitude: 21.465, longitude: 39.805 },
  // Madinah
  { name: 'Al-Masjid an-Nabawi', vicinity: 'Al Haram, Madinah', latitude: 24.4672, longitude: 39.6111 },
  { name: 'Masjid al-Ghamamah', vicinity: 'Al Manakhah, Madinah', latitude: 24.466, longitude: 39.608 },
  { name: 'Masjid Quba', vicinity: 'Quba, Madinah', latitude: 24.4393, longitude: 39.6173 },
  { name: "Masjid al-Jumu'ah", vicinity: 'Ranuna, Madinah', latitude: 24.4517, longitude: 39.6103 },
  { name: 'Masjid al-Qiblatayn', vicinity: 'Khalid Ibn Al Walid Road, Bani Salimah, Madinah', latitude: 24.4842, longitude: 39.5792 },
  { name: 'Masjid Sayyid al-Shuhada', vicinity: 'Uhud, Madinah', latitude: 24.5025, longitude: 39.6125 },
  // Istanbul
  { name: 'Sultan Ahmed Mosque', vicinity: 'Sultanahmet, Fatih', latitude: 41.0054, longitude: 28.9768 },
  { name: 'Hagia Sophia Grand Mosque', vicinity: 'Sultanahmet, Fatih', latitude: 41.0086, longitude: 28.9802 },
  { name: 'New Mosque', vicinity: 'Eminönü, Fatih', latitude: 41.0171, longitude: 28.9708 },
  { name: 'Rüstem Pasha Mosque', vicinity: 'Hasırcılar Caddesi, Eminönü, Fatih', latitude: 41.0176, longitude: 28.9683 },
  { name: 'Süleymaniye Mosque', vicinity: 'Süleymaniye, Fatih', latitude: 41.0162, longitude: 28.9639 },
  { name: 'Şehzade Mosque', vicinity: 'Kalenderhane, Fatih', latitude: 41.0136, longitude: 28.9575 },
  { name: 'Fatih Mosque', vicinity: 'Ali Kuşçu, Fatih', latitude: 41.0194, longitude: 28.9497 },
  // London
  { name: 'East London Mosque', vicinity: '82-92 Whitechapel Road, Whitechapel', latitude: 51.5175, longitude: -0.0655 },
  { name: 'Brick Lane Mosque', vicinity: '59 Brick Lane, Spitalfields', latitude: 51.5204, longitude: -0.0716 },
  { name: 'Suleymaniye Mosque', vicinity: '212-216 Kingsland Road, Haggerston', latitude: 51.538, longitude: -0.076 },
  { name: 'London Central Mosque', vicinity: "146 Park Road, Regent's Park", latitude: 51.5287, longitude: -0.1627 },
  { name: 'Fazl Mosque', vicinity: '16 Gressenhall Road, Southfields', latitude: 51.4488, longitude: -0.2056 },
  { name: 'Baitul Futuh Mosque', vicinity: '181 London Road, Morden', latitude: 51.403, longitude: -0.196 },
];

/**
 * Inserts the whole list, then fills in the places key if the settings row still holds none.
 * Settings values are stored as JSON text, so an unset key is the four-letter string 'null' rather
 * than an SQL NULL, and the condition compares with that string. The new key goes through
 * `JSON.stringify` for the same reason and is stored with its quotes. When `seedSettings` has just
 * written the key, the condition matches no row and the update changes nothing; a key set to some
 * other value is likewise left alone.
 */
export function seedMosques(db: Db): void {
  // Prepared once and run again for each mosque. The five placeholders are filled by position, so
  // the arguments of `run` must keep the order of the column list.
  const insert = db.prepare('INSERT INTO mosques (place_id, name, vicinity, latitude, longitude) VALUES (?, ?, ?, ?, ?)');
  // The id is the entry's index plus one: Masjid Istiqlal at index 0 becomes zelvani-mosque-1, and
  // Masjid Sultan at index 8 becomes zelvani-mosque-9. Inserting or moving an entry in the middle
  // therefore shifts the ids of those after it, while appending at the end leaves the existing ids
  // as they are.
  mosques.forEach((mosque, index) => insert.run(`zelvani-mosque-${index + 1}`, mosque.name, mosque.vicinity, mosque.latitude, mosque.longitude));
  // A settings record seeded before the stand-in came holds no key yet.
  db.prepare("UPDATE app_settings SET value = ? WHERE name = 'google_map_key' AND value = 'null'").run(JSON.stringify(devPlacesKey));
}
