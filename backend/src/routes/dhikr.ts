/*
 * Serves the dhikr table in two forms, short names for the list and full texts for one id, from
 * statements prepared once at registration.
 */
import type { Api, Context } from '../context.js';
import { notFound } from '../http/errors.js';
import { decimal, object } from '../http/schema.js';

export function dhikrRoutes(app: Api, { db }: Context): void {
  const list = db.prepare('SELECT id, en_short_name, ar_short_name FROM dhikr ORDER BY id');
  const details = db.prepare('SELECT id, ar_short_name, ar_full_name, en_short_name, en_full_name FROM dhikr WHERE id = ?');

  app.get('/api/dhikr-list', async () => ({ status: true, message: 'Dhikr list', data: list.all() }));

  app.get('/api/dhikr-details/:id', { schema: { params: object({ id: decimal() }) } }, async (request) => {
    const dhikr = details.get(request.params.id);
    // get() gives undefined for an id without a row, and that becomes a not-found answer instead
    // of a success without data.
    if (!dhikr) throw notFound('Dhikr not found');
    return { status: true, message: 'Dhikr details', data: dhikr };
  });
}
