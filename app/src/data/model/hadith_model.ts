import { Chapters } from './hadith_chapter_model';
import { anyValue, answerRecord, bool, list, nested, number, text } from './record';

/** A link of the service's page list. */
export class Links extends answerRecord('hadith page link', {
  url: anyValue('url'),
  label: text('label'),
  active: bool('active'),
}) {}

/** The book a hadith belongs to. */
export class Book extends answerRecord('hadith book', {
  id: number('id'),
  bookName: text('bookName'),
  writerName: text('writerName'),
  aboutWriter: anyValue('aboutWriter'),
  writerDeath: text('writerDeath'),
  bookSlug: text('bookSlug'),
}) {}

/** The chapter a hadith belongs to: the members of a chapter of the chapters answer. */
export class Chapter extends Chapters {}

/** One hadith. */
export class Data extends answerRecord('hadith', {
  id: number('id'),
  /** Its number in its book. */
  hadithNumber: text('hadithNumber'),
  englishNarrator: text('englishNarrator'),
  hadithEnglish: text('hadithEnglish'),
  hadithUrdu: text('hadithUrdu'),
  urduNarrator: text('urduNarrator'),
  hadithArabic: text('hadithArabic'),
  chapterId: text('chapterId'),
  bookSlug: text('bookSlug'),
  volume: text('volume'),
  book: nested('book', Book),
  chapter: nested('chapter', Chapter),
}) {}

/** One page of a chapter's hadiths; the app asks for one page and holds its paging members as they come. */
export class Hadiths extends answerRecord('hadith page', {
  currentPage: number('current_page'),
  data: list('data', Data),
  firstPageUrl: text('first_page_url'),
  from: number('from'),
  lastPage: number('last_page'),
  lastPageUrl: text('last_page_url'),
  links: list('links', Links),
  nextPageUrl: anyValue('next_page_url'),
  path: text('path'),
  /** The page size, a number written as text. */
  perPage: text('per_page'),
  prevPageUrl: anyValue('prev_page_url'),
  to: number('to'),
  total: number('total'),
}) {}

/** The hadith service's answer of a chapter's hadiths. */
export class HadithModel extends answerRecord('hadiths', {
  status: number('status'),
  message: text('message'),
  hadiths: nested('hadiths', Hadiths),
}) {}
