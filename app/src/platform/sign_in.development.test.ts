// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSignInFacility } from './sign_in.development';
import { SignInCancelledError, type AuthenticationEvent } from './sign_in_facility';

const backend = 'http://127.0.0.1:8080';

/** An unsigned token with the given claims; only the backend checks signatures. */
const tokenWith = (claims: object) => `eyJhbGciOiJSUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2lnbmF0dXJl`;

/**
 * An iframe supplies a real jsdom window, which a MessageEvent accepts as its source. Each call
 * also makes window.open return the newest such window.
 */
function popupWindow() {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const popup = frame.contentWindow!;
  const open = vi.spyOn(window, 'open').mockReturnValue(popup);
  return { popup, open };
}

/**
 * dispatchEvent runs the listeners synchronously, so a test can check the recorded events right
 * after posting.
 */
const post = (data: unknown, origin: string, source: Window | null) => window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

describe('development sign-in', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The cancellation test installs fake timers; without this they would stay in force for the
    // tests after it.
    vi.useRealTimers();
  });

  it('opens the identity page and takes the token only from that window on the backend origin', async () => {
    const { popup, open } = popupWindow();
    const facility = createSignInFacility(backend);
    const events: AuthenticationEvent[] = [];
    facility.subscribe((event) => events.push(event));
    const signingIn = facility.authenticate();
    expect(open).toHaveBeenCalledWith(`${backend}/dev-auth/`, expect.any(String), expect.any(String));

    // The facility already holds the first popup, so this second window only serves as a wrong
    // source.
    const other = popupWindow().popup;
    // Each of the three messages breaks exactly one condition: the origin, the source window, then
    // the type.
    post({ type: 'zelvani-dev-auth', id_token: 'from-elsewhere' }, 'http://evil.example', popup);
    post({ type: 'zelvani-dev-auth', id_token: 'from-another-window' }, backend, other);
    post({ type: 'other', id_token: 'wrong-type' }, backend, popup);
    expect(events).toEqual([]);

    // authenticate passes the token on undecoded, so any non-empty string will do here.
    post({ type: 'zelvani-dev-auth', id_token: 'the-token' }, backend, popup);
    await signingIn;
    expect(events).toEqual([{ kind: 'signIn', account: { idToken: 'the-token' } }]);
  });

  it('a window closed without a token is a cancellation; a blocked one a failure', async () => {
    vi.useFakeTimers();
    // The facility only compares this object and polls its closed flag, so a plain object is
    // enough.
    const popup = { closed: false };
    vi.spyOn(window, 'open').mockReturnValue(popup as Window);
    const facility = createSignInFacility(backend);
    const signingIn = facility.authenticate();
    // With a check every 500 ms, two checks find the window still open and the sign-in stays
    // pending.
    await vi.advanceTimersByTimeAsync(1000);
    popup.closed = true;
    // The expectation is attached before the clock moves on, so the rejection already has a
    // handler when the next check raises it.
    const outcome = expect(signingIn).rejects.toBeInstanceOf(SignInCancelledError);
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;

    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(facility.authenticate()).rejects.toThrow(/could not be opened/);
  });

  it('the signed-in user comes from the token claims; a token without a subject is refused', async () => {
    const facility = createSignInFacility(backend);
    const token = tokenWith({ sub: 'uid-1', email: 'budi@example.com', name: 'Budi Santoso', picture: `${backend}/dev-auth/avatar.svg` });
    expect(await facility.signInWithIdToken(token)).toEqual({
      uid: 'uid-1',
      email: 'budi@example.com',
      displayName: 'Budi Santoso',
      photoUrl: `${backend}/dev-auth/avatar.svg`,
      idToken: token,
    });
    // Claims missing from the token come back as null, not undefined.
    expect(await facility.signInWithIdToken(tokenWith({ sub: 'uid-2', email: 'x@example.com' }))).toMatchObject({ displayName: null, photoUrl: null });
    await expect(facility.signInWithIdToken(tokenWith({ email: 'x@example.com' }))).rejects.toThrow(/names no user/);
    // Without a dot there is no payload part, so decoding throws and is reported as unreadable;
    // the token above decodes but lacks sub.
    await expect(facility.signInWithIdToken('not a token')).rejects.toThrow(/cannot be read/);
  });
});
