import type { Wallpapers } from '../../../data/model/wallpaper_model';
import { CachedNetworkImageWidget } from '../../base/cached_network_image_widget';
import { showSetWallpaperDialog } from './set_wallpaper_dialog_widget';
import './wallpapers.css';

/** A wallpaper's picture; a tap opens its preview, and one without an address does nothing. */
export function WallpaperThumbnail({ wallpaper, height }: { wallpaper: Wallpapers; height: number }) {
  const address = wallpaper.wallpaper ?? '';
  return (
    <button type="button" className="wallpaper-thumbnail" aria-label={wallpaper.name ?? ''} onClick={() => address && showSetWallpaperDialog(address)}>
      <CachedNetworkImageWidget imageUrl={address} height={height} />
    </button>
  );
}
