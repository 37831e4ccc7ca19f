import type { ApiClient } from '../api/api_client';
import type { ApiResponse } from '../api/api_response';
import { BackendPaths } from '../api/backend_paths';

/** The backend paths of the reading settings; each answer is returned as it came. */
export class QuranSettingsRepo {
  constructor(readonly apiClient: ApiClient) {}

  getTranslatorRepo(): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.translators);
  }

  getMosqueSettingsRepo(): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.settings);
  }

  getHaramFoodRepo(): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.haramCodeList);
  }
}
