/*
 * Checks how the catalogue models read an answer's JSON and write it back. A table pairs each of
 * eight models with a full answer, and the same four tests run over every row; the later groups
 * cover integers, absent lists and the mosque settings, which follow rules of their own.
 * Throughout, a value of the wrong type is never converted: it throws JsonTypeError and fails the
 * whole answer. Absent texts and flags, by contrast, come back as null, while absent lists and
 * "data" are left out.
 */
import { describe, expect, it } from 'vitest';
import { HaramFoodListModel } from './haram_food_list_model';
import { JsonTypeError } from './json';
import { JuzListModel } from './juz_list_model';
import { MosqueSettingsModel } from './mosque_settings_model';
import { SifatNameDetailsModel } from './sifat_name_details_model';
import { SifatNameListModel } from './sifat_name_list_model';
import { SuraDetaileModel } from './sura_detaile_model';
import { SuraListModel } from './sura_list_model';
import { TranslatorModel } from './translator_model';
import { WallpaperModel } from './wallpaper_model';

/**
 * The shape the model classes share through their static fromJson, which lets the classes
 * themselves stand as values in the tables below.
 */
interface Reader {
  fromJson(json: unknown): { toJson(): unknown };
}

/**
 * Only "id" is a number; "serial_number" and "verses_count" are texts that merely look numeric,
 * and writing them as numbers would make the reading fail.
 */
const chapter = { id: 2, serial_number: '2', arabic_name: 'البقرة', translated_name: 'Sapi', verses_translate_name: 'Al-Baqarah', verses_count: '286' };
const pageVerse = { id: 8, chapter_id: 2, verses_translate_name: 'Al-Baqarah', verses_number: '1', arabic_name: 'الم', translated_name: 'Alif Lam Mim', english_transliteration: 'Alif-lam-meem' };

/** A full answer of each kind, and a path to a text member inside it. */
const answers: [string, Reader, Record<string, unknown>, (json: any) => Record<string, unknown>, string][] = [
  ['SuraListModel', SuraListModel, { status: true, message: 'ok', data: [{ id: 1, serial_number: '1', arabic_name: 'الفاتحة', translate_name: 'Pembukaan', verses_translate_name: 'Al-Fatihah', verses_count: '7' }] }, (j) => j.data[0], 'verses_count'],
  ['JuzListModel', JuzListModel, { status: true, message: 'ok', data: [{ juz_number: '1', juz_translate_name: 'Juz 1', chapter_list: [{ chapter_id: 1, serial_number: '1', arabic_name: 'الفاتحة', translated_name: 'Pembukaan', verses_translate_name: 'Al-Fatihah', verse_number: '1-7' }] }] }, (j) => j.data[0].chapter_list[0], 'verse_number'],
  ['SuraDetaileModel', SuraDetaileModel, { status: true, message: 'ok', data: { chapter, chapter_info: [{ page_number: '2', page_verses: [pageVerse], page_arabic_ayah: 'الم', page_key: 2, eng_page_number: 2 }] } }, (j) => j.data.chapter_info[0].page_verses[0], 'arabic_name'],
  ['TranslatorModel', TranslatorModel, { status: true, message: 'ok', data: [{ id: 33, full_name: 'Kementerian Agama', short_name: 'kemenag', language: 'Indonesian', language_code: 'id' }] }, (j) => j.data[0], 'full_name'],
  ['SifatNameListModel', SifatNameListModel, { status: true, message: 'ok', data: [{ id: 1, en_name: 'Ar-Rahman', ar_name: 'الرحمن' }] }, (j) => j.data[0], 'en_name'],
  ['SifatNameDetailsModel', SifatNameDetailsModel, { status: true, message: 'ok', data: { id: 1, en_name: 'Ar-Rahman', ar_name: 'الرحمن', translated_name: 'Yang Maha Pengasih', meaning: 'm', name_benefits: 'b' } }, (j) => j.data, 'meaning'],
  ['HaramFoodListModel', HaramFoodListModel, { status: true, message: 'ok', data: [{ id: 4, code: 'E120', name: 'Carmine', description: 'd', status_info: 'haram' }] }, (j) => j.data[0], 'code'],
  ['WallpaperModel', WallpaperModel, { status: true, message: 'ok', data: [{ category: 'Geometri', wallpapers: [{ id: 1, name: 'Geometri 1', category: 'Geometri', wallpaper: 'http://b/media/wallpapers/geometri-01.png' }] }] }, (j) => j.data[0].wallpapers[0], 'wallpaper'],
];

