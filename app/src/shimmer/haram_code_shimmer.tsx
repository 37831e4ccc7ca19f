/*
 * Draws a grid of 15 grey cells in place of the ingredient codes, with the column count following
 * the screen's orientation. Each cell has a shimmer of its own inside one shared placeholder.
 */
import { haramCodeColumns, useIsLandscape } from '../view/base/landscape';
import { Placeholder, Shimmer } from './shimmer';

/** The haram ingredient codes while they load: 3 columns, or 5 when the screen is wider than high. */
export function HaramCodeShimmer() {
  // 15 cells fill both layouts without a gap: 5 rows of 3, or 3 rows of 5.
  const columns = haramCodeColumns(useIsLandscape());
  return (
    <Placeholder className="haram-code-shimmer">
      <div className="haram-code-shimmer-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {Array.from({ length: 15 }, (_, index) => (
          <div key={index} className="shimmer-surface">
            <Shimmer className="shimmer-column haram-code-shimmer-cell">
              <span className="shimmer-block haram-code-shimmer-line">E10gttgg</span>
              <span className="shimmer-block haram-code-shimmer-line shimmer-align-center">E10gttggffffg1</span>
              <span className="shimmer-block haram-code-shimmer-line">E10gttggff</span>
            </Shimmer>
          </div>
        ))}
      </div>
    </Placeholder>
  );
}
