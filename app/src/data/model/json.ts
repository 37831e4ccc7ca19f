/** Strict readers for JSON answers: a member of the wrong type fails the whole answer. */
export class JsonTypeError extends Error {
  constructor(name: string, expected: string, value: unknown) {
    // An array is reported as "object", because typeof sees it so; only null gets its own word.
    // Reading '7' with asInt under the name "total_ayah" gives "total_ayah: expected an integer,
    // got string".
    super(`${name}: expected ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export type JsonObject = Record<string, unknown>;

export function asObject(value: unknown, name: string): JsonObject {
  // typeof answers 'object' for null and for arrays too, so both need a test of their own.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new JsonTypeError(name, 'an object', value);
  return value as JsonObject;
}

export function asArray(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(name, 'an array', value);
  return value;
}

/**
 * Text is not converted: '7' fails, and so does 1.5, while 0 and negative whole numbers pass.
 */
export function asInt(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError(name, 'an integer', value);
  return value;
}

/**
 * Only undefined and null become null; 0 goes on to asInt and stays 0.
 */
export function asIntOrNull(value: unknown, name: string): number | null {
  return value === undefined || value === null ? null : asInt(value, name);
}

export function asNumber(value: unknown, name: string): number {
  if (typeof value !== 'number') throw new JsonTypeError(name, 'a number', value);
  return value;
}

export function asString(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new JsonTypeError(name, 'a text', value);
  return value;
}

export function asStringOrNull(value: unknown, name: string): string | null {
  return value === undefined || value === null ? null : asString(value, name);
}

export function asBool(value: unknown, name: string): boolean {
  if (typeof value !== 'boolean') throw new JsonTypeError(name, 'a boolean', value);
  return value;
}

export function asBoolOrNull(value: unknown, name: string): boolean | null {
  return value === undefined || value === null ? null : asBool(value, name);
}

export function asObjectOrNull(value: unknown, name: string): JsonObject | null {
  return value === undefined || value === null ? null : asObject(value, name);
}

/** A list of records, each read by `read`; null when the member is absent or null. */
export function asListOrNull<T>(value: unknown, name: string, read: (json: JsonObject) => T): T[] | null {
  if (value === undefined || value === null) return null;
  // The index becomes part of the name, so a null third item of "data" fails as "data[2]: expected
  // an object, got null". An empty array gives an empty list, not null.
  return asArray(value, name).map((item, i) => read(asObject(item, `${name}[${i}]`)));
}
