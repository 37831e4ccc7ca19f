/*
 * Lets a signed-in user list, add, change and delete murajaah entries, which track progress
 * through a surah within a profile. The handlers resolve the session user first, and validation
 * collects field errors until done() throws them together, before anything is written. Ownership
 * is checked separately, against the user or profile named in the request or the owner of the
 * stored entry. Lists come from SQLite as finished JSON text and are kept in a ReadCache, which
 * notices writes by itself, so the writing handlers do not invalidate anything.
 */
import type { FastifyInstance } from 'fastify';
import { SqliteError } from 'better-sqlite3';
import type { Context } from '../context.js';
import { ApiError, notFound, forbidden, unprocessable } from '../http/errors.js';
import { Validator } from '../http/validation.js';
import { chapter } from '../quran/catalogue.js';
import { ReadCache } from '../db/readCache.js';
import { Ownership } from './ownership.js';
import type { SessionUser } from '../auth/sessions.js';

const statuses = ['active', 'paused', 'completed'] as const;
/**
 * Above this bound a JSON number may no longer be an exact integer, so an id could silently turn
 * into a neighbouring one.
 */
const maxId = Number.MAX_SAFE_INTEGER;
/**
 * Checks the shape only; 2024-02-30 matches, and readDate rejects it by its second test.
 */
const datePattern = /^\d{4}-\d{2}-\d{2}$/;

interface EntryRow {
  id: number;
  user_id: number;
  user_uuid: string;
  profile_id: number;
  surah_number: number;
  surah_name_latin: string;
  surah_name_arab: string;
  total_ayah: number;
  current_ayah: number;
  target_date: string | null;
  status: string;
  notes: string | null;
  created_at: string;
  updated_at: string;
}

/** An entry as the app reads it: answer key and the column it comes from. */
const entryFields: readonly (readonly [string, string])[] = [
  ['id', 'm.id'], ['user_id', 'm.user_id'], ['user_uuid', 'u.uuid'], ['profile_id', 'm.profile_id'],
  ['surah_number', 'm.surah_number'], ['surah_name_latin', 'm.surah_name_latin'], ['surah_name_arab', 'm.surah_name_arab'],
  ['total_ayah', 'm.total_ayah'], ['current_ayah', 'm.current_ayah'], ['target_date', 'm.target_date'],
  ['status', 'm.status'], ['notes', 'm.notes'], ['created_at', 'm.created_at'], ['updated_at', 'm.updated_at'],
];
/**
 * Both this column list and the JSON expression below derive from entryFields, which keeps the
 * keys of single entries and of lists the same. A new field belongs there and in EntryRow.
 */
const entryColumns = entryFields.map(([key, column]) => `${column} AS ${key}`).join(', ');
/** Lists are rendered to JSON text by SQLite itself: the hot path of the app, and twice as fast. */
const entryListJson = `coalesce(json_group_array(json_object(${entryFields.map(([key, column]) => `'${key}', ${column}`).join(', ')}) ORDER BY m.id DESC), '[]')`;

