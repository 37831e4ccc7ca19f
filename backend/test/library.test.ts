/*
 * Checks the dhikr and dua catalogues and the local hadith service: the JSON types of their
 * answers, their refusals, and the script and sources of their texts. One server with default
 * settings answers nearly everything through get. The hadith tests walk from books to chapters to
 * hadiths, taking the slug and chapter number for each request from the answer before. The tests
 * only read, so their order does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devHadithServiceKey } from '../src/config.js';
import { chapterVerses, translation } from '../src/quran/catalogue.js';
import { expectShape, startTestServer, type TestServer } from './helpers.js';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Parses the body as JSON whatever the status, so an address that answers with anything else
 * throws here, before the expectations run.
 */
const get = async (url: string) => {
  const response = await server.app.inject({ url });
  return { status: response.statusCode, body: response.json() };
};

/**
 * The const assertion keeps the literal type, so the name can stand for a Kind in a shape.
 */
const text = 'text' as const;
const integer = 'integer' as const;

/** Arabic letters, marks and punctuation (with the Quran's signs and the honorific ﷺ), spaces, and the quotes and brackets around speech. */
const arabicScript = /^[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF\s«».:،؛؟!\-()﴿﴾]+$/u;
/** Fathah, dammah, kasrah and their tanwin, sukun, shaddah and the small marks of the Uthmani script. */
const harakat = /[\u064B-\u0652\u06DF-\u06ED]/u;
/**
 * Matches a last line such as "(Quran 2:255)", "(Quran 112:1-4)" or "(Sahih Muslim 12)", with
 * nothing after it. The list of collections is closed, so a text from another one fails until its
 * name is added here.
 */
