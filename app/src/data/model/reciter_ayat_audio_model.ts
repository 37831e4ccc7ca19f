import { asInt, asObject, asString, type JsonObject } from './json';

/** One verse recitation file: as the backend lists it, or as found in the device's cache. */
export class ReciterAyatAudioModel {
  constructor(
    /** 0 in a record made from a cached file. */
    readonly id: number,
    readonly reciterId: number,
    /** 0 in a record made from a cached file. */
    readonly reciterSuraId: number,
    readonly ayatNumber: number,
    /** As received, the file's path on the backend; after caching, the device path of the cached file. */
    readonly path: string,
    /** The text form of whatever the backend sent; absent when it sent none. */
    readonly duration?: string,
  ) {}

  static fromJson(value: unknown): ReciterAyatAudioModel {
    const json = asObject(value, 'verse file');
    return new ReciterAyatAudioModel(
      asInt(json.id, 'id'),
      asInt(json.reciter_id, 'reciter_id'),
      asInt(json.reciter_sura_id, 'reciter_sura_id'),
      asInt(json.ayat_number, 'ayat_number'),
      asString(json.path, 'path'),
      textForm(json.duration),
    );
  }

  withPath(path: string): ReciterAyatAudioModel {
    return new ReciterAyatAudioModel(this.id, this.reciterId, this.reciterSuraId, this.ayatNumber, path, this.duration);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      reciter_id: this.reciterId,
      reciter_sura_id: this.reciterSuraId,
      ayat_number: this.ayatNumber,
      path: this.path,
      duration: this.duration ?? null,
    };
  }
}

function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
