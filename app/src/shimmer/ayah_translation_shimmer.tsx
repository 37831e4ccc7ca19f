/*
 * Repeats 15 rows that each stand for one verse: a bar aligned to the end, two more below it, and
 * a line with the row's index mark and the share picture, which is a plain icon without a handler.
 */
import { SvgIcon } from '../view/base/svg_icon';
import { Bar, ListPlaceholder, RowIndexMark } from './shimmer';

/** Verses with their translation while the surah loads. */
export function AyahTranslationShimmer() {
  return (
    <ListPlaceholder
      className="ayah-translation-shimmer"
      rows={15}
      row={(index) => (
        <div className="shimmer-column">
          <Bar width={170} height={25} align="end" />
          <Bar height={14} />
          <Bar width={100} height={14} />
          <div className="shimmer-row">
            <RowIndexMark index={index} />
            <span className="shimmer-align-end">
              <SvgIcon src="assets/icon/Icon_Share.svg" width={28} height={28} />
            </span>
          </div>
        </div>
      )}
    />
  );
}
