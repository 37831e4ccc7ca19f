import { asArray, asObject, asStringOrNull } from './json';

/** One item of the backend's error body. */
export class Errors {
  constructor(
    readonly code?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): Errors {
    const map = asObject(json, 'error');
    return new Errors(asStringOrNull(map.code, 'code') ?? undefined, asStringOrNull(map.message, 'message') ?? undefined);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}

/** The backend's error body: a list "errors" of items with "code" and "message". */
export class ErrorResponse {
  constructor(readonly errors?: Errors[]) {}

  static fromJson(json: unknown): ErrorResponse {
    const map = asObject(json, 'error body');
    return new ErrorResponse(
      map.errors === undefined || map.errors === null ? undefined : asArray(map.errors, 'errors').map(Errors.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return this.errors ? { errors: this.errors.map((e) => e.toJson()) } : {};
  }
}
