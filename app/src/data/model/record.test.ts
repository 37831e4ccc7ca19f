/*
 * Checks the record builder from single member kinds up to whole record classes: what is read,
 * what is held, what is written back and how a refusal is worded. A kind is tried through a record
 * of one member, so its error paths start with "probe.v". Key order, options, lists and content
 * answers are tried on small records declared beside their tests. Reading and writing are checked
 * separately because the held value and the written one can differ.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../util/local_date_time';
import { JsonTypeError } from './json';
import { answer, answerRecord, anyValue, bool, dateTime, decimalInt, flag, int, list, localDateTime, looseInt, mapRecord, nested, number, record, text, textForm, textList, type Field } from './record';

/** A record of one member "v", to try a kind on its own. */
const probe = (field: Field<any, boolean>) => class Probe extends record('probe', { v: field }) {};

/**
 * `label` may be absent and `x` may not, so `{ x: 1 }` is a valid point that writes `label` as
 * null, while a mistyped `x` gives the nested cases something to fail on.
 */
class Point extends record('point', { x: int('x'), label: text('label').orNull() }) {}

describe('member kinds', () => {
  // The last three columns are the JSON value sent, the value held and the value written back.
  // They differ where a kind converts: 09:30 at +07:00 is held as an instant and written as 02:30
  // in UTC, so the offset is lost. `flag` and `looseInt` turn an unsuitable value into false or
  // null instead of failing.
  it.each<[string, Field<any, boolean>, unknown, unknown, unknown]>([
    ['int', int('v'), -3, -3, -3],
    ['number, not an integer', number('v'), 1.5, 1.5, 1.5],
    ['text', text('v'), 'Al-Fatihah', 'Al-Fatihah', 'Al-Fatihah'],
    ['bool', bool('v'), false, false, false],
    ['flag given 1', flag('v'), 1, true, true],
    ['flag given true', flag('v'), true, true, true],
    ['flag given "1"', flag('v'), '1', false, false],
    ['flag given 0', flag('v'), 0, false, false],
    ['loose integer given an integer', looseInt('v'), 12, 12, 12],
    ['loose integer given a text', looseInt('v'), '12', null, null],
    ['loose integer given a fraction', looseInt('v'), 1.5, null, null],
    ['decimal integer given as text', decimalInt('v'), '206', 206, 206],
    ['decimal integer given as a number', decimalInt('v'), 206, 206, 206],
    ['decimal integer with a sign', decimalInt('v'), '-7', -7, -7],
    ['text form of a number', textForm('v'), 523, '523', '523'],
    ['text form of an object', textForm('v'), { ms: 5 }, '{"ms":5}', '{"ms":5}'],
    ['any value, a text', anyValue('v'), '85', '85', '85'],
    ['any value, a list', anyValue('v'), [1, 'a'], [1, 'a'], [1, 'a']],
    ['date-time with a zone', dateTime('v'), '2025-03-02T09:30:00+07:00', new Date('2025-03-02T02:30:00Z'), '2025-03-02T02:30:00.000Z'],
    ['local date-time', localDateTime('v'), '2025-03-03T15:07', new LocalDateTime(2025, 3, 3, 15, 7), '2025-03-03T15:07:00.000'],
    ['nested record', nested('v', Point), { x: 1, label: 'a', extra: 2 }, new Point({ x: 1, label: 'a' }), { x: 1, label: 'a' }],
    ['list of records', list('v', Point), [{ x: 1 }, { x: 2, label: 'b' }], [new Point({ x: 1 }), new Point({ x: 2, label: 'b' })], [{ x: 1, label: null }, { x: 2, label: 'b' }]],
    ['list of texts', textList('v'), ['Bandung', 'Jakarta'], ['Bandung', 'Jakarta'], ['Bandung', 'Jakarta']],
  ])('%s is read and written back', (_, field, json, held, written) => {
    const read = probe(field).fromJson({ v: json });
    expect(read.v).toEqual(held);
    expect(read.toJson()).toEqual({ v: written });
  });

  // The last column is the full message, with the path down to the value that failed. List items
  // count from 0, so "probe.v[1].label" is the label of the second item.
  it.each<[string, Field<any, boolean>, unknown, string]>([
    ['int given a text', int('v'), '3', 'probe.v: expected an integer, got string'],
    ['int given a fraction', int('v'), 1.5, 'probe.v: expected an integer, got number'],
    ['number given a text', number('v'), '1.5', 'probe.v: expected a number, got string'],
    ['text given a number', text('v'), 7, 'probe.v: expected a text, got number'],
    ['text given a list', text('v'), ['a'], 'probe.v: expected a text, got an array'],
    ['bool given a text', bool('v'), 'true', 'probe.v: expected a boolean, got string'],
    ['bool given 1', bool('v'), 1, 'probe.v: expected a boolean, got number'],
    ['decimal integer given letters', decimalInt('v'), '7a', 'probe.v: expected a decimal integer, got string'],
    ['decimal integer given a fraction', decimalInt('v'), 7.5, 'probe.v: expected a decimal integer, got number'],
    ['decimal integer given a boolean', decimalInt('v'), true, 'probe.v: expected a decimal integer, got boolean'],
    ['date-time given a word', dateTime('v'), 'yesterday', 'probe.v: expected an ISO 8601 date-time, got string'],
    ['date-time given a number', dateTime('v'), 1714550400, 'probe.v: expected a text, got number'],
    ['local date-time with a zone', localDateTime('v'), '2025-03-03T08:07:00Z', 'probe.v: expected a local ISO 8601 date-time, got string'],
    ['local date-time given a number', localDateTime('v'), 0, 'probe.v: expected a text, got number'],
    ['nested record given a list', nested('v', Point), [{ x: 1 }], 'probe.v: expected an object, got an array'],
    ['nested record with a mistyped member', nested('v', Point), { x: '1' }, 'probe.v.x: expected an integer, got string'],
    ['list given an object', list('v', Point), { x: 1 }, 'probe.v: expected an array, got object'],
    ['list with an item that is not an object', list('v', Point), [{ x: 1 }, 'E120'], 'probe.v[1]: expected an object, got string'],
    ['list with a mistyped item member', list('v', Point), [{ x: 1 }, { x: 2, label: 3 }], 'probe.v[1].label: expected a text, got number'],
    ['list of texts given a text', textList('v'), 'Bandung', 'probe.v: expected an array, got string'],
    ['list of texts with a number', textList('v'), ['Bandung', 7], 'probe.v[1]: expected a text, got number'],
  ])('%s fails the whole record', (_, field, json, message) => {
    // Kept as a function because `toThrow` has to make the call itself; the reading runs once for
    // the error's class and once more for its message.
    const read = () => probe(field).fromJson({ v: json });
    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(message);
  });
});

