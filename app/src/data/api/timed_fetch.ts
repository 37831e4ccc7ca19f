/** Time limits of the requests that do not go through ApiClient. */

/** How long a direct request may wait for an answer, and a download for its next bytes. */
export const requestTimeoutMs = 30_000;

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface RequestOptions {
  fetchImpl?: Fetch;
  /** Cancels the request; it then rejects like any other failure. */
  signal?: AbortSignal;
}

export class RequestTimeoutError extends Error {
  constructor(readonly url: string) {
    super(`the server did not answer within ${requestTimeoutMs / 1000} seconds`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs a request under a time limit that `stillArriving` restarts; a cancel of `signal` or the
 * limit passing rejects it, also when the fetch implementation ignores its signal.
 */
export async function withTimeLimit<T>(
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
