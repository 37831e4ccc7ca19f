import { ApiClient } from '../data/api/api_client';
import type { Fetch } from '../data/api/timed_fetch';

/** One request the fake backend received. */
export interface ReceivedRequest {
  readonly method: string;
  /** The path with its query, as sent: "/api/murajaah?user_uuid=U". */
  readonly path: string;
  /** "METHOD path": what routes are given by. */
  readonly route: string;
  /** The headers as the client gave them. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as sent, and read as JSON when it is JSON. */
  readonly bodyText?: string;
  readonly body?: unknown;
  /** Whether the client cancelled the request. */
  readonly aborted: boolean;
}

/** What the fake backend does with a request. */
export class Answer {
  constructor(readonly respond: () => Promise<Response>) {}
}

/** A JSON body. */
export const json = (body: unknown, status = 200) =>
  new Answer(async () => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));

/** A body sent exactly as given. */
export const text = (body: string, status = 200, contentType = 'text/plain; charset=utf-8') =>
  new Answer(async () => new Response(body, { status, headers: { 'content-type': contentType } }));

/** A file. */
export const bytes = (data: Uint8Array<ArrayBuffer>, contentType: string, status = 200) =>
  new Answer(async () => new Response(data, { status, headers: { 'content-type': contentType } }));

/** An answer the test builds itself, such as a body that breaks off. */
export const response = (make: () => Response) => new Answer(async () => make());

/** The connection fails, as `fetch` does offline. */
export const transportError = new Answer(async () => Promise.reject(new TypeError('Failed to fetch')));

/** No answer comes; the request ends only when the client cancels it. */
export const noAnswer = new Answer(() => new Promise<Response>(() => {}));

/** Requests kept waiting until the test releases them. */
export interface Hold {
  /** Resolves with the first request held, once it has come. */
  readonly reached: Promise<ReceivedRequest>;
  /** Lets every held request, and every later one, take its answer. */
  release(): void;
}

const notFound = json({ message: 'Not found' }, 404);

/**
 * The backend of component and controller tests: answers by route ("GET /api/reciters"), 404 for
 * any other, and records every request. The real clients run on it through `fetch`.
 */
export class FakeBackend {
  readonly requests: ReceivedRequest[] = [];
  private readonly routes = new Map<string, Answer[]>();
  private readonly holds: { matches: (request: ReceivedRequest) => boolean; released: Promise<void>; reach: (request: ReceivedRequest) => void }[] = [];

  /** The base address, without a trailing "/". */
  constructor(readonly baseUrl = 'http://backend.test') {}

  /** The route's requests take the answers in turn, the last one every later request; replaces what the route answered before. */
  on(route: string, ...answers: Answer[]): this {
    this.routes.set(route, answers);
    return this;
  }

  /** Keeps the matching requests waiting (a cancel still ends them) until `release()`. */
  hold(matches: (request: ReceivedRequest) => boolean = () => true): Hold {
    let release!: () => void;
    let reach!: (request: ReceivedRequest) => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const reached = new Promise<ReceivedRequest>((resolve) => (reach = resolve));
    this.holds.push({ matches, released, reach });
    return { reached, release };
  }

  /** The paths asked for, in order. */
  get paths(): string[] {
    return this.requests.map((request) => request.path);
  }

  readonly fetch: Fetch = async (url, init = {}) => {
    const signal = init.signal;
    const request = record(this.baseUrl, url, init);
    this.requests.push(request);
    for (const hold of this.holds.filter((h) => h.matches(request))) {
      hold.reach(request);
      await Promise.race([hold.released, cancelled(signal)]);
    }
    const answers = this.routes.get(request.route);
    const answer = answers ? (answers.length > 1 ? answers.shift()! : answers[0]) : notFound;
    return Promise.race([answer.respond(), cancelled(signal)]);
  };

  /** The app's backend client on this backend, sending the session token when one is given. */
  client(sessionToken?: string): ApiClient {
    return new ApiClient(this.baseUrl, () => sessionToken, this.fetch);
  }
}

function record(baseUrl: string, url: string, init: RequestInit): ReceivedRequest {
  const origin = new URL(baseUrl).origin;
  const path = url.startsWith(origin) ? url.slice(origin.length) : url;
  const method = init.method ?? 'GET';
  const bodyText = typeof init.body === 'string' ? init.body : undefined;
  let body: unknown;
  try {
    body = bodyText === undefined ? undefined : JSON.parse(bodyText);
  } catch {
    body = undefined;
  }
  const signal = init.signal;
  return {
    method,
    path,
    route: `${method} ${path}`,
    headers: { ...(init.headers as Record<string, string> | undefined) },
    bodyText,
    body,
    get aborted() {
      return signal?.aborted ?? false;
    },
  };
}

/** Rejects as fetch does when the request is cancelled; never settles otherwise. */
function cancelled(signal?: AbortSignal | null): Promise<never> {
  return new Promise((_, reject) => {
    if (signal?.aborted) reject(signal.reason);
    signal?.addEventListener('abort', () => reject(signal.reason));
  });
}
