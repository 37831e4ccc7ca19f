import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Files in the app's documents folder, named by device paths (they begin with "/"). On the web
 * the documents folder lives in IndexedDB.
 */
export interface Files {
  /** The documents folder's device path, without a trailing "/". */
  documentsPath(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Names of the entries (files and folders) directly inside a folder; undefined when the folder does not exist. */
  list(folder: string): Promise<string[] | undefined>;
  /** Creates a folder with its parents; nothing happens when it exists. */
  makeFolder(path: string): Promise<void>;
  /** Writes a whole file, replacing one of the same name. */
  write(path: string, data: Blob): Promise<void>;
  /** Throws when the file does not exist. */
  read(path: string): Promise<Blob>;
  /** Moves a file to a new name, replacing a file there. */
  rename(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}

/** The documents folder through `@capacitor/filesystem`. */
class DeviceFiles implements Files {
  private root?: Promise<string>;
  private readonly isWeb = Capacitor.getPlatform() === 'web';
  private webStore?: Promise<IDBDatabase>;

  documentsPath(): Promise<string> {
    this.root ??= Filesystem.getUri({ directory: Directory.Documents, path: '' }).then(({ uri }) =>
      decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, ''),
    );
    this.root.catch(() => (this.root = undefined));
    return this.root;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat(await this.where(path));
      return true;
    } catch {
      return false;
    }
  }

  async list(folder: string): Promise<string[] | undefined> {
    const where = await this.where(folder);
    if (this.isWeb) return this.webList(folder);
    try {
      const { files } = await Filesystem.readdir(where);
      return files.map((file) => file.name);
    } catch {
      return undefined;
    }
  }

  async makeFolder(path: string): Promise<void> {
    if (await this.exists(path)) return;
    try {
      await Filesystem.mkdir({ ...(await this.where(path)), recursive: true });
    } catch (error) {
      if (!(await this.exists(path))) throw error; // made meanwhile by someone else is fine
    }
  }

  async write(path: string, data: Blob): Promise<void> {
    // Blobs are kept as they are on the web; the native plugin takes base64.
    await Filesystem.writeFile({ ...(await this.where(path)), data: this.isWeb ? data : await toBase64(data) });
  }

  async read(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile(await this.where(path));
    return typeof data === 'string' ? fromBase64(data) : data;
  }

  async rename(from: string, to: string): Promise<void> {
    const source = await this.where(from);
    const target = await this.where(to);
    await Filesystem.rename({ directory: source.directory, from: source.path, to: target.path });
  }

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile(await this.where(path));
  }

  /**
   * The web plugin's readdir reads every entry in a transaction of its own; a folder of a few hundred
   * verse files is listed much faster from the keys of its store ("Disc", "FileStorage", index
   * "by_folder", keyed by the device path), in one transaction. The store exists once
   * `documentsPath` has answered, which every caller waits for.
   */
  private async webList(folder: string): Promise<string[] | undefined> {
    this.webStore ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('Disc');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    this.webStore.catch(() => (this.webStore = undefined));
    const db = await this.webStore;
    return new Promise((resolve, reject) => {
      const transaction = db.transaction('FileStorage', 'readonly');
      const store = transaction.objectStore('FileStorage');
      const entry = store.get(folder);
      const keys = store.index('by_folder').getAllKeys(IDBKeyRange.only(folder));
      transaction.oncomplete = () => {
        const isFolder = (entry.result as { type?: string } | undefined)?.type === 'directory';
        resolve(isFolder ? keys.result.map((key) => String(key).slice(folder.length + 1)) : undefined);
      };
      transaction.onerror = () => reject(transaction.error);
    });
  }

  /** The plugin's form of a device path; only paths inside the documents folder are served. */
  private async where(path: string): Promise<{ directory: Directory; path: string }> {
    const root = await this.documentsPath();
    const inside = path === root ? '' : path.startsWith(`${root}/`) ? path.slice(root.length + 1) : undefined;
    if (inside === undefined || inside.split('/').some((segment) => segment === '..' || segment === '.')) {
      throw new Error(`Not in the documents folder: ${path}`);
    }
    return { directory: Directory.Documents, path: inside };
  }
}

export function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}

function fromBase64(text: string): Blob {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes]);
}

export const files: Files = new DeviceFiles();
