/*
 * Serves hadith books, chapters and pages of hadiths from the local database in another service's
 * JSON shape. Everything is registered in a child plugin under one prefix, so its key check, error
 * bodies and not-found answer do not affect the rest of the app. A request passes the key check
 * first, then the schema, then the queries, and two small mapping functions rename the columns to
 * the members clients expect. The hadith route counts before it fetches, because all its page
 * links depend on the total.
 */
import type { FastifyError, FastifyReply } from 'fastify';
import { sameSecret } from '../auth/secrets.js';
import type { Api, Context } from '../context.js';
import { decimal, object, optional, text } from '../http/schema.js';

/** Where the stand-in answers, as the app's hadith service setting names its root and "/public". */
const prefix = '/hadith-api/public/api';

interface BookRow {
  id: number;
  slug: string;
  book_name: string;
  writer_name: string;
  about_writer: string;
  writer_death: string;
}

/**
 * A chapter with the slug of its book, which the query takes from the joined book row.
 */
interface ChapterRow {
  id: number;
  /**
   * Text, not a number: filters compare it as text, and only the ordering casts it.
   */
  chapter_number: string;
  chapter_english: string;
  chapter_urdu: string;
  chapter_arabic: string;
  slug: string;
}

/**
 * Inherits the book's columns, so "id" here is the book's id; the hadith and the chapter have ids
 * under their own names. That is why the chapter mapping is given a copy of the row with its id
 * replaced.
 */
interface HadithRow extends BookRow {
  hadith_id: number;
  hadith_number: string;
  english_narrator: string;
  hadith_english: string;
  hadith_urdu: string;
  urdu_narrator: string;
  hadith_arabic: string;
  volume: string;
  chapter_id: number;
  chapter_number: string;
  chapter_english: string;
  chapter_urdu: string;
  chapter_arabic: string;
}

const book = (row: BookRow) => ({
  id: row.id,
  bookName: row.book_name,
  writerName: row.writer_name,
  aboutWriter: row.about_writer,
  writerDeath: row.writer_death,
  bookSlug: row.slug,
});

const chapter = (row: ChapterRow) => ({
  id: row.id,
  chapterNumber: row.chapter_number,
  chapterEnglish: row.chapter_english,
  chapterUrdu: row.chapter_urdu,
  chapterArabic: row.chapter_arabic,
  bookSlug: row.slug,
});

/** The service's refusal: its own body, not the app backend's. */
const refuse = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ status, message });

/**
 * A stand-in for the public hadith service: its books, a book's chapters and a chapter's hadiths
 * page by page in the order of their numbers, for the key of the HADITH_SERVICE_KEY setting only.
 * Its answers have the service's members and JSON types (counts and page size as text).
 */
