/*
 * Registers the routes that list, create, change, delete and switch a user's profiles. Each
 * handler takes the user from the session, validates the input, and asks Ownership whether the
 * named user or profile belongs to that user before it reads or writes profile rows. The SQL for
 * changing and deleting filters by profile id alone, so that check has to come first. Which
 * profile is active is stored once, on the users row, and is_active is worked out from it for each
 * response.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { notFound, unprocessable } from '../http/errors.js';
import { Validator } from '../http/validation.js';
import { Ownership, type ProfileRow } from './ownership.js';

export const maxProfiles = 6;
/**
 * Index 0 to 11 gives the names avatar1 to avatar12, the only values the create and update routes
 * accept.
 */
const avatars = Array.from({ length: 12 }, (_, i) => `avatar${i + 1}`);
/**
 * Shared by create, which adds required, and update, where the name may be left out.
 */
const nameRule = { minLength: 1, maxLength: 50, trim: true } as const;

export function profileRoutes(app: FastifyInstance, { db, sessions }: Context): void {
  const ownership = new Ownership(db);
  const list = db.prepare('SELECT * FROM profiles WHERE user_id = ? ORDER BY id');
  const count = db.prepare('SELECT COUNT(*) FROM profiles WHERE user_id = ?').pluck();
  const activeId = db.prepare('SELECT active_profile_id FROM users WHERE id = ?').pluck();
  const insert = db.prepare(
    'INSERT INTO profiles (user_id, name, avatar, created_at, updated_at) VALUES (?, ?, ?, ?, ?) RETURNING *',
  );
  // A null argument makes coalesce keep the stored value, so one statement serves a change of
  // name, of avatar or of both.
  const update = db.prepare(
    'UPDATE profiles SET name = coalesce(?, name), avatar = coalesce(?, avatar), updated_at = ? WHERE id = ? RETURNING *',
  );
  const remove = db.prepare('DELETE FROM profiles WHERE id = ?');
  const activate = db.prepare('UPDATE users SET active_profile_id = ?, updated_at = ? WHERE id = ?');

  // The caller passes the active id in, so a list needs one lookup for all its rows; with null no
  // profile is marked active.
  const toJson = (profile: ProfileRow, uuid: string, active: number | null) => ({
    id: profile.id,
    user_uuid: uuid,
    name: profile.name,
    avatar: profile.avatar,
    is_active: profile.id === active,
    created_at: profile.created_at,
    updated_at: profile.updated_at,
  });

  const namedUser = (query: unknown) => {
    const params = new Validator(query, ['user_uuid']);
    const uuid = params.text('user_uuid', { minLength: 1, maxLength: 64, required: true });
    params.done();
    // The assertion relies on done() having rejected a query without user_uuid.
    return uuid!;
  };

  app.get('/api/profiles', async (request) => {
    const user = sessions.userOf(request);
    ownership.checkUser(user, { uuid: namedUser(request.query) });
    const active = activeId.get(user.id) as number | null;
    const profiles = list.all(user.id) as ProfileRow[];
    return { success: true, message: 'Daftar profil', data: profiles.map((p) => toJson(p, user.uuid, active)) };
  });

  app.get('/api/profiles/active', async (request) => {
    const user = sessions.userOf(request);
    ownership.checkUser(user, { uuid: namedUser(request.query) });
    const active = activeId.get(user.id) as number | null;
    if (active === null) throw notFound('Belum ada profil aktif');
    const profile = ownership.profile(user, active);
    return { success: true, message: 'Profil aktif', data: toJson(profile, user.uuid, active) };
  });

  app.post('/api/profiles', async (request, reply) => {
    const user = sessions.userOf(request);
    const body = new Validator(request.body, ['user_uuid', 'name', 'avatar']);
    const uuid = body.text('user_uuid', { minLength: 1, maxLength: 64, required: true });
    const name = body.text('name', { ...nameRule, required: true });
    const avatar = body.oneOf('avatar', avatars, true);
    body.done();
    ownership.checkUser(user, { uuid });

    // Counting, inserting and activating form one transaction, and immediate() takes SQLite's
    // write lock before the count. Otherwise two requests could both count 5 profiles and both
    // insert, ending at 7.
    const created = db
      .transaction(() => {
        // With 5 profiles the sixth is inserted; with 6 the throw rolls the transaction back and
        // nothing is written.
        if ((count.get(user.id) as number) >= maxProfiles) {
          throw unprocessable([{ code: 'profiles', message: `Maksimal ${maxProfiles} profil per pengguna` }]);
        }
        const now = new Date().toISOString();
        const profile = insert.get(user.id, name, avatar, now, now) as ProfileRow;
        // A user's first profile becomes the active one.
        if (activeId.get(user.id) === null) activate.run(profile.id, now, user.id);
        // Read again after the possible activation: it is the new id for a first profile and the
        // earlier active id otherwise.
        return toJson(profile, user.uuid, activeId.get(user.id) as number);
      })
      .immediate();
    return reply.code(201).send({ success: true, message: 'Profil berhasil dibuat', data: created });
  });

  app.put('/api/profiles/:id', async (request) => {
    const user = sessions.userOf(request);
    const id = profileIdParam(request.params);
    const body = new Validator(request.body, ['name', 'avatar']);
    const name = body.text('name', nameRule);
    const avatar = body.oneOf('avatar', avatars);
    // Without this check an empty body would pass and only move updated_at.
    if (!body.has('name') && !body.has('avatar')) {
      body.fail('body', 'Nothing to change: send "name" or "avatar"');
    }
    body.done();
    // Must run before the update, whose WHERE clause does not look at the owner.
    ownership.profile(user, id);
    const profile = update.get(name ?? null, avatar ?? null, new Date().toISOString(), id) as ProfileRow;
    return { success: true, message: 'Profil berhasil diperbarui', data: toJson(profile, user.uuid, activeId.get(user.id) as number | null) };
  });

  app.delete('/api/profiles/:id', async (request) => {
    const user = sessions.userOf(request);
    const id = profileIdParam(request.params);
    ownership.profile(user, id);
    // The profile's review entries go with it; the user's active profile becomes none when it was this one.
    remove.run(id);
    return { success: true, message: 'Profil berhasil dihapus', data: null };
  });

  app.post('/api/profiles/switch', async (request) => {
    const user = sessions.userOf(request);
    const body = new Validator(request.body, ['profile_id']);
    const id = body.integer('profile_id', 1, Number.MAX_SAFE_INTEGER, true);
    body.done();
    const profile = ownership.profile(user, id!);
    // The id comes from the row just checked, so users can only activate a profile of their own.
    activate.run(profile.id, new Date().toISOString(), user.id);
    return { success: true, message: 'Profil aktif diganti', data: toJson(profile, user.uuid, profile.id) };
  });
}

function profileIdParam(params: unknown): number {
  const path = new Validator(params, ['id']);
  const id = path.decimal('id', true);
  path.done();
  return id!;
}
