/*
 * Checks the direct GET helpers against hand-made fetch implementations on Vitest's fake clock, so
 * a limit of 30 seconds passes without real waiting. The slow and the silent answers listen to the
 * signal they are given, which is how a passed limit or a cancel reaches them. Tests that expect a
 * time-out or a cancel attach the expectation first, then move the clock or abort, and await it
 * last; otherwise the promise would reject while nothing handles it.
 */
import { getFile, getJson, getJsonWhenOk, RequestTimeoutError, requestTimeoutMs, type Fetch } from './direct_request';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** An answer whose body sends one chunk after each of the given pauses. */
function slowAnswer(pausesMs: number[], contentType = 'audio/mpeg'): Fetch {
  return async (_url, init) => {
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull: (controller) =>
        new Promise<void>((resolve) => {
          // The stream does not pull again until this promise settles, so the pauses run one after
          // another. The pull after the last chunk closes the body without a further pause.
          if (sent === pausesMs.length) {
            controller.close();
            return resolve();
          }
          const timer = setTimeout(() => {
            // Each chunk is one byte holding its own index, so the bytes received also prove the
            // order.
            controller.enqueue(new Uint8Array([sent++]));
            resolve();
          }, pausesMs[sent]);
          // Clearing the timer keeps a late chunk from being enqueued on a stream that has already
          // errored, which would throw. Listeners left by earlier pulls fire too, but a spent
          // timer and a second error have no effect.
          init.signal?.addEventListener('abort', () => {
            clearTimeout(timer);
            controller.error(init.signal?.reason);
            resolve();
          });
        }),
    });
    return new Response(body, { status: 200, headers: { 'content-type': contentType } });
  };
}

const neverAnswers: Fetch = (_url, init) =>
  new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)));

describe('direct requests', () => {
  it('decodes a JSON answer and sends no header', async () => {
    const fetchImpl = vi.fn<Fetch>(async () => Response.json({ success: true, data: [] }, { status: 200 }));
    expect(await getJson('http://backend/api/reciters', { fetchImpl })).toEqual({ status: 200, body: { success: true, data: [] } });
    expect(fetchImpl).toHaveBeenCalledWith('http://backend/api/reciters', expect.not.objectContaining({ headers: expect.anything() }));
  });

  it('gives up on an answer that does not come within the limit', async () => {
    const request = getJson('http://backend/api/reciters', { fetchImpl: neverAnswers });
    const outcome = expect(request).rejects.toBeInstanceOf(RequestTimeoutError);
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    await outcome;
  });

  it('lets a download run past the limit while bytes keep arriving', async () => {
    // Each pause is 29,000 ms, just under the limit, while the four add up to 116,000 ms. The
    // download survives only because every chunk restarts the limit.
    const pause = requestTimeoutMs - 1000;
    const download = getFile('http://backend/a.mp3', { fetchImpl: slowAnswer([pause, pause, pause, pause]) });
    await vi.advanceTimersByTimeAsync(4 * pause);
    const { status, contentType, data } = await download;
    expect({ status, contentType }).toEqual({ status: 200, contentType: 'audio/mpeg' });
    expect([...new Uint8Array(await data!.arrayBuffer())]).toEqual([0, 1, 2, 3]);
  });

  it('ends a download whose bytes stop arriving', async () => {
    const download = getFile('http://backend/a.mp3', { fetchImpl: slowAnswer([10, 10, requestTimeoutMs + 10]) });
    const outcome = expect(download).rejects.toBeInstanceOf(RequestTimeoutError);
    // The second chunk comes at 20 ms and restarts the limit, which then passes at 30,020 ms, ten
    // before the third chunk is due at 30,030.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs + 100);
    await outcome;
  });

  it('is cancelled through its signal', async () => {
    const cancel = new AbortController();
    const download = getFile('http://backend/a.mp3', { fetchImpl: slowAnswer([1000]), signal: cancel.signal });
    const outcome = expect(download).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(10);
    cancel.abort();
    await outcome;
  });

  it('does not read the body of an answer other than 200', async () => {
    // This body never delivers or ends, so reading it would hang the test.
    const body = new ReadableStream({ pull: () => new Promise(() => {}) });
    const fetchImpl: Fetch = async () => new Response(body, { status: 404, headers: { 'content-type': 'text/html' } });
    expect(await getFile('http://backend/a.mp3', { fetchImpl })).toEqual({ status: 404, contentType: 'text/html' });
  });

  it.each([
    ['a 200 answer is decoded', new Response('{"books":[]}', { status: 200 }), { status: 200, body: { books: [] } }],
    ['a 404 answer that is not JSON is not read', new Response('<html>', { status: 404, headers: { 'content-type': 'text/html' } }), { status: 404 }],
    ['a 404 answer in JSON is not read either', Response.json({ status: 404, message: 'no' }, { status: 404 }), { status: 404 }],
  ])('when it only wants a 200 answer, %s', async (_, answer, expected) => {
    expect(await getJsonWhenOk('http://hadith/public/api/books', { fetchImpl: async () => answer })).toEqual(expected);
  });

  it('when it only wants a 200 answer, still fails on a 200 body that is not JSON', async () => {
    // The HTML type makes the body decode as Latin-1, which cannot fail, so the error comes from
    // JSON.parse.
    const fetchImpl: Fetch = async () => new Response('<html>', { status: 200, headers: { 'content-type': 'text/html' } });
    await expect(getJsonWhenOk('http://hadith/public/api/books', { fetchImpl })).rejects.toThrow(SyntaxError);
  });
});
