/*
 * Builds the request paths for chapters, juzes, verses and names and hands them to the shared
 * ApiClient. The methods return the client's promise directly, so its result or rejection reaches
 * the caller unchanged.
 */
import type { ApiClient } from '../api/api_client';
import type { ApiResponse } from '../api/api_response';

/**
 * Escapes an id before it enters a path or query: 'a/b' becomes 'a%2Fb' and cannot add a path
 * segment.
 */
const segment = encodeURIComponent;

/** The Quran catalogue and the 99 names on the backend; each answer is returned as it came. */
export class QuranRepo {
  constructor(readonly apiClient: ApiClient) {}

  getSuraListRepo(translatorId: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/chapters?translator_id=${segment(translatorId)}`);
  }

  getJuzListRepo(translatorId: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/juzes?translator_id=${segment(translatorId)}`);
  }

  getSuraDetailsRepo(surahNumber: string, translatorId: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/verses/${segment(surahNumber)}?translator_id=${segment(translatorId)}`);
  }

  getSifatNameRepo(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/sifat-name-list');
  }

  getSifatNameDetailsRepo(nameId: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/sifat-name-details/${segment(nameId)}`);
  }
}
