/*
 * Reads the list of names from its answer and writes it back. The envelope reader passes each item
 * of "data" to the item reader, and an item that is no object or has a wrong member fails the
 * whole list.
 */
import { asBoolOrNull, asIntOrNull, asListOrNull, asObject, asStringOrNull, type JsonObject } from './json';

/** One of the 99 names in the list. */
export class Data {
  constructor(
    readonly id: number | null = null,
    readonly enName: string | null = null,
    readonly arName: string | null = null,
  ) {}

  /**
   * Works without "this" because the list reader calls it as a plain function. The id must be a
   * whole number or absent; '5' throws.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(asIntOrNull(json.id, 'id'), asStringOrNull(json.en_name, 'en_name'), asStringOrNull(json.ar_name, 'ar_name'));
  }

  toJson(): JsonObject {
    return { id: this.id, en_name: this.enName, ar_name: this.arName };
  }
}

/** The answer of GET "/api/sifat-name-list". */
export class SifatNameListModel {
  constructor(
    readonly status: boolean | null = null,
    readonly message: string | null = null,
    readonly data: Data[] | null = null,
  ) {}

  static fromJson(value: unknown): SifatNameListModel {
    const json = asObject(value, 'sifat names');
    return new SifatNameListModel(
      asBoolOrNull(json.status, 'status'),
      asStringOrNull(json.message, 'message'),
      asListOrNull(json.data, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    // A null list omits "data", but an empty one is written as [].
    return { status: this.status, message: this.message, ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}) };
  }
}
