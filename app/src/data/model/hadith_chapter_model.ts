import { answerRecord, list, number, text } from './record';

/** One chapter of a hadith book. */
export class Chapters extends answerRecord('hadith chapter', {
  id: number('id'),
  /** The chapter's identifier in the hadiths request, a number written as text. */
  chapterNumber: text('chapterNumber'),
  chapterEnglish: text('chapterEnglish'),
  chapterUrdu: text('chapterUrdu'),
  chapterArabic: text('chapterArabic'),
  bookSlug: text('bookSlug'),
}) {}

/** The hadith service's answer of one book's chapters. */
export class HadithChapterModel extends answerRecord('hadith chapters', {
  status: number('status'),
  message: text('message'),
  chapters: list('chapters', Chapters),
}) {}
