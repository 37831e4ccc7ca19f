/*
 * Answers with all duas by their short names, or with the full texts of one, each through a
 * statement prepared at registration.
 */
import type { Api, Context } from '../context.js';
import { notFound } from '../http/errors.js';
import { decimal, object } from '../http/schema.js';

export function duaRoutes(app: Api, { db }: Context): void {
  const list = db.prepare('SELECT id, en_short_name, ar_short_name FROM duas ORDER BY id');
  const details = db.prepare('SELECT id, ar_short_name, ar_full_name, en_short_name, en_full_name FROM duas WHERE id = ?');

  app.get('/api/dua-list', async () => ({ status: true, message: 'Dua list', data: list.all() }));

  app.get('/api/dua-details/:id', { schema: { params: object({ id: decimal() }) } }, async (request) => {
    const dua = details.get(request.params.id);
    // The lookup yields undefined when no row has the id; throwing here keeps the success answer
    // for duas that exist.
    if (!dua) throw notFound('Dua not found');
    return { status: true, message: 'Dua details', data: dua };
  });
}
