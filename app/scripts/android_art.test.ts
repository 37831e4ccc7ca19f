import { Resvg } from '@resvg/resvg-js';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { androidPictures, generateAndroidArt } from './android_art';
import { artDir } from './icons';

const logo = () => readFile(join(artDir, 'zelvani_logo.svg'), 'utf8');

describe('generateAndroidArt', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'android-art-'));
    expect(await generateAndroidArt(dir)).toBe('written');
  }, 60_000);
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it.each([
    ['mipmap-mdpi/ic_launcher.png', 48],
    ['mipmap-xxxhdpi/ic_launcher_round.png', 192],
    ['mipmap-hdpi/ic_launcher_foreground.png', 162],
    ['drawable-xhdpi/launcher_icon.png', 48],
    ['drawable-nodpi/dark_icon.png', 256],
    ['drawable-nodpi/splash_logo.png', 480],
  ])('draws %s, %i pixels a side', async (path, size) => {
    const png = await readFile(join(dir, path));
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
  });

  it('leaves the pictures alone while they are newer than the logo', async () => {
    expect(await generateAndroidArt(dir)).toBe('up to date');
  });
});

describe('androidPictures', () => {
  it('draws the notification small icon in white on transparent, as Android shows only its alpha', async () => {
    const small = androidPictures(await logo()).find(({ path }) => path === 'drawable-xxxhdpi/launcher_icon.png')!;
    const pixels = new Resvg(small.svg, { fitTo: { mode: 'width', value: small.size } }).render().pixels;
    let drawn = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 3] === 0) continue;
      drawn++;
      // Premultiplied or not, a white pixel's colour equals its alpha or 255.
      expect([pixels[i], pixels[i + 1], pixels[i + 2]].every((channel) => channel >= pixels[i + 3] - 1)).toBe(true);
    }
    expect(drawn).toBeGreaterThan(small.size * small.size * 0.1);
  });

  it("keeps the adaptive foreground's emblem inside the 66 dp circle that every launcher mask keeps", async () => {
    const foreground = androidPictures(await logo()).find(({ path }) => path === 'mipmap-mdpi/ic_launcher_foreground.png')!;
    const image = new Resvg(foreground.svg, { fitTo: { mode: 'width', value: 108 } }).render();
    for (let y = 0; y < 108; y++) {
      for (let x = 0; x < 108; x++) {
        if (image.pixels[(y * 108 + x) * 4 + 3] > 0) expect(Math.hypot(x + 0.5 - 54, y + 0.5 - 54), `${x},${y}`).toBeLessThanOrEqual(33);
      }
    }
  });
});
