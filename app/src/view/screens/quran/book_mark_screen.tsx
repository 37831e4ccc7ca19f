/*
 * Lists the bookmarked verses as cards and below them the surahs as plain buttons. Both kinds of
 * entry go through one helper, which first selects the surah in the Quran controller and then
 * opens the reader at a verse position. Bookmarks carry their numbers as strings, so they are
 * converted on the way, while a surah row passes its number as it is.
 */
import { useEffect } from 'react';
import { BookMarkController } from '../../../controller/bookmark_controller';
import { QuranController } from '../../../controller/quran_controller';
import { appNavigator } from '../../../core/navigator';
import { useFind, usePut } from '../../../core/react';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { AyatCardWidget } from './ayat_card_widget';
import { openReader } from './verse_index';
import './quran.css';

/** The Quran tab's "bookmark" page: the bookmarked verses, then every surah; each opens the reader. */
export default function BookMarkScreen() {
  const controller = usePut(BookMarkController, () => new BookMarkController());
  const quran = useFind(QuranController);
  // The empty dependency list makes this run once per mount, so the reader's route is requested
  // before an entry is tapped.
  useEffect(() => appNavigator.preload(RouteNames.suraDetaile), []);
  // The verse index counts from 0: a bookmark on verse 255 passes 254, and a surah row passes 0
  // for its first verse. The surah is chosen before the reader opens, because the reader call is
  // given only the index.
  const open = (surahNumber: number, verseIndex: number) => {
    quran.openSurah(surahNumber);
    openReader(verseIndex);
  };
  // The cards draw from the texts stored in the bookmark itself. They are never marked as
  // selected, and with no audio they have no play button, so a tap anywhere on one opens the
  // reader.
  return (
    <div className="book-mark-list">
      {controller.bookmarks.map((bookmark) => (
        <section key={bookmark.id} aria-label={`${bookmark.suraName} ${bookmark.serialNumber}:${bookmark.versesNumber}`}>
          <h2 className="book-mark-title">
            {bookmark.suraName} {bookmark.serialNumber}:{bookmark.versesNumber}
          </h2>
          <AyatCardWidget
            ayahNumber={bookmark.versesNumber}
            arabicText={bookmark.arabicName}
            translation={bookmark.translatedName}
            isSelected={false}
            hasAudio={false}
            showTranslation
            onTap={() => open(Number(bookmark.serialNumber), Number(bookmark.versesNumber) - 1)}
          />
        </section>
      ))}
      <ul className="book-mark-surahs" aria-label={tr('holy_quran')}>
        {quran.surahList.map((surah) => (
          <li key={surah.surahNumber}>
            <button type="button" className="book-mark-surah" aria-label={surah.surahNameLatin} onClick={() => open(surah.surahNumber, 0)}>
              <span className="book-mark-surah-number">{surah.surahNumber}</span>
              <span className="book-mark-surah-name">
                {surah.surahNameLatin}
                <small>
                  {surah.surahNameTransId} · {surah.totalAyah}
                </small>
              </span>
              <span className="book-mark-surah-arabic" lang="ar" dir="rtl">
                {surah.surahNameArab}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
