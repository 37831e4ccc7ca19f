/*
 * Assembles the HTTP API from its options: it checks the settings, opens and seeds the database,
 * builds the shared context, and then sets up Fastify with hooks, a body parser and the routes.
 * The route modules receive the same `context`, so they work on one database, one session store
 * and one audio store. The order matters, since the folder checks come before the database is
 * opened and the seeding comes before anything that reads the tables. `buildServer` returns the
 * app without listening; the caller starts it, and closing it releases the audio store and the
 * database.
 */
import Fastify from 'fastify';
import cors from '@fastify/cors';
import { AudioStore } from './audio/store.js';
import { detectEngine } from './audio/synth.js';
import { DevIdentityProvider, IdentityVerifier } from './auth/identity.js';
import { Sessions } from './auth/sessions.js';
import { checkWritableFolder, resolveOptions, SettingError, type ServerOptions } from './config.js';
import type { Api, Context } from './context.js';
import { openDatabase } from './db/database.js';
import { livePayments, sandboxPayments } from './payments/accounts.js';
import { sandboxRoutes } from './payments/sandbox.js';
import { ApiError, clientErrorHandler, frameworkErrors, installErrorHandling, unprocessable } from './http/errors.js';
import { allowedHostnames, refuseOtherHosts } from './http/hosts.js';
import { validatorOptions, type SchemaTypes } from './http/schema.js';
import { securityHeaders } from './http/security.js';
import { authRoutes } from './routes/auth.js';
import { devAuthRoutes } from './routes/devAuth.js';
import { dhikrRoutes } from './routes/dhikr.js';
import { donationRoutes } from './routes/donations.js';
import { doaRoutes } from './routes/doa.js';
import { duaRoutes } from './routes/dua.js';
import { dzikirRoutes } from './routes/dzikir.js';
import { hadithServiceRoutes } from './routes/hadithService.js';
import { haramCodeRoutes } from './routes/haramCodes.js';
import { murajaahRoutes } from './routes/murajaah.js';
import { placesRoutes } from './routes/places.js';
import { prayerTimeRoutes } from './routes/prayerTimes.js';
import { profileRoutes } from './routes/profiles.js';
import { quranRoutes } from './routes/quran.js';
import { listedRecordings, reciterRoutes } from './routes/reciters.js';
import { settingsRoutes } from './routes/settings.js';
import { siteRoutes } from './routes/site.js';
import { sifatNameRoutes } from './routes/sifatNames.js';
import { wallpaperRoutes } from './routes/wallpapers.js';
import { seedDatabase } from './seed/index.js';

export type { ServerOptions } from './config.js';

/** The largest request body accepted; the app's bodies are a few hundred bytes. */
export const bodyLimit = 16 * 1024;

