/*
 * Takes the dhikr pages through their life: counting and resetting, digits in Arabic, failed and
 * late answers, and the user's own entries from form to deletion. All tests drive the one page
 * that the app provides, so they run in order on shared state, and a route set on it must be taken
 * off before later steps need the real answer. Results are checked both on screen and in storage,
 * where a count lies under the id of its dhikr. The small open functions do the walking and expect
 * the page before theirs to be on screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type App } from '../support/harness';
import { openCategories, stored, swipeWithMouse, swipeWithTouch, translations } from '../support/library';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

/** The first dhikr of the seeded catalogue: its tap count is kept under its id, 1. */
const first = { title: 'SubhanAllah after the prayer', arabic: 'سُبْحَانَ اللَّهِ' };

/**
 * Needs the category page in its grid layout, where Dhikr leads to the collection. The exact name
 * keeps longer names containing the word from matching.
 */
async function openDhikrPage() {
  const { page } = app;
  await page.getByRole('button', { name: 'Dhikr', exact: true }).click();
  await page.getByRole('heading', { name: 'Dhikr Collection' }).waitFor();
}

/**
 * Needs the collection on screen. Returns a locator, not a number, so each read of it gives the
 * count shown at that moment.
 */
async function openFirstCounter() {
  const { page } = app;
  const card = page.getByRole('button', { name: first.title });
  await card.click();
  await page.getByRole('heading', { name: first.title }).waitFor();
  return page.getByRole('status', { name: 'Count' });
}

describe('dhikr counters', () => {
  it('count every tap, keep the count across visits and restarts, and reset it', async () => {
    const { page } = app;
    await page.goto(app.backend.baseUrl);
    await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
    // The grid choice is stored, which is why the steps after the reload below go straight to the
    // Dhikr tile.
    await page.getByRole('button', { name: 'Grid view' }).click();
    await openDhikrPage();
    const card = page.getByRole('button', { name: first.title });
    expect(await card.innerText()).toContain(first.arabic);

    let count = await openFirstCounter();
    // The 3 expected below holds only if counting starts from 0.
    await count.getByText('0').waitFor();
    // A locator looks its element up at each use, so this one still works after the reload further
    // down.
    const tap = page.getByRole('button', { name: 'Tap to count' });
    for (let i = 0; i < 3; i++) await tap.click();
    await expect.poll(() => count.innerText()).toBe('3');

    await page.getByRole('button', { name: 'Back' }).click();
    count = await openFirstCounter();
    await expect.poll(() => count.innerText()).toBe('3');

    await page.reload();
    await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
    await openDhikrPage();
    count = await openFirstCounter();
    // Polled, as the stored count may reach the screen a moment after the page does.
    await expect.poll(() => count.innerText()).toBe('3');
    expect(await stored(page, '1')).toBe('3');

    await page.getByRole('button', { name: 'Reset count' }).click();
    const dialog = page.getByRole('dialog', { name: 'Reset the counter to zero?' });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // The dialog must be gone before the counter is tapped again.
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => count.innerText()).toBe('0');
    // A reset removes the key instead of storing a 0.
    await expect.poll(() => stored(page, '1')).toBeNull();

    await tap.click();
    await expect.poll(() => count.innerText()).toBe('1');
    // Twenty taps as fast as the page takes them, none waiting for the one before to be drawn.
    await tap.evaluate((button: HTMLButtonElement) => {
      // The clicks run in one script without a pause for drawing, so a counter that added to the
      // last drawn value would lose some. From 1, twenty more must give 21.
      for (let i = 0; i < 20; i++) button.click();
    });
    await expect.poll(() => count.innerText()).toBe('21');
    await expect.poll(() => stored(page, '1')).toBe('21');
  });

  it('write the count in the digits of the language', async () => {
    const { page } = app;
    const arabic = translations('ar');
    // Stored values are JSON: the two codes carry inner quotes, the count is a bare 3. The key 1
    // is the id of the first dhikr, so its counter should open at 3.
    await openCategories(page, app.backend.baseUrl, { language_code: '"ar"', country_code: '"SA"', '1': '3' }, arabic.category);
    await page.getByRole('button', { name: arabic.dikir, exact: true }).click();
    // The catalogue's title stays in English here, while the page's own labels come from the
    // Arabic translations.
    await page.getByRole('button', { name: first.title }).click();
    // The stored 3 must be written as the Arabic-Indic digit.
    await page.getByRole('status', { name: arabic.count }).getByText('٣').waitFor();
  });
});

