import { Controller } from '../core/controller';
import { obs, type Observable } from '../core/observable';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { HadithServicePaths } from '../data/api/backend_paths';
import { getJsonWhenOk, type Fetch } from '../data/api/direct_request';
import { HadisBookModel, type Books } from '../data/model/hadis_book_model';
import { HadithChapterModel, type Chapters } from '../data/model/hadith_chapter_model';
import { HadithModel, type Data as Hadith } from '../data/model/hadith_model';
import { AppConfig } from '../util/app_config';
import { tr } from '../util/messages';
import { fetched, LatestFetch, type FetchTurn, type Fetched } from './fetch_model';

/** The books page lists at most this many books. */
export const shownBookCount = 6;

const hadithsKey = (bookSlug: string, chapterNumber: string) => JSON.stringify([bookSlug, chapterNumber]);

/**
 * Hadith books, the chapters of a book and the hadiths of a chapter, from the public hadith
 * service (not the app's backend). Each answer is kept with what it was fetched for, and every
 * fetch, however it ends, clears its flag and notifies, so a page never waits for nothing.
 */
export class HadithController extends Controller {
  /** The books request or a chapters request is running (one flag for both). */
  readonly isBookLoading = obs(false);
  readonly isHadithLoading = obs(false);
  hadisBookModel?: HadisBookModel;
  hadithChapterModel?: HadithChapterModel;
  hadithModel?: HadithModel;

  private readonly bookFetches = new LatestFetch();
  private readonly chapterFetches = new LatestFetch();
  private readonly hadithFetches = new LatestFetch();
  /** The book whose chapters `hadithChapterModel` holds. */
  private chaptersOf?: string;
  /** The book and chapter whose hadiths `hadithModel` holds. */
  private hadithsOf?: string;

  constructor(
    readonly hadithServiceKey: string = AppConfig.hadithServiceKey,
    private readonly serviceBaseUrl: string = AppConfig.hadithServiceBaseUrl,
    private readonly fetchImpl?: Fetch,
  ) {
    super();
  }

  override onInit(): void {
    void this.getHadishBookNameData();
  }

  getHadishBookNameData(): Promise<void> {
    return this.request(this.bookFetches.start(), this.isBookLoading, HadithServicePaths.books(this.serviceBaseUrl, this.hadithServiceKey), undefined, {
      keep: (body) => (this.hadisBookModel = HadisBookModel.fromJson(body)),
    });
  }

  getHadithBookChaptersData(bookSlug: string, signal?: AbortSignal): Promise<void> {
    const url = HadithServicePaths.chapters(this.serviceBaseUrl, this.hadithServiceKey, bookSlug);
    return this.request(this.chapterFetches.start(bookSlug), this.isBookLoading, url, signal, {
      keep: (body) => {
        this.hadithChapterModel = HadithChapterModel.fromJson(body);
        this.chaptersOf = bookSlug;
      },
    });
  }

  getAllHadithData(bookSlug: string, chapterNumber: string, signal?: AbortSignal): Promise<void> {
    const url = HadithServicePaths.hadiths(this.serviceBaseUrl, this.hadithServiceKey, bookSlug, chapterNumber);
    return this.request(this.hadithFetches.start(hadithsKey(bookSlug, chapterNumber)), this.isHadithLoading, url, signal, {
      keep: (body) => {
        this.hadithModel = HadithModel.fromJson(body);
        this.hadithsOf = hadithsKey(bookSlug, chapterNumber);
      },
      refused: () => showTitledSnackBar({ title: tr('message'), message: tr('no_hadith_found_in_this_chapter') }),
    });
  }

  /** The books page's rows: the first six books at most. */
  books(): Fetched<readonly Books[]> {
    const books = this.hadisBookModel?.books ?? undefined;
    return fetched(books?.slice(0, shownBookCount), this.isBookLoading.value, this.bookFetches.hasEnded());
  }

  /** The chapters of the book, once they are held. */
  chapters(bookSlug: string): Fetched<readonly Chapters[]> {
    const chapters = this.chaptersOf === bookSlug ? (this.hadithChapterModel?.chapters ?? undefined) : undefined;
    return fetched(chapters, this.isBookLoading.value, this.chapterFetches.hasEnded(bookSlug));
  }

  /** The hadiths of the book's chapter, once they are held. */
  hadiths(bookSlug: string, chapterNumber: string): Fetched<readonly Hadith[]> {
    const key = hadithsKey(bookSlug, chapterNumber);
    const hadiths = this.hadithsOf === key ? (this.hadithModel?.hadiths?.data ?? undefined) : undefined;
    return fetched(hadiths, this.isHadithLoading.value, this.hadithFetches.hasEnded(key));
  }

  /**
   * Sends one request: a 200 answer is read and kept, any other status is `refused`; a failure on
   * the way (no connection, the time limit, a body that is not JSON or of the wrong shape) keeps
   * what was held. Unless a later fetch of the kind has started, the flag is cleared and the
   * pages are told.
   */
  private async request(
    turn: FetchTurn,
    loading: Observable<boolean>,
    url: string,
    signal: AbortSignal | undefined,
    outcome: { keep: (body: unknown) => void; refused?: () => void },
  ): Promise<void> {
    loading.set(true);
    try {
      const answer = await getJsonWhenOk(url, { signal, fetchImpl: this.fetchImpl });
      if (turn.outrun) return;
      if (answer.status === 200) outcome.keep(answer.body);
      else outcome.refused?.();
    } catch (error) {
      console.debug('hadith service answer not read', error);
    }
    if (turn.outrun) return;
    turn.end();
    this.isBookLoading.set(this.bookFetches.isRunning || this.chapterFetches.isRunning);
    this.isHadithLoading.set(this.hadithFetches.isRunning);
    this.update();
  }
}
