import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { SettingError, whyUnusable } from '../config.js';

export type Db = Database.Database;

/** Opens (or creates) the database and brings its schema up to date; an unusable file stops the start. */
export function openDatabase(file: string): Db {
  if (file === ':memory:') return prepare(new Database(file), false);
  let problem: string;
  try {
    if (fs.statSync(file, { throwIfNoEntry: false })?.isDirectory()) {
      problem = 'is a directory';
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      const db = new Database(file);
      try {
        // The file holds the development signing key and users' data: owner only (SQLite gives its WAL files the same mode).
        fs.chmodSync(file, 0o600);
        return prepare(db, true);
      } catch (error) {
        db.close();
        throw error;
      }
    }
  } catch (error) {
    problem = whyUnusable(error);
  }
  throw new SettingError('DATABASE_PATH', file, problem);
}

function prepare(db: Db, wal: boolean): Db {
  db.pragma('busy_timeout = 5000');
  if (wal) db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

const migrationsDir = fileURLToPath(new URL('./migrations/', import.meta.url));

/**
 * Schema changes are the files db/migrations/NNNN_name.sql, applied once each in version order;
 * a shipped migration is never edited, only followed by a new one.
 */
export function migrations(): { version: number; sql: string }[] {
  const list = fs
    .readdirSync(migrationsDir)
    .filter((name) => name.endsWith('.sql'))
    .map((name) => {
      const version = /^(\d+)_[a-z0-9_]+\.sql$/.exec(name)?.[1];
      if (version === undefined) throw new Error(`Migration file ${name} is not named NNNN_name.sql`);
      return { version: Number(version), sql: fs.readFileSync(path.join(migrationsDir, name), 'utf8') };
    })
    .sort((a, b) => a.version - b.version);
  const repeated = list.find((migration, index) => index > 0 && list[index - 1]!.version === migration.version);
  if (repeated) throw new Error(`Two migrations have version ${repeated.version}`);
  return list;
}

function migrate(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)');
  const applied = new Set(db.prepare('SELECT version FROM schema_migrations').pluck().all() as number[]);
  const record = db.prepare('INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)');
  for (const migration of migrations()) {
    if (applied.has(migration.version)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.version, new Date().toISOString());
    }).immediate();
  }
}

/** Runs a seed step once per database; the marker and the data commit together. */
export function seedOnce(db: Db, name: string, seed: () => void): void {
  db.transaction(() => {
    const done = db.prepare('SELECT 1 FROM seed_runs WHERE name = ?').get(name);
    if (done) return;
    seed();
    db.prepare('INSERT INTO seed_runs (name, ran_at) VALUES (?, ?)').run(name, new Date().toISOString());
  }).immediate();
}
