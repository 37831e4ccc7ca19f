/*
 * Changes the prayer-time settings on a simulated phone and follows each change into storage, the
 * requests for prayer times, the armed notifications and the home page. Every test opens its own
 * phone and goes through `openPrayerSettings`, which waits until the start-up requests are over.
 * Tests that count requests then note the length of the page's request log and examine only what
 * is added after it, so a request arriving late from an earlier step would upset the expected
 * numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';
import { openPhone, openSettings, pending, stored, type Phone } from '../support/phone';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
// The optional call covers a failed start, when `app` was never assigned.
afterAll(() => app?.close());

const contexts: BrowserContext[] = [];
afterAll(() => Promise.all(contexts.map((context) => context.close())));

async function phoneWith(): Promise<Phone> {
  const opened = await openPhone(app);
  contexts.push(opened.context);
  return opened;
}

/**
 * The log lives in the page and is copied out on each call; callers slice it by an earlier length,
 * which works because new requests are added at the end.
 */
const requests = (page: Page) => page.evaluate(() => window.prayerTimeRequests);

/**
 * The settings page with the prayer-time section open, once the home page's first run has armed
 * its notifications and the section's own location flow has asked for the times.
 */
async function openPrayerSettings(page: Page) {
  // Five armed notifications mean the first run has finished asking for times. Counting sooner
  // would mix its requests with the one awaited below.
  await expect.poll(async () => (await pending(page)).length).toBe(5);
  const sent = (await requests(page)).length;
  await openSettings(page);
  await expect.poll(async () => (await requests(page)).length).toBe(sent + 1);
  await page.getByRole('button', { name: 'Prayer Time Settings' }).click();
  const section = page.getByRole('region', { name: 'Prayer Time Settings' });
  // The method box is there only while the phone's own location is used, so this helper can't open
  // the section once a city has been chosen.
  await section.getByRole('combobox', { name: 'Calculation method' }).waitFor();
  return section;
}

/**
 * The accessible name starts with "City " whatever city is set, while the visible text is the city
 * alone. The locator is resolved anew on each use and so survives leaving and reopening the page.
 */
const cityBox = (page: Page) => page.getByRole('region', { name: 'Prayer Time Settings' }).getByRole('button', { name: /^City / });

