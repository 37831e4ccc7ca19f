import fs from 'node:fs';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { ServerOptions } from './config.js';
import { settingsRoutes } from './routes/settings.js';

export type { ServerOptions } from './config.js';

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(settingsRoutes);
  if (fs.existsSync(options.appDir)) {
    await app.register(fastifyStatic, { root: options.appDir, index: 'index.html', wildcard: true });
  }
  return app;
}
