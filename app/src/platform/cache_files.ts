import { Directory, Filesystem } from '@capacitor/filesystem';
import { toBase64 } from './files';

/**
 * Writes a file into the app's private cache folder on the phone, replacing one of the same name,
 * and gives its device address (file://…), which the share sheet and the wallpaper manager read.
 * The name must be a plain file name: it cannot leave the folder.
 */
export async function writeCacheFile(folder: string, name: string, data: Blob): Promise<string> {
  if (!isPlainFileName(name)) throw new Error(`Not a plain file name: ${name}`);
  const { uri } = await Filesystem.writeFile({ directory: Directory.Cache, path: `${folder}/${name}`, data: await toBase64(data), recursive: true });
  return uri;
}

export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}
