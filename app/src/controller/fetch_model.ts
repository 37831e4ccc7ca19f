import type { Controller } from '../core/controller';
import type { Observable } from '../core/observable';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import type { ApiResponse } from '../data/api/api_response';
import { tr } from '../util/messages';

export interface ModelFetch {
  /** Named in the log when the answer cannot be read. */
  readonly what: string;
  readonly request: () => Promise<ApiResponse>;
  /** Reads a 200 answer's body into its model and keeps it; throws when the body does not read. */
  readonly store: (body: unknown) => void;
  /** The fetch's own loading flag, where it has one. */
  readonly loading?: Observable<boolean>;
  /** Its turn among the fetches of its kind, where only the latest of them counts. */
  readonly turn?: FetchTurn;
  /** Where the user is told that no model came: the translation key of the error message bar. */
  readonly failureKey?: string;
}

/**
 * The controllers' one fetch pattern: raise the loading flag, send the request, keep the model read
 * from a 200 answer, clear the flag and notify. Any other answer, or one that does not read, keeps
 * the previous model and shows nothing but the `failureKey` message. A fetch outrun by a later one
 * of its kind ends without touching anything: the later one keeps its answer and clears the flag.
 */
export async function fetchModel(controller: Controller, { what, request, store, loading, turn, failureKey }: ModelFetch): Promise<void> {
  loading?.set(true);
  let stored = false;
  try {
    const response = await request();
    if (turn?.outrun) return;
    if (response.statusCode === 200) {
      store(response.body);
      stored = true;
    }
  } catch (error) {
    console.debug(`${what} not read`, error);
  }
  if (turn?.outrun) return;
  if (!stored && failureKey) showTitledSnackBar({ title: tr('message'), message: tr(failureKey), kind: 'error' });
  turn?.end();
  loading?.set(false);
  controller.update();
}

/** One fetch among those of its kind. */
export class FetchTurn {
  private ended = false;

  constructor(
    /** What the fetch is for: an id, a book, "" for a kind without one. */
    readonly key: string,
    private readonly isLatest: (turn: FetchTurn) => boolean,
  ) {}

  /** True once a later fetch of the same kind has started: this one's answer is dropped. */
  get outrun(): boolean {
    return !this.isLatest(this);
  }

  get hasEnded(): boolean {
    return this.ended;
  }

  end(): void {
    this.ended = true;
  }
}

/**
 * The fetches of one kind, of which only the latest counts. It remembers what the latest was for,
 * so that a page can tell a fetch of its own that ended without an answer from one not made yet.
 */
export class LatestFetch {
  private latest?: FetchTurn;

  /** Starts the turn of a fetch for `key`; every earlier turn is outrun from now on. */
  start(key = ''): FetchTurn {
    const turn = new FetchTurn(key, (candidate) => candidate === this.latest);
    this.latest = turn;
    return turn;
  }

  get isRunning(): boolean {
    return this.latest !== undefined && !this.latest.hasEnded;
  }

  /** Whether the latest fetch was for `key` and has ended. */
  hasEnded(key = ''): boolean {
    return this.latest?.key === key && this.latest.hasEnded;
  }
}

/** What a page waiting for a fetch shows: the data, the placeholder while it may still come, or that none came. */
export type Fetched<T> = T | 'loading' | 'failed';

/**
 * The rule of every page that waits for a fetch: the placeholder while one runs, the page's own
 * data once it is held (`held`, undefined when what is held is another page's or nothing), and
 * 'failed' once the page's own fetch has ended without it.
 */
export function fetched<T>(held: T | undefined, loading: boolean, ended: boolean): Fetched<T> {
  if (loading) return 'loading';
  if (held !== undefined) return held;
  return ended ? 'failed' : 'loading';
}
