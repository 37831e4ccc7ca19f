/*
 * Checks the layout and the interface font in three right-to-left languages, with English as the
 * counter-case. One user without any surahs is signed up for all tests, and `openIn` gives each
 * test a new page in the wanted language, stopping at the empty review list. The expected labels
 * come from the app's translations for that language, so they follow changes in wording. Each test
 * closes its own page, while the backend stays up for the whole file.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { familiesUsedFor } from '../support/fonts';
import { newPhonePage, phone, startApp, type App } from '../support/harness';
import { translations } from '../support/library';
import { openWithSignIn, signUpWithEntries, type SignedInUser } from '../support/murajaah_session';

let app: App;
let user: SignedInUser;
beforeAll(async () => {
  app = await startApp();
  // The empty list of entries is what brings up the "Belum ada zelvani" heading that `openIn`
  // waits for.
  user = await signUpWithEntries(app.backend.baseUrl, 'kanan.ke.kiri@example.test', []);
});
afterAll(() => app?.close());

/** Opens the review list in the language, with the requests for font files the page made. */
async function openIn(languageCode: string, countryCode: string) {
  const { page, close } = await newPhonePage(app);
  const fontFiles: string[] = [];
  // The listener is set before the app opens, since fonts are requested while the first page is
  // being drawn.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
  });
  await openWithSignIn(page, app.backend.baseUrl, user, { language_code: languageCode, country_code: countryCode });
  const texts = translations(languageCode);
  await page.getByRole('navigation').getByRole('button', { name: texts.home }).waitFor();
  await page.getByRole('navigation').getByRole('button', { name: texts.quran, exact: true }).click();
  // This heading is looked for in the same words whatever the language, unlike the labels taken
  // from `texts`.
  await page.getByRole('heading', { name: 'Belum ada zelvani' }).waitFor();
  return { page, texts, fontFiles, close };
}

describe.each([
  ['Arabic', 'ar', 'SA'],
  ['Persian', 'fa', 'AF'],
  ['Urdu', 'ur', 'PK'],
])('in %s', (_, languageCode, countryCode) => {
  it('the app bar is mirrored: the back arrow at the right edge points right, the actions sit at the left', async () => {
    const { page, texts, close } = await openIn(languageCode, countryCode);
    const width = phone.viewport!.width;
    const back = page.getByRole('button', { name: texts.back, exact: true });
    const add = page.getByRole('banner').getByRole('button', { name: 'Tambah Surah' });
    const backBox = (await back.boundingBox())!;
    const addBox = (await add.boundingBox())!;
    // The right edge of the arrow is measured, not its left: on a page 390 wide it must lie beyond
    // 374, while the add button must start before 16.
    expect(backBox.x + backBox.width).toBeGreaterThan(width - 16);
    expect(addBox.x).toBeLessThan(16);
    // The arrow is drawn mirrored: it points to the right.
    expect(await back.locator('svg').evaluate((icon) => getComputedStyle(icon).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    await close();
  });

  it('the interface text is drawn with the bundled Arabic-script face, no letter left to the machine\'s fonts', async () => {
    const { page, texts, close } = await openIn(languageCode, countryCode);
    // The anchors make each label match as a whole, so a longer text that merely contains one of
    // the words is not counted.
    const labels = page.getByRole('navigation').getByText(new RegExp(`^(${[texts.home, texts.compass, texts.category].join('|')})$`));
    expect(await labels.count()).toBe(3);
    // Roboto may draw a blank between words; every letter is the bundled face's.
    const nonLatin = async (label: typeof labels) => (await familiesUsedFor(page, label)).filter((family) => family !== 'Roboto');
    // Polled because the face may arrive after the text is first drawn. An exact list of one
    // family also fails if a single letter comes from another font.
    for (const label of await labels.all()) await expect.poll(() => nonLatin(label)).toEqual(['Noto Sans Arabic']);
    await close();
  });
});

describe('in English', () => {
  it('the Arabic-script interface face is not fetched', async () => {
    const { page, texts, fontFiles, close } = await openIn('en', 'US');
    expect(await familiesUsedFor(page, page.getByRole('navigation').getByText(texts.home, { exact: true }))).toEqual(['Roboto']);
    // The drawn family alone would not show a needless download, so the recorded font requests are
    // checked too.
    expect(fontFiles.filter((file) => file.includes('noto-sans-arabic'))).toEqual([]);
    await close();
  });
});
