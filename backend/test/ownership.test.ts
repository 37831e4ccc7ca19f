import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createProfile, fatihahEntry, signIn, startTestServer, type SignedIn, type TestServer } from './helpers.js';

let server: TestServer;
let alice: SignedIn;
let bob: SignedIn;
let aliceProfile: number;
let aliceEntry: number;

beforeAll(async () => {
  server = await startTestServer();
  alice = await signIn(server.app, 'alice@example.com');
  bob = await signIn(server.app, 'bob@example.com');
  aliceProfile = await createProfile(server.app, alice, 'Alice');
  await createProfile(server.app, bob, 'Bob');
  const added = await server.app.inject({ method: 'POST', url: '/api/murajaah', headers: alice.auth, payload: fatihahEntry(alice, aliceProfile) });
  aliceEntry = added.json().data.id;
});
afterAll(() => server.close());

type Request = { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; url: string; payload?: object };

/** Bob, signed in, names Alice's user, profile or entry (built when run: the ids exist only then). */
const bobOnAlice: Record<string, () => Request> = {
  'list her profiles': () => ({ method: 'GET', url: `/api/profiles?user_uuid=${alice.uuid}` }),
  'read her active profile': () => ({ method: 'GET', url: `/api/profiles/active?user_uuid=${alice.uuid}` }),
  'create a profile for her': () => ({ method: 'POST', url: '/api/profiles', payload: { user_uuid: alice.uuid, name: 'X', avatar: 'avatar1' } }),
  'rename her profile': () => ({ method: 'PUT', url: `/api/profiles/${aliceProfile}`, payload: { name: 'X', avatar: 'avatar2' } }),
  'delete her profile': () => ({ method: 'DELETE', url: `/api/profiles/${aliceProfile}` }),
  'switch to her profile': () => ({ method: 'POST', url: '/api/profiles/switch', payload: { profile_id: aliceProfile } }),
  'list her entries by uuid': () => ({ method: 'GET', url: `/api/murajaah?user_uuid=${alice.uuid}` }),
  'list her entries by id': () => ({ method: 'GET', url: `/api/murajaah?user_id=${alice.userId}` }),
  'list her profile with his own uuid': () => ({ method: 'GET', url: `/api/murajaah?user_uuid=${bob.uuid}&profile_id=${aliceProfile}` }),
  'add to her list': () => ({ method: 'POST', url: '/api/murajaah', payload: { ...fatihahEntry(alice, aliceProfile), surah_number: 112, total_ayah: 4 } }),
  'add to her profile under his own name': () => ({ method: 'POST', url: '/api/murajaah', payload: { ...fatihahEntry(bob, aliceProfile), surah_number: 112, total_ayah: 4 } }),
  'advance her entry': () => ({ method: 'PUT', url: `/api/murajaah/${aliceEntry}`, payload: { current_ayah: 5 } }),
  'delete her entry': () => ({ method: 'DELETE', url: `/api/murajaah/${aliceEntry}` }),
};

describe('one user cannot reach another user\'s data', () => {
  it.each(Object.keys(bobOnAlice))('Bob cannot %s: 403, nothing changed', async (name) => {
    const request = bobOnAlice[name]();
    const before = await aliceState();
    const response = await server.app.inject({ ...request, headers: bob.auth });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toMatchObject({ success: false, errors: [{ code: 'forbidden' }] });
    expect(await aliceState()).toEqual(before);
  });

  it.each([
    ['no header', {}],
    ['a made-up session', { authorization: 'Bearer AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' }],
    ['another scheme', { authorization: `Basic ${Buffer.from('a:b').toString('base64')}` }],
  ])('without a valid session (%s) every user path answers 401', async (_case, headers) => {
    for (const make of Object.values(bobOnAlice)) {
      const request = make();
      const response = await server.app.inject({ ...request, headers });
      expect(response.statusCode, `${request.method} ${request.url}`).toBe(401);
    }
  });

  it('names that the backend does not hold answer 422, unknown entries 404', async () => {
    const cases: [Request, number][] = [
      [{ method: 'GET', url: '/api/profiles?user_uuid=00000000-0000-4000-8000-000000000000' }, 422],
      [{ method: 'GET', url: '/api/murajaah?user_id=999999' }, 422],
      [{ method: 'GET', url: `/api/murajaah?user_uuid=${bob.uuid}&profile_id=999999` }, 422],
      [{ method: 'PUT', url: '/api/profiles/999999', payload: { name: 'X', avatar: 'avatar1' } }, 422],
      [{ method: 'POST', url: '/api/profiles/switch', payload: { profile_id: 999999 } }, 422],
      [{ method: 'PUT', url: '/api/murajaah/999999', payload: { current_ayah: 2 } }, 404],
      [{ method: 'DELETE', url: '/api/murajaah/999999' }, 404],
    ];
    for (const [request, status] of cases) {
      const response = await server.app.inject({ ...request, headers: bob.auth });
      expect(response.statusCode, `${request.method} ${request.url}`).toBe(status);
    }
  });
});

async function aliceState() {
  const profiles = await server.app.inject({ url: `/api/profiles?user_uuid=${alice.uuid}`, headers: alice.auth });
  const entries = await server.app.inject({ url: `/api/murajaah?user_uuid=${alice.uuid}`, headers: alice.auth });
  const active = await server.app.inject({ url: `/api/profiles/active?user_uuid=${alice.uuid}`, headers: alice.auth });
  return { profiles: profiles.json().data, entries: entries.json().data, active: active.json().data };
}