const source = /\n\((Quran \d+:\d+(-\d+)?|Sahih al-Bukhari \d+|Sahih Muslim \d+|Sunan Abi Dawud \d+|Jami` at-Tirmidhi \d+|Sunan Ibn Majah \d+|Musnad Ahmad \d+)\)$/;

// The same tests run on both catalogues. The last value in each row is the smallest number of
// items the catalogue may hold.
describe.each([
  ['dhikr', '/api/dhikr-list', '/api/dhikr-details/', 30],
  ['dua', '/api/dua-list', '/api/dua-details/', 40],
])('the %s catalogue', (_, listPath, detailsPath, atLeast) => {
  let list: { id: number; en_short_name: string; ar_short_name: string }[];
  let details: Record<string, string | number>[];
  beforeAll(async () => {
    list = (await get(listPath)).body.data;
    // The list has to come first because its ids form the addresses of the details. Promise.all
    // keeps the order of the list, whichever answer arrives first.
    details = await Promise.all(list.map(async (item) => (await get(`${detailsPath}${item.id}`)).body.data));
  });

  it(`lists at least ${atLeast} items under the fixed ids 1, 2, 3 …, with the members and types the app reads`, async () => {
    const { body } = await get(listPath);
    expectShape(body, { status: 'boolean', message: text, data: 'array' });
    expect(list.length).toBeGreaterThanOrEqual(atLeast);
    // Compares each id with its position plus one, so three items must give 1, 2, 3. A gap, a
    // duplicate or a changed order fails.
    expect(list.map((item) => item.id)).toEqual(list.map((_item, i) => i + 1));
    for (const item of list) {
      // This also fails on an extra member or a changed order of members, which expectShape lets
      // through.
      expect(Object.keys(item)).toEqual(['id', 'en_short_name', 'ar_short_name']);
      expectShape(item, { id: integer, en_short_name: text, ar_short_name: text });
    }
    for (const item of details) {
      expect(Object.keys(item)).toEqual(['id', 'ar_short_name', 'ar_full_name', 'en_short_name', 'en_full_name']);
      expectShape(item, { id: integer, ar_short_name: text, ar_full_name: text, en_short_name: text, en_full_name: text });
    }
  });

  it('writes every Arabic text in Arabic script with harakat, and every meaning ends with its source on a line of its own', () => {
    for (const item of details) {
      for (const key of ['ar_short_name', 'ar_full_name']) {
        // The pattern is anchored at both ends, so a single Latin letter or Western digit anywhere
        // fails the text.
        expect(item[key], `${item.id} ${key}`).toMatch(arabicScript);
        // This pattern is not anchored: one vowel mark anywhere in the text is enough.
        expect(item[key], `${item.id} ${key}`).toMatch(harakat);
      }
      expect(item.en_full_name, `${item.id}`).toMatch(source);
    }
  });

  it('takes its Quranic passages verse by verse from the quran-json package', () => {
    const quranic = details.flatMap((item) => {
      // "(Quran 2:285-286)" gives surah 2, first 285 and last 286. A single verse has no third
      // group, so last falls back to the first. Items with another source return an empty list,
      // which flatMap drops.
      const place = /\n\(Quran (\d+):(\d+)(?:-(\d+))?\)$/.exec(String(item.en_full_name));
      return place ? [{ item, surah: Number(place[1]), first: Number(place[2]), last: Number(place[3] ?? place[2]) }] : [];
    });
    // Without a minimum, the loop below would pass on an empty list.
    expect(quranic.length).toBeGreaterThanOrEqual(4);
    for (const { item, surah, first, last } of quranic) {
      // Verse numbers start at 1 and array indexes at 0, so verses 285 to 286 are slice(284, 286).
      const verses = chapterVerses(surah).slice(first - 1, last);
      const arabic = verses.map((verse) => verse.arabic);
      // Verse number signs such as ﴿١﴾ are taken out together with the space before them. What is
      // left must be the verses joined by single spaces.
      expect(String(item.ar_full_name).replace(/ ﴿[٠-٩]+﴾/g, '')).toBe(arabic.join(' '));
      const english = translation('en').verses[surah - 1].slice(first - 1, last);
      let at = 0;
      for (const meaning of english) {
        // Each search starts where the meaning before it was found, so the meanings must stand in
        // verse order. A missing one gives -1 and fails the check below.
        at = String(item.en_full_name).indexOf(meaning, at);
        expect(at, `${item.id}: ${meaning}`).toBeGreaterThanOrEqual(0);
      }
    }
  });

  // A well-formed id that the catalogue lacks gets 404, while text that is not a positive whole
  // number gets 422.
  it.each([
    ['an unknown id', '999', 404],
    ['an id that is not a number', 'abc', 422],
    ['a zero id', '0', 422],
    ['a fraction', '1.5', 422],
  ])('refuses %s with the project\'s error body', async (_, id, status) => {
    const { status: got, body } = await get(`${detailsPath}${id}`);
    expect(got).toBe(status);
    expect(body).toMatchObject({ success: false, errors: [{ code: expect.any(String), message: expect.any(String) }], message: expect.any(String) });
  });
});

describe('the hadith service stand-in', () => {
  const key = devHadithServiceKey;
  const books = () => get(`/hadith-api/public/api/books?apiKey=${key}`);
  const chapters = (slug: string) => get(`/hadith-api/public/api/${slug}/chapters?apiKey=${key}`);
  // The query is appended after the key, so callers pass it without a leading "&".
  const hadiths = (query: string) => get(`/hadith-api/public/api/hadiths/?apiKey=${key}&${query}`);

  it('has a development key of 55 characters', () => {
    expect(key).toHaveLength(55);
  });

  // The wrong key made by slice keeps the right length and differs at most in its last character,
  // so neither a length check nor a prefix check would do. A key given twice is refused even
  // though both values are right.
  it.each([
    ['a missing key', '/hadith-api/public/api/books'],
    ['an empty key', '/hadith-api/public/api/books?apiKey='],
    ['a wrong key', `/hadith-api/public/api/books?apiKey=${key.slice(0, -1)}x`],
    ['a key given twice', `/hadith-api/public/api/books?apiKey=${key}&apiKey=${key}`],
    ['a wrong key on the chapters', '/hadith-api/public/api/sahih-bukhari/chapters?apiKey=nope'],
    ['a wrong key on the hadiths', '/hadith-api/public/api/hadiths/?apiKey=nope&book=sahih-bukhari&chapter=1'],
  ])('refuses %s with 401', async (_, url) => {
    const { status, body } = await get(url);
    expect(status).toBe(401);
    // toEqual allows no other members, so these refusals have the service's own form and not the
    // project's error body.
    expect(body).toEqual({ status: 401, message: expect.any(String) });
  });

  it('accepts only the key it is given in its setting', async () => {
    // A key in the setting replaces the development key instead of joining it, so the old one now
    // gets 401.
    const other = await startTestServer({ hadithServiceKey: 'another-key' });
    try {
      expect((await other.app.inject({ url: `/hadith-api/public/api/books?apiKey=${key}` })).statusCode).toBe(401);
      expect((await other.app.inject({ url: '/hadith-api/public/api/books?apiKey=another-key' })).statusCode).toBe(200);
    } finally {
      await other.close();
    }
  });

  it('lists at least three books with counts, as text, of what it holds', async () => {
    const { status, body } = await books();
    expect(status).toBe(200);
    expectShape(body, { status: integer, message: text, books: 'array' });
    expect(body.books.length).toBeGreaterThanOrEqual(3);
    // Only the first two places are fixed, so further books can follow them.
    expect(body.books.map((book: { bookSlug: string }) => book.bookSlug).slice(0, 2)).toEqual(['sahih-bukhari', 'sahih-muslim']);
    for (const book of body.books) {
      expectShape(book, { id: integer, bookName: text, writerName: text, writerDeath: text, bookSlug: text, hadiths_count: text, chapters_count: text });
      const held = (await chapters(book.bookSlug)).body.chapters;
      expect(book.chapters_count).toBe(String(held.length));
      let count = 0;
      // The counts are worked out again from the chapters and their totals, so a book cannot state
      // a number that differs from what it holds. total covers the whole chapter, whatever the
      // page size.
      for (const chapter of held) count += (await hadiths(`book=${book.bookSlug}&chapter=${chapter.chapterNumber}&paginate=500`)).body.hadiths.total;
      // The service gives its counts as text, so the computed number is turned into text before
      // comparing.
      expect(book.hadiths_count).toBe(String(count));
      expect(count).toBeGreaterThanOrEqual(10);
    }
  });

  it('gives a book\'s chapters in order, with their number as text', async () => {
    const { body } = await chapters('sahih-bukhari');
    expect(body.chapters.map((c: { chapterNumber: string; chapterEnglish: string }) => [c.chapterNumber, c.chapterEnglish])).toEqual([
      ['1', 'Revelation'],
      ['2', 'Belief'],
    ]);
    for (const chapter of body.chapters) {
      expectShape(chapter, { id: integer, chapterNumber: text, chapterEnglish: text, chapterUrdu: text, chapterArabic: text, bookSlug: text });
      expect(chapter.chapterArabic).toMatch(harakat);
    }
  });

  it('gives each hadith with the members and types of the service, its Arabic with harakat and its number in its book', async () => {
    for (const book of (await books()).body.books) {
      // Numbers must be unique across all chapters of a book, but two books may use the same one,
      // so each book starts with an empty set.
      const numbers = new Set<string>();
      for (const chapter of (await chapters(book.bookSlug)).body.chapters) {
        // Pages of 500 put a whole chapter on one page. The shape below depends on that, as it
        // wants null for both the next and the previous page.
        const { status, body } = await hadiths(`book=${book.bookSlug}&chapter=${chapter.chapterNumber}&paginate=500`);
        expect(status).toBe(200);
        expectShape(body.hadiths, {
          current_page: integer, data: 'array', first_page_url: text, from: integer, last_page: integer, last_page_url: text,
          links: 'array', next_page_url: 'null', path: text, per_page: text, prev_page_url: 'null', to: integer, total: integer,
        });
        for (const link of body.hadiths.links) expectShape(link, { url: [text, 'null'], label: text, active: 'boolean' });
        for (const hadith of body.hadiths.data) {
          expectShape(hadith, {
            id: integer, hadithNumber: text, englishNarrator: text, hadithEnglish: text, hadithUrdu: text, urduNarrator: text,
            hadithArabic: text, chapterId: text, bookSlug: text, volume: text, book: 'object', chapter: 'object',
          });
          expectShape(hadith.book, { id: integer, bookName: text, writerName: text, writerDeath: text, bookSlug: text });
          expectShape(hadith.chapter, { id: integer, chapterNumber: text, chapterEnglish: text, chapterUrdu: text, chapterArabic: text, bookSlug: text });
          // The chapter nested in the hadith must be the one that was asked for.
          expect(hadith.chapter.chapterNumber).toBe(chapter.chapterNumber);
          expect(hadith.hadithArabic).toMatch(arabicScript);
          expect(hadith.hadithArabic).toMatch(harakat);
          // Takes whole numbers without a leading zero, so "12" passes and "012" or "12a" does
          // not.
          expect(hadith.hadithNumber).toMatch(/^[1-9]\d*$/);
          expect(numbers.has(hadith.hadithNumber), `${book.bookSlug} ${hadith.hadithNumber}`).toBe(false);
          numbers.add(hadith.hadithNumber);
        }
      }
    }
  });

  it('pages a chapter of ten hadiths by three, in number order, each hadith once', async () => {
    const pages = [];
    // Ten hadiths by three make four pages of 3, 3, 3 and 1, so the last page runs from 10 to 10.
    for (let page = 1; page <= 4; page++) pages.push((await hadiths(`book=sahih-bukhari&chapter=2&paginate=3&page=${page}`)).body.hadiths);
    expect(pages.map((p) => [p.current_page, p.from, p.to, p.last_page, p.total, p.per_page])).toEqual([
      [1, 1, 3, 4, 10, '3'],
      [2, 4, 6, 4, 10, '3'],
      [3, 7, 9, 4, 10, '3'],
      [4, 10, 10, 4, 10, '3'],
    ]);
    const numbers = pages.flatMap((p) => p.data.map((h: { hadithNumber: string }) => Number(h.hadithNumber)));
    // Numbering runs on through the book: this second chapter starts at 8, not at 1.
    expect(numbers).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
    expect([pages[0].prev_page_url, pages[3].next_page_url]).toEqual([null, null]);
    expect(pages[0].next_page_url).toMatch(/page=2$/);
    // The page addresses leave the key out, so a client that follows them has to add it again.
    for (const page of pages) expect(JSON.stringify(page)).not.toContain(key);
  });

  it.each([
    ['an unknown book\'s chapters', '/hadith-api/public/api/unknown/chapters'],
    ['an unknown book\'s hadiths', '/hadith-api/public/api/hadiths/?book=unknown&chapter=1'],
    ['a chapter that holds none', '/hadith-api/public/api/hadiths/?book=sahih-bukhari&chapter=99'],
  ])('answers %s with 404 and the service\'s body', async (_, url) => {
    // The key is added with "&" or "?", depending on whether the address already has a query.
    // Without it the answer would be 401 and would say nothing about the unknown book.
    const { status, body } = await get(`${url}${url.includes('?') ? '&' : '?'}apiKey=${key}`);
    expect(status).toBe(404);
    expect(body).toEqual({ status: 404, message: expect.any(String) });
  });
});
