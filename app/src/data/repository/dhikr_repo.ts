import type { ApiClient } from '../api/api_client';
import type { ApiResponse } from '../api/api_response';
import { BackendPaths } from '../api/backend_paths';

/** The dhikr catalogue on the backend; each answer is returned as it came. */
export class DhikrRepo {
  constructor(readonly apiClient: ApiClient) {}

  getDikirListRepo(): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.dhikrList);
  }

  getDikirDetailsRepo(id: string): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.dhikrDetails(id));
  }
}
