/*
 * Runs the real documents-folder code against an in-memory IndexedDB. The fake database is
 * imported first so that its globals exist before anything looks for them, and the module under
 * test is loaded later, in beforeAll. The tests share one store, so each works in a folder of its
 * own.
 */
import 'fake-indexeddb/auto';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Files } from './files';

// Capacitor's web filesystem keeps its files in IndexedDB and looks for it on `window`.
(globalThis as { window?: unknown }).window ??= globalThis;

let files: Files;
let root: string;
beforeAll(async () => {
  // Imported dynamically because static imports are evaluated before the module body, which would
  // be too early for the window assignment above.
  ({ files } = await import('./files'));
  root = await files.documentsPath();
});

const bytes = (...values: number[]) => new Blob([new Uint8Array(values)]);
const content = async (blob: Blob) => [...new Uint8Array(await blob.arrayBuffer())];

describe('files in the documents folder (web)', () => {
  it('names the documents folder by a device path', () => {
    expect(root).toMatch(/^\/[^/]/);
    expect(root.endsWith('/')).toBe(false);
  });

  it('creates folders with their parents, writes, lists and reads files', async () => {
    const folder = `${root}/a/b/c`;
    await files.makeFolder(folder);
    await files.makeFolder(folder); // a second time is no failure
    await files.write(`${folder}/one.mp3`, bytes(1, 2, 3));
    await files.makeFolder(`${folder}/inner`);
    // Sorted so that the test does not depend on the listing order.
    expect((await files.list(folder))?.sort()).toEqual(['inner', 'one.mp3']);
    // A file has an entry in the store too, but its type is not "directory", so it lists as
    // undefined.
    expect(await files.list(`${folder}/one.mp3`)).toBeUndefined();
    expect(await content(await files.read(`${folder}/one.mp3`))).toEqual([1, 2, 3]);
    expect(await files.exists(`${folder}/one.mp3`)).toBe(true);
    expect(await files.list(`${root}/nowhere`)).toBeUndefined();
  });

  it('renames over an existing file and removes files', async () => {
    const folder = `${root}/renames`;
    await files.makeFolder(folder);
    await files.write(`${folder}/old.mp3`, bytes(1));
    await files.write(`${folder}/new.tmp`, bytes(9, 9));
    await files.rename(`${folder}/new.tmp`, `${folder}/old.mp3`);
    expect(await files.list(folder)).toEqual(['old.mp3']);
    expect(await content(await files.read(`${folder}/old.mp3`))).toEqual([9, 9]);
    await files.remove(`${folder}/old.mp3`);
    expect(await files.exists(`${folder}/old.mp3`)).toBe(false);
    await expect(files.read(`${folder}/old.mp3`)).rejects.toThrow();
  });

  // The table is built before beforeAll has found the root, hence the {root} placeholder filled in
  // inside the test.
  it.each([['/elsewhere/x.mp3'], ['relative/x.mp3'], ['{root}/../x.mp3'], ['{root}/a/./x.mp3']])('refuses the path %s', async (path) => {
    const full = path.replace('{root}', root);
    await expect(files.write(full, bytes(1))).rejects.toThrow(/documents folder/);
    // exists() turns the refusal into false instead of rejecting.
    expect(await files.exists(full)).toBe(false);
  });
});
