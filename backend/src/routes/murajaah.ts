/*
 * Keeps each user's list of surahs under memorisation review, with a verse pointer, a status,
 * notes and a target date per entry. Every route requires a session and takes the owner from it;
 * ids sent by the client are checked against that user and do not choose the owner. Lists are
 * rendered to JSON by the database and held in a read cache, while single entries are read back as
 * rows after each write. One field table produces both forms, so they carry the same members.
 */
import { SqliteError } from 'better-sqlite3';
import type { SessionUser } from '../auth/sessions.js';
import type { Api, Context } from '../context.js';
import { ReadCache } from '../db/readCache.js';
import { FieldChecks } from '../http/checks.js';
import { ApiError, forbidden, notFound, unprocessable } from '../http/errors.js';
import { date, decimal, integer, nullable, nullOnly, object, oneOf, optional, text } from '../http/schema.js';
import { chapter } from '../quran/catalogue.js';
import { Ownership } from './ownership.js';

/**
 * Shared by the schemas for new and changed entries, so both accept the same words.
 */
const statuses = ['active', 'paused', 'completed'] as const;
const maxId = Number.MAX_SAFE_INTEGER;
const surahName = text({ min: 1, max: 100, trim: true, name: true });
const notes = text({ max: 1000 });
/**
 * Absent and null both mean that the client names no id.
 */
const optionalId = optional(nullable(integer(1, maxId)));

/** The user by "user_uuid" or "user_id", and the profile by "profile_id" (the active one when absent). */
const listQuery = object({ user_uuid: optional(text({ min: 1, max: 64 })), user_id: optional(decimal()), profile_id: optional(decimal()) });
const entryPath = object({ id: decimal() });
/** "id" is given by the server: the client sends null or nothing. */
const newEntry = object({
  id: optional(nullOnly),
  surah_number: integer(1, 114),
  surah_name_latin: surahName,
  surah_name_arab: surahName,
  total_ayah: integer(1, 286),
  current_ayah: optional(nullable(integer(1, 286))),
  target_date: optional(nullable(date)),
  status: optional(nullable(oneOf(statuses))),
  notes: optional(nullable(notes)),
  user_uuid: optional(nullable(text({ min: 1, max: 64 }))),
  user_id: optionalId,
  profile_id: optionalId,
});
/** The verse pointer, status, notes and target date change; the surah does not. */
const entryChange = object(
  {
    current_ayah: optional(integer(1, 286)),
    status: optional(oneOf(statuses)),
    notes: optional(nullable(notes)),
    target_date: optional(nullable(date)),
  },
  { atLeastOne: true },
);

/**
 * One row as entryColumns selects it; user_uuid comes from the joined users table, the rest from
 * murajaah.
 */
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
 * Generated from the same table as the list's JSON, so a member added there appears in both
 * answers.
 */
const entryColumns = entryFields.map(([key, column]) => `${column} AS ${key}`).join(', ');
/** Lists are rendered to JSON text by SQLite itself: the hot path of the app, and twice as fast. */
const entryListJson = `coalesce(json_group_array(json_object(${entryFields.map(([key, column]) => `'${key}', ${column}`).join(', ')}) ORDER BY m.id DESC), '[]')`;

