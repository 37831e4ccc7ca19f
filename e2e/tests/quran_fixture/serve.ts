import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { copySqlWasm } from '../../../app/scripts/sql_wasm';
import { generateSurahs } from '../../../app/scripts/surahs';

const root = join(import.meta.dirname, '..', '..', '..');
const app = join(root, 'app');

export interface QuranFixture {
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the fixture page with the app's own build settings and serves it, passing "/api" to the backend. */
export async function serveQuranFixture(backendUrl: string): Promise<QuranFixture> {
  const publicDir = join(app, 'public');
  await generateSurahs(publicDir);
  await copySqlWasm(publicDir);
  const outDir = mkdtempSync(join(tmpdir(), 'zelvani-quran-fixture-'));
  const fixture = import.meta.dirname;
  await build({ configFile: join(app, 'vite.config.ts'), root: fixture, publicDir, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    configFile: false,
    root: fixture,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, proxy: { '/api': backendUrl } },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the fixture server has no address');
  return {
    url,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
