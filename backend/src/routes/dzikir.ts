/*
 * Supplies the shape and the messages of a dzikir entry to the shared list module, which builds
 * the routes from them.
 */
import type { Api, Context } from '../context.js';
import { integer, nullable, oneOf, text } from '../http/schema.js';
import { zelvaniListRoutes } from './zelvaniList.js';

/** The dzikir on each profile's zelvani list: "/api/dzikir". */
export function dzikirRoutes(app: Api, context: Context): void {
  // The type is one of three fixed words or null, and repeat is text of up to 20 characters, not a
  // number.
  zelvaniListRoutes(app, context, {
    name: 'dzikir',
    entry: {
      dzikir_id: integer(1, Number.MAX_SAFE_INTEGER),
      title: nullable(text({ max: 200 })),
      arabic: text({ min: 1, max: 5000 }),
      translation: text({ max: 5000 }),
      type: nullable(oneOf(['pagi', 'sore', 'solat'])),
      repeat: nullable(text({ max: 20 })),
    },
    messages: {
      list: 'Daftar dzikir',
      added: 'Dzikir ditambahkan',
      duplicate: 'Dzikir sudah ada di daftar zelvani',
      removed: 'Dzikir dihapus',
      notFound: 'Dzikir tidak ditemukan',
    },
  });
}
