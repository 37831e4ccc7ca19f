/*
 * Gives ListPlaceholder a row function for 15 cards; the index it receives goes on to
 * RowIndexMark, while the two bars are the same in each row.
 */
import { Bar, ListPlaceholder, RowIndexMark } from './shimmer';

/** The 99 names while they load. */
export function AllahNameShimmer() {
  return (
    <ListPlaceholder
      className="allah-name-shimmer"
      rows={15}
      cardRadius={20}
      row={(index) => (
        <div className="shimmer-row">
          <RowIndexMark index={index} />
          <Bar width={120} height={20} />
          <Bar width={70} height={30} radius={2} align="end" />
        </div>
      )}
    />
  );
}
