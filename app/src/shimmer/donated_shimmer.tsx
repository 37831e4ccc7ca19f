/*
 * Repeats 15 equal cards, each a row with a block at either side and, between them, a column of
 * two text bars that is marked to grow.
 */
import { Bar, ListPlaceholder } from './shimmer';

/** The donation history while it loads. */
export function DonatedShimmer() {
  return (
    <ListPlaceholder
      className="donated-shimmer"
      rows={15}
      cardRadius={20}
      row={() => (
        <div className="shimmer-row">
          <Bar width={50} height={40} radius={10} />
          <div className="shimmer-column shimmer-grow">
            <Bar width={90} height={14} />
            <Bar width={120} height={12} />
          </div>
          <Bar width={35} height={30} radius={5} />
        </div>
      )}
    />
  );
}
