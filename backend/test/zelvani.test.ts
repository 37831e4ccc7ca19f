/*
 * Exercises the dzikir and doa list routes with one shared set of tests, run once for each kind
 * against the same server. Two users are signed in before the tests, Alice with two profiles and
 * Bob with one, and requests go through the add and list helpers with the caller's session
 * headers. Rows stay on the server from test to test, so each test uses catalogue numbers of its
 * own or compares the list before and after. One test also counts on rows added by an earlier one,
 * so the order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createProfile, expectShape, isoDateTime, signIn, startTestServer, type Shape, type SignedIn, type TestServer } from './helpers.js';

let server: TestServer;
let alice: SignedIn;
let bob: SignedIn;
let aliceProfile: number;
let aliceOther: number;
let bobProfile: number;

beforeAll(async () => {
  server = await startTestServer();
  alice = await signIn(server.app, 'alice@example.com');
  bob = await signIn(server.app, 'bob@example.com');
  aliceProfile = await createProfile(server.app, alice, 'Alice');
  aliceOther = await createProfile(server.app, alice, 'Aisyah');
  bobProfile = await createProfile(server.app, bob, 'Bob');
});
afterAll(() => server.close());

/** A catalogue entry of each list as the app sends it, its owner filled in. */
const entries = {
  // The default catalogue number gives way to the one a test passes, so that one entry can be
  // added many times without counting as a duplicate. The fixed "id" is the asset's own number,
  // which is sent along as the app does.
  dzikir: (owner: SignedIn, profileId: number, dzikirId = 105) => ({
    dzikir_id: dzikirId,
    title: 'Dzikir Pagi 5',
    arabic: 'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ',
    translation: 'Kami memasuki waktu pagi dan kerajaan milik Allah. (HR. Muslim no. 2723)',
    type: 'pagi',
    repeat: '1x',
    id: 5,
    user_uuid: owner.uuid,
    profile_id: profileId,
  }),
  doa: (owner: SignedIn, profileId: number, doaId = 1) => ({
    doa_id: doaId,
    title: 'Doa sebelum makan',
    arabic: 'بِسْمِ اللَّهِ',
    translation: 'Dengan nama Allah.',
    source: 'HR. Abu Dawud no. 3767',
    id: 1,
    user_uuid: owner.uuid,
    profile_id: profileId,
  }),
};

/**
 * The fields that differ between the two lists; those both share are spelled out where the shape
 * is checked. A field with "null" in its list may come back empty.
 */
const shapes: Record<'dzikir' | 'doa', Shape> = {
  dzikir: { dzikir_id: 'integer', title: ['text', 'null'], arabic: 'text', translation: 'text', type: ['text', 'null'], repeat: ['text', 'null'] },
  doa: { doa_id: 'integer', title: 'text', arabic: 'text', translation: 'text', source: ['text', 'null'] },
};

const kinds = ['dzikir', 'doa'] as const;

/**
 * The session comes from the user argument while the owner named in the payload is separate, so a
 * test can send one user's entry under another's session.
 */
const add = (kind: (typeof kinds)[number], user: SignedIn, payload: object) =>
  server.app.inject({ method: 'POST', url: `/api/${kind}`, headers: user.auth, payload });
const list = (kind: (typeof kinds)[number], user: SignedIn, query: string) => server.app.inject({ url: `/api/${kind}?${query}`, headers: user.auth });

