/*
 * Drives the surah reader on a phone page through one long path: stepping between surahs,
 * bookmarking, sharing, resizing the text and returning by way of a bookmark. The steps build on
 * each other. The bookmark made on 2:255 is the one tapped later on the Quran tab, and the number
 * of reader pages opened decides how many Back taps lead there. The small helpers look inside the
 * current tab panel, so the same verse name finds the Arabic verse or the translation card,
 * depending on the chosen tab.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';
import { openPhone, openSurah } from '../support/phone';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
// The optional call covers a failed start: `app` is then still unset, and the clean-up must not
// add an error of its own.
afterAll(() => app?.close());

const title = (page: Page) => page.getByRole('heading', { level: 1 }).innerText();
const panel = (page: Page) => page.getByRole('tabpanel');
/**
 * An exact name is needed because names match by substring otherwise: "2:25" would also find 2:250
 * to 2:255.
 */
const verse = (page: Page, name: string) => panel(page).getByRole('listitem', { name, exact: true });
const bismillah = (page: Page) => panel(page).getByRole('img', { name: 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ' });

/** Back through `pages` reader pages to the Quran tab. */
async function backToTab(page: Page, pages: number) {
  // Stepping to another surah counts as a page of its own here: after Al-Fatihah and one "Next
  // Surah" it takes two taps, after a bookmark only one.
  for (let i = 0; i < pages; i++) await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'The Holy Quran' }).waitFor();
}

/** Whether the verse's start is in its list's view. */
const inView = (page: Page, name: string) =>
  verse(page, name).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const list = el.parentElement!.getBoundingClientRect();
    // One pixel of slack absorbs fractional layout. With a list from 100 to 700, a verse starting
    // at 99.5 counts as in view, while one starting at 700 does not.
    return box.top >= list.top - 1 && box.top < list.bottom;
  });

describe('surah reader', () => {
  it('reads a surah and its translation, steps between surahs, bookmarks and shares a verse, and opens at a bookmark', async () => {
    const { page, context } = await openPhone(app);
    await openSurah(page, 'Al-Fatihah');
    expect(await title(page)).toBe('Al-Fatihah\nPembukaan: 7');
    await verse(page, '1:7').waitFor();
    expect(await panel(page).getByRole('listitem').count()).toBe(7);
    expect(await bismillah(page).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Previous Surah' }).isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'Next Surah' }).click();
    await page.getByRole('heading', { name: 'Al-Baqarah' }).waitFor();
    expect(await title(page)).toBe('Al-Baqarah\nSapi Betina: 286');
    // Only presence in the document is awaited, as the last verse lies far down. Once it is there,
    // the count of 286 below can be read.
    await verse(page, '2:286').waitFor({ state: 'attached' });
    expect(await panel(page).getByRole('listitem').count()).toBe(286);
    expect(await bismillah(page).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Previous Surah' }).isDisabled()).toBe(false);

    await verse(page, '2:255').getByRole('button', { name: 'Bookmarks' }).click();
    await page.getByRole('status').filter({ hasText: 'Bookmark added' }).waitFor();
    // The button's accessible name changes once the verse is stored, so finding it by the new name
    // already proves the change; the tap then checks the message.
    const already = verse(page, '2:255').getByRole('button', { name: 'This ayah is already in your bookmarks' });
    await already.click();
    await page.getByRole('status').filter({ hasText: 'This ayah is already in your bookmarks' }).waitFor();

    // The translation tab, and the share text (this browser has no share sheet: the dialog shows it).
    await page.getByRole('tab', { name: 'Ayah & Translation' }).click();
    const card = verse(page, '2:255');
    const translation = card.getByText(/^Allah, tidak ada tuhan selain Dia/);
    expect(await translation.count()).toBe(1);
    // The Arabic text is read from the card itself, so the share text is compared with what the
    // reader shows and not with a copy kept here.
    const arabic = await card.locator('[lang="ar"]').textContent();
    await card.getByRole('button', { name: 'Share ayah' }).click();
    const dialog = page.getByRole('dialog', { name: 'Share ayah' });
    expect(await dialog.locator('p').innerText()).toBe(
      `Arabic Ayah: ${arabic}\n\nTranslation: ${await translation.textContent()}\n\n\nSura Name: Al-Baqarah\nAyah Number: 255\nPowered By: Zelvani`,
    );
    // A tap on the scrim beside it closes it.
    const box = (await dialog.boundingBox())!;
    // Half the dialog's left offset lies midway between the page edge and the dialog: with the
    // dialog at x = 40 the tap lands at x = 20, level with its middle.
    await page.mouse.click(box.x / 2, box.y + box.height / 2);
    await dialog.waitFor({ state: 'detached' });

    // A new Arabic size applies at once, with the wider spacing above 25.
    await page.getByRole('tab', { name: 'Arabic', exact: true }).click();
    await page.getByRole('button', { name: 'Quran Settings' }).click();
    const sheet = page.getByRole('dialog', { name: 'Quran Settings' });
    // 26 is the first whole size above 25, so this one value checks both the new size and the
    // switch to the wider spacing.
    await sheet.getByRole('slider').first().fill('26');
    await sheet.getByRole('button', { name: 'Close' }).click();
    const look = await verse(page, '2:1').evaluate((el) => ({
      size: getComputedStyle(el.querySelector('[lang="ar"]')!).fontSize,
      spacing: getComputedStyle(el.querySelector('.arabic-quran-verse')!).paddingTop,
    }));
    expect(look).toEqual({ size: '26px', spacing: '30px' });

    // Back on the tab, the bookmark opens the reader at its verse.
    await backToTab(page, 2);
    await page.getByRole('region', { name: 'Al-Baqarah 2:255' }).getByText('ayat 255').click();
    await page.getByRole('heading', { name: 'Al-Baqarah' }).waitFor();
    await verse(page, '2:255').waitFor({ state: 'attached' });
    // The verse must start out of view, or the poll below would pass without any jump having
    // happened.
    expect(await inView(page, '2:255')).toBe(false);
    // The jump starts once the verses are drawn: move the page's time on until it has brought the verse into view.
    await expect
      .poll(async () => {
        // The page's clock is moved by the test, so timers behind the jump go on only through
        // these 100 ms steps.
        await page.clock.runFor(100);
        return inView(page, '2:255');
      })
      .toBe(true);

    await backToTab(page, 1);
    await page.getByRole('button', { name: 'An-Nas', exact: true }).click();
    await page.getByRole('heading', { name: 'An-Nas' }).waitFor();
    // An-Nas is the last surah, the mirror case of Al-Fatihah above, where "Previous Surah" was
    // the disabled one.
    expect(await page.getByRole('button', { name: 'Next Surah' }).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Previous Surah' }).isDisabled()).toBe(false);
    await context.close();
  });
});
