import type { Db } from '../db/database.js';
import type { SessionUser } from '../auth/sessions.js';
import { forbidden, unprocessable } from '../http/errors.js';

export interface ProfileRow {
  id: number;
  user_id: number;
  name: string;
  avatar: string;
  created_at: string;
  updated_at: string;
}

/**
 * The queries and bodies name users and profiles by id; each named one must be the
 * session user's own: 422 when the backend holds no such user or profile, 403 when it is someone else's.
 */
export class Ownership {
  private readonly userByUuid;
  private readonly userById;
  private readonly profileById;

  constructor(db: Db) {
    this.userByUuid = db.prepare('SELECT id FROM users WHERE uuid = ?').pluck();
    this.userById = db.prepare('SELECT id FROM users WHERE id = ?').pluck();
    this.profileById = db.prepare('SELECT * FROM profiles WHERE id = ?');
  }

  checkUser(user: SessionUser, named: { uuid?: string; id?: number }): void {
    const found: (number | undefined)[] = [];
    if (named.uuid !== undefined) found.push(this.userByUuid.get(named.uuid) as number | undefined);
    if (named.id !== undefined) found.push(this.userById.get(named.id) as number | undefined);
    if (found.length === 0) throw unprocessable([{ code: 'user_uuid', message: '"user_uuid" is required' }]);
    if (found.some((id) => id === undefined)) throw unprocessable([{ code: 'user', message: 'User tidak ditemukan' }]);
    if (found.some((id) => id !== user.id)) throw forbidden();
  }

  profile(user: SessionUser, profileId: number): ProfileRow {
    const profile = this.profileById.get(profileId) as ProfileRow | undefined;
    if (!profile) throw unprocessable([{ code: 'profile_id', message: 'Profil tidak ditemukan' }]);
    if (profile.user_id !== user.id) throw forbidden();
    return profile;
  }
}
