import { chapterVerses, translation } from '../quran/catalogue.js';

/** One dhikr or dua of a catalogue, as its table holds it. */
export interface DevotionalText {
  readonly id: number;
  readonly en_short_name: string;
  readonly ar_short_name: string;
  readonly ar_full_name: string;
  /** The English meaning, ending with its source on a line of its own: "(Sahih Muslim 2691)". */
  readonly en_full_name: string;
}

/** A text of the Sunnah: its Arabic with harakat, its meaning and the book and number it is found at. */
export function narrated(id: number, enShortName: string, arShortName: string, arabic: string, meaning: string, source: string): DevotionalText {
  return { id, en_short_name: enShortName, ar_short_name: arShortName, ar_full_name: arabic, en_full_name: `${meaning}\n(${source})` };
}

const arabicDigits = '٠١٢٣٤٥٦٧٨٩';

/**
 * Whole verses of the Quran: the Arabic and the English meaning are taken from the quran-json
 * package, never typed here; a passage of several verses numbers each at its end, as a mushaf
 * does. `lead` says in a sentence when the passage is read.
 */
export function quranic(id: number, enShortName: string, arShortName: string, surah: number, first: number, last = first, lead?: string): DevotionalText {
  const verses = chapterVerses(surah).slice(first - 1, last);
  if (verses.length !== last - first + 1) throw new Error(`Quran ${surah}:${first}-${last} does not exist`);
  const meanings = translation('en').verses[surah - 1]!.slice(first - 1, last);
  const numbered = first !== last;
  const arabic = verses.map((verse) => (numbered ? `${verse.arabic} ﴿${[...String(verse.number)].map((d) => arabicDigits[Number(d)]).join('')}﴾` : verse.arabic));
  const english = meanings.map((meaning, i) => (numbered ? `${meaning} (${first + i})` : meaning));
  const place = numbered ? `${surah}:${first}-${last}` : `${surah}:${first}`;
  return {
    id,
    en_short_name: enShortName,
    ar_short_name: arShortName,
    ar_full_name: arabic.join(' '),
    en_full_name: `${lead ? `${lead}\n` : ''}${english.join(' ')}\n(Quran ${place})`,
  };
}
