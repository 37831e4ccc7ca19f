import { Preferences as Store } from '@capacitor/preferences';

type Value = boolean | number | string;

/**
 * The key-value preferences store: synchronous reads from a cache loaded once at start, writes
 * that update the cache at once and reach the device store in the background. Each value is
 * stored as its JSON text, so a kind reads back as it was written.
 */
export class Preferences {
  private readonly cache = new Map<string, Value>();

  async load(): Promise<void> {
    const { keys } = await Store.keys();
    for (const key of keys) {
      const { value } = await Store.get({ key });
      const parsed = value === null ? undefined : parse(value);
      if (parsed !== undefined) this.cache.set(key, parsed);
    }
  }

  getBool(key: string): boolean | undefined {
    const value = this.cache.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.cache.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.cache.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.cache.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new RangeError(`${key}: ${value} is not an integer`));
    return this.write(key, value);
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return Store.remove({ key });
  }

  private write(key: string, value: Value): Promise<void> {
    this.cache.set(key, value);
    return Store.set({ key, value: JSON.stringify(value) });
  }
}

function parse(text: string): Value | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : undefined;
  } catch {
    return text; // written by something else as plain text
  }
}

/** The one store of the process. */
export const preferences = new Preferences();
