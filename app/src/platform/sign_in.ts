/**
 * Google sign-in with Firebase Authentication, behind one interface. The build setting
 * VITE_SIGN_IN picks the implementation: "development" (the default) signs in through the
 * development backend's identity page; "firebase" through Google and Firebase Authentication.
 * Each is loaded only when chosen, so the development build never loads the Firebase SDK.
 */

import type { SignInFacility } from './sign_in_facility';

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