export function murajaahRoutes(app: FastifyInstance, { db, sessions }: Context): void {
  const ownership = new Ownership(db);
  const lists = new ReadCache(db);
  // An aggregate without GROUP BY yields one row even when nothing matches, so a user without
  // entries gets the text "[]" and get() does not return undefined.
  const listAll = db
    .prepare(`SELECT ${entryListJson} FROM murajaah m JOIN users u ON u.id = m.user_id WHERE m.user_id = ?`)
    .pluck();
  const listProfile = db
    .prepare(`SELECT ${entryListJson} FROM murajaah m JOIN users u ON u.id = m.user_id WHERE m.profile_id = ?`)
    .pluck();
  const byId = db.prepare(`SELECT ${entryColumns} FROM murajaah m JOIN users u ON u.id = m.user_id WHERE m.id = ?`);
  const insert = db.prepare(
    `INSERT INTO murajaah (user_id, profile_id, surah_number, surah_name_latin, surah_name_arab, total_ayah,
       current_ayah, target_date, status, notes, created_at, updated_at)
     VALUES (@user_id, @profile_id, @surah_number, @surah_name_latin, @surah_name_arab, @total_ayah,
       @current_ayah, @target_date, @status, @notes, @now, @now)`,
  );
  const update = db.prepare(
    `UPDATE murajaah SET current_ayah = @current_ayah, status = @status, notes = @notes, target_date = @target_date,
       updated_at = @now WHERE id = @id`,
  );
  const remove = db.prepare('DELETE FROM murajaah WHERE id = ?');

  /** The entry named by the path, when it is the session user's. */
  const ownEntry = (user: SessionUser, params: unknown): EntryRow => {
    // A malformed id such as "0" or "abc" ends as 422, an id with no row as 404, and another
    // user's entry as 403. done() must come before the query, which would otherwise be run with an
    // undefined id.
    const path = new Validator(params, ['id']);
    const id = path.decimal('id', true);
    path.done();
    const entry = byId.get(id) as EntryRow | undefined;
    if (!entry) throw notFound('Murajaah tidak ditemukan');
    if (entry.user_id !== user.id) throw forbidden();
    return entry;
  };

  app.get('/api/murajaah', async (request, reply) => {
    const user = sessions.userOf(request);
    const query = new Validator(request.query, ['user_uuid', 'user_id', 'profile_id']);
    const uuid = query.text('user_uuid', { minLength: 1, maxLength: 64 });
    const userId = query.decimal('user_id');
    const profileId = query.decimal('profile_id');
    query.done();
    ownership.checkUser(user, { uuid, id: userId });
    // The prefixes keep user 5 and profile 5 from sharing a cache key. ownership.profile runs
    // while the key is being built, outside the compute callback, so the check is made even when
    // the list is already cached.
    const entries =
      profileId === undefined
        ? lists.get(`user:${user.id}`, () => listAll.get(user.id) as string)
        : lists.get(`profile:${ownership.profile(user, profileId).id}`, () => listProfile.get(profileId) as string);
    // "entries" is already JSON text and is spliced in as it is. The type has to be set by hand,
    // because Fastify would send a plain string as text/plain.
    return reply.type('application/json; charset=utf-8').send(`{"success":true,"message":"Daftar murajaah","data":${entries}}`);
  });

  app.post('/api/murajaah', async (request, reply) => {
    const user = sessions.userOf(request);
    const body = new Validator(request.body, [
      'id', 'surah_number', 'surah_name_latin', 'surah_name_arab', 'total_ayah', 'current_ayah',
      'target_date', 'status', 'notes', 'user_uuid', 'user_id', 'profile_id',
    ]);
    // An explicit null is accepted like an absent id. has() is false for a body that is not an
    // object, so the cast is reached only when there is an object to read.
    if (body.has('id') && (request.body as Record<string, unknown>).id !== null) {
      body.fail('id', '"id" is given by the server; send null');
    }
    const surahNumber = body.integer('surah_number', 1, 114, true);
    const surahNameLatin = body.text('surah_name_latin', { minLength: 1, maxLength: 100, required: true, trim: true });
    const surahNameArab = body.text('surah_name_arab', { minLength: 1, maxLength: 100, required: true, trim: true });
    const totalAyah = body.integer('total_ayah', 1, 286, true);
    // The fallback also stands in for an invalid value, but the recorded error makes done() throw
    // before it can be stored.
    const currentAyah = body.integer('current_ayah', 1, 286) ?? 1;
    const targetDate = readDate(body);
    const status = body.oneOf('status', statuses) ?? 'active';
    const notes = body.text('notes', { maxLength: 1000 }) ?? null;
    const uuid = body.text('user_uuid', { minLength: 1, maxLength: 64 });
    const userId = body.integer('user_id', 1, maxId);
    const profileId = body.integer('profile_id', 1, maxId);
    // The count is compared only when both numbers passed their own checks. Surah 1 has 7 verses,
    // so a total_ayah of 6 adds a field error.
    const verseCount = surahNumber === undefined ? undefined : chapter(surahNumber)?.verseCount;
    if (verseCount !== undefined && totalAyah !== undefined && totalAyah !== verseCount) {
      body.fail('total_ayah', `Surah ${surahNumber} has ${verseCount} verses`);
    }
    if (totalAyah !== undefined && currentAyah > totalAyah) body.fail('current_ayah', '"current_ayah" must not exceed "total_ayah"');
    body.done();
    ownership.checkUser(user, { uuid, id: userId });
    // Past done() the required fields are known to be defined, which the insert relies on. Without
    // a profile_id the entry goes to the user's active profile.
    const profile = profileId === undefined ? activeProfile(user) : ownership.profile(user, profileId).id;

    try {
      const id = insert.run({
        user_id: user.id,
        profile_id: profile,
        surah_number: surahNumber,
        surah_name_latin: surahNameLatin,
        surah_name_arab: surahNameArab,
        total_ayah: totalAyah,
        current_ayah: currentAyah,
        target_date: targetDate,
        status,
        notes,
        now: new Date().toISOString(),
      }).lastInsertRowid;
      // The row is read back rather than assembled from the input, since user_uuid comes from the
      // join with users.
      return reply.code(201).send({ success: true, message: 'Murajaah ditambahkan', data: byId.get(id) });
    } catch (error) {
      // Duplicates are left to the table's unique constraint instead of a query beforehand, so no
      // other write can slip in between check and insert. Other database errors pass on to the
      // general error handler.
      if (error instanceof SqliteError && error.code === 'SQLITE_CONSTRAINT_UNIQUE') {
        throw new ApiError(409, 'Surah sudah ada di daftar murajaah');
      }
      throw error;
    }
  });

  app.put('/api/murajaah/:id', async (request) => {
    const user = sessions.userOf(request);
    // The entry must be loaded before the body is checked, because its total_ayah is the upper
    // bound for current_ayah: an entry of 7 verses refuses 8.
    const entry = ownEntry(user, request.params);
    const body = new Validator(request.body, ['current_ayah', 'status', 'notes', 'target_date']);
    const currentAyah = body.integer('current_ayah', 1, entry.total_ayah);
    const status = body.oneOf('status', statuses);
    const notes = body.text('notes', { maxLength: 1000 });
    const targetDate = readDate(body);
    if (!['current_ayah', 'status', 'notes', 'target_date'].some((key) => body.has(key))) {
      body.fail('body', 'Nothing to change');
    }
    // integer() and oneOf() return undefined for null as well as for an absent key. Without these
    // two checks a null would be answered with success while the old value stayed.
    if (body.has('current_ayah') && currentAyah === undefined) body.fail('current_ayah', '"current_ayah" must not be null');
    if (body.has('status') && status === undefined) body.fail('status', '"status" must not be null');
    body.done();
    // Keys that were not sent keep their stored values. For notes and target_date, has() separates
    // absent from null: {"notes": null} clears the notes, while {"status": "paused"} leaves them
    // alone.
    update.run({
      id: entry.id,
      current_ayah: currentAyah ?? entry.current_ayah,
      status: status ?? entry.status,
      notes: body.has('notes') ? (notes ?? null) : entry.notes,
      target_date: body.has('target_date') ? targetDate : entry.target_date,
      now: new Date().toISOString(),
    });
    return { success: true, message: 'Murajaah diperbarui', data: byId.get(entry.id) };
  });

  app.delete('/api/murajaah/:id', async (request) => {
    const user = sessions.userOf(request);
    const entry = ownEntry(user, request.params);
    remove.run(entry.id);
    return { success: true, message: 'Murajaah dihapus', data: null };
  });

  // The handlers above can use this statement because they run only on requests, after the
  // registration function has assigned it.
  const activeOf = db.prepare('SELECT active_profile_id FROM users WHERE id = ?').pluck();
  function activeProfile(user: SessionUser): number {
    const active = activeOf.get(user.id) as number | null;
    // A user who has not chosen a profile gets a 422 on profile_id rather than an entry without a
    // profile.
    if (active === null) throw unprocessable([{ code: 'profile_id', message: 'Pilih profil terlebih dahulu' }]);
    return active;
  }
}

/** "target_date" is a calendar date, YYYY-MM-DD, or null. */
function readDate(body: Validator): string | null {
  const value = body.text('target_date', { maxLength: 10 });
  // Absent and null both become null; the update handler tells them apart with has().
  if (value === undefined) return null;
  const time = Date.parse(`${value}T00:00:00Z`);
  // An impossible day either fails to parse or rolls over: 2024-02-30 may become 2024-03-01, whose
  // text no longer starts with the given value. The NaN test must precede toISOString, which
  // throws on an invalid date.
  const valid = datePattern.test(value) && !Number.isNaN(time) && new Date(time).toISOString().startsWith(value);
  if (!valid) {
    body.fail('target_date', '"target_date" must be a date written YYYY-MM-DD');
    return null;
  }
  return value;
}
