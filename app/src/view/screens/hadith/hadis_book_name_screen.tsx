/*
 * Lists the hadith books held by HadithController and sends the chosen one's slug and name to the
 * chapters route. `books()` answers with a marker string or an array, and that answer alone picks
 * the body: placeholder, message or list. The effect only preloads the next route.
 */
import { HadithController } from '../../../controller/hadith_controller';
import { appNavigator } from '../../../core/navigator';
import { useCancellableEffect, useObs, usePut } from '../../../core/react';
import { HadisBookShimmer } from '../../../shimmer/hadis_book_shimmer';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { CustomAppBar } from '../../base/custom_app_bar';
import { SvgIcon } from '../../base/svg_icon';
import '../../base/library.css';

/** The hadith books; a book opens its chapters. */
export function HadisBookNameScreen({ isBackButtonExist }: { isBackButtonExist: boolean }) {
  const controller = usePut(HadithController, () => new HadithController());
  // The value is dropped; the call is there so that a change of the flag renders the page again
  // and `books()` is read anew.
  useObs(controller.isBookLoading);
  useCancellableEffect(() => appNavigator.preload(RouteNames.hadithChapters), []);
  const books = controller.books();

  let body;
  // The markers are tested before `length` because strings have a length too: 'failed' would not
  // count as empty and would reach `map`, which only the array has.
  if (books === 'loading') body = <HadisBookShimmer />;
  else if (books === 'failed' || books.length === 0) body = <p className="library-message">{tr('no_data_found')}</p>;
  else {
    // A book without a slug is keyed by position, so the third one becomes "row-2". The arguments
    // go as slug, then name; the chapters page passes the name first to its own next route, so the
    // two orders must not be mixed up.
    body = (
      <ul className="library-list library-scroll" aria-label={tr('hadith_books')}>
        {books.map((book, index) => (
          <li key={book.bookSlug ?? `row-${index}`}>
            <button
              type="button"
              className="library-card library-card-row"
              onClick={() => appNavigator.toNamed(RouteNames.hadithChapters, { arguments: [book.bookSlug ?? '', book.bookName ?? ''] })}
            >
              <SvgIcon src="assets/icon/Icon_Hadith.svg" width={50} height={50} color="var(--primary)" />
              <span className="library-card-lines">
                <span className="library-card-title">{book.bookName ?? ''}</span>
                <span className="hadith-book-writer">{book.writerName ?? ''}</span>
                <span className="hadith-book-count">{`${tr('hadiths')}: ${book.hadithsCount ?? ''}`}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className="library-page">
      <CustomAppBar title="hadith_books" isBackButtonExist={isBackButtonExist} />
      {body}
    </div>
  );
}

export default HadisBookNameScreen;
