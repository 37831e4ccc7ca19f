/*
 * Shows one of two buttons for a verse, depending on whether the bookmark list already holds its
 * id. The id is built from surah and verse number and is both the search key and the id of the
 * stored bookmark, so the two uses must stay the same. Adding copies the verse's texts into the
 * bookmark, which lets the bookmark page draw it without loading the surah.
 */
import { BookMarkController } from '../../../controller/bookmark_controller';
import { usePut } from '../../../core/react';
import { showTitledSnackBar } from '../../../core/snack_bar_queue';
import { BookMark } from '../../../data/model/book_mark';
import type { SurahAssetsModel } from '../../../data/model/surah_assets_model';
import { tr } from '../../../util/messages';
import { MaterialIcon } from '../../base/material_icon';
import { SvgIcon } from '../../base/svg_icon';
import './quran.css';

/** A verse's bookmark button: adds the verse, or says it is already bookmarked. */
export function BookMarkButton({ surah, verseNumber }: { surah: SurahAssetsModel; verseNumber: number }) {
  const bookmarks = usePut(BookMarkController, () => new BookMarkController());
  const id = BookMark.idOf(surah.surahNumber, verseNumber);
  // A verse already in the list gets a button that only shows a message for one second; it neither
  // adds again nor removes.
  if (bookmarks.bookmarks.some((b) => b.id === id)) {
    return (
      <button
        type="button"
        className="icon-button book-mark-button"
        aria-label={tr('already_added_in_your_bookmark')}
        onClick={() => showTitledSnackBar({ title: tr('message'), message: tr('already_added_in_your_bookmark'), kind: 'success', durationMs: 1000 })}
      >
        <MaterialIcon name="checkCircleOutline" size={28} />
      </button>
    );
  }
  // The string form is both the key into the text maps and the stored verse number.
  const verse = String(verseNumber);
  // Verse 255 of surah 2 is stored with serial number "2" and "255" as verse number, page key and
  // page number alike. Texts missing from the surah become empty strings. The insert is not
  // awaited.
  const add = () =>
    void bookmarks.insertBookMark(
      new BookMark({
        id,
        serialNumber: String(surah.surahNumber),
        suraName: surah.surahNameLatin,
        versesNumber: verse,
        arabicName: surah.ayahTextArabic[verse] ?? '',
        translatedName: surah.ayahTextTranslation?.[verse] ?? '',
        pageKey: verse,
        pageNumber: verse,
      }),
    );
  return (
    <button type="button" className="icon-button book-mark-button" aria-label={tr('bookmark')} onClick={add}>
      <SvgIcon src="assets/icon/Icon_Bookmark.svg" width={28} height={28} color="var(--primary)" />
    </button>
  );
}
