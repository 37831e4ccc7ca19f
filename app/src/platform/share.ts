import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { writeCacheFile } from './cache_files';

/** The platform's share sheet for a text; false when this browser has none. A closed sheet is no failure. */
export async function shareText(text: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    await whetherCancelled(Share.share({ text }));
    return true;
  }
  if (!navigator.share) return false;
  await whetherCancelled(navigator.share({ text }));
  return true;
}

/** A file to share: its name and contents. */
export interface SharedFile {
  readonly name: string;
  readonly data: Blob;
}

/** How a file share ended; 'unavailable' where this browser has no share sheet for files (a headless one). */
export type FileShareResult = 'shared' | 'cancelled' | 'unavailable';

/**
 * Shares one file through the share sheet: on the phone from the app's private cache folder, in a
 * browser through `navigator.share`. Rejects when the file cannot be written or handed over.
 */
export async function shareFile(file: SharedFile): Promise<FileShareResult> {
  if (Capacitor.isNativePlatform()) {
    const uri = await writeCacheFile('shared', file.name, file.data);
    return whetherCancelled(Share.share({ files: [uri] }));
  }
  const shared = new File([file.data], file.name, { type: file.data.type });
  if (!navigator.canShare?.({ files: [shared] })) return 'unavailable';
  return whetherCancelled(navigator.share({ files: [shared] }));
}

/** The share sheet rejects when the user closes it without choosing: that is no failure. */
async function whetherCancelled(sharing: Promise<unknown>): Promise<FileShareResult> {
  try {
    await sharing;
    return 'shared';
  } catch (error) {
    if ((error as Error).name === 'AbortError' || /cancel/i.test((error as Error).message)) return 'cancelled';
    throw error;
  }
}
