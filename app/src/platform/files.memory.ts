/*
 * Keeps file contents in a map and folder names in a set, both keyed by full path, and derives the
 * tree from the paths alone. Reads and writes share these collections, which tests can also
 * inspect directly.
 */
import type { Files } from './files';

/** The files interface in memory, for unit tests. Like the device, a file needs its folder first. */
export class MemoryFiles implements Files {
  readonly files = new Map<string, Blob>();
  readonly folders = new Set<string>();

  constructor(readonly root = '/DOCUMENTS') {
    this.folders.add(root);
  }

  async documentsPath(): Promise<string> {
    return this.root;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.folders.has(path);
  }

  async list(folder: string): Promise<string[] | undefined> {
    // Undefined means no such folder; an existing empty folder gives an empty array.
    if (!this.folders.has(folder)) return undefined;
    return [...this.files.keys(), ...this.folders].filter((path) => parentOf(path) === folder).map((path) => path.slice(folder.length + 1));
  }

  async makeFolder(path: string): Promise<void> {
    // Climbs from the path towards the root, adding folders until it meets a known one:
    // "/DOCUMENTS/a/b" adds b, then a, then stops at the root.
    for (let folder = path; folder.startsWith(this.root) && !this.folders.has(folder); folder = parentOf(folder)) {
      this.folders.add(folder);
    }
  }

  async write(path: string, data: Blob): Promise<void> {
    if (!this.folders.has(parentOf(path))) throw new Error(`No folder for ${path}`);
    this.files.set(path, data);
  }

  async read(path: string): Promise<Blob> {
    const data = this.files.get(path);
    if (!data) throw new Error(`No file ${path}`);
    return data;
  }

  async rename(from: string, to: string): Promise<void> {
    const data = await this.read(from);
    // Written before the old name is deleted, so a missing target folder leaves the source in
    // place.
    await this.write(to, data);
    this.files.delete(from);
  }

  async remove(path: string): Promise<void> {
    if (!this.files.delete(path)) throw new Error(`No file ${path}`);
  }
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}
