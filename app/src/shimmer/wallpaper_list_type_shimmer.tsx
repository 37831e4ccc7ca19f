/*
 * Hands ListPlaceholder a row builder that it calls four times, each call drawing a title bar with
 * an arrow and a strip of six pictures. At 30vw each, the pictures add up to 180vw, wider than the
 * viewport. No cardRadius is passed, so the rows are bare.
 */
import { SvgIcon } from '../view/base/svg_icon';
import { Bar, ListPlaceholder } from './shimmer';

/** The wallpaper categories, each a strip of pictures, while they load. */
export function WallpaperListTypeShimmer() {
  return (
    <ListPlaceholder
      className="wallpaper-list-type-shimmer"
      rows={4}
      row={() => (
        <div className="shimmer-column">
          <div className="shimmer-row">
            <Bar width={100} height={20} />
            <span className="shimmer-align-end">
              <SvgIcon src="assets/icon/Icon_Right_Arrow.svg" width={24} height={24} color="var(--primary)" />
            </span>
          </div>
          <div className="wallpaper-list-type-shimmer-strip">
            {Array.from({ length: 6 }, (_, index) => (
              <Bar key={index} width="30vw" height={230} radius={16} />
            ))}
          </div>
        </div>
      )}
    />
  );
}
