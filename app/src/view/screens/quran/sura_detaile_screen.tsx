/*
 * Draws the reader page around the surah that `QuranController` holds: a title bar, two tabs of
 * verses and two step buttons. The controller owns the surah and the selected number, and the page
 * itself keeps only the note of whether it has jumped to its verse. A step first moves the
 * controller to the neighbouring surah and then opens a further reader page on top, which reads
 * its surah from the same controller.
 */
import { useRef } from 'react';
import { BookMarkController } from '../../../controller/bookmark_controller';
import { QuranController, surahCount } from '../../../controller/quran_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { container } from '../../../core/container';
import { useFind, useIsTopPage, useObs, usePut } from '../../../core/react';
import { QuranSettingsRepo } from '../../../data/repository/quran_settings_repo';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { MaterialIcon } from '../../base/material_icon';
import { SvgIcon } from '../../base/svg_icon';
import { TabPages } from '../../base/tab_pages';
import { ArabicQuranWidget } from './arabic_quran_widget';
import { AyanTranslationWidget } from './ayan_translation_widget';
import { openBottomSheet } from './quran_settings_sheet';
import { openReader } from './verse_index';
import './sura_detaile.css';

/** The current surah in two tabs, Arabic alone and with its translation, with steps to the surahs beside it. */
export default function SuraDetaileScreen({ verseIndex }: { verseIndex?: number }) {
  // The settings repository has to be in the container before this page is drawn, since the
  // factory looks it up there. `QuranController` is likewise looked up below, not created here.
  usePut(SettingsController, () => new SettingsController(container.find(QuranSettingsRepo)));
  usePut(BookMarkController, () => new BookMarkController());
  const quran = useFind(QuranController);
  const loading = useObs(quran.isLoading);
  // Kept here and not in the Arabic tab, because that widget is unmounted whenever another page
  // covers this one. When it comes back, the ref still says that the jump was made. Changing a ref
  // causes no redraw.
  const jumpedRef = useRef(false);
  // A covered reader draws no verses: each step stacks another page.
  const shown = useIsTopPage();
  // While a surah loads, the one held before is treated as absent, so the title falls back to '--'
  // and the settings button is left out.
  const surah = loading ? undefined : quran.currentSurah;
  // For a surah named 'Surah 2' with the translation 'Nama' and 286 verses, this gives 'Surah 2',
  // a line break and 'Nama: 286'.
  const title = surah ? `${surah.surahNameLatin}\n${surah.surahNameTransId}: ${surah.totalAyah}` : '--';

  // The controller has to move first, since the page opened next takes its surah from there. The
  // disabled states of the buttons keep the steps within 1 and `surahCount`; no selection counts
  // as 1.
  const step = (by: -1 | 1) => {
    quran.stepSurah(by);
    openReader(0);
  };
  const settingsButton = surah && (
    <button type="button" className="icon-button" aria-label={tr('quran_settings')} onClick={openBottomSheet}>
      <SvgIcon src="assets/icon/Quran_Settings.svg" width={28} height={28} color="var(--on-primary-bar)" />
    </button>
  );
  return (
    <div className="sura-detaile">
      <CustomAppBar titleText={title} isBackButtonExist actions={settingsButton} />
      <TabPages
        tabs={[
          { titleKey: 'arabic', page: () => (shown ? <ArabicQuranWidget index={verseIndex ?? 0} jumpedRef={jumpedRef} /> : <></>) },
          { titleKey: 'ayah_and_translation', page: () => (shown ? <AyanTranslationWidget /> : <></>) },
        ]}
      />
      <div className="sura-detaile-steps">
        <button type="button" className="sura-detaile-step" disabled={(quran.selectedSurah ?? 1) === 1} onClick={() => step(-1)}>
          <MaterialIcon name="chevronLeft" />
          {tr('previous_sura')}
        </button>
        <button type="button" className="sura-detaile-step" disabled={quran.selectedSurah === surahCount} onClick={() => step(1)}>
          {tr('next_sura')}
          <MaterialIcon name="chevronRight" />
        </button>
      </div>
    </div>
  );
}
