import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { getApps, initializeApp } from 'firebase/app';
import { getAuth, GoogleAuthProvider, signInWithCredential, signOut } from 'firebase/auth';
import { Listeners } from '../core/listeners';
import type { AuthenticationEvent, SignInFacility } from './sign_in_facility';

/** Initialises the default Firebase app from the platform's default configuration. */
export async function initializeFirebase(): Promise<void> {
  if (getApps().length === 0) initializeApp();
}

/**
 * Google sign-in through the Capacitor Firebase plugin (the platform's account chooser), then a
 * Firebase Authentication sign-in with the Google ID token as the credential. The plugin takes
 * the OAuth server client identifier from the platform's Firebase configuration.
 */
export function createSignInFacility(): SignInFacility {
  const events = new Listeners<[AuthenticationEvent]>();
  return {
    // The plugin is configured by the platform; nothing to set up at run time.
    initialize: async () => {},
    subscribe: events.add,
    authenticate: async () => {
      const result = await FirebaseAuthentication.signInWithGoogle();
      const idToken = result.credential?.idToken;
      if (!idToken) throw new Error('Google sign-in gave no ID token');
      events.notify({ kind: 'signIn', account: { idToken } });
    },
    signInWithIdToken: async (idToken) => {
      const { user } = await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken));
      return {
        uid: user.uid,
        email: user.email,
        displayName: user.displayName,
        photoUrl: user.photoURL,
        idToken: await user.getIdToken(),
      };
    },
    signOut: () => signOut(getAuth()),
  };
}
