/*
 * Covers the recitation screens when the backend's answers are changed, refused or empty, and the
 * meeting of a recitation with a memorisation verse. The first group opens a fresh phone for each
 * test and puts request handlers in place before the app loads, so the changed answers cannot leak
 * into another test. Most of those answers start from the backend's real one and alter only the
 * part under test. The last group uses the shared page of `app` with a signed-in user, because it
 * needs a surah in the murajaah list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { startApp, type App } from '../support/harness';
import { alFatihah, openSurahScreen, openWithSignIn, signUpWithEntries } from '../support/murajaah_session';
import { openPhone } from '../support/phone';
import { miniPlayer, openReciters, recitation, watchPlayback } from '../support/playback';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

/** Answers with the backend's own answer, its "data" changed. */
const changedData = (change: (data: Record<string, unknown>[]) => unknown[]) => async (route: Route) => {
  // The request really goes to the backend, and its answer's status and headers are kept. Only the
  // `data` list is replaced, so the rest of the body stays as the app expects it.
  const answer = await route.fetch();
  const body = (await answer.json()) as { data: Record<string, unknown>[] };
  await route.fulfill({ response: answer, json: { ...body, data: change(body.data) } });
};

const errorBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** Qari Satu's recitations on a phone whose requests `routes` shape. */
async function openQariSatu(routes: Record<string, (route: Route) => Promise<void>>) {
  const phone = await openPhone(app, {}, {}, async (page) => {
    await page.addInitScript(watchPlayback);
    // The handlers must be set before the page opens, or an early request would get the plain
    // answer. They are set after the recorder, but the order of those two does not matter.
    for (const [pattern, handle] of Object.entries(routes)) await page.route(pattern, handle);
  });
  await openReciters(phone.page);
  // The first button is taken by position and not by name, which relies on Qari Satu heading the
  // list.
  await phone.page.getByRole('list', { name: 'Reciters' }).getByRole('button').first().click();
  await phone.page.getByRole('heading', { name: 'Recitations' }).waitFor();
  return phone;
}

describe('recitation screens with answers the backend would not give', () => {
  it('a reciter without a name or a picture shows "No name" and the asset avatar', async () => {
    // The first reciter keeps only its `id`, so name and picture are absent and not merely empty;
    // the others pass through unchanged.
    const { page, context } = await openPhone(app, {}, {}, (p) => p.route('**/api/reciters', changedData((data) => [{ id: data[0].id }, ...data.slice(1)])));
    await openReciters(page);
    const first = page.getByRole('list', { name: 'Reciters' }).getByRole('button').first();
    expect(await first.innerText()).toBe('No name');
    expect(await first.locator('img').getAttribute('src')).toBe('assets/icon/Reciter_Person.png');
    await context.close();
  });

  it('the backend down: the reciter list says so', async () => {
    // Aborting the request makes it fail at the network level, which is a different case from an
    // answer with an error status.
    const { page, context } = await openPhone(app, {}, {}, (p) => p.route('**/api/reciters', (route) => route.abort('connectionrefused')));
    await openReciters(page);
    await errorBar(page, 'The reciters could not be loaded').waitFor();
    await context.close();
  });

  it('no recitations: says so and shows no mini player', async () => {
    const { page, context } = await openQariSatu({ '**/api/reciter-sura/*': changedData(() => []) });
    await page.getByText('No recitations found').waitFor();
    expect(await miniPlayer(page).count()).toBe(0);
    await context.close();
  });

  it('an entry without a path is left out of the list, and the others play', async () => {
    // A field set to `undefined` is dropped when the body is turned into JSON, so the app receives
    // the first entry with no `path` at all.
    const { page, context } = await openQariSatu({ '**/api/reciter-sura/*': changedData((data) => data.map((entry, i) => (i === 0 ? { ...entry, path: undefined } : entry))) });
    const items = page.getByRole('list', { name: 'Recitations' }).getByRole('button');
    await items.first().waitFor();
    // The full list has 38 entries, and leaving out the one without a path gives 37. The mini
    // player must then offer An-Naba, the first entry that remains.
    expect(await items.count()).toBe(37);
    expect(await items.filter({ hasText: 'Al-Fatihah' }).count()).toBe(0);
    await miniPlayer(page).getByText('An-Naba').waitFor();
    await items.filter({ hasText: 'Al-Ikhlas' }).click();
    await miniPlayer(page).getByRole('button', { name: 'Pause' }).waitFor();
    await expect.poll(() => recitation(page).then((r) => r.paused)).toBe(false);
    await context.close();
  });

  it('a missing file: the item is named with play offered, and the message bar says it could not be played', async () => {
    // Only the one recording is answered with 404, so the list still loads in full and the next
    // surah can show that playback recovers.
    const { page, context } = await openQariSatu({ '**/audio/sura/1/112.mp3': (route) => route.fulfill({ status: 404, json: { message: 'Rekaman tidak ditemukan' } }) });
    await page.getByRole('list', { name: 'Recitations' }).getByRole('button').filter({ hasText: 'Al-Ikhlas' }).click();
    await errorBar(page, 'This recitation could not be played').waitFor();
    expect(await miniPlayer(page).getByText('Al-Ikhlas').count()).toBe(1);
    // Play, not Pause, has to be offered: the failed surah stays selected, but the player must not
    // claim that it is sounding.
    await miniPlayer(page).getByRole('button', { name: 'Play' }).waitFor();
    // The next one plays.
    await miniPlayer(page).getByRole('button', { name: 'Next' }).click();
    await miniPlayer(page).getByText('Al-Falaq').waitFor();
    await miniPlayer(page).getByRole('button', { name: 'Pause' }).waitFor();
    await context.close();
  });
});

describe('recitation and a memorisation verse', () => {
  it('a verse played during a recitation pauses it; two never sound together', async () => {
    const user = await signUpWithEntries(app.backend.baseUrl, 'recitation.focus@example.test', [alFatihah]);
    const { page } = app;
    // The shared page has no recorder yet, and an init script takes effect only at the next load,
    // so it is added before the sign-in opens the app.
    await page.addInitScript(watchPlayback);
    await openWithSignIn(page, app.backend.baseUrl, user);
    await openReciters(page);
    await page.getByRole('list', { name: 'Reciters' }).getByRole('button', { name: 'Qari Satu' }).click();
    await page.getByRole('list', { name: 'Recitations' }).getByRole('button').filter({ hasText: 'Al-Ikhlas' }).click();
    // The recitation must really be sounding before the page is left, otherwise finding it paused
    // later would prove nothing.
    await expect.poll(() => recitation(page).then((r) => r.paused)).toBe(false);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Reciters' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Quran' }).click();
    await openSurahScreen(page);
    await page.getByRole('article').filter({ has: page.getByText('ayat 1', { exact: true }) }).getByRole('button', { name: 'Play audio' }).click();
    // The verse has an element of its own, the second one created. Index 0 stays the recitation's
    // and index 1 is the verse's.
    await expect.poll(() => page.evaluate(() => window.mediaElements.length)).toBe(2);
    // A short verse may finish between two polls, and an element that has ended reports itself as
    // paused, so `ended` also counts as having played.
    await expect.poll(() => page.evaluate(() => !window.mediaElements[1].paused || window.mediaElements[1].ended)).toBe(true);
    expect((await recitation(page)).paused).toBe(true);
    // The pause alone could come too late; the highest number sounding at once shows that the two
    // did not overlap even briefly.
    expect(await page.evaluate(() => window.mostSounding)).toBe(1);
  });
});
