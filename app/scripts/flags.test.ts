/*
 * Checks the language picker's flag images by generating them into a temporary folder. One
 * `generateFlags` run in `beforeAll` serves all the tests, which read the shared folder through
 * `flagPath`. The last test changes a file there and runs the generator again, then expects the
 * original bytes back.
 */
import { mkdtemp, readFile, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppConstants } from '../src/util/app_constants';
import { generateFlags } from './flags';

const flagIcons = dirname(createRequire(import.meta.url).resolve('flag-icons/package.json'));

/**
 * Reads the size from the PNG header: an 8-byte signature, then the chunk's 4-byte length and
 * 4-byte type, put the width at byte 16 and the height at byte 20, both big-endian.
 */
function pngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

describe('generateFlags', () => {
  let outDir: string;
  const flagPath = (imageUrl: string) => join(outDir, imageUrl);

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'flags-'));
    await generateFlags(outDir);
  });
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it('writes one 96 px wide 4:3 PNG per language entry, all different', async () => {
    const pngs = await Promise.all(AppConstants.languages.map((entry) => readFile(flagPath(entry.imageUrl))));
    for (const png of pngs) expect(pngSize(png)).toEqual({ width: 96, height: 72 });
    // Compared as base64 strings because a Set tells Buffers apart by identity, so equal images
    // would still count as different.
    expect(new Set(pngs.map((png) => png.toString('base64'))).size).toBe(AppConstants.languages.length);
  });

  it.each([
    ['assets/icon/flag/arabic_lan.png', 'sa'],
    ['assets/icon/flag/spanish.png', 'es'],
    ['assets/icon/flag/italy_lan.png', 'it'],
    ['assets/icon/flag/america.png', 'us'],
    ['assets/icon/flag/south africa.png', 'za'],
  ])('draws %s from the flag of %s', async (imageUrl, country) => {
    const svg = await readFile(join(flagIcons, 'flags', '4x3', `${country}.svg`));
    // These options must match those in `rasterise`, since the comparison is byte for byte.
    const expected = new Resvg(svg, { fitTo: { mode: 'width', value: 96 }, font: { loadSystemFonts: false } })
      .render()
      .asPng();
    expect(await readFile(flagPath(imageUrl))).toEqual(expected);
  });

  it('leaves images newer than their source alone and redraws stale ones', async () => {
    const fresh = flagPath('assets/icon/flag/japan.png');
    const stale = flagPath('assets/icon/flag/kenya.png');
    const freshBefore = (await stat(fresh)).mtimeMs;
    const kenya = await readFile(stale);
    await writeFile(stale, 'not a png');
    // Time 0 is 1970, older than the source SVG, so the next run has to redraw the broken file.
    await utimes(stale, 0, 0);

    await generateFlags(outDir);

    expect((await stat(fresh)).mtimeMs).toBe(freshBefore);
    expect(await readFile(stale)).toEqual(kenya);
  });
});
