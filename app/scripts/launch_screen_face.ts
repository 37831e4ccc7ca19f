import subsetFont from 'subset-font';
import type { Plugin, Rollup } from 'vite';

/** The launch screen's one text, and the face it is drawn in (splash_screen.css). */
const launchScreenName = 'Zelvani';
const nameFace = 'roboto-latin-700-normal.woff2';

/** Puts the launch screen's face into the built page (see `withLaunchScreenFace`). */
export function launchScreenFacePlugin(): Plugin {
  return {
    name: 'launch-screen-face',
    apply: 'build',
    // After the page is written, its assets' final addresses in it.
    enforce: 'post',
    async generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') throw new Error('index.html is not in the build');
      page.source = await withLaunchScreenFace(String(page.source), bundle);
    },
  };
}

/**
 * The page with its styles' address of the launch screen's face replaced by the face itself, cut
 * to the letters of the name (a few KB, not 22), so that the name paints with the page's first
 * frame, waiting for no request. The styles are in the page already (index.html's `<style>`).
 */
export async function withLaunchScreenFace(html: string, bundle: Rollup.OutputBundle): Promise<string> {
  const face = Object.values(bundle).find(
    (file): file is Rollup.OutputAsset => file.type === 'asset' && file.originalFileNames.some((name) => name.endsWith(nameFace)),
  );
  const address = face && `url(./${face.fileName})`;
  if (!address || !html.includes(address)) throw new Error(`the launch screen's face ${nameFace} is not in index.html's styles`);
  const cut = await subsetFont(Buffer.from(face.source), launchScreenName, { targetFormat: 'woff2' });
  return html.replaceAll(address, `url(data:font/woff2;base64,${cut.toString('base64')})`);
}
