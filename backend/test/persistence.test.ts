import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backendRoot } from '../src/config.js';
import { chapter } from '../src/quran/catalogue.js';

let dir: string;
let databasePath: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvani-persist-'));
  databasePath = path.join(dir, 'zelvani.db');
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

interface Running {
  child: ChildProcess;
  base: string;
}

/** The command-line server, as `npm start` runs it, on a free port. */
async function start(): Promise<Running> {
  // Node itself with tsx's loader (not the tsx command, whose wrapper process would take the kill in the server's place).
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: backendRoot,
    env: { ...process.env, PORT: '0', DATABASE_PATH: databasePath, AUDIO_DIR: path.join(dir, 'audio'), WALLPAPER_DIR: path.join(dir, 'wallpapers'), APP_DIR: dir, DEV_AUTH: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk;
      const match = out.match(/Zelvani backend listening on (http:\/\/\S+)/);
      if (match) resolve(match[1]);
    });
    child.stderr!.on('data', (chunk: Buffer) => (out += chunk));
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
  return { child, base };
}

function stop({ child }: Running, signal: NodeJS.Signals): Promise<void> {
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill(signal);
  });
}

/** A JSON call; the answers are checked by the tests, so their body is left loosely typed. */
async function call(base: string, method: string, url: string, token?: string, body?: unknown): Promise<{ status: number; body: any }> {
  const response = await fetch(base + url, {
    method,
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: await response.json() };
}

async function signIn(base: string, email: string) {
  const { body: issued } = await call(base, 'POST', '/dev-auth/token', undefined, { email, name: 'Persist' });
  const { body } = await call(base, 'POST', '/api/auth/google', undefined, { email, name: null, firebase_uid: null, photo_url: null, id_token: issued.id_token });
  return body.data as { user_uuid: string; session_token: string };
}

const entry = (uuid: string, profileId: number, surah: number, verses: number) => ({
  id: null, surah_number: surah, surah_name_latin: `Surah ${surah}`, surah_name_arab: 'سورة', total_ayah: verses,
  current_ayah: 1, target_date: null, status: 'active', notes: null, user_uuid: uuid, profile_id: profileId,
});

/** Verse counts of surahs 78 to 114. */
const juzAmma = Array.from({ length: 37 }, (_, i) => chapter(78 + i)!.verseCount);

describe('the database file', () => {
  it('keeps users, sessions, profiles and entries across a restart', async () => {
    const first = await start();
    const user = await signIn(first.base, 'restart@example.com');
    const profile = await call(first.base, 'POST', '/api/profiles', user.session_token, { user_uuid: user.user_uuid, name: 'Ali', avatar: 'avatar1' });
    const added = await call(first.base, 'POST', '/api/murajaah', user.session_token, entry(user.user_uuid, profile.body.data.id, 78, 40));
    await call(first.base, 'PUT', `/api/murajaah/${added.body.data.id}`, user.session_token, { current_ayah: 3 });
    await stop(first, 'SIGTERM');

    const second = await start();
    try {
      const list = await call(second.base, 'GET', `/api/murajaah?user_uuid=${user.user_uuid}`, user.session_token);
      expect(list.status).toBe(200);
      expect(list.body.data).toMatchObject([{ surah_number: 78, current_ayah: 3 }]);
      const again = await signIn(second.base, 'restart@example.com');
      expect(again.user_uuid).toBe(user.user_uuid);
    } finally {
      await stop(second, 'SIGTERM');
    }
  });

  it('stays consistent when the server is killed in the middle of writes', async () => {
    const running = await start();
    const user = await signIn(running.base, 'killed@example.com');
    const profile = await call(running.base, 'POST', '/api/profiles', user.session_token, { user_uuid: user.user_uuid, name: 'Ali', avatar: 'avatar1' });
    let answered = 0;
    let tenAnswered!: () => void;
    const killTime = new Promise<void>((resolve) => (tenAnswered = resolve));
    const writes = juzAmma.map(async (verses, index) => {
      try {
        const added = await call(running.base, 'POST', '/api/murajaah', user.session_token, entry(user.user_uuid, profile.body.data.id, 78 + index, verses));
        if (++answered === 10) tenAnswered();
        if (added.status === 201 && verses > 1) {
          await call(running.base, 'PUT', `/api/murajaah/${added.body.data.id}`, user.session_token, { current_ayah: 2 });
        }
      } catch {
        // Requests under way when the process dies fail; that is the point.
      }
    });
    await killTime;
    await stop(running, 'SIGKILL');
    await Promise.all(writes);

    const db = new Database(databasePath);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    expect(db.pragma('foreign_key_check')).toEqual([]);
    const rows = db.prepare('SELECT surah_number, total_ayah, current_ayah FROM murajaah WHERE profile_id = ?').all(profile.body.data.id) as {
      surah_number: number; total_ayah: number; current_ayah: number;
    }[];
    db.close();
    expect(rows.length).toBeGreaterThanOrEqual(10);
    for (const row of rows) {
      expect(row.total_ayah).toBe(juzAmma[row.surah_number - 78]);
      expect([1, 2]).toContain(row.current_ayah);
    }

    const restarted = await start();
    try {
      const list = await call(restarted.base, 'GET', `/api/murajaah?user_uuid=${user.user_uuid}`, user.session_token);
      expect(list.body.data).toHaveLength(rows.length);
    } finally {
      await stop(restarted, 'SIGTERM');
    }
  });
});
