import { randomBytes } from 'node:crypto';
import { mkdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ProviderAccount, ProviderType } from './payments/providers.js';

export interface ServerOptions {
  /** SQLite file, or ":memory:". */
  databasePath: string;
  /** Turns on the development identity provider (/dev-auth/). */
  devAuth: boolean;
  /** The built app, served at "/". */
  appDir: string;
  /** The address and port it listens on; 127.0.0.1 and 8080 when absent. */
  host?: string;
  port?: number;
  /** The address clients reach it at, which stored and answered addresses are built from; http://localhost:<port> when absent. */
  publicUrl?: string;
  /** The origins CORS allows; the public address's origin when absent. */
  appOrigins?: string[];
  /** Where generated recordings are kept; backend/data/audio when absent. */
  audioDir?: string;
  /** Where the wallpaper pictures are drawn into; backend/data/wallpapers when absent. */
  wallpaperDir?: string;
  /** Expected "iss" and "aud" of identity tokens, and the production provider's key set. */
  idTokenIssuer?: string;
  idTokenAudience?: string;
  idTokenJwksUrl?: string;
  /** Sessions one user keeps at once; a new sign-in beyond it ends the oldest. */
  maxSessions?: number;
  /** One log line per request; on for the command-line server. */
  logRequests?: boolean;
  /** Makes the listed recordings after start, at low priority; on for the command-line server. */
  makeRecordings?: boolean;
  /** The key the hadith service stand-in accepts; the development key when absent. Never logged. */
  hadithServiceKey?: string;
  /** "sandbox" (the default): this backend's own sandbox provider; "live": the providers of `paymentAccounts`. */
  payments?: 'sandbox' | 'live';
  /** The real providers' keys and API addresses, for `payments` "live". Never logged or answered. */
  paymentAccounts?: Partial<Record<ProviderType, ProviderAccount>>;
}

export type ResolvedOptions = ServerOptions &
  Required<
    Pick<
      ServerOptions,
      | 'host'
      | 'port'
      | 'publicUrl'
      | 'appOrigins'
      | 'audioDir'
      | 'wallpaperDir'
      | 'idTokenIssuer'
      | 'idTokenAudience'
      | 'maxSessions'
      | 'hadithServiceKey'
      | 'payments'
    >
  >;

export const backendRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const devIdTokenAudience = 'zelvani-dev';

/** The hadith service stand-in's development key, which the app's development build sends. */
export const devHadithServiceKey = 'zelvani-development-hadith-key-0123456789abcdefghijklmn';

/** A setting that cannot be used: the start stops with one line naming it, its value and why. */
export class SettingError extends Error {
  constructor(
    readonly setting: string,
    readonly value: string,
    readonly reason: string,
  ) {
    super(`${setting} ${value ? `"${value}" ` : ''}${reason}`);
  }
}

/** Why a path cannot be used, from the error that opening or writing it gave. */
export function whyUnusable(error: unknown): string {
  const code = (error as { code?: string }).code;
  switch (code) {
    case 'ENOTDIR':
    case 'EEXIST':
      return 'lies under a regular file';
    case 'EACCES':
    case 'EPERM':
    case 'EROFS':
    case 'SQLITE_READONLY':
    case 'SQLITE_CANTOPEN':
      return 'cannot be written here (permission denied or a read-only place)';
    case 'SQLITE_NOTADB':
      return 'is not a SQLite database';
    case 'SQLITE_BUSY':
      return 'is locked by another process';
    default:
      return `cannot be used: ${(error as Error).message}`;
  }
}

/** Makes sure a folder the backend writes files into can take them; a setting that cannot be used stops the start. */
export function checkWritableFolder(setting: string, dir: string): void {
  let problem: string | undefined;
  try {
    if (statSync(dir, { throwIfNoEntry: false })?.isFile()) {
      problem = 'is a regular file, not a folder';
    } else {
      mkdirSync(dir, { recursive: true });
      const probe = path.join(dir, `.probe-${randomBytes(6).toString('hex')}`);
      writeFileSync(probe, '');
      renameSync(probe, `${probe}.done`);
      rmSync(`${probe}.done`);
    }
  } catch (error) {
    problem = whyUnusable(error);
  }
  if (problem) throw new SettingError(setting, dir, problem);
}

export function resolveOptions(options: ServerOptions): ResolvedOptions {
  const port = options.port ?? 8080;
  const publicUrl = (options.publicUrl ?? `http://localhost:${port}`).replace(/\/+$/, '');
  const idTokenAudience = options.idTokenAudience ?? devIdTokenAudience;
  return {
    ...options,
    host: options.host ?? '127.0.0.1',
    port,
    publicUrl,
    appOrigins: options.appOrigins ?? [new URL(publicUrl).origin],
    audioDir: path.resolve(options.audioDir ?? path.join(backendRoot, 'data', 'audio')),
    wallpaperDir: path.resolve(options.wallpaperDir ?? path.join(backendRoot, 'data', 'wallpapers')),
    idTokenAudience,
    idTokenIssuer: options.idTokenIssuer ?? `https://securetoken.google.com/${idTokenAudience}`,
    maxSessions: options.maxSessions ?? 10,
    hadithServiceKey: options.hadithServiceKey ?? devHadithServiceKey,
    payments: options.payments ?? 'sandbox',
  };
}

