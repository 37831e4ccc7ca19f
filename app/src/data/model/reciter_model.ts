import { asInt, asObject, asString, asStringOrNull, type JsonObject } from './json';

/** A reciter as the memorisation review reads "/api/reciters". */
export class ReciterModel {
  constructor(
    readonly id: number,
    /** Display name; also part of the cached verse-file names. */
    readonly name: string,
    readonly description: string | null = null,
    readonly imageUrl: string | null = null,
  ) {}

  static fromJson(value: unknown): ReciterModel {
    const json = asObject(value, 'reciter');
    return new ReciterModel(
      asInt(json.id, 'id'),
      asString(json.name, 'name'),
      asStringOrNull(json.description, 'description'),
      asStringOrNull(json.image_url, 'image_url'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, description: this.description, image_url: this.imageUrl };
  }
}