describe.each(kinds)('/api/%s', (kind) => {
  const entry = (owner: SignedIn, profileId: number, identity?: number) => entries[kind](owner, profileId, identity);
  // Gives "dzikir_id" or "doa_id", the field that carries the catalogue number in this kind's
  // requests and rows.
  const identityKey = `${kind}_id`;

  it('adds a copy of a catalogue entry: 201 with the row the app reads, the asset\'s own "id" ignored', async () => {
    const response = await add(kind, alice, entry(alice, aliceProfile, 900));
    expect(response.statusCode).toBe(201);
    const { success, data } = response.json();
    expect(success).toBe(true);
    expectShape(data, { id: 'integer', user_id: 'integer', user_uuid: 'text', profile_id: 'integer', created_at: 'text', updated_at: 'text', ...shapes[kind] });
    // The body names the owner by uuid only, so the numeric user id in the row has to be looked up
    // by the server.
    expect(data).toMatchObject({ user_id: alice.userId, user_uuid: alice.uuid, profile_id: aliceProfile, [identityKey]: 900 });
    expect(data.id).not.toBe(5);
    expect(data.created_at).toMatch(isoDateTime);
  });

  it('lists a profile\'s rows newest first, and every row of the user without a profile', async () => {
    const first = (await add(kind, alice, entry(alice, aliceOther, 1))).json().data.id;
    const second = (await add(kind, alice, entry(alice, aliceOther, 2))).json().data.id;
    const byProfile = await list(kind, alice, `user_uuid=${alice.uuid}&profile_id=${aliceOther}`);
    expect(byProfile.statusCode).toBe(200);
    expect(byProfile.json()).toMatchObject({ success: true, message: expect.any(String) });
    // The row added last must come first, even though both are added within moments of each other.
    expect(byProfile.json().data.map((row: { id: number }) => row.id)).toEqual([second, first]);
    const byUserId = await list(kind, alice, `user_id=${alice.userId}`);
    expect(byUserId.json().data.map((row: { profile_id: number }) => row.profile_id)).toContain(aliceProfile);
    // Three rows are certain by now: one on Alice's first profile from the test before, and the
    // two just added on her other profile. Run alone, this test would find only two and fail.
    expect(byUserId.json().data.length).toBeGreaterThanOrEqual(3);
  });

  it('keeps an entry once per profile (409), and the same entry on another profile', async () => {
    // This puts the entry in place so that the next, identical request is the duplicate. The same
    // number on the other profile is then accepted, so uniqueness covers the profile and the
    // number together.
    await add(kind, alice, entry(alice, aliceProfile, 42));
    const again = await add(kind, alice, entry(alice, aliceProfile, 42));
    expect(again.statusCode).toBe(409);
    expect(again.json()).toMatchObject({ success: false, message: kind === 'dzikir' ? 'Dzikir sudah ada di daftar zelvani' : 'Doa sudah ada di daftar zelvani' });
    expect((await add(kind, alice, entry(alice, aliceOther, 42))).statusCode).toBe(201);
  });

  // Each case turns a valid body into one with a single fault, so a 422 can come from that fault
  // alone. The case without an identity pulls the key out by destructuring and returns the rest.
  it.each<[string, (body: Record<string, unknown>) => Record<string, unknown>]>([
    ['the identity as text', (body) => ({ ...body, [identityKey]: '7' })],
    ['no identity', ({ [identityKey]: _, ...body }) => body],
    ['an empty Arabic text', (body) => ({ ...body, arabic: '' })],
    ['a translation of 5001 characters', (body) => ({ ...body, translation: 'a'.repeat(5001) })],
    ['a key the list does not have', (body) => ({ ...body, extra: true })],
    ['a profile of 0', (body) => ({ ...body, profile_id: 0 })],
    ['an asset id that is text', (body) => ({ ...body, id: '5' })],
  ])('refuses a body with %s: 422, nothing added', async (_, change) => {
    // Other tests leave rows behind, so the count is compared with its value just before the
    // request, not with a fixed number.
    const before = (await list(kind, alice, `user_uuid=${alice.uuid}`)).json().data.length;
    const response = await add(kind, alice, change(entry(alice, aliceProfile, 77)));
    expect(response.statusCode).toBe(422);
    // An array in toMatchObject must match in length too, so exactly one error is expected for the
    // one fault.
    expect(response.json()).toMatchObject({ success: false, errors: [expect.objectContaining({ code: expect.any(String) })] });
    expect((await list(kind, alice, `user_uuid=${alice.uuid}`)).json().data.length).toBe(before);
  });

  it('answers 422 for a user or profile it does not hold', async () => {
    expect((await list(kind, alice, 'user_uuid=00000000-0000-4000-8000-000000000000')).statusCode).toBe(422);
    // A profile that does not exist gives 422, unlike another user's existing profile, which gives
    // 403 in the ownership test below.
    expect((await list(kind, alice, `user_uuid=${alice.uuid}&profile_id=999999`)).statusCode).toBe(422);
    expect((await add(kind, alice, entry(alice, 999999, 78))).statusCode).toBe(422);
    expect((await list(kind, alice, '')).statusCode).toBe(422);
  });

  it('deletes only the caller\'s own row: 404 for none, 403 for another\'s, 200 for one\'s own', async () => {
    const row = (await add(kind, alice, entry(alice, aliceProfile, 300))).json().data.id;
    const remove = (user: SignedIn, id: number) => server.app.inject({ method: 'DELETE', url: `/api/${kind}/${id}`, headers: user.auth });
    // Bob tries first, while the row still exists; after Alice's delete his request could no
    // longer show the 403 for another's row.
    expect((await remove(bob, row)).statusCode).toBe(403);
    expect((await remove(alice, 999999)).statusCode).toBe(404);
    const deleted = await remove(alice, row);
    expect(deleted.statusCode).toBe(200);
    expect(deleted.json()).toMatchObject({ success: true, data: null });
    const rows = (await list(kind, alice, `user_uuid=${alice.uuid}&profile_id=${aliceProfile}`)).json().data;
    expect(rows.map((r: { id: number }) => r.id)).not.toContain(row);
  });

  it('lets no one read or add to another user\'s list: 403, nothing changed', async () => {
    const before = (await list(kind, alice, `user_uuid=${alice.uuid}`)).json().data;
    // The array's awaits run one after another, so all five requests are done before the first
    // status is checked. They cover Bob naming Alice as the user by uuid or by id, and Bob naming
    // himself but with Alice's profile.
    for (const response of [
      await list(kind, bob, `user_uuid=${alice.uuid}`),
      await list(kind, bob, `user_id=${alice.userId}`),
      await list(kind, bob, `user_uuid=${bob.uuid}&profile_id=${aliceProfile}`),
      await add(kind, bob, entry(alice, aliceProfile, 400)),
      await add(kind, bob, entry(bob, aliceProfile, 400)),
    ]) {
      expect(response.statusCode).toBe(403);
    }
    // Comparing the whole rows, not just their count, also catches a row that was changed in
    // place.
    expect((await list(kind, alice, `user_uuid=${alice.uuid}`)).json().data).toEqual(before);
    expect((await list(kind, bob, `user_uuid=${bob.uuid}&profile_id=${bobProfile}`)).json().data).toEqual([]);
  });

  it('answers 401 without a session', async () => {
    // The bodies and the address are otherwise valid, so the missing session is what must decide.
    // The row number in the delete need not exist, since 401 has to come before any 404.
    for (const request of [
      { url: `/api/${kind}?user_uuid=${alice.uuid}` },
      { method: 'POST' as const, url: `/api/${kind}`, payload: entry(alice, aliceProfile, 500) },
      { method: 'DELETE' as const, url: `/api/${kind}/1` },
    ]) {
      expect((await server.app.inject(request)).statusCode).toBe(401);
    }
  });
});
