import { Listeners } from '../../core/listeners';

/** The signed-in session's token, held in memory for the backend client's Authorization header. */
export const sessionToken = {
  current: undefined as string | undefined,
  /** Told once when the backend refuses the held session (it expired or was ended elsewhere). */
  refused: new Listeners(),
};

/**
 * Every answer to a request that carried `sentToken` comes here: a 401 means the backend no
 * longer knows that session. The token is forgotten at once, so answers to requests sent with it
 * that are still under way tell nobody a second time.
 */
export function noteSessionAnswer(statusCode: number, sentToken: string | undefined): void {
  if (statusCode !== 401 || sentToken === undefined || sentToken !== sessionToken.current) return;
  sessionToken.current = undefined;
  sessionToken.refused.notify();
}
