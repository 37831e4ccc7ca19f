import { decodeBody } from '../data/api/decode_body';

/** How long a direct request may wait for an answer, and a download for its next bytes. */
export const requestTimeoutMs = 30_000;

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface RequestOptions {
  fetchImpl?: Fetch;
  /** Cancels the request; it then rejects like any other failure. */
  signal?: AbortSignal;
}

export class RequestTimeoutError extends Error {
  constructor(url: string) {
    super(`No answer from ${url} within ${requestTimeoutMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A plain GET (no header) whose body is decoded as JSON. Throws on a transport failure, a cancel,
 * a time-out of the whole request or a body that is not JSON.
 */
export async function getJson(url: string, options: RequestOptions = {}): Promise<{ status: number; body: unknown }> {
  return withWatchdog(url, options, async (signal, _stillArriving, fetchImpl) => {
    const answer = await fetchImpl(url, { method: 'GET', signal });
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return { status: answer.status, body: JSON.parse(decodeBody(bytes, answer.headers.get('content-type') ?? 'application/json')) };
  });
}

/**
 * A plain GET of a file. The time limit runs until the answer starts and then between its chunks,
 * so a long download goes on as long as bytes keep arriving. The body of a non-200 answer is not read.
 */
export async function getFile(url: string, options: RequestOptions = {}): Promise<{ status: number; contentType: string; data?: Blob }> {
  return withWatchdog(url, options, async (signal, stillArriving, fetchImpl) => {
    const answer = await fetchImpl(url, { method: 'GET', signal });
    const contentType = answer.headers.get('content-type') ?? '';
    if (answer.status !== 200) {
      await answer.body?.cancel().catch(() => {});
      return { status: answer.status, contentType };
    }
    stillArriving();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    const reader = answer.body?.getReader();
    if (reader) {
      for (let part = await reader.read(); !part.done; part = await reader.read()) {
        chunks.push(part.value);
        stillArriving();
      }
    }
    return { status: answer.status, contentType, data: new Blob(chunks, { type: contentType }) };
  });
}

async function withWatchdog<T>(
  url: string,
  { fetchImpl = (input, init) => fetch(input, init), signal }: RequestOptions,
  run: (signal: AbortSignal, stillArriving: () => void, fetchImpl: Fetch) => Promise<T>,
): Promise<T> {
  signal?.throwIfAborted();
  const abort = new AbortController();
  const cancel = () => abort.abort(signal?.reason);
  signal?.addEventListener('abort', cancel);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stillArriving = () => {
    clearTimeout(timer);
    timer = setTimeout(() => abort.abort(new RequestTimeoutError(url)), requestTimeoutMs);
  };
  stillArriving();
  try {
    // A fetch implementation that ignores the signal still ends here when the limit passes.
    const aborted = new Promise<never>((_, reject) => {
      abort.signal.addEventListener('abort', () => reject(abort.signal.reason), { once: true });
    });
    return await Promise.race([run(abort.signal, stillArriving, fetchImpl), aborted]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}
