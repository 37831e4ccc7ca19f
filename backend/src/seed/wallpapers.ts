import type { Db } from '../db/database.js';
import { wallpaperArt } from '../wallpapers/art.js';

/** The wallpaper catalogue: the pictures drawn by wallpapers/art.ts, by category in display order. */
export function seedWallpapers(db: Db): void {
  const insert = db.prepare('INSERT INTO wallpapers (category, name, file, position) VALUES (?, ?, ?, ?)');
  const positions = new Map<string, number>();
  for (const art of wallpaperArt) {
    const position = (positions.get(art.category) ?? 0) + 1;
    positions.set(art.category, position);
    insert.run(art.category, art.name, art.file, position);
  }
}
