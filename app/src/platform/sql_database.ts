import { Capacitor } from '@capacitor/core';
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { oncePerKey } from '../core/once_per_key';

export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

/** An open SQL database. */
export interface SqlDatabase {
  /** Runs statements without values (schema). */
  execute(statements: string): Promise<void>;
  /** Runs one statement with bound values. */
  run(statement: string, values: readonly SqlValue[]): Promise<void>;
  query(statement: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** Opens a database by its file name ("bookMarks.db"). */
export type SqlDatabaseOpener = (fileName: string) => Promise<SqlDatabase>;

/**
 * Each database is opened once per run and the connection kept; a failed open is tried again by
 * the next caller.
 */
export function openOnce(open: SqlDatabaseOpener): SqlDatabaseOpener {
  return oncePerKey(open);
}

const sqlite = new SQLiteConnection(CapacitorSQLite);
let webStore: Promise<void> | undefined;

/**
 * On the web the plugin works through the jeep-sqlite element, which runs sql.js from the app's
 * assets ("assets/sql-wasm.wasm") and keeps each database in IndexedDB.
 */
function startWebStore(): Promise<void> {
  webStore ??= (async () => {
    const { defineCustomElements } = await import('jeep-sqlite/loader');
    defineCustomElements(window);
    const element = document.createElement('jeep-sqlite');
    element.setAttribute('wasmpath', new URL('assets', document.baseURI).pathname);
    document.body.appendChild(element);
    await customElements.whenDefined('jeep-sqlite');
    await sqlite.initWebStore();
  })();
  webStore.catch(() => (webStore = undefined));
  return webStore;
}

async function openWithPlugin(fileName: string): Promise<SqlDatabase> {
  const isWeb = Capacitor.getPlatform() === 'web';
  if (isWeb) await startWebStore();
  // The plugin names its files itself (name + "SQLite.db"), so it takes the name without ".db".
  const name = fileName.replace(/\.db$/, '');
  const exists = (await sqlite.checkConnectionsConsistency()).result && (await sqlite.isConnection(name, false)).result;
  const connection = exists
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  if (!(await connection.isDBOpen()).result) await connection.open();
  const persist = isWeb ? () => sqlite.saveToStore(name) : () => Promise.resolve();
  return new PluginDatabase(connection, persist);
}

class PluginDatabase implements SqlDatabase {
  constructor(
    private readonly connection: SQLiteDBConnection,
    private readonly persist: () => Promise<void>,
  ) {}

  async execute(statements: string): Promise<void> {
    await this.connection.execute(statements, false);
    await this.persist();
  }

  async run(statement: string, values: readonly SqlValue[]): Promise<void> {
    await this.connection.run(statement, [...values], false);
    await this.persist();
  }

  async query(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.connection.query(statement, [...values])).values ?? [];
  }
}

/** The device's SQL databases (on the web, kept in IndexedDB). */
export const openSqlDatabase: SqlDatabaseOpener = openOnce(openWithPlugin);
