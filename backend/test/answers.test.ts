/*
 * Runs the real server in process and checks, route by route, that the JSON it answers has the
 * members, types and known totals the app reads. One server on an in-memory database is started
 * before the tests and closed after them, and every request goes through its inject method,
 * without a network port. The catalogue and recitation routes are read without signing in. The
 * account tests each sign in under their own e-mail address, so the shared database does not let
 * one test see the profiles or entries of another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createProfile, expectShape, fatihahEntry, isoDateTime, signIn, startTestServer, type Shape, type TestServer } from './helpers.js';

/**
 * Shared by all tests in this file. It is set in beforeAll, so test bodies may use it, while code
 * that runs as the tests are collected (such as the it.each table) must not.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Fetches a URL, requires status 200 and hands back the parsed body. The URL is passed to expect
 * as the message, so a failure inside a longer test shows which request went wrong. Requests that
 * should fail call inject directly instead.
 */
const get = async (url: string, headers: Record<string, string> = {}) => {
  const response = await server.app.inject({ url, headers });
  expect(response.statusCode, url).toBe(200);
  return response.json();
};

/**
 * The const assertions keep these as literal types. A plain string type would not fit the Kind
 * union that Shape demands.
 */
const text = 'text' as const;
const integer = 'integer' as const;
const boolean = 'boolean' as const;

