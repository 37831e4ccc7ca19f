/*
 * Lists the wallpaper categories as horizontal strips, fetched through the controller when the
 * page appears. A placeholder stands in while the data loads or before there is a model. A heading
 * opens a page for its category, passing on only the name, and that page takes its pictures from
 * the same controller; a picture opens its own preview.
 */
import { WallPaperController } from '../../../controller/wallpaper_controller';
import { appNavigator } from '../../../core/navigator';
import { useCancellableEffect, useFind, useObs } from '../../../core/react';
import { WallpaperListTypeShimmer } from '../../../shimmer/wallpaper_list_type_shimmer';
import { CustomAppBar } from '../../base/custom_app_bar';
import { MaterialIcon } from '../../base/material_icon';
import { WallpaperDetailsScreen } from './wallpaper_details_screen';
import { WallpaperThumbnail } from './wallpaper_thumbnail';
import './wallpapers.css';

/** The wallpapers by category, each a strip of pictures under a heading that opens the category. */
export default function WallpaperScreens() {
  const controller = useFind(WallPaperController);
  const loading = useObs(controller.isWallpaperLoading);
  // The controller is the only dependency, so redraws caused by the loading flag do not start the
  // fetch again.
  useCancellableEffect(() => void controller.wallpaperCategoryListData(), [controller]);

  // Falls back to an empty list so that the mapping below needs no null check. A category without
  // a wallpaper list is likewise drawn as a heading over an empty strip.
  const categories = controller.wallpaperModel?.data ?? [];
  // The section keys join name and position, because a name may be missing or occur twice: two
  // unnamed categories at the start get '-0' and '-1'.
  return (
    <div className="page-column">
      <CustomAppBar title="wallpapers_key" isBackButtonExist />
      <div className="wallpaper-body">
        {loading || !controller.wallpaperModel ? (
          <WallpaperListTypeShimmer />
        ) : (
          categories.map((category, i) => (
            <section key={`${category.category ?? ''}-${i}`} className="wallpaper-section">
              <button
                type="button"
                className="wallpaper-heading"
                onClick={() => appNavigator.to(() => <WallpaperDetailsScreen category={category.category ?? ''} />)}
              >
                <h2>{category.category ?? ''}</h2>
                <MaterialIcon name="arrowForward" />
              </button>
              <ul className="wallpaper-strip">
                {(category.wallpapers ?? []).map((wallpaper, j) => (
                  <li key={wallpaper.id ?? `none-${j}`}>
                    <WallpaperThumbnail wallpaper={wallpaper} height={230} />
                  </li>
                ))}
              </ul>
            </section>
          ))
        )}
      </div>
    </div>
  );
}
