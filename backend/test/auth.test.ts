/*
 * Drives sign-in and sessions through a running server's HTTP routes, mostly by sending identity
 * tokens that differ from a good one in one respect. One server with a database file in a
 * temporary folder serves the main groups, and the tests open that same file to read or change
 * rows behind the server's back. Tokens are signed either with the server's own key or with a
 * second key it does not know, both ready before the first test. The key set group starts separate
 * servers that fetch their keys from a URL, to tell an unreachable provider from a bad token.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { generateKeyPair, importJWK, SignJWT, type CryptoKey, type JWK } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devUid } from '../src/auth/identity.js';
import { idTokenFor, signIn, startKeySet, startTestServer, type TestServer } from './helpers.js';

const issuer = 'https://securetoken.google.com/zelvani-dev';
/**
 * The issuer ends in this same project name; a token has to match both values, and the refusal
 * cases change one at a time.
 */
const audience = 'zelvani-dev';

let server: TestServer;
let databasePath: string;
let dir: string;
let serverKey: CryptoKey;
let otherKey: CryptoKey;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvani-auth-'));
  databasePath = path.join(dir, 'auth.db');
  // The database is a file, not in memory, so that the tests can open their own connections to it
  // while the server runs.
  server = await startTestServer({ databasePath });
  // The test signs its own tokens with the server's development key, read from its database.
  const db = new Database(databasePath, { readonly: true });
  // pluck makes get return the bare column value instead of a row object, so the result can go
  // straight to JSON.parse.
  const jwk = JSON.parse(db.prepare('SELECT private_jwk FROM signing_keys').pluck().get() as string) as JWK;
  db.close();
  serverKey = (await importJWK(jwk, 'RS256')) as CryptoKey;
  // A valid RS256 key of the same kind, so that a token signed with it differs from a good one in
  // the signature alone.
  otherKey = (await generateKeyPair('RS256')).privateKey;
});

afterAll(async () => {
  // The server lets go of its database file before the folder holding it is deleted.
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Signs a token whose times are offsets in seconds from now: by default issued now and expiring in
 * an hour. The claims are spread after the default e-mail, so a case can replace it, or drop it by
 * passing undefined, which JSON leaves out.
 */
function token(claims: Record<string, unknown>, key: CryptoKey, { exp = 3600, iat = 0 } = {}) {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ email: 'aisyah@example.com', ...claims })
    .setProtectedHeader({ alg: 'RS256' })
    .setIssuedAt(now + iat)
    .setExpirationTime(now + exp)
    .sign(key);
}

/**
 * Posts a registration. An undefined token leaves id_token out of the body altogether, which is
 * the "missing" case, and the extra fields come last so that they can override the defaults.
 */
const register = (idToken: unknown, extra: Record<string, unknown> = {}) =>
  server.app.inject({
    method: 'POST',
    url: '/api/auth/google',
    payload: { email: 'aisyah@example.com', name: 'Aisyah', firebase_uid: 'x', photo_url: null, ...(idToken === undefined ? {} : { id_token: idToken }), ...extra },
  });

