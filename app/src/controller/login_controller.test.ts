// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Listeners } from '../core/listeners';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { sessionToken } from '../data/api/session_token';
import { PreferenceKeys } from '../data/local/preference_keys';
import { preferences } from '../platform/preferences';
import type { AuthenticationEvent, SignInFacility, SignedInUser } from '../platform/sign_in_facility';
import { AuthHelper } from './auth_helper';
import { LoginController, type SignInNext } from './login_controller';

// Vitest hoists this above the imports, so the controller under test receives the same spy that
// messages() reads.
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

/**
 * Its idToken differs from the Google account's: the Google token goes to signInWithIdToken, and
 * this one goes to the backend as id_token.
 */
const user: SignedInUser = { uid: 'fb-1', email: 'aisyah@example.com', displayName: 'Aisyah', photoUrl: null, idToken: 'firebase-id-token' };

/** A facility whose interactive sign-in reports the account at once, as the real ones do. */
function fakeFacility() {
  // authenticate() notifies these listeners before it resolves, so the controller must already be
  // subscribed and loading when the button is pressed.
  const events = new Listeners<[AuthenticationEvent]>();
  return {
    events,
    initialize: vi.fn(async () => {}),
    subscribe: events.add,
    authenticate: vi.fn(async () => events.notify({ kind: 'signIn', account: { idToken: 'google-id-token' } })),
    signInWithIdToken: vi.fn(async (): Promise<SignedInUser | null> => user),
    signOut: vi.fn(async () => {}),
  } satisfies SignInFacility & { events: unknown };
}

type Answer = { status: number; body: unknown };

/** A stand-in backend by "METHOD path"; a path it does not know answers 404. Records every request. */
function backend(routes: Record<string, Answer>) {
  // Returned before any request is made and filled as they arrive, so a test can take it first and
  // compare it after the sign-in.
  const sent: { route: string; body?: unknown }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // The page's origin is cut off, so a route key holds the method, the path and the query, as
      // in listPath.
      const route = `${init.method} ${url.replace(window.location.origin, '')}`;
      sent.push({ route, body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined });
      const answer = routes[route] ?? { status: 404, body: { success: false, message: 'Not found', data: null } };
      // Every body is serialised, so a string such as '<html>' arrives as a valid JSON string, not
      // as an envelope object.
      return new Response(JSON.stringify(answer.body), { status: answer.status });
    }),
  );
  return sent;
}

const ok = (data: unknown): Answer => ({ status: 200, body: { success: true, message: 'ok', data } });
/**
 * has_profiles decides the branch after registration: false leads straight to the profile
 * selection, true makes the controller look for the last profile.
 */
const registered = (hasProfiles: boolean) =>
  ok({ user_id: 12, user_uuid: 'uuid-1', has_profiles: hasProfiles, session_token: 'session-token-0123456789abcdef' });
const profile = (id: number, name: string, avatar: string) => ({
  id,
  user_uuid: 'uuid-1',
  name,
  avatar,
  is_active: false,
  created_at: '2025-03-01T08:00:00.000Z',
  updated_at: '2025-03-01T08:00:00.000Z',
});
const listPath = 'GET /api/profiles?user_uuid=uuid-1';
const activePath = 'GET /api/profiles/active?user_uuid=uuid-1';

/** Opens the controller on a facility, presses the button and waits until the sign-in has ended. */
async function signIn(facility = fakeFacility()) {
  // The constructor takes a function that gives the facility, so no real sign-in provider is
  // loaded.
  const login = new LoginController(async () => facility);
  const closing = new AbortController();
  const onSignedIn = vi.fn<(next: SignInNext) => void>();
  // Must come before the button press: without a facility signInWithGoogle() returns at once, and
  // without the subscription its event would be lost.
  await login.initialize(closing.signal, onSignedIn);
  await login.signInWithGoogle();
  // signInWithGoogle() does not wait for the work its event starts. That work clears isLoading in
  // its finally block, after onSignedIn, so once this passes the outcome can be checked.
  await vi.waitFor(() => expect(login.isLoading.value).toBe(false));
  return { login, facility, onSignedIn, closing };
}

