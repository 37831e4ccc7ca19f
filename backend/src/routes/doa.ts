/*
 * Describes a doa entry and its messages as plain data and leaves the routes themselves to the
 * shared list module.
 */
import type { Api, Context } from '../context.js';
import { integer, nullable, text } from '../http/schema.js';
import { zelvaniListRoutes } from './zelvaniList.js';

/** The doa on each profile's zelvani list: "/api/doa". */
export function doaRoutes(app: Api, context: Context): void {
  // The arabic text needs at least one character, while title and translation may be empty and
  // source may be null.
  zelvaniListRoutes(app, context, {
    name: 'doa',
    entry: {
      doa_id: integer(1, Number.MAX_SAFE_INTEGER),
      title: text({ max: 200 }),
      arabic: text({ min: 1, max: 5000 }),
      translation: text({ max: 5000 }),
      source: nullable(text({ max: 200 })),
    },
    messages: {
      list: 'Daftar doa',
      added: 'Doa ditambahkan',
      duplicate: 'Doa sudah ada di daftar zelvani',
      removed: 'Doa dihapus',
      notFound: 'Doa tidak ditemukan',
    },
  });
}
