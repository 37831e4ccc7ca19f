/** What every backend call returns, failures included. */
export interface ApiResponse {
  /** The HTTP status; 1 when the client failed (no connection, time-out, unreadable answer). */
  readonly statusCode: number;
  /** The reason phrase, a message taken from an error body, or the failure text. */
  readonly statusText?: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The whole body as text; absent for failures and error bodies. */
  readonly bodyString?: string;
  /** The body decoded as JSON, or its text when it is not JSON; absent for failures. */
  readonly body?: unknown;
}

export const connectionFailedText = 'Connection to API server failed due to internet connection';

export const failureResponse: ApiResponse = { statusCode: 1, statusText: connectionFailedText, headers: {} };