const messages = () => vi.mocked(showTitledSnackBar).mock.calls.map(([options]) => `${options.title}: ${options.message}`);

describe('LoginController', () => {
  beforeEach(async () => {
    // The preferences object is shared by all tests, so its keys are removed through it as well as
    // from localStorage below.
    for (const key of Object.values(PreferenceKeys)) await preferences.remove(key);
    localStorage.clear();
    sessionToken.current = undefined;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // Forgets the recorded calls but keeps the spy, so messages() starts empty in the next test.
    vi.mocked(showTitledSnackBar).mockClear();
  });

  it('registers a new user, stores the sign-in and leads to the profile selection with its create dialog', async () => {
    const sent = backend({ 'POST /api/auth/google': registered(false) });
    const { login, facility, onSignedIn } = await signIn();
    expect(login.isInitialized.value).toBe(true);
    expect(facility.signInWithIdToken).toHaveBeenCalledWith('google-id-token');
    // The whole list is compared: with has_profiles false, no profile request may follow the
    // registration.
    expect(sent).toEqual([
      {
        route: 'POST /api/auth/google',
        body: { email: 'aisyah@example.com', name: 'Aisyah', firebase_uid: 'fb-1', photo_url: null, id_token: 'firebase-id-token' },
      },
    ]);
    expect(await AuthHelper.isLoggedIn()).toBe(true);
    expect([await AuthHelper.getUserId(), await AuthHelper.getUserUuid()]).toEqual([12, 'uuid-1']);
    expect(sessionToken.current).toBe('session-token-0123456789abcdef');
    expect(messages()).toEqual(['Berhasil: Login berhasil sebagai Aisyah']);
    // Comparing all calls also proves that onSignedIn ran exactly once.
    expect(onSignedIn.mock.calls).toEqual([[{ page: 'profiles', userUuid: 'uuid-1', openCreateIfEmpty: true }]]);
  });

  // Each row gives the profile id stored beforehand, the answers besides the registration, the
  // profile stored afterwards, the requests in order and the destination. With id 9 and a list
  // holding only id 1, nothing matches, so the active path is asked next. Without a stored id the
  // list is skipped. In the last row the active path has no route and answers 404, so the earlier
  // profile stays stored.
  it.each<{ case: string; storedId?: number; routes: Record<string, Answer>; stored: object; asked: string[]; next: SignInNext }>([
    {
      case: 'the stored profile is still listed: stored again as the list has it, without asking for the active one',
      storedId: 2,
      routes: { [listPath]: ok([profile(1, 'Ayah', 'avatar1'), profile(2, 'Adik baru', 'avatar5')]), [activePath]: ok(profile(1, 'Ayah', 'avatar1')) },
      stored: { id: 2, name: 'Adik baru', avatar: 'avatar5' },
      asked: [listPath],
      next: { page: 'main' },
    },
    {
      case: 'the stored profile is gone: the backend active profile is stored',
      storedId: 9,
      routes: { [listPath]: ok([profile(1, 'Ayah', 'avatar1')]), [activePath]: ok(profile(1, 'Ayah', 'avatar1')) },
      stored: { id: 1, name: 'Ayah', avatar: 'avatar1' },
      asked: [listPath, activePath],
      next: { page: 'main' },
    },
    {
      case: 'no stored profile: the backend active profile is stored',
      storedId: undefined,
      routes: { [activePath]: ok(profile(3, 'Ibu', 'avatar3')) },
      stored: { id: 3, name: 'Ibu', avatar: 'avatar3' },
      asked: [activePath],
      next: { page: 'main' },
    },
    {
      case: 'the list cannot be read and the backend has no active profile: the selection, without its dialog',
      storedId: 2,
      routes: { [listPath]: { status: 200, body: '<html>' } },
      stored: { id: 2, name: 'Lama', avatar: 'avatar2' },
      asked: [listPath, activePath],
      next: { page: 'profiles', userUuid: 'uuid-1', openCreateIfEmpty: false },
    },
  ])('a returning user, when $case', async ({ storedId, routes, stored, asked, next }) => {
    // The name 'Lama' appears in no backend answer, so finding 'Adik baru' afterwards shows that
    // the listed data replaced the stored copy.
    if (storedId !== undefined) await AuthHelper.saveActiveProfile({ id: storedId, name: 'Lama', avatar: 'avatar2' });
    const sent = backend({ 'POST /api/auth/google': registered(true), ...routes });
    const { onSignedIn } = await signIn();
    expect(sent.map((s) => s.route)).toEqual(['POST /api/auth/google', ...asked]);
    const active = { id: await AuthHelper.getActiveProfileId(), name: await AuthHelper.getActiveProfileName(), avatar: await AuthHelper.getActiveProfileAvatar() };
    expect(active).toEqual(stored);
    expect(onSignedIn.mock.calls).toEqual([[next]]);
  });

  const outage = 'Layanan login tidak dapat dihubungi, coba lagi nanti';
  // Any status but 200 makes the registration undefined, so 401 and 503 end alike: the user sees
  // the controller's own text, not the backend's message.
  it.each<[string, Answer]>([
    ['the token is refused', { status: 401, body: { success: false, message: 'Token identitas tidak valid', data: null } }],
    ['the sign-in provider\'s keys are out of reach', { status: 503, body: { errors: [{ code: 'unavailable', message: outage }], success: false, message: outage } }],
  ])('a refused registration (%s) is shown, undoes the Firebase sign-in and stores nothing', async (_case, answer) => {
    backend({ 'POST /api/auth/google': answer });
    const { facility, onSignedIn } = await signIn();
    expect(messages()).toEqual(['Error: Gagal menyimpan data user ke server']);
    // Firebase had already accepted the user before the registration was refused, hence one
    // sign-out.
    expect(facility.signOut).toHaveBeenCalledTimes(1);
    expect(await AuthHelper.isLoggedIn()).toBe(false);
    expect(preferences.getInt('user_id')).toBeUndefined();
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  // The two failures are caught in different places: a Firebase error inside completeSignIn(), a
  // chooser error in signInWithGoogle() itself, before any event. Each has its own prefix, and
  // 'boom' becomes 'Error: Login Firebase gagal: boom'.
  it.each([
    ['the Firebase sign-in fails', (f: ReturnType<typeof fakeFacility>) => f.signInWithIdToken.mockRejectedValue(new Error('boom')), 'Error: Login Firebase gagal: boom'],
    ['the account chooser fails', (f: ReturnType<typeof fakeFacility>) => f.authenticate.mockRejectedValue(new Error('cancelled')), 'Error: Login gagal: cancelled'],
  ])('when %s the message says so and the button is free again', async (_case, breakIt, shown) => {
    const sent = backend({});
    const facility = fakeFacility();
    breakIt(facility);
    const { login, onSignedIn } = await signIn(facility);
    expect(messages()).toEqual([shown]);
    expect(login.isLoading.value).toBe(false);
    // Both failures come before the registration, so the backend is never asked.
    expect(sent).toEqual([]);
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  it('ignores sign-in events nobody asked for, and every event once the screen has closed', async () => {
    const sent = backend({ 'POST /api/auth/google': registered(false) });
    const facility = fakeFacility();
    const login = new LoginController(async () => facility);
    const closing = new AbortController();
    const onSignedIn = vi.fn();
    await login.initialize(closing.signal, onSignedIn);
    // The button was not pressed, so isLoading is still false and the subscription drops the
    // event.
    facility.events.notify({ kind: 'signIn', account: { idToken: 'unasked' } });
    closing.abort();
    // With loading set, the isLoading check would let the event through, so only the unsubscribing
    // done on abort can stop it.
    login.isLoading.set(true);
    facility.events.notify({ kind: 'signIn', account: { idToken: 'after closing' } });
    // completeSignIn() calls signInWithIdToken before its first await, so an accepted event would
    // already show here without waiting.
    expect(facility.signInWithIdToken).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(onSignedIn).not.toHaveBeenCalled();
  });
});