describe('catalogue answers that do not come', () => {
  it('show "No data found" for a failed list, and the placeholder, never another dhikr\'s texts, until the opened one arrives', async () => {
    const { page } = app;
    // Set before the categories are opened, so the list's first request already fails.
    await page.route('**/api/dhikr-list', (route) => route.fulfill({ status: 500, json: { errors: [{ code: 'server_error', message: 'x' }], success: false, message: 'x' } }));
    await openCategories(page, app.backend.baseUrl);
    await openDhikrPage();
    await page.getByText('No data found').waitFor();
    // Lets the next visit to the collection get the real list.
    await page.unroute('**/api/dhikr-list');

    // The exclamation mark is for the compiler, which cannot see that a Promise runs its function
    // at once and so fills answerSecond before it is used.
    let answerSecond!: () => void;
    const second = new Promise<void>((resolve) => (answerSecond = resolve));
    await page.route('**/api/dhikr-details/2', async (route) => {
      // Holds the request until answerSecond is called; fallback then lets it go on to the server.
      // The loading state can thus be looked at for as long as needed.
      await second;
      await route.fallback();
    });
    await page.getByRole('button', { name: 'Back' }).click();
    await openDhikrPage();
    // The first dhikr is opened beforehand so that its texts are loaded and would show if they
    // were carried over to the second.
    await openFirstCounter();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Alhamdulillah after the prayer' }).click();
    // The title is "--" until the details arrive, even though the list has already shown the real
    // one.
    await page.getByRole('heading', { name: '--' }).waitFor();
    await page.getByRole('status', { name: 'Loading…' }).waitFor();
    // The first dhikr's texts leave with its page and do not come back on this one.
    await page.getByText('with thirty-three praises and thirty-three takbirs').waitFor({ state: 'detached' });
    answerSecond();
    await page.getByRole('heading', { name: 'Alhamdulillah after the prayer' }).waitFor();
    await page.getByText('All praise is for Allah.').waitFor();
    await page.unroute('**/api/dhikr-details/2');

    await page.route('**/api/dhikr-details/3', (route) => route.fulfill({ status: 404, json: { errors: [{ code: 'not_found', message: 'x' }], success: false, message: 'x' } }));
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Allahu Akbar after the prayer' }).click();
    await page.getByText('No data found').waitFor();
    // With the details refused, the title stays at its placeholder beside the message.
    expect(await page.getByRole('heading', { name: '--' }).count()).toBe(1);
    await page.unroute('**/api/dhikr-details/3');
  });
});

describe('the user\'s own dhikr', () => {
  it('are checked, added, listed, counted and deleted by a swipe, with the mouse and by touch', async () => {
    const { page } = app;
    await openCategories(page, app.backend.baseUrl);
    await openDhikrPage();
    await page.getByRole('button', { name: 'Add dhikr' }).click();
    await page.getByRole('heading', { name: 'Add Your Dhikr' }).waitFor();

    const name = page.getByRole('textbox', { name: 'Dhikr name in English' });
    const text = page.getByRole('textbox', { name: 'Dhikr text in English' });
    // Submitted while both fields are empty: each gets its own message, hence the two, and nothing
    // may be stored.
    await page.getByRole('button', { name: 'Add Dhikr' }).click();
    expect(await name.getAttribute('aria-invalid')).toBe('true');
    expect(await page.getByText('This field is required').count()).toBe(2);
    expect(await stored(page, 'dhikr_list')).toBeNull();

    await name.fill('Evening tasbih');
    await text.fill('Glory be to Allah, thirty-three times');
    await page.getByRole('button', { name: 'Add Dhikr' }).click();
    await page.getByRole('status').filter({ hasText: 'Dhikr added' }).waitFor();
    // A successful add empties the form for another entry.
    expect([await name.inputValue(), await text.inputValue()]).toEqual(['', '']);
    expect(await page.getByText('This field is required').count()).toBe(0);
    // Parsed twice because the stored value is a JSON string whose content is itself JSON. An
    // empty list is therefore "[]" with its quotes, as checked at the end.
    const [entry] = JSON.parse(JSON.parse((await stored(page, 'dhikr_list'))!));
    // The id is made when the entry is added, so just its form of 13 digits can be checked. The
    // Arabic fields, which were not filled in, are stored as empty strings.
    expect(entry).toEqual({ id: expect.stringMatching(/^\d{13}$/), englishName: 'Evening tasbih', arabicName: '', englishDescription: 'Glory be to Allah, thirty-three times', arabicDescription: '' });

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'My Dhikr' }).click();
    const card = page.getByRole('button', { name: 'Evening tasbih' });
    // With its Arabic fields empty, the card shows "--".
    expect(await card.innerText()).toContain('--');

    // Its own counter, under its own id.
    await card.click();
    await page.getByRole('heading', { name: 'Evening tasbih' }).waitFor();
    await page.getByRole('button', { name: 'Tap to count' }).click();
    await expect.poll(() => stored(page, entry.id)).toBe('1');
    await page.getByRole('button', { name: 'Back' }).click();

    const confirm = page.getByRole('dialog', { name: 'Are you sure?' });
    // The mouse swipe ends in Cancel, which must leave the card in place for the touch swipe that
    // follows.
    await swipeWithMouse(page, card);
    await confirm.getByText('Do you want to delete this dhikr?').waitFor();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await confirm.waitFor({ state: 'detached' });
    expect(await card.isVisible()).toBe(true);

    await swipeWithTouch(page, card);
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // The dialog is still found as "Are you sure?" while its heading changes, so its accessible
    // name stays the same during the deletion.
    await confirm.getByRole('heading', { name: 'Deleting…' }).waitFor();
    // The card stays until the deletion is done; it does not vanish on the press of Yes.
    expect(await card.isVisible()).toBe(true);
    await card.waitFor({ state: 'detached' });
    await page.getByText("You haven't added any dhikr yet").waitFor();
    await expect.poll(() => stored(page, 'dhikr_list')).toBe('"[]"');
    // Deleting a dhikr takes it out of the list but leaves its count stored under its id.
    expect(await stored(page, entry.id)).toBe('1');
  });
});
