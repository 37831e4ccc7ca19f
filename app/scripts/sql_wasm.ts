/**
 * Copies sql.js's WebAssembly file into the public assets, where jeep-sqlite loads it on the web.
 * jeep-sqlite links only against sql.js 1.11.0, so any other version stops the build.
 */
import { copyFile, mkdir, readFile, rename, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const requiredSqlJsVersion = '1.11.0';

const sqlJsDir = dirname(createRequire(import.meta.url).resolve('sql.js/package.json'));

export function sqlWasmTarget(publicDir: string): string {
  return join(publicDir, 'assets', 'sql-wasm.wasm');
}

export async function copySqlWasm(publicDir: string, packageDir = sqlJsDir): Promise<'written' | 'up to date'> {
  const { version } = JSON.parse(await readFile(join(packageDir, 'package.json'), 'utf8')) as { version?: unknown };
  if (version !== requiredSqlJsVersion) {
    throw new Error(`sql.js ${String(version)} is installed; the web database needs exactly ${requiredSqlJsVersion}`);
  }
  const source = join(packageDir, 'dist', 'sql-wasm.wasm');
  const target = sqlWasmTarget(publicDir);
  const sourceTime = (await stat(source)).mtimeMs;
  const targetTime = await stat(target).then((s) => s.mtimeMs, () => -Infinity);
  if (targetTime > sourceTime) return 'up to date';

  await mkdir(dirname(target), { recursive: true });
  await copyFile(source, `${target}.tmp`);
  await rename(`${target}.tmp`, target);
  return 'written';
}
