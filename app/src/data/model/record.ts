import { asArray, asBool, asDateTime, asDecimalInt, asInt, asLocalDateTime, asNumber, asObject, asString, asTextForm, JsonTypeError, type JsonObject } from './json';

/**
 * Records declared once. A record is a table of members, each with its JSON key and its kind; its
 * constructor, its strict reading and its writing in the table's order all come from that table
 * (ARCHITECTURE.md, "Records"):
 *
 *   export class ReciterModel extends record('reciter', {
 *     id: int('id'),
 *     imageUrl: text('image_url').orNull(),
 *   }) {}
 *
 * A present value of another type fails the whole record with a JsonTypeError naming its path
 * ("reciter.image_url: expected a text, got number"). A member is required unless it says what
 * absence (a missing key or null) gives: `.orNull()`, `.optional()` (undefined) or `.orDefault(v)`;
 * such members may also be left out of the constructor. An absent value is written as null, or
 * not at all after `.leftOutWhenAbsent()`.
 */

/** One member: its JSON key, how a present value is read and written, and what absence gives. */
class Field<T, Omittable extends boolean> {
  /** Types only: whether the member may be absent from the JSON and from the constructor. */
  declare readonly omittable: Omittable;

  constructor(
    readonly key: string,
    private readonly readPresent: (value: unknown, path: string) => T,
    private readonly writePresent: (value: NonNullable<T>) => unknown,
    /** Whether the member holds a nested record or a list. */
    readonly nests = false,
    /** What an absent or null value reads as; none for a required member. */
    readonly absent?: { readonly value: T },
    /** Whether an absent value is left out of the JSON instead of written as null. */
    readonly leftOut = false,
    /** Keys read in turn when the member's own key holds no value. */
    private readonly fallbackKeys: readonly string[] = [],
  ) {}

  /** A missing key or null reads as null. */
  orNull(): Field<T | null, true> {
    return this.absentAs(null);
  }

  /** A missing key or null reads as undefined. */
  optional(): Field<T | undefined, true> {
    return this.absentAs(undefined);
  }

  /** A missing key or null reads as `value`. */
  orDefault(value: T): Field<T, true> {
    return this.absentAs(value);
  }

  /** An absent value (null or undefined) is left out of the JSON. */
  leftOutWhenAbsent(): Field<T, Omittable> {
    return new Field<T, Omittable>(this.key, this.readPresent, this.writePresent, this.nests, this.absent, true, this.fallbackKeys);
  }

  /** When the member's key holds no value, the first of `keys` that holds one is read; the member is still written under its own key. */
  orFrom(...keys: string[]): Field<T, Omittable> {
    return new Field<T, Omittable>(this.key, this.readPresent, this.writePresent, this.nests, this.absent, this.leftOut, keys);
  }

  private absentAs<U>(value: U): Field<T | U, true> {
    const write = this.writePresent as (value: NonNullable<T | U>) => unknown;
    return new Field<T | U, true>(this.key, this.readPresent, write, this.nests, { value }, this.leftOut, this.fallbackKeys);
  }

  read(json: JsonObject, path: string): T {
    const key = [this.key, ...this.fallbackKeys].find((k) => json[k] !== undefined && json[k] !== null) ?? this.key;
    const value = json[key];
    if ((value === undefined || value === null) && this.absent) return this.absent.value;
    return this.readPresent(value, `${path}.${key}`);
  }

  /** Adds the member to `json` under its key, unless it is absent and left out. */
  write(value: T, json: JsonObject): void {
    if (value === undefined || value === null) {
      if (!this.leftOut) json[this.key] = null;
    } else {
      json[this.key] = this.writePresent(value as NonNullable<T>);
    }
  }
}

export type { Field };

function kind<T>(key: string, read: (value: unknown, path: string) => T, write: (value: T) => unknown = (value) => value, nests = false): Field<T, false> {
  return new Field<T, false>(key, read, write, nests);
}

