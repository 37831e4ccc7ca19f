/*
 * Checks how `ApiClient` turns raw HTTP answers into `ApiResponse` values and what it puts into
 * its requests. Each test passes its own fetch function to the constructor, so the real decoding
 * and error handling run without a network. The first group feeds one canned answer per table row
 * through `getData`; the second looks at headers, the time limit and requests that break before
 * they are sent. Failures are compared as ordinary values, because the client resolves with status
 * code 1 instead of rejecting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './api_client';
import { connectionFailedText, type ApiResponse } from './api_response';

/**
 * Gives a fetch function, not a response: a `Response` body can be read only once, so a fresh one
 * is built on each call.
 */
function answer(status: number, body: BodyInit, contentType = 'application/json', reason = 'Reason') {
  return async () => new Response(body, { status, statusText: reason, headers: { 'content-type': contentType } });
}

/**
 * Written out here instead of importing `failureResponse`, so a changed status code there makes
 * these tests fail.
 */
const failure: ApiResponse = { statusCode: 1, statusText: connectionFailedText, headers: {} };

describe('ApiClient answers', () => {
  // Each row holds a title, a fetch function and the members to compare; members left out are not
  // checked. The rows about member order depend on the raw text: for `{"message":"m","1":"one"}`
  // `JSON.parse` lists "1" first, yet the text starts with "message", so the status text becomes
  // "m". With the two swapped, the first name is "1" and the reason phrase "Not Found" stays. In
  // the charset rows, byte 0xe9 is "é" in Latin-1 but lies outside ASCII, which ends at 0x7f, so
  // strict ASCII gives the failure.
  const cases: [string, () => Promise<Response>, Partial<ApiResponse> | ApiResponse][] = [
    [
      '404 whose first member is "message" takes that message, drops headers and body text',
      answer(404, '{"message":"No active profile","success":false}', 'application/json', 'Not Found'),
      { statusCode: 404, statusText: 'No active profile', headers: {}, bodyString: undefined, body: { message: 'No active profile', success: false } },
    ],
    [
      'a member named "message…" counts as a message body',
      answer(400, '{"messages":"x","message":"Bad"}'),
      { statusCode: 400, statusText: 'Bad', headers: {} },
    ],
    [
      '422 with "errors" first takes the first item\'s message',
      answer(422, '{"errors":[{"code":"name","message":"Name is required"},{"code":"x","message":"y"}]}'),
      { statusCode: 422, statusText: 'Name is required', headers: {}, bodyString: undefined },
    ],
    ['422 whose error code is a number is a client failure', answer(422, '{"errors":[{"code":5,"message":"m"}]}'), failure],
    ['a "message" that is not text is a client failure', answer(404, '{"message":{"text":"m"}}'), failure],
    [
      'a null message gives no status text',
      answer(404, '{"message":null}'),
      { statusCode: 404, statusText: undefined, headers: {}, body: { message: null } },
    ],
    [
      '500 whose first member is "status" keeps reason, headers and body text',
      answer(500, '{"status":false,"message":"boom"}', 'application/json', 'Internal Server Error'),
      {
        statusCode: 500,
        statusText: 'Internal Server Error',
        headers: { 'content-type': 'application/json' },
        bodyString: '{"status":false,"message":"boom"}',
      },
    ],
    [
      'the first member is the first in the text, not the integer-like key JSON.parse puts first',
      answer(404, '{"message":"m","1":"one"}'),
      { statusCode: 404, statusText: 'm', headers: {} },
    ],
    [
      'a first member written after an integer-like key is not "message"',
      answer(404, '{"1":"one","message":"m"}', 'application/json', 'Not Found'),
      { statusCode: 404, statusText: 'Not Found', bodyString: '{"1":"one","message":"m"}' },
    ],
    ['200 with plain text gives the text as body', answer(200, 'hello', 'text/plain; charset=utf-8', 'OK'), { statusCode: 200, body: 'hello', bodyString: 'hello' }],
    ['a non-200 JSON array comes back unchanged', answer(400, '[1,2]'), { statusCode: 400, statusText: 'Reason', body: [1, 2], bodyString: '[1,2]' }],
    ['application/json without charset is UTF-8', answer(200, '{"name":"الفاتحة"}'), { body: { name: 'الفاتحة' } }],
    ['a malformed UTF-8 byte is a client failure', answer(200, new Uint8Array([0x7b, 0xff, 0x7d])), failure],
    ['text without charset is Latin-1', answer(200, new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'text/plain'), { body: 'café' }],
    ['a known charset other than UTF-8 and Latin-1 decodes as strict ASCII', answer(200, new Uint8Array([0xe9]), 'text/plain; charset=us-ascii'), failure],
    ['an unknown charset falls back to Latin-1', answer(200, new Uint8Array([0xe9]), 'text/plain; charset=klingon'), { body: 'é' }],
    ['no network', async () => Promise.reject(new TypeError('Failed to fetch')), failure],
  ];

  it.each(cases)('%s', async (_name, fetchImpl, expected) => {
    const client = new ApiClient('https://backend.test', undefined, fetchImpl);
    const response = await client.getData('/api/x');
    expect(response).toMatchObject(expected);
  });
});

