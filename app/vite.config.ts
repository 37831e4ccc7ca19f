import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';

/** The face the splash draws "Zelvani" in (splash_screen.css), preloaded so the name paints with the page. */
const splashFont = 'roboto-latin-700-normal.woff2';

function preloadSplashFont(): Plugin {
  return {
    name: 'preload-splash-font',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const font = Object.values(bundle ?? {}).find(
          (file) => file.type === 'asset' && file.originalFileNames.some((name) => name.endsWith(splashFont)),
        );
        if (!font) throw new Error(`${splashFont} is not in the build`);
        const attrs = { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `./${font.fileName}` };
        return [{ tag: 'link', attrs, injectTo: 'head' }];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadSplashFont()],
  base: './',
  build: { outDir: 'dist', assetsDir: 'bundle', emptyOutDir: true },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_support/setup.ts'],
  },
});
