/*
 * Hosts the two dua tabs and sets up what they share. It registers the repository and the
 * controller, starts the catalogue request once and preloads the reading and adding routes. The
 * first tab finds this controller and draws the catalogue from it, while the second loads the
 * user's own duas when it is shown.
 */
import { DuaController } from '../../../controller/dua_controller';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { useCancellableEffect, usePut } from '../../../core/react';
import { ApiClient } from '../../../data/api/api_client';
import { DuaRepo } from '../../../data/repository/dua_repo';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { CustomAppBar } from '../../base/custom_app_bar';
import { MaterialIcon } from '../../base/material_icon';
import { TabPages } from '../../base/tab_pages';
import { ApiDuaListWidgets } from './api_dua_list_widgets';
import { UserAddedDuaWidget } from './user_added_dua_widget';
import '../../base/library.css';

/**
 * Each `page` is a function, so a tab's element is created only when `TabPages` calls it. Being
 * outside the component, the array stays the same between renders.
 */
const tabs = [
  { titleKey: 'dua', page: () => <ApiDuaListWidgets /> },
  { titleKey: 'added_dua', page: () => <UserAddedDuaWidget /> },
];

/** The dua page: the backend's catalogue and the user's own duas, in two tabs. */
export function DuaScreen({ isBackButtonExist }: { isBackButtonExist: boolean }) {
  // Must precede the controller, whose factory looks up `DuaRepo` in the container.
  usePut(DuaRepo, () => new DuaRepo(container.find(ApiClient)));
  const controller = usePut(DuaController, () => new DuaController(container.find(DuaRepo)));
  useCancellableEffect(
    () => {
      void controller.fetchDuaListData();
      appNavigator.preload(RouteNames.duaView, RouteNames.duaAdd);
    },
    // Once, when the page opens: while it leaves, `usePut` hands it a fresh controller, which must not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Sits in the app bar, so it is offered on both tabs.
  const addButton = (
    <button type="button" className="icon-button" title={tr('add_dua')} aria-label={tr('add_dua')} onClick={() => appNavigator.toNamed(RouteNames.duaAdd)}>
      <MaterialIcon name="playlistAdd" />
    </button>
  );
  return (
    <div className="library-page">
      <CustomAppBar title="all_duas" isBackButtonExist={isBackButtonExist} actions={addButton} />
      <TabPages tabs={tabs} />
    </div>
  );
}

export default DuaScreen;
