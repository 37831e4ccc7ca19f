/*
 * Takes one doa from JSON to model to the body of an add. Cases start from a complete asset item
 * and change a few keys, so a failing read points at the changed key. Reading comes first, then
 * the written keys, then copying for another owner.
 */
import { describe, expect, it } from 'vitest';
import { DoaModel } from './doa_model';
import { JsonTypeError } from './json';

const assetItem = { id: 1, title: 'Doa sebelum makan', arabic: 'بِسْمِ اللَّهِ', translation: 'Dengan nama Allah.', source: 'HR. Abu Dawud no. 3767' };

describe('DoaModel', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['"doa_id" first', { doa_id: 9, id: 1 }, 9],
    ['"id" without a "doa_id"', { doa_id: null, id: 1 }, 1],
  ])('takes the identity from %s', (_, keys, doaId) => {
    expect(DoaModel.fromJson(keys).doaId).toBe(doaId);
  });

  it('reads an asset item as it stands, with empty texts for absent ones', () => {
    expect({ ...DoaModel.fromJson(assetItem) }).toMatchObject({ doaId: 1, id: 1, title: 'Doa sebelum makan', source: 'HR. Abu Dawud no. 3767' });
    expect({ ...DoaModel.fromJson({ id: 2 }) }).toMatchObject({ title: '', arabic: '', translation: '', source: null });
  });

  // A text under "id" would by itself read as no row id; the last case throws because, without a
  // "doa_id", the identity falls back to that same key and needs an integer.
  it.each([
    ['a number under "source"', { source: 7 }],
    ['a text under "doa_id"', { doa_id: '1' }],
    ['no identity', { id: 'x' }],
  ])('fails on %s', (_, change) => {
    expect(() => DoaModel.fromJson({ ...assetItem, ...change })).toThrow(JsonTypeError);
  });

  // Both adds hold user id 12, but it is written only while the uuid is null, so "user_id" and
  // "user_uuid" never appear together.
  it.each<[string, DoaModel, string[]]>([
    ['an asset item', DoaModel.fromJson(assetItem), ['doa_id', 'title', 'arabic', 'translation', 'source', 'id']],
    ['an add with a uuid', DoaModel.fromJson(assetItem).copyWith({ userId: 12, userUuid: 'u-1', profileId: 7 }), ['doa_id', 'title', 'arabic', 'translation', 'source', 'id', 'user_uuid', 'profile_id']],
    ['an add with a user id', DoaModel.fromJson(assetItem).copyWith({ userId: 12 }), ['doa_id', 'title', 'arabic', 'translation', 'source', 'id', 'user_id']],
  ])('writes %s in key order', (_, doa, keys) => {
    expect(Object.keys(doa.toJson())).toEqual(keys);
  });

  // Row id 40 and doa id 1 differ so that a copy mixing them up would fail.
  it('copies with the user id replaced and the uuid and profile kept when not given', () => {
    const row = DoaModel.fromJson({ ...assetItem, id: 40, doa_id: 1, user_uuid: 'u-1', user_id: 12, profile_id: 7 });
    expect(row.copyWith({ userId: 3 })).toMatchObject({ userId: 3, userUuid: 'u-1', profileId: 7, doaId: 1, id: 40 });
  });
});