export function optionsFromEnv(env: NodeJS.ProcessEnv): ServerOptions {
  return {
    port: whole('PORT', env.PORT, 0) ?? 8080,
    host: env.HOST || '127.0.0.1',
    publicUrl: env.PUBLIC_URL ? webAddress('PUBLIC_URL', env.PUBLIC_URL) : undefined,
    appOrigins: env.APP_ORIGIN ? env.APP_ORIGIN.split(',').map((origin) => origin.trim()).filter(Boolean).map((origin) => originOf('APP_ORIGIN', origin)) : undefined,
    databasePath: env.DATABASE_PATH || path.join(backendRoot, 'data', 'zelvani.db'),
    devAuth: (env.DEV_AUTH ?? '1') === '1',
    appDir: path.resolve(backendRoot, env.APP_DIR || path.join('..', 'app', 'dist')),
    audioDir: env.AUDIO_DIR || undefined,
    wallpaperDir: env.WALLPAPER_DIR || undefined,
    idTokenIssuer: env.ID_TOKEN_ISSUER || undefined,
    idTokenAudience: env.ID_TOKEN_AUDIENCE || undefined,
    idTokenJwksUrl: env.ID_TOKEN_JWKS_URL ? webAddress('ID_TOKEN_JWKS_URL', env.ID_TOKEN_JWKS_URL) : undefined,
    maxSessions: whole('MAX_SESSIONS', env.MAX_SESSIONS, 1),
    logRequests: true,
    makeRecordings: true,
    hadithServiceKey: env.HADITH_SERVICE_KEY || undefined,
    payments: paymentsMode(env.PAYMENTS),
    paymentAccounts: paymentAccountsFromEnv(env),
  };
}

function paymentsMode(value: string | undefined): 'sandbox' | 'live' {
  if (value === undefined || value === '' || value === 'sandbox') return 'sandbox';
  if (value === 'live') return 'live';
  throw new SettingError('PAYMENTS', value, 'is neither "sandbox" nor "live"');
}

/** Each provider whose public and secret keys are both set, at its API address (the provider's own unless set). */
function paymentAccountsFromEnv(env: NodeJS.ProcessEnv): Partial<Record<ProviderType, ProviderAccount>> {
  const providers: [ProviderType, string, string, string, string][] = [
    ['stripe', 'STRIPE_PUBLISHABLE_KEY', 'STRIPE_SECRET_KEY', 'STRIPE_API_URL', 'https://api.stripe.com'],
    ['razorpay', 'RAZORPAY_KEY_ID', 'RAZORPAY_KEY_SECRET', 'RAZORPAY_API_URL', 'https://api.razorpay.com'],
    ['paystack', 'PAYSTACK_PUBLIC_KEY', 'PAYSTACK_SECRET_KEY', 'PAYSTACK_API_URL', 'https://api.paystack.co'],
  ];
  const accounts: Partial<Record<ProviderType, ProviderAccount>> = {};
  for (const [type, publicSetting, secretSetting, urlSetting, defaultUrl] of providers) {
    const publicKey = env[publicSetting];
    const secretKey = env[secretSetting];
    if (!publicKey || !secretKey) continue;
    const apiUrl = env[urlSetting] ? webAddress(urlSetting, env[urlSetting]) : defaultUrl;
    accounts[type] = { apiUrl: apiUrl.replace(/\/+$/, ''), publicKey, secretKey };
  }
  return accounts;
}

function whole(setting: string, value: string | undefined, min: number): number | undefined {
  if (value === undefined || value === '') return undefined;
  if (!/^[0-9]+$/.test(value) || Number(value) < min) throw new SettingError(setting, value, `is not a whole number of at least ${min}`);
  return Number(value);
}

function webAddress(setting: string, value: string): string {
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    // reported below
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) throw new SettingError(setting, value, 'is not an http or https address');
  return value;
}

/** An origin as browsers send it (scheme, host, port), or the app shell's own scheme (capacitor://localhost). */
function originOf(setting: string, value: string): string {
  let origin: string | undefined;
  try {
    const url = new URL(value);
    origin = url.origin !== 'null' ? url.origin : `${url.protocol}//${url.host}`;
  } catch {
    // reported below
  }
  if (!origin || origin !== value) throw new SettingError(setting, value, 'is not an origin (scheme, host and port, without a path)');
  return origin;
}
