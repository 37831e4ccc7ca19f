/*
 * Serves the Quran's text: the translators, the surahs, the juz divisions and the verses of one
 * surah. Translators are database rows, while the texts come from the catalogue; an optional
 * translator id is resolved to a language code, and that code selects the translation. Surah,
 * verse and juz numbers start at 1 but the arrays holding names and texts start at 0, so lookups
 * subtract one.
 */
import type { Api, Context } from '../context.js';
import { notFound, unprocessable } from '../http/errors.js';
import { decimal, object, optional } from '../http/schema.js';
import { allChapters, chapter, chapterVerses, juzNames, juzSections, translation, type Chapter } from '../quran/catalogue.js';

/** Verses are sent in groups of this many, one "page" each. */
const versesPerPage = 10;

interface TranslatorRow {
  id: number;
  full_name: string;
  short_name: string;
  language: string;
  language_code: string;
}

/** The translation a list is given in; the first translator's when none is named. */
const translationQuery = object({ translator_id: optional(decimal()) });

export function quranRoutes(app: Api, { db }: Context): void {
  // Ordered by id like the default lookup below, so the translation used when none is named
  // belongs to the first entry of this list.
  const translators = db.prepare('SELECT id, full_name, short_name, language, language_code FROM translators ORDER BY id');
  const translatorById = db.prepare('SELECT language_code FROM translators WHERE id = ?').pluck();
  const firstTranslator = db.prepare('SELECT language_code FROM translators ORDER BY id LIMIT 1').pluck();

  // Only an absent id falls back to the first translator; an id that matches no row is refused
  // with 422 instead of silently getting the default. An empty translators table ends in the same
  // 422.
  const translationOf = ({ translator_id: id }: { translator_id?: number }) => {
    const code = (id === undefined ? firstTranslator.get() : translatorById.get(id)) as string | undefined;
    if (!code) throw unprocessable([{ code: 'translator_id', message: 'Penerjemah tidak ditemukan' }]);
    return translation(code);
  };

  // Used for the verses answer. It names the translated title translated_name, whereas the surah
  // list sends translate_name, so the two shapes are not interchangeable.
  const chapterJson = (c: Chapter, names: string[]) => ({
    id: c.number,
    serial_number: String(c.number),
    arabic_name: c.arabicName,
    translated_name: names[c.number - 1],
    verses_translate_name: c.latinName,
    verses_count: String(c.verseCount),
  });

  app.get('/api/translators', async () => ({
    status: true,
    message: 'Daftar penerjemah',
    data: translators.all() as TranslatorRow[],
  }));

  app.get('/api/chapters', { schema: { querystring: translationQuery } }, async (request) => {
    const { chapterNames } = translationOf(request.query);
    return {
      status: true,
      message: 'Daftar surah',
      data: allChapters().map((c) => ({
        id: c.number,
        serial_number: String(c.number),
        arabic_name: c.arabicName,
        translate_name: chapterNames[c.number - 1],
        verses_translate_name: c.latinName,
        verses_count: String(c.verseCount),
      })),
    };
  });

  app.get('/api/juzes', { schema: { querystring: translationQuery } }, async (request) => {
    const { chapterNames } = translationOf(request.query);
    // A juz can cover parts of several surahs, so each section becomes its own chapter_list entry.
    // Its verse_number is a range such as "1-7", or a single "5" when the section starts and ends
    // on the same verse.
    return {
      status: true,
      message: 'Daftar juz',
      data: juzNames.map((name, index) => ({
        juz_number: String(index + 1),
        juz_translate_name: `Juz ${index + 1}: ${name}`,
        chapter_list: juzSections(index + 1).map(({ surah, from, to }) => {
          // The assertion relies on juzSections naming only surahs the catalogue holds; an unknown
          // number would throw on the next property read and fail the whole request.
          const c = chapter(surah)!;
          return {
            chapter_id: c.number,
            serial_number: String(c.number),
            arabic_name: c.arabicName,
            translated_name: chapterNames[c.number - 1],
            verses_translate_name: c.latinName,
            verse_number: from === to ? String(from) : `${from}-${to}`,
          };
        }),
      })),
    };
  });

  app.get('/api/verses/:surah', { schema: { params: object({ surah: decimal() }), querystring: translationQuery } }, async (request) => {
    const c = chapter(request.params.surah);
    // Tested before the translator is resolved, so a request with both an unknown surah and an
    // unknown translator gets this 404, not the 422.
    if (!c) throw notFound('Surah tidak ditemukan');
    const { chapterNames, verses: translated } = translationOf(request.query);
    const verses = chapterVerses(c.number);
    const pages = [];
    // The last page may be short: 25 verses give starts 0, 10 and 20, and so pages of 10, 10 and
    // 5, because slice stops at the end of the array.
    for (let start = 0; start < verses.length; start += versesPerPage) {
      const page = verses.slice(start, start + versesPerPage);
      // The start is a multiple of the page size, so the division is exact: start 20 is page 3.
      const pageNumber = start / versesPerPage + 1;
      // The page_key joins surah and page in one number: page 3 of surah 2 is 2003. Keys stay
      // unique across surahs as long as a surah has fewer than 1000 pages.
      pages.push({
        page_number: String(pageNumber),
        page_verses: page.map((v) => ({
          id: v.globalId,
          chapter_id: c.number,
          verses_translate_name: c.latinName,
          verses_number: String(v.number),
          arabic_name: v.arabic,
          translated_name: translated[c.number - 1][v.number - 1],
          english_transliteration: v.transliteration,
        })),
        page_arabic_ayah: page.map((v) => `${v.arabic} ${arabicNumber(v.number)}`).join(' '),
        page_key: c.number * 1000 + pageNumber,
        eng_page_number: pageNumber,
      });
    }
    return {
      status: true,
      message: 'Ayat surah',
      data: { chapter: chapterJson(c, chapterNames), chapter_info: pages },
    };
  });
}

/** A verse number in Arabic-Indic digits inside the end-of-verse sign. */
function arabicNumber(n: number): string {
  // Each digit is shifted from 0x0660, the Arabic-Indic zero, and the order is kept: 12 becomes
  // U+06DD, U+0661, U+0662.
  return `\u06DD${String(n).replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)))}`;
}
