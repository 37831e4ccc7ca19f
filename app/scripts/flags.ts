import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { AppConstants } from '../src/util/app_constants';

const FLAG_WIDTH_PX = 96;

const flagIconsDir = dirname(createRequire(import.meta.url).resolve('flag-icons/package.json'));

/** Every entry shows the flag of its locale's country, so "Arabic" (ar_SA) gets Saudi Arabia's. */
function flagSourcePath(countryCode: string): string {
  return join(flagIconsDir, 'flags', '4x3', `${countryCode.toLowerCase()}.svg`);
}

/** Writes the picker's flag images under outDir at the entries' own asset paths. */
export async function generateFlags(outDir: string): Promise<void> {
  for (const { imageUrl, countryCode } of AppConstants.languages) {
    const source = flagSourcePath(countryCode);
    const target = join(outDir, imageUrl);
    if (await isNewerThan(target, source)) continue;
    const png = rasterise(await readFile(source));
    await mkdir(dirname(target), { recursive: true });
    // Written aside and renamed, so an interrupted build never leaves a fresh-looking broken file.
    const partial = `${target}.partial`;
    await writeFile(partial, png);
    await rename(partial, target);
  }
}

function rasterise(svg: Buffer): Buffer {
  const renderer = new Resvg(svg, {
    fitTo: { mode: 'width', value: FLAG_WIDTH_PX },
    font: { loadSystemFonts: false },
  });
  return renderer.render().asPng();
}

async function isNewerThan(target: string, source: string): Promise<boolean> {
  const sourceTime = (await stat(source)).mtimeMs;
  try {
    return (await stat(target)).mtimeMs > sourceTime;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
    throw error;
  }
}
