/*
 * Checks the record of one verse recitation file: strict reading of its members, the loose
 * handling of the duration, and copying with another path. The cases vary one complete record,
 * whose duration is already a text so that it can come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { ReciterAyatAudioModel } from './reciter_ayat_audio_model';

const record = { id: 41, reciter_id: 2, reciter_sura_id: 9, ayat_number: 3, path: '/audio/ayat/2/1/3.mp3', duration: '523' };

describe('ReciterAyatAudioModel', () => {
  it('reads a record and writes its keys back in order', () => {
    const json = ReciterAyatAudioModel.fromJson(record).toJson();
    expect(Object.keys(json)).toEqual(['id', 'reciter_id', 'reciter_sura_id', 'ayat_number', 'path', 'duration']);
    // toEqual does not look at key order, which is why the keys are compared separately above.
    expect(json).toEqual(record);
  });

  // A text is held as it is, and other values go through JSON.stringify: 523 becomes '523' and the
  // object becomes compact JSON. Null and absent both end as undefined.
  it.each([
    ['the number 523', 523, '523'],
    ['the text 523', '523', '523'],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['an object', { ms: 5 }, '{"ms":5}'],
  ])('holds a duration of %s as its text form', (_, duration, held) => {
    expect(ReciterAyatAudioModel.fromJson({ ...record, duration }).duration).toBe(held);
  });

  it.each([
    ['a missing path', { path: undefined }],
    ['a verse number as text', { ayat_number: '3' }],
    ['a fractional id', { id: 1.5 }],
    ['a null reciter', { reciter_id: null }],
  ])('fails on %s', (_, change) => {
    expect(() => ReciterAyatAudioModel.fromJson({ ...record, ...change })).toThrow(JsonTypeError);
  });

  it('copies a record with a new path and keeps the rest', () => {
    const cached = ReciterAyatAudioModel.fromJson(record).withPath('/DOCUMENTS/quran_audio/1/x.mp3');
    expect(cached.toJson()).toEqual({ ...record, path: '/DOCUMENTS/quran_audio/1/x.mp3' });
  });
});