export function murajaahRoutes(app: Api, { db, sessions }: Context): void {
  const ownership = new Ownership(db);
  const lists = new ReadCache(db);
  // pluck() returns the single column's value, so get() yields the JSON text itself. An aggregate
  // without GROUP BY gives one row even when nothing matches, and the text is then "[]".
  const listAll = db
    .prepare(`SELECT ${entryListJson} FROM murajaah m JOIN users u ON u.id = m.user_id WHERE m.user_id = ?`)
    .pluck();
  // Filters by profile alone, so the caller must have established that the profile is the user's.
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
  // Writes all four changeable columns every time; the caller has to pass the stored value for
  // whatever stays the same.
  const update = db.prepare(
    `UPDATE murajaah SET current_ayah = @current_ayah, status = @status, notes = @notes, target_date = @target_date,
       updated_at = @now WHERE id = @id`,
  );
  const remove = db.prepare('DELETE FROM murajaah WHERE id = ?');
  const signedIn = { onRequest: sessions.required };

  /** The entry named by the path, when it is the session user's. */
  const ownEntry = (user: SessionUser, id: number): EntryRow => {
    const entry = byId.get(id) as EntryRow | undefined;
    if (!entry) throw notFound('Murajaah tidak ditemukan');
    // A missing entry is reported as not found, another user's as forbidden. The change and delete
    // routes both come through here before they write.
    if (entry.user_id !== user.id) throw forbidden();
    return entry;
  };

  app.get('/api/murajaah', { ...signedIn, schema: { querystring: listQuery } }, async (request, reply) => {
    const user = sessions.userOf(request);
    const { user_uuid: uuid, user_id: userId, profile_id: profileId } = request.query;
    // Compares what the client says about the user with the session before reading; the query
    // below uses the session's id.
    ownership.checkUser(user, { uuid, id: userId });
    // The profile's cache key is built from the result of ownership.profile(), so that check runs
    // on every request, even when the list is already cached.
    const entries =
      profileId === undefined
        ? lists.get(`user:${user.id}`, () => listAll.get(user.id) as string)
        : lists.get(`profile:${ownership.profile(user, profileId).id}`, () => listProfile.get(profileId) as string);
    // The entries are already JSON text and are placed in the body as they are. Sent inside an
    // object they would be encoded a second time as a string, so the content type is set by hand.
    return reply.type('application/json; charset=utf-8').send(`{"success":true,"message":"Daftar murajaah","data":${entries}}`);
  });

  app.post('/api/murajaah', { ...signedIn, schema: { body: newEntry } }, async (request, reply) => {
    const user = sessions.userOf(request);
    const body = request.body;
    const currentAyah = body.current_ayah ?? 1;
    // The schema limits the number to 1 to 114, so the catalogue has a chapter for it.
    const verseCount = chapter(body.surah_number)!.verseCount;
    // The total must equal the catalogue's count, which makes it a sound limit for the pointer.
    // For surah 1, with 7 verses, a total of 7 with pointer 8 is refused.
    new FieldChecks()
      .check(body.total_ayah === verseCount, 'total_ayah', `Surah ${body.surah_number} has ${verseCount} verses`)
      .check(currentAyah <= body.total_ayah, 'current_ayah', '"current_ayah" must not exceed "total_ayah"')
      .done();
    ownership.checkUser(user, { uuid: body.user_uuid ?? undefined, id: body.user_id ?? undefined });
    // The loose comparison catches both null and an absent id; the user's active profile is then
    // taken.
    const profile = body.profile_id == null ? activeProfile(user) : ownership.profile(user, body.profile_id).id;

    try {
      const id = insert.run({
        user_id: user.id,
        profile_id: profile,
        surah_number: body.surah_number,
        surah_name_latin: body.surah_name_latin,
        surah_name_arab: body.surah_name_arab,
        total_ayah: body.total_ayah,
        current_ayah: currentAyah,
        target_date: body.target_date ?? null,
        status: body.status ?? 'active',
        notes: body.notes ?? null,
        now: new Date().toISOString(),
      }).lastInsertRowid;
      return reply.code(201).send({ success: true, message: 'Murajaah ditambahkan', data: byId.get(id) });
    } catch (error) {
      // The database's unique rule decides about duplicates. A lookup before the insert could miss
      // a row added by another connection in between.
      if (error instanceof SqliteError && error.code === 'SQLITE_CONSTRAINT_UNIQUE') {
        throw new ApiError(409, 'Surah sudah ada di daftar murajaah');
      }
      throw error;
    }
  });

  app.put('/api/murajaah/:id', { ...signedIn, schema: { params: entryPath, body: entryChange } }, async (request) => {
    const user = sessions.userOf(request);
    const entry = ownEntry(user, request.params.id);
    const change = request.body;
    // The limit is the stored total, since a change cannot alter the surah or its verse count.
    new FieldChecks()
      .check(change.current_ayah === undefined || change.current_ayah <= entry.total_ayah, 'current_ayah', `"current_ayah" must be between 1 and ${entry.total_ayah}`)
      .done();
    // Pointer and status cannot be null, so ?? keeps the old value when they are absent. Notes and
    // target date can: undefined keeps the stored value, while null clears it.
    update.run({
      id: entry.id,
      current_ayah: change.current_ayah ?? entry.current_ayah,
      status: change.status ?? entry.status,
      notes: change.notes === undefined ? entry.notes : change.notes,
      target_date: change.target_date === undefined ? entry.target_date : change.target_date,
      now: new Date().toISOString(),
    });
    return { success: true, message: 'Murajaah diperbarui', data: byId.get(entry.id) };
  });

  app.delete('/api/murajaah/:id', { ...signedIn, schema: { params: entryPath } }, async (request) => {
    const user = sessions.userOf(request);
    const entry = ownEntry(user, request.params.id);
    remove.run(entry.id);
    return { success: true, message: 'Murajaah dihapus', data: null };
  });

  // Prepared after the routes are declared but before any request runs, so the handler for new
  // entries can rely on it.
  const activeOf = db.prepare('SELECT active_profile_id FROM users WHERE id = ?').pluck();
  function activeProfile(user: SessionUser): number {
    const active = activeOf.get(user.id) as number | null;
    // A user without an active profile gets a field error on profile_id, and no entry is inserted.
    if (active === null) throw unprocessable([{ code: 'profile_id', message: 'Pilih profil terlebih dahulu' }]);
    return active;
  }
}
