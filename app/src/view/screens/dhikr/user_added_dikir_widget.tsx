import { DhikrController } from '../../../controller/dhikr_controller';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { useCancellableEffect, useObs, usePut } from '../../../core/react';
import { DhikrRepo } from '../../../data/repository/dhikr_repo';
import { tr } from '../../../util/messages';
import { ArabicText } from '../../base/arabic_text';
import { showDeleteConfirmation } from '../../base/delete_confirmation';
import { SwipeToDelete } from '../../base/swipe_to_delete';
import { LocalDhikrCountScreen } from './local_dhikr_count_screen';
import '../../base/library.css';
import './dhikr.css';

/** The dhikr page's second tab: the user's own dhikr, each opening its counter; a swipe deletes one. */
export function UserAddedDikirWidget() {
  const controller = usePut(DhikrController, () => new DhikrController(container.find(DhikrRepo)));
  const list = useObs(controller.localDhikrList);
  useCancellableEffect(
    () => controller.localLoadDhikrList(),
    // Once, when the tab shows: while the page leaves, `usePut` hands it a fresh controller, which must not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  if (list.length === 0) return <p className="library-message">{tr('no_dhikr_added_here')}</p>;
  const open = (id: string) => {
    controller.selectLocalDhikr(id);
    appNavigator.to(() => <LocalDhikrCountScreen />);
  };
  return (
    <ul className="library-list">
      {list.map((dhikr) => (
        <li key={dhikr.id}>
          <SwipeToDelete onSwiped={() => showDeleteConfirmation('do_you_want_to_delete_this_dhikr', () => controller.localDeleteDhikr(dhikr.id))}>
            <button type="button" className="library-card library-card-row" onClick={() => open(dhikr.id)}>
              <span className="library-card-title">{dhikr.englishName}</span>
              <ArabicText className="library-card-arabic" text={dhikr.arabicName || '--'} />
            </button>
          </SwipeToDelete>
        </li>
      ))}
    </ul>
  );
}