describe('absent members', () => {
  // `flag` and `looseInt` are not in this list because they settle absence themselves, as false
  // and null, and so do not fail on it.
  const required = [int('v'), number('v'), text('v'), bool('v'), decimalInt('v'), textForm('v'), anyValue('v'), dateTime('v'), localDateTime('v'), nested('v', Point), list('v', Point), textList('v')];

  it.each(required.map((field) => [field]))('a required member fails when missing or null (%#)', (field) => {
    expect(() => probe(field).fromJson({})).toThrow(JsonTypeError);
    // The expected text stops at "expected" because the words after it depend on the kind, such as
    // "an integer" or "a value".
    expect(() => probe(field).fromJson({ v: null })).toThrow('probe.v: expected');
  });

  // A default replaces the absent value on reading, so the writer meets an ordinary 1 and writes
  // it. Null and undefined reach the writer as absent, and become null or no key at all.
  it.each<[string, Field<any, boolean>, unknown, Record<string, unknown>]>([
    ['.orNull() reads null and writes null', int('v').orNull(), null, { v: null }],
    ['.optional() reads undefined and writes null', int('v').optional(), undefined, { v: null }],
    ['.orDefault() reads the default and writes it', int('v').orDefault(1), 1, { v: 1 }],
    ['flag reads false', flag('v'), false, { v: false }],
    ['.orNull().leftOutWhenAbsent() reads null and is left out', list('v', Point).orNull().leftOutWhenAbsent(), null, {}],
    ['.optional().leftOutWhenAbsent() reads undefined and is left out', text('v').optional().leftOutWhenAbsent(), undefined, {}],
  ])('%s', (_, field, held, written) => {
    for (const json of [{}, { v: null }]) {
      const read = probe(field).fromJson(json);
      expect(read.v).toBe(held);
      // The strict comparison tells a key that is left out from a key holding undefined, which
      // `toEqual` would treat as equal.
      expect(read.toJson()).toStrictEqual(written);
    }
  });

  // A default covers absence, not a wrong type: 1.5 for an integer with default 1 throws instead
  // of reading as 1.
  it('a present value of a member that may be absent is still checked and written', () => {
    expect(() => probe(int('v').orDefault(1)).fromJson({ v: 1.5 })).toThrow('probe.v: expected an integer, got number');
    expect(probe(text('v').orNull().leftOutWhenAbsent()).fromJson({ v: 'x' }).toJson()).toEqual({ v: 'x' });
  });

  it('a member that may be absent may be left out of the constructor, and gets what absence reads as', () => {
    class Entry extends record('entry', {
      id: int('id'),
      note: text('note').orNull(),
      duration: text('duration').optional(),
      status: text('status').orDefault('active'),
      active: flag('active'),
    }) {}
    // The spread gives a plain object, so the strict comparison does not trip over the class. It
    // also shows that `duration` exists as a member holding undefined, since the constructor sets
    // every member of the table.
    expect({ ...new Entry({ id: 3 }) }).toStrictEqual({ id: 3, note: null, duration: undefined, status: 'active', active: false });
    expect(new Entry({ id: 3, status: 'paused' }).status).toBe('paused');
  });
});

