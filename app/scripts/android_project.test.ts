/**
 * The committed Android project (app/android) is in step with the app: a sync on the Capacitor
 * command line, made in a copy, changes none of its files and adds none that git would keep, copies
 * the web build and registers every plugin of app/package.json. After a plugin is added to the app,
 * `npm run android:sync` brings the project back in step. The manifest declares what the app uses.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { cp, mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { androidPictures } from './android_art';

const appDir = fileURLToPath(new URL('..', import.meta.url));
const androidDir = join(appDir, 'android');
const resDir = join(androidDir, 'app', 'src', 'main', 'res');
const manifestPath = join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml');
const outOfStep = 'app/android is out of step with the app: run `npm run android:sync` and commit what it changes';

const git = (cwd: string, ...args: string[]) =>
  execFileSync('git', args, { cwd, encoding: 'utf8' }).split('\n').filter((line) => line !== '');

/** The package.json of an installed package, found as Node finds packages from app/. */
async function installedPackage(name: string): Promise<{ capacitor?: { android?: unknown } }> {
  for (let dir = appDir; ; dir = dirname(dir)) {
    const path = join(dir, 'node_modules', name, 'package.json');
    if (existsSync(path)) return JSON.parse(await readFile(path, 'utf8'));
    if (dirname(dir) === dir) throw new Error(`${name} is not installed`);
  }
}

/** The app's Capacitor plugins: its dependencies that have an Android part. */
async function capacitorPlugins(): Promise<string[]> {
  const app = JSON.parse(await readFile(join(appDir, 'package.json'), 'utf8'));
  const names = Object.keys({ ...app.dependencies, ...app.devDependencies });
  const packages = await Promise.all(names.map(installedPackage));
  return names.filter((_, i) => packages[i].capacitor?.android !== undefined);
}

describe('a sync of the Android project', () => {
  const page = '<!doctype html><title>the web build</title>';
  let copy: string;
  let tracked: string[];
  const copied = (path: string) => join(copy, 'android', path);

  beforeAll(async () => {
    // A copy beside app/, so the project's paths to node_modules stay the same.
    copy = await mkdtemp(join(appDir, '..', '.android-sync-check-'));
    tracked = git(androidDir, 'ls-files');
    for (const path of tracked) await cp(join(androidDir, path), copied(path));
    for (const file of ['package.json', 'capacitor.config.ts']) await cp(join(appDir, file), join(copy, file));
    await mkdir(join(copy, capacitorConfig.webDir!));
    await writeFile(join(copy, capacitorConfig.webDir!, 'index.html'), page);
    const sync = spawnSync(process.execPath, [join(appDir, 'scripts', 'cap.mjs'), 'sync', 'android'], { cwd: copy, encoding: 'utf8' });
    expect(sync.status, `${sync.stdout}\n${sync.stderr}`).toBe(0);
  }, 300_000);
  afterAll(() => rm(copy, { recursive: true, force: true }));

  it('changes none of the committed files', async () => {
    for (const path of tracked) {
      expect((await readFile(copied(path))).equals(await readFile(join(androidDir, path))), `${path}: ${outOfStep}`).toBe(true);
    }
  });

  it('writes no file that git would keep and the commit lacks', () => {
    // A repository of the copy's own, so the project's .gitignore files alone decide what is kept.
    const project = join(copy, 'android');
    git(project, 'init', '--quiet');
    const kept = git(project, 'ls-files', '--others', '--exclude-standard');
    expect(kept).toEqual(expect.arrayContaining(tracked));
    expect(kept.filter((path) => !tracked.includes(path)), outOfStep).toEqual([]);
  });

  it('copies the web build into the project', async () => {
    expect(await readFile(copied('app/src/main/assets/public/index.html'), 'utf8')).toBe(page);
  });

  it("registers every plugin of the app's package", async () => {
    const registry: { pkg: string }[] = JSON.parse(await readFile(copied('app/src/main/assets/capacitor.plugins.json'), 'utf8'));
    const plugins = await capacitorPlugins();
    expect(plugins).toContain('@capacitor/local-notifications');
    expect(registry.map(({ pkg }) => pkg).sort()).toEqual(plugins.sort());
  });
});

describe('the Android manifest', () => {
  const permissions = [
    'INTERNET',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'POST_NOTIFICATIONS',
    'SCHEDULE_EXACT_ALARM',
    'RECEIVE_BOOT_COMPLETED',
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    'SET_WALLPAPER',
    'VIBRATE',
  ].map((name) => `android.permission.${name}`);

  it('declares exactly the permissions the app uses, each under a comment with its reason', async () => {
    const lines = (await readFile(manifestPath, 'utf8')).split('\n').map((line) => line.trim());
    const declared: string[] = [];
    lines.forEach((line, index) => {
      const name = /^<uses-permission android:name="([\w.]+)" \/>$/.exec(line)?.[1];
      if (!name) return;
      declared.push(name);
      expect(lines[index - 1], `the comment above ${name}`).toMatch(/^<!-- .{12,} -->$/);
    });
    expect(declared.sort()).toEqual([...permissions].sort());
  });
});

describe('the resources the Android project names', () => {
  /** Resources of the committed res folder and those drawn into android-res at build time, as "type/name". */
  async function provided(): Promise<Set<string>> {
    const files = [
      ...(await readdir(resDir, { recursive: true })).map((path) => path.split('\\').join('/')),
      ...androidPictures(await readFile(join(appDir, 'art', 'zelvani_logo.svg'), 'utf8')).map(({ path }) => path),
    ].filter((path) => path.includes('/'));
    const names = new Set(files.map((path) => `${path.split('/')[0].split('-')[0]}/${path.split('/')[1].split('.')[0]}`));
    for (const path of files.filter((file) => file.startsWith('values/'))) {
      for (const [, type, name] of (await readFile(join(resDir, path), 'utf8')).matchAll(/<(color|string|style) name="([\w.]+)"/g)) {
        names.add(`${type}/${name}`);
      }
    }
    return names;
  }

  it('provides every resource the manifest, the resource files and the notification settings refer to', async () => {
    const sources = [manifestPath, ...(await readdir(resDir, { recursive: true })).filter((path) => path.endsWith('.xml')).map((path) => join(resDir, path))];
    const named = new Set([`drawable/${capacitorConfig.plugins!.LocalNotifications!.smallIcon}`, 'drawable/dark_icon']);
    for (const source of sources) {
      for (const [, type, name] of (await readFile(source, 'utf8')).matchAll(/@(drawable|mipmap|color|xml|string|style)\/([\w.]+)/g)) {
        named.add(`${type}/${name}`);
      }
    }
    const have = await provided();
    expect([...named].filter((resource) => !have.has(resource))).toEqual([]);
  });
});
