/*
 * Draws the controller's bookmarks as titled verse cards and remembers which one was tapped. A tap
 * puts the bookmark's id in local state, and the redraw compares that id with each card to place
 * the highlight. The highlight is not stored, so it is gone once the screen is unmounted.
 */
import { useState } from 'react';
import { BookMarkController } from '../../../controller/bookmark_controller';
import { usePut } from '../../../core/react';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { SvgIcon } from '../../base/svg_icon';
import { AyatCardWidget } from './ayat_card_widget';
import { openBottomSheet } from './quran_settings_sheet';
import './quran.css';

/** The bookmarked verses, each as a verse card, with the Quran settings in the app bar. */
export default function BookMarkScreen({ isBackButtonExist }: { isBackButtonExist: boolean }) {
  const controller = usePut(BookMarkController, () => new BookMarkController());
  // Undefined until the first tap, so no card starts highlighted. As one id is held, tapping
  // another card moves the highlight, and tapping the same card again keeps it.
  const [selected, select] = useState<number>();
  const settingsButton = (
    <button type="button" className="icon-button" aria-label={tr('quran_settings')} onClick={openBottomSheet}>
      <SvgIcon src="assets/icon/Quran_Settings.svg" width={28} height={28} />
    </button>
  );
  // The cards get hasAudio false and therefore draw no play button, which is why no onPlayAudio is
  // passed.
  return (
    <>
      <CustomAppBar title="bookmark" isBackButtonExist={isBackButtonExist} actions={settingsButton} />
      <div className="book-mark-list">
        {controller.bookmarks.length === 0 && <p className="book-mark-empty">{tr('no_data_found')}</p>}
        {controller.bookmarks.map((bookmark) => (
          <section key={bookmark.id} aria-label={`${bookmark.suraName} ${bookmark.serialNumber}:${bookmark.versesNumber}`}>
            <h2 className="book-mark-title">
              {bookmark.suraName} {bookmark.serialNumber}:{bookmark.versesNumber}
            </h2>
            <AyatCardWidget
              ayahNumber={bookmark.versesNumber}
              arabicText={bookmark.arabicName}
              translation={bookmark.translatedName}
              isSelected={selected === bookmark.id}
              hasAudio={false}
              showTranslation
              onTap={() => select(bookmark.id)}
            />
          </section>
        ))}
      </div>
    </>
  );
}
