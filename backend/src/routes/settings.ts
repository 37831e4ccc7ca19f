/*
 * Serves the stored application settings as one JSON object keyed by name, read from the database
 * on each request.
 */
import type { Api, Context } from '../context.js';

export function settingsRoutes(app: Api, { db }: Context): void {
  const all = db.prepare('SELECT name, value FROM app_settings ORDER BY position');
  app.get('/api/settings', async () => {
    const data: Record<string, unknown> = {};
    // Values are stored as JSON text: "true" arrives as a boolean, and one malformed row fails the
    // whole request.
    for (const row of all.all() as { name: string; value: string }[]) data[row.name] = JSON.parse(row.value);
    return { status: true, message: 'Pengaturan aplikasi', data };
  });
}
