/*
 * Converts the decoded translators answer to read-only objects and back. TranslatorModel.fromJson
 * handles the outer object and gives Data.fromJson to the list reader, and toJson rebuilds the
 * snake_case keys from the same fields.
 */
import { asBoolOrNull, asIntOrNull, asListOrNull, asObject, asStringOrNull, type JsonObject } from './json';

/** One translator of "/api/translators". */
export class Data {
  constructor(
    readonly id: number | null = null,
    readonly fullName: string | null = null,
    readonly shortName: string | null = null,
    readonly language: string | null = null,
    readonly languageCode: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Data {
    // The arguments are positional and four of them share one type, so swapping two lines would
    // still compile and put texts in the wrong fields.
    return new Data(
      asIntOrNull(json.id, 'id'),
      asStringOrNull(json.full_name, 'full_name'),
      asStringOrNull(json.short_name, 'short_name'),
      asStringOrNull(json.language, 'language'),
      asStringOrNull(json.language_code, 'language_code'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      full_name: this.fullName,
      short_name: this.shortName,
      language: this.language,
      language_code: this.languageCode,
    };
  }
}

/** The answer of GET "/api/translators". */
export class TranslatorModel {
  constructor(
    readonly status: boolean | null = null,
    readonly message: string | null = null,
    readonly data: Data[] | null = null,
  ) {}

  static fromJson(value: unknown): TranslatorModel {
    const json = asObject(value, 'translators');
    return new TranslatorModel(
      asBoolOrNull(json.status, 'status'),
      asStringOrNull(json.message, 'message'),
      asListOrNull(json.data, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    // Spreading {} drops the "data" key when the list is null; an empty list still yields "data":
    // [].
    return { status: this.status, message: this.message, ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}) };
  }
}
