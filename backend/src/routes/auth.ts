import { randomUUID } from 'node:crypto';
import type { Api, Context } from '../context.js';
import { unauthorized } from '../http/errors.js';
import { nullable, object, optional, text } from '../http/schema.js';

const loose = (max: number) => optional(nullable(text({ max })));

/** The app sends the Firebase user's profile; only the identity token is trusted. */
const registration = object({
  email: loose(2048),
  name: loose(2048),
  firebase_uid: loose(2048),
  photo_url: loose(2048),
  id_token: loose(8192),
});

export function authRoutes(app: Api, { db, sessions, verifier }: Context): void {
  const upsertUser = db.prepare(
    `INSERT INTO users (uuid, firebase_uid, email, name, photo_url, created_at, updated_at)
     VALUES (@uuid, @uid, @email, @name, @photo, @now, @now)
     ON CONFLICT (firebase_uid) DO UPDATE SET
       email = excluded.email, name = excluded.name, photo_url = excluded.photo_url, updated_at = excluded.updated_at
     RETURNING id, uuid`,
  );
  const profileCount = db.prepare('SELECT COUNT(*) FROM profiles WHERE user_id = ?').pluck();

  app.post('/api/auth/google', { schema: { body: registration } }, async (request, reply) => {
    // The answer carries a session token.
    reply.header('cache-control', 'no-store');
    const { name, photo_url: photo, id_token: idToken } = request.body;
    if (!idToken) throw unauthorized('Token identitas diperlukan');
    // The uid and e-mail come from the verified token only; the body's copies are not trusted.
    const identity = await verifier.verify(idToken);
    if (!identity) throw unauthorized('Token identitas tidak valid');

    const user = db
      .transaction(() => {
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

  app.post('/api/auth/logout', { onRequest: sessions.required }, async (request) => {
    sessions.revoke(request);
    return { success: true, message: 'Logout berhasil', data: null };
  });
}
