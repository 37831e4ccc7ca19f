import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';
import { alFatihah, openSignedIn, screenRecorder, signUpWithEntries } from '../support/murajaah_session';

const downloadCount = '.download-box-count';
const repeatCount = '.page-top .detail-count';
const practicePlaying = '.practice-card:has(.practice-playing) .practice-badge';

let app: App;
beforeAll(async () => {
  app = await startApp();
  const user = await signUpWithEntries(app.backend.baseUrl, 'sambung.ayat@example.test', [alFatihah]);
  await app.page.addInitScript(screenRecorder, [downloadCount, repeatCount, practicePlaying]);
  await openSignedIn(app.page, app.backend.baseUrl, user);
});
afterAll(() => app?.close());

type AudioEvent = { type: 'play' | 'playing' | 'ended'; at: number };
const audioEvents = (page: Page) => page.evaluate(() => (window as unknown as { __audio: AudioEvent[] }).__audio);
const seen = (page: Page, selector: string) =>
  page.evaluate((s) => (window as unknown as { __seen: Record<string, (string | null)[]> }).__seen[s].filter((text) => text !== null), selector);
const count = async (page: Page, type: AudioEvent['type']) => (await audioEvents(page)).filter((e) => e.type === type).length;

async function openSurahScreen(page: Page) {
  await page.getByRole('article', { name: 'Al-Fatihah' }).getByText('Al-Fatihah', { exact: true }).click();
  await page.getByRole('heading', { name: 'Al-Fatihah' }).waitFor();
  await expect.poll(() => page.getByRole('button', { name: 'Play audio' }).count(), { timeout: 30_000 }).toBe(7);
  await page.getByText('Memuat audio...').waitFor({ state: 'detached' });
}

const top = (page: Page) => page.locator('.page-top');

describe('memorisation surah screen', () => {
  it('caches the verses, plays a verse three times and plays a run of ticked verses', async () => {
    const { page } = app;
    await openSurahScreen(page);
    await top(page).getByRole('button', { name: 'Pilih Qari Qari Satu' }).waitFor();
    expect(await seen(page, downloadCount)).toEqual(['1/7', '2/7', '3/7', '4/7', '5/7', '6/7', '7/7']);
    expect(await page.locator(downloadCount).count()).toBe(0);

    await top(page).locator('.ayat-card').filter({ has: page.getByText('ayat 3', { exact: true }) }).click();
    await top(page).getByText('Ayat 3 - Al-Fatihah').waitFor();
    const plus = top(page).getByRole('button', { name: 'More repeats' });
    await plus.click();
    await plus.click();
    const eventsBefore = (await audioEvents(page)).length;
    await top(page).getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(() => count(page, 'ended'), { timeout: 30_000 }).toBe(3);
    await top(page).getByRole('button', { name: 'Play', exact: true }).waitFor();

    const events = (await audioEvents(page)).slice(eventsBefore);
    expect(events.filter((e) => e.type === 'playing')).toHaveLength(3);
    const gaps = events.flatMap((e, i) => {
      if (e.type !== 'ended') return [];
      const next = events.slice(i).find((later) => later.type === 'playing');
      return next ? [next.at - e.at] : [];
    });
    expect(gaps).toHaveLength(2);
    for (const gap of gaps) expect(Math.abs(gap - 500)).toBeLessThanOrEqual(150);
    expect(await seen(page, repeatCount)).toEqual(['0', '1', '2', '1', '0']);

    await top(page).getByRole('button', { name: 'Sambung Ayat' }).click();
    await page.getByRole('heading', { name: 'Sambung Ayat - Al-Fatihah' }).waitFor();
    await expect.poll(() => top(page).locator('.practice-audio-ready').count()).toBe(7);
    for (const ayah of ['5', '2', '7']) await top(page).getByRole('checkbox', { name: `Ayat ${ayah}` }).check();
    await top(page).getByText('3 Ayat Terpilih').waitFor();
    const passes = top(page).getByRole('button', { name: 'More repeats' });
    await passes.click();
    await passes.click();
    await top(page).getByRole('button', { name: 'Play', exact: true }).click();
    await top(page).getByText('Memutar ayat 1 dari 3 (Ulang ke-1/2)').waitFor();
    await page.getByText('Selesai memutar 3 ayat sebanyak 2x').waitFor({ timeout: 60_000 });
    expect(await seen(page, practicePlaying)).toEqual(['Ayat 2', 'Ayat 5', 'Ayat 7', 'Ayat 2', 'Ayat 5', 'Ayat 7']);
  }, 150_000);

  it('reopens without asking for verse files, and plays every cached verse with the backend gone', async () => {
    const { page } = app;
    const back = () => top(page).getByRole('button', { name: 'Back' }).click();
    await back();
    await page.getByRole('heading', { name: 'Al-Fatihah' }).waitFor();
    await back();
    await page.getByRole('article', { name: 'Al-Fatihah' }).waitFor();

    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await openSurahScreen(page);
    expect(requested.filter((path) => path.startsWith('/api/reciter-ayat-audio-by-reciter/') || path.startsWith('/audio/'))).toEqual([]);
    expect(requested).toContain('/api/reciters');

    await app.backend.stop();
    await back();
    await page.getByRole('article', { name: 'Al-Fatihah' }).waitFor();
    await openSurahScreen(page);
    for (let ayah = 1; ayah <= 7; ayah++) {
      const before = await count(page, 'playing');
      await top(page).locator('.ayat-card').filter({ has: page.getByText(`ayat ${ayah}`, { exact: true }) }).getByRole('button', { name: 'Play audio' }).click();
      await expect.poll(() => count(page, 'playing')).toBe(before + 1);
    }
  });
});
