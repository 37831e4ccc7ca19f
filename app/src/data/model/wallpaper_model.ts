import { answer, answerRecord, int, list, text } from './record';

/** One wallpaper of a category. */
export class Wallpapers extends answerRecord('wallpaper', {
  id: int('id'),
  name: text('name'),
  category: text('category'),
  /** The picture's address. */
  wallpaper: text('wallpaper'),
}) {}

/** One category with its wallpapers, in display order. */
export class Data extends answerRecord('wallpaper category', {
  category: text('category'),
  wallpapers: list('wallpapers', Wallpapers),
}) {}

/** The answer of GET "/api/wallpapers". */
export class WallpaperModel extends answer('wallpapers', list('data', Data)) {}
