/*
 * Tests the nearby mosques page from the position to the places search, the list and the maps
 * address. `openPhone` gives each test a context of its own, answers the maps site locally and
 * records the query of every search the page sends. A test can pass a function that alters the
 * search's answer before the tab is opened. The expected names rest on the backend's seeded
 * mosques around one fixed position.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';
import { openPhone as openPhoneAt, type Phone } from '../support/phone';

let app: App;
/** The places key the backend's settings record holds, the one its places search accepts. */
let placesKey: string;
beforeAll(async () => {
  app = await startApp();
  // Read from the backend rather than written here, so the query check below follows whatever key
  // the settings hold.
  placesKey = ((await (await fetch(`${app.backend.baseUrl}/api/settings`)).json()) as { data: { google_map_key: string } }).data.google_map_key;
});
afterAll(() => app?.close());

const phones: Phone[] = [];
afterAll(() => Promise.all(phones.map(({ context }) => context.close())));

const searchPath = '/places/maps/api/place/nearbysearch/json';
/** Beside Masjid Istiqlal. */
const atIstiqlal: BrowserContextOptions = { geolocation: { latitude: -6.1702, longitude: 106.831 } };
/**
 * Same position, but without the permission: the later key replaces the one the phone would
 * otherwise have.
 */
const refusing: BrowserContextOptions = { ...atIstiqlal, permissions: undefined };

/** The seeded mosques within 2 km of Istiqlal, nearest first, and the one between 2 and 3 km. */
const within2km = ['Masjid Istiqlal', 'Masjid Baiturrahim', 'Masjid Fatahillah', 'Masjid Baitul Ihsan Bank Indonesia', 'Masjid Cut Meutia'];
const at2to3km = "Masjid Jami' Al-Ma'mur Cikini";

interface MosquePhone {
  readonly page: Page;
  /** The query of each places search the page sent. */
  readonly searches: URLSearchParams[];
}

async function openPhone(options: BrowserContextOptions, stored: Record<string, string> = {}, shape?: (page: Page) => Promise<void>): Promise<MosquePhone> {
  const opened = await openPhoneAt(app, stored, options);
  // Kept before anything else can fail, so the context is closed at the end in any case.
  phones.push(opened);
  const { page, context } = opened;
  // The maps service is outside; its page is not needed, only the address the app opens.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }));
  const searches: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === searchPath) searches.push(url.searchParams);
  });
  // Runs before the caller opens the tab, so a changed answer is in place when the search goes
  // out.
  await shape?.(page);
  return { page, searches };
}

const openTab = async (page: Page) => {
  await page.getByRole('navigation').getByRole('button', { name: 'Mosques' }).click();
  await page.getByRole('heading', { name: 'Nearby Mosques', level: 1 }).waitFor();
};
const mosqueList = (page: Page) => page.getByRole('list', { name: 'Nearby Mosques' });
/**
 * Reads the names once, in the order shown; callers poll until the list has arrived.
 */
const names = (page: Page) => mosqueList(page).locator('.nearby-mosque-name').allInnerTexts();
const radiusMenu = (page: Page) => page.getByRole('combobox', { name: 'Search distance' });

/** Answers the places search with the stand-in's answer changed by `change`. */
const changedAnswer = (change: (body: { results: Record<string, unknown>[] }) => unknown) => async (page: Page) => {
  await page.route(`**${searchPath}?*`, async (route) => {
    // The request really goes to the backend. Its status and headers are kept and only the JSON
    // body is replaced.
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: change((await answer.json()) as { results: Record<string, unknown>[] }) });
  });
};

