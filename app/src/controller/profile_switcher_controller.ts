import { Controller } from '../core/controller';
import { appNavigator, type Navigator } from '../core/navigator';
import { obs } from '../core/observable';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { accountRequest, failureText } from '../data/api/account_request';
import { BackendPaths } from '../data/api/backend_paths';
import { UserProfileModel } from '../data/model/user_profile_model';
import { RouteNames } from '../util/route_names';
import { AuthHelper, type ActiveProfile } from './auth_helper';
import { fetchActiveProfile } from './profile_controller';

/** What the switcher sheet lists: the signed-in user's profiles. */
export interface SwitcherProfiles {
  readonly userUuid: string;
  readonly profiles: readonly UserProfileModel[];
}

/**
 * The home page's profile button: which profile it shows as active, the list its sheet offers,
 * switching to another profile, and logging out. One per button: the state is read when the
 * button is created.
 */
export class ProfileSwitcherController extends Controller {
  /** The active profile's name; the button is hidden while it is unknown. */
  readonly shownName = obs<string | undefined>(undefined);
  /** The active profile's id: the sheet marks its row. */
  readonly shownId = obs<number | undefined>(undefined);

  constructor(private readonly navigator: Navigator = appNavigator) {
    super();
  }

  /** Hides the button when the sign-in is cleared while it is shown; gives the function that stops it. */
  hideWhenSignedOut(): () => void {
    return AuthHelper.signedOut.add(() => this.show({}));
  }

  /**
   * Shows the stored active profile. When a part of it is missing and a user is signed in, the
   * backend's active profile is stored and shown instead. Nothing is shown after `closing` aborts.
   */
  async loadProfile(closing: AbortSignal): Promise<void> {
    const name = await AuthHelper.getActiveProfileName();
    const avatar = await AuthHelper.getActiveProfileAvatar();
    const id = await AuthHelper.getActiveProfileId();
    let fromBackend: ActiveProfile | undefined;
    if (name === undefined || avatar === undefined || id === undefined) {
      const userUuid = await AuthHelper.getUserUuid();
      if (userUuid !== undefined) fromBackend = await this.storeBackendActiveProfile(userUuid);
    }
    if (closing.aborted) return;
    this.show(fromBackend ?? { name, id });
  }

  /** The profiles to choose from; undefined when no user is signed in or the list cannot be had. */
  async switcherProfiles(): Promise<SwitcherProfiles | undefined> {
    const userUuid = await AuthHelper.getUserUuid();
    if (userUuid === undefined) return undefined;
    try {
      const answer = await accountRequest('GET', BackendPaths.profiles(userUuid));
      if (answer.statusCode !== 200) return undefined;
      const { success, data } = answer.envelope();
      return success ? { userUuid, profiles: UserProfileModel.listFromJson(data) } : undefined;
    } catch (error) {
      console.debug('profiles not listed:', failureText(error));
      return undefined;
    }
  }

  /** Makes the profile the active one and reloads the memorisation review for it; the page stays. */
  async switchProfile(profile: UserProfileModel): Promise<void> {
    try {
      const answer = await accountRequest('POST', BackendPaths.switchProfile, { profile_id: profile.id });
      if (answer.statusCode !== 200 || !answer.envelope().success) return;
      await AuthHelper.saveActiveProfile({ id: profile.id, name: profile.name, avatar: profile.avatar });
    } catch (error) {
      console.debug('profile not switched:', failureText(error));
      showTitledSnackBar({ title: 'Error', message: 'Gagal mengganti profil' });
      return;
    }
    await AuthHelper.refreshMurajaahProfile();
    this.show(profile);
    showTitledSnackBar({ title: 'Berhasil', message: `Profil berhasil diubah ke ${profile.name}`, durationMs: 2000 });
  }

  /** Signs out and starts the app over at the splash page; a failure leaves the page as it was. */
  async logout(): Promise<void> {
    try {
      await AuthHelper.logout();
    } catch (error) {
      showTitledSnackBar({ title: 'Error', message: `Gagal logout: ${failureText(error)}`, kind: 'error', position: 'bottom', durationMs: 3000 });
      return;
    }
    showTitledSnackBar({ title: 'Berhasil', message: 'Anda telah keluar dari aplikasi', kind: 'success', position: 'bottom', durationMs: 2000 });
    this.navigator.offAllNamed(RouteNames.splash);
  }

  private async storeBackendActiveProfile(userUuid: string): Promise<ActiveProfile | undefined> {
    const active = await fetchActiveProfile(userUuid);
    if (!active) return undefined;
    try {
      await AuthHelper.saveActiveProfile(active);
    } catch (error) {
      console.debug('active profile not stored:', failureText(error));
    }
    return active;
  }

  private show({ name, id }: { name?: string; id?: number }): void {
    this.shownName.set(name);
    this.shownId.set(id);
    this.update();
  }
}
