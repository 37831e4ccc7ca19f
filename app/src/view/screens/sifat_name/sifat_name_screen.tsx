/*
 * Lists the names from `QuranController` and opens the details of the one tapped. The list is
 * fetched when the page appears, and the controller holds both the result and the loading flag, so
 * the page only chooses between placeholder, empty message and list. A tap starts the fetch of the
 * details and then opens the details page, which fetches nothing itself and reads the record from
 * the same controller.
 */
import { QuranController } from '../../../controller/quran_controller';
import { appNavigator } from '../../../core/navigator';
import { useCancellableEffect, useFind, useObs } from '../../../core/react';
import type { Data as SifatName } from '../../../data/model/sifat_name_list_model';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { AllahNameShimmer } from '../../../shimmer/allah_name_shimmer';
import { useArabicTextStyle } from '../../base/arabic_text_style';
import { CustomAppBar } from '../../base/custom_app_bar';
import { SvgIcon } from '../../base/svg_icon';
import { translateText } from '../../base/translate_text';
import './sifat_name.css';

/** Opens a name's details, fetched afresh; a name without a number has none to fetch. */
function openDetails(quran: QuranController, id: number | null): void {
  if (id === null) return;
  // Started before the page opens and not awaited, so the user sees the details page with its
  // placeholder at once. That page compares the id of the record with the number passed below, so
  // both calls must use the same one.
  void quran.fetchSifatNameDetailsData(String(id));
  appNavigator.toNamed(RouteNames.sifatNameDetaile, { arguments: id });
}

/** The 99 names, each with its number on a star and its Arabic in the reading settings' font. */
export default function SifatNameScreen() {
  const quran = useFind(QuranController);
  const loading = useObs(quran.isSifatNameListLoading);
  const arabic = useArabicTextStyle();
  // Runs after the first draw, when the loading flag may not be set yet; the check for a missing
  // model below covers that moment with the placeholder.
  useCancellableEffect(() => void quran.fetchSifatNameListData(), [quran]);

  const names = quran.sifatNameListModel?.data ?? [];
  let body;
  // The order matters: `names` is also empty while no list is held, so testing its length first
  // would report no data before an answer had come.
  if (loading || !quran.sifatNameListModel) body = <AllahNameShimmer />;
  else if (names.length === 0) body = <p className="sifat-name-empty">{tr('no_data_found')}</p>;
  else {
    // A name without a number gets a key from its position, such as 'none-3', a blank star and a
    // disabled button, as there are no details to ask for.
    body = (
      <ul className="sifat-name-list">
        {names.map((name: SifatName, i) => (
          <li key={name.id ?? `none-${i}`}>
            <button type="button" className="sifat-name-card" disabled={name.id === null} onClick={() => openDetails(quran, name.id)}>
              <span className="sifat-name-star">
                <SvgIcon src="assets/icon/Icon_Star.svg" width={50} height={50} color="var(--primary)" />
                <span className="sifat-name-number">{name.id === null ? '' : translateText(String(name.id))}</span>
              </span>
              <span className="sifat-name-latin">{name.enName ?? ''}</span>
              <span className="sifat-name-arabic" lang="ar" dir="rtl" style={arabic}>
                {name.arName ?? ''}
              </span>
            </button>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <div className="page-column">
      <CustomAppBar title="99_names_of_allah" isBackButtonExist />
      <div className="sifat-name-body">{body}</div>
    </div>
  );
}
