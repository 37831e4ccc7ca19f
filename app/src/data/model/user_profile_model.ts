import { asArray, asInt, asObject, asString, JsonTypeError, type JsonObject } from './json';

/** One family profile as the backend sends it. */
export class UserProfileModel {
  constructor(
    readonly id: number,
    readonly userUuid: string,
    readonly name: string,
    /** An avatar key, "avatar1" to "avatar12". */
    readonly avatar: string,
    readonly isActive: boolean,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  /** Every key but "is_active" is required; "is_active" is true only for 1 or true. */
  static fromJson(value: unknown): UserProfileModel {
    const json = asObject(value, 'profile');
    return new UserProfileModel(
      asInt(json.id, 'id'),
      asString(json.user_uuid, 'user_uuid'),
      asString(json.name, 'name'),
      asString(json.avatar, 'avatar'),
      json.is_active === 1 || json.is_active === true,
      asDateTime(json.created_at, 'created_at'),
      asDateTime(json.updated_at, 'updated_at'),
    );
  }

  /** A list of profiles; one unreadable entry fails the whole list. */
  static listFromJson(value: unknown): UserProfileModel[] {
    return asArray(value, 'data').map((entry) => UserProfileModel.fromJson(entry));
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_uuid: this.userUuid,
      name: this.name,
      avatar: this.avatar,
      is_active: this.isActive,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}

const isoDateTime = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

function asDateTime(value: unknown, name: string): Date {
  const text = asString(value, name);
  const date = isoDateTime.test(text) ? new Date(text.replace(',', '.')) : undefined;
  if (!date || Number.isNaN(date.getTime())) throw new JsonTypeError(name, 'an ISO 8601 date-time', value);
  return date;
}
