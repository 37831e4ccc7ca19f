import { asIntOrNull, asInt, asObject, asString, asStringOrNull, JsonTypeError, type JsonObject } from './json';

/** One surah on a profile's review list. */
export class MurajaahModel {
  constructor(
    /** The backend's id; null on an entry not yet sent. */
    readonly id: number | null,
    readonly userId: number,
    readonly userUuid: string | null,
    readonly profileId: number | null,
    readonly surahNumber: number,
    readonly surahNameLatin: string,
    readonly surahNameArab: string,
    readonly totalAyah: number,
    /** The verse the user is at. */
    readonly currentAyah: number,
    /** Passed through as the backend sends it; the app never sets it. */
    readonly targetDate: string | null,
    /** "active", "paused" or "completed". */
    readonly status: string,
    readonly notes: string | null,
  ) {}

  static fromJson(value: unknown): MurajaahModel {
    const json = asObject(value, 'murajaah');
    checkDateTime(json.created_at, 'created_at');
    checkDateTime(json.updated_at, 'updated_at');
    return new MurajaahModel(
      asIntOrNull(json.id, 'id'),
      asIntOrNull(json.user_id, 'user_id') ?? 0,
      asStringOrNull(json.user_uuid, 'user_uuid'),
      asIntOrNull(json.profile_id, 'profile_id'),
      asInt(json.surah_number, 'surah_number'),
      asString(json.surah_name_latin, 'surah_name_latin'),
      asString(json.surah_name_arab, 'surah_name_arab'),
      asInt(json.total_ayah, 'total_ayah'),
      asIntOrNull(json.current_ayah, 'current_ayah') ?? 1,
      asStringOrNull(json.target_date, 'target_date'),
      asStringOrNull(json.status, 'status') ?? 'active',
      asStringOrNull(json.notes, 'notes'),
    );
  }

  get isCompleted(): boolean {
    return this.currentAyah >= this.totalAyah || this.status === 'completed';
  }

  /** The body of an add: one of "user_uuid" (preferred) and "user_id", then "profile_id" when held. */
  toJson(): JsonObject {
    return {
      id: this.id,
      surah_number: this.surahNumber,
      surah_name_latin: this.surahNameLatin,
      surah_name_arab: this.surahNameArab,
      total_ayah: this.totalAyah,
      current_ayah: this.currentAyah,
      target_date: this.targetDate,
      status: this.status,
      notes: this.notes,
      ...(this.userUuid !== null ? { user_uuid: this.userUuid } : { user_id: this.userId }),
      ...(this.profileId !== null ? { profile_id: this.profileId } : {}),
    };
  }
}

/** ISO-8601 calendar date, optionally with a time of day and a zone ("2024-05-01T08:30:00.000Z"). */
const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function checkDateTime(value: unknown, name: string): void {
  if (value === undefined || value === null) return;
  const text = asString(value, name);
  const match = isoDateTime.exec(text);
  if (!match) throw new JsonTypeError(name, 'an ISO-8601 date-time', value);
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(Date.UTC(year, month - 1, day));
  const valid =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day && hour < 24 && minute < 60 && second < 60;
  if (!valid) throw new JsonTypeError(name, 'an ISO-8601 date-time', value);
}
