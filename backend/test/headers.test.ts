/*
 * Checks the response headers of the backend: the content security policy and its companions on
 * pages, API answers and pictures, and the cache rules for public and private answers. One server
 * over a throwaway app folder serves most tests, and a signed-in user with one profile and one
 * review entry supplies the ids and the bearer token. Tests that need other payment or sign-in
 * settings start a second server and close it in a finally block. Requests go through Fastify's
 * inject, so they need no open port.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createProfile, fatihahEntry, idTokenFor, signIn, startTestServer, type SignedIn, type TestServer } from './helpers.js';

let server: TestServer;
let user: SignedIn;
let profileId: number;
let entryId: number;

/**
 * Holds one inline style, one inline script and one external module script, so a test can tell
 * that the first two gain a nonce while the external tag comes back unchanged.
 */
const builtPage = `<!doctype html><html><head><title>Zelvani</title><style>body{background:#232f3e}</style>
<script>document.documentElement.dataset.ready="1"</script><script type="module" crossorigin src="./bundle/x.js"></script></head><body></body></html>`;

let appDir: string;

beforeAll(async () => {
  // This folder replaces the one startTestServer makes for itself. The helper's close removes only
  // its own folder, so afterAll has to remove this one.
  appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvani-headers-'));
  fs.writeFileSync(path.join(appDir, 'index.html'), builtPage);
  fs.mkdirSync(path.join(appDir, 'bundle'));
  fs.writeFileSync(path.join(appDir, 'bundle', 'x-Ab12.js'), 'export {};');
  fs.mkdirSync(path.join(appDir, 'assets'));
  fs.writeFileSync(path.join(appDir, 'assets', 'translations.json'), '{}');
  server = await startTestServer({ appDir });
  user = await signIn(server.app, 'headers@example.com');
  profileId = await createProfile(server.app, user);
  // Comes last because the entry needs both the user's token and the profile id. Its own id is
  // used later to address the PUT request among the private requests.
  entryId = (await server.app.inject({ method: 'POST', url: '/api/murajaah', headers: user.auth, payload: fatihahEntry(user, profileId) })).json().data.id;
});
afterAll(async () => {
  await server.close();
  fs.rmSync(appDir, { recursive: true, force: true });
});

/**
 * Maps each directive to the list of its sources, with their quotes kept: "default-src 'self';
 * object-src 'none'" gives default-src ["'self'"] and object-src ["'none'"]. A missing header
 * becomes the text "undefined", so looking up a real directive finds nothing and the expectation
 * fails.
 */
const policyOf = (header: unknown) =>
  Object.fromEntries(
    String(header)
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values]),
  );

