/*
 * Lists the catalogue held by DhikrController as buttons. It fetches nothing itself: it draws a
 * placeholder, a message or the rows, depending on what the controller returns, and a tap selects
 * a dhikr before opening the counter.
 */
import { DhikrController } from '../../../controller/dhikr_controller';
import { appNavigator } from '../../../core/navigator';
import { useFind, useObs } from '../../../core/react';
import { DhikirShimmer } from '../../../shimmer/dhikir_shimmer';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { ArabicText } from '../../base/arabic_text';
import '../../base/library.css';
import './dhikr.css';

/** The dhikr page's first tab: the backend's catalogue, each dhikr opening its counter. */
export function ApiDikirWidget() {
  const controller = useFind(DhikrController);
  // The value is not used. Subscribing redraws the widget, so that catalogue() is read again when
  // loading changes.
  useObs(controller.isDikirListLoading);
  const catalogue = controller.catalogue();

  if (catalogue === 'loading') return <DhikirShimmer />;
  if (catalogue === 'failed' || catalogue.length === 0) return <p className="library-message">{tr('no_data_found')}</p>;
  // The selection must come first, because the counter page reads the selected id on its first
  // render.
  const open = (id: string) => {
    controller.selectDhikr(id);
    appNavigator.toNamed(RouteNames.dhikrCount);
  };
  // A dhikr without an id gets a key from its position and a disabled button, so the text "null"
  // is never selected.
  return (
    <ul className="library-list">
      {catalogue.map((dhikr, index) => (
        <li key={dhikr.id ?? `row-${index}`}>
          <button type="button" className="library-card library-card-row" disabled={dhikr.id === null} onClick={() => open(String(dhikr.id))}>
            <span className="library-card-title">{dhikr.enShortName ?? ''}</span>
            <ArabicText className="library-card-arabic" text={dhikr.arShortName ?? ''} />
          </button>
        </li>
      ))}
    </ul>
  );
}
