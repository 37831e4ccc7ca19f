/*
 * Signs users in with an identity token and signs them out again. Sign-in validates the body, has
 * the verifier check the token, then stores the user and opens a session in one transaction. The
 * session token in the answer is what ties later requests to that user.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { unauthorized } from '../http/errors.js';
import { Validator } from '../http/validation.js';

export function authRoutes(app: FastifyInstance, { db, sessions, verifier }: Context): void {
  // On a known firebase_uid the stored id, uuid and created_at survive; the freshly generated uuid
  // is dropped and RETURNING yields the stored one.
  const upsertUser = db.prepare(
    `INSERT INTO users (uuid, firebase_uid, email, name, photo_url, created_at, updated_at)
     VALUES (@uuid, @uid, @email, @name, @photo, @now, @now)
     ON CONFLICT (firebase_uid) DO UPDATE SET
       email = excluded.email, name = excluded.name, photo_url = excluded.photo_url, updated_at = excluded.updated_at
     RETURNING id, uuid`,
  );
  const profileCount = db.prepare('SELECT COUNT(*) FROM profiles WHERE user_id = ?').pluck();

  app.post('/api/auth/google', async (request) => {
    const body = new Validator(request.body, ['email', 'name', 'firebase_uid', 'photo_url', 'id_token']);
    // These two are read only to report a wrong type or length; their values are not used.
    body.text('email', { maxLength: 2048 });
    body.text('firebase_uid', { maxLength: 2048 });
    const name = body.text('name', { maxLength: 2048 });
    const photo = body.text('photo_url', { maxLength: 2048 });
    const idToken = body.text('id_token', { maxLength: 8192 });
    body.done();
    if (!idToken) throw unauthorized('Token identitas diperlukan');
    // The uid and e-mail come from the verified token only; the body's copies are not trusted.
    const identity = await verifier.verify(idToken);
    if (!identity) throw unauthorized('Token identitas tidak valid');

    const user = db
      .transaction(() => {
        // Name and photo fall back from the token to the body and then to null. On a repeat
        // sign-in that null replaces the stored value too.
        const row = upsertUser.get({
          uuid: randomUUID(),
          uid: identity.uid,
          email: identity.email,
          name: identity.name ?? name ?? null,
          photo: identity.picture ?? photo ?? null,
          now: new Date().toISOString(),
        }) as { id: number; uuid: string };
        return { ...row, sessionToken: sessions.create(row.id), hasProfiles: (profileCount.get(row.id) as number) > 0 };
      })
      .immediate();

    return {
      success: true,
      message: 'Login berhasil',
      data: { user_id: user.id, user_uuid: user.uuid, has_profiles: user.hasProfiles, session_token: user.sessionToken },
    };
  });

  app.post('/api/auth/logout', async (request) => {
    // The returned user is not needed, but if this call throws, nothing is revoked and no success
    // is reported.
    sessions.userOf(request);
    sessions.revoke(request);
    return { success: true, message: 'Logout berhasil', data: null };
  });
}
