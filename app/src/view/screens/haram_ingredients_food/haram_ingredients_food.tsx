/*
 * Fetches the list of haram codes through the app-wide SettingsController and shows it as a grid
 * whose column count follows the screen's orientation. The model stays on the controller and is
 * read at each render, with the observed loading flag deciding when the placeholder covers it.
 * Tapping a cell hands its entry to a dialog, which needs no further fetch.
 */
import { SettingsController } from '../../../controller/settings_controller';
import { useCancellableEffect, useFind, useObs } from '../../../core/react';
import type { Data as HaramCode } from '../../../data/model/haram_food_list_model';
import { HaramCodeShimmer } from '../../../shimmer/haram_code_shimmer';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { CustomAppBar, DetailsAction } from '../../base/custom_app_bar';
import { haramCodeColumns, useIsLandscape } from '../../base/landscape';
import { showDialog } from '../../base/overlays';
import './haram_ingredients_food.css';

/** One code's details; only "close" closes it, not a tap outside. */
function _showReciterDialog(entry: HaramCode): void {
  // The dialog gets `close` from `showDialog` and wires it to its one button. Its label uses the
  // name, then the code, then an empty string; `??` skips only null and undefined, so an empty
  // name is kept.
  showDialog(
    (close) => (
      <div className="haram-dialog">
        <h2>{entry.name ?? ''}</h2>
        <div className="haram-dialog-content">
          <p className="haram-dialog-code">{`${tr('code')}: ${entry.code ?? ''}`}</p>
          <p>
            <span className="haram-dialog-label">{tr('information')}</span>
            {`: ${entry.description ?? ''}`}
          </p>
          <p>
            <span className="haram-dialog-label">{tr('status')}</span>
            {`: ${entry.statusInfo ?? ''}`}
          </p>
        </div>
        <div className="haram-dialog-actions">
          <button type="button" className="text-button" onClick={close}>
            {tr('close')}
          </button>
        </div>
      </div>
    ),
    { dismissible: false, label: entry.name ?? entry.code ?? '' },
  );
}

/** The codes of food ingredients that may be haram, as a grid; a code opens its details. */
export default function HaramIngredientsFood() {
  const settings = useFind(SettingsController);
  const loading = useObs(settings.isHaramFoodLoading);
  // `useIsLandscape` is a hook even as an argument, so this line must stay above any conditional
  // return.
  const columns = haramCodeColumns(useIsLandscape());
  useCancellableEffect(() => void settings.fetchHaramFoodListData(), [settings]);

  const codes = settings.haramFoodListModel?.data ?? [];
  let body;
  // The model is checked before the length because `codes` is already [] when there is no model;
  // testing the length first would announce no data before an answer has come. During a refetch
  // the placeholder also hides the earlier grid.
  if (loading || !settings.haramFoodListModel) body = <HaramCodeShimmer />;
  else if (codes.length === 0) body = <p className="haram-empty">{tr('no_data_found')}</p>;
  else {
    // With 3 columns the style reads "repeat(3, minmax(0, 1fr))". The minimum of 0 lets a column
    // shrink below its content's width, so a long name cannot make its column wider than the
    // others. An entry without an id is keyed by position, such as "none-0".
    body = (
      <ul className="haram-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {codes.map((entry, i) => (
          <li key={entry.id ?? `none-${i}`}>
            <button type="button" className="haram-cell" onClick={() => _showReciterDialog(entry)}>
              <span className="haram-cell-code">{entry.code ?? ''}</span>
              <span className="haram-cell-name">{entry.name ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <div className="page-column">
      <CustomAppBar
        title="haram_ingredients_in_food"
        isBackButtonExist
        actions={<DetailsAction labelKey="haram_ingredients_food_details" route={RouteNames.haramFoodDetaile} />}
      />
      <div className="haram-body">{body}</div>
    </div>
  );
}
