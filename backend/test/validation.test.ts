/*
 * Sends bad input of many kinds to the API and checks that it is refused with a 4xx and leaves the
 * database as it was. A table of cases supplies the requests, and a snapshot of three tables,
 * taken before and after through a separate connection, shows whether anything was written.
 * Further tests cover the naming of bad fields, the storage of text that looks like SQL, the limit
 * on profiles, and duplicate surahs under concurrent requests. They share one server, user,
 * profile and entry from the setup.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bodyLimit } from '../src/server.js';
import { createProfile, fatihahEntry, signIn, startTestServer, type SignedIn, type TestServer } from './helpers.js';

let server: TestServer;
let dir: string;
let databasePath: string;
let user: SignedIn;
let profileId: number;
/**
 * The entry added in the setup, for surah 1 with its 7 verses. The update cases aim at it, so
 * advancing to verse 8 is one past its end.
 */
let entryId: number;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvani-validation-'));
  databasePath = path.join(dir, 'validation.db');
  server = await startTestServer({ databasePath });
  user = await signIn(server.app, 'valid@example.com');
  profileId = await createProfile(server.app, user);
  entryId = (await server.app.inject({ method: 'POST', url: '/api/murajaah', headers: user.auth, payload: fatihahEntry(user, profileId) })).json().data.id;
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Every table the requests below could touch, row by row. */
function snapshot() {
  // Reads the file through its own connection, so it sees what the server has committed and not
  // what the server merely reports.
  const db = new Database(databasePath, { readonly: true });
  const tables = ['users', 'profiles', 'murajaah'];
  // Ordering by id makes two snapshots comparable row by row. The table names come from the fixed
  // list above, which matters because a name cannot be bound as a parameter.
  const rows = Object.fromEntries(tables.map((table) => [table, db.prepare(`SELECT * FROM ${table} ORDER BY id`).all()]));
  db.close();
  return rows;
}

/**
 * A valid new entry for surah 112, which has 4 verses, with the changes spread last so that they
 * win. Surah 112 is not on the list while the bad requests run, so a refusal comes from the change
 * and not from a duplicate.
 */
const entry = (changes: Record<string, unknown>) => ({ ...fatihahEntry(user, profileId), surah_number: 112, surah_name_latin: 'Al-Ikhlas', total_ayah: 4, ...changes });
/**
 * If pasted into a statement, this would close a quoted value and its bracket, drop the table and
 * comment out the remainder.
 */
const injection = "x'); DROP TABLE murajaah; --";

/**
 * The request is a function because the ids and the user it needs are set in beforeAll, after the
 * table has been built. The payload is unknown since many cases hold the wrong type on purpose,
 * and contentType is there for bodies given as text.
 */
type Case = [string, () => { method: 'POST' | 'PUT' | 'GET'; url: string; payload?: unknown; contentType?: string }];

/**
 * Most cases change one thing in a request that would otherwise be accepted. For surah 112 the
 * number of verses must be 4, so a total_ayah of 5 is wrong and a current_ayah of 5 is past the
 * end. The __proto__ case is written as JSON text because in an object literal that key would set
 * the prototype and vanish when stringified.
 */
