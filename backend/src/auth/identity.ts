import { createHash } from 'node:crypto';
import {
  calculateJwkThumbprint,
  createRemoteJWKSet,
  errors,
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
import { ApiError } from '../http/errors.js';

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

/** How far the token issuer's clock may be ahead of ours. */
const clockSkewSeconds = 60;
/** Firebase ID tokens live for an hour; an older or longer-lived one is refused. */
const maxTokenAgeSeconds = 3600;

/** The identity provider's key set could not be fetched: the sign-in cannot be checked now. */
class KeySetUnavailable extends Error {}

/**
 * Checks an identity token as Firebase documents for its ID tokens: signature, issuer, audience,
 * expiry, "iat" and "auth_time" in the past, at most an hour old and an hour long, and for a
 * Google sign-in a verified e-mail address.
 */
export class IdentityVerifier {
  constructor(
    private readonly key: JWTVerifyGetKey,
    private readonly settings: IdentitySettings,
  ) {}

  static forProvider(settings: IdentitySettings, devProvider: DevIdentityProvider | undefined): IdentityVerifier {
    if (devProvider) return new IdentityVerifier(async () => devProvider.publicKey, settings);
    if (!settings.jwksUrl) throw new Error('ID_TOKEN_JWKS_URL must be set when DEV_AUTH is off');
    const remote = createRemoteJWKSet(new URL(settings.jwksUrl));
    return new IdentityVerifier(async (header, token) => {
      try {
        return await remote(header, token);
      } catch (error) {
        // No key for the token's "kid" is the token's fault; anything else is the key set's.
        if (error instanceof errors.JWKSNoMatchingKey || error instanceof errors.JWKSMultipleMatchingKeys) throw error;
        throw new KeySetUnavailable();
      }
    }, settings);
  }

  /** The token's identity, or undefined for a token that fails any check; a 503 when the key set is out of reach. */
  async verify(token: string): Promise<Identity | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        issuer: this.settings.issuer,
        audience: this.settings.audience,
        algorithms: ['RS256'],
        requiredClaims: ['exp'],
        clockTolerance: clockSkewSeconds,
        maxTokenAge: maxTokenAgeSeconds,
      });
      const now = Date.now() / 1000;
      if (payload.exp! - payload.iat! > maxTokenAgeSeconds) return undefined;
      if (payload.auth_time !== undefined && !(typeof payload.auth_time === 'number' && payload.auth_time <= now + clockSkewSeconds)) return undefined;
      const provider = (payload.firebase as { sign_in_provider?: unknown } | undefined)?.sign_in_provider;
      if (provider === 'google.com' && payload.email_verified !== true) return undefined;
      if (typeof payload.sub !== 'string' || payload.sub.length === 0 || payload.sub.length > 128) return undefined;
      if (typeof payload.email !== 'string' || payload.email.length === 0) return undefined;
      return {
        uid: payload.sub,
        email: payload.email,
        name: typeof payload.name === 'string' ? payload.name : null,
        picture: typeof payload.picture === 'string' ? payload.picture : null,
      };
    } catch (error) {
      if (error instanceof KeySetUnavailable) throw new ApiError(503, 'Layanan login tidak dapat dihubungi, coba lagi nanti');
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

  /** With the development sign-in off its key is not kept: tokens it signed can never be accepted again. */
  static forget(db: Db): void {
    db.prepare('DELETE FROM signing_keys WHERE name = ?').run(devKeyName);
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
