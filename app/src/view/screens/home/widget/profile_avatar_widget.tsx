/*
 * Shows the active profile as a button and runs the switcher sheet behind it. Mounting the widget
 * creates one ProfileSwitcherController, starts loading the profile and renders from the
 * controller's observable name. That same controller is handed down through the sheet, its rows
 * and the logout confirmation, so a switch made in the sheet and the button on the page work on
 * shared state. A tap first asks the controller for the profiles to offer, and the sheet opens
 * only when it gets an answer with them.
 */
import { useState } from 'react';
import { ProfileSwitcherController } from '../../../../controller/profile_switcher_controller';
import { appNavigator } from '../../../../core/navigator';
import { useCancellableEffect, useController, useObs } from '../../../../core/react';
import type { UserProfileModel } from '../../../../data/model/user_profile_model';
import { tr } from '../../../../util/messages';
import { confirmAction } from '../../../base/confirm_action';
import { MaterialIcon } from '../../../base/material_icon';
import { showBottomSheet } from '../../../base/overlays';
import { positionGrey } from '../../profile/position_grey';
import { ProfileSelectionScreen } from '../../profile/profile_selection_screen';
import '../../profile/profile_selection_screen.css';
import './profile_avatar_widget.css';

/** The home page's profile button: hidden until an active profile is known, named after it; it opens the switcher sheet. */
export function ProfileAvatarWidget() {
  // The initializer function runs on the first render only, so re-renders keep the same
  // controller, and the effect below, which depends on it, does not start over.
  const [controller] = useState(() => new ProfileSwitcherController());
  useController(controller);
  const shownName = useObs(controller.shownName);
  useCancellableEffect(
    (closing) => {
      // The load gets the effect's abort signal, so it can be told that the widget is going away.
      // It is not awaited, because the effect has to return straight away.
      void _loadProfile(controller, closing);
      return controller.hideWhenSignedOut();
    },
    [controller],
  );
  // Only undefined hides the button. This return has to stay below the hooks, since React needs
  // them called in the same order on every render.
  if (shownName === undefined) return null;
  return (
    <button type="button" className="profile-avatar-button" aria-label={shownName} onClick={() => void _showProfileSwitcher(controller)}>
      <MaterialIcon name="account" size={30} />
    </button>
  );
}

/**
 * The caller drops this promise, so a rejection has to end here: it is logged at debug level and
 * the page carries on without a message.
 */
function _loadProfile(controller: ProfileSwitcherController, closing: AbortSignal): Promise<void> {
  return controller.loadProfile(closing).catch((error: unknown) => console.debug('active profile not read', error));
}

/**
 * A falsy answer opens nothing. Otherwise the list and the user's uuid come from the same answer,
 * and the uuid is needed later to open the profile management page.
 */
async function _showProfileSwitcher(controller: ProfileSwitcherController): Promise<void> {
  const offered = await controller.switcherProfiles();
  if (offered) _showProfileBottomSheet(controller, offered.profiles, offered.userUuid);
}

function _showProfileBottomSheet(controller: ProfileSwitcherController, profiles: readonly UserProfileModel[], userUuid: string): void {
  showBottomSheet(
    (close) => (
      <div className="profile-switcher">
        <header className="profile-switcher-header">
          <h2>Pilih Profil</h2>
          <button type="button" className="icon-button" aria-label={tr('close')} onClick={close}>
            <MaterialIcon name="close" />
          </button>
        </header>
        <ul className="profile-switcher-list">
          {profiles.map((profile, position) => (
            <li key={profile.id}>
              <ProfileRow
                profile={profile}
                position={position}
                marked={profile.id === controller.shownId.value}
                choose={async () => {
                  // Choosing the profile that is already shown just closes the sheet. For another
                  // one the sheet stays until the switch has finished.
                  if (profile.id !== controller.shownId.value) await controller.switchProfile(profile);
                  close();
                }}
              />
            </li>
          ))}
        </ul>
        <button
          type="button"
          className="profile-switcher-entry"
          onClick={() => {
            // The sheet is closed before the page is opened, so it is not left lying over the
            // navigation.
            close();
            appNavigator.to(() => <ProfileSelectionScreen userUuid={userUuid} openCreateIfEmpty={false} />);
          }}
        >
          <MaterialIcon name="settings" color="var(--primary)" />
          Kelola Profil
        </button>
        <button
          type="button"
          className="profile-switcher-entry profile-switcher-logout"
          onClick={() => {
            close();
            _showLogoutConfirmation(controller);
          }}
        >
          <MaterialIcon name="logout" />
          Logout
        </button>
      </div>
    ),
    'Pilih Profil',
  );
}

/**
 * Marks the active profile three ways: aria-current, the name's class and the check icon. An
 * undefined aria-current makes React leave the attribute out.
 */
function ProfileRow({ profile, position, marked, choose }: { profile: UserProfileModel; position: number; marked: boolean; choose: () => Promise<void> }) {
  return (
    <button type="button" className="profile-switcher-row" aria-current={marked ? 'true' : undefined} onClick={() => void choose()}>
      <span className="profile-switcher-badge" style={{ background: positionGrey(position, 0x22) }}>
        <MaterialIcon name="account" size={30} color="#fff" />
      </span>
      <span className={marked ? 'profile-switcher-name marked' : 'profile-switcher-name'}>{profile.name}</span>
      {marked && <MaterialIcon name="checkCircle" color="var(--primary)" />}
    </button>
  );
}

function _showLogoutConfirmation(controller: ProfileSwitcherController): void {
  confirmAction({
    title: 'Konfirmasi Logout',
    question: 'Apakah Anda yakin ingin keluar dari aplikasi?',
    action: 'Logout',
    // Logging out hangs on this callback alone; opening the confirmation changes nothing by
    // itself.
    onConfirm: () => void controller.logout(),
    filled: true,
  });
}
