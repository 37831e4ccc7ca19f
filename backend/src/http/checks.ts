import { unprocessable, type FieldError } from './errors.js';

/**
 * Rules a schema cannot state (one member against another, or against stored data), checked in
 * the handler after the route's schemas: every broken one is reported in one 422.
 */
export class FieldChecks {
  private readonly errors: FieldError[] = [];

  check(holds: boolean, code: string, message: string): this {
    if (!holds) this.errors.push({ code, message });
    return this;
  }

  done(): void {
    if (this.errors.length > 0) throw unprocessable(this.errors);
  }
}
