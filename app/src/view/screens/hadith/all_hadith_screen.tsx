import { HadithController } from '../../../controller/hadith_controller';
import { appNavigator } from '../../../core/navigator';
import { useCancellableEffect, useObs, usePut } from '../../../core/react';
import { HadisChapterShimmer } from '../../../shimmer/hadis_chapter_shimmer';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { CustomAppBar } from '../../base/custom_app_bar';
import { WindowedList } from '../../base/windowed_list';
import { StarNumber } from './star_number';
import '../../base/library.css';

/** The height of a hadith row, card and gap; the rows are cut to it. */
const rowHeight = 80;

/** The hadiths of one chapter, numbered by their place in the list; a hadith opens in full. */
export function AllHadithScreen({ bookName, bookSlug, chapterNumber }: { bookName: string; bookSlug: string; chapterNumber: string }) {
  const controller = usePut(HadithController, () => new HadithController());
  useObs(controller.isHadithLoading);
  useCancellableEffect(
    (closing) => {
      void controller.getAllHadithData(bookSlug, chapterNumber, closing);
      appNavigator.preload(RouteNames.hadithDetails);
    },
    // Once, when the page opens: while it leaves, `usePut` hands it a fresh controller, which must not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const hadiths = controller.hadiths(bookSlug, chapterNumber);
  const title = `${bookName} ${tr('hadith')}`;

  let body;
  if (hadiths === 'loading') body = <HadisChapterShimmer />;
  else if (hadiths === 'failed' || hadiths.length === 0) body = <p className="library-message">{tr('no_data_found')}</p>;
  else {
    body = (
      <WindowedList
        items={hadiths}
        rowHeight={rowHeight}
        label={title}
        row={(hadith, index) => (
          <button type="button" className="library-card library-card-row hadith-row" onClick={() => appNavigator.toNamed(RouteNames.hadithDetails, { arguments: hadith })}>
            <StarNumber number={String(index + 1)} />
            <span className="library-card-lines">
              <span className="hadith-row-text">{hadith.hadithEnglish ?? ''}</span>
              <span className="hadith-row-writer">{`${tr('writer:')} ${hadith.book?.writerName ?? ''}`}</span>
            </span>
          </button>
        )}
      />
    );
  }
  return (
    <div className="library-page">
      <CustomAppBar titleText={title} isBackButtonExist />
      {body}
    </div>
  );
}

export default AllHadithScreen;
