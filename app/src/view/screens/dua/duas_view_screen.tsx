/*
 * Shows one catalogue dua from the details held by the controller. It starts no request:
 * `ApiDuaListWidgets` does that just before it navigates here with the id.
 */
import { DuaController } from '../../../controller/dua_controller';
import { useFind, useObs } from '../../../core/react';
import { DhuaDetailsShimmer } from '../../../shimmer/dhua_details_shimmer';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { DuaReading } from './dua_reading';
import '../../base/library.css';

/** The reading page of a catalogue dua: its texts once they are that dua's. */
export function DuasViewScreen({ duaId, isBackButtonExist }: { duaId: string; isBackButtonExist: boolean }) {
  const controller = useFind(DuaController);
  useObs(controller.isDuaDetailsLoading);
  // Asks by id, so the answer is for this page's dua: 'loading', 'failed' or the details object.
  // The title reads "--" for both strings and also when the details have no short English name.
  const details = controller.detailsOf(duaId);

  let body;
  if (details === 'loading') body = <DhuaDetailsShimmer />;
  else if (details === 'failed') body = <p className="library-message">{tr('no_data_found')}</p>;
  else body = <DuaReading arabic={details.arFullName ?? ''} english={details.enFullName ?? ''} />;
  return (
    <div className="library-page">
      <CustomAppBar titleText={typeof details === 'object' ? (details.enShortName ?? '--') : '--'} isBackButtonExist={isBackButtonExist} />
      {body}
    </div>
  );
}

export default DuasViewScreen;
