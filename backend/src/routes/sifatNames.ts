/*
 * Serves the list of names with the short columns only, and a single name by id with its
 * translation, meaning and benefits.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { notFound } from '../http/errors.js';
import { Validator } from '../http/validation.js';

export function sifatNameRoutes(app: FastifyInstance, { db }: Context): void {
  const list = db.prepare('SELECT id, en_name, ar_name FROM sifat_names ORDER BY id');
  const details = db.prepare(
    'SELECT id, en_name, ar_name, translated_name, meaning, name_benefits FROM sifat_names WHERE id = ?',
  );

  app.get('/api/sifat-name-list', async () => ({ status: true, message: 'Asmaul Husna', data: list.all() }));

  app.get('/api/sifat-name-details/:id', async (request) => {
    const path = new Validator(request.params, ['id']);
    const id = path.decimal('id', true);
    path.done();
    // Finds no row for an id outside the table, which becomes a 404 below instead of a success
    // answer with empty data.
    const name = details.get(id);
    if (!name) throw notFound('Nama tidak ditemukan');
    return { status: true, message: 'Asmaul Husna', data: name };
  });
}
