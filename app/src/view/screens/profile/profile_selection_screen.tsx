/*
 * Draws the profiles of one user as a grid of cards and opens the sheet and dialogs that create,
 * edit and delete them. The `ProfileController` holds the shared state: the list, the loading and
 * creating flags and the avatar picked in the dialog. A card tells a tap from a long press itself;
 * the tap selects the profile, the long press leads through the options sheet to editing or
 * deleting. Every change goes through the controller, and the screen redraws from its observables.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { maxProfiles, ProfileController } from '../../../controller/profile_controller';
import { appNavigator } from '../../../core/navigator';
import { useObs, usePut } from '../../../core/react';
import type { UserProfileModel } from '../../../data/model/user_profile_model';
import { tr } from '../../../util/messages';
import { ProfileAvatars } from '../../../util/profile_avatars';
import { confirmAction } from '../../base/confirm_action';
import { CustomButton } from '../../base/custom_button';
import { LoadingIndicator } from '../../base/loading_indicator';
import { showBottomSheet } from '../../base/overlays';
import '../../base/overlays.css';
import { showTitledSnackBar } from '../../../core/snack_bar_queue';
import { MaterialIcon } from '../../base/material_icon';
import { getTextInputDecoration } from '../../base/text_input_decoration';
import { positionGrey } from './position_grey';
import './profile_selection_screen.css';

export interface ProfileSelectionScreenProps {
  /** The signed-in user's uuid. */
  userUuid: string;
  /** Opens the create dialog when the user has no profile yet. */
  openCreateIfEmpty: boolean;
}

/**
 * Used for both the input's `maxLength` and the counter beside it. Both count UTF-16 units, so an
 * emoji outside the basic plane takes 2 of the 50.
 */
const nameLimit = 50;
const longPressMs = 500;

