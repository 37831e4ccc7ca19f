import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface ServerOptions {
  databasePath: string;
  devAuth: boolean;
  appDir: string;
  /** Origin allowed by CORS; defaults to the server's own origin. */
  appOrigin?: string;
  /** Surahs that get generated verse recordings (all seeded when absent). */
  recordedSurahs?: number[];
  /** Folder where generated recordings are cached. */
  audioDir?: string;
  logRequests?: boolean;
}

export const backendRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function optionsFromEnv(env: NodeJS.ProcessEnv): ServerOptions & { port: number; host: string } {
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    databasePath: env.DATABASE_PATH ?? path.join(backendRoot, 'data', 'zelvani.db'),
    devAuth: (env.DEV_AUTH ?? '1') === '1',
    appDir: env.APP_DIR ? path.resolve(env.APP_DIR) : path.resolve(backendRoot, '..', 'app', 'dist'),
    appOrigin: env.APP_ORIGIN || undefined,
    logRequests: true,
  };
}
