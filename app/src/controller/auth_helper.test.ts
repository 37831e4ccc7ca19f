// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../core/container';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { accountRequest, restoreSessionToken } from '../data/api/account_request';
import { ApiClient } from '../data/api/api_client';
import { sessionToken } from '../data/api/session_token';
import { preferences } from '../platform/preferences';
import { FakeBackend, json, transportError } from '../test_support/fake_backend';
import { useEnglishTable } from '../test_support/messages';
import { AppConfig } from '../util/app_config';
import { AuthHelper } from './auth_helper';
import { MurajaahController } from './murajaah_controller';

const firebaseSignOut = vi.fn(async () => {});
// This factory is lifted above the const before it, which works because firebaseSignOut is read
// when signInFacility is called, not when the factory runs.
vi.mock('../platform/sign_in', () => ({ signInFacility: async () => ({ signOut: firebaseSignOut }) }));
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

/**
 * A distinctive text, so that a search through everything stored can tell whether the token ended
 * up there.
 */
const token = 'session-token-0123456789abcdef';
/**
 * A complete login with every optional field filled. Tests that need a gap or another user spread
 * it and override single fields.
 */
const account = {
  userId: 12,
  userUuid: 'uuid-12',
  email: 'aisyah@example.com',
  displayName: 'Aisyah Putri',
  photoUrl: 'https://example.com/a.png',
  firebaseUid: 'fb-12',
  sessionToken: token,
};

/** Every preferences write and removal, in the order made. */
function recordWrites() {
  // The spies record and then pass the call on, so storage really changes and the getters can be
  // checked after a recorded login or logout.
  const writes: string[] = [];
  for (const method of ['setInt', 'setString', 'setBool', 'remove'] as const) {
    // Taken before the spy is installed, since the wrapper would otherwise call itself without
    // end; bind keeps preferences as the receiver.
    const original = preferences[method].bind(preferences) as (key: string, value?: never) => Promise<void>;
    vi.spyOn(preferences, method).mockImplementation(((key: string, value?: never) => {
      // JSON text keeps the type visible: the number 12 is recorded bare and the text uuid-12 in
      // quotes, so an id stored as text would fail the comparison. The entry is made when the call
      // starts, so the list shows call order.
      writes.push(method === 'remove' ? `remove ${key}` : `${key}=${JSON.stringify(value)}`);
      return original(key, value);
    }) as never);
  }
  return writes;
}

/**
 * On the web, Capacitor Preferences keeps its values in localStorage under this prefix. Entries
 * under other names are left out, and the prefix is cut off so that the result can be compared
 * with plain keys.
 */
const storedKeys = () => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')).map((k) => k.slice('CapacitorStorage.'.length));