export async function hadithServiceRoutes(app: Api, { db, options }: Context): Promise<void> {
  // Counting in subqueries keeps a book without chapters in the list, with both counts 0.
  const books = db.prepare<[], BookRow & { hadiths_count: number; chapters_count: number }>(
    `SELECT b.id, b.slug, b.book_name, b.writer_name, b.about_writer, b.writer_death,
       (SELECT COUNT(*) FROM hadiths h JOIN hadith_chapters c ON c.id = h.chapter_id WHERE c.book_id = b.id) AS hadiths_count,
       (SELECT COUNT(*) FROM hadith_chapters c WHERE c.book_id = b.id) AS chapters_count
     FROM hadith_books b ORDER BY b.position`,
  );
  const bookBySlug = db.prepare<[string], { id: number }>('SELECT id FROM hadith_books WHERE slug = ?');
  // The cast puts chapter "2" before "10", which plain text order would not; the text itself then
  // settles ties.
  const chapters = db.prepare<[number], ChapterRow>(
    `SELECT c.id, c.chapter_number, c.chapter_english, c.chapter_urdu, c.chapter_arabic, b.slug
     FROM hadith_chapters c JOIN hadith_books b ON b.id = c.book_id
     WHERE c.book_id = ? ORDER BY CAST(c.chapter_number AS INTEGER), c.chapter_number`,
  );
  // Shared by the count and the page query, so the total always describes the same filter as the
  // rows. A null parameter switches its condition off.
  const matching = `FROM hadiths h JOIN hadith_chapters c ON c.id = h.chapter_id JOIN hadith_books b ON b.id = c.book_id
     WHERE (@book IS NULL OR b.slug = @book) AND (@chapter IS NULL OR c.chapter_number = @chapter)`;
  const countHadiths = db.prepare<[{ book: string | null; chapter: string | null }], { total: number }>(`SELECT COUNT(*) AS total ${matching}`);
  // Ending the order with the unique id leaves no ties, so consecutive pages neither repeat nor
  // skip a row while the data stays the same.
  const pageOfHadiths = db.prepare<[{ book: string | null; chapter: string | null; limit: number; offset: number }], HadithRow>(
    `SELECT h.id AS hadith_id, h.hadith_number, h.english_narrator, h.hadith_english, h.hadith_urdu, h.urdu_narrator, h.hadith_arabic, h.volume,
       c.id AS chapter_id, c.chapter_number, c.chapter_english, c.chapter_urdu, c.chapter_arabic,
       b.id, b.slug, b.book_name, b.writer_name, b.about_writer, b.writer_death
     ${matching}
     ORDER BY b.position, CAST(h.hadith_number AS INTEGER), h.hadith_number, h.id LIMIT @limit OFFSET @offset`,
  );

  await app.register(
    async (service: Api) => {
      // Checked before the request's rules, so a wrong or missing key is always a 401.
      service.addHook('onRequest', async (request, reply) => {
        // This hook runs before validation, so the value is read untyped and may be missing or not
        // a string.
        const key = (request.query as Record<string, unknown>).apiKey;
        // Returning the reply after sending it ends the request here, and the route handler does
        // not run.
        if (!sameSecret(key, options.hadithServiceKey)) return refuse(reply, 401, 'The API key is missing or not valid');
      });
      service.setErrorHandler((error: FastifyError, _request, reply) => {
        // Only schema failures carry "validation"; their message goes to the client. Other errors
        // are logged and answered with a fixed text.
        if (error.validation) return refuse(reply, 422, `The request is not valid: ${error.message}`);
        console.error(`hadith service stand-in failed: ${error.message}`);
        return refuse(reply, 500, 'Internal server error');
      });
      service.setNotFoundHandler((_request, reply) => refuse(reply, 404, 'Not found'));

      const keyOnly = { querystring: object({ apiKey: text({ max: 200 }) }) };

      service.get('/books', { schema: keyOnly }, async () => ({
        status: 200,
        message: 'Books found',
        books: books.all().map((row) => ({ ...book(row), hadiths_count: String(row.hadiths_count), chapters_count: String(row.chapters_count) })),
      }));

      // An unknown slug is a 404, while a known book without chapters is a 200 with an empty
      // array.
      service.get('/:bookSlug/chapters', { schema: { ...keyOnly, params: object({ bookSlug: text({ min: 1, max: 100 }) }) } }, async (request, reply) => {
        const found = bookBySlug.get(request.params.bookSlug);
        if (!found) return refuse(reply, 404, 'Book not found');
        return { status: 200, message: 'Chapters found', chapters: chapters.all(found.id).map(chapter) };
      });

      const hadithsQuery = object({
        apiKey: text({ max: 200 }),
        book: optional(text({ min: 1, max: 100 })),
        chapter: optional(text({ min: 1, max: 20 })),
        paginate: optional(decimal(1, 1000)),
        page: optional(decimal()),
      });
      service.get('/hadiths/', { schema: { querystring: hadithsQuery } }, async (request, reply) => {
        const { book: slug, chapter: chapterNumber, paginate = 25, page = 1 } = request.query;
        // Gives an unknown book its own message. A chapter without a book is allowed and matches
        // that chapter number in every book.
        if (slug !== undefined && !bookBySlug.get(slug)) return refuse(reply, 404, 'Book not found');
        const filter = { book: slug ?? null, chapter: chapterNumber ?? null };
        const { total } = countHadiths.get(filter)!;
        // Past this line the total is at least 1, and so is the last page.
        if (total === 0) return refuse(reply, 404, 'No hadiths found');
        // Page 3 at 25 per page skips 50 rows.
        const rows = pageOfHadiths.all({ ...filter, limit: paginate, offset: (page - 1) * paginate });
        // 60 hadiths at 25 per page make 2.4, rounded up to 3 pages.
        const lastPage = Math.ceil(total / paginate);
        const path = `${options.publicUrl}${prefix}/hadiths/`;
        // Keeps the filters and the page size in each link but leaves the API key out, so a client
        // adds its key itself when following one.
        const pageUrl = (n: number) => `${path}?${new URLSearchParams({ ...(slug ? { book: slug } : {}), ...(chapterNumber ? { chapter: chapterNumber } : {}), paginate: String(paginate), page: String(n) })}`;
        // Positions count from 1: page 3 of 60 at 25 starts at 51, and its 10 rows end at 60.
        const from = (page - 1) * paginate + 1;
        // A page beyond the last one is still a 200, with empty data and null for "from" and "to".
        // The links hold one entry per page between the previous and next ones, and those two have
        // a null url at either end.
        return {
          status: 200,
          message: 'Hadiths found',
          hadiths: {
            current_page: page,
            data: rows.map((row) => ({
              id: row.hadith_id,
              hadithNumber: row.hadith_number,
              englishNarrator: row.english_narrator,
              hadithEnglish: row.hadith_english,
              hadithUrdu: row.hadith_urdu,
              urduNarrator: row.urdu_narrator,
              hadithArabic: row.hadith_arabic,
              chapterId: String(row.chapter_id),
              bookSlug: row.slug,
              volume: row.volume,
              book: book(row),
              chapter: chapter({ ...row, id: row.chapter_id }),
            })),
            first_page_url: pageUrl(1),
            from: rows.length > 0 ? from : null,
            last_page: lastPage,
            last_page_url: pageUrl(lastPage),
            links: [
              { url: page > 1 ? pageUrl(page - 1) : null, label: '« Previous', active: false },
              ...Array.from({ length: lastPage }, (_, i) => ({ url: pageUrl(i + 1), label: String(i + 1), active: i + 1 === page })),
              { url: page < lastPage ? pageUrl(page + 1) : null, label: 'Next »', active: false },
            ],
            next_page_url: page < lastPage ? pageUrl(page + 1) : null,
            path,
            per_page: String(paginate),
            prev_page_url: page > 1 ? pageUrl(page - 1) : null,
            to: rows.length > 0 ? from + rows.length - 1 : null,
            total,
          },
        };
      });
    },
    { prefix },
  );
}
