/*
 * Checks how a playlist item is made from one raw recitation entry: which entries give no item,
 * and what stands in for a missing or mistyped member. Apart from the entries that are not
 * objects, the cases take one good entry and override the member under test. The origin passed in
 * is the one the paths are resolved against and must lie on.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from './media_item';

const origin = 'http://backend.test';
/**
 * `members` is spread last, so an override wins; one of undefined reads the same as a missing key.
 */
const entry = (members: Record<string, unknown>) => ({
  path: `${origin}/audio/sura/1/112.mp3`,
  sura_name: 'Al-Ikhlas',
  reciter_name: 'Qari Satu',
  duration: 65_000,
  reciter_avatar: `${origin}/media/reciters/1.svg`,
  ...members,
});

describe('MediaItem.fromEntry', () => {
  it('fills an item from a recitation entry', () => {
    expect(MediaItem.fromEntry(entry({}), origin)).toEqual(
      new MediaItem(`${origin}/audio/sura/1/112.mp3`, 'Al-Ikhlas', 'Al-Ikhlas', 'Qari Satu', 65_000, `${origin}/media/reciters/1.svg`),
    );
  });

  it('resolves a path against the backend', () => {
    expect(MediaItem.fromEntry(entry({ path: '/audio/sura/1/112.mp3' }), origin)?.id).toBe(`${origin}/audio/sura/1/112.mp3`);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 112],
    ['on another origin', 'https://elsewhere.test/112.mp3'],
    ['not a web address', 'javascript:alert(1)'],
  ])('gives no item when the path is %s', (_, path) => {
    expect(MediaItem.fromEntry(entry({ path }), origin)).toBeUndefined();
  });

  it.each([null, 'text', 3])('gives no item for the entry %j', (value) => {
    expect(MediaItem.fromEntry(value, origin)).toBeUndefined();
  });

  it.each([
    [65_000, 65_000],
    ['65000', 65_000],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [65.5, 0],
    [-1, 0],
  ])('reads the duration %j as %d ms', (duration, ms) => {
    expect(MediaItem.fromEntry(entry({ duration }), origin)?.duration).toBe(ms);
  });

  // "sura_name" fills both title and album, so its absence gives two placeholders. A foreign
  // picture costs the picture, whereas a foreign path costs the whole item.
  it('names what is missing, and leaves out a picture from elsewhere', () => {
    const item = MediaItem.fromEntry(entry({ sura_name: undefined, reciter_name: null, reciter_avatar: 'https://elsewhere.test/a.png' }), origin);
    expect([item?.title, item?.album, item?.artist, item?.artUri]).toEqual(['Unknown Title', 'Unknown Album', 'Unknown Artist', '']);
  });
});
