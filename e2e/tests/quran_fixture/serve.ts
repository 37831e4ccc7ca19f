import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { copySqlWasm } from '../../../app/scripts/sql_wasm';
import { generateSurahs } from '../../../app/scripts/surahs';
import { joinTranslations } from '../../../app/scripts/translations';
import { startApp, type App } from '../../support/harness';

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
  await joinTranslations(publicDir);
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

export interface QuranFixtureSession {
  /** The phone page; it has not opened the fixture yet. */
  readonly page: Page;
  /** The fixture page's address. */
  readonly url: string;
}

/** Starts a backend, a phone page and the fixture page before the file's tests, and stops them after. */
export function quranFixtureSession(): QuranFixtureSession {
  let app: App | undefined;
  let fixture: QuranFixture | undefined;
  beforeAll(async () => {
    app = await startApp();
    fixture = await serveQuranFixture(app.backend.baseUrl);
  });
  afterAll(async () => {
    await fixture?.close();
    await app?.close();
  });
  return {
    get page() {
      return app!.page;
    },
    get url() {
      return fixture!.url;
    },
  };
}
