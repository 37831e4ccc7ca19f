import { CaptureKey } from '../core/capture_key';
import { Controller } from '../core/controller';
import { obs } from '../core/observable';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { getFile, type Fetch } from '../data/api/direct_request';
import { WallpaperModel, type Wallpapers } from '../data/model/wallpaper_model';
import type { WallpaperRepo } from '../data/repository/wallpaper_repo';
import { shareFile as appShareFile, type SharedFile } from '../platform/share';
import { setWallpaper as appSetWallpaper } from '../platform/wallpaper';
import { fileNameOf } from '../util/file_name';
import { tr } from '../util/messages';
import { safeAddress } from '../util/safe_address';
import { fetchModel } from './fetch_model';

/** Image pixels per screen pixel of the captured preview. */
export const capturePixelRatio = 2.5;

/** The platform's part the controller uses. */
export interface WallpaperPlatform {
  setWallpaper(png: Blob): Promise<'set' | 'unsupported'>;
  shareFile(file: SharedFile): Promise<'shared' | 'cancelled' | 'unavailable'>;
  fetchImpl?: Fetch;
}

const devicePlatform: WallpaperPlatform = { setWallpaper: appSetWallpaper, shareFile: appShareFile };

/**
 * The wallpaper catalogue by category, the category shown on the category page, and setting or
 * sharing the previewed picture.
 */
export class WallPaperController extends Controller {
  readonly isWallpaperLoading = obs(false);
  wallpaperModel?: WallpaperModel;
  readonly selectedCategory = obs('');
  /** Marks the preview that "set as wallpaper" captures. */
  readonly previewKey = new CaptureKey();

  constructor(
    readonly wallpaperRepo: WallpaperRepo,
    private readonly platform: WallpaperPlatform = devicePlatform,
  ) {
    super();
  }

  wallpaperCategoryListData(): Promise<void> {
    return fetchModel(this, {
      what: 'wallpapers',
      request: () => this.wallpaperRepo.getWallpaperLisRepo(),
      store: (body) => (this.wallpaperModel = WallpaperModel.fromJson(body)),
      loading: this.isWallpaperLoading,
    });
  }

  /** Fetches the catalogue again for the category page of `category`, which shows that category from now on. */
  wallpaperCategoryListDetails(category: string): Promise<void> {
    this.selectedCategory.set(category);
    return fetchModel(this, {
      what: 'wallpapers',
      request: () => this.wallpaperRepo.getWallpaperLisRepo(),
      store: (body) => (this.wallpaperModel = WallpaperModel.fromJson(body)),
      loading: this.isWallpaperLoading,
    });
  }

  /** The wallpapers of the first category named `selectedCategory`. */
  get filteredWallpapers(): readonly Wallpapers[] {
    const category = this.wallpaperModel?.data?.find((c) => c.category === this.selectedCategory.value);
    return category?.wallpapers ?? [];
  }

  /**
   * Sets the preview, as it is shown (zoom and position included), as the device wallpaper and says
   * how it went. Gives the picture back where the platform cannot set wallpapers (the web build).
   */
  async handleUseAs(): Promise<SharedFile | undefined> {
    try {
      const png = await this.previewKey.capture(capturePixelRatio);
      if ((await this.platform.setWallpaper(png)) === 'unsupported') return { name: 'wallpaper.png', data: png };
      showTitledSnackBar({ message: tr('wallpaper_set_done'), kind: 'success' });
    } catch (error) {
      console.debug('wallpaper not set', error);
      showTitledSnackBar({ message: tr('wallpaper_set_failed'), kind: 'error' });
    }
    return undefined;
  }

  /**
   * Downloads the picture at a web address and shares it as a file, and says how it went. Gives the
   * file back where there is no share sheet for files (a headless browser).
   */
  async shareFilePdf(address: string): Promise<SharedFile | undefined> {
    try {
      const url = safeAddress(address);
      if (!url) throw new Error(`not a web address: ${address}`);
      const answer = await getFile(url.href, { fetchImpl: this.platform.fetchImpl });
      if (answer.status !== 200 || !answer.data) throw new Error(`${url.href}: ${answer.status}`);
      const file: SharedFile = { name: fileNameOf(url, 'wallpaper.png'), data: answer.data };
      const result = await this.platform.shareFile(file);
      if (result === 'unavailable') return file;
      if (result === 'shared') showTitledSnackBar({ message: tr('wallpaper_share_done'), kind: 'success' });
    } catch (error) {
      console.debug('wallpaper not shared', error);
      showTitledSnackBar({ message: tr('wallpaper_share_failed'), kind: 'error' });
    }
    return undefined;
  }
}
