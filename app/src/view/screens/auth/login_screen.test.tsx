// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthHelper } from '../../../helper/auth_helper';
import { AuthenticationEvents, signInFacility, type SignInFacility } from '../../../platform/sign_in';
import { domHost } from '../../../test_support/dom';
import { showTitledSnackBar } from '../../base/snack_bar';
import { LoginScreen } from './login_screen';

vi.mock('../../base/snack_bar', () => ({ showTitledSnackBar: vi.fn() }));
vi.mock('../../../platform/sign_in', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/sign_in')>()),
  signInFacility: vi.fn(),
}));
vi.mock('../../../helper/auth_helper', () => ({ AuthHelper: { login: vi.fn() } }));

const { host, renderAsync } = domHost();

/** A sign-in facility whose account chooser succeeds at once with a Google ID token. */
function fakeFacility(): SignInFacility & { signOut: ReturnType<typeof vi.fn> } {
  const events = new AuthenticationEvents();
  return {
    initialize: async () => {},
    subscribe: events.subscribe,
    authenticate: async () => events.publish({ kind: 'signIn', account: { idToken: 'google-id-token' } }),
    signInWithIdToken: async (idToken) => ({ uid: 'uid-1', email: 'a@example.com', displayName: 'A', photoUrl: null, idToken }),
    signOut: vi.fn(async () => {}),
  };
}

const refusal = (status: number, message: string) =>
  new Response(JSON.stringify({ errors: [{ code: 'x', message }], success: false, message }), {
    status,
    headers: { 'content-type': 'application/json' },
  });

beforeEach(() => {
  vi.mocked(showTitledSnackBar).mockClear();
  vi.mocked(AuthHelper.login).mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe('LoginScreen, when the backend refuses the registration', () => {
  it.each([
    ['the sign-in provider\'s keys are out of reach', 503, 'Layanan login tidak dapat dihubungi, coba lagi nanti'],
    ['the identity token is refused', 401, 'Token identitas tidak valid'],
  ])('%s (%i): the failure is shown, nothing is stored, the button works again', async (_case, status, message) => {
    const facility = fakeFacility();
    vi.mocked(signInFacility).mockResolvedValue(facility);
    const fetch = vi.fn(async () => refusal(status, message));
    vi.stubGlobal('fetch', fetch);
    await renderAsync(<LoginScreen />);
    const button = () => host().querySelector<HTMLButtonElement>('button.google-button')!;
    expect(button().disabled).toBe(false);

    await act(async () => button().click());

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toMatch(/\/api\/auth\/google$/);
    expect(showTitledSnackBar).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Error', message: 'Gagal menyimpan data user ke server', kind: 'error' }),
    );
    expect(AuthHelper.login).not.toHaveBeenCalled();
    expect(facility.signOut).toHaveBeenCalled();
    expect(button().disabled).toBe(false);
    expect(button().textContent).toBe('Sign in with Google');
  });
});
