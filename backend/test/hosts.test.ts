/*
 * Checks which Host headers the server answers, which origins CORS lets in, and that addresses in
 * its answers come from the configured public address. The server runs on a database file instead
 * of the in-memory default, so a test can read the stored row through a connection of its own.
 * Because requests are injected, each can name any Host and Origin without a DNS entry.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveOptions } from '../src/config.js';
import { allowedHostnames } from '../src/http/hosts.js';
import { startTestServer, type TestServer } from './helpers.js';

const publicUrl = 'http://zelvani.example:8080';
const appOrigin = 'http://app.example:5173';

let server: TestServer;
let databasePath: string;
beforeAll(async () => {
  // The file gets a folder of its own, so removing that folder also takes any side files SQLite
  // leaves next to the database.
  databasePath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zelvani-hosts-')), 'hosts.db');
  server = await startTestServer({ databasePath, publicUrl, appOrigins: [appOrigin, 'capacitor://localhost'] });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(path.dirname(databasePath), { recursive: true, force: true });
});

describe('Host and Origin', () => {
  // The name in Host is compared without regard to case and as a whole, so localhost.evil.example
  // is refused despite how it starts. A foreign Origin on a known Host still gets 200, but without
  // the CORS header the browser keeps the answer from the page. A foreign Host gets 421 even with
  // an allowed Origin.
  it.each([
    // Host header, Origin header, status, the origin CORS allows
    ['localhost:8080', undefined, 200, undefined],
    ['127.0.0.1:8080', undefined, 200, undefined],
    ['LOCALHOST:8080', undefined, 200, undefined],
    ['zelvani.example:8080', undefined, 200, undefined],
    ['app.example:5173', undefined, 200, undefined],
    ['localhost:8080', appOrigin, 200, appOrigin],
    ['localhost:8080', 'capacitor://localhost', 200, 'capacitor://localhost'],
    ['localhost:8080', 'http://localhost:8080', 200, undefined],
    ['localhost:8080', 'http://evil.example', 200, undefined],
    ['evil.example', 'http://evil.example', 421, undefined],
    ['evil.example:8080', appOrigin, 421, undefined],
    ['localhost.evil.example:8080', undefined, 421, undefined],
  ])('Host %j, Origin %j: %i, allowed origin %j', async (host, origin, status, allowed) => {
    // An undefined origin leaves the header out altogether.
    const response = await server.app.inject({ url: '/api/settings', headers: { host, ...(origin ? { origin } : {}) } });
    expect(response.statusCode).toBe(status);
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
    if (status !== 200) expect(response.json()).toMatchObject({ success: false, errors: [{ code: 'misdirected_request' }] });
  });

  it('a page that rebinds its name to this machine gets no identity token', async () => {
    // After rebinding, the browser sees the page and this server as one origin, so CORS does not
    // hold the page back. The Host header still carries the foreign name, and the refusal rests on
    // that.
    for (const host of ['evil.example:8080', 'evil.example']) {
      const response = await server.app.inject({
        method: 'POST',
        url: '/dev-auth/token',
        headers: { host, origin: `http://${host}` },
        payload: { email: 'victim@example.com', name: 'Victim' },
      });
      expect(response.statusCode).toBe(421);
      expect(response.body).not.toContain('id_token');
    }
  });

  it('answers to every interface address when it listens on all of them', () => {
    const names = allowedHostnames(resolveOptions({ databasePath: ':memory:', devAuth: true, appDir: '.', host: '0.0.0.0' }));
    const addresses = Object.values(os.networkInterfaces()).flat().filter((a) => a?.family === 'IPv4').map((a) => a!.address);
    for (const address of addresses) expect(names).toContain(address);
    expect(names).toContain('localhost');
  });
});

describe('addresses the server hands out', () => {
  it('are built from the public address, whatever Host the request names', async () => {
    // This Host is accepted but differs from the public address, so an address built from the
    // request would show up as 127.0.0.1.
    const headers = { host: '127.0.0.1:8080' };
    const reciters = (await server.app.inject({ url: '/api/reciters', headers })).json().data;
    expect(reciters[0].profile_picture).toBe(`${publicUrl}/media/reciters/1.svg`);
    expect(reciters[0].image_url).toBe(`${publicUrl}/media/reciters/1.svg`);
    const list = (await server.app.inject({ url: '/api/reciter-sura/1', headers })).json().data;
    expect(list[0]).toMatchObject({ path: `${publicUrl}/audio/sura/1/1.mp3`, reciter_avatar: `${publicUrl}/media/reciters/1.svg` });

    const issued = await server.app.inject({ method: 'POST', url: '/dev-auth/token', headers, payload: { email: 'photo@example.com', name: 'Photo' } });
    // The payload carries only the token and names no photo, so the stored address has to come
    // from the server.
    await server.app.inject({ method: 'POST', url: '/api/auth/google', headers, payload: { id_token: issued.json().id_token } });
    const db = new Database(databasePath, { readonly: true });
    // pluck returns the bare column value instead of a row object.
    expect(db.prepare("SELECT photo_url FROM users WHERE email = 'photo@example.com'").pluck().get()).toBe(`${publicUrl}/dev-auth/avatar.svg`);
    db.close();
  });

  it('the sign-in page sends its token to the app\'s origins only', async () => {
    const page = (await server.app.inject({ url: '/dev-auth/', headers: { host: '127.0.0.1:8080' } })).body;
    // Both configured origins appear in one attribute, separated by a space and in the order they
    // were given.
    expect(page).toContain(`data-app-origin="${appOrigin} capacitor://localhost"`);
  });
});
