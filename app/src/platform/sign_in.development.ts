import { Listeners } from '../core/listeners';
import { AppConfig } from '../util/app_config';
import { SignInCancelledError, type AuthenticationEvent, type SignInFacility, type SignedInUser } from './sign_in_facility';

/** How often the sign-in window is checked for having been closed. */
const closedCheckMs = 500;

export async function initializeFirebase(): Promise<void> {}

/**
 * Signs in through the development backend's identity page, opened in a popup window. The page
 * posts back a signed test identity shaped like a Firebase ID token; only a message from the
 * backend's origin and from that window is taken.
 */
export function createSignInFacility(baseUrl: string = AppConfig.baseUrl, host: Window = window): SignInFacility {
  const events = new Listeners<[AuthenticationEvent]>();
  const backendOrigin = new URL(baseUrl).origin;

  const authenticate = () =>
    new Promise<void>((resolve, reject) => {
      const popup = host.open(`${baseUrl}/dev-auth/`, 'zelvani-dev-auth', 'popup,width=420,height=640');
      if (!popup) {
        reject(new Error('the sign-in window could not be opened'));
        return;
      }
      const finish = () => {
        host.removeEventListener('message', onMessage);
        clearInterval(closedCheck);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== backendOrigin || event.source !== popup) return;
        const idToken = idTokenOf(event.data);
        if (idToken === undefined) return;
        finish();
        events.notify({ kind: 'signIn', account: { idToken } });
        resolve();
      };
      const closedCheck = setInterval(() => {
        if (!popup.closed) return;
        finish();
        reject(new SignInCancelledError());
      }, closedCheckMs);
      host.addEventListener('message', onMessage);
    });

  return {
    initialize: async () => {},
    subscribe: events.add,
    authenticate,
    signInWithIdToken: async (idToken) => userOf(idToken),
    // The development identity keeps no session of its own.
    signOut: async () => {},
  };
}

function idTokenOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, id_token: idToken } = data as Record<string, unknown>;
  return type === 'zelvani-dev-auth' && typeof idToken === 'string' && idToken.length > 0 ? idToken : undefined;
}

/** The user named by the token's claims; the backend verifies the signature when the user registers. */
function userOf(idToken: string): SignedInUser {
  const claims = decodeClaims(idToken);
  const text = (name: string) => (typeof claims[name] === 'string' ? (claims[name] as string) : null);
  const uid = text('sub');
  if (!uid) throw new Error('the identity token names no user');
  return { uid, email: text('email'), displayName: text('name'), photoUrl: text('picture'), idToken };
}

function decodeClaims(jwt: string): Record<string, unknown> {
  const payload = jwt.split('.')[1];
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (typeof claims === 'object' && claims !== null && !Array.isArray(claims)) return claims as Record<string, unknown>;
  } catch {
    // reported below
  }
  throw new Error('the identity token cannot be read');
}