describe('a member read from other keys', () => {
  const identity = probe(int('v').orFrom('global_id', 'id'));

  // Null counts as no value, so the last row passes over "v" and "global_id" and reads 1 from
  // "id". The key a value came from is not kept, and writing goes to "v" in all three rows.
  it.each<[string, Record<string, unknown>, number]>([
    ['its own key first', { v: 3, global_id: 9, id: 1 }, 3],
    ['the next key when its own is missing', { global_id: 9, id: 1 }, 9],
    ['the next key when its own is null', { v: null, global_id: null, id: 1 }, 1],
  ])('reads %s and writes under its own key', (_, json, held) => {
    const read = identity.fromJson(json);
    expect(read.v).toBe(held);
    expect(read.toJson()).toStrictEqual({ v: held });
  });

  // An error names the key whose value was refused. With no value under any key, the search falls
  // back to the member's own key, hence "probe.v" in the second message.
  it('names the key it read in an error, and fails when no key holds a value', () => {
    expect(() => identity.fromJson({ global_id: 'x' })).toThrow('probe.global_id: expected an integer, got string');
    expect(() => identity.fromJson({ v: null })).toThrow('probe.v: expected an integer, got null');
  });
});

describe('a record', () => {
  // Uses both record options. The `writtenWhen` test receives the record's held members rather
  // than its JSON keys, and "created_at" is checked without becoming a member.
  class Verse extends record(
    'verse',
    {
      number: int('verse_number'),
      arabic: text('arabic'),
      uuid: text('user_uuid').orNull().leftOutWhenAbsent(),
      userId: int('user_id').orDefault(0),
    },
    {
      writtenWhen: { userId: (verse) => verse.uuid === null },
      checked: [dateTime('created_at').orNull()],
    },
  ) {
    get label(): string {
      return `${this.number}: ${this.arabic}`;
    }
  }

  // "user_id" is read first but written last, as the table has it. "user_uuid" is missing from the
  // result because a null uuid is left out, and that same null is what lets "user_id" be written.
  it('writes its keys in the order of its table, whatever the order read, and drops keys it does not declare', () => {
    const json = Verse.fromJson({ user_id: 4, extra: true, arabic: 'الم', verse_number: 1 }).toJson();
    expect(Object.entries(json)).toEqual([
      ['verse_number', 1],
      ['arabic', 'الم'],
      ['user_id', 4],
    ]);
  });

  // A failed test skips the key altogether; the held 4 is not replaced by null.
  it('writes a member only while its test holds', () => {
    expect(Object.keys(new Verse({ number: 1, arabic: 'الم', uuid: 'u-1', userId: 4 }).toJson())).toEqual(['verse_number', 'arabic', 'user_uuid']);
  });

  it('checks a key it does not keep', () => {
    // 30 February is refused even though nothing would have been held from it. The key may still
    // be missing, as in the other cases of this group, because the check is declared with
    // `.orNull()`.
    expect(() => Verse.fromJson({ verse_number: 1, arabic: 'الم', created_at: '2024-02-30' })).toThrow(
      'verse.created_at: expected an ISO 8601 date-time, got string',
    );
    const verse = Verse.fromJson({ verse_number: 1, arabic: 'الم', created_at: '2024-02-29T10:00:00Z' });
    expect(verse).not.toHaveProperty('createdAt');
    expect(verse.toJson()).not.toHaveProperty('created_at');
  });

  it('is read as the class it is read through, also when its reader is passed on', () => {
    // `map` calls the reader without its class. That works because reading `Verse.fromJson` goes
    // through a getter that returns a function already bound to `Verse`; a static method relying
    // on `this` would lose the class here.
    const verses = [{ verse_number: 2, arabic: 'ذلك' }].map(Verse.fromJson);
    expect(verses[0]).toBeInstanceOf(Verse);
    expect((verses[0] as Verse).label).toBe('2: ذلك');
    expect(Verse.listFromJson([{ verse_number: 1, arabic: 'الم' }])[0].label).toBe('1: الم');
  });

  it.each([
    ['a body that is not an object', ['x'], 'verse: expected an object, got an array'],
    ['a required member that is missing', { arabic: 'الم' }, 'verse.verse_number: expected an integer, got undefined'],
  ])('fails on %s', (_, json, message) => {
    expect(() => Verse.fromJson(json)).toThrow(message);
  });

  // The good first item is not returned when the second fails. The index follows the record's name
  // directly, as "verse[1]", because the list itself is the body.
  it('fails a whole list on one bad item, and a list that is not one', () => {
    expect(() => Verse.listFromJson([{ verse_number: 1, arabic: 'الم' }, { verse_number: '2', arabic: 'ذلك' }])).toThrow(
      'verse[1].verse_number: expected an integer, got string',
    );
    expect(() => Verse.listFromJson({ verse_number: 1 })).toThrow('verse: expected an array, got object');
  });
});

