/*
 * Shows one of two pages, the review list or the bookmarks, under a title bar and a row of tabs.
 * The chosen tab is local state: it is set from the stored bookmarks at the first draw and
 * afterwards changes only by a tap. The bookmarks come from a controller that is put here if need
 * be, and the settings button opens the shared Quran settings sheet.
 */
import { useState } from 'react';
import { BookMarkController } from '../../../controller/bookmark_controller';
import { QuranController } from '../../../controller/quran_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { container } from '../../../core/container';
import { useFind, usePut } from '../../../core/react';
import { QuranSettingsRepo } from '../../../data/repository/quran_settings_repo';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { SvgIcon } from '../../base/svg_icon';
import { tabBarButton } from '../../base/tab_bar_button';
import { MurajaahScreen } from '../murajaah/murajaah_screen';
import BookMarkScreen from './book_mark_screen';
import { openBottomSheet } from './quran_settings_sheet';
import './sura_list.css';

/**
 * Each string serves as the state value, the React key, the end of the element id and the label
 * passed to `tabBarButton`. A third entry would also need its own case in the panel, which draws
 * the bookmarks for everything but 'Murajaah'.
 */
const tabs = ['Murajaah', 'bookmark'] as const;
type Tab = (typeof tabs)[number];

/** The Quran tab: the memorisation review list, and the bookmarks beside it. */
export function SuraList({ isBackButtonExist }: { isBackButtonExist: boolean }) {
  usePut(SettingsController, () => new SettingsController(container.find(QuranSettingsRepo)));
  const bookmarks = usePut(BookMarkController, () => new BookMarkController());
  useFind(QuranController);
  // The function runs only on the first draw. Bookmarks added or removed while the list is open do
  // not move the user to the other tab.
  const [selected, select] = useState<Tab>(() => (bookmarks.bookmarks.length > 0 ? 'bookmark' : 'Murajaah'));

  const settingsButton = (
    <button type="button" className="icon-button" aria-label={tr('quran_settings')} onClick={openBottomSheet}>
      <SvgIcon src="assets/icon/Quran_Settings.svg" width={28} height={28} color="var(--on-primary-bar)" />
    </button>
  );
  // Both tabs control one panel, whose `aria-labelledby` follows the selected tab. Switching
  // unmounts the page left behind, so anything it keeps in local state starts anew when the user
  // returns.
  return (
    <div className="sura-list">
      <CustomAppBar title="holy_quran" isBackButtonExist={isBackButtonExist} actions={settingsButton} />
      <div className="sura-list-tabs" role="tablist">
        {tabs.map((tab) => (
          <button
            key={tab}
            type="button"
            role="tab"
            id={`sura-list-tab-${tab}`}
            aria-selected={tab === selected}
            aria-controls="sura-list-panel"
            className={tab === selected ? 'sura-list-tab sura-list-tab-selected' : 'sura-list-tab'}
            onClick={() => select(tab)}
          >
            {tabBarButton(tab)}
          </button>
        ))}
      </div>
      <div className="sura-list-panel" id="sura-list-panel" role="tabpanel" aria-labelledby={`sura-list-tab-${selected}`}>
        {selected === 'Murajaah' ? <MurajaahScreen /> : <BookMarkScreen />}
      </div>
    </div>
  );
}

export default SuraList;