describe.each(answers)('%s', (_, model, full, inner, textKey) => {
  it('reads an answer and writes it back unchanged', () => {
    // The row's answer is shared by all tests of its model, so the reader gets a copy and the
    // expected side cannot change along with it.
    expect(model.fromJson(structuredClone(full)).toJson()).toEqual(full);
  });

  it('fails the whole answer on a number where a text is required', () => {
    const bad = structuredClone(full);
    // The inner function returns the live object inside the copy, so this assignment alters the
    // answer itself. For SuraListModel, data[0].verses_count turns from '7' into 7, and that one
    // value deep in the list has to sink everything.
    inner(bad)[textKey] = 7;
    expect(() => model.fromJson(bad)).toThrow(JsonTypeError);
  });

  it('fails on a text where an integer or a flag is required, and on a body that is not an object', () => {
    // The copy is shallow, which is enough because only the top-level "status" is replaced. The
    // text 'true' must not pass for the flag true.
    expect(() => model.fromJson({ ...full, status: 'true' })).toThrow(JsonTypeError);
    // An array is also of type "object" in JavaScript, so the reader has to tell the two apart.
    expect(() => model.fromJson([full])).toThrow(JsonTypeError);
  });

  it('keeps an absent or null "data" absent', () => {
    // The absent "message" is written as null, yet no "data" key appears: a null there would fail
    // the comparison.
    expect(model.fromJson({ status: null }).toJson()).toEqual({ status: null, message: null });
    expect(model.fromJson({ data: null }).toJson()).toEqual({ status: null, message: null });
  });
});

describe('integer members', () => {
  // Each row gives little more than the one wrong value. Absent members are no error in
  // themselves, so the throw can be put down to that value. The row with 1.5 shows that being a
  // number is not enough for an id.
  it.each([
    ['a surah id given as a string', SuraListModel, { data: [{ id: '1' }] }],
    ['a page key given as a string', SuraDetaileModel, { data: { chapter_info: [{ page_key: '2' }] } }],
    ['a translator id with a fraction', TranslatorModel, { data: [{ id: 1.5 }] }],
    ['a list that is an object', SifatNameListModel, { data: { id: 1 } }],
    ['a list item that is not an object', HaramFoodListModel, { data: ['E120'] }],
    ['a wallpaper id given as a string', WallpaperModel, { data: [{ wallpapers: [{ id: '1' }] }] }],
  ])('%s fails the answer', (_, model: Reader, json) => {
    expect(() => model.fromJson(json)).toThrow(JsonTypeError);
  });

  it('an absent nested list stays absent when written back', () => {
    // The two kinds of absence side by side: the missing text "juz_translate_name" is written as
    // null, while the missing "chapter_list" gets no key.
    expect(JuzListModel.fromJson({ data: [{ juz_number: '1' }] }).toJson()).toEqual({
      status: null,
      message: null,
      data: [{ juz_number: '1', juz_translate_name: null }],
    });
  });
});

describe('WallpaperModel', () => {
  it('leaves out the wallpapers of a category that has none', () => {
    // toStrictEqual, unlike toEqual, also fails on a key that holds undefined, so "wallpapers"
    // must be truly gone and not just empty.
    expect(WallpaperModel.fromJson({ data: [{ category: 'Mihrab', wallpapers: null }] }).toJson()).toStrictEqual({
      status: null,
      message: null,
      data: [{ category: 'Mihrab' }],
    });
  });
});

describe('MosqueSettingsModel', () => {
  it('has no settings when "data" is null', () => {
    const model = MosqueSettingsModel.fromJson({ status: true, message: 'ok', data: null });
    expect(model.data).toBeNull();
    // The model holds null for "data", but writing drops the key, so this answer does not come
    // back as it was received.
    expect(model.toJson()).toEqual({ status: true, message: 'ok' });
  });

  it.each([85, '85'])('takes "zakat_nisab" %j unchanged', (nisab) => {
    const model = MosqueSettingsModel.fromJson({ data: { zakat_nisab: nisab } });
    // toBe tells 85 from '85', so this proves the member keeps the type it came with. Code that
    // uses it has to handle both, for instance through String as in the next check.
    expect(model.data?.zakatNisab).toBe(nisab);
    expect(String(model.data?.zakatNisab)).toBe('85');
  });

  it('writes all 15 members in order, nulls included', () => {
    // Three members are given and twelve are absent. The icon flag stands before the banner flag
    // here but after it in the expected keys, so the order comes from the model and not from the
    // input.
    const model = MosqueSettingsModel.fromJson({ data: { currency_symbol: 'Rp', show_donation_icon: false, show_donation_banner: true } });
    const data = model.toJson().data as Record<string, unknown>;
    // Compared as an array of keys because toEqual ignores the order of keys when it compares
    // objects.
    expect(Object.keys(data)).toEqual([
      'mosque_name', 'mosque_address', 'app_logo', 'google_map_key', 'zakat_nisab', 'zakat_description', 'haram_description',
      'automatic_payer_time', 'ramadan_schedule', 'currency_symbol', 'play_store_url', 'app_store_url', 'donation_banner',
      'show_donation_banner', 'show_donation_icon',
    ]);
    // The false flag must survive as false and not be taken for an absent value, which would be
    // written as null.
    expect(data).toMatchObject({ currency_symbol: 'Rp', show_donation_icon: false, show_donation_banner: true, mosque_name: null });
  });

  it.each([
    ['show_donation_icon', 1],
    ['currency_symbol', 36],
    ['mosque_name', ['a']],
  ])('fails the record when "%s" is %j', (key, value) => {
    // The leniency shown for "zakat_nisab" does not extend to other members: 1 is not read as
    // true, nor 36 as '36'.
    expect(() => MosqueSettingsModel.fromJson({ data: { [key]: value } })).toThrow(JsonTypeError);
  });
});
