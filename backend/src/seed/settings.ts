import type { Db } from '../db/database.js';
import { devPlacesKey } from './mosques.js';

/** The app-wide settings record, member by member in the order the app writes them back. */
const settings: readonly (readonly [string, unknown])[] = [
  ['mosque_name', 'Masjid Zelvani'],
  ['mosque_address', 'Jl. Masjid Raya No. 1, Jakarta'],
  ['app_logo', null],
  ['google_map_key', devPlacesKey],
  // 85 grams of gold at Rp 1,500,000 a gram (the price this seed assumes), in rupiah.
  ['zakat_nisab', 127500000],
  [
    'zakat_description',
    'Zakat mal wajib dikeluarkan atas harta yang telah mencapai nisab, senilai 85 gram emas, dan telah dimiliki selama satu tahun hijriah (haul). Besarnya 2,5% dari harta tersebut.',
  ],
  [
    'haram_description',
    'Sebagian bahan tambahan pangan berasal dari sumber yang tidak halal, seperti babi, serangga atau alkohol. Daftar ini menunjukkan status setiap kode: halal, haram, atau syubhat bila asal bahannya perlu diperiksa.',
  ],
  ['automatic_payer_time', false],
  ['ramadan_schedule', false],
  ['currency_symbol', 'Rp'],
  ['play_store_url', 'https://play.google.com/store/apps/details?id=com.zelvani.app'],
  ['app_store_url', null],
  ['donation_banner', null],
  ['show_donation_banner', true],
  ['show_donation_icon', true],
];

export function seedSettings(db: Db): void {
  const insert = db.prepare('INSERT INTO app_settings (position, name, value) VALUES (?, ?, ?)');
  // Positions start at 1 and follow the array, so moving an entry changes the order of the
  // response. Stringify turns 85 into 85 as text and null into the text null, not an SQL NULL.
  settings.forEach(([name, value], index) => insert.run(index + 1, name, JSON.stringify(value)));
}