describe('POST /api/auth/google', () => {
  it('accepts a token from the development provider and answers the registration', async () => {
    const response = await register(await idTokenFor(server.app, 'aisyah@example.com', 'Aisyah'));
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.success).toBe(true);
    expect(Number.isInteger(body.data.user_id)).toBe(true);
    expect(body.data.user_uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(body.data.has_profiles).toBe(false);
    expect(body.data.session_token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  // The rows hold functions because the table is built before beforeAll has set the keys; each
  // token is made inside its test. The expired one was issued 3700 s ago and ended 60 s ago. The
  // unsigned one has an empty part after its last dot and a far-off expiry, so that its age cannot
  // be the reason for the refusal.
  it.each([
    ['expired', async () => token({ iss: issuer, aud: audience, sub: devUid('aisyah@example.com') }, serverKey, { exp: -60, iat: -3700 })],
    ['signed by another key', async () => token({ iss: issuer, aud: audience, sub: devUid('aisyah@example.com') }, otherKey)],
    ['for another audience', async () => token({ iss: issuer, aud: 'another-project', sub: 'u1' }, serverKey)],
    ['from another issuer', async () => token({ iss: 'https://evil.example', aud: audience, sub: 'u1' }, serverKey)],
    ['without a subject', async () => token({ iss: issuer, aud: audience }, serverKey)],
    ['without an e-mail', async () => token({ iss: issuer, aud: audience, sub: 'u1', email: undefined }, serverKey)],
    ['unsigned', async () => `${b64({ alg: 'none' })}.${b64({ iss: issuer, aud: audience, sub: 'u1', email: 'a@b.c', exp: 9e9 })}.`],
    ['not a token', async () => 'not-a-token'],
    ['missing', async () => undefined],
  ])('refuses a token %s with 401 and a message', async (_case, make) => {
    // Counting users around the request shows that a refused token leaves no new user behind,
    // which the status alone would not tell.
    const before = await userCount();
    const response = await register(await make());
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ success: false, message: expect.any(String) });
    expect(await userCount()).toBe(before);
  });

  // The counterpart of the refusals above: it shows that the hand-made tokens are right in form,
  // so those cases fail for the reason they name.
  it('accepts a well-formed token signed by the server key', async () => {
    const response = await register(await token({ iss: issuer, aud: audience, sub: 'uid-from-token', email: 'own@example.com' }, serverKey));
    expect(response.statusCode).toBe(200);
  });

  it('takes uid and e-mail from the token, not from the body, and finds the same user again', async () => {
    const first = await register(await idTokenFor(server.app, 'budi@example.com'), { email: 'mallory@example.com', firebase_uid: 'mallory' });
    // The address differs only in letter case and must still lead to the same user.
    const again = await register(await idTokenFor(server.app, 'Budi@Example.com'));
    expect(again.json().data.user_id).toBe(first.json().data.user_id);
    expect(again.json().data.user_uuid).toBe(first.json().data.user_uuid);
    // The stored row is read directly because the answer does not show which e-mail and uid were
    // kept; the body's values must appear in neither column.
    const db = new Database(databasePath, { readonly: true });
    expect(db.prepare('SELECT email, firebase_uid FROM users WHERE id = ?').get(first.json().data.user_id)).toEqual({
      email: 'budi@example.com',
      firebase_uid: devUid('budi@example.com'),
    });
    db.close();
  });

  it('answers 422 for a body field of the wrong type', async () => {
    // The token is good, so the number given as a name is the one thing left to refuse, and the
    // error's code names that field.
    const response = await register(await idTokenFor(server.app, 'aisyah@example.com'), { name: 42 });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0]).toEqual({ code: 'name', message: expect.any(String) });
  });
});

describe('sessions', () => {
  it('a session works until logout, and not after', async () => {
    const user = await signIn(server.app, 'fatimah@example.com');
    // A function, so that the same request with the same headers can be sent before and after
    // logout.
    const list = () => server.app.inject({ url: `/api/profiles?user_uuid=${user.uuid}`, headers: user.auth });
    expect((await list()).statusCode).toBe(200);
    const logout = await server.app.inject({ method: 'POST', url: '/api/auth/logout', headers: user.auth });
    expect(logout.statusCode).toBe(200);
    expect((await list()).statusCode).toBe(401);
    // The token is dead for logout as well: a second one answers 401, not a repeated success.
    expect((await server.app.inject({ method: 'POST', url: '/api/auth/logout', headers: user.auth })).statusCode).toBe(401);
  });

  it('stores only a hash of the session token', async () => {
    const user = await signIn(server.app, 'hash@example.com');
    const db = new Database(databasePath, { readonly: true });
    const stored = db.prepare('SELECT token_hash FROM sessions').pluck().all() as string[];
    db.close();
    // Looking for the raw token catches plain storage; the pattern then requires 64 hex digits,
    // the length of a 256-bit hash, where the token itself has 43 base64url characters.
    expect(stored).not.toContain(user.token);
    expect(stored.every((hash) => /^[0-9a-f]{64}$/.test(hash))).toBe(true);
  });

  it('refuses an expired session', async () => {
    const user = await signIn(server.app, 'old@example.com');
    const db = new Database(databasePath);
    // This expires the sessions of every user in the database, not just this one, so a test that
    // runs later must sign in for itself.
    db.prepare("UPDATE sessions SET expires_at = '2000-01-01T00:00:00.000Z'").run();
    db.close();
    const response = await server.app.inject({ url: `/api/profiles?user_uuid=${user.uuid}`, headers: user.auth });
    expect(response.statusCode).toBe(401);
  });
});

