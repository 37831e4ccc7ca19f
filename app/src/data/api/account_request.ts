import { secureStorage } from '../../platform/secure_storage';
import { AppConfig } from '../../util/app_config';
import { SecureStorageKeys } from '../local/preference_keys';
import { AccountEnvelope, AccountRefusal } from '../model/account_envelope';
import type { JsonObject } from '../model/json';
import { BackendPaths } from './backend_paths';
import { decodeBody } from './decode_body';
import { noteSessionAnswer, sessionToken } from './session_token';
import { withTimeLimit } from './timed_fetch';

/**
 * Account requests (sign-in registration, profiles, logout) go straight to the backend, not
 * through ApiClient: no substituted status, a failure is thrown to the caller, which handles it.
 */

export interface AccountAnswer {
  readonly statusCode: number;
  /** Reads the body; throws when it is not JSON, not an object, or its "success" is not a flag. */
  envelope(): AccountEnvelope;
  /** The "message" of a refusal's body, null when it has none; throws when the body is not a JSON object. */
  refusalMessage(): string | null;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Sends one account request to the backend base address plus `path`. GET and DELETE carry no
 * body and no content type; POST and PUT a JSON body. The session token, when one is held, goes
 * in the Authorization header. Gives up after 30 seconds by throwing.
 */
export function accountRequest(method: Method, path: string, body?: JsonObject): Promise<AccountAnswer> {
  return sendWithSession(sessionToken.current || undefined, method, path, body);
}

async function sendWithSession(token: string | undefined, method: Method, path: string, body?: JsonObject): Promise<AccountAnswer> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const url = AppConfig.baseUrl + path;
  return withTimeLimit(url, {}, async (signal, _stillArriving, fetchImpl) => {
    const answer = await fetchImpl(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
    noteSessionAnswer(answer.status, token);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    const contentType = answer.headers.get('content-type');
    const json = () => JSON.parse(decodeBody(bytes, contentType)) as unknown;
    return {
      statusCode: answer.status,
      envelope: () => AccountEnvelope.fromJson(json()),
      refusalMessage: () => AccountRefusal.fromJson(json()).message,
    };
  });
}

/** The text of a failure, for the messages that append it. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Start-up: the stored session, if any, for every later request. */
export async function restoreSessionToken(): Promise<void> {
  sessionToken.current = await secureStorage.getString(SecureStorageKeys.sessionToken);
}

/** Keeps the session that the sign-in registration returned. */
export async function keepSessionToken(token: string): Promise<void> {
  await secureStorage.setString(SecureStorageKeys.sessionToken, token);
  sessionToken.current = token;
}

/** Ends the session on the backend (best effort: signing out works offline too) and forgets it. */
export async function endSession(): Promise<void> {
  // Forgotten before the request, so that its answer, a 401 included, is not taken for a session the backend ended.
  const token = sessionToken.current;
  sessionToken.current = undefined;
  if (token) {
    try {
      await sendWithSession(token, 'POST', BackendPaths.logout, {});
    } catch (error) {
      console.debug('the backend session could not be ended:', failureText(error));
    }
  }
  await forgetSessionToken();
}

/** Forgets the session on the device only (the backend has already ended it). */
export async function forgetSessionToken(): Promise<void> {
  sessionToken.current = undefined;
  await secureStorage.remove(SecureStorageKeys.sessionToken);
}
