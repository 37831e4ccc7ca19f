/*
 * Draws the backend's dua catalogue and opens a dua on its reading page. It uses the
 * `DuaController` that `DuaScreen` has put in place and starts no catalogue load itself.
 */
import { DuaController } from '../../../controller/dua_controller';
import { appNavigator } from '../../../core/navigator';
import { useFind, useObs } from '../../../core/react';
import { DhuaShimmer } from '../../../shimmer/dhua_shimmer';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { ArabicText } from '../../base/arabic_text';
import '../../base/library.css';

/** The dua page's first tab: the backend's catalogue, each dua opening its reading page. */
export function ApiDuaListWidgets() {
  const controller = useFind(DuaController);
  // The value is dropped: the call is there to redraw when loading changes, as `catalogue()` is a
  // plain method call.
  useObs(controller.isDuaListLoading);
  const catalogue = controller.catalogue();

  // The two states are strings, so they must be ruled out before the result is used as an array.
  if (catalogue === 'loading') return <DhuaShimmer />;
  if (catalogue === 'failed' || catalogue.length === 0) return <p className="library-message">{tr('no_data_found')}</p>;
  // Starts the details request before navigating, because the reading page only reads the
  // controller and requests nothing. Entries with a null id are disabled, which keeps the text
  // "null" from being sent as an id.
  const open = (id: string) => {
    void controller.fetchDuaDetailsData(id);
    appNavigator.toNamed(RouteNames.duaView, { arguments: id });
  };
  return (
    <ul className="library-list">
      {catalogue.map((dua, index) => (
        <li key={dua.id ?? `row-${index}`}>
          <button type="button" className="library-card library-card-column" disabled={dua.id === null} onClick={() => open(String(dua.id))}>
            <span className="library-card-title">{dua.enShortName ?? ''}</span>
            <ArabicText className="library-card-arabic" text={dua.arShortName ?? ''} />
          </button>
        </li>
      ))}
    </ul>
  );
}
