/*
 * Checks how an address becomes a plain file name, with "wallpaper.png" as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { fileNameOf } from './file_name';

describe('fileNameOf', () => {
  // An encoded slash survives the split into segments and is dropped after decoding. `URL` itself
  // resolves "%2E%2E" as a parent step, leaving an empty last segment. A malformed escape stays
  // undecoded.
  it.each([
    ['http://b.test/media/wallpapers/geometri-01.png', 'geometri-01.png'],
    ['http://b.test/media/wallpapers/geometri-01.png?size=large#top', 'geometri-01.png'],
    ['https://b.test/a/malam%20berbintang.png', 'malam berbintang.png'],
    ['https://b.test/a/..%2F..%2Fetc%2Fpasswd', '....etcpasswd'],
    ['https://b.test/a/%2E%2E', 'wallpaper.png'],
    ['https://b.test/a/..', 'wallpaper.png'],
    ['https://b.test/a/', 'wallpaper.png'],
    ['https://b.test/a/b%5Cc.png', 'bc.png'],
    ['https://b.test/a/x%00y.png', 'xy.png'],
    ['https://b.test/a/%E0%A4%A.png', '%E0%A4%A.png'],
  ])('%s is kept as %s', (address, name) => {
    expect(fileNameOf(new URL(address), 'wallpaper.png')).toBe(name);
  });
});
