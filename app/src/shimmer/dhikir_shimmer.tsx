/*
 * Gives ListPlaceholder 15 cards with the same two bars; the row function ignores the index, as
 * the rows show no number.
 */
import { Bar, ListPlaceholder } from './shimmer';

/** The dhikr catalogue while it loads. */
export function DhikirShimmer() {
  return (
    <ListPlaceholder
      className="dhikir-shimmer"
      rows={15}
      cardRadius={20}
      row={() => (
        <div className="shimmer-row">
          <Bar width={120} height={20} />
          <Bar width={100} height={25} align="end" />
        </div>
      )}
    />
  );
}
