/*
 * Checks how a SalatWaqt passes to and from its map and JSON text, what input its readers refuse,
 * and how its copy methods behave. One shared entry, asr, serves as the source for writing and
 * copying and as the expected result of reading.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../util/local_date_time';
import { JsonTypeError } from './json';
import { SalatWaqt } from './salat_waqt';

const asr = new SalatWaqt({ id: 3, name: 'Asr', time: new LocalDateTime(2025, 3, 3, 15, 7), isNotificationEnabled: true });

describe('SalatWaqt', () => {
  it('is written as a map in key order, and as the JSON text of that map', () => {
    // Comparing the entries as an array pins the key order, which toEqual on two plain objects
    // would ignore.
    expect(Object.entries(asr.toMap())).toEqual([
      ['id', 3],
      ['name', 'Asr'],
      ['time', '2025-03-03T15:07:00.000'],
      ['isNotificationEnabled', true],
    ]);
    expect(asr.toJson()).toBe('{"id":3,"name":"Asr","time":"2025-03-03T15:07:00.000","isNotificationEnabled":true}');
  });

  it.each([
    ['its own text', '{"id":3,"name":"Asr","time":"2025-03-03T15:07:00.000","isNotificationEnabled":true}'],
    ['a time without seconds, keys in another order', '{"isNotificationEnabled":true,"time":"2025-03-03T15:07","name":"Asr","id":3}'],
  ])('reads %s', (_, text) => {
    // The second text ends at "15:07" and must still equal asr, so absent seconds read as zero.
    expect(SalatWaqt.fromJson(text)).toEqual(asr);
    expect(SalatWaqt.fromMap(JSON.parse(text))).toEqual(asr);
  });

  it.each([
    ['an object instead of its text', { id: 3, name: 'Asr', time: '2025-03-03T15:07', isNotificationEnabled: true }, JsonTypeError],
    ['a text id', '{"id":"3","name":"Asr","time":"2025-03-03T15:07","isNotificationEnabled":true}', JsonTypeError],
    ['a flag given as 1', '{"id":3,"name":"Asr","time":"2025-03-03T15:07","isNotificationEnabled":1}', JsonTypeError],
    ['a missing time', '{"id":3,"name":"Asr","isNotificationEnabled":true}', JsonTypeError],
    ['a time that is not a date-time', '{"id":3,"name":"Asr","time":"15:07","isNotificationEnabled":true}', JsonTypeError],
    ['text that is not JSON', '{"id":3,', SyntaxError],
  ])('refuses %s', (_, text, error) => {
    // An object is refused by the text check before any parsing, while the cut-off text fails
    // inside JSON.parse, hence SyntaxError there.
    expect(() => SalatWaqt.fromJson(text)).toThrow(error);
  });

  it('changes a copy, keeping the other members', () => {
    const later = asr.withTime(new LocalDateTime(2025, 3, 4, 15, 8));
    expect(later.toJson()).toBe('{"id":3,"name":"Asr","time":"2025-03-04T15:08:00.000","isNotificationEnabled":true}');
    expect(asr.withNotification(false).toMap()).toEqual({ ...asr.toMap(), isNotificationEnabled: false });
    // The shared entry must still hold its first time after both copies.
    expect(asr.time.toString()).toBe('2025-03-03T15:07:00.000');
  });
});
