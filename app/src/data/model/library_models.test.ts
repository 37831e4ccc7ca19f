/*
 * Runs the library's answer models through one shared table and the user's own entries through a
 * smaller one. Each row of the first pairs a model with a full sample answer, a function that
 * finds one object inside it, and text keys of that object. The same checks then read the sample,
 * write it back, spoil one text and try empty or wrong bodies. Cases that do not fit the table,
 * such as wrongly typed ids, stand separately.
 */
import { describe, expect, it } from 'vitest';
import { catalogueDetailsJson, catalogueItemJson, hadithBookJson, hadithChapterJson, hadithJson, ownEntryJson } from '../../test_support/records';
import { DikirDetailsModel } from './dikir_details_model';
import { DikirListModel } from './dikir_list_model';
import { DuaDetailsModel } from './dua_details_model';
import { DuaListModel } from './dua_list_model';
import { HadisBookModel } from './hadis_book_model';
import { HadithChapterModel } from './hadith_chapter_model';
import { HadithModel } from './hadith_model';
import { JsonTypeError } from './json';
import { LocalDhikrModel } from './local_dhikr_model';
import { LocalDuaModel } from './local_dua_model';

interface Reader {
  fromJson(json: unknown): { toJson(): unknown };
}

/**
 * The keys stand in the order the page model declares them, because the written answer is also
 * compared as a string. "per_page" is a text while the other counts are numbers.
 */
const page = (data: unknown[]) => ({
  current_page: 1,
  data,
  first_page_url: 'p1',
  from: 1,
  last_page: 1,
  last_page_url: 'p1',
  links: [{ url: null, label: '1', active: true }],
  next_page_url: null,
  path: 'hadiths',
  per_page: '500',
  prev_page_url: null,
  to: 1,
  total: 1,
});

/** A full answer of each kind, where to find an item inside it, and its text members. */
const answers: [string, Reader, Record<string, unknown>, (json: any) => Record<string, unknown>, string[]][] = [
  ['DikirListModel', DikirListModel, { status: true, message: 'ok', data: [catalogueItemJson(1)] }, (j) => j.data[0], ['en_short_name', 'ar_short_name']],
  ['DikirDetailsModel', DikirDetailsModel, { status: true, message: 'ok', data: catalogueDetailsJson(1) }, (j) => j.data, ['ar_full_name', 'en_full_name']],
  ['DuaListModel', DuaListModel, { status: true, message: 'ok', data: [catalogueItemJson(2)] }, (j) => j.data[0], ['en_short_name']],
  ['DuaDetailsModel', DuaDetailsModel, { status: true, message: 'ok', data: catalogueDetailsJson(2) }, (j) => j.data, ['en_full_name', 'ar_short_name']],
  ['HadisBookModel', HadisBookModel, { status: 200, message: 'ok', books: [hadithBookJson('sahih-bukhari')] }, (j) => j.books[0], ['hadiths_count', 'chapters_count', 'bookSlug']],
  ['HadithChapterModel', HadithChapterModel, { status: 200, message: 'ok', chapters: [hadithChapterJson('sahih-bukhari', '1')] }, (j) => j.chapters[0], ['chapterNumber', 'chapterArabic']],
  ['HadithModel', HadithModel, { status: 200, message: 'ok', hadiths: page([hadithJson('sahih-bukhari', '1', '1')]) }, (j) => j.hadiths.data[0], ['hadithNumber', 'hadithArabic', 'volume']],
  ['HadithModel (page)', HadithModel, { status: 200, message: 'ok', hadiths: page([]) }, (j) => j.hadiths, ['per_page', 'path']],
  ['HadithModel (chapter of a hadith)', HadithModel, { status: 200, message: 'ok', hadiths: page([hadithJson('b', '2', '9')]) }, (j) => j.hadiths.data[0].chapter, ['chapterNumber']],
];

