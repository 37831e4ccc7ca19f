/*
 * Runs the real command-line server as a child process with one unusable setting at a time and
 * checks that it exits with code 1 and a single line on stderr. The setup fills a temporary folder
 * with the obstacles: a folder and a text file where a database should be, a place that refuses
 * writes, and a database held under a lock. The start helper supplies usable values for the other
 * settings, so the message can be tied to the one that was changed.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backendRoot } from '../src/config.js';

/**
 * Made as the module loads and not in beforeAll, because the table of cases builds its paths while
 * tests are collected.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvani-startup-'));
// Root may write anywhere on disk; sysfs refuses new files even to root.
const unwritable = process.getuid?.() === 0 ? '/sys' : path.join(dir, 'read-only');
let locker: Database.Database;

beforeAll(() => {
  fs.mkdirSync(path.join(dir, 'a-folder'));
  fs.writeFileSync(path.join(dir, 'a-file'), 'not a folder');
  fs.writeFileSync(path.join(dir, 'notes.txt'), 'These are not the tables you are looking for.\n'.repeat(100));
  // Mode 0o555 lets everyone read and enter the folder but not write in it. Root ignores such
  // modes, so this folder is made only for other users.
  if (unwritable !== '/sys') fs.mkdirSync(unwritable, { mode: 0o555 });
  locker = new Database(path.join(dir, 'locked.db'));
  // The transaction is left open on purpose: the exclusive lock lasts until afterAll closes this
  // connection, and meanwhile the child cannot use the file.
  locker.exec('CREATE TABLE t (x); BEGIN EXCLUSIVE; INSERT INTO t VALUES (1)');
});
afterAll(() => {
  locker.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** The command-line server with these settings; it is expected to stop by itself. */
function start(env: Record<string, string>): Promise<{ code: number | null; stdout: string; stderr: string }> {
  // The caller's settings are spread last, so they win over both the inherited environment and the
  // defaults. The promise does not reject on a bad exit; the tests look at the code themselves.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: backendRoot,
      env: { ...process.env, PORT: '0', DATABASE_PATH: path.join(dir, 'ok.db'), AUDIO_DIR: path.join(dir, 'audio'), WALLPAPER_DIR: path.join(dir, 'wallpapers'), APP_DIR: dir, DEV_AUTH: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => {
      // The chunk is added before the search, so the phrase is found even when it arrives in two
      // pieces.
      stdout += chunk;
      // A start that should have been refused: stop it, the assertions below report it.
      if (stdout.includes('listening on')) child.kill('SIGTERM');
    });
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // The close event comes after both output streams have ended, so no late text is lost, as it
    // could be with exit.
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

const at = (name: string) => path.join(dir, name);

describe('a setting that cannot be used stops the start with one line', () => {
  it.concurrent.each([
    ['DATABASE_PATH', at('a-folder'), 'is a directory'],
    ['DATABASE_PATH', at('a-file/zelvani.db'), 'lies under a regular file'],
    ['DATABASE_PATH', at('notes.txt'), 'is not a SQLite database'],
    ['DATABASE_PATH', path.join(unwritable, 'zelvani-test.db'), 'cannot be written here (permission denied or a read-only place)'],
    ['DATABASE_PATH', at('locked.db'), 'is locked by another process'],
    ['AUDIO_DIR', at('a-file'), 'is a regular file, not a folder'],
    ['AUDIO_DIR', at('a-file/audio'), 'lies under a regular file'],
    ['AUDIO_DIR', path.join(unwritable, 'zelvani-test-audio'), 'cannot be written here (permission denied or a read-only place)'],
    ['WALLPAPER_DIR', at('a-file'), 'is a regular file, not a folder'],
    ['PORT', 'eighty', 'is not a whole number of at least 0'],
    ['APP_ORIGIN', 'http://app.example/zelvani', 'is not an origin (scheme, host and port, without a path)'],
    ['PUBLIC_URL', 'ftp://files.example', 'is not an http or https address'],
  ])('%s %s: %s', async (setting, value, reason) => {
    const { code, stdout, stderr } = await start({ [setting]: value });
    expect(stdout).not.toContain('listening on');
    expect(code).toBe(1);
    // The comparison is with a list of one line, so a stack trace or a second message fails the
    // test.
    expect(stderr.trimEnd().split('\n')).toEqual([`Zelvani backend cannot start: ${setting} "${value}" ${reason}`]);
  });

  it('the production sign-in without its key set', async () => {
    // Only DEV_AUTH differs from the defaults, so the paths and the port are not what stops this
    // start.
    const { code, stderr } = await start({ DEV_AUTH: '0' });
    expect(code).toBe(1);
    expect(stderr.trimEnd().split('\n')).toEqual(['Zelvani backend cannot start: ID_TOKEN_JWKS_URL must be set when DEV_AUTH is 0']);
  });
});