const badRequests: Case[] = [
  ['surah_number as text', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ surah_number: '112' }) })],
  ['surah_number 0', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ surah_number: 0 }) })],
  ['surah_number 115', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ surah_number: 115 }) })],
  ['surah_number 1.5', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ surah_number: 1.5 }) })],
  ['total_ayah not the surah\'s', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ total_ayah: 5 }) })],
  ['current_ayah past the end', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ current_ayah: 5 }) })],
  ['current_ayah 0', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ current_ayah: 0 }) })],
  ['unknown status', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ status: 'done' }) })],
  ['unknown field', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ is_admin: true }) })],
  ['__proto__ field', () => ({ method: 'POST', url: '/api/murajaah', payload: `{"__proto__":{"x":1},"surah_number":112}`, contentType: 'application/json' })],
  ['an id chosen by the client', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ id: 5 }) })],
  ['malformed target_date', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ target_date: '2025-02-30' }) })],
  ['SQL in the surah name', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ surah_name_latin: 42, notes: injection }) })],
  ['SQL in the user uuid', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ user_uuid: `' OR '1'='1` }) })],
  ['SQL in the profile id', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ profile_id: '1 OR 1=1' }) })],
  ['an array body', () => ({ method: 'POST', url: '/api/murajaah', payload: [entry({})] })],
  ['invalid JSON', () => ({ method: 'POST', url: '/api/murajaah', payload: '{"surah_number": 1,', contentType: 'application/json' })],
  ['a text body', () => ({ method: 'POST', url: '/api/murajaah', payload: 'surah=1', contentType: 'text/plain' })],
  ['an oversized body', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ notes: 'x'.repeat(bodyLimit) }) })],
  ['notes over 1000 characters', () => ({ method: 'POST', url: '/api/murajaah', payload: entry({ notes: 'x'.repeat(1001) }) })],
  ['advance past the end', () => ({ method: 'PUT', url: `/api/murajaah/${entryId}`, payload: { current_ayah: 8 } })],
  ['advance by text', () => ({ method: 'PUT', url: `/api/murajaah/${entryId}`, payload: { current_ayah: '2' } })],
  ['advance with null', () => ({ method: 'PUT', url: `/api/murajaah/${entryId}`, payload: { current_ayah: null } })],
  ['change the surah', () => ({ method: 'PUT', url: `/api/murajaah/${entryId}`, payload: { surah_number: 2 } })],
  ['an empty change', () => ({ method: 'PUT', url: `/api/murajaah/${entryId}`, payload: {} })],
  ['SQL in the entry id', () => ({ method: 'PUT', url: `/api/murajaah/1%20OR%201=1`, payload: { current_ayah: 2 } })],
  ['list with an unknown query key', () => ({ method: 'GET', url: `/api/murajaah?user_uuid=${user.uuid}&order=id;DROP` })],
  ['list with a text profile id', () => ({ method: 'GET', url: `/api/murajaah?user_uuid=${user.uuid}&profile_id=1'--` })],
  ['profile name empty after trimming', () => ({ method: 'POST', url: '/api/profiles', payload: { user_uuid: user.uuid, name: '   ', avatar: 'avatar1' } })],
  ['profile name of 51 characters', () => ({ method: 'POST', url: '/api/profiles', payload: { user_uuid: user.uuid, name: 'n'.repeat(51), avatar: 'avatar1' } })],
  ['profile name as a number', () => ({ method: 'POST', url: '/api/profiles', payload: { user_uuid: user.uuid, name: 7, avatar: 'avatar1' } })],
  ['avatar13', () => ({ method: 'POST', url: '/api/profiles', payload: { user_uuid: user.uuid, name: 'Ali', avatar: 'avatar13' } })],
  ['avatar with SQL', () => ({ method: 'POST', url: '/api/profiles', payload: { user_uuid: user.uuid, name: 'Ali', avatar: `avatar1' --` } })],
  ['switch with a text id', () => ({ method: 'POST', url: '/api/profiles/switch', payload: { profile_id: String(profileId) } })],
  ['rename to an empty name', () => ({ method: 'PUT', url: `/api/profiles/${profileId}`, payload: { name: '', avatar: 'avatar1' } })],
];