describe('AuthHelper', () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    for (const key of storedKeys()) await preferences.remove(key);
    localStorage.clear();
    // The token in memory is module state that clearing localStorage does not touch, so it is
    // reset separately.
    sessionToken.current = undefined;
    backend = new FakeBackend(AppConfig.baseUrl).on('POST /api/auth/logout', json({ success: true, message: 'Logout berhasil', data: null }));
    vi.stubGlobal('fetch', backend.fetch);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // This mock lives for the whole file, and the tests that count sign-outs expect exactly one,
    // so its calls must not add up.
    firebaseSignOut.mockClear();
  });

  it('gives false and none for everything on a fresh install', async () => {
    expect(await AuthHelper.isLoggedIn()).toBe(false);
    // The getters are picked off AuthHelper and called bare, so this loop also requires them to
    // work without a this value.
    for (const read of [AuthHelper.getUserId, AuthHelper.getUserUuid, AuthHelper.getActiveProfileId, AuthHelper.getActiveProfileName, AuthHelper.getActiveProfileAvatar]) {
      expect(await read()).toBeUndefined();
    }
  });

  it('login writes the keys in order, the flag last, and keeps the session token out of the preferences', async () => {
    const writes = recordWrites();
    await AuthHelper.login(account);
    // The whole list is compared, so an extra, missing or reordered write fails. With the flag
    // last, a first login broken off midway does not leave the user marked as logged in.
    expect(writes).toEqual([
      'user_id=12',
      'user_uuid="uuid-12"',
      'user_email="aisyah@example.com"',
      'user_name="Aisyah Putri"',
      'user_photo_url="https://example.com/a.png"',
      'firebase_uid="fb-12"',
      'is_logged_in=true',
    ]);
    expect([await AuthHelper.isLoggedIn(), await AuthHelper.getUserId(), await AuthHelper.getUserUuid()]).toEqual([true, 12, 'uuid-12']);
    expect(sessionToken.current).toBe(token);
    // Joins the values of all preference keys, so the token would be found under whatever key it
    // had been written.
    const preferencesText = storedKeys().map((k) => localStorage.getItem(`CapacitorStorage.${k}`)).join('\n');
    expect(preferencesText).not.toContain(token);

    // The token comes back from secure storage at the next start.
    sessionToken.current = undefined;
    // The copy in memory was just cleared, so the token can come back only if login also persisted
    // it.
    await restoreSessionToken();
    expect(sessionToken.current).toBe(token);
  });

  it('login without a name or photo writes neither; a missing e-mail is written as empty text', async () => {
    const writes = recordWrites();
    // One absent field is null and the other undefined, to cover both forms. The exact list also
    // rules out a remove call for the skipped keys.
    await AuthHelper.login({ ...account, email: '', displayName: null, photoUrl: undefined });
    expect(writes).toEqual(['user_id=12', 'user_uuid="uuid-12"', 'user_email=""', 'firebase_uid="fb-12"', 'is_logged_in=true']);
  });

  it('saveActiveProfile writes id, name and avatar in that order', async () => {
    const writes = recordWrites();
    await AuthHelper.saveActiveProfile({ id: 3, name: 'Ali', avatar: 'avatar2' });
    expect(writes).toEqual(['active_profile_id=3', 'active_profile_name="Ali"', 'active_profile_avatar="avatar2"']);
    // Reads the values back through the getters, which checks that they use the same keys as the
    // writes and that the id returns as a number, not as text.
    expect([await AuthHelper.getActiveProfileId(), await AuthHelper.getActiveProfileName(), await AuthHelper.getActiveProfileAvatar()]).toEqual([3, 'Ali', 'avatar2']);
  });

  it('logout ends the backend session, removes the nine keys in order, keeps the flag as false and signs out of Firebase', async () => {
    // A preference that has nothing to do with the account. It must still be there after logout,
    // so logout may not simply clear the whole store.
    await preferences.setString('language_code', 'id');
    await AuthHelper.login(account);
    await AuthHelper.saveActiveProfile({ id: 3, name: 'Ali', avatar: 'avatar2' });
    // Recording begins after the login and the profile save, so the list holds the writes of
    // logout alone.
    const writes = recordWrites();
    await AuthHelper.logout();

    expect(writes).toEqual([
      'remove user_id',
      'remove user_uuid',
      'remove user_email',
      'remove user_name',
      'remove user_photo_url',
      'remove firebase_uid',
      'remove active_profile_id',
      'remove active_profile_name',
      'remove active_profile_avatar',
      'is_logged_in=false',
    ]);
    // The flag stays as a stored false instead of being removed, which is why two keys remain: the
    // flag and the language.
    expect(storedKeys().sort()).toEqual(['is_logged_in', 'language_code']);
    expect(await AuthHelper.isLoggedIn()).toBe(false);
    expect(firebaseSignOut).toHaveBeenCalledTimes(1);

    expect(AppConfig.baseUrl).toBe(window.location.origin);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].route).toBe('POST /api/auth/logout');
    // The request must still carry the token, so logout has to build it before the token is
    // forgotten.
    expect(backend.requests[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: `Bearer ${token}` });
    expect(sessionToken.current).toBeUndefined();
    // Tries to bring the token back from storage. Still having none shows that logout removed the
    // persisted copy as well as the one in memory.
    await restoreSessionToken();
    expect(sessionToken.current).toBeUndefined();

    // A second logout leaves the same state and asks the backend nothing.
    await AuthHelper.logout();
    expect(storedKeys().sort()).toEqual(['is_logged_in', 'language_code']);
    expect(backend.requests).toHaveLength(1);
  });

  it('logout completes when the backend cannot be reached', async () => {
    await AuthHelper.login(account);
    // Replaces the success answer registered in the setup. The steps on the device must complete
    // even though the request fails, or a user without a connection could not log out.
    backend.on('POST /api/auth/logout', transportError);
    await AuthHelper.logout();
    expect(await AuthHelper.isLoggedIn()).toBe(false);
    expect(sessionToken.current).toBeUndefined();
  });

  it('initMurajaahController creates nothing without a stored user id, else registers a controller and hands it the id', async () => {
    // The controller takes its ApiClient from the container, so one has to be registered before
    // the controller is made.
    container.lazyPut(ApiClient, () => new FakeBackend().client());
    await AuthHelper.initMurajaahController();
    // The hooks here do not reset the container, so this holds as long as no earlier test in the
    // file registers the controller.
    expect(container.isRegistered(MurajaahController)).toBe(false);

    await AuthHelper.login({ ...account, userId: 41 });
    await AuthHelper.initMurajaahController();
    expect(container.isRegistered(MurajaahController)).toBe(true);
    const controller = container.find(MurajaahController);
    expect(controller.userId).toBe(41);
    expect(controller.apiClient).toBe(container.find(ApiClient));

    // A live controller is reused.
    await AuthHelper.login({ ...account, userId: 42 });
    // The container must still hand out the same object afterwards, with its userId moved from 41
    // to 42, so code holding the controller sees the new user.
    await AuthHelper.initMurajaahController();
    expect(container.find(MurajaahController)).toBe(controller);
    expect(controller.userId).toBe(42);
  });
});

