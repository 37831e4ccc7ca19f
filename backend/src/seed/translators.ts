/*
 * Lists the translators and inserts them in array order. In an empty table the first entry gets
 * the lowest id, which the Quran routes use when no translator is named.
 */
import type { Db } from '../db/database.js';

/** The translations that quran-json ships, by language code; Indonesian first, the app's default. */
const translators: readonly (readonly [string, string, string, string])[] = [
  ['Kementerian Agama Republik Indonesia', 'Kemenag', 'Indonesia', 'id'],
  ['Saheeh International', 'Saheeh', 'English', 'en'],
  ['Muhiuddin Khan', 'Khan', 'Bengali', 'bn'],
  ['Muhammad Isa García', 'García', 'Español', 'es'],
  ['Muhammad Hamidullah', 'Hamidullah', 'Français', 'fr'],
  ['Elmir Kuliev', 'Kuliev', 'Русский', 'ru'],
  ['Knut Bernström', 'Bernström', 'Svenska', 'sv'],
  ['Diyanet İşleri Başkanlığı', 'Diyanet', 'Türkçe', 'tr'],
  ["Abul A'la Maududi", 'Maududi', 'اردو', 'ur'],
  ['Muhammad Makin', 'Makin', '中文', 'zh'],
];

export function seedTranslators(db: Db): void {
  const insert = db.prepare('INSERT INTO translators (full_name, short_name, language, language_code) VALUES (?, ?, ?, ?)');
  // The spread passes the tuple by position, so its order must match the columns above, ending
  // with the language code.
  for (const translator of translators) insert.run(...translator);
}
