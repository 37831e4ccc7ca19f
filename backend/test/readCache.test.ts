/*
 * Tests a cache laid over a SQLite database: it reuses an answer while nothing changes, computes
 * again after a write from either of two connections to one file, and drops answers beyond its
 * limit. Before a test runs, a new folder, the database and a second plain connection are made, so
 * a write in one test cannot reach the next.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../src/db/database.js';
import { ReadCache } from '../src/db/readCache.js';

let dir: string;
let db: Db;
let other: Database.Database;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvani-cache-'));
  db = openDatabase(path.join(dir, 'cache.db'));
  other = new Database(path.join(dir, 'cache.db'));
  db.prepare("INSERT INTO app_settings (position, name, value) VALUES (1, 'a', '1')").run();
});
afterEach(() => {
  db.close();
  other.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * The tests expect a single row, so the joined text is just its value: '1' at first, '2' after a
 * write.
 */
const read = () => db.prepare('SELECT group_concat(value) FROM app_settings').pluck().get() as string;

describe('ReadCache', () => {
  it('computes once while nothing changes', () => {
    const cache = new ReadCache(db);
    let computed = 0;
    const get = () => cache.get('k', () => (computed++, read()));
    expect([get(), get(), get()]).toEqual(['1', '1', '1']);
    expect(computed).toBe(1);
  });

  it.each([
    ['a write through the same connection', () => db.prepare("UPDATE app_settings SET value = '2'").run()],
    ['a commit by another connection', () => other.prepare("UPDATE app_settings SET value = '2'").run()],
  ])('drops its answers after %s', (_case, write) => {
    const cache = new ReadCache(db);
    expect(cache.get('k', read)).toBe('1');
    write();
    expect(cache.get('k', read)).toBe('2');
  });

  it('keeps no more than its limit', () => {
    const cache = new ReadCache(db, 2);
    let computed = 0;
    // With room for two answers, 'c' pushes one out. The second 'a' has to be computed again, so
    // the count is 4 and not 3.
    for (const key of ['a', 'b', 'c', 'a']) cache.get(key, () => String(computed++));
    expect(computed).toBe(4);
  });
});