describe('ApiClient requests', () => {
  // Restores the clock even when an assertion fails halfway, so fake timers do not leak into the
  // next test.
  afterEach(() => vi.useRealTimers());

  it('sends JSON with the content type, and the session token only when there is one', async () => {
    const seen: RequestInit[] = [];
    const fetchImpl = async (url: string, init: RequestInit) => {
      // Joins address and body into one string, so a single comparison covers both; a DELETE has
      // no body and leaves just the address and a space.
      seen.push({ ...init, body: `${url} ${init.body ?? ''}` });
      return new Response('{}', { status: 201 });
    };
    // The client calls the closure for every request, so assigning the variable later changes the
    // header without building a new client.
    let token: string | undefined = undefined;
    const client = new ApiClient('https://backend.test', () => token, fetchImpl);
    await client.postData('/api/murajaah', { surah_number: 1 });
    token = 'secret';
    await client.deleteData('/api/murajaah/3');
    expect(seen[0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: 'https://backend.test/api/murajaah {"surah_number":1}',
    });
    // Needs its own check, because `toMatchObject` accepts extra members and would let an
    // unexpected header pass.
    expect(seen[0].headers).not.toHaveProperty('Authorization');
    expect(seen[1]).toMatchObject({ method: 'DELETE', headers: { Authorization: 'Bearer secret' } });
  });

  it('gives up after 120 seconds with the failure response', async () => {
    // Has to precede `getData`, which starts its time limit as soon as it is called.
    vi.useFakeTimers();
    // Never answers; it rejects only when the client's own signal aborts, as the real fetch does.
    const hanging = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const pending = new ApiClient('https://backend.test', undefined, hanging).getData('/api/settings');
    // The flag shows whether the promise has settled without awaiting it, which would block here.
    let settled = false;
    void pending.then(() => (settled = true));
    // 119 s stays just under the limit and the next 2 s reach 121 s, past 120. The async variant
    // also lets promise callbacks run, so the flag is up to date.
    await vi.advanceTimersByTimeAsync(119_000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(await pending).toEqual(failure);
  });

  it('an address that does not parse or a body that cannot be encoded is a failure', async () => {
    const fetchImpl = vi.fn(answer(200, '{}'));
    // The joined address "not a url/x" makes `new URL` throw inside the client's `try`.
    expect(await new ApiClient('not a url', undefined, fetchImpl).getData('/x')).toEqual(failure);
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw, again before anything is sent.
    cyclic.self = cyclic;
    expect(await new ApiClient('https://b.test', undefined, fetchImpl).postData('/x', cyclic)).toEqual(failure);
    // Proves that both failures arose while the request was being built; a call that got through
    // would have answered 200.
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