describe('a session the backend refuses', () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    for (const key of storedKeys()) await preferences.remove(key);
    localStorage.clear();
    // The snack bar check at the end compares English text, so the message table has to be in
    // place before the message is looked up.
    useEnglishTable();
    // Two routes answer 401 because the backend client and the account requests are separate
    // callers, and a refusal met by either must be noticed.
    backend = new FakeBackend(AppConfig.baseUrl)
      .on('GET /api/murajaah?user_id=12', json({ errors: [{ code: 'session', message: 'Sesi tidak valid' }], success: false }, 401))
      .on('GET /api/profiles?user_uuid=uuid-12', json({ errors: [{ code: 'session', message: 'Sesi tidak valid' }], success: false }, 401));
    vi.stubGlobal('fetch', backend.fetch);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The last test compares the full list of snack bar calls, so calls from earlier tests must be
    // gone.
    vi.mocked(showTitledSnackBar).mockClear();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    firebaseSignOut.mockClear();
  });

  it('a 401 to the backend client or to an account request that carried the session is told once, however many answer so', async () => {
    await AuthHelper.login(account);
    const refused = vi.fn();
    const stop = sessionToken.refused.add(refused);
    const client = new ApiClient(AppConfig.baseUrl, () => sessionToken.current);
    // Three requests go out together with the same token and all are answered 401. The first
    // refusal ends the session and the other two must not announce it again, hence one call and no
    // token left.
    await Promise.all([client.getData('/api/murajaah?user_id=12'), client.getData('/api/murajaah?user_id=12'), accountRequest('GET', '/api/profiles?user_uuid=uuid-12')]);
    // add returns the function that takes the listener off again. sessionToken is shared, so a
    // listener left on it would also hear refusals in later tests.
    stop();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(sessionToken.current).toBeUndefined();
  });

  it('a 401 to a request sent without a session, or another refusal, is not a session end', async () => {
    const refused = vi.fn();
    const stop = sessionToken.refused.add(refused);
    // This request has to go out with no token, so that its 401 says nothing about a session. The
    // test before leaves it that way, since a refusal drops the token.
    await new ApiClient(AppConfig.baseUrl, () => sessionToken.current).getData('/api/murajaah?user_id=12');
    await AuthHelper.login(account);
    // The same route now answers 403 while a valid session is sent along. Being refused one
    // profile is not the end of the session, so the token must survive.
    backend.on('GET /api/murajaah?user_id=12', json({ errors: [{ code: 'profile_id', message: 'Bukan profil Anda' }], success: false }, 403));
    await new ApiClient(AppConfig.baseUrl, () => sessionToken.current).getData('/api/murajaah?user_id=12');
    stop();
    expect(refused).not.toHaveBeenCalled();
    expect(sessionToken.current).toBe(token);
  });

  it('sessionEnded runs the logout steps on the device only, tells the user, and tells the sign-in gates', async () => {
    await AuthHelper.login(account);
    await AuthHelper.saveActiveProfile({ id: 3, name: 'Aisyah', avatar: 'avatar2' });
    const signedOut = vi.fn();
    const stop = AuthHelper.signedOut.add(signedOut);
    // Called directly, without a refused request before it, so the effects checked below are those
    // of sessionEnded itself.
    await AuthHelper.sessionEnded();
    stop();
    expect(storedKeys()).toEqual(['is_logged_in']);
    expect(await AuthHelper.isLoggedIn()).toBe(false);
    expect(sessionToken.current).toBeUndefined();
    await restoreSessionToken();
    expect(sessionToken.current).toBeUndefined();
    // Unlike logout, this path sends nothing: the backend has already refused the session, so
    // there is none to end there.
    expect(backend.requests).toEqual([]);
    expect(firebaseSignOut).toHaveBeenCalledTimes(1);
    expect(signedOut).toHaveBeenCalledTimes(1);
    // Comparing the mapped list checks both that one message was shown and that it has this text.
    expect(vi.mocked(showTitledSnackBar).mock.calls.map(([options]) => options.message)).toEqual(['Your sign-in has ended. Please sign in again.']);
  });
});
