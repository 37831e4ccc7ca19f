/*
 * Fills the reciter tables from three fixed voices, giving each of them the same surahs: number 1
 * and 78 to 114, 38 in all. Rows are written from parent to child, because each level needs the id
 * of the one above.
 */
import type { Db } from '../db/database.js';
import { chapter } from '../quran/catalogue.js';

const reciters: readonly { name: string; description: string; voice: string }[] = [
  { name: 'Qari Satu', description: 'Suara sintetis (pria, tempo pelan)', voice: 'qari-satu' },
  { name: 'Qari Dua', description: 'Suara sintetis (pria, tempo sedang)', voice: 'qari-dua' },
  { name: 'Qari Tiga', description: 'Suara sintetis (pria, nada rendah)', voice: 'qari-tiga' },
];

/** Al-Fatihah and juz 'Amma (An-Naba' to An-Nas). */
export const recordedSurahs: readonly number[] = [1, ...Array.from({ length: 37 }, (_, i) => 78 + i)];

/** Records which verses each reciter has; the audio itself is made when it is first asked for. */
export function seedReciters(db: Db): void {
  const insertReciter = db.prepare('INSERT INTO reciters (name, description, voice) VALUES (?, ?, ?)');
  const insertSura = db.prepare('INSERT INTO reciter_suras (reciter_id, surah_number) VALUES (?, ?)');
  const insertAyah = db.prepare('INSERT INTO reciter_ayat (reciter_sura_id, ayat_number) VALUES (?, ?)');
  for (const reciter of reciters) {
    // lastInsertRowid is the new reciter's id, which the surah rows below refer to.
    const reciterId = insertReciter.run(reciter.name, reciter.description, reciter.voice).lastInsertRowid;
    for (const surah of recordedSurahs) {
      const suraId = insertSura.run(reciterId, surah).lastInsertRowid;
      // Verse numbers start at 1 and include the last: surah 1 with its 7 verses gets rows 1 to 7.
      for (let ayah = 1; ayah <= chapter(surah)!.verseCount; ayah++) insertAyah.run(suraId, ayah);
    }
  }
}
