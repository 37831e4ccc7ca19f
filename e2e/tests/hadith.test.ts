/*
 * The hadith reader is walked from books to chapters to a single hadith, and then shown unusual
 * answers from the hadith service. All tests use the app's one page, so a test that replaces an
 * answer removes its route again at the end. A route has to be set before the step that sends its
 * request: openBooks for the books, the tap on a book or chapter for the others.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { startApp, type App } from '../support/harness';
import { openCategories } from '../support/library';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

/**
 * The leading ** matches any host, so the tests need not know where the service is addressed.
 * Patterns built on it end in ?* to take in the query string.
 */
const service = '**/hadith-api/public/api';
/**
 * The slug doubles as the name unless one is given. The id is the same for every book made here,
 * so the slug and name tell them apart.
 */
const book = (slug: string, name = slug) => ({
  id: 1,
  bookName: name,
  writerName: 'A writer',
  aboutWriter: null,
  writerDeath: '300 AH',
  bookSlug: slug,
  hadiths_count: '1',
  chapters_count: '1',
});
/**
 * status is that of the HTTP answer; the body carries a status of its own, and a test for a
 * failure sets both.
 */
const answer = (route: Route, body: unknown, status = 200) => route.fulfill({ status, json: body });

async function openBooks() {
  // Starts again from the categories each time, so a test does not depend on the page the previous
  // one ended on.
  await openCategories(app.page, app.backend.baseUrl);
  await app.page.getByRole('button', { name: 'Hadith', exact: true }).click();
  await app.page.getByRole('heading', { name: 'Hadith Books' }).waitFor();
  // The list is returned without waiting for its rows; callers wait for the first item before they
  // count, because count() does not wait.
  return app.page.getByRole('list', { name: 'Hadith Books' });
}

