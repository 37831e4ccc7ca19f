// What the app needs of Google sign-in with Firebase Authentication, shared by its implementations;
// sign_in.ts picks one.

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
