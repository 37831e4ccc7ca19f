/*
 * Runs withLaunchScreenFace on short hand-written pages and a one-entry bundle holding the real
 * Roboto file. It checks the page that comes back, then the error for inputs that lack the face.
 * No Vite build takes part: the bundle is cast to Rollup's type and carries just the fields the
 * function reads.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { withLaunchScreenFace } from './launch_screen_face';

const faceFile = createRequire(import.meta.url).resolve('@fontsource/roboto/files/roboto-latin-700-normal.woff2');

async function bundleWithFace(): Promise<Rollup.OutputBundle> {
  // The function finds this asset by the end of its original path, then seeks its fileName in the
  // page, so this name and the address in the test pages must agree.
  const face = { type: 'asset', fileName: 'bundle/roboto-700-Ab1.woff2', originalFileNames: [faceFile], source: await readFile(faceFile) };
  return { [face.fileName]: face } as unknown as Rollup.OutputBundle;
}

describe('withLaunchScreenFace', () => {
  it("puts the face into the page's styles, cut to the name", async () => {
    const page = '<style>@font-face{src:url(./bundle/roboto-700-Ab1.woff2)format("woff2")}h1{}</style><h1>Zelvani</h1>';
    const built = await withLaunchScreenFace(page, await bundleWithFace());

    const [, data] = built.match(/url\(data:font\/woff2;base64,([^)]+)\)format\("woff2"\)/)!;
    const face = Buffer.from(data, 'base64');
    expect(face.subarray(0, 4).toString()).toBe('wOF2');
    // Embedding the whole file would pass the checks above; under a quarter of its size shows that
    // glyphs were dropped.
    expect(face.length).toBeLessThan((await readFile(faceFile)).length / 4);
    expect(built).not.toContain('roboto-700-Ab1');
  });

  it.each([
    ['styles that do not use the face', '<style>h1{}</style>', bundleWithFace],
    ['a build without the face', '<style>@font-face{src:url(./bundle/roboto-700-Ab1.woff2)}</style>', async () => ({})],
  ])('stops the build for %s', async (_case, page, bundle) => {
    // Both cases meet in one error: the first has an address the page does not contain, the second
    // finds no asset and so has no address.
    await expect(withLaunchScreenFace(page, await bundle())).rejects.toThrow(/roboto-latin-700-normal.woff2 is not in index.html's styles/);
  });
});
