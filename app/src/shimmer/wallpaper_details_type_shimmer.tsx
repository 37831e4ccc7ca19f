/*
 * Builds six cells under a single shimmer, each a picture block over two bars of 50vw and 20vw.
 * The picture has no inline size, so its dimensions are left to the stylesheet.
 */
import { Bar, PagePlaceholder } from './shimmer';

/** The wallpapers of one category while they load. */
export function WallpaperDetailsTypeShimmer() {
  return (
    <PagePlaceholder className="wallpaper-details-type-shimmer">
      {Array.from({ length: 6 }, (_, index) => (
        <div key={index} className="shimmer-column wallpaper-details-type-shimmer-cell">
          <span className="shimmer-block wallpaper-details-type-shimmer-picture" />
          <Bar width="50vw" height={14} />
          <Bar width="20vw" height={12} />
        </div>
      ))}
    </PagePlaceholder>
  );
}
