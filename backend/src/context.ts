import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import type { AudioStore } from './audio/store.js';
import type { DevIdentityProvider, IdentityVerifier } from './auth/identity.js';
import type { Sessions } from './auth/sessions.js';
import type { ResolvedOptions } from './config.js';
import type { Db } from './db/database.js';
import type { SchemaTypes } from './http/schema.js';

/** The server as routes see it: request parts typed from the route's schemas. */
export type Api = FastifyInstance<Server, IncomingMessage, ServerResponse, FastifyBaseLogger, SchemaTypes>;

/** What every routes module is given. */
export interface Context {
  db: Db;
  options: ResolvedOptions;
  sessions: Sessions;
  verifier: IdentityVerifier;
  /** Present only while the development sign-in is on. */
  devIdentity: DevIdentityProvider | undefined;
  audio: AudioStore;
}