describe('a map record', () => {
  class Row extends mapRecord('row', { id: int('id'), pageKey: text('page_key') }) {}

  // "page_key" comes first in the map read and second in the one written. A map is checked as
  // strictly as JSON, so a page key given as the number 255 fails.
  it('is read by fromMap and written by toMap', () => {
    const row = Row.fromMap({ page_key: '255', id: 2255 });
    expect(row).toBeInstanceOf(Row);
    expect(Object.entries(row.toMap())).toEqual([
      ['id', 2255],
      ['page_key', '255'],
    ]);
    expect(() => Row.fromMap({ id: 2255, page_key: 255 })).toThrow('row.page_key: expected a text, got number');
  });
});

describe('a content answer', () => {
  // `id` and `name` are declared as if required; `answerRecord` is what makes them null when
  // absent. That does not reach into `Point`, whose `x` stays required.
  class Item extends answerRecord('item', { id: int('id'), name: text('name'), parts: list('parts', Point) }) {}
  class Items extends answer('items', list('data', Item)) {}
  class One extends answer('one', nested('data', Item)) {}

  it('holds null for every absent member and leaves out an absent list or nested record', () => {
    expect(Items.fromJson({ data: [{}] }).data?.[0]).toMatchObject({ id: null, name: null, parts: null });
    // An absent plain member is written as null, while the absent `parts` has no key at all. The
    // next check shows the same for "data" itself.
    expect(Items.fromJson({ data: [{ name: null }] }).toJson()).toStrictEqual({ status: null, message: null, data: [{ id: null, name: null }] });
    expect(One.fromJson({ status: true }).toJson()).toStrictEqual({ status: true, message: null });
  });

  it('writes "status", "message" and "data" in that order, nested members included', () => {
    const json = { data: { parts: [{ label: 'a', x: 1 }], name: 'n', id: 1 }, message: 'ok', status: true };
    // Comparing the JSON text makes key order count at all three levels; the input has its keys in
    // reverse at each of them.
    expect(JSON.stringify(One.fromJson(json).toJson())).toBe('{"status":true,"message":"ok","data":{"id":1,"name":"n","parts":[{"x":1,"label":"a"}]}}');
  });

  // Being allowed to be absent does not loosen the types. The path grows through each nested list,
  // so the last row ends at "items.data[0].parts[0].x".
  it.each([
    [{ status: 'true' }, 'items.status: expected a boolean, got string'],
    [{ data: [{ id: '1' }] }, 'items.data[0].id: expected an integer, got string'],
    [{ data: [{ parts: [{ x: 1.5 }] }] }, 'items.data[0].parts[0].x: expected an integer, got number'],
  ])('still refuses a mistyped member: %j', (json, message) => {
    expect(() => Items.fromJson(json)).toThrow(message);
  });
});

describe('declaring', () => {
  it('refuses a nested member of a class that is not a record', () => {
    class Plain {}
    // The refusal comes from declaring the member, before any JSON is read: `nested` looks up the
    // class's schema at once, and `Plain` carries none.
    expect(() => nested('v', Plain)).toThrow('Plain is not a record class');
  });
});
