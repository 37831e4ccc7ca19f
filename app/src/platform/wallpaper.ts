import { Capacitor, registerPlugin } from '@capacitor/core';
import { writeCacheFile } from './cache_files';

/** The app's own native plugin: one call to the system's wallpaper manager with a picture file. */
interface WallpaperPlugin {
  setFromFile(options: { path: string }): Promise<void>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

/**
 * Sets the device wallpaper from a PNG, written to the app's private cache folder first. The web
 * build cannot set wallpapers: it answers 'unsupported' and leaves the picture to the caller.
 * Rejects when the phone refuses the picture.
 */
export async function setWallpaper(png: Blob): Promise<'set' | 'unsupported'> {
  if (!Capacitor.isNativePlatform()) return 'unsupported';
  await Wallpaper.setFromFile({ path: await writeCacheFile('wallpaper', 'wallpaper.png', png) });
  return 'set';
}