/** A JSON integer. */
export const int = (key: string) => kind(key, asInt);
/** A JSON number, integer or not. */
export const number = (key: string) => kind(key, asNumber);
/** A JSON string. */
export const text = (key: string) => kind(key, asString);
/** A JSON boolean. */
export const bool = (key: string) => kind(key, asBool);
/** An integer when the JSON value is one; any other value, or none, is null. */
export const looseInt = (key: string) => kind(key, (value) => (Number.isInteger(value) ? (value as number) : null)).orNull();
/** True only for 1 or true; any other value, or none, is false. Written as a boolean. */
export const flag = (key: string) => kind(key, (value) => value === 1 || value === true).orDefault(false);
/** An integer sent as a JSON number or as a decimal text; written as a number. */
export const decimalInt = (key: string) => kind(key, asDecimalInt);
/** Any JSON value, held in its text form. */
export const textForm = (key: string) => kind(key, anyPresent(asTextForm));
/** Any JSON value, held and written unchanged. */
export const anyValue = (key: string) => kind(key, anyPresent((value) => value));
/** An ISO 8601 text, held as a Date and written as ISO 8601 text in UTC. */
export const dateTime = (key: string) => kind(key, asDateTime, (date) => date.toISOString());

/** An ISO 8601 date and time without a zone, held as a `LocalDateTime` and written as its ISO text. */
export const localDateTime = (key: string) => kind(key, asLocalDateTime, (time) => time.toString());

/** Reads a value of any type; like every kind, it still needs one when the member is required. */
function anyPresent<T>(read: (value: unknown) => T): (value: unknown, path: string) => T {
  return (value, path) => {
    if (value === undefined || value === null) throw new JsonTypeError(path, 'a value', value);
    return read(value);
  };
}

/** Any record class made by `record` or `mapRecord`. */
type RecordType<R> = new (values: never) => R;

/** A nested record. */
export function nested<R extends object>(key: string, type: RecordType<R>): Field<R, false> {
  const schema = schemaOf(type);
  return kind(key, (value, path) => schema.build(type, value, path), (value) => schema.write(value), true);
}

/** A list of records; one unreadable item fails the list. */
export function list<R extends object>(key: string, type: RecordType<R>): Field<R[], false> {
  const schema = schemaOf(type);
  return kind(
    key,
    (value, path) => schema.buildList(type, value, path),
    (values) => values.map((value) => schema.write(value)),
    true,
  );
}

/** A list of texts; one item that is not a text fails the list. */
export function textList(key: string): Field<string[], false> {
  return kind(key, (value, path) => asArray(value, path).map((item, i) => asString(item, `${path}[${i}]`)), (values) => [...values], true);
}

type Fields = { readonly [member: string]: Field<any, boolean> };
type ValueOf<X> = X extends Field<infer T, boolean> ? T : never;
type OmittableMember<F extends Fields> = { [K in keyof F]: F[K] extends Field<any, true> ? K : never }[keyof F];

/** The members of a record as it holds them. */
type Values<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What a record is constructed from: its members, where the ones that may be absent may be left out. */
type Input<F extends Fields> = { readonly [K in Exclude<keyof F, OmittableMember<F>>]: ValueOf<F[K]> } & {
  readonly [K in OmittableMember<F>]?: ValueOf<F[K]>;
};

interface RecordOptions<F extends Fields> {
  /** Members written only when the test holds for the record (one of two keys, say). */
  readonly writtenWhen?: { readonly [K in keyof F]?: (record: Values<F>) => boolean };
  /** Keys that are only checked: a bad value fails the record; the value is neither kept nor written. */
  readonly checked?: readonly Field<any, boolean>[];
}

class Schema<F extends Fields> {
  constructor(
    private readonly name: string,
    private readonly fields: F,
    private readonly options: RecordOptions<F>,
  ) {}

  /** Reads `value` as the record `type`; `path` names it in errors. */
  build<R>(type: RecordType<R>, value: unknown, path = this.name): R {
    const json = asObject(value, path);
    for (const field of this.options.checked ?? []) field.read(json, path);
    const values: Record<string, unknown> = {};
    for (const [member, field] of Object.entries(this.fields)) values[member] = field.read(json, path);
    return new type(values as never);
  }

  buildList<R>(type: RecordType<R>, value: unknown, path = this.name): R[] {
    return asArray(value, path).map((item, i) => this.build(type, item, `${path}[${i}]`));
  }

  assign(target: object, values: object): void {
    const given = values as Record<string, unknown>;
    const members = target as Record<string, unknown>;
    for (const [member, field] of Object.entries(this.fields)) {
      members[member] = given[member] === undefined && field.absent ? field.absent.value : given[member];
    }
  }

