/*
 * Registers the signed-in endpoints through which a user lists, creates, edits, deletes and
 * switches profiles. Each handler takes the user from the session and lets Ownership confirm that
 * the user or profile named in the request is that user's before it reads or changes anything
 * else. Which profile is active is stored on the user's row rather than on the profile, so answers
 * work out is_active by comparing ids.
 */
import type { Api, Context } from '../context.js';
import { notFound, unprocessable } from '../http/errors.js';
import { decimal, integer, nullable, object, oneOf, optional, text } from '../http/schema.js';
import { Ownership, type ProfileRow } from './ownership.js';

/**
 * Tested before the insert: a user holding five profiles may add a sixth, and one holding six is
 * refused with 422.
 */
export const maxProfiles = 6;
/**
 * The index starts at 0, hence the + 1: the accepted names run from "avatar1" to "avatar12".
 */
const avatars = Array.from({ length: 12 }, (_, i) => `avatar${i + 1}`);
const profileName = text({ min: 1, max: 50, trim: true, name: true });
const userUuid = text({ min: 1, max: 64 });

const namedUser = object({ user_uuid: userUuid });
const profilePath = object({ id: decimal() });
const newProfile = object({ user_uuid: userUuid, name: profileName, avatar: oneOf(avatars) });
const profileChange = object({ name: optional(nullable(profileName)), avatar: optional(nullable(oneOf(avatars))) }, { atLeastOne: true });
const profileChoice = object({ profile_id: integer(1, Number.MAX_SAFE_INTEGER) });

export function profileRoutes(app: Api, { db, sessions }: Context): void {
  const ownership = new Ownership(db);
  const list = db.prepare('SELECT * FROM profiles WHERE user_id = ? ORDER BY id');
  const count = db.prepare('SELECT COUNT(*) FROM profiles WHERE user_id = ?').pluck();
  const activeId = db.prepare('SELECT active_profile_id FROM users WHERE id = ?').pluck();
  // RETURNING hands back the stored row with its generated id, so no second query is needed.
  const insert = db.prepare(
    'INSERT INTO profiles (user_id, name, avatar, created_at, updated_at) VALUES (?, ?, ?, ?, ?) RETURNING *',
  );
  // A null parameter keeps the stored column, so one statement covers a change of name, of avatar
  // or of both.
  const update = db.prepare(
    'UPDATE profiles SET name = coalesce(?, name), avatar = coalesce(?, avatar), updated_at = ? WHERE id = ? RETURNING *',
  );
  const remove = db.prepare('DELETE FROM profiles WHERE id = ?');
  const activate = db.prepare('UPDATE users SET active_profile_id = ?, updated_at = ? WHERE id = ?');
  const signedIn = { onRequest: sessions.required };

  // A null active id matches no profile, so is_active is then false for the whole list.
  const toJson = (profile: ProfileRow, uuid: string, active: number | null) => ({
    id: profile.id,
    user_uuid: uuid,
    name: profile.name,
    avatar: profile.avatar,
    is_active: profile.id === active,
    created_at: profile.created_at,
    updated_at: profile.updated_at,
  });

  app.get('/api/profiles', { ...signedIn, schema: { querystring: namedUser } }, async (request) => {
    const user = sessions.userOf(request);
    ownership.checkUser(user, { uuid: request.query.user_uuid });
    const active = activeId.get(user.id) as number | null;
    const profiles = list.all(user.id) as ProfileRow[];
    return { success: true, message: 'Daftar profil', data: profiles.map((p) => toJson(p, user.uuid, active)) };
  });

  app.get('/api/profiles/active', { ...signedIn, schema: { querystring: namedUser } }, async (request) => {
    const user = sessions.userOf(request);
    ownership.checkUser(user, { uuid: request.query.user_uuid });
    const active = activeId.get(user.id) as number | null;
    // Without an active profile there is no id to look up, so this 404 has to come before the
    // ownership lookup.
    if (active === null) throw notFound('Belum ada profil aktif');
    const profile = ownership.profile(user, active);
    return { success: true, message: 'Profil aktif', data: toJson(profile, user.uuid, active) };
  });

  app.post('/api/profiles', { ...signedIn, schema: { body: newProfile } }, async (request, reply) => {
    const user = sessions.userOf(request);
    const { user_uuid: uuid, name, avatar } = request.body;
    ownership.checkUser(user, { uuid });

    // Count, insert and activation succeed or roll back together. The immediate mode takes the
    // write lock before the count, so another connection cannot add a profile between the count
    // and the insert and push the user past the limit.
    const created = db
      .transaction(() => {
        if ((count.get(user.id) as number) >= maxProfiles) {
          throw unprocessable([{ code: 'profiles', message: `Maksimal ${maxProfiles} profil per pengguna` }]);
        }
        const now = new Date().toISOString();
        const profile = insert.get(user.id, name, avatar, now, now) as ProfileRow;
        // A user's first profile becomes the active one.
        if (activeId.get(user.id) === null) activate.run(profile.id, now, user.id);
        // The active id is read again because the line above may just have set it: a first profile
        // is answered with is_active true, a second with false.
        return toJson(profile, user.uuid, activeId.get(user.id) as number);
      })
      .immediate();
    return reply.code(201).send({ success: true, message: 'Profil berhasil dibuat', data: created });
  });

  app.put('/api/profiles/:id', { ...signedIn, schema: { params: profilePath, body: profileChange } }, async (request) => {
    const user = sessions.userOf(request);
    const { id } = request.params;
    ownership.profile(user, id);
    // A missing field and an explicit null both arrive as null, which leaves that column as it
    // was; updated_at moves in either case.
    const profile = update.get(request.body.name ?? null, request.body.avatar ?? null, new Date().toISOString(), id) as ProfileRow;
    return { success: true, message: 'Profil berhasil diperbarui', data: toJson(profile, user.uuid, activeId.get(user.id) as number | null) };
  });

  app.delete('/api/profiles/:id', { ...signedIn, schema: { params: profilePath } }, async (request) => {
    const user = sessions.userOf(request);
    const { id } = request.params;
    // Must run before the delete, which filters by id alone. It also makes a repeated delete
    // answer 422, as the row is gone by then.
    ownership.profile(user, id);
    // The profile's review entries go with it; the user's active profile becomes none when it was this one.
    remove.run(id);
    return { success: true, message: 'Profil berhasil dihapus', data: null };
  });

  app.post('/api/profiles/switch', { ...signedIn, schema: { body: profileChoice } }, async (request) => {
    const user = sessions.userOf(request);
    const profile = ownership.profile(user, request.body.profile_id);
    activate.run(profile.id, new Date().toISOString(), user.id);
    // The id just activated is passed as the active one, so is_active is true without another
    // read.
    return { success: true, message: 'Profil aktif diganti', data: toJson(profile, user.uuid, profile.id) };
  });
}
