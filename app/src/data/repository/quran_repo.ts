/*
 * Turns each catalogue request into one GET through the shared ApiClient, with BackendPaths
 * building the path from the given ids. Nothing is cached or decoded here, so a repeated call asks
 * the client again.
 */
import type { ApiClient } from '../api/api_client';
import type { ApiResponse } from '../api/api_response';
import { BackendPaths } from '../api/backend_paths';

/** The Quran catalogue and the 99 names on the backend; each answer is returned as it came. */
export class QuranRepo {
  constructor(readonly apiClient: ApiClient) {}

  getSuraListRepo(translatorId: string): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.chapters(translatorId));
  }

  getJuzListRepo(translatorId: string): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.juzes(translatorId));
  }

  /**
   * Both arguments are strings, so swapping them would still compile; the surah number comes
   * first.
   */
  getSuraDetailsRepo(surahNumber: string, translatorId: string): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.verses(surahNumber, translatorId));
  }

  getSifatNameRepo(): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.sifatNameList);
  }

  getSifatNameDetailsRepo(nameId: string): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.sifatNameDetails(nameId));
  }
}
