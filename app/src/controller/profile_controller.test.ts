// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../core/navigator';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { sessionToken } from '../data/api/session_token';
import { requestTimeoutMs } from '../data/api/timed_fetch';
import { UserProfileModel } from '../data/model/user_profile_model';
import { preferences } from '../platform/preferences';
import { FakeBackend, json, noAnswer, text, type Answer } from '../test_support/fake_backend';
import { ok, profileJson } from '../test_support/records';
import { AppConfig } from '../util/app_config';
import { AuthHelper } from './auth_helper';
import { ProfileController } from './profile_controller';

// Vitest lifts this call above the imports, so the controller under test gets the stub as well;
// its messages land in a call log that `messages()` reads.
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

const token = 'session-token-0123456789abcdef';

const profile = profileJson;

/** A backend on the app's own address, serving the account requests (sent with the global fetch). */
function backend(routes: Record<string, Answer> = {}) {
  // A new fake for each call: a second `backend()` in one test replaces the global fetch and
  // starts an empty request log, while the earlier fake keeps its own. Tests use this to change
  // the server's answers halfway and to count requests per phase.
  const fake = new FakeBackend(AppConfig.baseUrl);
  for (const [route, reply] of Object.entries(routes)) fake.on(route, reply);
  vi.stubGlobal('fetch', fake.fetch);
  return fake;
}

/** Each request as its route, headers and body. */
const seen = (fake: FakeBackend) => fake.requests.map(({ route, headers, body }) => ({ route, headers, body }));

const listOf = (profiles: unknown[]) => ok(profiles);
/**
 * The uuid must equal the `userUuid` set in `controller()`, or the list request would match no
 * route.
 */
const listPath = 'GET /api/profiles?user_uuid=uuid-1';

/**
 * The navigator has `offAllNamed` alone, behind a cast, so a controller path that calls another
 * navigator method fails here with a TypeError. The user id is set by hand and ends up in the list
 * query and the create body.
 */
function controller() {
  const navigator = { offAllNamed: vi.fn() };
  const profiles = new ProfileController(navigator as unknown as Navigator);
  profiles.userUuid = 'uuid-1';
  return { profiles, navigator };
}

/** Profiles as the backend's list gives them. */
const loaded = (entries: unknown[]) => UserProfileModel.listFromJson(entries);

/**
 * One "title: message" text per call, in call order, since the log was last cleared; comparing the
 * whole array therefore also proves that nothing else was told.
 */
const messages = () => vi.mocked(showTitledSnackBar).mock.calls.map(([options]) => `${options.title}: ${options.message}`);

