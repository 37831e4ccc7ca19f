/*
 * Sets up what the backend tests share: a server with its own folder, a way through the
 * development sign-in to a session and a profile, a check of JSON types, and a local key server
 * that signs matching identity tokens. idTokenFor gets a token, signIn trades one for a session,
 * and createProfile and fatihahEntry build on the user it returns. Servers and key sets come with
 * a close that the caller must run, or the folder or port stays in use.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { exportJWK, generateKeyPair, SignJWT } from 'jose';
import { expect } from 'vitest';
import { buildServer, type ServerOptions } from '../src/server.js';

export interface TestServer {
  app: FastifyInstance;
  dir: string;
  close(): Promise<void>;
}

/** A server on an in-memory database, with its own app and audio folders. */
export async function startTestServer(overrides: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvani-backend-'));
  const appDir = path.join(dir, 'app');
  fs.mkdirSync(appDir);
  fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>Zelvani</title>');
  // The overrides are spread last, so a caller can replace any default, such as the in-memory
  // database with a file.
  const app = await buildServer({
    databasePath: ':memory:',
    devAuth: true,
    appDir,
    audioDir: path.join(dir, 'audio'),
    wallpaperDir: path.join(dir, 'wallpapers'),
    ...overrides,
  }).catch((error: unknown) => {
    // A failed build leaves the caller without a close to call, so the folder is removed here. The
    // same error is thrown on, which lets a test match its message.
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  });
  return {
    app,
    dir,
    close: async () => {
      // The app closes before its folder is removed, so nothing it still holds open lies in a
      // deleted folder.
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * The token is the session token, not the identity token it was traded for. auth can be passed as
 * request headers as it stands.
 */
export interface SignedIn {
  token: string;
  userId: number;
  uuid: string;
  auth: { authorization: string };
}

/**
 * Works only on a server with the development sign-in on, since otherwise the route is absent and
 * the status check fails.
 */
export async function idTokenFor(app: FastifyInstance, email: string, name: string | null = 'Tester'): Promise<string> {
  const response = await app.inject({ method: 'POST', url: '/dev-auth/token', payload: { email, name } });
  expect(response.statusCode).toBe(200);
  return response.json().id_token;
}

/**
 * Sends two requests, one for a fresh identity token and one to trade it for a session. The
 * request log test counts both.
 */
export async function signIn(app: FastifyInstance, email: string): Promise<SignedIn> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/auth/google',
    payload: { email, name: null, firebase_uid: null, photo_url: null, id_token: await idTokenFor(app, email) },
  });
  expect(response.statusCode).toBe(200);
  const { data } = response.json();
  return { token: data.session_token, userId: data.user_id, uuid: data.user_uuid, auth: { authorization: `Bearer ${data.session_token}` } };
}

export async function createProfile(app: FastifyInstance, user: SignedIn, name = 'Ali'): Promise<number> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/profiles',
    headers: user.auth,
    payload: { user_uuid: user.uuid, name, avatar: 'avatar1' },
  });
  expect(response.statusCode).toBe(201);
  return response.json().data.id;
}

/**
 * Only builds the payload and sends nothing. The profile has to belong to the same user as the
 * uuid.
 */
export function fatihahEntry(user: SignedIn, profileId: number): Record<string, unknown> {
  return {
    id: null,
    surah_number: 1,
    surah_name_latin: 'Al-Fatihah',
    surah_name_arab: 'الفاتحة',
    total_ayah: 7,
    current_ayah: 1,
    target_date: null,
    status: 'active',
    notes: null,
    user_uuid: user.uuid,
    profile_id: profileId,
  };
}

type Kind = 'integer' | 'text' | 'boolean' | 'null' | 'array' | 'object' | 'number';
export type Shape = Record<string, Kind | Kind[]>;

/**
 * The order matters: typeof calls both null and arrays "object", so they are tested first. 7 is an
 * 'integer' and 1.5 a 'number'.
 */
function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return 'object';
}

/** The app's readers are strict: each member must hold exactly the JSON type it reads. */
export function expectShape(value: unknown, shape: Shape, where = 'value'): void {
  expect(kindOf(value), where).toBe('object');
  const record = value as Record<string, unknown>;
  // Members not named in the shape are let through. Kinds do not overlap, so 5 fails where only
  // 'number' is listed.
  for (const [key, expected] of Object.entries(shape)) {
    const allowed = Array.isArray(expected) ? expected : [expected];
    expect(allowed, `${where}.${key} is ${kindOf(record[key])}`).toContain(kindOf(record[key]));
  }
}

/**
 * Takes UTC times with an optional fraction, such as 2024-01-05T08:30:00.123Z, but no offset such
 * as +00:00.
 */
export const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

export interface KeySet {
  /** The address of the key set, as ID_TOKEN_JWKS_URL takes it. */
  url: string;
  /** An identity token shaped like Firebase's after a Google sign-in, with these claims changed. */
  token(claims?: Record<string, unknown>): Promise<string>;
  close(): Promise<void>;
}

/** A stand-in for the identity provider's published keys, on a free local port. */
export async function startKeySet(): Promise<KeySet> {
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  // The kid equals the one in the token's protected header, so a verifier that picks keys by id
  // finds this one.
  const jwk = { ...(await exportJWK(publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' };
  const server = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ keys: [jwk] }));
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/jwks.json`,
    token: (claims = {}) => {
      const now = Math.floor(Date.now() / 1000);
      // The claims are spread last, so a test can replace any of them. By default the token
      // expires one hour after it is issued.
      return new SignJWT({
        iss: 'https://securetoken.google.com/zelvani-dev',
        aud: 'zelvani-dev',
        sub: 'firebase-uid-1',
        email: 'real@example.com',
        email_verified: true,
        auth_time: now,
        iat: now,
        exp: now + 3600,
        firebase: { sign_in_provider: 'google.com' },
        ...claims,
      })
        .setProtectedHeader({ alg: 'RS256', kid: 'test-key' })
        .sign(privateKey);
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
