// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { requestTimeoutMs } from '../data/api/timed_fetch';
import { FakeBackend, json, noAnswer, text, transportError, type Answer } from '../test_support/fake_backend';
import { hadithBookJson, hadithBooks, hadithChapterJson, hadithChapters, hadithJson, hadithPage } from '../test_support/records';
import { HadithController } from './hadith_controller';

// The real message bar is replaced for the whole test module; the tests look only at whether and
// with what it was called.
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

const key = 'K'.repeat(55);
const root = '/hadith-api/public/api';
/**
 * The fake backend matches the full path, so the parameters in these three routes must keep the
 * order in which the controller writes them.
 */
const booksRoute = `GET ${root}/books?apiKey=${key}`;
const chaptersRoute = (slug: string) => `GET ${root}/${slug}/chapters?apiKey=${key}`;
const hadithsRoute = (slug: string, chapter: string) => `GET ${root}/hadiths/?apiKey=${key}&book=${slug}&chapter=${chapter}&paginate=500`;

/**
 * The key, base address and fetch are handed in, so requests end at the fake backend. `updates`
 * counts the controller's notifications to its subscribers.
 */
function controllerOn(backend: FakeBackend) {
  const controller = new HadithController(key, `${backend.baseUrl}/hadith-api`, backend.fetch);
  const updates = vi.fn();
  controller.subscribe(updates);
  return { controller, updates };
}