describe('ProfileController', () => {
  beforeEach(async () => {
    // The preferences store is one object shared by all tests in the file, so an active profile
    // saved by one would otherwise be found by the next.
    for (const key of ['active_profile_id', 'active_profile_name', 'active_profile_avatar']) await preferences.remove(key);
    sessionToken.current = token;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  // Runs after a failed test too, so a fake clock or a stubbed fetch cannot leak into the next
  // one. The snack bar stub comes from the module mock and outlives each test, so its call log is
  // emptied here.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
    vi.mocked(showTitledSnackBar).mockClear();
  });

  it('loads the list with the session token in the Authorization header only, and clears the loading flag', async () => {
    const fake = backend({ [listPath]: listOf([profile(1), { ...profile(2), is_active: 1 }]) });
    const { profiles } = controller();
    // The flag is already true before the first request; a page opened before `loadProfiles` runs
    // sees loading, not an empty list.
    expect(profiles.isLoading.value).toBe(true);
    await profiles.loadProfiles();
    expect(profiles.profiles.value.map((p) => [p.id, p.isActive])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(profiles.isLoading.value).toBe(false);
    // Comparing whole requests rules out the token in the query or a body, which checking the
    // header alone would not.
    expect(seen(fake)).toEqual([{ route: listPath, headers: { Authorization: `Bearer ${token}` }, body: undefined }]);
  });

  // The last column holds the messages expected: unreadable answers are told to the user, while
  // "success" false and a 401 pass silently. In the first row `undefined` has no JSON form, so the
  // key drops out of the entry, and that one bad entry rejects the list although `profile(1)` is
  // sound.
  it.each([
    ['an entry without "created_at"', json({ success: true, data: [profile(1), { ...profile(2), created_at: undefined }] }), ['Error: Gagal memuat profil']],
    ['a body that is not JSON', text('<html>'), ['Error: Gagal memuat profil']],
    ['"success" false', json({ success: false, message: 'no', data: [] }), []],
    ['a 401', json({ success: false, message: 'Sesi tidak valid' }, 401), []],
  ])('a list answer with %s keeps the old list', async (_case, answer, shown) => {
    // Profile 9 is loaded first and occurs in no later answer, so [9] at the end tells a kept list
    // from an emptied or partly replaced one.
    backend({ [listPath]: listOf([profile(9)]) });
    const { profiles } = controller();
    await profiles.loadProfiles();
    backend({ [listPath]: answer });
    await profiles.loadProfiles();
    expect(profiles.profiles.value.map((p) => p.id)).toEqual([9]);
    expect(messages()).toEqual(shown);
    expect(profiles.isLoading.value).toBe(false);
  });

  it('refuses a seventh profile without a request, and sends a sixth', async () => {
    const five = [1, 2, 3, 4, 5].map((id) => profile(id));
    const first = backend({ [listPath]: listOf(five), 'POST /api/profiles': ok(profile(6), 201) });
    const { profiles } = controller();
    await profiles.loadProfiles();
    // The new list answer already holds the sixth profile: the controller goes from five to six by
    // reloading after the create, and that count is what makes the next create hit the limit.
    backend({ [listPath]: listOf([...five, profile(6)]), 'POST /api/profiles': ok(profile(6), 201) });
    await profiles.createProfile('Enam', 'avatar6');
    expect(profiles.profiles.value).toHaveLength(6);
    expect(messages()).toEqual(['Success: Profil berhasil dibuat']);

    // Without routes, this fake only serves to show that the seventh create stops before any
    // request goes out.
    const after = backend({});
    await profiles.createProfile('Tujuh', 'avatar7');
    expect(after.requests).toEqual([]);
    expect(messages().at(-1)).toBe('Error: Maksimal 6 profil per pengguna');
    expect(first.requests.map((s) => s.route)).toEqual([listPath]);
  });

  it('a create under way keeps the busy flag and refuses a second one without a request', async () => {
    const server = backend({ [listPath]: listOf([profile(1), profile(2)]), 'POST /api/profiles': ok(profile(3), 201) });
    const held = server.hold((request) => request.route === 'POST /api/profiles');
    const { profiles } = controller();
    // Not awaited yet: the answer is held back, so waiting here before `held.release()` would
    // never end. `held.reached` makes sure the first POST is under way before the second create is
    // tried.
    const first = profiles.createProfile('Umar', 'avatar1');
    await held.reached;
    expect(profiles.isCreating.value).toBe(true);
    await profiles.createProfile('Umar', 'avatar1');
    held.release();
    await first;
    expect(profiles.isCreating.value).toBe(false);
    expect(server.requests.filter((r) => r.route === 'POST /api/profiles')).toHaveLength(1);
    // The list was never loaded before this create, just as in the next test, yet here the
    // creation message appears: the two profiles in the reloaded list keep it from counting as the
    // first profile.
    expect(messages()).toEqual(['Success: Profil berhasil dibuat']);
  });

  it('selects the first profile at once: switch sent, stored as active, main page opened, no creation message', async () => {
    const sent = backend({
      'POST /api/profiles': ok(profile(4, 'Ali'), 201),
      [listPath]: listOf([{ ...profile(4, 'Ali'), avatar: 'avatar3' }]),
      'POST /api/profiles/switch': ok(profile(4, 'Ali')),
    }).requests;
    const { profiles, navigator } = controller();
    await profiles.createProfile('Ali', 'avatar3');
    // The order matters: the reload comes between create and switch, and the profile that is
    // switched to is taken from the reloaded list.
    expect(sent.map((s) => [s.route, s.body])).toEqual([
      ['POST /api/profiles', { user_uuid: 'uuid-1', name: 'Ali', avatar: 'avatar3' }],
      [listPath, undefined],
      ['POST /api/profiles/switch', { profile_id: 4 }],
    ]);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: `Bearer ${token}` });
    // "avatar3" is given by the list entry alone, as the switch answer carries the record's
    // default avatar; the stored values thus come from the listed profile.
    expect([await AuthHelper.getActiveProfileId(), await AuthHelper.getActiveProfileName(), await AuthHelper.getActiveProfileAvatar()]).toEqual([4, 'Ali', 'avatar3']);
    expect(navigator.offAllNamed).toHaveBeenCalledWith('/bottomNavbar');
    expect(messages()).toEqual([]);
  });

  // A message in the body is shown whatever the error status, even without a "success" flag, and a
  // fixed text stands in when there is none. Where the body cannot be used, the error's own text
  // follows the colon, so just the start is matched.
  it.each([
    ['a 422 with a message', json({ errors: [{ code: 'invalid', message: 'Nama terlalu panjang' }], success: false, message: 'Nama terlalu panjang' }, 422), 'Error: Nama terlalu panjang'],
    ['a 422 without a message', json({ success: false }, 422), 'Error: Gagal membuat profil'],
    ['a 409 whose body has no "success" flag', json({ message: 'Nama sudah dipakai' }, 409), 'Error: Nama sudah dipakai'],
    ['a 503 whose body is no object', json(['busy'], 503), expect.stringMatching(/^Error: Gagal membuat profil: .+/)],
    ['a 201 with "success" false', json({ success: false }, 201), 'Error: Gagal membuat profil'],
    ['an unreadable body', text('Internal error', 500), expect.stringMatching(/^Error: Gagal membuat profil: .+/)],
  ])('a create refused with %s shows it', async (_case, answer, shown) => {
    const sent = backend({ 'POST /api/profiles': answer }).requests;
    const { profiles } = controller();
    await profiles.createProfile('Ali', 'avatar1');
    expect(messages()).toEqual([shown]);
    // A refused create ends there, without reloading the list.
    expect(sent).toHaveLength(1);
  });

  it('an update answered with 422 shows nothing and keeps the list; a 200 reloads and confirms', async () => {
    backend({ [listPath]: listOf([profile(1, 'Ali')]) });
    const { profiles } = controller();
    await profiles.loadProfiles();
    // This list answer already says "Umar", so a reload after the refusal would change the name;
    // "Ali" below proves that none took place.
    const refused = backend({ 'PUT /api/profiles/1': json({ success: false, message: 'no' }, 422), [listPath]: listOf([profile(1, 'Umar')]) });
    await profiles.updateProfile(1, 'Umar', 'avatar2');
    expect(refused.requests.map((s) => s.route)).toEqual(['PUT /api/profiles/1']);
    expect(profiles.profiles.value[0].name).toBe('Ali');
    expect(messages()).toEqual([]);

    backend({ 'PUT /api/profiles/1': ok(profile(1, 'Umar')), [listPath]: listOf([profile(1, 'Umar')]) });
    await profiles.updateProfile(1, 'Umar', 'avatar2');
    expect(profiles.profiles.value[0].name).toBe('Umar');
    expect(messages()).toEqual(['Success: Profil berhasil diperbarui']);
  });

  // A 500 gets a fixed connection text and its own message is not shown, whereas a 200 with
  // "success" false shows the backend's message, or a fallback if it has none.
  it.each([
    ['a 500', json({ success: false, message: 'Internal server error' }, 500), 'Error: Gagal terhubung ke server'],
    ['a 200 with "success" false', json({ success: false, message: 'Profil tidak ditemukan' }), 'Error: Profil tidak ditemukan'],
    ['a 200 with "success" false and no message', json({ success: false }), 'Error: Gagal memilih profil'],
  ])('a switch answered with %s stores nothing and stays', async (_case, answer, shown) => {
    backend({ 'POST /api/profiles/switch': answer });
    const { profiles, navigator } = controller();
    await profiles.selectProfile(loaded([profile(3)])[0]);
    expect(messages()).toEqual([shown]);
    expect(await AuthHelper.getActiveProfileId()).toBeUndefined();
    expect(navigator.offAllNamed).not.toHaveBeenCalled();
  });

  // The last column is the stored id, name and avatar afterwards. With no active profile at the
  // backend all three are removed, so the deleted profile 1 does not stay behind as active.
  it.each([
    ['the backend names another active profile', ok(profile(2, 'Umar')), [2, 'Umar', 'avatar1']],
    ['the backend has no active profile', json({ success: false, message: 'Belum ada profil aktif' }, 404), [undefined, undefined, undefined]],
  ])('deleting the stored active profile stores the backend one instead when %s', async (_case, active, stored) => {
    await AuthHelper.saveActiveProfile({ id: 1, name: 'Ali', avatar: 'avatar1' });
    const [ali] = loaded([profile(1, 'Ali'), profile(2, 'Umar')]);
    backend({
      'DELETE /api/profiles/1': ok(null),
      'GET /api/profiles/active?user_uuid=uuid-1': active,
      [listPath]: listOf([profile(2, 'Umar')]),
    });
    const { profiles } = controller();
    expect(await profiles.deleteProfile(ali)).toBe(true);
    expect([await AuthHelper.getActiveProfileId(), await AuthHelper.getActiveProfileName(), await AuthHelper.getActiveProfileAvatar()]).toEqual(stored);
    expect(profiles.profiles.value.map((p) => p.id)).toEqual([2]);
    expect(messages()).toEqual(['Success: Profil berhasil dihapus']);
  });

  it('deleting another profile leaves the stored active one; a refused delete gives false quietly', async () => {
    await AuthHelper.saveActiveProfile({ id: 2, name: 'Umar', avatar: 'avatar1' });
    const [ali] = loaded([profile(1, 'Ali'), profile(2, 'Umar')]);
    const sent = backend({ 'DELETE /api/profiles/1': ok(null), [listPath]: listOf([profile(2, 'Umar')]) }).requests;
    const { profiles } = controller();
    expect(await profiles.deleteProfile(ali)).toBe(true);
    // The stored profile is 2 and the deleted one is 1, so the backend is not asked for its active
    // profile; just the delete and the reload are sent.
    expect(sent.map((s) => s.route)).toEqual(['DELETE /api/profiles/1', listPath]);
    expect(sent[0].headers).toEqual({ Authorization: `Bearer ${token}` });
    expect(await AuthHelper.getActiveProfileId()).toBe(2);

    // Drops the success message of the first delete, so the empty array below speaks for the
    // refused one alone.
    vi.mocked(showTitledSnackBar).mockClear();
    backend({ 'DELETE /api/profiles/1': json({ success: false, message: 'Akses ditolak' }, 403) });
    expect(await profiles.deleteProfile(ali)).toBe(false);
    expect(messages()).toEqual([]);
  });

  it('gives up on a server that does not answer within the time limit and runs the failure path', async () => {
    // The fake clock has to be in place before the request starts, or the time limit would run on
    // the real one.
    vi.useFakeTimers();
    backend({ [listPath]: noAnswer, 'POST /api/profiles/switch': noAnswer });
    const { profiles } = controller();
    // Kept as a promise because it can settle only once the clock has been moved on; awaiting it
    // here would hang the test.
    const loading = profiles.loadProfiles();
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    await loading;
    expect(messages()).toEqual(['Error: Gagal memuat profil']);
    expect(profiles.isLoading.value).toBe(false);

    const selecting = profiles.selectProfile(loaded([profile(3)])[0]);
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    await selecting;
    // Unlike the list failure above, a failed switch appends the cause. The seconds are written
    // out here while the clock moves by `requestTimeoutMs`, so check this text when that limit
    // changes.
    expect(messages().at(-1)).toBe('Error: Gagal memilih profil: the server did not answer within 30 seconds');
  });
});
