/*
 * Checks openOnce's caching by file name, once over in-memory sql.js databases and once over an
 * opener that fails on its first call.
 */
import { describe, expect, it } from 'vitest';
import { openOnce, type SqlDatabase } from './sql_database';
import { sqlJsOpener } from './sql_database.node';

describe('openOnce', () => {
  it('opens each file once and hands every caller the same connection', async () => {
    const opened: string[] = [];
    const sqlJs = sqlJsOpener();
    const open = openOnce((name) => {
      opened.push(name);
      return sqlJs(name);
    });
    // Both calls are made before the first open has settled, so the second must be handed the
    // pending promise; keeping only finished connections would open the file twice.
    const [a, b] = await Promise.all([open('bookMarks.db'), open('bookMarks.db')]);
    expect(a).toBe(b);
    await a.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
    await a.run('INSERT INTO t (id, v) VALUES (?, ?)', [1, "it's"]);
    expect(await (await open('bookMarks.db')).query('SELECT v FROM t WHERE id = ?', [1])).toEqual([{ v: "it's" }]);
    await open('other.db');
    expect(opened).toEqual(['bookMarks.db', 'other.db']);
  });

  it('tries again after a failed open', async () => {
    let attempts = 0;
    // Only identity is compared below, so an empty object is enough.
    const database = {} as SqlDatabase;
    const open = openOnce(async () => {
      attempts++;
      if (attempts === 1) throw new Error('storage not ready');
      return database;
    });
    await expect(open('bookMarks.db')).rejects.toThrow('storage not ready');
    // The rejection took the name out of the map, so this call makes attempt 2; the next one
    // reuses its result and the count stays at 2.
    await expect(open('bookMarks.db')).resolves.toBe(database);
    await expect(open('bookMarks.db')).resolves.toBe(database);
    expect(attempts).toBe(2);
  });
});
