/*
 * Tests how sessions end: by exceeding the limit per user, by expiring, and by turning the
 * development sign-in off. Servers are started one after another on the same database file, so
 * what a restart removes or keeps can be seen. The tests also open that file directly, to age
 * sessions and to read rows the API does not show. Whether a token still works is judged from the
 * status of a profile request.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startKeySet, startTestServer, type KeySet, type TestServer } from './helpers.js';

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvani-sessions-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * The status tells whether the session is alive: 200 when the token is accepted, 401 when its
 * session has ended.
 */
const profiles = (server: TestServer, user: { uuid: string }, token: string) =>
  server.app.inject({ url: `/api/profiles?user_uuid=${user.uuid}`, headers: { authorization: `Bearer ${token}` } });

function rows<T>(databasePath: string, sql: string): T[] {
  // A read-only connection of its own, closed even when the query throws, so no handle is left on
  // the file.
  const db = new Database(databasePath, { readonly: true });
  try {
    return db.prepare(sql).all() as T[];
  } finally {
    db.close();
  }
}

describe('sessions per user', () => {
  it('a sign-in beyond the limit ends the oldest session', async () => {
    const server = await startTestServer({ maxSessions: 3 });
    try {
      const tokens = [];
      // Signing in one at a time gives the sessions a definite order of age. With a limit of 3,
      // the fourth sign-in ends the first session and the fifth ends the second.
      for (let i = 0; i < 5; i++) tokens.push(await signIn(server.app, 'many@example.com'));
      const statuses = await Promise.all(tokens.map(async (user) => (await profiles(server, user, user.token)).statusCode));
      expect(statuses).toEqual([401, 401, 200, 200, 200]);
      // Another user's sessions are not touched.
      const other = await signIn(server.app, 'other@example.com');
      expect((await profiles(server, other, other.token)).statusCode).toBe(200);
      expect((await profiles(server, tokens[4], tokens[4].token)).statusCode).toBe(200);
    } finally {
      await server.close();
    }
  });

  it('expired sessions are removed, by a sign-in and at start', async () => {
    const databasePath = path.join(dir, 'expired.db');
    const first = await startTestServer({ databasePath });
    const old = await signIn(first.app, 'old@example.com');
    await signIn(first.app, 'older@example.com');
    // Moves the expiry into the past directly in the file, so the test need not wait for a session
    // to run out.
    const expire = (email: string) => {
      const db = new Database(databasePath);
      db.prepare(
        "UPDATE sessions SET expires_at = '2000-01-01T00:00:00.000Z' WHERE user_id = (SELECT id FROM users WHERE email = ?)",
      ).run(email);
      db.close();
    };
    const emails = () => rows<{ email: string }>(databasePath, 'SELECT u.email FROM sessions s JOIN users u ON u.id = s.user_id ORDER BY u.email').map((r) => r.email);

    expire('old@example.com');
    await signIn(first.app, 'new@example.com');
    // The sign-in of the new user removed the expired row of another user, while the row that was
    // still valid stayed.
    expect(emails()).toEqual(['new@example.com', 'older@example.com']);
    expect((await profiles(first, old, old.token)).statusCode).toBe(401);

    expire('older@example.com');
    // This session expires after the last sign-in, so only the next start can be what removes it.
    await first.close();
    const second = await startTestServer({ databasePath });
    try {
      expect(emails()).toEqual(['new@example.com']);
    } finally {
      await second.close();
    }
  });
});

describe('turning the development sign-in off', () => {
  let keys: KeySet;
  beforeAll(async () => {
    keys = await startKeySet();
  });
  afterAll(() => keys.close());

  it('ends the sessions of development identities, drops their key, and keeps the provider\'s sessions', async () => {
    const databasePath = path.join(dir, 'dev-off.db');
    const development = await startTestServer({ databasePath });
    const devUser = await signIn(development.app, 'dev@example.com');
    // Kept for the end of the test, where the key made after switching back must differ from it.
    const [devKey] = rows<{ private_jwk: string }>(databasePath, 'SELECT private_jwk FROM signing_keys');
    await development.close();

    // The same database with development sign-in off. Identity tokens are now checked against the
    // key set served by this test.
    const production = await startTestServer({ databasePath, devAuth: false, idTokenJwksUrl: keys.url });
    const registered = await production.app.inject({ method: 'POST', url: '/api/auth/google', payload: { id_token: await keys.token() } });
    expect(registered.statusCode).toBe(200);
    const real = { uuid: registered.json().data.user_uuid as string, token: registered.json().data.session_token as string };
    try {
      expect((await profiles(production, devUser, devUser.token)).statusCode).toBe(401);
      // The development key must be gone from the table, not just ignored.
      expect(rows(databasePath, 'SELECT name FROM signing_keys')).toEqual([]);
      expect((await profiles(production, real, real.token)).statusCode).toBe(200);
    } finally {
      await production.close();
    }

    // Back on, the development sign-in makes a new key: tokens of the old one stay refused.
    const again = await startTestServer({ databasePath });
    try {
      // The provider's session outlives both changes of mode, since it is still the token issued
      // by the server before this one.
      expect((await profiles(again, real, real.token)).statusCode).toBe(200);
      expect(rows<{ private_jwk: string }>(databasePath, 'SELECT private_jwk FROM signing_keys')).not.toEqual([devKey]);
    } finally {
      await again.close();
    }
  });
});
