/*
 * Drives the zakat form through a browser page, from the category list to the computed amounts.
 * Both tests share one app and page, started once and closed at the end, so the second removes its
 * fake route before finishing. The first works with the backend's nisab, the second with a failing
 * settings request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type App } from '../support/harness';
import { openCategories } from '../support/library';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

const results = ['What I have', 'What I owe', 'Net wealth', 'Zakat due'] as const;

describe('the zakat calculator', () => {
  it('reckons zakat from the category page against the seeded nisab, names a field that is no plain number, and explains zakat', async () => {
    const { page } = app;
    await openCategories(page, app.backend.baseUrl);
    await page.getByRole('button', { name: 'Zakat Calculator', exact: true }).click();
    await page.getByRole('heading', { name: 'Zakat Calculator' }).waitFor();
    // The heading can show before the settings have answered, so the value is polled; once filled
    // from them the field is locked.
    await expect.poll(() => page.getByLabel("Today's nisab").inputValue()).toBe('Rp 127500000');
    expect(await page.getByLabel("Today's nisab").isEditable()).toBe(false);

    await page.getByLabel('Cash in bank accounts').fill('300000000');
    await page.getByLabel('Gold', { exact: true }).fill('20000000.50');
    await page.getByLabel('Mortgage').fill('5000000');
    await page.getByRole('button', { name: 'Calculate Zakat' }).click();
    await expect.poll(() => page.getByLabel('Zakat due').inputValue()).toBe('Rp 7875000.01');
    // Assets are 300000000 + 20000000.50 = 320000000.5, less the debt of 5000000 leaves
    // 315000000.5, and 2.5% of that is 7875000.0125, shown as 7875000.01.
    expect(await Promise.all(results.map((label) => page.getByLabel(label, { exact: true }).inputValue()))).toEqual([
      '320000000.5',
      '5000000.0',
      '315000000.5',
      'Rp 7875000.01',
    ]);

    // A thousands separator makes the number invalid. The other fields still hold good values, so
    // exactly one message appears, and the earlier results must be blanked rather than left stale.
    await page.getByLabel('Cash in hand').fill('1,000');
    await page.getByRole('button', { name: 'Calculate Zakat' }).click();
    const message = page.getByText('Enter a plain number, such as 1500.50');
    await message.waitFor();
    expect(await message.count()).toBe(1);
    expect(await page.getByLabel('Cash in hand').getAttribute('aria-invalid')).toBe('true');
    expect(await Promise.all(results.map((label) => page.getByLabel(label, { exact: true }).inputValue()))).toEqual(['', '', '', '']);

    await page.getByRole('button', { name: 'About Zakat' }).click();
    await page.getByRole('heading', { name: 'About Zakat' }).waitFor();
    await page.getByText('Zakat mal wajib dikeluarkan atas harta yang telah mencapai nisab', { exact: false }).waitFor();
  });

  it('lets the user type the nisab when the settings cannot be had, and asks for it when empty', async () => {
    const { page } = app;
    // Set before the page opens, so the settings request made on the way to the form already meets
    // the failure.
    await page.route('**/api/settings', (route) => route.fulfill({ status: 500, json: { message: 'down' } }));
    try {
      await openCategories(page, app.backend.baseUrl);
      await page.getByRole('button', { name: 'Zakat Calculator', exact: true }).click();
      const nisab = page.getByLabel("Today's nisab");
      await nisab.waitFor();
      expect(await nisab.isEditable()).toBe(true);
      await page.getByLabel('Cash in hand').fill('1000');
      await page.getByRole('button', { name: 'Calculate Zakat' }).click();
      await page.getByText("Enter today's nisab").waitFor();
      await nisab.fill('500');
      await page.getByRole('button', { name: 'Calculate Zakat' }).click();
      // 1000 is above the typed nisab of 500, so 2.5% gives 25.0; the leading space remains
      // because no currency came from the settings.
      await expect.poll(() => page.getByLabel('Zakat due').inputValue()).toBe(' 25.0');
    } finally {
      await page.unrouteAll();
    }
  });
});