describe.each(answers)('%s', (_, model, full, inner, textKeys) => {
  it('reads an answer and writes it back unchanged, in key order', () => {
    const written = model.fromJson(structuredClone(full)).toJson() as Record<string, unknown>;
    expect(written).toEqual(full);
    // toEqual ignores key order, so this comparison of the JSON strings is what catches a
    // reordered member.
    expect(JSON.stringify(written)).toBe(JSON.stringify(full));
  });

  it.each(textKeys)('fails the whole answer when "%s" is a number', (key) => {
    const bad = structuredClone(full);
    // The finder returns a reference into the clone, so this assignment spoils the answer itself,
    // while the shared sample stays intact for the next key.
    inner(bad)[key] = 7;
    expect(() => model.fromJson(bad)).toThrow(JsonTypeError);
  });

  it('reads absent and null members as absent, and a body that is not an object fails', () => {
    const empty = model.fromJson({}).toJson() as Record<string, unknown>;
    // Absent members are written as null rather than left out, so an empty body comes back with
    // its keys.
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
    expect(() => model.fromJson([full])).toThrow(JsonTypeError);
    // A JSON text is refused too: decoding has to happen before fromJson.
    expect(() => model.fromJson('{}')).toThrow(JsonTypeError);
  });
});

describe('members of other kinds', () => {
  // The two kinds of answer differ in "status": the catalogue takes a boolean, the hadith service
  // a number. One bad member deep inside, such as a link's "active", fails the whole answer.
  it.each([
    ['a catalogue id given as text', DikirListModel, { data: [{ id: '1' }] }],
    ['a catalogue status given as a number', DuaListModel, { status: 200 }],
    ['details that are a list', DikirDetailsModel, { data: [catalogueDetailsJson(1)] }],
    ['a service status given as text', HadisBookModel, { status: '200' }],
    ['a book id given as text', HadisBookModel, { books: [{ id: '1' }] }],
    ['a link that is not active or inactive', HadithModel, { hadiths: { links: [{ active: 'yes' }] } }],
    ['a page number given as text', HadithModel, { hadiths: { current_page: '1' } }],
    ['a hadith book that is a text', HadithModel, { hadiths: { data: [{ book: 'Bukhari' }] } }],
  ])('%s fails the answer', (_, model: Reader, json) => {
    expect(() => model.fromJson(json)).toThrow(JsonTypeError);
  });

  // Service ids are read as any number, unlike the integer ids of the catalogue, so 1.5 passes
  // here.
  it.each([
    ['a real service id', { status: 200, books: [{ id: 1.5 }] }],
    ['any value as "aboutWriter"', { books: [{ aboutWriter: { born: 194 } }] }],
  ])('accepts %s', (_, json) => {
    expect(() => HadisBookModel.fromJson(json)).not.toThrow();
  });
});

describe.each([
  ['LocalDhikrModel', LocalDhikrModel],
  ['LocalDuaModel', LocalDuaModel],
] as const)('%s', (_, model) => {
  // The expected value is the literal JSON text, so a change to the key names or their order fails
  // here.
  it('writes exactly its five texts in stored order, empty texts as ""', () => {
    const entry = model.fromJson(ownEntryJson('1714000000000'));
    expect(JSON.stringify(entry.toJson())).toBe(
      '{"id":"1714000000000","englishName":"Mine 1714000000000","arabicName":"","englishDescription":"Text 1714000000000","arabicDescription":""}',
    );
  });

  // Unlike the answers above, where an absent or null member is accepted, these entries refuse a
  // missing key, a number and null alike.
  it.each(['id', 'englishName', 'arabicName', 'englishDescription', 'arabicDescription'])('requires "%s" as a text', (key) => {
    const missing: Record<string, unknown> = ownEntryJson('1');
    delete missing[key];
    expect(() => model.fromJson(missing)).toThrow(JsonTypeError);
    expect(() => model.fromJson({ ...ownEntryJson('1'), [key]: 1 })).toThrow(JsonTypeError);
    expect(() => model.fromJson({ ...ownEntryJson('1'), [key]: null })).toThrow(JsonTypeError);
  });
});
