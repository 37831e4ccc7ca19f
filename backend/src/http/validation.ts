import { unprocessable, type FieldError } from './errors.js';

type Fields = Record<string, unknown>;

const positiveInteger = /^[1-9][0-9]{0,14}$/;

/**
 * Checks one JSON body or query object: every key must be known, and each read
 * records a field error instead of throwing, so the client hears of all of them at once.
 */
export class Validator {
  private readonly errors: FieldError[] = [];
  private readonly fields: Fields;

  constructor(input: unknown, allowedKeys: readonly string[]) {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      this.fields = {};
      this.errors.push({ code: 'body', message: 'Expected a JSON object' });
      return;
    }
    this.fields = input as Fields;
    for (const key of Object.keys(this.fields)) {
      if (!allowedKeys.includes(key)) this.errors.push({ code: key, message: `Unknown field "${key}"` });
    }
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.fields, key);
  }

  fail(code: string, message: string): void {
    this.errors.push({ code, message });
  }

  /** A JSON integer within [min, max]; absent or null gives undefined unless required. */
  integer(key: string, min: number, max: number, required = false): number | undefined {
    const value = this.fields[key];
    if (value === undefined || value === null) return this.missing(key, required);
    if (typeof value !== 'number' || !Number.isInteger(value)) return this.invalid(key, `"${key}" must be an integer`);
    if (value < min || value > max) return this.invalid(key, `"${key}" must be between ${min} and ${max}`);
    return value;
  }

  /** A positive integer written in decimal, as query strings and path segments carry it. */
  decimal(key: string, required = false): number | undefined {
    const value = this.fields[key];
    if (value === undefined || value === '') return this.missing(key, required);
    if (typeof value !== 'string' || !positiveInteger.test(value) || !Number.isSafeInteger(Number(value))) {
      return this.invalid(key, `"${key}" must be a positive whole number`);
    }
    return Number(value);
  }

  /** A JSON string, trimmed when asked, of minLength to maxLength characters. */
  text(key: string, options: { minLength?: number; maxLength: number; required?: boolean; trim?: boolean }): string | undefined {
    const value = this.fields[key];
    if (value === undefined || value === null) return this.missing(key, options.required ?? false);
    if (typeof value !== 'string') return this.invalid(key, `"${key}" must be text`);
    const text = options.trim ? value.trim() : value;
    const length = [...text].length;
    if (length < (options.minLength ?? 0) || length > options.maxLength) {
      return this.invalid(key, `"${key}" must be ${options.minLength ?? 0} to ${options.maxLength} characters`);
    }
    return text;
  }

  oneOf<T extends string>(key: string, allowed: readonly T[], required = false): T | undefined {
    const value = this.fields[key];
    if (value === undefined || value === null) return this.missing(key, required);
    if (typeof value !== 'string' || !allowed.includes(value as T)) {
      return this.invalid(key, `"${key}" must be one of ${allowed.join(', ')}`);
    }
    return value as T;
  }

  /** Throws the 422 refusal when any check failed. */
  done(): void {
    if (this.errors.length > 0) throw unprocessable(this.errors);
  }

  private missing(key: string, required: boolean): undefined {
    if (required) this.errors.push({ code: key, message: `"${key}" is required` });
    return undefined;
  }

  private invalid(key: string, message: string): undefined {
    this.errors.push({ code: key, message });
    return undefined;
  }
}
