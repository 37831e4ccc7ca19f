/*
 * Opens a review entry's surah screen for a newly signed-up user and checks what is drawn there:
 * the room below the last verse, the notice for missing audio, and the translated text. Each test
 * has its own page and its own email, so no entries carry over between them. Where recordings are
 * to be unreachable, the route that aborts them is set before the app is opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newPhonePage, startApp, type App } from '../support/harness';
import { alFatihah, openSignedIn, openSurahScreen, signUpWithEntries } from '../support/murajaah_session';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

describe('the surah screen of a review entry', () => {
  it('scrolls its last verse clear of the bottom panel, whatever the panel holds', async () => {
    const { page, close } = await newPhonePage(app);
    const user = await signUpWithEntries(app.backend.baseUrl, 'ayat.terakhir@example.test', [alFatihah]);
    await openSignedIn(page, app.backend.baseUrl, user);
    await openSurahScreen(page);
    // The verse label must match exactly, and the filter then yields the whole card around it,
    // whose box is what has to clear the panel.
    const lastVerse = page.getByRole('article').filter({ has: page.getByText('ayat 7', { exact: true }) });
    const panel = page.getByRole('region', { name: 'Ulang' });
    /** Scrolls on towards the list's end until the last verse's bottom is above the panel. */
    const scrolledClearOfPanel = async () => {
      // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
      await page.mouse.move(100, 300);
      await expect
        .poll(async () => {
          // Both boxes are measured anew on each poll, as the panel may change height. With a
          // verse at y 500 and 120 high its bottom is 620; a panel starting at 600 still covers
          // it, so the list is wheeled on by 300 and measured again.
          const verse = (await lastVerse.boundingBox())!;
          const clear = verse.y + verse.height <= (await panel.boundingBox())!.y;
          if (!clear) await page.mouse.wheel(0, 300);
          return clear;
        })
        .toBe(true);
    };

    await scrolledClearOfPanel();
    // Selecting the verse adds a line to the panel: the list's end still clears it.
    await lastVerse.click();
    // Waits until the panel has grown by its new line; measuring sooner could pass against the old
    // height.
    await page.getByText('Ayat 7 - Al-Fatihah').waitFor();
    await scrolledClearOfPanel();
    await close();
  });

  it('a verse without audio is told in the orange bar with its white warning icon', async () => {
    const { page, close } = await newPhonePage(app);
    const user = await signUpWithEntries(app.backend.baseUrl, 'tanpa.audio@example.test', [alFatihah]);
    // Aborting makes the request fail at network level, as with an unreachable server, rather than
    // return an answer without audio.
    await page.route('**/api/reciter-ayat-audio-by-reciter/**', (route) => route.abort('connectionrefused'));
    await openSignedIn(page, app.backend.baseUrl, user);
    await page.getByRole('article', { name: 'Al-Fatihah' }).getByText('Al-Fatihah', { exact: true }).click();
    await page.getByRole('heading', { name: 'Al-Fatihah' }).waitFor();
    await page.getByRole('article').filter({ has: page.getByText('ayat 2', { exact: true }) }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    const bar = page.getByRole('status').filter({ hasText: 'Audio Tidak Tersedia' });
    await bar.waitFor();
    const icon = bar.getByRole('img', { name: 'Warning' });
    // The computed colour is compared, so it makes no difference which style rule sets it.
    expect(await icon.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(255, 255, 255)');
    await close();
  });

  it('shows the Indonesian text without footnote marks: 25:32 reads "tartil (berangsur-angsur"', async () => {
    const { page, close } = await newPhonePage(app);
    const alFurqan = { number: 25, latin: 'Al-Furqan', arab: 'الفرقان', total: 77 };
    const user = await signUpWithEntries(app.backend.baseUrl, 'tanpa.catatan@example.test', [alFurqan]);
    // Only the text matters here: no verse recordings are fetched.
    await page.route('**/api/reciter-ayat-audio-by-reciter/**', (route) => route.abort('connectionrefused'));
    await openSignedIn(page, app.backend.baseUrl, user);
    await page.getByRole('article', { name: 'Al-Furqan' }).getByText('Al-Furqan', { exact: true }).click();
    await page.getByRole('heading', { name: 'Al-Furqan' }).waitFor();
    const verse = page.getByRole('article').filter({ has: page.getByText('ayat 32', { exact: true }) });
    // Waiting for the sentence first makes sure the text has loaded; the negative check below
    // would also hold for a card still empty.
    await verse.getByText(/Kami membacakannya secara tartil \(berangsur-angsur/).waitFor();
    // Refuses a digit directly before a closing bracket, such as "3)", and the superscript and
    // subscript characters. The card's own label "ayat 32" has no bracket and does not match.
    expect(await verse.innerText()).not.toMatch(/\d\)|[\u00b2\u00b3\u00b9\u2070-\u209f]/);
    await close();
  });
});
