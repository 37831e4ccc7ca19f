import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const root = join(import.meta.dirname, '..', '..');

export interface Backend {
  readonly baseUrl: string;
  readonly databasePath: string;
  stop(): Promise<void>;
}

/** Starts the development backend on a free port with its own database, serving the built app. */
export async function startBackend(options: { databasePath?: string; env?: Record<string, string> } = {}): Promise<Backend> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'zelvani-e2e-'));
  const databasePath = options.databasePath ?? join(dataDir, 'zelvani.db');
  const child = spawn(process.execPath, [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'src/main.ts'], {
    cwd: join(root, 'backend'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      // The address the page is opened at, which the addresses the backend hands out are built from.
      PUBLIC_URL: `http://127.0.0.1:${port}`,
      DATABASE_PATH: databasePath,
      DEV_AUTH: '1',
      ...options.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await waitForListening(child);
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    databasePath,
    stop: async () => {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      if (!options.databasePath) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface App {
  readonly backend: Backend;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  close(): Promise<void>;
}

/** A phone in Jakarta whose user lets the app read its position and notify; `permissions: undefined` leaves it to ask, and be refused. */
export const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'Asia/Jakarta',
  geolocation: { latitude: -6.2088, longitude: 106.8456 },
  permissions: ['geolocation', 'notifications'],
};

/** A phone-size Chromium page on the app served by a fresh backend. */
export async function startApp(options: { context?: BrowserContextOptions; backend?: Backend } = {}): Promise<App> {
  const backend = options.backend ?? (await startBackend());
  const browser = await launchChromium();
  // The caller's context options win over the phone defaults, key by key.
  const context = await browser.newContext({ ...phone, ...options.context });
  const page = await context.newPage();
  // Errors thrown in the page are printed but do not fail the test by themselves.
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return {
    backend,
    browser,
    context,
    page,
    close: async () => {
      await browser.close();
      if (!options.backend) await backend.stop();
    },
  };
}

/** A page on a phone of its own in the app's browser: nothing stored from another test. */
export async function newPhonePage(app: App, options: BrowserContextOptions = {}): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await app.browser.newContext({ ...phone, ...options });
  return { page: await context.newPage(), close: () => context.close() };
}

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 asks the system for an unused port. The promise resolves only after the server has
    // closed, so the backend can bind to that port.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

function waitForListening(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    let started = false;
    // The message is built when the timer fires, so it holds everything the child printed up to
    // then.
    const timer = setTimeout(() => reject(new Error(`backend did not start:\n${output}`)), 60_000);
    const read = (chunk: Buffer) => {
      if (started) return; // keep draining the pipe, but only the start-up output matters
      output += chunk.toString();
      // The search covers the collected output, because one line may arrive split over two chunks.
      if (output.includes('listening on')) {
        started = true;
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // An early exit rejects at once with the output instead of waiting out the 60 s. After
    // start-up, an exit is expected and ignored.
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (!started) reject(new Error(`backend exited with ${code}:\n${output}`));
    });
  });
}
