import { SqliteError } from 'better-sqlite3';
import type { SessionUser } from '../auth/sessions.js';
import type { Api, Context } from '../context.js';
import { ApiError, forbidden, notFound, unprocessable } from '../http/errors.js';
import { decimal, integer, nullable, object, optional, text, type Schema } from '../http/schema.js';
import { Ownership } from './ownership.js';

const maxId = Number.MAX_SAFE_INTEGER;
const optionalId = optional(nullable(integer(1, maxId)));

/** A list of a user's own entries is asked for by "user_uuid" or "user_id", and "profile_id" for one profile's. */
const listQuery = object({ user_uuid: optional(text({ min: 1, max: 64 })), user_id: optional(decimal()), profile_id: optional(decimal()) });
const entryPath = object({ id: decimal() });

/** What a kind of zelvani list differs in: its table, its entries' keys and texts. */
export interface ZelvaniListKind {
  /** The path ("/api/dzikir") and the table, which share the name. */
  readonly name: 'dzikir' | 'doa';
  /** The rules of the catalogue entry's keys as the client sends them, each a column of the table. */
  readonly entry: Readonly<Record<string, Schema<unknown>>>;
  readonly messages: { readonly list: string; readonly added: string; readonly duplicate: string; readonly removed: string; readonly notFound: string };
}

interface RowOwner {
  id: number;
  user_id: number;
}

/**
 * The routes of one kind of zelvani list: GET its rows (newest first), POST a copy of a catalogue
 * entry, DELETE one row. Every request needs the session; the users and profiles it names must be
 * the session user's (422 when unknown, 403 when another's); a row is deleted only by its owner.
 * An entry is kept once per profile (409).
 */
export function zelvaniListRoutes(app: Api, { db, sessions }: Context, kind: ZelvaniListKind): void {
  const ownership = new Ownership(db);
  const keys = Object.keys(kind.entry);
  /** The catalogue entry's own "id" (an asset id) is taken and ignored: the server numbers the rows. */
  const newEntry = object({
    ...kind.entry,
    id: optional(nullable(integer(0, maxId))),
    user_uuid: optional(nullable(text({ min: 1, max: 64 }))),
    user_id: optionalId,
    profile_id: optionalId,
  });
  const columns = ['r.id', 'r.user_id', 'u.uuid AS user_uuid', 'r.profile_id', ...keys.map((key) => `r.${key}`), 'r.created_at', 'r.updated_at'].join(', ');
  const from = `FROM ${kind.name} r JOIN users u ON u.id = r.user_id`;
  const ofUser = db.prepare(`SELECT ${columns} ${from} WHERE r.user_id = ? ORDER BY r.id DESC`);
  const ofProfile = db.prepare(`SELECT ${columns} ${from} WHERE r.profile_id = ? ORDER BY r.id DESC`);
  const byId = db.prepare(`SELECT ${columns} ${from} WHERE r.id = ?`);
  const owner = db.prepare(`SELECT id, user_id FROM ${kind.name} WHERE id = ?`);
  const insert = db.prepare(
    `INSERT INTO ${kind.name} (user_id, profile_id, ${keys.join(', ')}, created_at, updated_at)
     VALUES (@user_id, @profile_id, ${keys.map((key) => `@${key}`).join(', ')}, @now, @now)`,
  );
  const remove = db.prepare(`DELETE FROM ${kind.name} WHERE id = ?`);
  const activeOf = db.prepare('SELECT active_profile_id FROM users WHERE id = ?').pluck();
  const signedIn = { onRequest: sessions.required };
  const path = `/api/${kind.name}`;

  const activeProfile = (user: SessionUser): number => {
    const active = activeOf.get(user.id) as number | null;
    if (active === null) throw unprocessable([{ code: 'profile_id', message: 'Pilih profil terlebih dahulu' }]);
    return active;
  };

  app.get(path, { ...signedIn, schema: { querystring: listQuery } }, async (request) => {
    const user = sessions.userOf(request);
    const { user_uuid: uuid, user_id: userId, profile_id: profileId } = request.query;
    ownership.checkUser(user, { uuid, id: userId });
    const rows = profileId === undefined ? ofUser.all(user.id) : ofProfile.all(ownership.profile(user, profileId).id);
    return { success: true, message: kind.messages.list, data: rows };
  });

  app.post(path, { ...signedIn, schema: { body: newEntry } }, async (request, reply) => {
    const user = sessions.userOf(request);
    const body = request.body as Record<string, unknown> & { user_uuid?: string | null; user_id?: number | null; profile_id?: number | null };
    ownership.checkUser(user, { uuid: body.user_uuid ?? undefined, id: body.user_id ?? undefined });
    const profile = body.profile_id == null ? activeProfile(user) : ownership.profile(user, body.profile_id).id;
    const values = Object.fromEntries(keys.map((key) => [key, body[key] ?? null]));
    try {
      const id = insert.run({ ...values, user_id: user.id, profile_id: profile, now: new Date().toISOString() }).lastInsertRowid;
      return reply.code(201).send({ success: true, message: kind.messages.added, data: byId.get(id) });
    } catch (error) {
      if (error instanceof SqliteError && error.code === 'SQLITE_CONSTRAINT_UNIQUE') throw new ApiError(409, kind.messages.duplicate);
      throw error;
    }
  });

  app.delete(`${path}/:id`, { ...signedIn, schema: { params: entryPath } }, async (request) => {
    const user = sessions.userOf(request);
    const row = owner.get(request.params.id) as RowOwner | undefined;
    if (!row) throw notFound(kind.messages.notFound);
    if (row.user_id !== user.id) throw forbidden();
    remove.run(row.id);
    return { success: true, message: kind.messages.removed, data: null };
  });
}
