import { Resvg } from '@resvg/resvg-js';
import { mkdir, readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Drawings of the app's pictures, each sized in logical pixels; "profile/avatar1.svg" becomes "assets/icon/profile/avatar1.png". */
export const artDir = fileURLToPath(new URL('../art/', import.meta.url));

/** Pixels per logical pixel of the rasterised pictures, enough for dense phone screens. */
export const pixelRatio = 3;

/** Rasterises every drawing under app/art into the public icon folder, skipping pictures newer than their drawing. */
export async function generateIcons(publicDir: string): Promise<void> {
  const iconDir = join(publicDir, 'assets', 'icon');
  for (const name of await drawingNames()) {
    const source = join(artDir, name);
    const target = join(iconDir, name.replace(/\.svg$/, '.png'));
    if (await isNewer(target, source)) continue;
    const png = new Resvg(await readFile(source), { fitTo: { mode: 'zoom', value: pixelRatio } }).render().asPng();
    await mkdir(dirname(target), { recursive: true });
    // Written aside and renamed, so an interrupted build never leaves a truncated picture that looks up to date.
    const partial = target.replace(/\.png$/, '.part.png');
    await writeFile(partial, png);
    await rename(partial, target);
  }
}

/** Paths of the drawings relative to the art folder, with "/" separators. */
export async function drawingNames(): Promise<string[]> {
  const entries = await readdir(artDir, { recursive: true });
  return entries
    .map((entry) => entry.split('\\').join('/'))
    .filter((entry) => entry.endsWith('.svg'))
    .sort();
}

async function isNewer(target: string, source: string): Promise<boolean> {
  const [targetTime, sourceTime] = await Promise.all([modifiedAt(target), modifiedAt(source)]);
  return targetTime !== undefined && sourceTime !== undefined && targetTime > sourceTime;
}

async function modifiedAt(path: string): Promise<number | undefined> {
  try {
    return (await stat(path)).mtimeMs;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}
