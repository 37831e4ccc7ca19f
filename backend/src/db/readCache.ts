import type { Db } from './database.js';

/**
 * Answers computed from the database, kept until anything in it changes: a write by this
 * connection (total_changes) or a commit by another one (data_version) drops them all.
 */
export class ReadCache {
  private readonly entries = new Map<string, string>();
  private readonly state;
  private seen = '';

  constructor(
    db: Db,
    private readonly maxEntries = 1000,
  ) {
    this.state = db.prepare("SELECT total_changes() || ':' || data_version FROM pragma_data_version").pluck();
  }

  get(key: string, compute: () => string): string {
    const now = this.state.get() as string;
    if (now !== this.seen || this.entries.size >= this.maxEntries) {
      this.entries.clear();
      this.seen = now;
    }
    let value = this.entries.get(key);
    if (value === undefined) {
      value = compute();
      this.entries.set(key, value);
    }
    return value;
  }
}
