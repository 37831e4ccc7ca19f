/*
 * Tests which Unicode text the server keeps and which it refuses in names and other text fields.
 * Lone surrogates, names with nothing visible and direction overrides must give 422 with the field
 * as the error code, while emoji, joiners and right-to-left marks are kept. Bodies are often
 * written as JSON text or bytes by hand, so that the unusual characters reach the server's own
 * parser. One user and profile serve most tests; the table of names signs in a new user per case.
 */
import { decodeJwt } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createProfile, fatihahEntry, signIn, startTestServer, type SignedIn, type TestServer } from './helpers.js';

let server: TestServer;
let user: SignedIn;
let profileId: number;
beforeAll(async () => {
  server = await startTestServer();
  user = await signIn(server.app, 'text@example.com');
  profileId = await createProfile(server.app, user, 'Pertama');
});
afterAll(() => server.close());

/** A body as JSON text, so that escapes such as a lone surrogate reach the server as written. */
const post = (url: string, body: string | Buffer) =>
  server.app.inject({ method: 'POST', url, headers: { ...user.auth, 'content-type': 'application/json' }, payload: body });

/**
 * Numbers the addresses of the users made below, so no two cases share one.
 */
let users = 0;

describe('profile names', () => {
  it.each([
    // the name as JSON text, the status, the name kept
    ['"Ali"', 201, 'Ali'],
    ['"  Ali  "', 201, 'Ali'],
    ['"علي"', 201, 'علي'],
    ['"Ali \\ud83d\\ude00"', 201, 'Ali 😀'],
    ['"Ali\\u200dBaba"', 201, 'Ali\u200dBaba'],
    ['"Ali\\u200f"', 201, 'Ali\u200f'],
    ['"A\\ud800"', 422, undefined],
    ['"\\udc00li"', 422, undefined],
    ['"\\u200b"', 422, undefined],
    ['"\\u200b\\u200c\\u200d\\u2060\\ufeff"', 422, undefined],
    ['"\\u0000\\u0007\\u001b"', 422, undefined],
    ['" \\u00ad \\u3000 "', 422, undefined],
    ['"Ali\\u202e"', 422, undefined],
    ['"\\u202aAli"', 422, undefined],
    ['"\\u2067Ali\\u2069"', 422, undefined],
    ['"\\u2066Ali"', 422, undefined],
  ])('%s: %i', async (nameJson, status, kept) => {
    // A user per case, so the profile limit never decides.
    const other = await signIn(server.app, `names-${++users}@example.com`);
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/profiles',
      headers: { ...other.auth, 'content-type': 'application/json' },
      payload: `{"user_uuid":"${other.uuid}","name":${nameJson},"avatar":"avatar2"}`,
    });
    expect(response.statusCode).toBe(status);
    if (status === 201) expect(response.json().data.name).toBe(kept);
    else expect(response.json().errors[0].code).toBe('name');
  });

  it('a lone surrogate sent as raw bytes is refused, not kept as replacement characters', async () => {
    // These bytes follow the UTF-8 pattern for U+D800, which valid UTF-8 may not contain. A
    // lenient decoder would replace them with U+FFFD and so hide the fault from a later check.
    const surrogateBytes = Buffer.from([0xed, 0xa0, 0x80]);
    const response = await post(
      '/api/profiles',
      Buffer.concat([Buffer.from(`{"user_uuid":"${user.uuid}","name":"A`), surrogateBytes, Buffer.from('","avatar":"avatar2"}')]),
    );
    expect(response.statusCode).toBe(422);
    const names = (await server.app.inject({ url: `/api/profiles?user_uuid=${user.uuid}`, headers: user.auth })).json().data.map((p: { name: string }) => p.name);
    // Only the name from the setup is left, which shows the refused name was not stored in an
    // altered form.
    expect(names).toEqual(['Pertama']);
  });

  it('a rename to invisible characters only or with a direction override is refused', async () => {
    // The first name has nothing visible in it. The second has visible letters but ends in an
    // override, so the two reach different rules.
    for (const name of ['\u200b\u200b', 'Ali\u202d']) {
      const response = await server.app.inject({ method: 'PUT', url: `/api/profiles/${profileId}`, headers: user.auth, payload: { name } });
      expect(response.statusCode).toBe(422);
    }
  });
});

describe('other text fields', () => {
  it('refuse a lone surrogate anywhere', async () => {
    // The escape is put in after stringify, which would otherwise double its backslash and turn it
    // into six ordinary characters.
    const entry = JSON.stringify({ ...fatihahEntry(user, profileId), notes: 'PLACEHOLDER' }).replace('"PLACEHOLDER"', '"catatan \\ud800"');
    const response = await post('/api/murajaah', entry);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0].code).toBe('notes');
  });

  it('refuse a direction override in a surah name', async () => {
    const response = await post('/api/murajaah', JSON.stringify({ ...fatihahEntry(user, profileId), surah_name_latin: '\u202eAl-Fatihah' }));
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0].code).toBe('surah_name_latin');
  });

  it('the development sign-in takes an invisible name as no name', async () => {
    const response = await server.app.inject({ method: 'POST', url: '/dev-auth/token', payload: { email: 'blank@example.com', name: '\u200b\u2060' } });
    expect(response.statusCode).toBe(200);
    // The token is only decoded here, without checking its signature, since the question is
    // whether it carries a name at all.
    expect(decodeJwt(response.json().id_token).name).toBeUndefined();
  });
});
