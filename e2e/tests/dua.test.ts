/*
 * Catalogue duas and the user's own are read through the same page, and an own dua is followed
 * from the form through storage to its deletion. Both tests share the app's one page and go back
 * to the categories first, so neither depends on where the other stopped. The second also leaves
 * the stored list empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type App } from '../support/harness';
import { openCategories, stored, swipeWithMouse } from '../support/library';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

async function openDuaPage() {
  // exact is needed because names otherwise match by substring, ignoring case.
  await app.page.getByRole('button', { name: 'Duas', exact: true }).click();
  await app.page.getByRole('heading', { name: 'Dua Collection' }).waitFor();
}

/** The Bismillah picture at the top of a reading page. */
const bismillah = (app: App) => app.page.locator('.dua-reading .svg-icon').first();

describe('duas', () => {
  it('a catalogue dua reads with the Bismillah, its Arabic, and its English ending with its source', async () => {
    const { page } = app;
    await openCategories(page, app.backend.baseUrl);
    await openDuaPage();
    const card = page.getByRole('button', { name: 'On waking up' });
    expect(await card.innerText()).toContain('دُعَاءُ الِاسْتِيقَاظِ');
    await card.click();
    await page.getByRole('heading', { name: 'On waking up' }).waitFor();
    await page.getByText('الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ').waitFor();
    const english = page.getByText('All praise is for Allah, who gave us life');
    // The source has to be the last line of the translation's own element, so the text is split at
    // its line breaks.
    expect((await english.innerText()).split('\n').at(-1)).toBe('(Sahih al-Bukhari 6312)');
    expect(await bismillah(app).getAttribute('style')).toContain('Bismillah.svg');
  });

  it('an own dua is added, read with "--" for its missing Arabic, and deleted', async () => {
    const { page } = app;
    await openCategories(page, app.backend.baseUrl);
    await openDuaPage();
    await page.getByRole('button', { name: 'Add Dua' }).click();
    await page.getByRole('heading', { name: 'Add Your Dua' }).waitFor();
    await page.getByRole('textbox', { name: 'Dua name in English' }).fill('For my teacher');
    await page.getByRole('textbox', { name: 'Dua text in English' }).fill('O Allah, reward my teacher with good.');
    await page.getByRole('button', { name: 'Add Dua' }).click();
    await page.getByRole('status').filter({ hasText: 'Dua added' }).waitFor();
    // The value is encoded twice: a JSON string whose content is the JSON text of the array. "[]"
    // in quotes becomes [] after two parses, and a key not yet written counts as zero too. Polling
    // allows for a write that finishes after the message.
    await expect.poll(async () => JSON.parse(JSON.parse((await stored(page, 'dua_list')) ?? '"[]"')).length).toBe(1);

    // The tabs also change with a sideways swipe of their page.
    await page.getByRole('button', { name: 'Back' }).click();
    await swipeWithMouse(page, page.getByRole('button', { name: 'On waking up' }));
    await page.getByRole('tab', { name: 'My Duas', selected: true }).waitFor();
    const card = page.getByRole('button', { name: 'For my teacher' });
    expect(await card.innerText()).toContain('--');
    await card.click();
    const reading = page.getByRole('article');
    await reading.getByText('O Allah, reward my teacher with good.').waitFor();
    await reading.getByText('--', { exact: true }).waitFor();
    expect(await bismillah(app).getAttribute('style')).toContain('Bismillah.svg');
    await page.getByRole('button', { name: 'Back' }).click();

    // The same gesture means something else here: on a catalogue card it changed the tab, on an
    // own dua it asks about deleting.
    await swipeWithMouse(page, card);
    const confirm = page.getByRole('dialog', { name: 'Are you sure?' });
    await confirm.getByText('Do you want to delete this dua?').waitFor();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await card.waitFor({ state: 'detached' });
    await page.getByText("You haven't added any duas yet").waitFor();
    // Deleting the last dua stores an empty array and does not remove the key.
    await expect.poll(() => stored(page, 'dua_list')).toBe('"[]"');
  });
});
