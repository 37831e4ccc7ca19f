import { useState } from 'react';
import { DhikrController } from '../../../controller/dhikr_controller';
import { container } from '../../../core/container';
import { useCancellableEffect, useObs, usePut } from '../../../core/react';
import { DhikrRepo } from '../../../data/repository/dhikr_repo';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { DhikrCounter } from './dhikr_counter';
import '../../base/library.css';
import './dhikr.css';

/** The counter of one of the user's own dhikr, or a message when it is no longer in the list. */
export function LocalDhikrCountScreen() {
  const controller = usePut(DhikrController, () => new DhikrController(container.find(DhikrRepo)));
  const list = useObs(controller.localDhikrList);
  const count = useObs(controller.dhikrCount);
  // The dhikr this page was opened for, whatever is selected while it leaves.
  const [id] = useState(() => controller.selectedLocalDhikrId ?? '');
  const dhikr = list.find((entry) => entry.id === id);
  useCancellableEffect(
    () => controller.localLoadCount(id),
    // Once, when the page opens: while it leaves, `usePut` hands it a fresh controller, which must not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  if (!dhikr) {
    return (
      <div className="library-page">
        <CustomAppBar titleText="--" isBackButtonExist />
        <p className="library-message">{tr('dhikr_not_found_with_iD: ') + id}</p>
      </div>
    );
  }
  return (
    <div className="library-page">
      <CustomAppBar titleText={dhikr.englishName} isBackButtonExist />
      <DhikrCounter
        arabic={dhikr.arabicDescription || '--'}
        english={dhikr.englishDescription || '--'}
        count={count}
        onTap={() => void controller.localIncrementCount(id)}
        onReset={() => void controller.localDeleteCount(id)}
      />
    </div>
  );
}
