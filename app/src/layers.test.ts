import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * The layers of app/src, lowest first (ARCHITECTURE.md, "Layers"): a file may import from its own
 * layer and from the layers below it, never from one above. Files directly in src/ (main.tsx)
 * are the top. test_support/ is for tests only.
 */
const layers: readonly (readonly string[])[] = [
  ['core'],
  ['util', 'theme'],
  ['platform'],
  ['data'],
  ['controller'],
  ['view', 'shimmer'],
  ['startup', '.'],
];
const testSupport = 'test_support';

const src = dirname(fileURLToPath(import.meta.url));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The files of src/ that `file` imports (static, dynamic and type-only imports and re-exports). */
function importsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles
    .map(({ fileName }) => fileName)
    .filter((spec) => spec.startsWith('.'))
    .map((spec) => {
      const base = join(dirname(file), spec);
      const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((path) => existsSync(path) && statSync(path).isFile());
      if (!found) throw new Error(`${relative(src, file)}: cannot resolve ${spec}`);
      return found;
    });
}

/** The top folder of a file under src/ ("." for the files directly in it). */
const folderOf = (file: string) => {
  const parts = relative(src, file).split('/');
  return parts.length === 1 ? '.' : parts[0];
};
const isTest = (file: string) => /\.test\.tsx?$/.test(file);
const layerOf = (folder: string) => layers.findIndex((members) => members.includes(folder));

/** Every import that points up a layer (or into test support from code), as "from -> to". */
export function layerViolations(files: readonly string[], imports: (file: string) => string[]): string[] {
  const found: string[] = [];
  for (const file of files) {
    const from = folderOf(file);
    if (from === testSupport) continue;
    for (const target of imports(file)) {
      const to = folderOf(target);
      const allowed = to === testSupport ? isTest(file) : layerOf(to) <= layerOf(from);
      if (!allowed) found.push(`${relative(src, file)} -> ${relative(src, target)}`);
    }
  }
  return found;
}

/** Every import cycle among the files, each as the files around it. */
export function importCycles(files: readonly string[], imports: (file: string) => string[]): string[] {
  const cycles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const target of imports(file)) {
      if (state.get(target) === 'open') {
        cycles.push([...path.slice(path.indexOf(target)), target].map((f) => relative(src, f)).join(' -> '));
      } else if (!state.has(target)) {
        visit(target);
      }
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return cycles;
}

describe('the layers of app/src', () => {
  const files = sourceFiles(src);
  const graph = new Map(files.map((file) => [file, importsOf(file)]));
  const imports = (file: string) => graph.get(file) ?? [];

  it('places every folder in a layer', () => {
    const folders = [...new Set(files.map(folderOf))].filter((folder) => folder !== testSupport);
    expect(folders.filter((folder) => layerOf(folder) < 0)).toEqual([]);
  });

  it('has no import that points up a layer', () => {
    expect(layerViolations(files, imports)).toEqual([]);
  });

  it('has no import cycle', () => {
    expect(importCycles(files, imports)).toEqual([]);
  });

  it('finds an upward import and a cycle when there is one', () => {
    const at = (path: string) => join(src, path);
    const planted = new Map([
      [at('controller/a.ts'), [at('view/b.tsx')]],
      [at('view/b.tsx'), [at('controller/a.ts')]],
      [at('core/c.ts'), [at('test_support/d.ts')]],
    ]);
    const plantedImports = (file: string) => planted.get(file) ?? [];
    expect(layerViolations([...planted.keys()], plantedImports)).toEqual(['controller/a.ts -> view/b.tsx', 'core/c.ts -> test_support/d.ts']);
    expect(importCycles([...planted.keys()], plantedImports)).toEqual(['controller/a.ts -> view/b.tsx -> controller/a.ts']);
  });
});
