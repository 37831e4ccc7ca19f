import { MurajaahController } from '../controller/murajaah_controller';
import { container, type LookupSite } from '../core/container';
import { endSession, failureText, keepSessionToken } from '../data/api/account_request';
import { ApiClient } from '../data/api/api_client';
import { preferences } from '../platform/preferences';
import { signInFacility } from '../platform/sign_in';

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
  'user_id',
  'user_uuid',
  'user_email',
  'user_name',
  'user_photo_url',
  'firebase_uid',
  'active_profile_id',
  'active_profile_name',
  'active_profile_avatar',
] as const;

/**
 * Who is signed in, over the preferences store: every call reads or writes the store, so the
 * state survives restarts. Each write completes before the next begins.
 */
export class AuthHelper {
  static async login(account: SignedInAccount): Promise<void> {
    await keepSessionToken(account.sessionToken);
    await preferences.setInt('user_id', account.userId);
    await preferences.setString('user_uuid', account.userUuid);
    await preferences.setString('user_email', account.email);
    if (account.displayName != null) await preferences.setString('user_name', account.displayName);
    if (account.photoUrl != null) await preferences.setString('user_photo_url', account.photoUrl);
    await preferences.setString('firebase_uid', account.firebaseUid);
    // Last, so that a reader never sees the flag without the ids.
    await preferences.setBool('is_logged_in', true);
  }

  /** Ends the backend session, forgets it, clears the sign-in state and signs out of Firebase. */
  static async logout(): Promise<void> {
    await endSession();
    for (const key of signInKeys) await preferences.remove(key);
    await preferences.setBool('is_logged_in', false);
    await (await signInFacility()).signOut();
  }

  static async isLoggedIn(): Promise<boolean> {
    return preferences.getBool('is_logged_in') ?? false;
  }

  static async getUserId(): Promise<number | undefined> {
    return preferences.getInt('user_id');
  }

  static async getUserUuid(): Promise<string | undefined> {
    return preferences.getString('user_uuid');
  }

  static async getActiveProfileId(): Promise<number | undefined> {
    return preferences.getInt('active_profile_id');
  }

  static async getActiveProfileName(): Promise<string | undefined> {
    return preferences.getString('active_profile_name');
  }

  static async getActiveProfileAvatar(): Promise<string | undefined> {
    return preferences.getString('active_profile_avatar');
  }

  static async saveActiveProfile(profile: ActiveProfile): Promise<void> {
    await preferences.setInt('active_profile_id', profile.id);
    await preferences.setString('active_profile_name', profile.name);
    await preferences.setString('active_profile_avatar', profile.avatar);
  }

  /** Forgets the active profile (it no longer exists on the backend). */
  static async clearActiveProfile(): Promise<void> {
    await preferences.remove('active_profile_id');
    await preferences.remove('active_profile_name');
    await preferences.remove('active_profile_avatar');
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
