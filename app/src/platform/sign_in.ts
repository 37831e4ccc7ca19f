/**
 * Google sign-in with Firebase Authentication, behind one interface. The build setting
 * VITE_SIGN_IN picks the implementation: "development" (the default) signs in through the
 * development backend's identity page; "firebase" through Google and Firebase Authentication.
 * Each is loaded only when chosen, so the development build never loads the Firebase SDK.
 */

/** The Google account of a sign-in, with its ID token. */
export interface GoogleAccount {
  readonly idToken: string;
}

/** The Firebase Authentication user after a credential sign-in. */
export interface SignedInUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  /** The Firebase ID token, which the backend verifies at registration. */
  readonly idToken: string;
}

/** Published when an interactive sign-in has given an account; failures and cancellations reject `authenticate`. */
export interface AuthenticationEvent {
  readonly kind: 'signIn';
  readonly account: GoogleAccount;
}

export interface SignInFacility {
  initialize(): Promise<void>;
  /** Authentication events; gives the function that unsubscribes. */
  subscribe(listener: (event: AuthenticationEvent) => void): () => void;
  /**
   * The interactive sign-in (account chooser). A successful one publishes a sign-in event;
   * a failure rejects, a cancellation with `SignInCancelledError`.
   */
  authenticate(): Promise<void>;
  /** Signs in to Firebase Authentication with a Google ID token as the credential. */
  signInWithIdToken(idToken: string): Promise<SignedInUser | null>;
  /** Signs out of Firebase Authentication only; the Google sign-in stays. */
  signOut(): Promise<void>;
}

export class SignInCancelledError extends Error {
  constructor() {
    super('sign-in cancelled');
    this.name = 'SignInCancelledError';
  }
}

/** The chosen implementation's module, loaded once. */
interface SignInModule {
  initializeFirebase(): Promise<void>;
  createSignInFacility(): SignInFacility;
}

let chosen: Promise<SignInModule> | undefined;
let facility: Promise<SignInFacility> | undefined;

function signInModule(): Promise<SignInModule> {
  chosen ??= import.meta.env.VITE_SIGN_IN === 'firebase' ? import('./sign_in.firebase') : import('./sign_in.development');
  return chosen;
}

/** Start-up: initialises Firebase with the platform's default configuration (nothing to do in development). */
export async function initializeFirebase(): Promise<void> {
  await (await signInModule()).initializeFirebase();
}

/** The facility's single instance. */
export function signInFacility(): Promise<SignInFacility> {
  facility ??= signInModule().then((module) => module.createSignInFacility());
  return facility;
}

/** Listeners of a facility's authentication events. */
export class AuthenticationEvents {
  private readonly listeners = new Set<(event: AuthenticationEvent) => void>();

  subscribe = (listener: (event: AuthenticationEvent) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  publish(event: AuthenticationEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
