/*
 * Shows the wallpapers of one category as a grid, asking the controller for them when the page
 * opens or its category changes. The selection and the filtered list live in the controller, not
 * in this page.
 */
import { WallPaperController } from '../../../controller/wallpaper_controller';
import { useCancellableEffect, useFind, useObs } from '../../../core/react';
import { WallpaperDetailsTypeShimmer } from '../../../shimmer/wallpaper_details_type_shimmer';
import { CustomAppBar } from '../../base/custom_app_bar';
import { WallpaperThumbnail } from './wallpaper_thumbnail';
import './wallpapers.css';

/** All wallpapers of one category, in a grid of two columns. */
export function WallpaperDetailsScreen({ category }: { category: string }) {
  const controller = useFind(WallPaperController);
  const loading = useObs(controller.isWallpaperLoading);
  // The value is not needed, only the subscription: `filteredWallpapers` is read as a plain
  // property below, and this redraws the grid when the selection changes.
  useObs(controller.selectedCategory);
  // Depends on `category` too, so the same mounted page asks again if it is given another one.
  useCancellableEffect(() => void controller.wallpaperCategoryListDetails(category), [controller, category]);

  return (
    <div className="page-column">
      <CustomAppBar title="wallpapers_details_key" isBackButtonExist />
      <div className="wallpaper-body">
        {loading || !controller.wallpaperModel ? (
          <WallpaperDetailsTypeShimmer />
        ) : (
          <ul className="wallpaper-grid" aria-label={category}>
            {controller.filteredWallpapers.map((wallpaper, i) => (
              <li key={wallpaper.id ?? `none-${i}`}>
                <WallpaperThumbnail wallpaper={wallpaper} height={300} />
                <span className="wallpaper-name">{wallpaper.name ?? ''}</span>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