describe('nearby mosques', () => {
  it('lists the mosques within 2 km nearest first, and the farther one after "3  KM" is chosen', async () => {
    const { page, searches } = await openPhone(atIstiqlal);
    await openTab(page);
    await expect.poll(() => names(page)).toEqual(within2km);
    expect(await page.getByText("Can't find the mosque you are looking for?").count()).toBe(1);
    expect(searches).toHaveLength(1);
    // Compares the whole query, so an extra parameter fails too. The radius is in metres: 2 KM is
    // sent as 2000.
    expect(Object.fromEntries(searches[0])).toEqual({ location: '-6.1702,106.831', radius: '2000', type: 'mosque', key: placesKey });
    expect(await radiusMenu(page).inputValue()).toBe('2  KM');

    await radiusMenu(page).selectOption('3  KM');
    await expect.poll(() => names(page)).toContain(at2to3km);
    // The wider search may only add mosques after the first five; their order must not change.
    expect((await names(page)).slice(0, within2km.length)).toEqual(within2km);
    // One search per radius: the change to 3 KM sends exactly one more, with 3000.
    expect(searches.map((query) => query.get('radius'))).toEqual(['2000', '3000']);
  });

  it('in Arabic shows the radius in Arabic-Indic digits and still sends metres', async () => {
    const { page, searches } = await openPhone(atIstiqlal, { language_code: '"ar"', country_code: '"SA"' });
    await page.getByRole('navigation').getByRole('button', { name: 'المساجد' }).click();
    await page.getByRole('heading', { name: 'المساجد القريبة', level: 1 }).waitFor();
    const menu = page.getByRole('combobox', { name: 'مسافة البحث' });
    await menu.waitFor();
    expect(await menu.locator('option').evaluateAll((options) => options.map((option) => option.textContent))).toEqual(
      ['١  KM', '٢  KM', '٣  KM', '٤  KM', '٥  KM'],
    );
    // Chosen by the visible text, which has the Arabic digit; the query must still carry 3000 in
    // Western digits.
    await menu.selectOption({ label: '٣  KM' });
    await expect.poll(() => searches.map((query) => query.get('radius'))).toEqual(['2000', '3000']);
  });

  it('opens a mosque in the maps app, and says so when no window opens', async () => {
    const { page } = await openPhone(atIstiqlal);
    await openTab(page);
    const card = mosqueList(page).getByRole('button', { name: /Masjid Baiturrahim/ });
    // The wait begins before the click, or a window that opens at once could be missed. It is
    // awaited only afterwards, as awaiting it here would block the click.
    const popup = page.waitForEvent('popup');
    await card.click();
    expect((await popup).url()).toBe('https://www.google.com/maps/search/?api=1&query=-6.1697,106.8233');
    // The opened window must have no handle on the app's window.
    expect(await (await popup).evaluate(() => window.opener)).toBeNull();

    // `window.open` returns null when the browser blocks a window; this replacement makes the same
    // tap take that path.
    await page.evaluate(() => (window.open = () => null));
    await card.click();
    await page.getByRole('alert').filter({ hasText: 'Something went wrong' }).filter({ hasText: 'Please try again.' }).waitFor();
  });

  it('with the location refused, shows the location text and sends no search', async () => {
    const { page, searches } = await openPhone(refusing);
    await openTab(page);
    await page.getByText('Location is turned off or not allowed. Please enable location to use this feature.').waitFor();
    // Without a position there is nothing to search around, so the distance menu is left out as
    // well.
    expect(await radiusMenu(page).count()).toBe(0);
    expect(searches).toEqual([]);
  });

  it('shows a refused search as a failure, not as an empty list', async () => {
    // The refusal stands in `status` only, and `results` is empty: a page that looked at the
    // results alone would show an empty list.
    const denied = { error_message: 'The provided API key is invalid. ', html_attributions: [], results: [], status: 'REQUEST_DENIED' };
    const { page, searches } = await openPhone(atIstiqlal, {}, changedAnswer(() => denied));
    await openTab(page);
    const failure = page.locator('.nearby-mosque-body').getByRole('alert');
    await failure.filter({ hasText: 'Something went wrong' }).filter({ hasText: 'Please try again.' }).waitFor();
    expect(await mosqueList(page).count()).toBe(0);
    // The failed search is not repeated by itself.
    expect(searches).toHaveLength(1);
  });

  it('shows "--" for a mosque without a name or vicinity', async () => {
    const { page } = await openPhone(
      atIstiqlal,
      {},
      changedAnswer((body) => ({ ...body, results: body.results.map((result, i) => (i === 0 ? { ...result, name: undefined, vicinity: null } : result)) })),
    );
    await openTab(page);
    // The changed result is Masjid Istiqlal, the nearest one, so "--" stands first and the other
    // four follow as before.
    await expect.poll(() => names(page)).toEqual(['--', ...within2km.slice(1)]);
    expect(await mosqueList(page).locator('.nearby-mosque-vicinity').first().innerText()).toBe('--');
  });

  it('opened from the category page has a back arrow', async () => {
    const { page } = await openPhone(atIstiqlal);
    await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
    // A new phone starts with the list view, so the grid has to be switched on before its tile can
    // be tapped.
    await page.getByRole('button', { name: 'Grid view' }).click();
    await page.getByRole('list', { name: 'Grid view' }).getByRole('button', { name: 'Mosques' }).click();
    // Picked by its heading, so that the Back button tapped is the one of this page.
    const appBar = page.getByRole('banner').filter({ has: page.getByRole('heading', { name: 'Nearby Mosques', level: 1 }) });
    await expect.poll(() => names(page)).toEqual(within2km);
    await appBar.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'All Categories' }).waitFor();
  });
});
