import { DuaController } from '../../../controller/dua_controller';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { useCancellableEffect, useObs, usePut } from '../../../core/react';
import { DuaRepo } from '../../../data/repository/dua_repo';
import { tr } from '../../../util/messages';
import { ArabicText } from '../../base/arabic_text';
import { showDeleteConfirmation } from '../../base/delete_confirmation';
import { SwipeToDelete } from '../../base/swipe_to_delete';
import { LocalDuasViewScreen } from './local_duas_view_screen';
import '../../base/library.css';

/** The dua page's second tab: the user's own duas, each opening its reading page; a swipe deletes one. */
export function UserAddedDuaWidget() {
  const controller = usePut(DuaController, () => new DuaController(container.find(DuaRepo)));
  const list = useObs(controller.localDuaList);
  useCancellableEffect(
    () => controller.loadDuaList(),
    // Once, when the tab shows: while the page leaves, `usePut` hands it a fresh controller, which must not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  if (list.length === 0) return <p className="library-message">{tr('no_dua_added_here')}</p>;
  return (
    <ul className="library-list">
      {list.map((dua) => (
        <li key={dua.id}>
          <SwipeToDelete onSwiped={() => showDeleteConfirmation('do_you_want_to_delete_this_dua', () => controller.deleteDua(dua.id))}>
            <button type="button" className="library-card library-card-column" onClick={() => appNavigator.to(() => <LocalDuasViewScreen dua={dua} />)}>
              <span className="library-card-title">{dua.englishName}</span>
              <ArabicText className="library-card-arabic" text={dua.arabicName || '--'} />
            </button>
          </SwipeToDelete>
        </li>
      ))}
    </ul>
  );
}
