import { useContext, useRef, useState, type TouchEvent } from 'react';
import { AuthHelper } from '../../../controller/auth_helper';
import { MurajaahController } from '../../../controller/murajaah_controller';
import { appNavigator } from '../../../core/navigator';
import { PageContext, useCancellableEffect, useController } from '../../../core/react';
import { showTitledSnackBar } from '../../../core/snack_bar_queue';
import type { MurajaahModel } from '../../../data/model/murajaah_model';
import { RouteNames } from '../../../util/route_names';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadingIndicator } from '../../base/loading_indicator';
import { MaterialIcon } from '../../base/material_icon';
import { showDialog } from '../../base/overlays';
import { LoginScreen } from '../auth/login_screen';
import { MurajaahAddDialog } from './murajaah_add_dialog';
import { MurajaahCardWidget } from './murajaah_card_widget';
import './murajaah.css';

type Gate = { checkDone: false } | { checkDone: true; signedIn: false } | { checkDone: true; signedIn: true; controller: MurajaahController };

const goHome = () => appNavigator.toNamed(RouteNames.home);
/** The back arrow leads to the home page; without one in the app there is no arrow to lead nowhere. */
const hasHome = () => appNavigator.hasRoute(RouteNames.home);

/** The signed-in profile's review list behind a sign-in gate. */
export function MurajaahScreen() {
  const site = useContext(PageContext);
  const [gate, setGate] = useState<Gate>({ checkDone: false });

  useCancellableEffect((closing) => {
    const _checkAuthAndLoadData = async () => {
      const loggedIn = await AuthHelper.isLoggedIn();
      const userId = await AuthHelper.getUserId();
      if (closing.aborted) return;
      if (!loggedIn || userId === undefined || userId === null) {
        setGate({ checkDone: true, signedIn: false });
        return;
      }
      const controller = AuthHelper.murajaahController(site);
      setGate({ checkDone: true, signedIn: true, controller });
      controller.setUserId(userId);
      void controller.loadMurajaahList();
    };
    _checkAuthAndLoadData().catch((error: unknown) => console.debug('sign-in state not read', error));
  }, [site]);

  if (!gate.checkDone) {
    return (
      <div className="murajaah-screen murajaah-centred">
        <LoadingIndicator />
      </div>
    );
  }
  if (!gate.signedIn) return <SignInPrompt />;
  return <MurajaahList controller={gate.controller} />;
}

function SignInPrompt() {
  return (
    <div className="murajaah-screen">
      <CustomAppBar title="Murajaah" isBackButtonExist={hasHome()} onBackPressed={goHome} />
      <div className="murajaah-centred murajaah-message">
        <MaterialIcon name="lock" size={80} />
        <h2>Login Diperlukan</h2>
        <p>Silakan login untuk menggunakan fitur Murajaah</p>
        <button type="button" className="custom-button murajaah-icon-button" onClick={() => appNavigator.to(() => <LoginScreen />)}>
          <MaterialIcon name="login" size={20} />
          Login
        </button>
      </div>
    </div>
  );
}

function _showAddMurajaahDialog(): void {
  showDialog((close) => <MurajaahAddDialog close={close} />, { label: 'Tambah Surah ke Murajaah' });
}

function MurajaahList({ controller }: { controller: MurajaahController }) {
  useController(controller);
  const pull = usePullToRefresh(() => void controller.loadMurajaahList());

  const _updateProgress = async (entry: MurajaahModel) => {
    if (entry.id === null || !(await controller.incrementProgress(entry.id))) return;
    showTitledSnackBar({ title: 'Progress Updated', message: `Ayah ${entry.currentAyah + 1} completed` });
  };

  const _deleteMurajaah = (entry: MurajaahModel) => {
    const id = entry.id;
    if (id === null) return;
    showDialog(
      (close) => (
        <div className="murajaah-confirm">
          <h2>Hapus Murajaah</h2>
          <p>{`Hapus ${entry.surahNameLatin} dari daftar murajaah?`}</p>
          <div className="murajaah-confirm-actions">
            <button type="button" className="text-button" onClick={close}>
              Batal
            </button>
            <button
              type="button"
              className="text-button murajaah-danger"
              onClick={async () => {
                close();
                if (await controller.deleteMurajaah(id)) showTitledSnackBar({ title: 'Berhasil', message: 'Murajaah dihapus', kind: 'success' });
              }}
            >
              Hapus
            </button>
          </div>
        </div>
      ),
      { label: 'Hapus Murajaah' },
    );
  };

  const addButton = (
    <button type="button" className="icon-button" aria-label="Tambah Surah" onClick={_showAddMurajaahDialog}>
      <MaterialIcon name="addCircle" />
    </button>
  );

  let body;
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
            <MurajaahCardWidget murajaah={entry} onDelete={() => _deleteMurajaah(entry)} onProgress={() => void _updateProgress(entry)} />
          </li>
        ))}
      </ul>
    );
  } else {
    body = (
      <div className="murajaah-centred murajaah-message">
        <MaterialIcon name="bookmarkOutline" size={80} />
        <h2>Belum ada zelvani</h2>
        <p>Tap tombol + untuk menambahkan surah</p>
        <button type="button" className="custom-button murajaah-icon-button" onClick={_showAddMurajaahDialog}>
          <MaterialIcon name="add" size={20} />
          Tambah Surah
        </button>
      </div>
    );
  }

  return (
    <div className="murajaah-screen">
      <CustomAppBar title="Murajaah" isBackButtonExist={hasHome()} onBackPressed={goHome} actions={addButton} />
      <div className="murajaah-body" {...pull}>
        {body}
      </div>
    </div>
  );
}

/** How far a list at its top must be pulled down to reload. */
const pullDistance = 64;

/** Touch handlers that run `refresh` when the list is pulled down from its top. */
function usePullToRefresh(refresh: () => void) {
  const start = useRef<number | null>(null);
  return {
    onTouchStart: (e: TouchEvent<HTMLElement>) => {
      start.current = e.currentTarget.scrollTop <= 0 ? e.touches[0].clientY : null;
    },
    onTouchEnd: (e: TouchEvent<HTMLElement>) => {
      const from = start.current;
      start.current = null;
      if (from !== null && e.changedTouches[0].clientY - from >= pullDistance) refresh();
    },
  };
}
