/*
 * Guards the app's pictures in two ways. The first group reads the repository's own folders: each
 * named picture must have a drawing, and the SVG icons must stay simple enough to tint. The second
 * group runs `generateIcons` into a temporary public folder, made anew for each test, and compares
 * the resulting PNGs with the drawings in `artDir`. Sizes are checked from the PNG header against
 * the SVG's declared size, and redrawing is checked through file times.
 */
import { mkdtemp, readFile, readdir, rm, stat, utimes } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { artDir, drawingNames, generateIcons, pixelRatio } from './icons';

const iconDir = fileURLToPath(new URL('../public/assets/icon/', import.meta.url));

/** Every picture the app's screens name, by its path under "assets/icon/". */
const namedPictures = [
  'Bismillah.svg', 'Compass_Frame.png', 'Dark_alphabet_frame.svg', 'Donation.svg', 'Donations_Type.svg', 'Filter.svg',
  'Icon_Allah_99_name.svg', 'Icon_Asr.svg', 'Icon_Bookmark.svg', 'Icon_Calender.svg', 'Icon_Category.svg',
  'Icon_Details.svg', 'Icon_Dhuhr.svg', 'Icon_Dikir.svg', 'Icon_Dua.svg', 'Icon_End_Ayah.svg', 'Icon_Fajr.svg',
  'Icon_Grid.svg', 'Icon_Hadith.svg', 'Icon_Haram.svg', 'Icon_Isha.svg', 'Icon_Line.svg', 'Icon_Location.svg',
  'Icon_Maghrib.svg', 'Icon_Qibla.svg', 'Icon_Quran.svg', 'Icon_Reset.svg', 'Icon_Right_Arrow.svg', 'Icon_Share.svg',
  'Icon_Star.svg', 'Icon_Tap_Screen.svg', 'Icon_Zakat.svg', 'Icon_dark_mode.svg', 'Icon_day_mode.svg', 'Icon_home.svg',
  'Icon_near_mosque.svg', 'Light.svg', 'Logo_Paypal.png', 'Logo_Paystack.png', 'Logo_Razorpay.png', 'Logo_Stripe.png',
  'Pause.svg', 'Play.svg', 'Quran_Frame.png', 'Quran_Settings.svg', 'Ramadan_Time.svg', 'Reciter_Person.png',
  'Sunrise.svg', 'alif_icon.svg', 'app_setting.svg', 'audio.svg', 'banner_image.png', 'dark_primary.png',
  'donate_now.png', 'image_placeholder.png', 'light_primary.png', 'nav_quran.png', 'needle.png',
  'notification_settings.svg', 'rate_app.svg', 'select_lan_dark.png', 'select_lan_light.png', 'select_language.svg',
  'share_app.svg', 'wallpaper.svg', 'zelvani_logo.png',
  ...Array.from({ length: 12 }, (_, i) => `profile/avatar${i + 1}.png`),
];

/**
 * Bytes 1 to 3 of a PNG spell its name, so a file of another format fails here before its size is
 * read.
 */
function pngSize(png: Buffer): { width: number; height: number } {
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/**
 * Takes width and height from the root tag alone. The leading `\s` keeps `stroke-width` from
 * matching as `width`. Values must be plain numbers: with a unit, as in "24px", the pattern finds
 * nothing and the test throws.
 */
function declaredSize(svg: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)![0];
  return { width: Number(/\swidth="([\d.]+)"/.exec(root)![1]), height: Number(/\sheight="([\d.]+)"/.exec(root)![1]) };
}

describe('asset pictures', () => {
  it.each(namedPictures)('%s has a drawing', async (name) => {
    // A PNG is looked up by its source drawing in the art folder, because the PNG itself is
    // generated; an SVG is used as it stands, so it is looked up in the public folder.
    const drawing = name.endsWith('.png') ? join(artDir, name.replace(/\.png$/, '.svg')) : join(iconDir, name);
    expect((await stat(drawing)).size).toBeGreaterThan(0);
  });

  it('tintable icons are black shapes on transparent, drawn as paths', async () => {
    const icons = (await readdir(iconDir)).filter((name) => name.endsWith('.svg'));
    // Without a minimum, an empty or misplaced folder would let the loop below pass without
    // checking anything.
    expect(icons.length).toBeGreaterThan(40);
    for (const name of icons) {
      const svg = await readFile(join(iconDir, name), 'utf8');
      const paints = [...svg.matchAll(/(?:fill|stroke)="([^"]*)"/g)].map((match) => match[1]);
      // Comparing sets rather than counts makes a failure print the offending colours.
      expect(new Set(paints.filter((paint) => paint !== '#000' && paint !== 'none')), name).toEqual(new Set());
      expect(svg, name).not.toMatch(/<(text|image|style)\b|opacity|gradient/i);
      expect(svg, name).toMatch(/<svg [^>]*viewBox="/);
    }
  });
});

describe('generateIcons', () => {
  let publicDir: string;
  beforeEach(async () => {
    publicDir = await mkdtemp(join(tmpdir(), 'icons-'));
  });
  afterEach(() => rm(publicDir, { recursive: true, force: true }));

  // Mirrors the name mapping in `generateIcons`: "profile/avatar1.svg" becomes
  // "assets/icon/profile/avatar1.png" under the temporary folder.
  const output = (name: string) => join(publicDir, 'assets', 'icon', name.replace(/\.svg$/, '.png'));

  it('rasterises every drawing at its display size times the pixel ratio', async () => {
    await generateIcons(publicDir);
    const names = await drawingNames();
    // Shows that subfolders are searched and that names use "/" on every platform.
    expect(names).toContain('profile/avatar12.svg');
    for (const name of names) {
      const declared = declaredSize(await readFile(join(artDir, name), 'utf8'));
      expect(pngSize(await readFile(output(name))), name).toEqual({
        width: declared.width * pixelRatio,
        height: declared.height * pixelRatio,
      });
    }
  });

  it('redraws only the pictures older than their drawing', async () => {
    await generateIcons(publicDir);
    const [stale, fresh] = ['needle.svg', 'profile/avatar1.svg'];
    // Any date before the drawing's own modification time would do; it makes the picture look out
    // of date.
    const past = new Date('2001-01-01T00:00:00Z');
    await utimes(output(stale), past, past);
    const freshTime = (await stat(output(fresh))).mtimeMs;

    await generateIcons(publicDir);

    expect((await stat(output(stale))).mtimeMs).toBeGreaterThan(past.getTime());
    // needle.svg declares 400 by 400, so at a ratio of 3 the redrawn PNG is 1200 by 1200.
    expect(pngSize(await readFile(output(stale)))).toEqual({ width: 400 * pixelRatio, height: 400 * pixelRatio });
    // An unchanged time shows the file was skipped, as a rewrite would have given it a new one.
    expect((await stat(output(fresh))).mtimeMs).toBe(freshTime);
  });
});