  write(record: object): JsonObject {
    const held = record as Values<F>;
    const json: JsonObject = {};
    for (const [member, field] of Object.entries(this.fields)) {
      if (this.options.writtenWhen?.[member]?.(held) === false) continue;
      field.write(held[member], json);
    }
    return json;
  }
}

/** Where a record class keeps its schema; subclasses inherit it. */
const schemaKey = Symbol('record schema');

function schemaOf(type: RecordType<object>): Schema<Fields> {
  const schema = (type as { [schemaKey]?: Schema<Fields> })[schemaKey];
  if (!schema) throw new TypeError(`${type.name} is not a record class`);
  return schema;
}

type Reader = (type: RecordType<object>) => (json: unknown) => unknown;

/**
 * The base class of a record: its constructor, its writer method and its static readers. A reader
 * is bound to the class it is read from (a subclass), so that `list.map(Model.fromJson)` builds
 * that class.
 */
function define(schema: Schema<any>, writer: string, readers: Record<string, Reader>): object {
  class RecordBase {
    constructor(values: object) {
      schema.assign(this, values);
    }
  }
  Object.defineProperty(RecordBase.prototype, writer, {
    value(this: object) {
      return schema.write(this);
    },
  });
  for (const [name, reader] of Object.entries(readers)) {
    Object.defineProperty(RecordBase, name, {
      get(this: RecordType<object>) {
        return reader(this);
      },
    });
  }
  Object.defineProperty(RecordBase, schemaKey, { value: schema });
  return RecordBase;
}

/** A record that the backend sends or is sent: `fromJson`, `listFromJson` and `toJson`. */
interface JsonRecordType<F extends Fields> {
  new (values: Input<F>): JsonRecord<F>;
  fromJson<R extends JsonRecord<F> = JsonRecord<F>>(this: new (values: Input<F>) => R, json: unknown): R;
  /** One unreadable item fails the whole list. */
  listFromJson<R extends JsonRecord<F> = JsonRecord<F>>(this: new (values: Input<F>) => R, json: unknown): R[];
}

type JsonRecord<F extends Fields> = Values<F> & { toJson(): JsonObject };

/** Declares a record named `name` (the root of the paths in its errors). */
export function record<F extends Fields>(name: string, fields: F, options: RecordOptions<F> = {}): JsonRecordType<F> {
  const schema = new Schema(name, fields, options);
  return define(schema, 'toJson', {
    fromJson: (type) => (json) => schema.build(type, json),
    listFromJson: (type) => (json) => schema.buildList(type, json),
  }) as JsonRecordType<F>;
}

/** A record kept as a map on the device (a table row): `fromMap` and `toMap`. */
interface MapRecordType<F extends Fields> {
  new (values: Input<F>): MapRecord<F>;
  fromMap<R extends MapRecord<F> = MapRecord<F>>(this: new (values: Input<F>) => R, map: unknown): R;
}

type MapRecord<F extends Fields> = Values<F> & { toMap(): JsonObject };

/** Declares a record kept as a map, named `name` (the root of the paths in its errors). */
export function mapRecord<F extends Fields>(name: string, fields: F, options: RecordOptions<F> = {}): MapRecordType<F> {
  const schema = new Schema(name, fields, options);
  return define(schema, 'toMap', { fromMap: (type) => (map) => schema.build(type, map) }) as MapRecordType<F>;
}

type AllOrNull<F extends Fields> = { readonly [K in keyof F]: Field<ValueOf<F[K]> | null, true> };

/**
 * A record of the content answers (catalogues, lists of texts): every member is null when absent,
 * and a nested record or list that is absent is left out when written.
 */
export function answerRecord<F extends Fields>(name: string, fields: F): JsonRecordType<AllOrNull<F>> {
  const orNull = Object.entries(fields).map(([member, field]) => [member, field.nests ? field.orNull().leftOutWhenAbsent() : field.orNull()]);
  return record(name, Object.fromEntries(orNull) as AllOrNull<F>);
}

/** A content answer: "status", "message", and its `data` (a nested record or a list of them). */
export function answer<T>(name: string, data: Field<T, false>) {
  return answerRecord(name, { status: bool('status'), message: text('message'), data });
}
