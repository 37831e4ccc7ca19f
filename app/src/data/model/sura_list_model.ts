/*
 * Reads the decoded chapters answer into read-only objects and writes them back out.
 * SuraListModel.fromJson checks the outer object and passes Data.fromJson along as the reader of
 * the list entries; toJson goes the opposite way. The camelCase fields stand for snake_case keys
 * in both directions, so a key changed in one method must change in its counterpart.
 */
import { asBoolOrNull, asIntOrNull, asListOrNull, asObject, asStringOrNull, type JsonObject } from './json';

/** One surah of "/api/chapters". */
export class Data {
  constructor(
    readonly id: number | null = null,
    readonly serialNumber: string | null = null,
    readonly arabicName: string | null = null,
    readonly translateName: string | null = null,
    readonly versesTranslateName: string | null = null,
    readonly versesCount: string | null = null,
  ) {}

  /**
   * SuraListModel.fromJson passes this method on unbound, so it has to name Data and must not rely
   * on `this`.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(
      asIntOrNull(json.id, 'id'),
      asStringOrNull(json.serial_number, 'serial_number'),
      asStringOrNull(json.arabic_name, 'arabic_name'),
      asStringOrNull(json.translate_name, 'translate_name'),
      asStringOrNull(json.verses_translate_name, 'verses_translate_name'),
      asStringOrNull(json.verses_count, 'verses_count'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      serial_number: this.serialNumber,
      arabic_name: this.arabicName,
      translate_name: this.translateName,
      verses_translate_name: this.versesTranslateName,
      verses_count: this.versesCount,
    };
  }
}

/** The answer of GET "/api/chapters". */
export class SuraListModel {
  constructor(
    readonly status: boolean | null = null,
    readonly message: string | null = null,
    readonly data: Data[] | null = null,
  ) {}

  static fromJson(value: unknown): SuraListModel {
    const json = asObject(value, 'chapters');
    return new SuraListModel(
      asBoolOrNull(json.status, 'status'),
      asStringOrNull(json.message, 'message'),
      asListOrNull(json.data, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    // A null list leaves out the "data" key, while an empty list is truthy and is written as [];
    // "status" and "message" are written even when null.
    return { status: this.status, message: this.message, ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}) };
  }
}
