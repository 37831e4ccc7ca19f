/*
 * Shows one wallpaper over the whole screen, with buttons to close it, share it or use it as
 * wallpaper. The dialog keeps no state: the controller prepares the files, and the preview is tied
 * to the controller by the `previewKey` it is handed. Both actions end by offering the file that
 * came back.
 */
import { WallPaperController } from '../../../controller/wallpaper_controller';
import { appNavigator } from '../../../core/navigator';
import { useFind } from '../../../core/react';
import { tr } from '../../../util/messages';
import { showFileStandIn } from '../../base/file_stand_in';
import { LoadingIndicator } from '../../base/loading_indicator';
import { MaterialIcon } from '../../base/material_icon';
import { showDialog } from '../../base/overlays';
import { ZoomablePreview } from './zoomable_preview';
import './wallpapers.css';

/** Opens the preview of a wallpaper over the whole screen. */
export function showSetWallpaperDialog(address: string): void {
  // The navigator supplies `close`, which takes this overlay away again; the dialog passes it to
  // its close button.
  appNavigator.showOverlay((close) => <SetWallpaperDialogWidget address={address} close={close} />);
}

/** The wallpaper to look at closely, share, or set as the device's wallpaper. */
export function SetWallpaperDialogWidget({ address, close }: { address: string; close: () => void }) {
  const controller = useFind(WallPaperController);

  // Shares the picture behind the address, regardless of how it is zoomed in the preview. Without
  // a file nothing further is shown from here.
  const share = async () => {
    const file = await controller.shareFilePdf(address);
    if (file) showFileStandIn({ title: tr('share_file_key'), file });
  };
  // `handleUseAs` is given no address, unlike the share above; the controller's tie to the picture
  // on screen is the `previewKey`, so the preview has to stay mounted meanwhile.
  const setAsWallpaper = async () => {
    // The user cannot dismiss this progress dialog, so it stays until `closeProgress` is called,
    // which happens before the result is shown so that the two do not overlap.
    const closeProgress = showDialog(() => <LoadingIndicator />, { dismissible: false, label: tr('set_wallpaper_key') });
    const png = await controller.handleUseAs();
    closeProgress();
    if (png) showFileStandIn({ title: tr('set_wallpaper_key'), message: tr('wallpaper_set_unsupported'), file: png });
  };

  return (
    <div className="set-wallpaper-dialog" role="dialog" aria-modal="true" aria-label={tr('set_wallpaper_key')}>
      <ZoomablePreview address={address} previewKey={controller.previewKey} />
      <button type="button" className="round-button set-wallpaper-close" aria-label={tr('close')} onClick={close}>
        <MaterialIcon name="close" size={20} />
      </button>
      <div className="set-wallpaper-actions">
        <button type="button" className="round-button" aria-label={tr('share_file_key')} onClick={() => void share()}>
          <MaterialIcon name="share" size={20} />
        </button>
        <button type="button" className="set-wallpaper-use" onClick={() => void setAsWallpaper()}>
          {tr('set_wallpaper_key')}
        </button>
      </div>
    </div>
  );
}
