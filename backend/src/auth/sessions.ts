import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/database.js';
import { unauthorized } from '../http/errors.js';

export interface SessionUser {
  id: number;
  uuid: string;
  activeProfileId: number | null;
}

const sessionDays = 30;

/** A new random 256-bit token, as handed to its holder. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** How a token is stored: only its hash. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Sessions are random 256-bit tokens; only their hash is stored. A user keeps at most `limit` at
 * once (a new one ends the oldest); expired ones are removed. Each session records whether it was
 * opened with a development identity, so that turning the development sign-in off ends them.
 */
export class Sessions {
  private readonly insert;
  private readonly lookup;
  private readonly remove;
  private readonly removeExpired;
  private readonly removeBeyondLimit;
  private readonly removeDevelopment;
  private readonly users = new WeakMap<FastifyRequest, SessionUser>();

  constructor(
    db: Db,
    private readonly settings: { limit: number; development: boolean },
  ) {
    this.insert = db.prepare(
      'INSERT INTO sessions (token_hash, user_id, created_at, expires_at, development) VALUES (?, ?, ?, ?, ?)',
    );
    this.lookup = db.prepare(
      `SELECT users.id, users.uuid, users.active_profile_id AS activeProfileId
         FROM sessions JOIN users ON users.id = sessions.user_id
        WHERE sessions.token_hash = ? AND sessions.expires_at > ?`,
    );
    this.remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
    this.removeExpired = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');
    this.removeBeyondLimit = db.prepare(
      `DELETE FROM sessions WHERE user_id = @user AND rowid NOT IN (
         SELECT rowid FROM sessions WHERE user_id = @user ORDER BY created_at DESC, rowid DESC LIMIT @limit)`,
    );
    this.removeDevelopment = db.prepare('DELETE FROM sessions WHERE development = 1');
  }

  /** At start: expired sessions go, and with the development sign-in off, every session it opened. */
  tidy(): void {
    this.removeExpired.run(new Date().toISOString());
    if (!this.settings.development) this.removeDevelopment.run();
  }

  create(userId: number): string {
    const token = newToken();
    const now = new Date();
    const expires = new Date(now.getTime() + sessionDays * 86_400_000);
    this.removeExpired.run(now.toISOString());
    this.insert.run(tokenHash(token), userId, now.toISOString(), expires.toISOString(), this.settings.development ? 1 : 0);
    this.removeBeyondLimit.run({ user: userId, limit: this.settings.limit });
    return token;
  }

  /** The signed-in user of a request; a missing, unknown or expired session is a 401. */
  userOf(request: FastifyRequest): SessionUser {
    let user = this.users.get(request);
    if (!user) {
      const token = bearerToken(request);
      user = token ? (this.lookup.get(tokenHash(token), new Date().toISOString()) as SessionUser | undefined) : undefined;
      if (!user) throw unauthorized();
      this.users.set(request, user);
    }
    return user;
  }

  /**
   * The `onRequest` hook of every route for signed-in users: the session is checked before the
   * request's body is read, and the answer, which carries the user's data, is never stored by a cache.
   */
  readonly required = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    reply.header('cache-control', 'no-store');
    this.userOf(request);
  };

  /** Ends the request's session; gives false when it had none. */
  revoke(request: FastifyRequest): boolean {
    const token = bearerToken(request);
    return token !== undefined && this.remove.run(tokenHash(token)).changes > 0;
  }
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // 32 random bytes encode to 43 base64url characters, within the 20 to 128 allowed. A header of
  // another shape counts as no token and costs no database lookup.
  const match = header?.match(/^Bearer ([A-Za-z0-9_-]{20,128})$/);
  return match?.[1];
}
