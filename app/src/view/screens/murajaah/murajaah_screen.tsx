/*
 * Shows a profile's review list once someone is signed in, with ways to add, advance and delete
 * entries. The gate comes first: a spinner while the sign-in state is unknown, a login prompt when
 * there is no controller, and otherwise the list, which receives the controller that the gate's
 * callback has tied to the user and told to load. The list keeps no copy of the entries. It
 * follows the controller and chooses one of four bodies from its state at each redraw, and its
 * buttons and pull gesture call back into that same controller.
 */
import { useContext } from 'react';
import { AuthHelper } from '../../../controller/auth_helper';
import { MurajaahController } from '../../../controller/murajaah_controller';
import { appNavigator } from '../../../core/navigator';
import { PageContext, useController } from '../../../core/react';
import { showTitledSnackBar } from '../../../core/snack_bar_queue';
import type { MurajaahModel } from '../../../data/model/murajaah_model';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { confirmAction } from '../../base/confirm_action';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadingIndicator } from '../../base/loading_indicator';
import { MaterialIcon } from '../../base/material_icon';
import { showDialog } from '../../base/overlays';
import { usePullToRefresh } from '../../base/pull_to_refresh';
import { useSignInGate } from '../../base/sign_in_gate';
import { SignInPrompt } from '../../base/sign_in_prompt';
import { MurajaahAddDialog } from './murajaah_add_dialog';
import { MurajaahCardWidget } from './murajaah_card_widget';
import './murajaah.css';

const goHome = () => appNavigator.toNamed(RouteNames.home);
/** The back arrow leads to the home page; without one in the app there is no arrow to lead nowhere. */
const hasHome = () => appNavigator.hasRoute(RouteNames.home);

/** The signed-in profile's review list behind a sign-in gate. */
export function MurajaahScreen() {
  const site = useContext(PageContext);
  // The user id is set before the load starts, so that the load runs for that user. The load is
  // not awaited: the controller goes back at once and the list shows the loading state itself.
  const gate = useSignInGate((userId) => {
    const controller = AuthHelper.murajaahController(site);
    controller.setUserId(userId);
    void controller.loadMurajaahList();
    return controller;
  });

  // Until the sign-in state is known, a missing controller does not mean signed out. Without this
  // branch a signed-in user could briefly see the login prompt.
  if (!gate.isAuthKnown) {
    return (
      <div className="page-column murajaah-centred">
        <LoadingIndicator />
      </div>
    );
  }
  if (!gate.controller) return <SignInPrompt title="Murajaah" isBackButtonExist={hasHome()} onBackPressed={goHome} line="Silakan login untuk menggunakan fitur Murajaah" />;
  // The list is a component of its own because its hooks need an existing controller, and hooks
  // may not be called after the conditional returns above.
  return <MurajaahList controller={gate.controller} />;
}

function _showAddMurajaahDialog(): void {
  showDialog((close) => <MurajaahAddDialog close={close} />, { label: 'Tambah Surah ke Murajaah' });
}

function MurajaahList({ controller }: { controller: MurajaahController }) {
  useController(controller);
  const pull = usePullToRefresh(() => void controller.loadMurajaahList());

  const _updateProgress = async (entry: MurajaahModel) => {
    // An entry with a null id cannot be addressed, so nothing is sent for it. A false result from
    // the controller also ends here, without the message.
    if (entry.id === null || !(await controller.incrementProgress(entry.id))) return;
    showTitledSnackBar({ title: 'Progress Updated', message: `Ayah ${entry.currentAyah + 1} completed` });
  };

  const _deleteMurajaah = (entry: MurajaahModel) => {
    // The copy in a const keeps the null check valid inside onConfirm, which runs later;
    // TypeScript does not carry the narrowing of a property into a callback.
    const id = entry.id;
    if (id === null) return;
    confirmAction({
      title: 'Hapus Murajaah',
      question: `Hapus ${entry.surahNameLatin} dari daftar murajaah?`,
      action: 'Hapus',
      onConfirm: () =>
        void controller.deleteMurajaah(id).then((deleted) => deleted && showTitledSnackBar({ title: 'Berhasil', message: 'Murajaah dihapus', kind: 'success' })),
    });
  };

  const addButton = (
    <button type="button" className="icon-button" aria-label="Tambah Surah" onClick={_showAddMurajaahDialog}>
      <MaterialIcon name="addCircle" />
    </button>
  );

  let body;
  // The order of the branches matters. Loading comes first, so a reload replaces the cards with
  // the spinner; entries come before loadFailed, so a failed reload does not hide cards that are
  // still in the list.
  if (controller.isLoading) {
    body = (
      <div className="murajaah-centred">
        <LoadingIndicator />
      </div>
    );
  } else if (controller.murajaahList.length > 0) {
    body = (
      <ul className="murajaah-list">
        {controller.murajaahList.map((entry) => (
          <li key={entry.id ?? `new-${entry.surahNumber}`}>
            <MurajaahCardWidget
              murajaah={entry}
              onDelete={() => _deleteMurajaah(entry)}
              onProgress={() => void _updateProgress(entry)}
              isAdvancing={entry.id !== null && controller.isAdvancing(entry.id)}
            />
          </li>
        ))}
      </ul>
    );
  } else if (controller.loadFailed) {
    // A failed load is not an empty list.
    body = (
      <div className="centred-message" role="alert">
        <MaterialIcon name="warning" size={80} />
        <h2>{tr('murajaah_load_failed')}</h2>
        <button type="button" className="custom-button icon-text-button" onClick={() => void controller.loadMurajaahList()}>
          {tr('retry')}
        </button>
      </div>
    );
  } else {
    // Reached only when no load is running, the list has no entries and no failure is flagged.
    body = (
      <div className="centred-message">
        <MaterialIcon name="bookmarkOutline" size={80} />
        <h2>Belum ada zelvani</h2>
        <p>Tap tombol + untuk menambahkan surah</p>
        <button type="button" className="custom-button icon-text-button" onClick={_showAddMurajaahDialog}>
          <MaterialIcon name="add" size={20} />
          Tambah Surah
        </button>
      </div>
    );
  }

  return (
    <div className="page-column">
      <CustomAppBar title="Murajaah" isBackButtonExist={hasHome()} onBackPressed={goHome} actions={addButton} />
      <div className="murajaah-body" {...pull}>
        {body}
      </div>
    </div>
  );
}