describe('prayer settings', () => {
  it('a method is stored before the notifications are armed again with it; a madhab is sent as chosen', async () => {
    const { page } = await phoneWith();
    const section = await openPrayerSettings(page);
    const method = section.getByRole('combobox', { name: 'Calculation method' });
    expect(await method.inputValue()).toBe('1');

    const before = (await requests(page)).length;
    await method.selectOption({ label: 'ISNA' });
    // Each request also records the method found in storage when it was sent. '2 "2"' pairs the
    // number in the body with the stored JSON text; a request sent before the save would show
    // another stored value. Five are expected, one for each prayer.
    await expect.poll(async () => (await requests(page)).slice(before).map((request) => `${request.body.prayer_method} ${request.storedMethod}`)).toEqual(Array(5).fill('2 "2"'));
    expect(await stored(page, 'selectedCalculationMethod')).toBe('"2"');

    const madhab = section.getByRole('combobox', { name: 'Madhab (Asr time)' });
    await madhab.selectOption({ label: 'HANAFI' });
    // Adding 5 skips the requests caused by the method change, leaving those sent for the madhab.
    await expect.poll(async () => (await requests(page)).slice(before + 5).map((request) => request.body.school)).toEqual(Array(5).fill('HANAFI'));
    expect(await stored(page, 'selectedPrayerMadhab')).toBe('"HANAFI"');
    // Asr by the Hanafi shadow is later: the armed notification follows it.
    await expect.poll(async () => (await pending(page)).find((notification) => notification.id === 3)?.at).not.toBe('2025-03-03T08:07:00.000Z');
    // Both values are UTC texts of the same ISO layout, so comparing them as strings compares the
    // times.
    expect((await pending(page)).find((notification) => notification.id === 3)!.at > '2025-03-03T08:07:00.000Z').toBe(true);
  });

  it('the city dialog finds cities by name; a chosen city rules the times until "My location"', async () => {
    const { page } = await phoneWith();
    const section = await openPrayerSettings(page);
    // The expected names come from the running backend, so the test holds for whatever cities it
    // is seeded with, provided some but not all contain "jak".
    const seeded = ((await (await fetch(`${app.backend.baseUrl}/api/get-cities`)).json()) as { data: string[] }).data;
    await expect.poll(() => cityBox(page).innerText()).toBe('Jakarta');

    await cityBox(page).click();
    const dialog = page.getByRole('dialog', { name: 'City' });
    const search = dialog.getByRole('searchbox', { name: 'Search' });
    // Upper case on purpose: the expected list is built by comparing lower-case names, so the
    // search must ignore case and keep the backend's order.
    await search.fill('JAK');
    const cities = dialog.getByRole('list', { name: 'City' }).getByRole('button');
    const withJak = seeded.filter((city) => city.toLowerCase().includes('jak'));
    expect(withJak.length).toBeGreaterThan(0);
    expect(withJak.length).toBeLessThan(seeded.length);
    await expect.poll(() => cities.allInnerTexts()).toEqual(withJak);
    await search.fill('zzz');
    await dialog.getByText('No data found').waitFor();

    await search.fill('band');
    // Taken before the click, since choosing a city sends its first request at once.
    const before = (await requests(page)).length;
    // `exact` is needed because getByText otherwise also matches longer names that contain
    // "Bandung".
    await cities.getByText('Bandung', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Read once when the dialog has gone, so both keys must be stored by then. The flag is a JSON
    // boolean and the city a JSON string, hence the inner quotes.
    expect([await stored(page, 'isPrayerTme'), await stored(page, 'saveCityName')]).toEqual(['true', '"Bandung"']);
    // Method and madhab can't be chosen for a manual city; both boxes leave the section.
    await section.getByRole('combobox', { name: 'Calculation method' }).waitFor({ state: 'detached' });
    expect(await section.getByRole('combobox').count()).toBe(0);
    await expect.poll(() => cityBox(page).innerText()).toBe('Bandung');
    // The choice's own fetch, the location flow's and the re-armed run's five.
    await expect.poll(async () => (await requests(page)).slice(before).map(({ body }) => `${body.type} ${body.city}`)).toEqual(Array(7).fill('manual Bandung'));

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
    await page.getByRole('heading', { name: "Today's prayer times in Bandung" }).waitFor();

    // Reopened by hand, because `openPrayerSettings` would wait for a method box that a chosen
    // city hides.
    await openSettings(page);
    await page.getByRole('button', { name: 'Prayer Time Settings' }).click();
    await cityBox(page).click();
    await page.getByRole('dialog', { name: 'City' }).getByRole('button', { name: 'My location' }).click();
    await section.getByRole('combobox', { name: 'Calculation method' }).waitFor();
    // Going back to the location overwrites the saved city with the located one instead of
    // removing the key.
    expect([await stored(page, 'isPrayerTme'), await stored(page, 'saveCityName')]).toEqual(['false', '"Jakarta"']);
    await expect.poll(() => cityBox(page).innerText()).toBe('Jakarta');
  });

  it('without a city list the city box opens nothing', async () => {
    const { page } = await phoneWith();
    await page.route('**/api/get-cities', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }));
    // Listening starts before the settings page opens, otherwise the response could come and go
    // unseen. The promise is awaited later, so the city box is tapped only after the failure has
    // arrived.
    const listFailed = page.waitForResponse('**/api/get-cities');
    const section = await openPrayerSettings(page);
    await listFailed;
    await cityBox(page).click();
    // A dialog would lie over the section and take this tap.
    const clock24 = section.getByRole('switch', { name: 'Show prayer times on a 24-hour clock' });
    await clock24.click();
    expect(await clock24.isChecked()).toBe(false);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('the 24-hour switch turned off shows the home cards on the 12-hour clock', async () => {
    const { page } = await phoneWith();
    const section = await openPrayerSettings(page);
    const clock24 = section.getByRole('switch', { name: 'Show prayer times on a 24-hour clock' });
    expect(await clock24.isChecked()).toBe(true);
    await clock24.uncheck();
    expect(await stored(page, 'is24HrFormat')).toBe('false');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
    // 15:07 turns into "03:07 PM", with the hour padded to two digits. `exact` keeps the name
    // "Asr" from matching a longer card name.
    await expect.poll(() => page.getByRole('article', { name: 'Asr', exact: true }).locator('time').innerText()).toBe('03:07 PM');
  });
});