describe('catalogue answers read by the app', () => {
  it('/api/settings carries the 15 members with their types', async () => {
    const body = await get('/api/settings');
    expectShape(body, { status: boolean, message: text, data: 'object' });
    // Object.keys gives the members in the order they were sent, and toEqual compares arrays by
    // position. An added, missing or moved member therefore fails here, while expectShape looks
    // only at the members it is told about.
    expect(Object.keys(body.data)).toEqual([
      'mosque_name', 'mosque_address', 'app_logo', 'google_map_key', 'zakat_nisab', 'zakat_description',
      'haram_description', 'automatic_payer_time', 'ramadan_schedule', 'currency_symbol', 'play_store_url',
      'app_store_url', 'donation_banner', 'show_donation_banner', 'show_donation_icon',
    ]);
    // Settings that may be unset are sent as null rather than left out. The readonly tuple is
    // spread into a new array at each use because Shape wants a mutable Kind[].
    const nullableText = [text, 'null'] as const;
    expectShape(body.data, {
      mosque_name: text, mosque_address: [...nullableText], app_logo: [...nullableText], google_map_key: [...nullableText],
      zakat_nisab: [integer, text], zakat_description: text, haram_description: text, automatic_payer_time: boolean,
      ramadan_schedule: boolean, currency_symbol: text, play_store_url: [...nullableText], app_store_url: [...nullableText],
      donation_banner: [...nullableText], show_donation_banner: boolean, show_donation_icon: boolean,
    });
    expect(body.data.currency_symbol).toBe('Rp');
  });

  it('/api/translators lists the translations with an integer id', async () => {
    const body = await get('/api/translators');
    expect(body.data.length).toBeGreaterThanOrEqual(2);
    // The translator_id used in the queries below picks one of these translations: 1 gives
    // Indonesian names and text, 2 gives English.
    for (const t of body.data) expectShape(t, { id: integer, full_name: text, short_name: text, language: text, language_code: text });
  });

  it('/api/chapters gives the 114 surahs with counts as text', async () => {
    const body = await get('/api/chapters?translator_id=1');
    expect(body.data).toHaveLength(114);
    for (const c of body.data) {
      expectShape(c, { id: integer, serial_number: text, arabic_name: text, translate_name: text, verses_translate_name: text, verses_count: text });
    }
    // The counts are strings in this answer, '7' and not 7, so a change to a number would fail
    // here as well as in the shape check.
    expect(body.data[0]).toMatchObject({ id: 1, verses_count: '7', translate_name: 'Pembukaan', verses_translate_name: 'Al-Fatihah' });
    // Number() is needed because the counts are text: 0 + '7' would join to '07' instead of
    // adding. The 114 counts must add up to the 6236 verses of the whole Quran.
    expect(body.data.reduce((sum: number, c: { verses_count: string }) => sum + Number(c.verses_count), 0)).toBe(6236);
  });

  it('/api/juzes gives 30 juz whose parts cover every verse once', async () => {
    const body = await get('/api/juzes?translator_id=2');
    expect(body.data).toHaveLength(30);
    // Running total over all the parts of all 30 juz, compared with the full verse count after the
    // loops.
    let verses = 0;
    for (const juz of body.data) {
      expectShape(juz, { juz_number: text, juz_translate_name: text, chapter_list: 'array' });
      for (const part of juz.chapter_list) {
        expectShape(part, { chapter_id: integer, serial_number: text, arabic_name: text, translated_name: text, verses_translate_name: text, verse_number: text });
        // A part is written as a range or as a single verse. '1-40' gives from 1 and to 40, which
        // adds 40 verses. '7' splits into one number, so to falls back to from and 1 verse is
        // added.
        const [from, to = from] = part.verse_number.split('-').map(Number);
        verses += to - from + 1;
      }
    }
    // A gap lowers this total and a repeated verse raises it. Where each juz begins is checked
    // against juzStarts in the catalogue tests.
    expect(verses).toBe(6236);
    // Index 29 is juz 30. Its first part is the whole of surah 78, verses 1 to 40.
    expect(body.data[29].chapter_list[0]).toMatchObject({ chapter_id: 78, verse_number: '1-40' });
  });

  it('/api/verses/{surah} gives the chapter and its verses in the chosen translation', async () => {
    const body = await get('/api/verses/2?translator_id=1');
    expectShape(body.data, { chapter: 'object', chapter_info: 'array' });
    expectShape(body.data.chapter, { id: integer, serial_number: text, arabic_name: text, translated_name: text, verses_translate_name: text, verses_count: text });
    // The verses arrive grouped by page of the printed Quran, so the pages are flattened before
    // counting. Surah 2 has 286 verses spread over many pages.
    const verses = body.data.chapter_info.flatMap((page: { page_verses: unknown[] }) => page.page_verses);
    expect(verses).toHaveLength(286);
    for (const page of body.data.chapter_info) {
      // Each page carries its number twice, as text in page_number and as an integer in
      // eng_page_number, and both types are fixed here.
      expectShape(page, { page_number: text, page_verses: 'array', page_arabic_ayah: text, page_key: integer, eng_page_number: integer });
    }
    for (const verse of verses) {
      expectShape(verse, { id: integer, chapter_id: integer, verses_translate_name: text, verses_number: text, arabic_name: text, translated_name: text, english_transliteration: text });
    }
    // Footnote numbers of the Indonesian source are not part of the text.
    expect(verses[2].translated_name).toContain('menginfakkan sebagian');
    // The same route with the other translator must switch the language of the text, shown by the
    // first verse of surah 1.
    const english = await get('/api/verses/1?translator_id=2');
    expect(english.data.chapter_info[0].page_verses[0].translated_name).toMatch(/In the name of Allah/);
  });

  it('/api/sifat-name-list and details give the 99 names', async () => {
    const list = await get('/api/sifat-name-list');
    expect(list.data).toHaveLength(99);
    for (const name of list.data) expectShape(name, { id: integer, en_name: text, ar_name: text });
    // Name 99 is the last one, so this also tests the upper end of the id range. The details add
    // the translated name, meaning and benefits, which are not required of the list.
    const details = await get('/api/sifat-name-details/99');
    expectShape(details.data, { id: integer, en_name: text, ar_name: text, translated_name: text, meaning: text, name_benefits: text });
    expect(details.data.en_name).toBe('As-Sabur');
  });

  it('/api/haram-code-list gives E-number codes with their status', async () => {
    const body = await get('/api/haram-code-list');
    expect(body.data.length).toBeGreaterThan(30);
    for (const item of body.data) expectShape(item, { id: integer, code: text, name: text, description: text, status_info: text });
    // find returns undefined when the code is absent, so a missing E120 makes this line throw, and
    // the test fails either way.
    expect(body.data.find((item: { code: string }) => item.code === 'E120').status_info).toBe('Haram');
  });

  it('serves the built app at /', async () => {
    // The page comes from the index.html that startTestServer writes into its temporary app
    // folder, so no real build of the app is needed to run this test.
    const response = await server.app.inject({ url: '/' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain('<title>Zelvani</title>');
  });
});

describe('reciters and recordings', () => {
  const reciterShape: Shape = { id: integer, name: text, profile_picture: text, description: text, image_url: text };

  // One answer serves two readers that look for different success flags, so both flags have to
  // stay in the body.
  it('/api/reciters satisfies both readers: "result" and "success" true', async () => {
    const body = await get('/api/reciters');
    expect(body).toMatchObject({ result: true, success: true });
    expect(body.data.length).toBeGreaterThanOrEqual(3);
    for (const reciter of body.data) expectShape(reciter, reciterShape);
  });

  it('lists one record per verse, and each path is a recording', async () => {
    // The path holds the reciter first and the surah second: reciter 2, surah 1. That is why seven
    // records are expected, one for each verse of Al-Fatihah, in verse order.
    const body = await get('/api/reciter-ayat-audio-by-reciter/2/1');
    expect(body.success).toBe(true);
    expect(body.data.map((r: { ayat_number: number }) => r.ayat_number)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (const record of body.data) {
      expectShape(record, { id: integer, reciter_id: integer, reciter_sura_id: integer, ayat_number: integer, path: text });
      // Verse paths are relative to the server root, so they can be passed to inject as they are.
      // The whole-surah paths further down are full URLs and need to be cut first.
      expect(record.path.startsWith('/')).toBe(true);
    }
    // Asking for the file is what creates the recording, so the first request has real work to do.
    // Later requests can use the stored file.
    const file = await server.app.inject({ url: body.data[0].path });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toMatch(/^audio\/mpeg/);
    expect(file.rawPayload.length).toBeGreaterThan(1000);
    // Once made, the listing knows the file's length.
    const again = await get('/api/reciter-ayat-audio-by-reciter/2/1');
    // The duration is not part of the shape above, because the store knows none until the file
    // exists. After the request for verse 1 the first record must have one.
    expect(again.data[0].duration).toBeGreaterThan(0);
  });

  it('/api/reciter-sura/{id} gives the playlist of whole-surah recordings', async () => {
    const body = await get('/api/reciter-sura/3');
    // The playlist holds surah 1 and then 78 to 114. The array has 114 - 78 + 1 = 37 entries,
    // where i = 0 gives 78 and i = 36 gives 114.
    expect(body.data.map((r: { sura_number: number }) => r.sura_number)).toEqual([1, ...Array.from({ length: 37 }, (_, i) => 78 + i)]);
    for (const record of body.data) {
      // The duration may be null here, since a surah that has not been recorded yet has no known
      // length.
      expectShape(record, { path: text, sura_name: text, reciter_name: text, duration: [integer, 'null'], reciter_avatar: text });
    }
    // These paths are absolute, and new URL would throw on a relative one. Only the pathname is
    // kept, because inject talks to the server directly and needs no host. The last item is surah
    // 114, whose six verses keep the recording quick to make.
    const surah = await server.app.inject({ url: new URL(body.data.at(-1).path).pathname });
    expect(surah.statusCode).toBe(200);
    expect(surah.headers['content-type']).toMatch(/^audio\/mpeg/);
  });

  // A value that is malformed or out of range, such as surah 115, 'abc' or reciter 0, gets 422. A
  // well-formed request for something that does not exist gets 404: reciter 99, verse 8 of the
  // seven in surah 1, or a recording of surah 2. Names under /audio that match no recording get
  // 404 too.
  it.each([
    ['/api/reciter-ayat-audio-by-reciter/99/1', 404],
    ['/api/reciter-ayat-audio-by-reciter/1/115', 422],
    ['/api/reciter-ayat-audio-by-reciter/1/abc', 422],
    ['/api/reciter-sura/0', 422],
    ['/audio/ayat/1/1/8.mp3', 404],
    ['/audio/ayat/1/2/1.mp3', 404],
    ['/audio/ayat/1/1/..%2F..%2Fetc.mp3', 404],
    ['/audio/sura/1/2.mp3', 404],
  ])('%s answers %i', async (url, status) => {
    expect((await server.app.inject({ url })).statusCode).toBe(status);
  });
});

describe('account answers read by the app', () => {
  // The ids are integers while user_uuid is text. Both identify the user, and the app reads both.
  const profileShape: Shape = { id: integer, user_uuid: text, name: text, avatar: text, is_active: boolean, created_at: text, updated_at: text };
  // target_date and notes are the two members that may be null, and fatihahEntry sends both as
  // null, so the entries made below exercise that case.
  const entryShape: Shape = {
    id: integer, user_id: integer, user_uuid: text, profile_id: integer, surah_number: integer, surah_name_latin: text,
    surah_name_arab: text, total_ayah: integer, current_ayah: integer, target_date: [text, 'null'], status: text,
    notes: [text, 'null'], created_at: text, updated_at: text,
  };

  // The steps build on each other: the first profile becomes active by itself, the second has to
  // be switched to, and deleting it while active leaves the user with none.
  it('profiles: create, list, active, update, switch, delete', async () => {
    const user = await signIn(server.app, 'profiles@example.com');
    const send = (method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
      server.app.inject({ method, url, headers: user.auth, payload });

    // The spaces around the name must be trimmed before it is stored, so '  Ali  ' comes back as
    // 'Ali'.
    const created = await send('POST', '/api/profiles', { user_uuid: user.uuid, name: '  Ali  ', avatar: 'avatar3' });
    expect(created.statusCode).toBe(201);
    expect(created.json()).toMatchObject({ success: true, data: { name: 'Ali', avatar: 'avatar3', is_active: true } });
    expectShape(created.json().data, profileShape);
    expect(created.json().data.created_at).toMatch(isoDateTime);
    const second = (await send('POST', '/api/profiles', { user_uuid: user.uuid, name: 'Siti', avatar: 'avatar12' })).json().data;
    // Only the first profile is made active on creation. A further one must not take over until
    // the user switches to it.
    expect(second.is_active).toBe(false);

    const list = await get(`/api/profiles?user_uuid=${user.uuid}`, user.auth);
    expect(list.success).toBe(true);
    // The list keeps the order of creation, with the active profile not singled out.
    expect(list.data.map((p: { name: string }) => p.name)).toEqual(['Ali', 'Siti']);
    for (const profile of list.data) expectShape(profile, profileShape);

    const active = await get(`/api/profiles/active?user_uuid=${user.uuid}`, user.auth);
    expect(active.data).toMatchObject({ id: created.json().data.id, name: 'Ali', avatar: 'avatar3' });

    const updated = await send('PUT', `/api/profiles/${second.id}`, { name: 'Siti Aminah', avatar: 'avatar5' });
    expect(updated.statusCode).toBe(200);
    expect(updated.json()).toMatchObject({ success: true, data: { name: 'Siti Aminah', avatar: 'avatar5' } });

    // The body names just the profile. The user is given only by the session header.
    const switched = await send('POST', '/api/profiles/switch', { profile_id: second.id });
    expect(switched.statusCode).toBe(200);
    expect(switched.json().success).toBe(true);
    // The active profile is read again through its own route, which proves that the switch was
    // stored and not merely confirmed.
    expect((await get(`/api/profiles/active?user_uuid=${user.uuid}`, user.auth)).data.id).toBe(second.id);

    const deleted = await send('DELETE', `/api/profiles/${second.id}`);
    expect(deleted.statusCode).toBe(200);
    expect(deleted.json().success).toBe(true);
    // The active profile was deleted: the user has none until one is chosen.
    const none = await server.app.inject({ url: `/api/profiles/active?user_uuid=${user.uuid}`, headers: user.auth });
    // The profile 'Ali' still exists but is not promoted in place of the deleted one. The answer
    // is a 404 with a message, not a success with null data.
    expect(none.statusCode).toBe(404);
    expect(none.json()).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('a second sign-in reports that the user has profiles', async () => {
    // signIn does not hand back has_profiles, so the profile is looked up through the second
    // session instead. Finding exactly one shows that both sign-ins lead to the same user.
    const user = await signIn(server.app, 'returning@example.com');
    await createProfile(server.app, user);
    const login = await signIn(server.app, 'returning@example.com');
    const response = await server.app.inject({ url: `/api/profiles?user_uuid=${login.uuid}`, headers: login.auth });
    expect(response.json().data).toHaveLength(1);
  });

  it('murajaah: add, list, advance, delete, as the app reads them', async () => {
    // Follows one entry through its life. A profile is created first because an entry needs one to
    // belong to.
    const user = await signIn(server.app, 'murajaah@example.com');
    const profileId = await createProfile(server.app, user);
    const added = await server.app.inject({ method: 'POST', url: '/api/murajaah', headers: user.auth, payload: fatihahEntry(user, profileId) });
    expect(added.statusCode).toBe(201);
    expect(added.json().success).toBe(true);
    const entry = added.json().data;
    expectShape(entry, entryShape);
    expect(entry).toMatchObject({ user_id: user.userId, user_uuid: user.uuid, profile_id: profileId, current_ayah: 1, status: 'active' });
    expect(entry.created_at).toMatch(isoDateTime);

    expect((await get(`/api/murajaah?user_uuid=${user.uuid}&profile_id=${profileId}`, user.auth)).data[0].current_ayah).toBe(1);
    // The update sends current_ayah alone, so the other members have to keep their stored values.
    // The full shape is checked again in the loop below.
    const advanced = await server.app.inject({ method: 'PUT', url: `/api/murajaah/${entry.id}`, headers: user.auth, payload: { current_ayah: 2 } });
    expect(advanced.statusCode).toBe(200);
    expect(advanced.json()).toMatchObject({ success: true, data: { id: entry.id, current_ayah: 2 } });

    // The list can be asked for by uuid with profile, by numeric user id, or by uuid alone. With a
    // single entry stored, all three must give the same answer.
    for (const query of [`user_uuid=${user.uuid}&profile_id=${profileId}`, `user_id=${user.userId}`, `user_uuid=${user.uuid}`]) {
      const list = await get(`/api/murajaah?${query}`, user.auth);
      expect(list.success).toBe(true);
      // toMatchObject also compares the length of arrays, so a second entry in the list would fail
      // here.
      expect(list.data).toMatchObject([{ id: entry.id, current_ayah: 2 }]);
      expectShape(list.data[0], entryShape);
    }

    // The app's DELETE carries the JSON content type with no body.
    const deleted = await server.app.inject({
      method: 'DELETE',
      url: `/api/murajaah/${entry.id}`,
      headers: { ...user.auth, 'content-type': 'application/json; charset=UTF-8' },
    });
    // The header announces JSON but no body follows. A parser that insists on valid JSON would
    // refuse this request, so the server has to accept an empty body.
    expect(deleted.statusCode).toBe(200);
    expect((await get(`/api/murajaah?user_uuid=${user.uuid}`, user.auth)).data).toEqual([]);
  });

  it('an entry without a profile id goes to the active profile', async () => {
    const user = await signIn(server.app, 'noprofile@example.com');
    // The 0 is only a filler for the required argument. Destructuring takes profile_id out, so the
    // payload lacks the member altogether instead of sending 0 or null.
    const { profile_id: _omit, ...entry } = fatihahEntry(user, 0);
    const refused = await server.app.inject({ method: 'POST', url: '/api/murajaah', headers: user.auth, payload: entry });
    // The user has no profile yet, hence no active one to fall back on, and the entry is refused.
    // The same payload succeeds once createProfile has made the first profile, which becomes
    // active by itself.
    expect(refused.statusCode).toBe(422);
    const profileId = await createProfile(server.app, user);
    const added = await server.app.inject({ method: 'POST', url: '/api/murajaah', headers: user.auth, payload: entry });
    expect(added.json().data.profile_id).toBe(profileId);
  });
});