/** Builds the server; a setting that cannot be used throws a `SettingError` before anything is served. */
export async function buildServer(input: ServerOptions): Promise<Api> {
  const options = resolveOptions(input);
  const identity = { issuer: options.idTokenIssuer, audience: options.idTokenAudience, jwksUrl: options.idTokenJwksUrl };
  // Without development sign-in the tokens come from an outside issuer, whose signing keys are
  // found at this address. Failing here, before the database is opened, leaves nothing to clean
  // up.
  if (!options.devAuth && !identity.jwksUrl) throw new SettingError('ID_TOKEN_JWKS_URL', '', 'must be set when DEV_AUTH is 0');
  checkWritableFolder('AUDIO_DIR', options.audioDir);
  checkWritableFolder('WALLPAPER_DIR', options.wallpaperDir);
  const db = openDatabase(options.databasePath);
  seedDatabase(db);
  // Stays undefined when `devAuth` is off, and both the verifier and the context are built with
  // that same value.
  const devIdentity = options.devAuth ? await DevIdentityProvider.load(db, identity) : undefined;
  if (!devIdentity) DevIdentityProvider.forget(db);
  const sessions = new Sessions(db, { limit: options.maxSessions, development: options.devAuth });
  sessions.tidy();
  const audio = new AudioStore(options.audioDir, detectEngine(), db);
  const context: Context = {
    db,
    options,
    sessions,
    verifier: IdentityVerifier.forProvider(identity, devIdentity),
    devIdentity,
    audio,
  };

  const app = Fastify({
    logger: false,
    bodyLimit,
    ajv: validatorOptions,
    frameworkErrors,
    clientErrorHandler,
    // A request without Host is refused by the host check, in the one error body, not by Node.
    http: { requireHostHeader: false },
  }).withTypeProvider<SchemaTypes>();
  // The audio store was given `db`, so it is closed and awaited first; the database goes last,
  // when the store no longer needs it.
  app.addHook('onClose', async () => {
    await audio.close();
    db.close();
  });
  installErrorHandling(app);
  if (options.logRequests) logEachRequest(app);
  await securityHeaders(app, options);
  refuseOtherHosts(app, allowedHostnames(options));
  acceptJsonBodies(app);
  emptyQueryValuesAreAbsent(app);
  // The app's origins only, as configured: never taken from the request.
  await app.register(cors, {
    origin: options.appOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Authorization', 'X-Donor-Token'],
    maxAge: 600,
  });

  settingsRoutes(app, context);
  quranRoutes(app, context);
  sifatNameRoutes(app, context);
  haramCodeRoutes(app, context);
  authRoutes(app, context);
  devAuthRoutes(app, context);
  profileRoutes(app, context);
  murajaahRoutes(app, context);
  prayerTimeRoutes(app, context);
  dzikirRoutes(app, context);
  doaRoutes(app, context);
  await reciterRoutes(app, context);
  await wallpaperRoutes(app, context);
  dhikrRoutes(app, context);
  duaRoutes(app, context);
  await hadithServiceRoutes(app, context);
  placesRoutes(app, context);
  // The donation routes are the same in both modes and differ only in the payments object passed
  // to them. Only the sandbox branch also registers `sandboxRoutes`, so those are absent when
  // payments are live.
  if (options.payments === 'live') {
    donationRoutes(app, context, livePayments(options.paymentAccounts ?? {}));
  } else {
    const sandbox = sandboxPayments(db, app, options.publicUrl);
    await sandboxRoutes(app, context, sandbox.accounts);
    donationRoutes(app, context, sandbox.payments);
  }

  await siteRoutes(app, context);
  // `onListen` fires once the server accepts connections, so an app that is only built, or
  // exercised through `inject`, starts no recording work. The list of recordings is read from the
  // database at that moment, not while the routes are registered.
  if (options.makeRecordings) app.addHook('onListen', async () => audio.makeInBackground(listedRecordings(db)));
  return app;
}

/** method, path (never the query string, which may carry identifiers), status and time. */
function logEachRequest(app: Api): void {
  app.addHook('onResponse', async (request, reply) => {
    // Cuts at the first question mark: /duas?profile_id=7 is logged as /duas.
    const path = request.url.split('?')[0];
    process.stdout.write(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms\n`);
  });
}

/**
 * JSON bodies, where an empty body (the app's DELETE carries a JSON content type) means none.
 * Bytes that are not UTF-8 are refused, not turned into replacement characters.
 */
function acceptJsonBodies(app: Api): void {
  // With `fatal` set, `decode` throws on malformed bytes, which the catch below turns into an
  // error reply. The decoder also drops a leading byte order mark, which `JSON.parse` would
  // otherwise reject.
  const utf8 = new TextDecoder('utf-8', { fatal: true });
  app.removeContentTypeParser('application/json');
  // The body is requested as a buffer because a string would already have been decoded, with the
  // bad bytes replaced and no longer detectable.
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (_request, body, done) => {
    let text: string;
    try {
      text = utf8.decode(body as Buffer);
    } catch {
      return done(unprocessable([{ code: 'body', message: 'The body is not UTF-8 text' }]), undefined);
    }
    // Only a body of no characters counts as none. A single space goes on to `JSON.parse`, fails
    // there and gets the 400.
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'The body is not valid JSON'), undefined);
    }
  });
}

/** In a query string an empty value counts as absent ("?profile_id="). */
function emptyQueryValuesAreAbsent(app: Api): void {
  // Runs before schema validation, so an optional number sent as "?page=" is simply missing
  // instead of failing as an empty string.
  app.addHook('preValidation', async (request) => {
    const query = request.query as Record<string, unknown>;
    // Only a plain empty string is removed. A key given twice, as in "?a=&a=", arrives as an array
    // and stays.
    for (const key of Object.keys(query)) if (query[key] === '') delete query[key];
  });
}
