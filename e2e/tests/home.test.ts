/*
 * Runs the home page in a browser against one app and backend started for all the tests. A test
 * opens a browser context of its own, which fixes the clock, the position permission and the
 * stored preferences before the app loads, and collects the bodies of its prayer-time requests.
 * The splash is then passed by moving the page's clock. After that the cards, the banner and the
 * preferences are read and compared with fixed values or with what the backend answers to the same
 * body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { phone, startApp, type App } from '../support/harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
// If the start fails, `app` stays undefined; the `?.` keeps this hook from adding a second error
// to the real one.
afterAll(() => app?.close());

/** The harness's phone is in Jakarta, at (-6.2088, 106.8456), and lets the app read its position. */
const inJakarta: BrowserContextOptions = {};
/** A phone that has not been told to allow the position: the browser asks, and the answer is no. */
const refusing: BrowserContextOptions = { permissions: undefined };
/**
 * The written offset fixes the instant whatever zone the test machine is in. 13:00 lies between
 * Dhuhr at 12:06 and Asr at 15:07, so Asr is the next prayer.
 */
const monday13 = new Date('2025-03-03T13:00:00+07:00');
const prayerTimePath = '/api/today-prayer-time';

interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The bodies of the prayer-time requests, as sent. */
  readonly bodies: string[];
}

/**
 * Each context is kept here until the last test is done, so one whose test failed halfway is
 * closed too.
 */
const phones: BrowserContext[] = [];
afterAll(() => Promise.all(phones.map((context) => context.close())));

/**
 * A phone of its own on the app: its clock starts at `time`, its preferences hold `stored`
 * (JSON texts by key) before the app first reads them.
 */
async function openPhone(options: BrowserContextOptions, time: Date, stored: Record<string, string> = {}): Promise<Phone> {
  // `options` is spread last, so its keys win: `permissions: undefined` takes away what the
  // harness's phone allows, while an empty object changes nothing.
  const context = await app.browser.newContext({ ...phone, ...options });
  phones.push(context);
  const page = await context.newPage();
  // An init script runs again on each page load. The mark in sessionStorage outlives a reload, so
  // the preferences are written on the first load only and what the app stores later is not
  // overwritten.
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('stored')) return;
    sessionStorage.setItem('stored', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  const bodies: string[] = [];
  // Listening starts before the page is opened, or the requests of the start-up would be missed.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === prayerTimePath) bodies.push(request.postData() ?? '');
  });
  // The clock has to be in place before the app's scripts run, so that their first dates and
  // timers already use it.
  await page.clock.install({ time });
  await page.goto(app.backend.baseUrl);
  return { context, page, bodies };
}

const splashOf = (page: Page) => page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Zelvani' }) });

/** Lets the splash's three seconds pass on the phone's clock; the main page opens on the home tab. */
async function throughSplash(page: Page) {
  await splashOf(page).waitFor();
  // The jump comes only after the splash is seen: a timer set after the jump would still have its
  // whole three seconds to wait.
  await page.clock.fastForward(3000);
  await page.getByRole('navigation').waitFor();
}

const banner = (page: Page, name = 'Next prayer') => page.getByRole('region', { name });
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
/**
 * Reads what is there at that moment, without waiting. Callers first wait for the page, or poll.
 */
const cardTimes = (page: Page) => page.getByRole('article').locator('time').allInnerTexts();
const cardNames = (page: Page) => page.getByRole('article').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
/**
 * Gives the raw JSON text, so a stored string comes back with its quotes, as in `"1"`; a key never
 * written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** The backend's times for a body, asked directly. */
