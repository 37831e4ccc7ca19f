/*
 * Serves the names in two depths from one table: a short list in id order, and one full row by id,
 * both through statements prepared once at registration.
 */
import type { Api, Context } from '../context.js';
import { notFound } from '../http/errors.js';
import { decimal, object } from '../http/schema.js';

export function sifatNameRoutes(app: Api, { db }: Context): void {
  const list = db.prepare('SELECT id, en_name, ar_name FROM sifat_names ORDER BY id');
  const details = db.prepare(
    'SELECT id, en_name, ar_name, translated_name, meaning, name_benefits FROM sifat_names WHERE id = ?',
  );

  app.get('/api/sifat-name-list', async () => ({ status: true, message: 'Asmaul Husna', data: list.all() }));

  app.get('/api/sifat-name-details/:id', { schema: { params: object({ id: decimal() }) } }, async (request) => {
    const name = details.get(request.params.id);
    // The lookup gives undefined when no row has the id, so an unknown id is answered with the
    // not-found error instead of empty data.
    if (!name) throw notFound('Nama tidak ditemukan');
    return { status: true, message: 'Asmaul Husna', data: name };
  });
}
