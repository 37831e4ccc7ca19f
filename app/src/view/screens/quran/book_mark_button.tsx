import { BookMarkController } from '../../../controller/bookmark_controller';
import { usePut } from '../../../core/react';
import { BookMark } from '../../../data/model/book_mark';
import type { SurahAssetsModel } from '../../../data/model/surah_assets_model';
import { tr } from '../../../util/messages';
import { showTitledSnackBar } from '../../base/snack_bar';
import { SvgIcon } from '../../base/svg_icon';
import './quran.css';

/** A verse's bookmark button: adds the verse, or says it is already bookmarked. */
export function BookMarkButton({ surah, verseNumber }: { surah: SurahAssetsModel; verseNumber: number }) {
  const bookmarks = usePut(BookMarkController, () => new BookMarkController());
  const id = BookMark.idOf(surah.surahNumber, verseNumber);
  if (bookmarks.bookmarks.some((b) => b.id === id)) {
    return (
      <button
        type="button"
        className="icon-button book-mark-button"
        aria-label={tr('already_added_in_your_bookmark')}
        onClick={() => showTitledSnackBar({ title: tr('message'), message: tr('already_added_in_your_bookmark'), kind: 'success', durationMs: 1000 })}
      >
        <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
          <path
            fill="currentColor"
            d="M16.59 7.58 10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
          />
        </svg>
      </button>
    );
  }
  const verse = String(verseNumber);
  const add = () =>
    void bookmarks.insertBookMark(
      new BookMark(
        id,
        String(surah.surahNumber),
        surah.surahNameLatin,
        verse,
        surah.ayahTextArabic[verse] ?? '',
        surah.ayahTextTranslation?.[verse] ?? '',
        verse,
        verse,
      ),
    );
  return (
    <button type="button" className="icon-button book-mark-button" aria-label={tr('bookmark')} onClick={add}>
      <SvgIcon src="assets/icon/Icon_Bookmark.svg" width={28} height={28} color="var(--primary)" />
    </button>
  );
}
