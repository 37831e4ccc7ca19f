/*
 * Fetches the chapters of one book when the page opens, reads them back from HadithController at
 * each render and opens the hadiths of the chosen chapter. Data does not come from the fetch
 * call's result: the controller keeps it, and `chapters(bookSlug)` returns a marker string or the
 * array.
 */
import { HadithController } from '../../../controller/hadith_controller';
import { appNavigator } from '../../../core/navigator';
import { useCancellableEffect, useObs, usePut } from '../../../core/react';
import { HadisChapterShimmer } from '../../../shimmer/hadis_chapter_shimmer';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { ArabicText } from '../../base/arabic_text';
import { CustomAppBar } from '../../base/custom_app_bar';
import { StarNumber } from './star_number';
import '../../base/library.css';

/** The chapters of one hadith book; a chapter opens its hadiths. */
export function HadithChaptersScreen({ bookSlug, bookName }: { bookSlug: string; bookName: string }) {
  const controller = usePut(HadithController, () => new HadithController());
  useObs(controller.isBookLoading);
  useCancellableEffect(
    (closing) => {
      // The promise is not awaited, as the outcome is read through `chapters()` later. Passing
      // `closing` lets the controller see that the page is going away.
      void controller.getHadithBookChaptersData(bookSlug, closing);
      appNavigator.preload(RouteNames.allHadith);
    },
    // Once, when the page opens: while it leaves, `usePut` hands it a fresh controller, which must not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const chapters = controller.chapters(bookSlug);
  // Serves both the app bar and the list's accessible name, so it is translated here once and
  // given as `titleText` rather than as a message key.
  const title = `${bookName} ${tr('chapters')}`;

  let body;
  // A failed fetch and a book with no chapters show the same message; past this point `chapters`
  // is a non-empty array.
  if (chapters === 'loading') body = <HadisChapterShimmer />;
  else if (chapters === 'failed' || chapters.length === 0) body = <p className="library-message">{tr('no_data_found')}</p>;
  else {
    // The arguments go as book name, slug, chapter number, the order AllHadithScreen lists its
    // props. A chapter without its own slug falls back to the page's, so the next page still knows
    // the book; a missing number is sent as an empty string.
    body = (
      <ul className="library-list library-scroll" aria-label={title}>
        {chapters.map((chapter, index) => (
          <li key={chapter.chapterNumber ?? `row-${index}`}>
            <button
              type="button"
              className="library-card library-card-row"
              onClick={() =>
                appNavigator.toNamed(RouteNames.allHadith, { arguments: [bookName, chapter.bookSlug ?? bookSlug, chapter.chapterNumber ?? ''] })
              }
            >
              <StarNumber number={chapter.chapterNumber ?? ''} />
              <span className="library-card-lines">
                <ArabicText className="library-card-title" text={chapter.chapterArabic ?? ''} />
                <span className="hadith-chapter-english">{chapter.chapterEnglish ?? ''}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className="library-page">
      <CustomAppBar titleText={title} isBackButtonExist />
      {body}
    </div>
  );
}

export default HadithChaptersScreen;
