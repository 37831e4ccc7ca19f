import type { ApiClient } from '../api/api_client';
import type { ApiResponse } from '../api/api_response';
import { BackendPaths } from '../api/backend_paths';

/** The wallpaper catalogue on the backend; the answer is returned as it came. */
export class WallpaperRepo {
  constructor(readonly apiClient: ApiClient) {}

  getWallpaperLisRepo(): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.wallpapers);
  }
}
