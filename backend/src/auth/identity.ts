/*
 * Verifies identity tokens and, in development, issues them as well. Provider and verifier both
 * take IdentitySettings, and a token passes only if the issuer and audience it was signed with
 * equal the verifier's. The development provider has to be loaded first, because the verifier
 * takes its public key directly; without one, keys come from the remote key set. A token that
 * fails verification gives undefined instead of an exception, so callers have to handle that
 * result.
 */
import { createHash } from 'node:crypto';
import {
  calculateJwkThumbprint,
  createRemoteJWKSet,
  exportJWK,
  generateKeyPair,
  importJWK,
  jwtVerify,
  SignJWT,
  type CryptoKey,
  type JWK,
  type JWTVerifyGetKey,
} from 'jose';
import type { Db } from '../db/database.js';

export interface IdentitySettings {
  issuer: string;
  audience: string;
  /** Key set of the production identity provider; unused while the development provider is on. */
  jwksUrl?: string;
}

export interface Identity {
  uid: string;
  email: string;
  name: string | null;
  picture: string | null;
}

/** Checks an identity token: signature, issuer, audience, expiry, and the claims we rely on. */
export class IdentityVerifier {
  constructor(
    private readonly key: JWTVerifyGetKey,
    private readonly settings: IdentitySettings,
  ) {}

  /**
   * The development key wins even if a key set address is configured; with neither, this throws
   * instead of building a verifier without a key.
   */
  static forProvider(settings: IdentitySettings, devProvider: DevIdentityProvider | undefined): IdentityVerifier {
    if (devProvider) return new IdentityVerifier(async () => devProvider.publicKey, settings);
    if (!settings.jwksUrl) throw new Error('ID_TOKEN_JWKS_URL must be set when DEV_AUTH is off');
    return new IdentityVerifier(createRemoteJWKSet(new URL(settings.jwksUrl)), settings);
  }

  /** The token's identity, or undefined for a token that fails any check. */
  async verify(token: string): Promise<Identity | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        issuer: this.settings.issuer,
        audience: this.settings.audience,
        algorithms: ['RS256'],
      });
      // A valid signature says nothing about which claims are present or their types. Without a
      // sub of 1 to 128 characters and an email there is no identity, whereas a missing name or
      // picture just becomes null.
      if (typeof payload.sub !== 'string' || payload.sub.length === 0 || payload.sub.length > 128) return undefined;
      if (typeof payload.email !== 'string' || payload.email.length === 0) return undefined;
      return {
        uid: payload.sub,
        email: payload.email,
        name: typeof payload.name === 'string' ? payload.name : null,
        picture: typeof payload.picture === 'string' ? payload.picture : null,
      };
    } catch {
      // A failure to fetch the remote key set also ends here, and looks the same to the caller as
      // a bad token.
      return undefined;
    }
  }
}

const devKeyName = 'dev-identity';

/** Issues test identities signed with a key made on first start and kept in the database. */
export class DevIdentityProvider {
  /**
   * Private because the keys must be read and imported asynchronously first, which load does.
   */
  private constructor(
    private readonly privateKey: CryptoKey,
    readonly publicKey: CryptoKey,
    private readonly keyId: string,
    private readonly settings: IdentitySettings,
  ) {}

  static async load(db: Db, settings: IdentitySettings): Promise<DevIdentityProvider> {
    const select = db.prepare('SELECT private_jwk FROM signing_keys WHERE name = ?').pluck();
    let stored = select.get(devKeyName) as string | undefined;
    if (!stored) {
      // exportJWK can only read the private key out for storage if it is extractable.
      const pair = await generateKeyPair('RS256', { extractable: true });
      const jwk = JSON.stringify(await exportJWK(pair.privateKey));
      // Two processes starting together may both find no key and generate one. OR IGNORE keeps the
      // first row, and reading it back makes both use that key.
      db.prepare('INSERT OR IGNORE INTO signing_keys (name, private_jwk, created_at) VALUES (?, ?, ?)').run(
        devKeyName,
        jwk,
        new Date().toISOString(),
      );
      stored = select.get(devKeyName) as string;
    }
    const privateJwk = JSON.parse(stored) as JWK;
    // Removing the private RSA members leaves the public half, which is what gets imported as
    // publicKey and hashed into the key id.
    const { d: _d, p: _p, q: _q, dp: _dp, dq: _dq, qi: _qi, ...publicJwk } = privateJwk;
    const privateKey = (await importJWK(privateJwk, 'RS256')) as CryptoKey;
    const publicKey = (await importJWK(publicJwk, 'RS256')) as CryptoKey;
    // The key id is derived from the key itself, so it stays the same across restarts while the
    // stored key does.
    return new DevIdentityProvider(privateKey, publicKey, await calculateJwkThumbprint(publicJwk), settings);
  }

  /** A token shaped like a Firebase ID token after a Google sign-in. */
  issue(email: string, name: string | null, picture: string): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    // An undefined name disappears from the JSON payload, and verify turns the missing claim back
    // into null.
    return new SignJWT({
      email,
      email_verified: true,
      name: name ?? undefined,
      picture,
      auth_time: now,
      firebase: { identities: { email: [email] }, sign_in_provider: 'google.com' },
    })
      .setProtectedHeader({ alg: 'RS256', kid: this.keyId, typ: 'JWT' })
      .setIssuer(this.settings.issuer)
      .setAudience(this.settings.audience)
      .setSubject(devUid(email))
      .setIssuedAt(now)
      .setExpirationTime(now + 3600)
      .sign(this.privateKey);
  }
}

/** A stable 28-character uid per e-mail address, like Firebase's. */
export function devUid(email: string): string {
  return createHash('sha256').update(`dev-auth:${email.trim().toLowerCase()}`).digest('base64url').slice(0, 28);
}
