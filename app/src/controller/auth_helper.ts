import { container, type LookupSite } from '../core/container';
import { Listeners } from '../core/listeners';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { endSession, failureText, forgetSessionToken, keepSessionToken } from '../data/api/account_request';
import { ApiClient } from '../data/api/api_client';
import { PreferenceKeys } from '../data/local/preference_keys';
import { preferences } from '../platform/preferences';
import { signInFacility } from '../platform/sign_in';
import { tr } from '../util/messages';
import { MurajaahController } from './murajaah_controller';

export interface SignedInAccount {
  userId: number;
  userUuid: string;
  /** Empty text when the account has none. */
  email: string;
  displayName?: string | null;
  photoUrl?: string | null;
  firebaseUid: string;
  /** The backend session; kept in secure storage, never in the preferences. */
  sessionToken: string;
}

export interface ActiveProfile {
  id: number;
  name: string;
  /** An avatar key, "avatar1" to "avatar12". */
  avatar: string;
}

/** Keys removed at logout, in this order. */
const signInKeys = [
  PreferenceKeys.userId,
  PreferenceKeys.userUuid,
  PreferenceKeys.userEmail,
  PreferenceKeys.userName,
  PreferenceKeys.userPhotoUrl,
  PreferenceKeys.firebaseUid,
  PreferenceKeys.activeProfileId,
  PreferenceKeys.activeProfileName,
  PreferenceKeys.activeProfileAvatar,
] as const;

/**
 * Who is signed in, over the preferences store: every call reads or writes the store, so the
 * state survives restarts. Each write completes before the next begins.
 */
export class AuthHelper {
  /** Told when the device's sign-in has been cleared: pages behind the sign-in gate show it again. */
  static readonly signedOut = new Listeners();

  static async login(account: SignedInAccount): Promise<void> {
    await keepSessionToken(account.sessionToken);
    await preferences.setInt(PreferenceKeys.userId, account.userId);
    await preferences.setString(PreferenceKeys.userUuid, account.userUuid);
    await preferences.setString(PreferenceKeys.userEmail, account.email);
    if (account.displayName != null) await preferences.setString(PreferenceKeys.userName, account.displayName);
    if (account.photoUrl != null) await preferences.setString(PreferenceKeys.userPhotoUrl, account.photoUrl);
    await preferences.setString(PreferenceKeys.firebaseUid, account.firebaseUid);
    // Last, so that a reader never sees the flag without the ids.
    await preferences.setBool(PreferenceKeys.isLoggedIn, true);
  }

  /** Ends the backend session, forgets it, clears the sign-in state and signs out of Firebase. */
  static async logout(): Promise<void> {
    await endSession();
    await AuthHelper.clearSignIn();
  }

  /**
   * The backend refused the session (it expired or was ended elsewhere): the logout steps on the
   * device only, then the user is told and the sign-in gates show again.
   */
  static async sessionEnded(): Promise<void> {
    try {
      await forgetSessionToken();
      await AuthHelper.clearSignIn();
    } catch (error) {
      console.debug('the ended sign-in was not fully cleared:', failureText(error));
    }
    showTitledSnackBar({ message: tr('sign_in_ended'), kind: 'warning' });
  }

  private static async clearSignIn(): Promise<void> {
    for (const key of signInKeys) await preferences.remove(key);
    await preferences.setBool(PreferenceKeys.isLoggedIn, false);
    AuthHelper.signedOut.notify();
    await (await signInFacility()).signOut();
  }

  static async isLoggedIn(): Promise<boolean> {
    return preferences.getBool(PreferenceKeys.isLoggedIn) ?? false;
  }

  static async getUserId(): Promise<number | undefined> {
    return preferences.getInt(PreferenceKeys.userId);
  }

  static async getUserUuid(): Promise<string | undefined> {
    return preferences.getString(PreferenceKeys.userUuid);
  }

  static async getActiveProfileId(): Promise<number | undefined> {
    return preferences.getInt(PreferenceKeys.activeProfileId);
  }

  static async getActiveProfileName(): Promise<string | undefined> {
    return preferences.getString(PreferenceKeys.activeProfileName);
  }

  static async getActiveProfileAvatar(): Promise<string | undefined> {
    return preferences.getString(PreferenceKeys.activeProfileAvatar);
  }

  static async saveActiveProfile(profile: ActiveProfile): Promise<void> {
    await preferences.setInt(PreferenceKeys.activeProfileId, profile.id);
    await preferences.setString(PreferenceKeys.activeProfileName, profile.name);
    await preferences.setString(PreferenceKeys.activeProfileAvatar, profile.avatar);
  }

  /** Forgets the active profile (it no longer exists on the backend). */
  static async clearActiveProfile(): Promise<void> {
    await preferences.remove(PreferenceKeys.activeProfileId);
    await preferences.remove(PreferenceKeys.activeProfileName);
    await preferences.remove(PreferenceKeys.activeProfileAvatar);
  }

  /**
   * The live memorisation controller, or a new one registered now when the type has no
   * registration; `site` is the page it is used from (the page on top when absent).
   */
  static murajaahController(site?: LookupSite): MurajaahController {
    if (container.isRegistered(MurajaahController)) return container.find(MurajaahController, site);
    return container.put(MurajaahController, () => new MurajaahController(container.find(ApiClient), AuthHelper), site);
  }

  /** Hands the stored user id to the memorisation controller; failures are only logged. */
  static async initMurajaahController(): Promise<void> {
    const userId = await AuthHelper.getUserId();
    if (userId === undefined) return;
    try {
      AuthHelper.murajaahController().setUserId(userId);
    } catch (error) {
      console.debug('memorisation controller not told the user id:', failureText(error));
    }
  }

  /** Makes the memorisation review reload for the stored active profile; failures are only logged. */
  static async refreshMurajaahProfile(): Promise<void> {
    try {
      await AuthHelper.murajaahController().refreshProfileId();
    } catch (error) {
      console.debug('memorisation list not refreshed:', failureText(error));
    }
  }
}
