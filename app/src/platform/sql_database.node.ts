import initSqlJs from 'sql.js';
import type { SqlDatabase, SqlDatabaseOpener, SqlRow, SqlValue } from './sql_database';

/**
 * The SQL database interface over sql.js in memory, for node (unit tests). `files` stands in for
 * the device's storage: reopening a name sees what was written under it before.
 */
export function sqlJsOpener(files = new Map<string, Uint8Array>()): SqlDatabaseOpener {
  return async (fileName) => {
    const SQL = await initSqlJs();
    const db = new SQL.Database(files.get(fileName));
    const persist = () => void files.set(fileName, db.export());
    const database: SqlDatabase = {
      async execute(statements) {
        db.exec(statements);
        persist();
      },
      async run(statement, values) {
        db.run(statement, [...values]);
        persist();
      },
      async query(statement, values: readonly SqlValue[] = []) {
        const rows: SqlRow[] = [];
        const prepared = db.prepare(statement, [...values]);
        while (prepared.step()) rows.push(prepared.getAsObject());
        prepared.free();
        return rows;
      },
    };
    return database;
  };
}
