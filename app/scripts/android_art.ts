/**
 * Draws the Android project's pictures from the app's logo (art/zelvani_logo.svg: a dark tile
 * under an emblem) into android-res, beside the raw sounds: the launcher icon (square and round
 * for Android 7, and the adaptive icon's foreground, over the tile gradient drawn by
 * res/drawable/ic_launcher_background.xml), the notifications' small icon "launcher_icon" (the
 * emblem in white) and large icon "dark_icon", and the logo of the launch screen.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { artDir } from './icons';
import { newerThan } from './newer_than';
import { androidResDir } from './sounds';

const logoPath = join(artDir, 'zelvani_logo.svg');
const sources = [logoPath, fileURLToPath(import.meta.url)];

/** Pixels per dp of each density folder. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

export interface AndroidPicture {
  /** Path under the resource folder, "mipmap-hdpi/ic_launcher.png". */
  readonly path: string;
  readonly svg: string;
  /** Width and height in pixels. */
  readonly size: number;
}

/** The logo's parts: its gradients, its tile (the two rectangles) and the emblem drawn over it. */
function logoParts(logo: string): { defs: string; emblem: string } {
  const inner = /<svg\b[^>]*>([\s\S]*)<\/svg>/.exec(logo)?.[1];
  const defs = inner && /<defs>[\s\S]*?<\/defs>/.exec(inner)?.[0];
  if (!inner || !defs) throw new Error(`${logoPath}: expected an <svg> with <defs>`);
  return { defs, emblem: inner.replace(defs, '').replace(/<rect\b[^>]*\/>/g, '') };
}

/** A square picture `units` a side, holding the logo's gradients and `body`. */
const picture = (units: number, defs: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${units}" height="${units}" viewBox="0 0 ${units} ${units}">${defs}${body}</svg>`;

/** The emblem, scaled by `scale` about its centre, inside a square of `units`. */
const placed = (units: number, scale: number, emblem: string) =>
  `<g transform="translate(${units / 2} ${units / 2}) scale(${scale}) translate(-80 -80)">${emblem}</g>`;

export function androidPictures(logo: string): AndroidPicture[] {
  const { defs, emblem } = logoParts(logo);
  const whiteDefs = defs.replace(
    '</defs>',
    '<filter id="white"><feFlood flood-color="#fff"/><feComposite in2="SourceAlpha" operator="in"/></filter></defs>',
  );
  // Launcher icons are 48 dp; the adaptive foreground is 108 dp, its emblem inside the 66 dp circle every mask keeps.
  const round = picture(160, defs, `<circle cx="80" cy="80" r="80" fill="url(#tile)"/>${placed(160, 0.9, emblem)}`);
  const foreground = picture(108, defs, placed(108, 0.45, emblem));
  // The small icon is 24 dp, its emblem within the 20 dp live area, in white (Android draws only its alpha).
  const small = picture(24, whiteDefs, `<g filter="url(#white)">${placed(24, 0.15, emblem)}</g>`);
  return [
    ...Object.entries(densities).flatMap(([density, ratio]) => [
      { path: `mipmap-${density}/ic_launcher.png`, svg: logo, size: 48 * ratio },
      { path: `mipmap-${density}/ic_launcher_round.png`, svg: round, size: 48 * ratio },
      { path: `mipmap-${density}/ic_launcher_foreground.png`, svg: foreground, size: 108 * ratio },
      { path: `drawable-${density}/launcher_icon.png`, svg: small, size: 24 * ratio },
    ]),
    { path: 'drawable-nodpi/dark_icon.png', svg: logo, size: 256 },
    // Shown at 160 dp by res/drawable/splash.xml, as the web launch screen shows it.
    { path: 'drawable-nodpi/splash_logo.png', svg: logo, size: 480 },
  ];
}

/** Writes every picture, unless each is newer than the logo and this script. */
export async function generateAndroidArt(resDir = androidResDir): Promise<'written' | 'up to date'> {
  const pictures = androidPictures(await readFile(logoPath, 'utf8'));
  if (await newerThan(pictures.map(({ path }) => join(resDir, path)), sources)) return 'up to date';
  for (const { path, svg, size } of pictures) {
    const target = join(resDir, path);
    await mkdir(dirname(target), { recursive: true });
    // Written aside and renamed, so an interrupted build never leaves a truncated picture that looks up to date.
    const partial = `${target}.part`;
    await writeFile(partial, new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng());
    await rename(partial, target);
  }
  return 'written';
}