/** Where the signed-in user chooses the active family profile and manages the profiles. */
export function ProfileSelectionScreen({ userUuid, openCreateIfEmpty }: ProfileSelectionScreenProps) {
  const controller = usePut(ProfileController, () => new ProfileController());
  const isLoading = useObs(controller.isLoading);
  const profiles = useObs(controller.profiles);

  useEffect(() => {
    void controller.loadProfilesOf(userUuid);
    // The list has normally not arrived yet: a new user sees the dialog over the progress indicator.
    if (openCreateIfEmpty && controller.profiles.value.length === 0) openProfileDialog(controller);
    // Once, when the page opens: while it leaves, `usePut` hands it a fresh controller, which must not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The whole grid goes away while loading, which unmounts the cards; each card's cleanup then
  // stops a press still being timed.
  if (isLoading) {
    return (
      <div className="profile-selection">
        <LoadingIndicator />
      </div>
    );
  }
  // The add tile follows the cards only while there are fewer than `maxProfiles`; at the limit it
  // disappears, and with it the way to create another profile from the grid.
  return (
    <div className="profile-selection">
      <h1 className="profile-selection-heading" id="profile-selection-heading">
        Siapa yang menonton?
      </h1>
      {profiles.length === 0 ? (
        <div className="profile-selection-empty">
          <MaterialIcon name="personAdd" size={100} color="var(--hint)" />
          <p>Belum ada profil</p>
          <CustomButton width={150} buttonText="Buat Profil" onPressed={() => openProfileDialog(controller)} />
        </div>
      ) : (
        <ul className="profile-grid" aria-labelledby="profile-selection-heading">
          {profiles.map((profile, position) => (
            <li key={profile.id}>
              <ProfileCard profile={profile} position={position} controller={controller} />
            </li>
          ))}
          {profiles.length < maxProfiles && (
            <li>
              <button type="button" className="profile-card" onClick={() => openProfileDialog(controller)}>
                <MaterialIcon name="add" size={100} color="var(--primary)" />
                <span className="profile-card-name">Tambah Profil</span>
              </button>
            </li>
          )}
        </ul>
      )}
    </div>
  );
}

/** A tap chooses the profile; a long press (or the context menu) opens its options. */
function ProfileCard({ profile, position, controller }: { profile: UserProfileModel; position: number; controller: ProfileController }) {
  // Refs, not state: the timer and the flag must outlive a redraw and must not cause one.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Tells the click that ends a long press to do nothing. A press at 0 ms clears it, the timer
  // sets it at 500 ms, and the click on release finds it true, resets it and selects no profile.
  const longPressed = useRef(false);
  const openOptions = () => {
    clearTimeout(timer.current);
    // Holding a finger can fire both the timer and the context menu event. Whichever comes first
    // opens the sheet; the other stops here, so the sheet does not open twice.
    if (longPressed.current) return;
    longPressed.current = true;
    showProfileOptions(profile, controller);
  };
  const press = (e: PointerEvent) => {
    // Reset on each press, because a long press may end without a click on the card, and a flag
    // left true would swallow the next tap.
    longPressed.current = false;
    // Button 0 is the main mouse button or a touch; a right click is not timed and reaches the
    // options through the context menu event.
    if (e.button === 0) timer.current = setTimeout(openOptions, longPressMs);
  };
  const release = () => clearTimeout(timer.current);
  // Stops the timer when the card unmounts, so no sheet opens for a card that is gone. The
  // `release` of the first render is enough, since it reads the ref when it runs.
  useEffect(() => release, []);
  // Leaving the card or a cancelled pointer, as when a touch turns into scrolling, also ends the
  // timing. The icon's grey steps by 0x22, which is 34: positions 0, 1 and 2 get 0, 34 and 68, and
  // from position 8 on it stays at 255.
  return (
    <button
      type="button"
      className="profile-card"
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onContextMenu={(e) => {
        // Keeps the browser's own menu from appearing over the sheet.
        e.preventDefault();
        openOptions();
      }}
      onClick={() => {
        if (longPressed.current) longPressed.current = false;
        else void controller.selectProfile(profile);
      }}
    >
      <MaterialIcon name="account" size={100} color={positionGrey(position, 0x22)} />
      <span className="profile-card-name">{profile.name}</span>
      {profile.isActive && <span className="profile-badge">Aktif</span>}
    </button>
  );
}

/**
 * Deleting is offered only if there is more than one profile, so the last one cannot be removed
 * from here.
 */
function showProfileOptions(profile: UserProfileModel, controller: ProfileController): void {
  showBottomSheet(
    (close) => (
      <ul className="profile-options">
        <li>
          <button
            type="button"
            onClick={() => {
              // The sheet closes before the dialog opens, so it does not remain underneath.
              close();
              openProfileDialog(controller, profile);
            }}
          >
            <MaterialIcon name="edit" size={24} />
            Edit Profil
          </button>
        </li>
        {controller.profiles.value.length > 1 && (
          <li>
            <button
              type="button"
              className="profile-option-danger"
              onClick={() => {
                close();
                confirmDelete(profile, controller);
              }}
            >
              <MaterialIcon name="delete" size={24} />
              Hapus Profil
            </button>
          </li>
        )}
      </ul>
    ),
    profile.name,
  );
}

function confirmDelete(profile: UserProfileModel, controller: ProfileController): void {
  confirmAction({
    title: 'Hapus Profil',
    question: `Yakin ingin menghapus profil "${profile.name}"?`,
    action: 'Hapus',
    onConfirm: () => void controller.deleteProfile(profile),
    filled: true,
  });
}

/** The create dialog, or the edit dialog of `editProfile`. A tap beside it does not close it; back does. */
export function openProfileDialog(controller: ProfileController, editProfile?: UserProfileModel): void {
  // The picked avatar lives on the controller and outlasts the dialog, so it is set at each
  // opening. Without this, a dialog would start with the avatar picked in the one before it.
  controller.selectedAvatar.set(editProfile?.avatar ?? 'avatar1');
  const title = editProfile ? 'Edit Profil' : 'Buat Profil Baru';
  appNavigator.showOverlay((close) => (
    <div className="scrim scrim-dialog">
      <div className="overlay-dialog" role="dialog" aria-modal="true" aria-label={title}>
        <ProfileDialog controller={controller} editProfile={editProfile} title={title} close={close} />
      </div>
    </div>
  ));
}

function ProfileDialog({ controller, editProfile, title, close }: { controller: ProfileController; editProfile?: UserProfileModel; title: string; close: () => void }) {
  // Taken from the profile once, when the dialog mounts; from then on the field owns the text, and
  // nothing reaches the profile until the form is submitted.
  const [name, setName] = useState(editProfile?.name ?? '');
  const selectedAvatar = useObs(controller.selectedAvatar);
  // Needed for the "Batal" button, which is missing when a user creates the first profile and
  // appears if the list arrives while the dialog is open.
  const profiles = useObs(controller.profiles);
  const isCreating = useObs(controller.isCreating);
  const confirm = () => {
    // Reads the observable itself, not the rendered copy, so a second submit is refused even
    // before the button has been redrawn as disabled.
    if (controller.isCreating.value) return;
    // A name of three spaces trims to '' and is refused with the dialog left open; otherwise the
    // trimmed name is what gets saved.
    const trimmed = name.trim();
    if (trimmed === '') {
      showTitledSnackBar({ title: 'Error', message: 'Nama profil tidak boleh kosong' });
      return;
    }
    const avatar = controller.selectedAvatar.value;
    if (editProfile) {
      // Editing closes at once and does not wait for the update, unlike creating below.
      close();
      void controller.updateProfile(editProfile.id, trimmed, avatar);
    } else {
      // The dialog stays, its button busy, until the backend has answered (or the time limit has passed).
      void controller.createProfile(trimmed, avatar).finally(close);
    }
  };
  // The avatars are buttons of type "button" so that picking one does not submit the form. Their
  // grey steps by 0x11, which is 17: the fourth, at position 3, gets level 51.
  return (
    <form
      className="profile-dialog"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        confirm();
      }}
    >
      <h2>{title}</h2>
      <div className={getTextInputDecoration()}>
        <label htmlFor="profile-name">Nama Profil</label>
        <input
          id="profile-name"
          type="text"
          value={name}
          placeholder="Masukkan nama profil"
          maxLength={nameLimit}
          autoComplete="off"
          autoFocus
          onChange={(e) => setName(e.target.value)}
        />
        <span className="profile-name-counter" aria-hidden="true">
          {`${name.length}/${nameLimit}`}
        </span>
      </div>
      <p className="profile-avatar-label" id="profile-avatar-label">
        Pilih Avatar:
      </p>
      <div className="profile-avatar-grid" role="group" aria-labelledby="profile-avatar-label">
        {ProfileAvatars.getAllAvatarKeys().map((key, position) => (
          <button
            key={key}
            type="button"
            className={key === selectedAvatar ? 'profile-avatar selected' : 'profile-avatar'}
            aria-label={`${tr('avatar')} ${position + 1}`}
            aria-pressed={key === selectedAvatar}
            onClick={() => controller.selectedAvatar.set(key)}
          >
            <MaterialIcon name="account" size={60} color={positionGrey(position, 0x11)} />
            {key === selectedAvatar && <MaterialIcon name="checkCircle" size={20} color="var(--primary)" className="profile-avatar-check" />}
          </button>
        ))}
      </div>
      <div className="profile-dialog-actions">
        {!editProfile && profiles.length > 0 && (
          <button type="button" className="text-button" onClick={close}>
            Batal
          </button>
        )}
        <button type="submit" className="text-button" disabled={isCreating} aria-busy={isCreating}>
          {editProfile ? 'Simpan' : 'Buat'}
        </button>
      </div>
    </form>
  );
}
