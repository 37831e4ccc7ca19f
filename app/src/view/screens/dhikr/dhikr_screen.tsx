/*
 * Opens the dhikr section: it provides the repository and the controller, starts the catalogue
 * fetch and shows two tabs. The tabs get no data from here; the catalogue tab finds the same
 * controller in the container. The add button leads to the page for the user's own dhikr.
 */
import { DhikrController } from '../../../controller/dhikr_controller';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { useCancellableEffect, usePut } from '../../../core/react';
import { ApiClient } from '../../../data/api/api_client';
import { DhikrRepo } from '../../../data/repository/dhikr_repo';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { CustomAppBar } from '../../base/custom_app_bar';
import { MaterialIcon } from '../../base/material_icon';
import { TabPages } from '../../base/tab_pages';
import { ApiDikirWidget } from './api_dikir_widget';
import { UserAddedDikirWidget } from './user_added_dikir_widget';
import '../../base/library.css';
import './dhikr.css';

/**
 * Defined outside the component, so the page functions stay the same from one render to the next.
 */
const tabs = [
  { titleKey: 'dhikr', page: () => <ApiDikirWidget /> },
  { titleKey: 'added_dhikr', page: () => <UserAddedDikirWidget /> },
];

/** The dhikr page: the backend's catalogue and the user's own dhikr, in two tabs. */
export function DhikrScreen({ isBackButtonExist }: { isBackButtonExist: boolean }) {
  // Must come before the controller, whose factory looks this repository up in the container.
  usePut(DhikrRepo, () => new DhikrRepo(container.find(ApiClient)));
  const controller = usePut(DhikrController, () => new DhikrController(container.find(DhikrRepo)));
  useCancellableEffect(
    () => {
      // Not awaited: the page is drawn at once, and the catalogue tab redraws when the
      // controller's loading state changes. The preload covers the two pages that can be opened
      // from here.
      void controller.fetchDikirListData();
      appNavigator.preload(RouteNames.dhikrCount, RouteNames.addDhikr);
    },
    // Once, when the page opens: while it leaves, `usePut` hands it a fresh controller, which must not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const addButton = (
    <button type="button" className="icon-button" title={tr('add_dikir')} aria-label={tr('add_dikir')} onClick={() => appNavigator.toNamed(RouteNames.addDhikr)}>
      <MaterialIcon name="playlistAdd" />
    </button>
  );
  return (
    <div className="library-page">
      <CustomAppBar title="all_dhikr" isBackButtonExist={isBackButtonExist} actions={addButton} />
      <TabPages tabs={tabs} />
    </div>
  );
}

export default DhikrScreen;
