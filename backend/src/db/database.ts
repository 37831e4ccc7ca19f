import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { migrations } from './migrations.js';

export type Db = Database.Database;

export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') {
    // The file holds the development signing key and users' data: owner only (SQLite gives its WAL files the same mode).
    fs.chmodSync(file, 0o600);
    db.pragma('journal_mode = WAL');
  }
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

function migrate(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)');
  const applied = new Set(
    db.prepare('SELECT version FROM schema_migrations').pluck().all() as number[],
  );
  const record = db.prepare('INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)');
  for (const migration of migrations) {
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