describe('the hadith reader', () => {
  it('walks from the books through a chapter to a hadith in full', async () => {
    const { page } = app;
    const books = await openBooks();
    await books.getByRole('listitem').first().waitFor();
    expect(await books.getByRole('listitem').count()).toBe(3);
    const bukhari = books.getByRole('button', { name: /Sahih al-Bukhari/ });
    expect(await bukhari.innerText()).toContain('Imam Muhammad ibn Ismail al-Bukhari');
    expect(await bukhari.innerText()).toContain('Hadiths: 13');

    await bukhari.click();
    const chapters = page.getByRole('list', { name: 'Sahih al-Bukhari Chapters' });
    await page.getByRole('heading', { name: 'Sahih al-Bukhari Chapters' }).waitFor();
    await chapters.getByRole('listitem').first().waitFor();
    // Comparing the whole array checks the number and order of the chapters as well as their
    // names.
    expect(await chapters.getByRole('listitem').allInnerTexts()).toEqual([expect.stringContaining('Revelation'), expect.stringContaining('Belief')]);

    await chapters.getByRole('button', { name: /Revelation/ }).click();
    const hadiths = page.getByRole('list', { name: 'Sahih al-Bukhari Hadith' });
    await hadiths.getByRole('listitem').first().waitFor();
    expect(await hadiths.locator('.hadith-star-number').allInnerTexts()).toEqual(['1', '2', '3']);
    expect(await hadiths.getByRole('listitem').first().innerText()).toContain('Author: Imam Muhammad ibn Ismail al-Bukhari');

    await hadiths.getByRole('button').first().click();
    await page.getByRole('heading', { name: 'Hadith Details' }).waitFor();
    const lines = page.getByRole('article').locator('dl > div');
    await lines.first().waitFor();
    // The full list of lines is compared, so a missing, extra or reordered detail fails. The
    // Arabic text stands outside these lines and is looked for separately below.
    expect(await lines.allInnerTexts()).toEqual([
      'Hadith number: 1',
      'Book: Sahih al-Bukhari',
      'Author: Imam Muhammad ibn Ismail al-Bukhari',
      "Author's death: 256 AH",
      'Chapter number: 1',
      'Chapter: Revelation',
      'Narrator: Narrated Umar ibn al-Khattab:',
    ]);
    await page.getByRole('article').getByText('إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ', { exact: false }).waitFor();
  });

  it('lists six of nine books', async () => {
    const { page } = app;
    await page.route(`${service}/books?*`, (route) => answer(route, { status: 200, message: 'ok', books: Array.from({ length: 9 }, (_, i) => book(`book-${i + 1}`)) }));
    const books = await openBooks();
    await books.getByRole('listitem').first().waitFor();
    // Of book-1 to book-9 the first six must be listed, in the order of the answer; six matchers
    // also fix the length.
    expect(await books.getByRole('listitem').allInnerTexts()).toEqual(Array.from({ length: 6 }, (_, i) => expect.stringContaining(`book-${i + 1}`)));
    await page.unroute(`${service}/books?*`);
  });

  it('sends a slug that needs it percent-encoded', async () => {
    const { page } = app;
    // Unencoded, the slash in this slug would add a path segment and the question mark would start
    // the query, so the request would ask for something else.
    await page.route(`${service}/books?*`, (route) => answer(route, { status: 200, message: 'ok', books: [book('a/b?c', 'Encoded')] }));
    const books = await openBooks();
    // The wait is set up before the click, since a request sent earlier than that would be missed.
    const asked = page.waitForRequest((request) => request.url().includes('/hadith-api/public/api/'.concat('a%2Fb%3Fc/chapters?apiKey=')));
    await books.getByRole('button', { name: /Encoded/ }).click();
    // pathname keeps percent-encoding as it was sent, so a/b?c has to appear as a%2Fb%3Fc.
    expect(new URL((await asked).url()).pathname).toBe('/hadith-api/public/api/a%2Fb%3Fc/chapters');
    await page.unroute(`${service}/books?*`);
  });

  it('shows an empty state for a chapters answer that does not read', async () => {
    const { page } = app;
    await page.route(`${service}/sahih-muslim/chapters?*`, (route) =>
      answer(route, { status: 200, message: 'ok', chapters: [{ id: 1, chapterNumber: 1, chapterEnglish: 'Faith', chapterUrdu: '', chapterArabic: 'الْإِيمَانُ', bookSlug: 'sahih-muslim' }] }),
    );
    const books = await openBooks();
    await books.getByRole('button', { name: /Sahih Muslim/ }).click();
    await page.getByRole('heading', { name: 'Sahih Muslim Chapters' }).waitFor();
    // The answer has status 200 and holds one chapter, yet the screen shows its empty state and no
    // list at all.
    await page.getByText('No data found').waitFor();
    expect(await page.getByRole('list', { name: 'Sahih Muslim Chapters' }).count()).toBe(0);
    await page.unroute(`${service}/sahih-muslim/chapters?*`);
  });

  it('says so when a chapter has no hadiths', async () => {
    const { page } = app;
    // The service's 404 stands for an empty chapter here, so it has to lead to the message and the
    // empty state. The book and its chapters are not rerouted and load as usual.
    await page.route(`${service}/hadiths/?*`, (route) => answer(route, { status: 404, message: 'Not found' }, 404));
    const books = await openBooks();
    await books.getByRole('button', { name: /Sahih Muslim/ }).click();
    await page.getByRole('list', { name: 'Sahih Muslim Chapters' }).getByRole('button', { name: /The Book of Faith/ }).click();
    await page.getByRole('heading', { name: 'Sahih Muslim Hadith' }).waitFor();
    await page.getByRole('status').filter({ hasText: 'No hadith found in this chapter' }).waitFor();
    await page.getByText('No data found').waitFor();
    expect(await page.getByRole('list', { name: 'Sahih Muslim Hadith' }).count()).toBe(0);
    await page.unroute(`${service}/hadiths/?*`);
  });
});
