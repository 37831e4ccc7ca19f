/*
 * Signs users in and out with opaque bearer tokens. create returns the token once and stores its
 * hash; userOf and revoke find the row again by hashing what the request carries. Times are stored
 * as UTC ISO strings, whose text order is their time order, so the SQL can compare them directly.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Db } from '../db/database.js';
import { unauthorized } from '../http/errors.js';

export interface SessionUser {
  id: number;
  uuid: string;
  activeProfileId: number | null;
}

const sessionDays = 30;

function hash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Sessions are random 256-bit tokens; only their hash is stored. */
export class Sessions {
  private readonly insert;
  private readonly lookup;
  private readonly remove;
  private readonly purge;

  constructor(db: Db) {
    this.insert = db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)');
    // A session whose expiry equals the current time no longer matches, in step with the purge's
    // <=.
    this.lookup = db.prepare(
      `SELECT users.id, users.uuid, users.active_profile_id AS activeProfileId
         FROM sessions JOIN users ON users.id = sessions.user_id
        WHERE sessions.token_hash = ? AND sessions.expires_at > ?`,
    );
    this.remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
    this.purge = db.prepare('DELETE FROM sessions WHERE user_id = ? AND expires_at <= ?');
  }

  create(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    const now = new Date();
    const expires = new Date(now.getTime() + sessionDays * 86_400_000);
    // Clears out this user's expired rows only; sessions still running elsewhere stay valid.
    this.purge.run(userId, now.toISOString());
    this.insert.run(hash(token), userId, now.toISOString(), expires.toISOString());
    return token;
  }

  /** The signed-in user of a request; a missing, unknown or expired session is a 401. */
  userOf(request: FastifyRequest): SessionUser {
    const token = bearerToken(request);
    const user = token ? (this.lookup.get(hash(token), new Date().toISOString()) as SessionUser | undefined) : undefined;
    if (!user) throw unauthorized();
    return user;
  }

  /** Ends the request's session; gives false when it had none. */
  revoke(request: FastifyRequest): boolean {
    const token = bearerToken(request);
    // An expired session whose row has not been purged yet still counts as ended here.
    return token !== undefined && this.remove.run(hash(token)).changes > 0;
  }
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // 32 random bytes encode to 43 base64url characters, within the 20 to 128 allowed. A header of
  // another shape counts as no token and costs no database lookup.
  const match = header?.match(/^Bearer ([A-Za-z0-9_-]{20,128})$/);
  return match?.[1];
}
