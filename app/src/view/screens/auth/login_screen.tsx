import { useEffect, useRef, useState } from 'react';
import { profilePaths, fetchActiveProfile } from '../../../controller/profile_controller';
import { navigator } from '../../../core/navigator';
import { accountRequest, failureText } from '../../../data/api/account_request';
import { Registration } from '../../../data/model/registration';
import { UserProfileModel } from '../../../data/model/user_profile_model';
import { AuthHelper } from '../../../helper/auth_helper';
import { signInFacility, type AuthenticationEvent, type GoogleAccount, type SignInFacility, type SignedInUser } from '../../../platform/sign_in';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { showTitledSnackBar } from '../../base/snack_bar';
import { MaterialIcon } from '../../base/material_icon';
import { ProfileSelectionScreen } from '../profile/profile_selection_screen';
import './login_screen.css';

/** Registers the Firebase user with the backend, which verifies the ID token; undefined on any failure. */
async function registerUserToBackend(user: SignedInUser): Promise<Registration | undefined> {
  try {
    const answer = await accountRequest('POST', '/api/auth/google', {
      email: user.email,
      name: user.displayName,
      firebase_uid: user.uid,
      photo_url: user.photoUrl,
      id_token: user.idToken,
    });
    if (answer.statusCode !== 200) return undefined;
    const { success, data } = answer.envelope();
    if (!success) return undefined;
    return Registration.fromJson(data);
  } catch (error) {
    console.debug('sign-in registration failed:', failureText(error));
    return undefined;
  }
}

/** Stores the stored active profile again when the backend still lists it, else the backend's active profile. */
async function loadLastActiveProfile(userUuid: string): Promise<boolean> {
  const storedId = await AuthHelper.getActiveProfileId();
  if (storedId !== undefined) {
    try {
      const answer = await accountRequest('GET', profilePaths.list(userUuid));
      const envelope = answer.statusCode === 200 ? answer.envelope() : undefined;
      const found = envelope?.success ? UserProfileModel.listFromJson(envelope.data).find((p) => p.id === storedId) : undefined;
      if (found) {
        await AuthHelper.saveActiveProfile({ id: found.id, name: found.name, avatar: found.avatar });
        return true;
      }
    } catch (error) {
      console.debug('profile list not read:', failureText(error));
    }
  }
  return loadActiveProfile(userUuid);
}

async function loadActiveProfile(userUuid: string): Promise<boolean> {
  const active = await fetchActiveProfile(userUuid);
  if (!active) return false;
  try {
    await AuthHelper.saveActiveProfile(active);
    return true;
  } catch (error) {
    console.debug('active profile not stored:', failureText(error));
    return false;
  }
}

function errorSnack(message: string, durationMs: number): void {
  showTitledSnackBar({ title: 'Error', message, kind: 'error', position: 'bottom', durationMs });
}


/** Sign-in with a Google account, registration with the backend, then the main page or profile selection. */
export function LoginScreen() {
  const facility = useRef<SignInFacility | undefined>(undefined);
  const busy = useRef(false);
  const [isLoading, setIsLoadingState] = useState(false);
  const [isInitialized, setIsInitialized] = useState(false);
  const setIsLoading = (value: boolean) => {
    busy.current = value;
    setIsLoadingState(value);
  };

  const completeFirebaseSignIn = async (account: GoogleAccount) => {
    const signIn = facility.current!;
    try {
      const user = await signIn.signInWithIdToken(account.idToken);
      if (!user) return;
      const registration = await registerUserToBackend(user);
      if (!registration) {
        showTitledSnackBar({ title: 'Error', message: 'Gagal menyimpan data user ke server', kind: 'error', position: 'bottom' });
        // Not left half signed in: the Firebase sign-in is undone.
        await signIn.signOut().catch((error: unknown) => console.debug('Firebase sign-out failed:', failureText(error)));
        return;
      }
      await AuthHelper.login({
        userId: registration.userId,
        userUuid: registration.userUuid,
        email: user.email ?? '',
        displayName: user.displayName,
        photoUrl: user.photoUrl,
        firebaseUid: user.uid,
        sessionToken: registration.sessionToken,
      });
      await AuthHelper.initMurajaahController();
      showTitledSnackBar({
        title: 'Berhasil',
        message: `Login berhasil sebagai ${user.displayName ?? user.email ?? ''}`,
        kind: 'success',
        position: 'bottom',
      });
      const userUuid = registration.userUuid;
      if (!registration.hasProfiles) {
        navigator.off(() => <ProfileSelectionScreen userUuid={userUuid} openCreateIfEmpty />);
      } else if (await loadLastActiveProfile(userUuid)) {
        await AuthHelper.refreshMurajaahProfile();
        navigator.offAllNamed('/bottomNavbar');
      } else {
        navigator.off(() => <ProfileSelectionScreen userUuid={userUuid} openCreateIfEmpty={false} />);
      }
    } catch (error) {
      errorSnack(`Login Firebase gagal: ${failureText(error)}`, 5000);
    } finally {
      setIsLoading(false);
    }
  };

  const handleAuthenticationEvent = (event: AuthenticationEvent) => {
    if (event.kind === 'signIn' && busy.current) void completeFirebaseSignIn(event.account);
  };

  useEffect(() => {
    let unsubscribe = () => {};
    let open = true;
    (async () => {
      const signIn = await signInFacility();
      facility.current = signIn;
      await signIn.initialize();
      if (!open) return;
      unsubscribe = signIn.subscribe((event) => handleAuthenticationEvent(event));
      setIsInitialized(true);
    })().catch((error: unknown) => console.debug('sign-in not initialised:', failureText(error)));
    return () => {
      open = false;
      unsubscribe();
    };
    // Once, when the page opens.
  }, []);

  const handleGoogleSignIn = async () => {
    const signIn = facility.current;
    if (!signIn) return;
    setIsLoading(true);
    try {
      await signIn.authenticate();
    } catch (error) {
      setIsLoading(false);
      errorSnack(`Login gagal: ${failureText(error)}`, 5000);
    }
  };

  return (
    <div className="login-screen">
      <CustomAppBar title="Login" isBackButtonExist />
      <main className="login-body">
        <MaterialIcon name="account" size={100} color="var(--primary)" />
        <h2 className="login-headline">Login dengan Google</h2>
        <p className="login-subtitle">Masuk untuk mengelola zelvani Anda</p>
        <button type="button" className="google-button" disabled={!isInitialized || isLoading} onClick={() => void handleGoogleSignIn()}>
          <GoogleLogo />
          {isLoading ? (
            <span className="google-button-progress" role="progressbar" aria-label={tr('loading')} />
          ) : (
            <span>{isInitialized ? 'Sign in with Google' : 'Initializing...'}</span>
          )}
        </button>
        <p className="login-hint">Gunakan akun Google Anda untuk masuk</p>
      </main>
    </div>
  );
}

function GoogleLogo() {
  return (
    <svg viewBox="0 0 48 48" width="24" height="24" aria-hidden="true">
      <path fill="#EA4335" d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z" />
      <path fill="#4285F4" d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z" />
      <path fill="#FBBC05" d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z" />
      <path fill="#34A853" d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z" />
    </svg>
  );
}
