import { LocalDateTime } from '../../util/local_date_time';

/** Strict readers of JSON values: a value of the wrong type throws a JsonTypeError that names it. */
export class JsonTypeError extends Error {
  constructor(name: string, expected: string, value: unknown) {
    super(`${name}: expected ${expected}, got ${value === null ? 'null' : Array.isArray(value) ? 'an array' : typeof value}`);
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

/** An integer given as a JSON number or as a text, as long as its text form is a decimal integer ("7", "-3"). */
export function asDecimalInt(value: unknown, name: string): number {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (!/^[+-]?\d+$/.test(text)) throw new JsonTypeError(name, 'a decimal integer', value);
  return Number(text);
}

/** Any JSON value in its text form: a text as it is, anything else as JSON ({"ms":5}). */
export function asTextForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * ISO 8601: a calendar date, optionally with a time of day (seconds and fraction optional) and a
 * zone ("Z", "+07", "+0700", "+07:00").
 */
const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([Zz]|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * An ISO 8601 text as a point in time. A date alone is midnight UTC; a time without a zone is
 * local time. A date or time that does not exist (February 30th, 24:00) is refused.
 */
export function asDateTime(value: unknown, name: string): Date {
  const match = isoDateTime.exec(asString(value, name));
  if (!match) throw new JsonTypeError(name, 'an ISO 8601 date-time', value);
  const [, year, month, day, hour, minute, second = '0', fraction = '', zone, sign, zoneHours = '0', zoneMinutes = '0'] = match;
  const [y, mo, d, h, mi, s, zh, zm] = [year, month, day, hour ?? '0', minute ?? '0', second, zoneHours, zoneMinutes].map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59 || zh > 23 || zm > 59) {
    throw new JsonTypeError(name, 'an ISO 8601 date-time', value);
  }
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  if (hour !== undefined && zone === undefined) {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
    return date;
  }
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (zh * 60 + zm);
  return new Date(date.getTime() - offsetMinutes * 60_000);
}

/** An ISO 8601 date and time without a zone, as a wall-clock reading ("2025-03-03T15:07:00.000"). */
export function asLocalDateTime(value: unknown, name: string): LocalDateTime {
  const time = LocalDateTime.parse(asString(value, name));
  if (!time) throw new JsonTypeError(name, 'a local ISO 8601 date-time', value);
  return time;
}

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}
