import type { ApiClient } from '../api/api_client';
import type { ApiResponse } from '../api/api_response';
import { BackendPaths } from '../api/backend_paths';

/** The dua catalogue on the backend; each answer is returned as it came. */
export class DuaRepo {
  constructor(readonly apiClient: ApiClient) {}

  getDuaListRepo(): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.duaList);
  }

  getDuaDetailsRepo(id: string): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.duaDetails(id));
  }
}
