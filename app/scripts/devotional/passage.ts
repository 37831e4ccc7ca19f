/**
 * The texts of the dzikir and doa files, as the developers write them. A passage of the Quran is
 * named by its verses only: its Arabic, and the translation of whole verses, are taken from the
 * quran-json package when the files are written.
 */

/** A text from the hadith, with its Indonesian meaning and its source ("HR. Muslim no. 2723"). */
export interface Written {
  readonly arabic: string;
  readonly translation: string;
  readonly source: string;
}

/**
 * Verses `from` to `to` of a surah. A passage that begins inside its first verse (the words of a
 * prayer within a verse) names the word it starts with, counted from 1, and gives its own translation.
 */
export interface Quranic {
  readonly quran: { readonly surah: number; readonly from: number; readonly to?: number; readonly fromWord?: number };
  readonly translation?: string;
}

export type Passage = Written | Quranic;

export const isQuranic = (passage: Passage): passage is Quranic => 'quran' in passage;
