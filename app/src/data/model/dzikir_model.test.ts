/*
 * Pins down how a dzikir is read, written as the body of an add and copied for another owner.
 * Failing reads spread one change over a full list row, while a catalogue entry without an owner
 * is the base for writing. The writing tests get their owners through copyWith, so they also
 * depend on it keeping the other fields.
 */
import { describe, expect, it } from 'vitest';
import { DzikirModel } from './dzikir_model';
import { JsonTypeError } from './json';

const row = {
  id: 41,
  user_id: 12,
  user_uuid: 'u-1',
  profile_id: 7,
  dzikir_id: 103,
  title: 'Dzikir Pagi 3',
  arabic: 'أَصْبَحْنَا',
  translation: 'Kami memasuki waktu pagi (HR. Muslim no. 2723)',
  type: 'pagi',
  repeat: '1x',
  created_at: '2025-01-02T03:04:05.000Z',
  updated_at: '2025-01-02T03:04:05.000Z',
};

describe('DzikirModel.fromJson', () => {
  // A null key counts as absent: with "dzikir_id" null, the next candidate, "global_id" 5, wins
  // over "id" 3.
  it.each<[string, Record<string, unknown>, number]>([
    ['"dzikir_id" first', { dzikir_id: 103, global_id: 5, id: 3 }, 103],
    ['"global_id" without a "dzikir_id"', { dzikir_id: null, global_id: 5, id: 3 }, 5],
    ['"id" without either', { id: 3 }, 3],
  ])('takes the identity from %s', (_, keys, dzikirId) => {
    expect(DzikirModel.fromJson(keys).dzikirId).toBe(dzikirId);
  });

  it('reads a row of the list, dates included', () => {
    const entry = DzikirModel.fromJson(row);
    expect({ ...entry }).toStrictEqual({
      dzikirId: 103,
      title: 'Dzikir Pagi 3',
      arabic: 'أَصْبَحْنَا',
      translation: 'Kami memasuki waktu pagi (HR. Muslim no. 2723)',
      type: 'pagi',
      repeat: '1x',
      id: 41,
      userUuid: 'u-1',
      userId: 12,
      profileId: 7,
      createdAt: new Date('2025-01-02T03:04:05.000Z'),
      updatedAt: new Date('2025-01-02T03:04:05.000Z'),
    });
  });

  // The row's "dzikir_id" 103 settles the identity, so a bad "id" costs only the row id and not
  // the whole entry.
  it.each([['a text', '41'], ['a fraction', 4.5], ['a list', [41]]])('reads an "id" that is %s as none', (_, id) => {
    expect(DzikirModel.fromJson({ ...row, id }).id).toBeNull();
  });

  it('gives the texts their defaults when absent', () => {
    expect({ ...DzikirModel.fromJson({ dzikir_id: 1 }) }).toMatchObject({ title: null, arabic: '', translation: '', type: null, repeat: null });
  });

  // The identity case nulls both keys because either would do, and the row has no "global_id" to
  // fall back on.
  it.each([
    ['a number under "repeat"', { repeat: 3 }],
    ['a text under "dzikir_id"', { dzikir_id: '103' }],
    ['no identity at all', { dzikir_id: null, id: null }],
    ['a number under "user_uuid"', { user_uuid: 5 }],
    ['a date that is not ISO 8601', { created_at: 'kemarin' }],
  ])('fails on %s', (_, change) => {
    expect(() => DzikirModel.fromJson({ ...row, ...change })).toThrow(JsonTypeError);
  });
});

describe('DzikirModel.toJson', () => {
  // "global_id" is only a fallback for reading the identity; the model has no field for it, so no
  // key list below contains it.
  const catalogueEntry = DzikirModel.fromJson({ id: 3, global_id: 3, dzikir_id: 103, title: 'Dzikir Pagi 3', arabic: 'a', translation: 't', type: 'pagi' });

  // The last case gives a creation date to show that dates are left out of the body, while absent
  // texts keep their keys.
  it.each<[string, DzikirModel, string[]]>([
    ['a catalogue entry', catalogueEntry, ['dzikir_id', 'title', 'arabic', 'translation', 'type', 'repeat', 'id']],
    ['an add with a uuid and a profile', catalogueEntry.copyWith({ userId: 12, userUuid: 'u-1', profileId: 7 }), ['dzikir_id', 'title', 'arabic', 'translation', 'type', 'repeat', 'id', 'user_uuid', 'profile_id']],
    ['an add with a user id only', catalogueEntry.copyWith({ userId: 12 }), ['dzikir_id', 'title', 'arabic', 'translation', 'type', 'repeat', 'id', 'user_id']],
    ['a row without an id, owner or dates', DzikirModel.fromJson({ dzikir_id: 1, created_at: row.created_at }), ['dzikir_id', 'title', 'arabic', 'translation', 'type', 'repeat']],
  ])('writes %s in key order', (_, entry, keys) => {
    expect(Object.keys(entry.toJson())).toEqual(keys);
  });

  // Null decides what counts as held, not truthiness: profile 0 is written, and a uuid other than
  // null keeps user id 12 out.
  it('writes an absent text as null and the owner as held', () => {
    expect(catalogueEntry.copyWith({ userId: 12, userUuid: '', profileId: 0 }).toJson()).toStrictEqual({
      dzikir_id: 103, title: 'Dzikir Pagi 3', arabic: 'a', translation: 't', type: 'pagi', repeat: null, id: 3, user_uuid: '', profile_id: 0,
    });
  });
});

describe('DzikirModel.copyWith', () => {
  const owned = DzikirModel.fromJson(row);

  // The user id has no fallback, so null clears it; for the uuid and profile, null or undefined
  // keeps the old value.
  it('replaces the user id always, and the uuid and profile only when given', () => {
    const copy = owned.copyWith({ userId: 99 });
    expect([copy.userId, copy.userUuid, copy.profileId, copy.dzikirId, copy.title]).toEqual([99, 'u-1', 7, 103, 'Dzikir Pagi 3']);
    expect(owned.copyWith({ userId: null, userUuid: 'u-2', profileId: 8 })).toMatchObject({ userId: null, userUuid: 'u-2', profileId: 8 });
    expect(copy).toBeInstanceOf(DzikirModel);
  });
});
