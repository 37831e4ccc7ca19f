/*
 * Draws the page from top to bottom as three bars of text, a surface with a bar and an end-aligned
 * block, and ten places with two bars and a circle; the places share one PagePlaceholder with the
 * parts above them, and their index can be the key because they keep their order.
 */
import { Bar, Circle, PagePlaceholder } from './shimmer';

/** The nearby-mosques page while the places load. */
export function NearbyMosqueShimmerScreen() {
  return (
    <PagePlaceholder className="nearby-mosque-shimmer">
      <div className="shimmer-column">
        <Bar height={14} />
        <Bar height={14} />
        <Bar width={200} height={14} />
      </div>
      <div className="shimmer-surface shimmer-row nearby-mosque-shimmer-radius">
        <Bar width={60} height={20} />
        <span className="shimmer-block shimmer-align-end nearby-mosque-shimmer-arrow" />
      </div>
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} className="shimmer-row nearby-mosque-shimmer-place">
          <div className="shimmer-column shimmer-grow">
            <Bar width={90} height={14} />
            <Bar width={190} height={12} />
          </div>
          <Circle size={35} />
        </div>
      ))}
    </PagePlaceholder>
  );
}
