import { Controller } from '../core/controller';
import { appNavigator, type Navigator } from '../core/navigator';
import { obs } from '../core/observable';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { accountRequest, failureText } from '../data/api/account_request';
import { BackendPaths } from '../data/api/backend_paths';
import { ActiveProfileModel } from '../data/model/active_profile_model';
import { UserProfileModel } from '../data/model/user_profile_model';
import { RouteNames } from '../util/route_names';
import { AuthHelper, type ActiveProfile } from './auth_helper';

export const maxProfiles = 6;

/** The backend's active profile: its id, name and avatar, or undefined when it has none (404) or the request fails. */
export async function fetchActiveProfile(userUuid: string): Promise<ActiveProfile | undefined> {
  try {
    const answer = await accountRequest('GET', BackendPaths.activeProfile(userUuid));
    if (answer.statusCode !== 200) return undefined;
    const { success, data } = answer.envelope();
    if (!success) return undefined;
    return ActiveProfileModel.fromJson(data);
  } catch (error) {
    console.debug('active profile not read:', failureText(error));
    return undefined;
  }
}

function notify(title: 'Error' | 'Success', message: string): void {
  showTitledSnackBar({ title, message });
}

/** Lists, creates, edits, deletes and chooses the signed-in user's family profiles. */
export class ProfileController extends Controller {
  userUuid?: string;
  readonly profiles = obs<readonly UserProfileModel[]>([]);
  /** True until the first load has ended, and during every later one. */
  readonly isLoading = obs(true);
  readonly selectedAvatar = obs('avatar1');
  /** True while a create runs, from its request until its outcome is shown; another create is refused meanwhile. */
  readonly isCreating = obs(false);

  constructor(private readonly navigator: Navigator = appNavigator) {
    super();
  }

  /** The user whose profiles the page shows; then their list. */
  loadProfilesOf(userUuid: string): Promise<void> {
    this.userUuid = userUuid;
    return this.loadProfiles();
  }

  async loadProfiles(): Promise<void> {
    const userUuid = this.userUuid;
    if (userUuid === undefined) return;
    this.isLoading.set(true);
    try {
      const answer = await accountRequest('GET', BackendPaths.profiles(userUuid));
      if (answer.statusCode === 200) {
        const { success, data } = answer.envelope();
        if (success) this.profiles.set(UserProfileModel.listFromJson(data));
      }
    } catch (error) {
      console.debug('profiles not loaded:', failureText(error));
      notify('Error', 'Gagal memuat profil');
    } finally {
      this.isLoading.set(false);
    }
  }

  async createProfile(name: string, avatar: string): Promise<void> {
    if (this.isCreating.value) return;
    if (this.profiles.value.length >= maxProfiles) {
      notify('Error', `Maksimal ${maxProfiles} profil per pengguna`);
      return;
    }
    this.isCreating.set(true);
    try {
      await this.sendCreate(name, avatar);
    } finally {
      this.isCreating.set(false);
    }
  }

  private async sendCreate(name: string, avatar: string): Promise<void> {
    try {
      const answer = await accountRequest('POST', BackendPaths.createProfile, { user_uuid: this.userUuid ?? null, name, avatar });
      // A refusal is read for its message only: its body need not carry the "success" flag.
      const { success, message } = answer.statusCode === 201 ? answer.envelope() : { success: false, message: answer.refusalMessage() };
      if (!success) {
        notify('Error', message ?? 'Gagal membuat profil');
        return;
      }
    } catch (error) {
      notify('Error', `Gagal membuat profil: ${failureText(error)}`);
      return;
    }
    await this.loadProfiles();
    const [first, ...others] = this.profiles.value;
    // The user's first profile is chosen at once.
    if (first && others.length === 0) await this.selectProfile(first);
    else notify('Success', 'Profil berhasil dibuat');
  }

  async updateProfile(id: number, name: string, avatar: string): Promise<void> {
    try {
      const answer = await accountRequest('PUT', BackendPaths.profile(id), { name, avatar });
      if (answer.statusCode !== 200 || !answer.envelope().success) return;
    } catch (error) {
      console.debug('profile not updated:', failureText(error));
      notify('Error', 'Gagal memperbarui profil');
      return;
    }
    await this.loadProfiles();
    notify('Success', 'Profil berhasil diperbarui');
  }

  /** Gives true when the backend deleted the profile. */
  async deleteProfile(profile: UserProfileModel): Promise<boolean> {
    try {
      const answer = await accountRequest('DELETE', BackendPaths.profile(profile.id));
      if (answer.statusCode !== 200 || !answer.envelope().success) return false;
    } catch (error) {
      console.debug('profile not deleted:', failureText(error));
      notify('Error', 'Gagal menghapus profil');
      return false;
    }
    if ((await AuthHelper.getActiveProfileId()) === profile.id) await this.replaceDeletedActiveProfile();
    await this.loadProfiles();
    notify('Success', 'Profil berhasil dihapus');
    return true;
  }

  /** Makes the profile the active one on the backend and the device, then opens the main page. */
  async selectProfile(profile: UserProfileModel): Promise<void> {
    try {
      const answer = await accountRequest('POST', BackendPaths.switchProfile, { profile_id: profile.id });
      if (answer.statusCode !== 200) {
        notify('Error', 'Gagal terhubung ke server');
        return;
      }
      const { success, message } = answer.envelope();
      if (!success) {
        notify('Error', message ?? 'Gagal memilih profil');
        return;
      }
      await AuthHelper.saveActiveProfile({ id: profile.id, name: profile.name, avatar: profile.avatar });
      await AuthHelper.refreshMurajaahProfile();
      this.navigator.offAllNamed(RouteNames.bottomNavbar);
    } catch (error) {
      notify('Error', `Gagal memilih profil: ${failureText(error)}`);
    }
  }

  /** The stored active profile was just deleted: store the backend's active profile instead, or none. */
  private async replaceDeletedActiveProfile(): Promise<void> {
    // Undefined stands for no user, no active profile or a failed request; each of these leads to
    // clearing the stored profile below.
    const active = this.userUuid === undefined ? undefined : await fetchActiveProfile(this.userUuid);
    try {
      if (active) await AuthHelper.saveActiveProfile(active);
      else await AuthHelper.clearActiveProfile();
    } catch (error) {
      console.debug('active profile not replaced:', failureText(error));
    }
    // Reached even when storing failed, because the catch above does not rethrow.
    await AuthHelper.refreshMurajaahProfile();
  }
}