async function backendTimes(body: Record<string, string>): Promise<string[]> {
  const response = await fetch(app.backend.baseUrl + prayerTimePath, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const { data } = (await response.json()) as { data: Record<string, string> };
  // The keys are listed in the order of the cards, so the result can be compared with `cardTimes`
  // directly.
  return ['fajr_start', 'sunrise', 'zuhr_start', 'asr_start', 'maghrib_start', 'isha_start'].map((key) => data[key]);
}

describe('home page', () => {
  it("shows today's six times where the phone is, the next prayer and both dates, and moves on when a prayer begins", async () => {
    const { page, bodies } = await openPhone(inJakarta, monday13);
    await throughSplash(page);

    await page.getByRole('heading', { name: 'Masjid Zelvani', level: 1 }).waitFor();
    expect(await page.locator('header').getByText('Jakarta', { exact: true }).count()).toBe(1);
    await page.getByRole('heading', { name: "Today's prayer times in Jakarta" }).waitFor();
    expect(await banner(page).getByText('Mon, Mar 3, 2025').count()).toBe(1);
    expect(await banner(page).getByText('3 Ramadan 1446').count()).toBe(1);
    expect(await cardNames(page)).toEqual(['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
    // The page's own first body is sent again, so page and backend answer the same question. The
    // fixed times on the next line would also catch a change that hits both alike.
    expect(await cardTimes(page)).toEqual(await backendTimes(JSON.parse(bodies[0]!)));
    expect(await cardTimes(page)).toEqual(['04:48', '05:58', '12:06', '15:07', '18:11', '19:20']);
    expect(await banner(page).innerText()).toMatch(/Asr\s*15:07/);

    const expected = '{"type":"automatic","date":"2025-03-03","city":"Jakarta","lat":"-6.2088","lng":"106.8456","prayer_method":"1","school":"STANDARD","timezone":"Asia/Jakarta"}';
    expect(bodies.length).toBeGreaterThan(0);
    // The set folds equal bodies into one, so a single request that differs, even in the order of
    // its keys, fails here.
    expect(new Set(bodies)).toEqual(new Set([expected]));
    expect([await stored(page, 'selectedCalculationMethod'), await stored(page, 'selectedPrayerMadhab')]).toEqual(['"1"', '"STANDARD"']);

    // Asr begins at 15:07: the banner names maghrib without a reload. (The start-up asked eight
    // times: the splash's location flow, the home page's, the home page's own fetch, and the
    // prayer notifications' run, once for each of its five entries.)
    await expect.poll(() => bodies.length).toBe(8);
    // 13:00 plus 2:08 is 15:08, one minute after Asr begins, so the banner has to move on to
    // Maghrib.
    await page.clock.fastForward('02:08:00');
    await expect.poll(() => banner(page).innerText()).toMatch(/Maghrib\s*18:11/);
    // Still eight: the banner changed from the times already held, without another request.
    expect(bodies).toHaveLength(8);
  });

  it("on a Friday morning names the Friday prayer on the third card and in the banner", async () => {
    // 7 March 2025 is a Friday, and 10:00 is before the noon prayer, so the third card is also the
    // next prayer.
    const { page } = await openPhone(inJakarta, new Date('2025-03-07T10:00:00+07:00'));
    await throughSplash(page);
    await card(page, "Jumu'ah").waitFor();
    expect(await cardNames(page)).toEqual(['Fajr', 'Sunrise', "Jumu'ah", 'Asr', 'Maghrib', 'Isha']);
    // The last digit is left open, as this is another day than the one with 12:06; anything from
    // 12:00 to 12:09 passes.
    await expect.poll(() => banner(page).innerText()).toMatch(/Jumu'ah\s*12:0\d/);
  });

  // A row holds the title's ending, the stored preferences, the six times, the banner's label and
  // its time. Place and moment are those of the first test, so only the writing differs: 15:07
  // becomes 03:07 PM.
  it.each([
    ['on a 12-hour clock', { is24HrFormat: 'false' }, ['04:48 AM', '05:58 AM', '12:06 PM', '03:07 PM', '06:11 PM', '07:20 PM'], 'Next prayer', '03:07 PM'],
    ['in Arabic, with Arabic-Indic digits', { language_code: '"ar"', country_code: '"SA"' }, ['٠٤:٤٨', '٠٥:٥٨', '١٢:٠٦', '١٥:٠٧', '١٨:١١', '١٩:٢٠'], 'الصلاة القادمة', '١٥:٠٧'],
  ])('writes the times %s', async (_, preferences, times, nextPrayer, asr) => {
    const { page } = await openPhone(inJakarta, monday13, preferences);
    await throughSplash(page);
    await expect.poll(() => cardTimes(page)).toEqual(times);
    expect(await banner(page, nextPrayer).locator('time').innerText()).toBe(asr);
  });

  it('with the location refused says so over the splash and on the home page, and asks for no times, also for a chosen city', async () => {
    // The first phone has no choice stored, the second a chosen city; the refusal must have the
    // same effect on both.
    const choices: Record<string, string>[] = [{}, { isPrayerTme: 'true', saveCityName: '"Bandung"' }];
    for (const choice of choices) {
      const { page, bodies } = await openPhone(refusing, monday13, choice);
      await splashOf(page).waitFor();
      // `throughSplash` is not used here, because this alert must be seen while the splash is
      // still up, before the clock is moved.
      await page.getByRole('alert').filter({ hasText: 'Location permission denied' }).waitFor();
      expect(await splashOf(page).isVisible()).toBe(true);
      await page.clock.fastForward(3000);
      await page.getByRole('navigation').waitFor();
      await page.getByRole('alert').filter({ hasText: 'Location permission permanently denied' }).waitFor();
      await page.getByRole('button', { name: 'Open app settings' }).waitFor();
      // The page does not wait for ever: the app bar comes, without times.
      await page.getByRole('heading', { name: 'Masjid Zelvani', level: 1 }).waitFor();
      // Six placeholders: the cards are drawn although no times were fetched.
      expect(await cardTimes(page)).toEqual(Array(6).fill('00:00'));
      expect(await stored(page, 'isLocationDenied')).toBe('true');
      expect(bodies).toEqual([]);
    }
  });

  it("with a chosen city sends a manual request for it and shows the city's times, not the position's", async () => {
    const { page, bodies } = await openPhone(inJakarta, monday13, { isPrayerTme: 'true', saveCityName: '"Bandung"' });
    await throughSplash(page);
    await page.getByRole('heading', { name: "Today's prayer times in Bandung" }).waitFor();
    // Joins type and city of every body; a single automatic request among them would add a second
    // member to the set.
    expect(new Set(bodies.map((body) => JSON.parse(body).type + ' ' + JSON.parse(body).city))).toEqual(new Set(['manual Bandung']));
    // The later keys replace those of the sent body, so date, method and school stay the same and
    // the backend is asked by Bandung's coordinates instead of by name.
    const atBandung = await backendTimes({ ...JSON.parse(bodies[0]!), type: 'automatic', lat: '-6.9175', lng: '107.6191' });
    const atJakarta = await backendTimes({ ...JSON.parse(bodies[0]!), type: 'automatic' });
    expect(await cardTimes(page)).toEqual(atBandung);
    // If both places had equal times, the check above could not tell which of them the page shows.
    expect(atBandung).not.toEqual(atJakarta);
  });

  it('shows its app bar and times when the app-wide settings fail', async () => {
    const { page } = await openPhone(inJakarta, monday13);
    await page.route('**/api/settings', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }));
    await throughSplash(page);
    await page.getByRole('heading', { name: 'Zelvani', level: 1 }).waitFor();
    await page.getByRole('button', { name: 'Light or dark mode' }).waitFor();
    // Place and day are those of the first test, so the same six times are due.
    expect(await cardTimes(page)).toEqual(['04:48', '05:58', '12:06', '15:07', '18:11', '19:20']);
  });
});