describe('bad input is refused with a 4xx and changes nothing', () => {
  it.each(badRequests)('%s', async (_name, make) => {
    const { method, url, payload, contentType } = make();
    // Taken just before the request, so rows left by other tests are in both snapshots and cancel
    // out.
    const before = snapshot();
    // The content type is set only where a case names one, and a case without a payload sends no
    // body. For an object or array, inject writes the JSON and its content type itself.
    const response = await server.app.inject({
      method,
      url,
      headers: { ...user.auth, ...(contentType ? { 'content-type': contentType } : {}) },
      ...(payload === undefined ? {} : { payload: payload as string }),
    });
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    // The exact status is left open, since the cases fail at different stages, such as parsing,
    // body size or a field check. A 5xx would mean that bad input had reached code not prepared
    // for it.
    expect(response.statusCode).toBeLessThan(500);
    const body = response.json();
    expect(Object.keys(body)[0]).toBe('errors');
    expect(body.errors[0]).toEqual({ code: expect.any(String), message: expect.any(String) });
    expect(body.success).toBe(false);
    // Whole rows are compared, so a changed column is caught as well as an added or missing row.
    expect(snapshot()).toEqual(before);
  });

  it('field errors answer 422 and name every bad field', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/murajaah',
      headers: user.auth,
      payload: entry({ surah_number: 'one', status: 'gone', colour: 'red' }),
    });
    expect(response.statusCode).toBe(422);
    // The codes are sorted first, so the test does not depend on the order in which the fields are
    // checked. The unknown field is reported along with the two bad values, which shows that
    // checking does not stop at the first error.
    expect(response.json().errors.map((e: { code: string }) => e.code).sort()).toEqual(['colour', 'status', 'surah_number']);
  });

  it('a name with SQL metacharacters is kept as text, the tables intact', async () => {
    // The quote and bracket would end a value in a statement built from text, so keeping the name
    // exactly shows it was handled as data.
    const name = `Robert'); DROP TABLE profiles;--`;
    const response = await server.app.inject({ method: 'POST', url: '/api/profiles', headers: user.auth, payload: { user_uuid: user.uuid, name, avatar: 'avatar2' } });
    expect(response.statusCode).toBe(201);
    expect(response.json().data.name).toBe(name);
    // This also proves the table is still there, because the snapshot's query would throw without
    // it.
    expect(snapshot().profiles.map((p) => (p as { name: string }).name)).toContain(name);
  });

  it('a user keeps at most 6 profiles', async () => {
    // A new user, so profiles made by the other tests do not count towards the limit.
    const other = await signIn(server.app, 'six@example.com');
    const create = (name: string) =>
      server.app.inject({ method: 'POST', url: '/api/profiles', headers: other.auth, payload: { user_uuid: other.uuid, name, avatar: 'avatar4' } });
    const statuses = [];
    // One after another, so it is certain which request meets the limit: P1 to P6 are accepted and
    // P7 is the first refused.
    for (let i = 1; i <= 7; i++) statuses.push((await create(`P${i}`)).statusCode);
    expect(statuses).toEqual([201, 201, 201, 201, 201, 201, 422]);
    expect((await create('P8')).json().message).toBe('Maksimal 6 profil per pengguna');
  });
});

describe('duplicate surahs', () => {
  it('20 concurrent adds of one surah over a socket: exactly one 201, the rest 409', async () => {
    // The requests go over a real socket, so that they arrive as separate connections and can
    // overlap inside the server.
    const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
    const statuses = await Promise.all(
      Array.from({ length: 20 }, async () => {
        const response = await fetch(`${address}/api/murajaah`, {
          method: 'POST',
          headers: { ...user.auth, 'content-type': 'application/json; charset=UTF-8' },
          body: JSON.stringify(entry({ surah_number: 114, surah_name_latin: 'An-Nas', total_ayah: 6 })),
        });
        const body = (await response.json()) as { message: string };
        // Checked within each request, since only the status is returned and the body is gone
        // afterwards.
        if (response.status === 409) expect(body.message).toBe('Surah sudah ada di daftar murajaah');
        return response.status;
      }),
    );
    expect(statuses.filter((s) => s === 201)).toHaveLength(1);
    // Together with the line above, this accounts for all 20 answers: 1 + 19, leaving no room for
    // a 500 from a failed insert.
    expect(statuses.filter((s) => s === 409)).toHaveLength(19);
    // The statuses show only what the clients were told. Counting the stored rows also rules out a
    // second insert that was answered with 409.
    const rows = snapshot().murajaah.filter((row) => (row as { surah_number: number }).surah_number === 114);
    expect(rows).toHaveLength(1);
  });

  it('the same surah may sit on two profiles of one user', async () => {
    // The user's first profile has held this surah since the setup. A 201 for the second one shows
    // that duplicates are judged per profile and not per user.
    const second = await createProfile(server.app, user, 'Kedua');
    const response = await server.app.inject({ method: 'POST', url: '/api/murajaah', headers: user.auth, payload: fatihahEntry(user, second) });
    expect(response.statusCode).toBe(201);
  });
});
