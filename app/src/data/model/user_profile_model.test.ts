/*
 * Checks that a profile is read strictly, with "is_active" as the lenient exception, and that it
 * is written back under the backend's keys. The cases change single members of one valid entry, so
 * a failure points at that member.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { UserProfileModel } from './user_profile_model';

const entry = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  user_uuid: 'u-1',
  name: 'Ali',
  avatar: 'avatar3',
  is_active: true,
  created_at: '2025-03-01T08:00:00.000Z',
  updated_at: '2025-03-02T09:30:00+07:00',
  ...changes,
});

describe('UserProfileModel', () => {
  // The comparison is strict, so the text '1' reads as false although the number 1 reads as true.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    [undefined, false],
    [null, false],
    ['1', false],
  ])('"is_active" %j reads as %s', (isActive, expected) => {
    expect(UserProfileModel.fromJson(entry({ is_active: isActive })).isActive).toBe(expected);
  });

  it('reads every member and writes the same seven keys back', () => {
    const profile = UserProfileModel.fromJson(entry());
    expect(profile).toMatchObject({ id: 7, userUuid: 'u-1', name: 'Ali', avatar: 'avatar3', isActive: true });
    // 09:30 at offset +07:00 is 02:30 UTC; the instant is kept but the offset is not, so the
    // written text differs from the one read.
    expect(profile.updatedAt.toISOString()).toBe('2025-03-02T02:30:00.000Z');
    expect(profile.toJson()).toEqual(entry({ updated_at: '2025-03-02T02:30:00.000Z' }));
  });

  // 'yesterday' already fails the date pattern, while month 13 has the right shape and is caught
  // only because the resulting Date is invalid.
  it.each([
    ['a missing "created_at"', { created_at: undefined }],
    ['an unparsable date', { updated_at: 'yesterday' }],
    ['an impossible date', { created_at: '2025-13-01T00:00:00Z' }],
    ['a text id', { id: '7' }],
    ['a fractional id', { id: 7.5 }],
    ['a null name', { name: null }],
    ['a missing avatar', { avatar: undefined }],
    ['a numeric uuid', { user_uuid: 12 }],
  ])('%s fails the whole list', (_case, changes) => {
    expect(() => UserProfileModel.listFromJson([entry({ id: 1 }), entry(changes)])).toThrow(JsonTypeError);
  });

  it('reads a list in the backend order and refuses a list that is not one', () => {
    expect(UserProfileModel.listFromJson([entry({ id: 2 }), entry({ id: 1 })]).map((p) => p.id)).toEqual([2, 1]);
    expect(() => UserProfileModel.listFromJson({ id: 1 })).toThrow(JsonTypeError);
  });
});
