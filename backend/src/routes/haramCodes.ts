/*
 * Serves the whole haram_codes table in id order, without paging or filters.
 */
import type { Api, Context } from '../context.js';

export function haramCodeRoutes(app: Api, { db }: Context): void {
  const list = db.prepare('SELECT id, code, name, description, status_info FROM haram_codes ORDER BY id');
  app.get('/api/haram-code-list', async () => ({ status: true, message: 'Kode bahan pangan', data: list.all() }));
}