beforeEach(() => {
  vi.mocked(showTitledSnackBar).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // The time limit test installs fake timers; left in place, they would stop the clock for the
  // tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const bukhari = [hadithChapterJson('sahih-bukhari', '1'), hadithChapterJson('sahih-bukhari', '2')];

/** How each request can end, with whether its answer is kept. */
const outcomes: [string, (good: Answer, wrongType: Answer) => Answer, boolean][] = [
  ['a 200 answer', (good) => good, true],
  ['a 404 answer', () => json({ status: 404, message: 'Not found' }, 404), false],
  ['a 500 page that is not JSON', () => text('<html>', 500, 'text/html'), false],
  ['a 200 answer that is not JSON', () => text('<html>', 200, 'text/html'), false],
  ['a 200 answer with a member of the wrong type', (_, wrongType) => wrongType, false],
  ['no connection', () => transportError, false],
];

/**
 * One entry for each kind of request, so that every outcome above runs against every kind.
 * `wrongType` is a good answer with one number put in, `rows` is how many entries the good answer
 * shows, and `refusalShown` says whether a refused request brings up a message, which is so for
 * the hadiths alone.
 */
const operations = [
  {
    name: 'the books request',
    route: booksRoute,
    good: hadithBooks([hadithBookJson('sahih-bukhari')]),
    wrongType: hadithBooks([{ ...hadithBookJson('sahih-bukhari'), hadiths_count: 10 }]),
    run: (c: HadithController) => c.getHadishBookNameData(),
    flag: (c: HadithController) => c.isBookLoading.value,
    shown: (c: HadithController) => c.books(),
    rows: 1,
    refusalShown: false,
  },
  {
    name: 'the chapters request',
    route: chaptersRoute('sahih-bukhari'),
    good: hadithChapters(bukhari),
    wrongType: hadithChapters([{ ...bukhari[0], chapterNumber: 1 }]),
    run: (c: HadithController) => c.getHadithBookChaptersData('sahih-bukhari'),
    flag: (c: HadithController) => c.isBookLoading.value,
    shown: (c: HadithController) => c.chapters('sahih-bukhari'),
    rows: 2,
    refusalShown: false,
  },
  {
    name: 'the hadiths request',
    route: hadithsRoute('sahih-bukhari', '1'),
    good: hadithPage([hadithJson('sahih-bukhari', '1', '1')]),
    wrongType: hadithPage([{ ...hadithJson('sahih-bukhari', '1', '1'), hadithNumber: 1 }]),
    run: (c: HadithController) => c.getAllHadithData('sahih-bukhari', '1'),
    flag: (c: HadithController) => c.isHadithLoading.value,
    shown: (c: HadithController) => c.hadiths('sahih-bukhari', '1'),
    rows: 1,
    refusalShown: true,
  },
];

describe.each(operations)('$name', ({ route, good, wrongType, run, flag, shown, rows, refusalShown }) => {
  // `answer` picks or builds the reply from the operation's own good and wrong-typed bodies, so
  // one table of outcomes serves three body shapes.
  it.each(outcomes)('after %s clears its flag, tells the pages once and shows its data or that none came', async (outcome, answer, kept) => {
    const { controller, updates } = controllerOn(new FakeBackend().on(route, answer(good, wrongType)));
    const running = run(controller);
    // Checked without an await: the flag has to rise within the call itself, or a page drawn right
    // after it would not know that a request is running.
    expect(flag(controller)).toBe(true);
    expect(shown(controller)).toBe('loading');
    await running;
    expect(flag(controller)).toBe(false);
    // One notification per request, whatever its end: the pages must hear of a failure too, or
    // they would keep the placeholder.
    expect(updates).toHaveBeenCalledTimes(1);
    if (kept) expect(shown(controller)).toHaveLength(rows);
    else expect(shown(controller)).toBe('failed');
    // Read from the case's name. Refused means answered with another status than 200; an
    // unreadable 200 or a lost connection brings no message, even for the hadiths.
    const refused = outcome.includes('404') || outcome.includes('500');
    expect(showTitledSnackBar).toHaveBeenCalledTimes(refused && refusalShown ? 1 : 0);
    if (refused && refusalShown) expect(showTitledSnackBar).toHaveBeenCalledWith({ title: 'message', message: 'no_hadith_found_in_this_chapter' });
  });

  it('gives up when the service does not answer within the time limit', async () => {
    // Must come before the request starts, so that its time limit is set on the fake clock.
    vi.useFakeTimers();
    const { controller, updates } = controllerOn(new FakeBackend().on(route, noAnswer));
    const running = run(controller);
    // Moves the clock by exactly the limit. The backend never answers, so the timeout is what lets
    // `running` end.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    await running;
    expect([flag(controller), shown(controller), updates.mock.calls.length]).toEqual([false, 'failed', 1]);
  });
});

describe('HadithController', () => {
  it('requests the books when it is first obtained, at the exact address', async () => {
    const backend = new FakeBackend().on(booksRoute, hadithBooks([]));
    const { controller } = controllerOn(backend);
    controller.onInit();
    // `onInit` is not awaited here, so the fall of the flag serves as the sign that the request it
    // started has ended.
    await vi.waitFor(() => expect(controller.isBookLoading.value).toBe(false));
    expect(backend.paths).toEqual([`${root}/books?apiKey=${key}`]);
    // An empty list is an answer and not a failure: it shows as no rows, not as 'failed'.
    expect(controller.books()).toEqual([]);
  });

  // At most six books are listed: 9 come out as 6, 6 stay 6 and 3 stay 3.
  it.each([
    [9, 6],
    [6, 6],
    [3, 3],
  ])('lists %i books as %i rows', async (count, rows) => {
    const books = Array.from({ length: count }, (_, i) => hadithBookJson(`book-${i}`));
    const { controller } = controllerOn(new FakeBackend().on(booksRoute, hadithBooks(books)));
    await controller.getHadishBookNameData();
    expect(controller.books()).toHaveLength(rows);
  });

  it('sends a plain slug and chapter as they are, and others percent-encoded', async () => {
    const backend = new FakeBackend();
    const { controller } = controllerOn(backend);
    await controller.getHadithBookChaptersData('sahih-muslim');
    await controller.getAllHadithData('sahih-muslim', '2');
    // A slash, question mark or ampersand left as it is would change the path or add a parameter:
    // 'a/b?c' has to go out as a%2Fb%3Fc and '1&x=2' as 1%26x%3D2. No route is registered, since
    // only the addresses count.
    await controller.getHadithBookChaptersData('a/b?c');
    await controller.getAllHadithData('a/b?c', '1&x=2');
    expect(backend.paths).toEqual([
      `${root}/sahih-muslim/chapters?apiKey=${key}`,
      `${root}/hadiths/?apiKey=${key}&book=sahih-muslim&chapter=2&paginate=500`,
      `${root}/a%2Fb%3Fc/chapters?apiKey=${key}`,
      `${root}/hadiths/?apiKey=${key}&book=a%2Fb%3Fc&chapter=1%26x%3D2&paginate=500`,
    ]);
  });

  it('never shows one book\'s chapters for another, nor one chapter\'s hadiths for another', async () => {
    const backend = new FakeBackend()
      .on(chaptersRoute('sahih-bukhari'), hadithChapters(bukhari))
      .on(hadithsRoute('sahih-bukhari', '1'), hadithPage([hadithJson('sahih-bukhari', '1', '1')]));
    const { controller } = controllerOn(backend);
    await controller.getHadithBookChaptersData('sahih-bukhari');
    await controller.getAllHadithData('sahih-bukhari', '1');
    // Not awaited yet, so the next check sees the page of the second book while its request runs
    // and the first book's chapters are still held.
    const opening = controller.getHadithBookChaptersData('sahih-muslim');
    expect(controller.chapters('sahih-muslim')).toBe('loading');
    await opening;
    // No route is registered for this book, so its request ends without data. The page must then
    // say so and not fall back on the other book's chapters.
    expect(controller.chapters('sahih-muslim')).toBe('failed');
    // The failed request left the held chapters alone, so the first book still shows its two.
    expect(controller.chapters('sahih-bukhari')).toHaveLength(2);
    await controller.getAllHadithData('sahih-bukhari', '2');
    expect(controller.hadiths('sahih-bukhari', '2')).toBe('failed');
    expect(controller.hadiths('sahih-bukhari', '1')).toHaveLength(1);
  });

  it('keeps its one books-and-chapters flag up until both requests have ended', async () => {
    const backend = new FakeBackend().on(booksRoute, hadithBooks([hadithBookJson('sahih-bukhari')])).on(chaptersRoute('sahih-bukhari'), hadithChapters(bukhari));
    // Holds back the books request alone; the chapters path does not contain '/books' and runs
    // through.
    const books = backend.hold((request) => request.path.includes('/books'));
    const { controller } = controllerOn(backend);
    const fetchingBooks = controller.getHadishBookNameData();
    await books.reached;
    await controller.getHadithBookChaptersData('sahih-bukhari');
    // The chapters have ended and the books have not. If the chapters' end simply cleared the
    // shared flag, it would be down here.
    expect(controller.isBookLoading.value).toBe(true);
    books.release();
    await fetchingBooks;
    expect(controller.isBookLoading.value).toBe(false);
  });

  it('drops an answer that arrives after a later request of its kind, which alone ends the wait', async () => {
    const backend = new FakeBackend().on(chaptersRoute('sahih-bukhari'), hadithChapters(bukhari)).on(chaptersRoute('sahih-muslim'), hadithChapters([hadithChapterJson('sahih-muslim', '1')]));
    // Keeps the first book's answer back until the later request has ended, so the answers arrive
    // in the opposite order to the requests.
    const first = backend.hold((request) => request.path.includes('sahih-bukhari'));
    const { controller, updates } = controllerOn(backend);
    const earlier = controller.getHadithBookChaptersData('sahih-bukhari');
    await first.reached;
    const later = controller.getHadithBookChaptersData('sahih-muslim');
    await later;
    first.release();
    await earlier;
    expect(controller.chapters('sahih-muslim')).toHaveLength(1);
    // The answer did arrive, but its turn was over and it was dropped. The latest request was for
    // the other book, so this one counts as not fetched rather than failed.
    expect(controller.chapters('sahih-bukhari')).toBe('loading');
    // The one notification comes from the later request; the outrun one ends without telling the
    // pages.
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it('ends a request the page cancelled without a message', async () => {
    const backend = new FakeBackend().on(hadithsRoute('sahih-bukhari', '1'), noAnswer);
    const { controller } = controllerOn(backend);
    // The backend never answers this route, so the abort is what ends the request. The flag still
    // has to drop, and no message is due, since the page itself called it off.
    const closing = new AbortController();
    const running = controller.getAllHadithData('sahih-bukhari', '1', closing.signal);
    closing.abort();
    await running;
    expect(controller.isHadithLoading.value).toBe(false);
    expect(showTitledSnackBar).not.toHaveBeenCalled();
  });
});
