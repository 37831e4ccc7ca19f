/*
 * Checks CORS answers, the request log and the development sign-in page. The CORS and sign-in page
 * groups each share one server with a single app origin. Tests that need other settings start a
 * server of their own and close it in a finally block, so a failed expectation does not leave it
 * running.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createProfile, idTokenFor, signIn, startTestServer, type TestServer } from './helpers.js';
import { devAccounts } from '../src/seed/devAccounts.js';

describe('CORS', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ appOrigins: ['http://localhost:5173'] });
  });
  afterAll(() => server.close());

  // Sends what a browser asks before a cross-origin POST with a bearer token and a JSON body.
  const preflight = (origin: string) =>
    server.app.inject({
      method: 'OPTIONS',
      url: '/api/murajaah',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
    });

  it('answers the preflight of the app\'s origin', async () => {
    const response = await preflight('http://localhost:5173');
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    // Header names are case-insensitive, so the list is lowered before the search.
    expect(String(response.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    // The preflight asks about POST, yet PUT must be listed too, as the app also changes entries
    // and profiles with it.
    expect(response.headers['access-control-allow-methods']).toContain('PUT');
  });

  // The port is part of an origin, so 5174 is as foreign as another host. Browsers send "null" for
  // pages without an origin of their own, such as sandboxed frames. The plain GET is checked as
  // well because browsers send it without a preflight.
  it.each(['http://evil.example', 'http://localhost:5174', 'null'])('gives no CORS header to %s', async (origin) => {
    const response = await preflight(origin);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
    const get = await server.app.inject({ url: '/api/settings', headers: { origin } });
    expect(get.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('allows only its own origin when no app origin is set', async () => {
    const own = await startTestServer();
    try {
      const same = await own.app.inject({ url: '/api/settings', headers: { host: 'localhost:8080', origin: 'http://localhost:8080' } });
      expect(same.headers['access-control-allow-origin']).toBe('http://localhost:8080');
      const other = await own.app.inject({ url: '/api/settings', headers: { host: 'localhost:8080', origin: 'http://localhost:5173' } });
      expect(other.headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await own.close();
    }
  });
});

describe('request log', () => {
  it('writes one line per request with method, path, status and time, and no token or query', async () => {
    const server = await startTestServer({ logRequests: true });
    const lines: string[] = [];
    // Replaces the real write, so the lines are collected and not printed. Returning true tells
    // the writer that it may go on. The spy is set after the server has started, so output from
    // the start is not counted.
    const write = vi.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
      lines.push(String(chunk));
      return true;
    });
    try {
      const idToken = await idTokenFor(server.app, 'log@example.com');
      const user = await signIn(server.app, 'log@example.com');
      await createProfile(server.app, user);
      await server.app.inject({ url: `/api/profiles?user_uuid=${user.uuid}`, headers: user.auth });
      await server.app.inject({ url: '/api/nothing-here' });
      const log = lines.join('');
      // idTokenFor sends one request, signIn two, createProfile one, and the two GETs follow,
      // which makes six. A helper that sends more or fewer requests shifts the indexes below.
      expect(lines).toHaveLength(6);
      // The request carried ?user_uuid=, but the line must end its path at /api/profiles, followed
      // by the status and a time with one decimal.
      expect(lines[4]).toMatch(/^GET \/api\/profiles 200 \d+\.\dms\n$/);
      expect(lines[5]).toMatch(/^GET \/api\/nothing-here 404 /);
      for (const secret of [user.token, idToken, user.uuid]) expect(log).not.toContain(secret);
    } finally {
      // Standard output is restored even when an expectation fails, or later output of the run
      // would vanish into the list.
      write.mockRestore();
      await server.close();
    }
  });
});

describe('development sign-in page', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ appOrigins: ['http://localhost:5173'] });
  });
  afterAll(() => server.close());

  it('shows a button per test account, labelled fields and "Continue", under a strict policy', async () => {
    const response = await server.app.inject({ url: '/dev-auth/' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.headers['content-security-policy']).toMatch(/default-src 'none'; script-src 'nonce-/);
    const html = response.body;
    // The accounts come from the same seed the server uses, so a new one is checked without a
    // change here.
    for (const account of devAccounts) expect(html).toContain(`>${account.email}</button>`);
    expect(html).toContain('<label for="email">email</label>');
    expect(html).toContain('<label for="name">name</label>');
    expect(html).toContain('<button type="submit">Continue</button>');
    // The token goes to the app's origin only, never to "*".
    expect(html).toContain('data-app-origin="http://localhost:5173"');
    expect(html).toContain('postMessage({ type: \'zelvani-dev-auth\', id_token: body.id_token }, appOrigin)');
  });

  // In turn: a malformed address, a wrong type, a missing email, a name of 101 characters and a
  // member the route does not know.
  it.each([
    [{ email: 'not-an-address', name: 'X' }],
    [{ email: 5 }],
    [{ name: 'No Mail' }],
    [{ email: 'a@b.co', name: 'x'.repeat(101) }],
    [{ email: 'a@b.co', admin: true }],
  ])('refuses %j with 422', async (payload) => {
    const response = await server.app.inject({ method: 'POST', url: '/dev-auth/token', payload });
    expect(response.statusCode).toBe(422);
  });

  it('is absent when the development sign-in is off', async () => {
    // The key set address is needed only so that the server starts; the test then expects both the
    // page and its token route to be absent.
    const production = await startTestServer({ devAuth: false, idTokenJwksUrl: 'https://keys.invalid/jwks.json' });
    try {
      expect((await production.app.inject({ url: '/dev-auth/' })).statusCode).toBe(404);
      expect((await production.app.inject({ method: 'POST', url: '/dev-auth/token', payload: { email: 'a@b.co' } })).statusCode).toBe(404);
    } finally {
      await production.close();
    }
  });

  it('refuses to start without the sign-in provider\'s keys when the development sign-in is off', async () => {
    // startTestServer passes on the error from the build, so the message that names the missing
    // setting arrives here.
    await expect(startTestServer({ devAuth: false })).rejects.toThrow(/ID_TOKEN_JWKS_URL/);
  });
});
