/*
 * Builds the whole HTTP server: it resolves the options, opens and seeds the database, creates the
 * shared context, and registers hooks, parsers, CORS and routes on one Fastify instance. The
 * context hands the same database, sessions, verifier and audio store to the route modules. The
 * order matters, since seeding and the development identity need an open database and the routes
 * need the finished context. The caller gets the instance back without it listening yet.
 */
import fs from 'node:fs';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { AudioStore } from './audio/store.js';
import { detectEngine } from './audio/synth.js';
import { DevIdentityProvider, IdentityVerifier } from './auth/identity.js';
import { Sessions } from './auth/sessions.js';
import { resolveOptions, type ServerOptions } from './config.js';
import type { Context } from './context.js';
import { openDatabase } from './db/database.js';
import { ApiError, installErrorHandling } from './http/errors.js';
import { authRoutes } from './routes/auth.js';
import { devAuthRoutes } from './routes/devAuth.js';
import { haramCodeRoutes } from './routes/haramCodes.js';
import { murajaahRoutes } from './routes/murajaah.js';
import { profileRoutes } from './routes/profiles.js';
import { quranRoutes } from './routes/quran.js';
import { reciterRoutes } from './routes/reciters.js';
import { settingsRoutes } from './routes/settings.js';
import { sifatNameRoutes } from './routes/sifatNames.js';
import { seedDatabase } from './seed/index.js';

export type { ServerOptions } from './config.js';

/** The largest request body accepted; the app's bodies are a few hundred bytes. */
export const bodyLimit = 16 * 1024;

export async function buildServer(input: ServerOptions): Promise<FastifyInstance> {
  const options = resolveOptions(input);
  const identity = { issuer: options.idTokenIssuer, audience: options.idTokenAudience, jwksUrl: options.idTokenJwksUrl };
  // Checked before the database is opened, so a wrong configuration stops the start without
  // touching any data.
  if (!options.devAuth && !identity.jwksUrl) throw new Error('ID_TOKEN_JWKS_URL must be set when DEV_AUTH is off');
  const db = openDatabase(options.databasePath);
  seedDatabase(db);
  const devIdentity = options.devAuth ? await DevIdentityProvider.load(db, identity) : undefined;
  const context: Context = {
    db,
    options,
    sessions: new Sessions(db),
    verifier: IdentityVerifier.forProvider(identity, devIdentity),
    devIdentity,
    audio: new AudioStore(options.audioDir, detectEngine()),
  };

  const app = Fastify({ logger: false, bodyLimit });
  // Ties the database to the server's life: app.close() also closes the connection.
  app.addHook('onClose', async () => db.close());
  installErrorHandling(app);
  if (options.logRequests) logEachRequest(app);
  acceptJsonBodies(app);

  const ownOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
  await app.register(cors, {
    delegator: (request, callback) => {
      // Without a configured app origin only the server's own origin is allowed. It is worked out
      // per request, which is why CORS uses a delegator here.
      const allowed = options.appOrigin ?? ownOrigin(request);
      callback(null, {
        origin: request.headers.origin === allowed ? allowed : false,
        methods: ['GET', 'POST', 'PUT', 'DELETE'],
        allowedHeaders: ['Content-Type', 'Authorization'],
        maxAge: 600,
      });
    },
  });

  settingsRoutes(app, context);
  quranRoutes(app, context);
  sifatNameRoutes(app, context);
  haramCodeRoutes(app, context);
  authRoutes(app, context);
  devAuthRoutes(app, context);
  profileRoutes(app, context);
  murajaahRoutes(app, context);
  await reciterRoutes(app, context);

  // If the app folder is missing, the server still starts and offers the API alone.
  if (fs.existsSync(options.appDir)) {
    // The nested scope keeps this plugin's reply decorators apart from those registered for the
    // recordings. The specific API routes still win over its wildcard route.
    await app.register(async (site) => {
      await site.register(fastifyStatic, { root: options.appDir, index: 'index.html' });
    });
  }
  return app;
}

/** method, path (never the query string, which may carry identifiers), status and time. */
function logEachRequest(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    // "/api/profiles?user_uuid=x" is logged as "/api/profiles".
    const path = request.url.split('?')[0];
    process.stdout.write(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms\n`);
  });
}

/** JSON bodies, where an empty body (the app's DELETE carries a JSON content type) means none. */
function acceptJsonBodies(app: FastifyInstance): void {
  // Fastify's built-in JSON parser answers an empty body with an error, so it is replaced.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    // Handlers then see an undefined body, and a route that needs fields has to reject that
    // itself.
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(new ApiError(400, 'The body is not valid JSON'), undefined);
    }
  });
}
