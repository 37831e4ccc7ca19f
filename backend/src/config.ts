import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface ServerOptions {
  /** SQLite file, or ":memory:". */
  databasePath: string;
  /** Turns on the development identity provider (/dev-auth/). */
  devAuth: boolean;
  /** The built app, served at "/". */
  appDir: string;
  /** The one origin CORS allows; the server's own origin when absent. */
  appOrigin?: string;
  /** Where generated recordings are kept; backend/data/audio when absent. */
  audioDir?: string;
  /** Expected "iss" and "aud" of identity tokens, and the production provider's key set. */
  idTokenIssuer?: string;
  idTokenAudience?: string;
  idTokenJwksUrl?: string;
  /** One log line per request; on for the command-line server. */
  logRequests?: boolean;
}

export type ResolvedOptions = ServerOptions & Required<Pick<ServerOptions, 'audioDir' | 'idTokenIssuer' | 'idTokenAudience'>>;

export const backendRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const devIdTokenAudience = 'zelvani-dev';

export function resolveOptions(options: ServerOptions): ResolvedOptions {
  return {
    ...options,
    audioDir: path.resolve(options.audioDir ?? path.join(backendRoot, 'data', 'audio')),
    idTokenAudience: options.idTokenAudience ?? devIdTokenAudience,
    idTokenIssuer: options.idTokenIssuer ?? `https://securetoken.google.com/${options.idTokenAudience ?? devIdTokenAudience}`,
  };
}

export function optionsFromEnv(env: NodeJS.ProcessEnv): ServerOptions & { port: number; host: string } {
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    databasePath: env.DATABASE_PATH ?? path.join(backendRoot, 'data', 'zelvani.db'),
    devAuth: (env.DEV_AUTH ?? '1') === '1',
    appDir: path.resolve(backendRoot, env.APP_DIR ?? path.join('..', 'app', 'dist')),
    appOrigin: env.APP_ORIGIN || undefined,
    audioDir: env.AUDIO_DIR || undefined,
    idTokenIssuer: env.ID_TOKEN_ISSUER || undefined,
    idTokenAudience: env.ID_TOKEN_AUDIENCE || undefined,
    idTokenJwksUrl: env.ID_TOKEN_JWKS_URL || undefined,
    logRequests: true,
  };
}
