/*
 * Walks through the app's main screens under its content security policy and expects no refusal.
 * Refusals are gathered in two ways, from the browser's violation event and from console messages,
 * into lists that both tests share. The second test plants a script on purpose, to prove that an
 * empty list means nothing was refused and not that nobody was listening. The order matters: the
 * planted script adds an entry that the first test would fail on, and the second test works on the
 * page the first one left open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type App } from '../support/harness';
import { audioCount, screenRecorder } from '../support/murajaah_session';
import { openSignIn, signInAs } from '../support/sign_in';

interface Violation {
  page: string;
  directive: string;
  blocked: string;
}

let app: App;
/**
 * Filled from the browser through the binding below and not cleared between tests, so the second
 * test counts from the length it finds.
 */
const violations: Violation[] = [];
const refusedInConsole: string[] = [];

beforeAll(async () => {
  app = await startApp();
  await app.page.addInitScript(screenRecorder, {});
  // Every page of the context, the sign-in window included, reports what its policy refused.
  await app.context.exposeBinding('reportViolation', (_source, violation: Violation) => violations.push(violation));
  await app.context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      // The binding exists only at run time, so the type of `window` is widened by hand. The
      // event's fields are copied into a plain object because the event itself cannot be sent out
      // of the page.
      (window as unknown as { reportViolation(v: unknown): void }).reportViolation({
        page: location.pathname,
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
      });
    });
  });
  app.context.on('console', (message) => {
    // A second source beside the event, for refusals the browser reports only in its console.
    if (/Content Security Policy/i.test(message.text())) refusedInConsole.push(message.text());
  });
});
afterAll(() => app?.close());

describe('the app under its content security policy', () => {
  it('walks the main road (start, sign-in, profiles, Quran tab, a recitation) with nothing refused', async () => {
    const { page } = app;
    const response = await page.goto(app.backend.baseUrl);
    // Without this check the walk could pass simply because no policy was sent at all.
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    await page.getByRole('navigation').waitFor({ timeout: 10_000 });

    // Sign-in through the development identity page, then the first profile.
    await openSignIn(page, app.backend.baseUrl);
    await signInAs(page, 'kebijakan@example.com', 'Kebijakan Aman');
    const create = page.getByRole('dialog', { name: 'Buat Profil Baru' });
    await create.getByLabel('Nama Profil').fill('Aisyah');
    await create.getByRole('button', { name: 'Buat' }).click();
    await page.getByRole('navigation').waitFor();

    // Every tab of the main page.
    const bar = page.getByRole('navigation');
    for (const tab of ['Qibla', 'Mosques', 'Categories', 'Home']) {
      await bar.getByRole('button', { name: tab }).click();
      // Waiting for the tab to be marked as current makes sure each page is really opened before
      // the next tap leaves it.
      await expect.poll(() => bar.getByRole('button', { name: tab }).getAttribute('aria-current')).toBe('page');
    }

    // The Quran tab: a surah added, its verses downloaded, one played.
    await bar.getByRole('button', { name: 'Quran' }).click();
    await page.getByRole('heading', { name: 'Belum ada zelvani' }).waitFor();
    await page.getByRole('button', { name: 'Tambah Surah', exact: true }).last().click();
    const add = page.getByRole('dialog', { name: 'Tambah Surah ke Murajaah' });
    await add.getByLabel('Cari Surah').fill('ikhlas');
    await add.getByText('Al-Ikhlas').first().click();
    await add.getByRole('button', { name: 'Tambahkan ke Murajaah' }).click();
    await page.getByText('Al-Ikhlas ditambahkan ke murajaah').waitFor();
    const card = page.getByRole('article', { name: 'Al-Ikhlas' });
    await card.click();
    await page.getByRole('heading', { name: 'Al-Ikhlas' }).waitFor();
    await page.getByRole('button', { name: 'Pilih Qari Qari Satu' }).last().waitFor();
    await page.getByText('ayat 1', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Play', exact: true }).last().click();
    // A recording that is really playing shows that the policy lets media through, which opening
    // the page alone would not.
    await expect.poll(() => audioCount(page, 'playing')).toBeGreaterThan(0);

    expect(violations).toEqual([]);
    expect(refusedInConsole).toEqual([]);
  });

  it('would hear of a refusal: a script planted in the page is blocked and reported', async () => {
    const { page } = app;
    // Counting from here keeps the check independent of earlier entries: exactly one more must
    // arrive.
    const before = violations.length;
    await page.evaluate(() => {
      const planted = document.createElement('script');
      // An inline script is what `script-src 'self'` refuses, since it has no address of its own
      // to compare with the page's.
      planted.textContent = 'window.planted = true';
      document.head.append(planted);
    });
    await expect.poll(() => violations.length).toBe(before + 1);
    expect(violations.at(-1)).toMatchObject({ directive: 'script-src-elem', blocked: 'inline' });
    // The report alone says that the browser objected; the unset variable shows that the script
    // did not run.
    expect(await page.evaluate(() => (window as unknown as { planted?: boolean }).planted)).toBeUndefined();
  });
});
