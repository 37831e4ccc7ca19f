import { existsSync } from 'node:fs';
import path from 'node:path';
import { renderAsync } from '@resvg/resvg-js';
import { writeAtomically } from '../audio/files.js';
import { wallpaperArt, type WallpaperArt } from './art.js';

/**
 * The wallpaper pictures as PNG files, each drawn from its SVG on its first request (off the thread
 * that answers requests) and kept in the wallpaper folder; a picture being drawn is drawn once
 * however many ask for it.
 */
export class WallpaperStore {
  private readonly pending = new Map<string, Promise<string>>();
  private readonly byFile = new Map(wallpaperArt.map((art) => [art.file, art]));

  constructor(private readonly dir: string) {}

  /** The PNG file of a picture of the catalogue; undefined for a name that is none of them. */
  file(name: string): Promise<string> | undefined {
    const art = this.byFile.get(name);
    if (!art) return undefined;
    let job = this.pending.get(name);
    if (!job) {
      job = this.draw(art).finally(() => this.pending.delete(name));
      this.pending.set(name, job);
    }
    return job;
  }

  private async draw(art: WallpaperArt): Promise<string> {
    const file = path.join(this.dir, art.file);
    if (existsSync(file)) return file;
    const picture = await renderAsync(art.svg(), { font: { loadSystemFonts: false }, logLevel: 'off' });
    await writeAtomically(file, picture.asPng());
    return file;
  }
}
