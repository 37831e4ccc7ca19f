/*
 * Reads the details of a single name from their answer envelope and writes them back to JSON. The
 * envelope's "data" is one object here, not a list, so it is checked on its own before the inner
 * reader runs. Missing members become null, and a wrong type anywhere throws.
 */
import { asBoolOrNull, asIntOrNull, asObject, asObjectOrNull, asStringOrNull, type JsonObject } from './json';

/** The details of one of the 99 names. */
export class Data {
  constructor(
    readonly id: number | null = null,
    readonly enName: string | null = null,
    readonly arName: string | null = null,
    readonly translatedName: string | null = null,
    readonly meaning: string | null = null,
    readonly nameBenefits: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      asIntOrNull(json.id, 'id'),
      asStringOrNull(json.en_name, 'en_name'),
      asStringOrNull(json.ar_name, 'ar_name'),
      asStringOrNull(json.translated_name, 'translated_name'),
      asStringOrNull(json.meaning, 'meaning'),
      asStringOrNull(json.name_benefits, 'name_benefits'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      en_name: this.enName,
      ar_name: this.arName,
      translated_name: this.translatedName,
      meaning: this.meaning,
      name_benefits: this.nameBenefits,
    };
  }
}

/** The answer of GET "/api/sifat-name-details/" and a name's number. */
export class SifatNameDetailsModel {
  constructor(
    readonly status: boolean | null = null,
    readonly message: string | null = null,
    readonly data: Data | null = null,
  ) {}

  static fromJson(value: unknown): SifatNameDetailsModel {
    const json = asObject(value, 'sifat name details');
    // Checked before the call below because the inner reader takes an object; null passes through
    // the && as null, while a text or an array throws.
    const data = asObjectOrNull(json.data, 'data');
    return new SifatNameDetailsModel(asBoolOrNull(json.status, 'status'), asStringOrNull(json.message, 'message'), data && Data.fromJson(data));
  }

  toJson(): JsonObject {
    // Details that are present get written even if all their members are null; only null details
    // drop the "data" key.
    return { status: this.status, message: this.message, ...(this.data ? { data: this.data.toJson() } : {}) };
  }
}
