import { Controller } from '../core/controller';
import { obs } from '../core/observable';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { accountRequest, failureText } from '../data/api/account_request';
import { BackendPaths } from '../data/api/backend_paths';
import { Registration } from '../data/model/registration';
import { UserProfileModel } from '../data/model/user_profile_model';
import { signInFacility } from '../platform/sign_in';
import type { GoogleAccount, SignInFacility, SignedInUser } from '../platform/sign_in_facility';
import { AuthHelper } from './auth_helper';
import { fetchActiveProfile } from './profile_controller';

/** Where a completed sign-in leads: the main page, or the profile selection (with its create dialog open for a user without profiles). */
export type SignInNext = { readonly page: 'main' } | { readonly page: 'profiles'; readonly userUuid: string; readonly openCreateIfEmpty: boolean };

function errorSnack(message: string, durationMs: number): void {
  showTitledSnackBar({ title: 'Error', message, kind: 'error', position: 'bottom', durationMs });
}

/**
 * Sign-in with a Google account: the facility's interactive sign-in, the Firebase credential
 * sign-in, the registration with the backend, the stored sign-in state and the last profile.
 */
export class LoginController extends Controller {
  readonly isInitialized = obs(false);
  /** Set from the button press until the sign-in has ended, either way. */
  readonly isLoading = obs(false);
  private facility?: SignInFacility;

  constructor(private readonly signIn: () => Promise<SignInFacility> = signInFacility) {
    super();
  }

  /**
   * Prepares the sign-in facility and, until `closing` aborts, finishes each sign-in it reports
   * while one was asked for, handing where it leads to `onSignedIn`.
   */
  async initialize(closing: AbortSignal, onSignedIn: (next: SignInNext) => void): Promise<void> {
    const facility = await this.signIn();
    this.facility = facility;
    await facility.initialize();
    if (closing.aborted) return;
    const unsubscribe = facility.subscribe((event) => {
      if (event.kind === 'signIn' && this.isLoading.value) void this.completeSignIn(facility, event.account, onSignedIn);
    });
    closing.addEventListener('abort', unsubscribe, { once: true });
    this.isInitialized.set(true);
  }

  /** The interactive sign-in; a successful one arrives as the facility's event. */
  async signInWithGoogle(): Promise<void> {
    const facility = this.facility;
    if (!facility) return;
    this.isLoading.set(true);
    try {
      await facility.authenticate();
    } catch (error) {
      this.isLoading.set(false);
      errorSnack(`Login gagal: ${failureText(error)}`, 5000);
    }
  }

  /** Signs in to Firebase with the account, registers the user with the backend, stores who is signed in and moves on. */
  private async completeSignIn(facility: SignInFacility, account: GoogleAccount, onSignedIn: (next: SignInNext) => void): Promise<void> {
    try {
      const user = await facility.signInWithIdToken(account.idToken);
      if (!user) return;
      const registration = await registerUserToBackend(user);
      if (!registration) {
        showTitledSnackBar({ title: 'Error', message: 'Gagal menyimpan data user ke server', kind: 'error', position: 'bottom' });
        // Not left half signed in: the Firebase sign-in is undone.
        await facility.signOut().catch((error: unknown) => console.debug('Firebase sign-out failed:', failureText(error)));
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
        onSignedIn({ page: 'profiles', userUuid, openCreateIfEmpty: true });
      } else if (await loadLastActiveProfile(userUuid)) {
        await AuthHelper.refreshMurajaahProfile();
        onSignedIn({ page: 'main' });
      } else {
        onSignedIn({ page: 'profiles', userUuid, openCreateIfEmpty: false });
      }
    } catch (error) {
      errorSnack(`Login Firebase gagal: ${failureText(error)}`, 5000);
    } finally {
      this.isLoading.set(false);
    }
  }
}

/** Registers the Firebase user with the backend, which verifies the ID token; undefined on any failure. */
async function registerUserToBackend(user: SignedInUser): Promise<Registration | undefined> {
  try {
    const answer = await accountRequest('POST', BackendPaths.googleSignIn, {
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
      const answer = await accountRequest('GET', BackendPaths.profiles(userUuid));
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
