import { anyValue, answerRecord, list, number, text } from './record';

/** One book of the hadith service. */
export class Books extends answerRecord('hadith book', {
  id: number('id'),
  bookName: text('bookName'),
  writerName: text('writerName'),
  aboutWriter: anyValue('aboutWriter'),
  writerDeath: text('writerDeath'),
  bookSlug: text('bookSlug'),
  /** A number written as text, as the service sends it. */
  hadithsCount: text('hadiths_count'),
  chaptersCount: text('chapters_count'),
}) {}

/** The hadith service's answer of its books. */
export class HadisBookModel extends answerRecord('hadith books', {
  status: number('status'),
  message: text('message'),
  books: list('books', Books),
}) {}
