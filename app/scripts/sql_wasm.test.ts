/*
 * Checks that `copySqlWasm` copies the installed wasm byte for byte, skips the copy when it is
 * already current, and rejects a package of the wrong version. Each test writes into its own
 * temporary folder.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { copySqlWasm, sqlWasmTarget } from './sql_wasm';

const installed = dirname(createRequire(import.meta.url).resolve('sql.js/package.json'));

describe('copySqlWasm', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'sql-wasm-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('copies the installed 1.11.0 wasm into the assets once', async () => {
    expect(await copySqlWasm(dir)).toBe('written');
    const copied = await readFile(sqlWasmTarget(dir));
    expect(copied.equals(await readFile(join(installed, 'dist', 'sql-wasm.wasm')))).toBe(true);
    // Every WebAssembly module begins with a zero byte followed by "asm".
    expect(copied.subarray(0, 4)).toEqual(Buffer.from([0, 0x61, 0x73, 0x6d]));
    // The copy made above is newer than the installed file, so nothing is written.
    expect(await copySqlWasm(dir)).toBe('up to date');
  });

  it('refuses any other sql.js version', async () => {
    const other = join(dir, 'sql.js');
    await mkdir(join(other, 'dist'), { recursive: true });
    await writeFile(join(other, 'package.json'), JSON.stringify({ version: '1.17.0' }));
    await writeFile(join(other, 'dist', 'sql-wasm.wasm'), 'x');
    await expect(copySqlWasm(join(dir, 'public'), other)).rejects.toThrow('sql.js 1.17.0 is installed');
  });
});
