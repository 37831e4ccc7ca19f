/*
 * Connects one catalogue dhikr to the tap counter. The id is fixed on the first render and used
 * for loading, counting and resetting, while the controller owns the count and the details and
 * redraws the page through its observables.
 */
import { useState } from 'react';
import { DhikrController } from '../../../controller/dhikr_controller';
import { useCancellableEffect, useFind, useObs } from '../../../core/react';
import { DhikirCountShimmer } from '../../../shimmer/dhikir_count_shimmer';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { DhikrCounter } from './dhikr_counter';
import '../../base/library.css';
import './dhikr.css';

/** The counter of a catalogue dhikr: its texts once they are the opened dhikr's, and its count. */
export function DhikrCountScreen({ isBackButtonExist }: { isBackButtonExist: boolean }) {
  const controller = useFind(DhikrController);
  // Subscribed only for the redraw, after which detailsOf is asked again.
  useObs(controller.isDikirDetailsLoading);
  const count = useObs(controller.dhikrCount);
  // The dhikr this page was opened for, whatever is selected while it leaves.
  const [id] = useState(() => controller.selectedDhikrId ?? '');
  // Runs when the page opens, and again if the controller or the id changes, so the count shown
  // belongs to this dhikr.
  useCancellableEffect(() => controller.loadCount(id), [controller, id]);

  const details = controller.detailsOf(id);
  let body;
  if (details === 'loading') body = <DhikirCountShimmer />;
  else if (details === 'failed') body = <p className="library-message">{tr('no_data_found')}</p>;
  else {
    body = (
      <DhikrCounter
        arabic={details.arFullName ?? ''}
        english={details.enFullName ?? ''}
        count={count}
        onTap={() => void controller.incrementCount(id)}
        onReset={() => void controller.deleteCount(id)}
      />
    );
  }
  // Loading and failure are strings, so the title is the dhikr's name only once details is an
  // object. Until then, or without a name, it is '--'.
  return (
    <div className="library-page">
      <CustomAppBar titleText={typeof details === 'object' ? (details.enShortName ?? '--') : '--'} isBackButtonExist={isBackButtonExist} />
      {body}
    </div>
  );
}

export default DhikrCountScreen;