describe('identity token claims', () => {
  const hour = 3600;
  const day = 24 * hour;
  const google = { firebase: { sign_in_provider: 'google.com' } };
  // A complete set of good claims; extra is spread last so that a case can add to it or replace a
  // part.
  const claims = (extra: Record<string, unknown>) => ({ iss: issuer, aud: audience, sub: 'uid-claims', email: 'claims@example.com', ...extra });

  // Each row gives extra claims, time offsets and the expected status; an empty times object means
  // issued now for an hour. In the 62-minute row, iat is -3720 and exp is 60, so the token is
  // still unexpired and its age has to be what refuses it. The rows answering 200 mark the other
  // side of the rules: 30 s of clock skew passes, and an unverified e-mail is refused from Google
  // but not from the password provider.
  it.each([
    ['issued a day from now', {}, { iat: day, exp: day + hour }, 401],
    ['issued 30 s from now (clock skew)', {}, { iat: 30, exp: hour }, 200],
    ['valid for ten years', {}, { iat: 0, exp: 10 * 365 * day }, 401],
    ['issued 62 minutes ago, still unexpired', {}, { iat: -62 * 60, exp: 60 }, 401],
    ['signed in a day from now', { auth_time: Math.floor(Date.now() / 1000) + day }, {}, 401],
    ['with a text auth_time', { auth_time: 'yesterday' }, {}, 401],
    ['from Google with the e-mail unverified', { ...google, email_verified: false, auth_time: 0 }, {}, 401],
    ['from Google without "email_verified"', { ...google, auth_time: 0 }, {}, 401],
    ['from Google, verified, signed in earlier', { ...google, email_verified: true, auth_time: Math.floor(Date.now() / 1000) - hour / 2 }, {}, 200],
    ['from another provider with the e-mail unverified', { firebase: { sign_in_provider: 'password' }, email_verified: false }, {}, 200],
  ] as const)('a token %s answers %i', async (_case, extra, times, status) => {
    const response = await register(await token(claims(extra), serverKey, times));
    expect(response.statusCode).toBe(status);
    // The refusals share one message, so the answer does not tell which claim was wrong.
    if (status === 401) expect(response.json().message).toBe('Token identitas tidak valid');
  });
});

describe('a key set out of reach', () => {
  // Three ways to fail: no connection, an error status, and a 200 whose body is not JSON. The
  // first has no server of its own, so its close does nothing.
  it.each([
    ['nothing listens at its address', async () => ({ url: 'http://127.0.0.1:9/jwks.json', close: async () => {} })],
    ['it answers 500', async () => failingKeySet(500)],
    ['it answers a page that is not a key set', async () => failingKeySet(200, '<html>down</html>')],
  ])('answers 503 with its own message when %s', async (_case, make) => {
    const keys = await make();
    // With the development provider off, this server has to fetch its keys from the given URL.
    const production = await startTestServer({ devAuth: false, idTokenJwksUrl: keys.url });
    try {
      const response = await production.app.inject({
        method: 'POST',
        url: '/api/auth/google',
        payload: { email: null, name: null, firebase_uid: null, photo_url: null, id_token: await token(claims(), otherKey) },
      });
      // Without keys the token cannot be judged either way, so the answer is 503 rather than a 401
      // that would blame the token.
      expect(response.statusCode).toBe(503);
      expect(response.json()).toEqual({
        errors: [{ code: 'unavailable', message: 'Layanan login tidak dapat dihubungi, coba lagi nanti' }],
        success: false,
        message: 'Layanan login tidak dapat dihubungi, coba lagi nanti',
      });
    } finally {
      // Closed in a finally block so that a failed expectation does not leave the two servers
      // listening.
      await production.close();
      await keys.close();
    }
    // A function declaration is hoisted, so the request above can already call it.
    function claims() {
      return { iss: issuer, aud: audience, sub: 'uid-outage', email: 'outage@example.com' };
    }
  });

  it('still answers 401 for a token that no published key signed', async () => {
    const keys = await startKeySet();
    const production = await startTestServer({ devAuth: false, idTokenJwksUrl: keys.url });
    try {
      // The claims are right and the key set can be reached, which leaves the unknown key as the
      // reason for the 401.
      const foreign = await token({ iss: issuer, aud: audience, sub: 'u', email: 'u@example.com' }, otherKey);
      const refused = await production.app.inject({ method: 'POST', url: '/api/auth/google', payload: { id_token: foreign } });
      expect(refused.statusCode).toBe(401);
      // The same server then accepts a token from the key set's own key, which proves that the
      // keys were really fetched and the refusal was not an outage.
      const accepted = await production.app.inject({ method: 'POST', url: '/api/auth/google', payload: { id_token: await keys.token() } });
      expect(accepted.statusCode).toBe(200);
    } finally {
      await production.close();
      await keys.close();
    }
  });
});

/**
 * Starts a small local server that gives the same status and body to whatever is asked, and
 * returns its URL with a way to stop it.
 */
async function failingKeySet(status: number, body = ''): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((_request, response) => response.writeHead(status, { 'content-type': 'text/html' }).end(body));
  // Port 0 lets the system choose a free port, which is known only once listening has begun; the
  // URL below must therefore be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/jwks.json`,
    // Wraps the callback in a promise so that a test can wait until the server has stopped.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/**
 * Counts through a short-lived read-only connection of its own, so it sees what the server has
 * committed, not what the server reports.
 */
async function userCount(): Promise<number> {
  const db = new Database(databasePath, { readonly: true });
  const count = db.prepare('SELECT COUNT(*) FROM users').pluck().get() as number;
  db.close();
  return count;
}

/**
 * Encodes one part of a token by hand, for the unsigned case that the signing helper cannot
 * produce.
 */
function b64(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

