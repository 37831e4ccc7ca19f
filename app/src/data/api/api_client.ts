import { ErrorResponse } from '../model/error_response';
import { asObject, asStringOrNull } from '../model/json';
import { failureResponse, type ApiResponse } from './api_response';
import { decodeBody } from './decode_body';
import { firstMemberName, firstMemberOfFirstElement } from './first_member';
import { noteSessionAnswer } from './session_token';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The app's client of its own backend. Never throws: every failure comes back as status code 1.
 */
export class ApiClient {
  readonly timeoutInSeconds = 120;

  constructor(
    /** The backend base address, without a trailing slash; request paths begin with "/". */
    readonly appBaseUrl: string,
    /** The signed-in session, sent as a bearer token when there is one. */
    private readonly sessionToken: () => string | undefined = () => undefined,
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
  ) {}

  /** The main headers: JSON, and the session's bearer token when one was sent. */
  private mainHeaders(token: string | undefined): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  /** `headers` are sent beside the main headers (a donor token, for example). */
  getData(path: string, headers?: Record<string, string>): Promise<ApiResponse> {
    return this.send('GET', path, undefined, headers);
  }

  postData(path: string, body: Record<string, unknown>, headers?: Record<string, string>): Promise<ApiResponse> {
    return this.send('POST', path, body, headers);
  }

  putData(path: string, body: Record<string, unknown>): Promise<ApiResponse> {
    return this.send('PUT', path, body);
  }

  deleteData(path: string): Promise<ApiResponse> {
    return this.send('DELETE', path);
  }

  private async send(method: string, path: string, body?: Record<string, unknown>, headers?: Record<string, string>): Promise<ApiResponse> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutInSeconds * 1000);
    try {
      const url = new URL(this.appBaseUrl + path).href;
      const token = this.sessionToken() || undefined;
      const init: RequestInit = { method, headers: { ...this.mainHeaders(token), ...headers }, signal: abort.signal };
      if (body !== undefined) init.body = JSON.stringify(body);
      const answer = await this.fetchImpl(url, init);
      noteSessionAnswer(answer.status, token);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      return handleResponse(answer.status, answer.statusText, answer.headers, bytes);
    } catch {
      return failureResponse;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Turns a raw answer into a backend response; throws when the answer cannot be read. */
export function handleResponse(status: number, reason: string, headers: Headers, bytes: Uint8Array): ApiResponse {
  // Stays outside the try block: malformed bytes must fail the whole answer, while text that
  // merely is not JSON becomes the body.
  const bodyString = decodeBody(bytes, headers.get('content-type'));
  let body: unknown;
  try {
    body = JSON.parse(bodyString);
  } catch {
    body = bodyString;
  }
  const response: ApiResponse = {
    statusCode: status,
    statusText: reason,
    headers: Object.fromEntries(headers.entries()),
    bodyString,
    body,
  };
  // Only 200 is exempt from the message lookup, so an object sent with 201 goes through it too.
  if (status === 200 || typeof body !== 'object' || body === null || Array.isArray(body)) return response;

  const first = firstMemberName(bodyString);
  let message: string | null;
  // For `{"errors":[{"code":"x","message":"Bad"}]}` the names found are "errors" and "code", and
  // the status text becomes "Bad".
  if (first === 'errors' && firstMemberOfFirstElement(bodyString) === 'code') {
    message = ErrorResponse.fromJson(body).errors?.[0]?.message ?? null;
  } else if (first?.startsWith('message')) {
    // The prefix test lets "messages" in, but the text is still read from "message". A value there
    // that is neither text nor null throws, which `send` reports as status 1.
    message = asStringOrNull(asObject(body, 'body').message, 'message');
  } else {
    return response;
  }
  return { statusCode: status, statusText: message ?? undefined, headers: {}, bodyString: undefined, body };
}
