/*
 * Checks two records of the memorisation review through their JSON forms: what reading accepts,
 * refuses and fills in, and which keys writing gives in which order. The review entries are read
 * from one valid body with single keys overridden, or are built directly where the written body is
 * the point. The reciter cases then check that reading and writing keep the same four keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { MurajaahModel } from './murajaah_model';
import { ReciterModel } from './reciter_model';

/**
 * Leaves out "current_ayah", "status", "notes" and "target_date", so that what absence gives shows
 * up in the reads.
 */
const fatihah = { id: 3, user_id: 12, user_uuid: 'u-1', profile_id: 7, surah_number: 1, surah_name_latin: 'Al-Fatihah', surah_name_arab: 'الفاتحة', total_ayah: 7 };

describe('MurajaahModel.fromJson', () => {
  it('fills defaults for a missing "current_ayah" and "status" and a null "user_id"', () => {
    const entry = MurajaahModel.fromJson({ ...fatihah, user_id: null });
    expect([entry.currentAyah, entry.status, entry.userId, entry.notes, entry.targetDate]).toEqual([1, 'active', 0, null, null]);
  });

  // The two date keys are checked on reading though the record does not hold them, so a bad one
  // fails the entry all the same.
  it.each([
    ['a required key is missing', { surah_name_arab: undefined }],
    ['an integer is sent as text', { total_ayah: '7' }],
    ['an integer has a fraction', { current_ayah: 1.5 }],
    ['a text is a number', { notes: 5 }],
    ['"created_at" is not a date', { created_at: 'yesterday' }],
    ['"updated_at" is an impossible date', { updated_at: '2024-02-30T10:00:00Z' }],
    ['"created_at" is a number', { created_at: 1714550400 }],
  ])('fails when %s', (_, change) => {
    expect(() => MurajaahModel.fromJson({ ...fatihah, ...change })).toThrow(JsonTypeError);
  });

  it.each(['2024-05-01T08:30:00.000Z', '2024-05-01 08:30:00', '2024-05-01T08:30:00+07:00', '2024-05-01'])('accepts the date-time %s', (date) => {
    expect(MurajaahModel.fromJson({ ...fatihah, created_at: date, updated_at: null }).surahNumber).toBe(1);
  });
});

describe('MurajaahModel', () => {
  const entry = (changes: Partial<Record<string, unknown>>) => MurajaahModel.fromJson({ ...fatihah, ...changes });

  // Either condition is enough: 7 of 7 counts as completed while still "active", and 2 of 7 does
  // by its status alone.
  it.each([
    [7, 'active', true],
    [2, 'completed', true],
    [2, 'paused', false],
    [6, 'active', false],
  ])('at %i of 7 with status %s isCompleted is %s', (current, status, completed) => {
    expect(entry({ current_ayah: current, status }).isCompleted).toBe(completed);
  });

  // `userId` is 12 here, yet "user_id" is not written because a uuid is held. The null id and
  // target date stay in the body as null.
  it('writes an add body in key order, with the uuid in place of the user id', () => {
    const body = new MurajaahModel({
      id: null, userId: 12, userUuid: 'u-1', profileId: 7, surahNumber: 1, surahNameLatin: 'Al-Fatihah', surahNameArab: 'الفاتحة',
      totalAyah: 7, currentAyah: 1, targetDate: null, status: 'active', notes: '',
    }).toJson();
    expect(Object.keys(body)).toEqual([
      'id', 'surah_number', 'surah_name_latin', 'surah_name_arab', 'total_ayah', 'current_ayah', 'target_date', 'status', 'notes', 'user_uuid', 'profile_id',
    ]);
    expect(body).toMatchObject({ id: null, target_date: null, user_uuid: 'u-1', profile_id: 7 });
  });

  it('writes "user_id" when no uuid is held, and no "profile_id" without a profile', () => {
    const body = new MurajaahModel({
      id: null, userId: 12, userUuid: null, profileId: null, surahNumber: 1, surahNameLatin: 'Al-Fatihah', surahNameArab: 'الفاتحة',
      totalAyah: 7, currentAyah: 1, targetDate: null, status: 'active', notes: null,
    }).toJson();
    expect(Object.keys(body).slice(-2)).toEqual(['notes', 'user_id']);
    expect(body.user_id).toBe(12);
  });
});

describe('ReciterModel', () => {
  it('reads and writes its four keys in order', () => {
    const json = { id: 2, name: 'Qari Satu', description: null, image_url: 'http://b/1.svg' };
    // Comparing entries as arrays makes the key order count, which comparing the objects would
    // not. The undeclared "profile_picture" is dropped.
    expect(Object.entries(ReciterModel.fromJson({ ...json, profile_picture: 'x' }).toJson())).toEqual(Object.entries(json));
  });

  it.each([[{ id: '2', name: 'A' }], [{ id: 2 }], [{ id: 2, name: 'A', description: 3 }]])('fails on %j', (json) => {
    expect(() => ReciterModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
