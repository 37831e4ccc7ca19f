/*
 * Repeats 15 equal cards, each with an upright block of 40 by 50 beside three bars of different
 * widths (90, 150 and 70), like lines of text.
 */
import { Bar, ListPlaceholder } from './shimmer';

/** The hadith books while they load. */
export function HadisBookShimmer() {
  return (
    <ListPlaceholder
      className="hadis-book-shimmer"
      rows={15}
      cardRadius={20}
      row={() => (
        <div className="shimmer-row">
          <Bar width={40} height={50} radius={4} />
          <div className="shimmer-column shimmer-grow">
            <Bar width={90} height={14} />
            <Bar width={150} height={12} />
            <Bar width={70} height={12} />
          </div>
        </div>
      )}
    />
  );
}
