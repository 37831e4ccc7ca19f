import type { AudioStore } from './audio/store.js';
import type { DevIdentityProvider, IdentityVerifier } from './auth/identity.js';
import type { Sessions } from './auth/sessions.js';
import type { ResolvedOptions } from './config.js';
import type { Db } from './db/database.js';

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
