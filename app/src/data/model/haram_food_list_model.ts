/*
 * Turns the decoded answer of the haram-code list into typed read-only records and back into plain
 * JSON objects. Reading runs from the envelope inwards: the outer reader checks that it has an
 * object, then hands each list item to the item reader. A member of a wrong type throws out of the
 * whole read, so no partly filled model is returned.
 */
import { asBoolOrNull, asIntOrNull, asListOrNull, asObject, asStringOrNull, type JsonObject } from './json';

/** One ingredient of the haram-code list. */
export class Data {
  constructor(
    readonly id: number | null = null,
    readonly code: string | null = null,
    readonly name: string | null = null,
    readonly description: string | null = null,
    readonly statusInfo: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      asIntOrNull(json.id, 'id'),
      asStringOrNull(json.code, 'code'),
      asStringOrNull(json.name, 'name'),
      asStringOrNull(json.description, 'description'),
      asStringOrNull(json.status_info, 'status_info'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, code: this.code, name: this.name, description: this.description, status_info: this.statusInfo };
  }
}

/** The answer of GET "/api/haram-code-list". */
export class HaramFoodListModel {
  constructor(
    readonly status: boolean | null = null,
    readonly message: string | null = null,
    readonly data: Data[] | null = null,
  ) {}

  static fromJson(value: unknown): HaramFoodListModel {
    const json = asObject(value, 'haram codes');
    return new HaramFoodListModel(
      asBoolOrNull(json.status, 'status'),
      asStringOrNull(json.message, 'message'),
      asListOrNull(json.data, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    // Without a list the "data" key is left out, while a null status or message is still written
    // as null. An empty list is truthy and is written as [].
    return { status: this.status, message: this.message, ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}) };
  }
}
