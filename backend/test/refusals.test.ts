/*
 * Sends one request for each way the server can refuse and checks that status, headers and JSON
 * body share a single form. Requests that fetch would not send, such as one without Host, go out
 * as raw text on a socket, and the rest go through fetch. Both senders return the same Answer
 * shape, so one test body serves the whole table. The setup signs in two users, gives the first a
 * profile with an entry, and makes one recording, which the conflict, ownership and range cases
 * depend on.
 */
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bodyLimit } from '../src/server.js';
import { createProfile, fatihahEntry, signIn, startTestServer, type SignedIn, type TestServer } from './helpers.js';

let server: TestServer;
let base: string;
let port: number;
let alice: SignedIn;
let bob: SignedIn;
let aliceProfile: number;

beforeAll(async () => {
  server = await startTestServer();
  // Both senders need a real socket, which inject does not open. Port 0 lets the system choose a
  // free one, and the raw sender takes its number from the address.
  base = await server.app.listen({ port: 0, host: '127.0.0.1' });
  port = Number(new URL(base).port);
  alice = await signIn(server.app, 'alice.refusals@example.com');
  bob = await signIn(server.app, 'bob.refusals@example.com');
  aliceProfile = await createProfile(server.app, alice);
  // The case for a surah already on the list sends this same entry again and expects 409.
  await server.app.inject({ method: 'POST', url: '/api/murajaah', headers: alice.auth, payload: fatihahEntry(alice, aliceProfile) });
  // A recording to ask a range of.
  await server.app.inject({ url: '/audio/sura/1/112.mp3' });
});
afterAll(() => server.close());

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Sends raw bytes, as a client that Node's HTTP parser may refuse would. */
function raw(request: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Calling end sends the text and closes the sending side, so the server knows that no more of
    // the request will follow.
    const socket = net.connect(port, '127.0.0.1', () => socket.end(request));
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('error', reject);
    // The answer may come in several chunks, so it is parsed only once the socket has closed.
    // After an error this also runs, but the promise is already rejected and the resolve has no
    // effect.
    socket.on('close', () => {
      // Only the first blank line separates head from body. The remaining pieces are joined again,
      // so a body that holds a blank line stays whole.
      const [head, ...rest] = text.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      // Names are put in lower case to match what fetch returns. The cut is at the first colon, so
      // a value with colons of its own, such as a host with a port, is kept complete.
      const headers = Object.fromEntries(lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') });
    });
  });
}

async function send(path: string, init: RequestInit = {}): Promise<Answer> {
  const response = await fetch(base + path, init);
  return { status: response.status, headers: Object.fromEntries(response.headers), body: await response.text() };
}

const json = { 'content-type': 'application/json' };
const entry = (user: SignedIn, profileId: number) => JSON.stringify(fatihahEntry(user, profileId));

/**
 * The table is built while the tests are being collected, before beforeAll has run. The requests
 * are therefore functions: base, alice, bob and aliceProfile have no values until later. The
 * oversized cases send 17 × 1024 = 17408 characters against a limit of 16 × 1024 = 16384.
 */
const refusals: [string, number, () => Promise<Answer>][] = [
  ['a request line and headers over 16 KB', 431, () => raw(`GET /api/settings?q=${'x'.repeat(17 * 1024)} HTTP/1.1\r\nHost: localhost\r\n\r\n`)],
  ['a header over 16 KB', 431, () => raw(`GET /api/settings HTTP/1.1\r\nHost: localhost\r\nX-Big: ${'x'.repeat(17 * 1024)}\r\n\r\n`)],
  ['a request line that is not HTTP', 400, () => raw('HELLO THERE\r\n\r\n')],
  ['an HTTP/1.1 request without Host', 421, () => raw('GET /api/settings HTTP/1.1\r\n\r\n')],
  ['an HTTP/1.0 request without Host', 421, () => raw('GET /api/settings HTTP/1.0\r\n\r\n')],
  ['another server\'s Host', 421, () => raw('GET /api/settings HTTP/1.1\r\nHost: evil.example\r\n\r\n')],
  ['a path segment over 100 characters', 414, () => send(`/api/murajaah/${'1'.repeat(150)}`, { method: 'PUT', headers: { ...alice.auth, ...json }, body: '{}' })],
  ['a bad percent-encoding', 400, () => send('/api/murajaah/%E0%A4%A', { method: 'DELETE', headers: alice.auth })],
  ['an unknown path', 404, () => send('/api/nothing-here')],
  ['an unknown method on a path', 404, () => send('/api/settings', { method: 'DELETE' })],
  ['a body over the limit', 413, () => send('/api/murajaah', { method: 'POST', headers: { ...alice.auth, ...json }, body: JSON.stringify({ notes: 'x'.repeat(bodyLimit) }) })],
  ['a body of a type it does not read', 415, () => send('/api/murajaah', { method: 'POST', headers: { ...alice.auth, 'content-type': 'application/xml' }, body: '<surah/>' })],
  ['malformed JSON', 400, () => send('/api/murajaah', { method: 'POST', headers: { ...alice.auth, ...json }, body: '{"surah_number": 1,' })],
  ['a range past the end of a recording', 416, () => send('/audio/sura/1/112.mp3', { headers: { range: 'bytes=99999999-' } })],
  ['a field of the wrong type', 422, () => send('/api/profiles/switch', { method: 'POST', headers: { ...alice.auth, ...json }, body: '{"profile_id":"1"}' })],
  ['no session', 401, () => send(`/api/profiles?user_uuid=${alice.uuid}`)],
  ['another user\'s profile', 403, () => send(`/api/profiles/${aliceProfile}`, { method: 'DELETE', headers: bob.auth })],
  ['a surah already on the list', 409, () => send('/api/murajaah', { method: 'POST', headers: { ...alice.auth, ...json }, body: entry(alice, aliceProfile) })],
];

describe('every refusal has the one error body', () => {
  it.each(refusals)('%s: %i', async (_case, status, make) => {
    const answer = await make();
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    const body = JSON.parse(answer.body);
    // Comparing the key list fixes the order as well as the names, and an extra key fails too.
    expect(Object.keys(body)).toEqual(['errors', 'success', 'message']);
    expect(body.errors[0]).toEqual({ code: expect.any(String), message: expect.any(String) });
    expect(body.success).toBe(false);
    // The top-level message repeats the first error's message, so a client may read either one.
    expect(body.message).toBe(body.errors[0].message);
  });
});
