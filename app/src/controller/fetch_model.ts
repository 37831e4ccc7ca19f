import type { Controller } from '../core/controller';
import type { Observable } from '../core/observable';
import type { ApiResponse } from '../data/api/api_response';

export interface ModelFetch {
  /** Named in the log when the answer cannot be read. */
  readonly what: string;
  readonly request: () => Promise<ApiResponse>;
  /** Reads a 200 answer's body into its model and keeps it; throws when the body does not read. */
  readonly store: (body: unknown) => void;
  /** The fetch's own loading flag, where it has one. */
  readonly loading?: Observable<boolean>;
}

/**
 * The controllers' one fetch pattern: raise the loading flag, send the request, keep the model read
 * from a 200 answer, clear the flag and notify. Any other answer, or one that does not read, keeps
 * the previous model and shows nothing.
 */
export async function fetchModel(controller: Controller, { what, request, store, loading }: ModelFetch): Promise<void> {
  loading?.set(true);
  try {
    const response = await request();
    if (response.statusCode === 200) store(response.body);
  } catch (error) {
    console.debug(`${what} not read`, error);
  }
  loading?.set(false);
  controller.update();
}
