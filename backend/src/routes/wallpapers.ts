import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { Api, Context } from '../context.js';
import { notFound } from '../http/errors.js';
import { object, text } from '../http/schema.js';
import { WallpaperStore } from '../wallpapers/store.js';

interface WallpaperRow {
  id: number;
  category: string;
  name: string;
  file: string;
}

const picturePath = object({ file: text({ min: 1, max: 100 }) });

/**
 * The wallpaper catalogue, "/api/wallpapers": its categories in order, each with its pictures,
 * whose addresses are on the backend's public address. The pictures are drawn on first request.
 */
export async function wallpaperRoutes(app: Api, { db, options }: Context): Promise<void> {
  const store = new WallpaperStore(options.wallpaperDir);
  const all = db.prepare('SELECT id, category, name, file FROM wallpapers ORDER BY id');

  app.get('/api/wallpapers', async () => {
    const categories = new Map<string, { id: number; name: string; category: string; wallpaper: string }[]>();
    for (const row of all.all() as WallpaperRow[]) {
      const wallpapers = categories.get(row.category) ?? [];
      wallpapers.push({ id: row.id, name: row.name, category: row.category, wallpaper: `${options.publicUrl}/media/wallpapers/${row.file}` });
      categories.set(row.category, wallpapers);
    }
    return { status: true, message: 'Wallpaper', data: [...categories].map(([category, wallpapers]) => ({ category, wallpapers })) };
  });

  // Sent by @fastify/static for its caching support, from the wallpaper folder only.
  await app.register(async (files: Api) => {
    await files.register(fastifyStatic, { root: options.wallpaperDir, serve: false });
    files.get('/media/wallpapers/:file', { schema: { params: picturePath } }, async (request, reply) => {
      const drawing = store.file(request.params.file);
      if (!drawing) throw notFound('Wallpaper tidak ditemukan');
      const file = path.relative(options.wallpaperDir, await drawing);
      return reply.type('image/png').sendFile(file, options.wallpaperDir, { maxAge: '1d', immutable: false });
    });
  });
}