describe('security headers', () => {
  it('the app page may run only its own scripts, styles, fonts, pictures and recordings, and is never framed', async () => {
    const response = await server.app.inject({ url: '/' });
    expect(response.statusCode).toBe(200);
    const policy = policyOf(response.headers['content-security-policy']);
    expect(policy['default-src']).toEqual(["'self'"]);
    // toEqual also fixes the order, with the nonce last, which nonceOf in the next test relies on.
    // 'wasm-unsafe-eval' lets WebAssembly compile without allowing eval of JavaScript.
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", expect.stringMatching(/^'nonce-[0-9a-f]{32}'$/)]);
    expect(policy['style-src']).toEqual(["'self'", expect.stringMatching(/^'nonce-[0-9a-f]{32}'$/)]);
    for (const directive of ['font-src', 'img-src', 'media-src', 'connect-src']) expect(policy[directive]).toContain("'self'");
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // The opening quote in the pattern matters: 'wasm-unsafe-eval' contains unsafe-eval but not
    // directly after a quote, so it passes. The asterisk catches wildcard hosts.
    expect(JSON.stringify(policy)).not.toMatch(/'unsafe-inline'|'unsafe-eval'|\*/);
    expect(response.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'DENY',
      'cross-origin-opener-policy': 'same-origin-allow-popups',
    });
  });

  it('the page\'s inline blocks, and the styles its web components add, run with nonces that change every time', async () => {
    // Loads the page once, checks that the header and the body of that same response agree, and
    // returns the script and style nonces.
    const nonces = async () => {
      const response = await server.app.inject({ url: '/' });
      const policy = policyOf(response.headers['content-security-policy']);
      // Takes the last source and cuts off the seven characters of "'nonce-" and the closing
      // quote, so 'nonce-ab12' gives ab12.
      const nonceOf = (directive: string) => policy[directive][policy[directive].length - 1].slice("'nonce-".length, -1);
      const [script, style] = [nonceOf('script-src'), nonceOf('style-src')];
      expect(response.body).toContain(`<meta name="csp-nonce" content="${style}">`);
      expect(response.body).toContain(`<style nonce="${style}">body{`);
      expect(response.body).toContain(`<script nonce="${script}">document.`);
      // An external script from the page's own origin is allowed by 'self', so its tag needs no
      // nonce.
      expect(response.body).toContain('<script type="module" crossorigin src="./bundle/x.js">');
      expect(response.headers['cache-control']).toBe('no-cache');
      return [script, style];
    };
    // The two loads run one after the other, so each pair comes from a response of its own.
    const [first, second] = [await nonces(), await nonces()];
    expect(first).not.toEqual(second);
    // Asking for the file by name must go through the same rewriting as "/", not return the page
    // as it lies on disk.
    expect((await server.app.inject({ url: '/index.html' })).body).toContain('<meta name="csp-nonce"');
  });

  // 31536000 seconds are 365 days, and immutable tells the browser not to ask again within them.
  // With max-age=0 a copy is stale at once and has to be checked with the server.
  it.each([
    ['/bundle/x-Ab12.js', 'public, max-age=31536000, immutable'],
    ['/assets/translations.json', 'public, max-age=0'],
  ])('%s is kept as "%s"', async (url, kept) => {
    const response = await server.app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(kept);
  });

  it('API answers and recordings carry them too', async () => {
    for (const url of ['/api/settings', '/api/reciters', '/media/reciters/1.svg']) {
      const response = await server.app.inject({ url });
      // The address is passed as the message, so a failure in the loop names the request that
      // caused it.
      expect(response.headers['x-content-type-options'], url).toBe('nosniff');
      expect(response.headers['content-security-policy'], url).toContain("frame-ancestors 'none'");
    }
  });

  it('the development sign-in page keeps its own strict policy and its tie to the app that opened it', async () => {
    const response = await server.app.inject({ url: '/dev-auth/' });
    expect(response.headers['content-security-policy']).toMatch(/^default-src 'none'; script-src 'nonce-/);
    // An opener policy here could cut the link between this popup and the window that opened it,
    // and the page needs that link to post its token back.
    expect(response.headers['cross-origin-opener-policy']).toBeUndefined();
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  // The const assertion keeps 'sandbox' and 'live' as literal types, so they fit the server's
  // payments option.
  it.each([
    ['sandbox', ["'self'"]],
    ['live', ["'none'"]],
  ] as const)('with %s payments the app page may frame %j', async (payments, frames) => {
    const other = await startTestServer({ payments });
    try {
      expect(policyOf((await other.app.inject({ url: '/' })).headers['content-security-policy'])['frame-src']).toEqual(frames);
    } finally {
      await other.close();
    }
  });

  it('a build that signs in with Firebase may reach Google\'s sign-in', async () => {
    // With the development sign-in off, the server needs a key set address to start. Names under
    // .invalid are reserved and never resolve, so this one cannot reach a real host.
    const production = await startTestServer({ devAuth: false, idTokenJwksUrl: 'https://keys.invalid/jwks.json' });
    try {
      const policy = policyOf((await production.app.inject({ url: '/' })).headers['content-security-policy']);
      expect(policy['script-src']).toContain('https://apis.google.com');
      expect(policy['connect-src']).toContain('https://identitytoolkit.googleapis.com');
      expect(policy['frame-src']).toContain('https://*.firebaseapp.com');
    } finally {
      await production.close();
    }
  });
});

describe('answers with a token, a profile or a review entry are never stored', () => {
  // Each row holds a function because the table is built while tests are collected, before
  // beforeAll has set user, profileId and entryId. The request is put together only when its test
  // runs.
  const privateRequests: [string, () => { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; url: string; payload?: object; signedIn?: boolean }][] = [
    ['an identity token', () => ({ method: 'POST', url: '/dev-auth/token', payload: { email: 'cache@example.com' } })],
    ['a registration', () => ({ method: 'POST', url: '/api/auth/google', payload: { id_token: 'not-a-token' } })],
    ['the profile list', () => ({ method: 'GET', url: `/api/profiles?user_uuid=${user.uuid}`, signedIn: true })],
    ['the active profile', () => ({ method: 'GET', url: `/api/profiles/active?user_uuid=${user.uuid}`, signedIn: true })],
    ['a renamed profile', () => ({ method: 'PUT', url: `/api/profiles/${profileId}`, payload: { name: 'Baru' }, signedIn: true })],
    ['a profile switch', () => ({ method: 'POST', url: '/api/profiles/switch', payload: { profile_id: profileId }, signedIn: true })],
    ['the review list', () => ({ method: 'GET', url: `/api/murajaah?user_uuid=${user.uuid}`, signedIn: true })],
    ['an advanced entry', () => ({ method: 'PUT', url: `/api/murajaah/${entryId}`, payload: { current_ayah: 2 }, signedIn: true })],
    ['a refused entry', () => ({ method: 'POST', url: '/api/murajaah', payload: { surah_number: 0 }, signedIn: true })],
    ['a request without a session', () => ({ method: 'GET', url: `/api/murajaah?user_uuid=${user.uuid}` })],
  ];

  it.each(privateRequests)('%s', async (_case, make) => {
    // signedIn only decides whether the bearer header is sent, so it is taken out before the rest
    // goes to inject.
    const { signedIn, ...request } = make();
    const response = await server.app.inject({ ...request, headers: signedIn ? user.auth : {} });
    // Refusals are held to the same rule as successes: the table includes an unusable identity
    // token, surah number 0 and a request without a session.
    expect(response.headers['cache-control']).toBe('no-store');
  });

  it('the sign-in itself', async () => {
    const response = await server.app.inject({ method: 'POST', url: '/api/auth/google', payload: { id_token: await idTokenFor(server.app, 'store@example.com') } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
  });

  it('public catalogues may be cached', async () => {
    // 86400 seconds are one day.
    expect((await server.app.inject({ url: '/media/reciters/1.svg' })).headers['cache-control']).toBe('public, max-age=86400');
  });
});
