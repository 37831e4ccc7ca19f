/*
 * Lets the user search the surahs, select one and add it to the review list. The query and the
 * list produce matching positions, from which the visible rows are drawn, while the selection is
 * kept separately as a position in the full list. Submitting waits for the user's identity, builds
 * a new entry from the selected surah and hands it to the review controller. The dialog closes
 * only when that controller reports success; the surahs themselves come from the shared
 * QuranController and are loaded if it has none yet.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { AuthHelper } from '../../../controller/auth_helper';
import { QuranController } from '../../../controller/quran_controller';
import { PageContext, useController, useFind } from '../../../core/react';
import { showTitledSnackBar } from '../../../core/snack_bar_queue';
import { MurajaahModel } from '../../../data/model/murajaah_model';
import type { SurahAssetsModel } from '../../../data/model/surah_assets_model';
import { tr } from '../../../util/messages';
import { LoadingIndicator } from '../../base/loading_indicator';
import { MaterialIcon } from '../../base/material_icon';
import { getTextInputDecoration } from '../../base/text_input_decoration';

/** Positions in `surahs` whose Latin name (any case), Arabic name or number contains the query. */
export function _filterSurahList(surahs: readonly SurahAssetsModel[], query: string): number[] {
  // Every string contains the empty string, so without this line an empty query would match all
  // surahs. The unfiltered case is handled by _getDisplayIndices.
  if (query === '') return [];
  const lower = query.toLowerCase();
  const positions: number[] = [];
  surahs.forEach((surah, position) => {
    // Only the Latin name is compared in lower case; Arabic script has no case, and the number is
    // searched as text, so "11" finds 11 and also 110 to 114.
    const matches =
      surah.surahNameLatin.toLowerCase().includes(lower) || surah.surahNameArab.includes(query) || String(surah.surahNumber).includes(query);
    if (matches) positions.push(position);
  });
  return positions;
}

/** Every position while the query is empty, else the matching ones. */
export function _getDisplayIndices(surahs: readonly SurahAssetsModel[], query: string, matching: readonly number[]): readonly number[] {
  // Looks at the query and not at the length of the matches, so a search without a hit gives an
  // empty list instead of all surahs.
  return query === '' ? surahs.map((_, position) => position) : matching;
}

/** Picks a surah from the Quran's list and puts it on the review list. */
export function MurajaahAddDialog({ close }: { close: () => void }) {
  // The page context is passed in so that the review controller is looked up for the page this
  // dialog belongs to.
  const murajaahController = useController(AuthHelper.murajaahController(useContext(PageContext)));
  const quranController = useFind(QuranController);
  const surahs = quranController.surahList;
  const [query, setQuery] = useState('');
  // Computed again whenever the list changes, not only at a keystroke: a query typed while the list loads finds its surahs once it is there.
  const matching = useMemo(() => _filterSurahList(surahs, query), [surahs, query]);
  // A position in surahs, not a surah number: selecting Al-Baqarah, surah 2, stores 1. Filtering
  // does not touch it, so a row hidden by a query stays selected.
  const [selected, select] = useState<number>();

  // Loads only when the controller has no surahs, so reopening the dialog with a filled list
  // starts no load.
  useEffect(() => {
    if (quranController.surahList.length === 0) void quranController.loadSurahFromAssets();
  }, [quranController]);

  const _addToMurajaah = async () => {
    // Compared with undefined because position 0, the first surah, is a valid selection.
    const surah = selected === undefined ? undefined : surahs[selected];
    if (!surah) return;
    // The identity may still be on its way when the button is tapped. The three fields are
    // therefore read after this wait; read earlier, they could still be undefined.
    await murajaahController.whenIdentityKnown();
    const { profileId, userId, userUuid } = murajaahController;
    // A missing profile ends the attempt before anything is sent, and the dialog stays open with
    // its selection.
    if (profileId === undefined) {
      showTitledSnackBar({ title: 'Error', message: 'Profile tidak ditemukan. Silakan login ulang.', kind: 'error', position: 'bottom' });
      return;
    }
    // The id is null because the entry does not exist on the backend yet, and the review starts at
    // verse 1 with the verse count of the chosen surah.
    const entry = new MurajaahModel({
      id: null,
      userId,
      userUuid: userUuid ?? null,
      profileId,
      surahNumber: surah.surahNumber,
      surahNameLatin: surah.surahNameLatin,
      surahNameArab: surah.surahNameArab,
      totalAyah: surah.totalAyah,
      currentAyah: 1,
      targetDate: null,
      status: 'active',
      notes: '',
    });
    // On a falsy result neither the close nor the success message runs, so the user can pick
    // another surah in the same dialog.
    if (await murajaahController.addMurajaah(entry)) {
      close();
      showTitledSnackBar({ title: 'Berhasil', message: `${surah.surahNameLatin} ditambahkan ke murajaah`, kind: 'success', position: 'bottom' });
    }
  };

  // With an empty query and 114 surahs this is 0 to 113; with the query "kahf" it is just position
  // 17.
  const shown = _getDisplayIndices(surahs, query, matching);
  return (
    <div className="murajaah-add-dialog">
      <div className="murajaah-add-header">
        <h2>Tambah Surah ke Murajaah</h2>
        <button type="button" className="icon-button" aria-label={tr('close')} onClick={close}>
          <MaterialIcon name="close" />
        </button>
      </div>
      <hr />
      <div className={`${getTextInputDecoration()} murajaah-search`}>
        <label htmlFor="murajaah-search">Cari Surah</label>
        <span className="murajaah-search-icon">
          <MaterialIcon name="search" size={20} />
        </span>
        <input id="murajaah-search" type="text" autoComplete="off" placeholder="Nama surah atau nomor" value={query} onChange={(e) => setQuery(e.target.value)} />
        {query !== '' && (
          <button type="button" className="icon-button murajaah-search-clear" aria-label={tr('clear_search')} onClick={() => setQuery('')}>
            <MaterialIcon name="close" size={20} />
          </button>
        )}
      </div>
      <div className="murajaah-surah-list">
        {surahs.length === 0 ? (
          <LoadingIndicator />
        ) : shown.length === 0 ? (
          <div className="murajaah-no-match">
            <MaterialIcon name="searchOff" size={48} />
            <p>Surah tidak ditemukan</p>
          </div>
        ) : (
          <ul>
            {shown.map((position) => {
              // The position counts in the full list even when rows are filtered, so it must be
              // looked up in surahs, never in shown.
              const surah = surahs[position];
              const isSelected = position === selected;
              return (
                <li key={surah.surahNumber}>
                  <button
                    type="button"
                    aria-pressed={isSelected}
                    className={`murajaah-surah-row${isSelected ? ' murajaah-surah-row-selected' : ''}`}
                    onClick={() => select(position)}
                  >
                    <span className="murajaah-badge">{surah.surahNumber}</span>
                    <span className="murajaah-surah-names">
                      <strong>{surah.surahNameLatin}</strong>
                      <span lang="ar" dir="rtl">
                        {surah.surahNameArab}
                      </span>
                    </span>
                    <span className="murajaah-surah-verses">{`${surah.totalAyah} ayat`}</span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
      <button
        type="button"
        className="custom-button murajaah-add-submit"
        disabled={selected === undefined || murajaahController.isLoading}
        onClick={() => void _addToMurajaah()}
      >
        Tambahkan ke Murajaah
      </button>
    </div>
  );
}
