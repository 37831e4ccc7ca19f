import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type App } from '../support/harness';
import { audioCount, audioEvents, openSurahScreen, screenRecorder, seen, type Watched } from '../support/murajaah_session';
import { signInWithNewProfile } from '../support/sign_in';

/** The download box, the repeat count of the top page, and the verse of the practice run that plays. */
const watched: Record<string, Watched> = {
  downloading: { textOf: 'Mengunduh audio ayat...' },
  repeats: { textOf: 'Ulang:' },
  playing: { currentItem: true },
};

let app: App;
beforeAll(async () => {
  app = await startApp();
  await app.page.addInitScript(screenRecorder, watched);
});
afterAll(() => app?.close());

describe('the memorisation review, end to end', () => {
  it('signs in, adds Al-Fatihah, advances it, listens with repeats, practises a run and deletes it', async () => {
    // Pages under the top one are hidden from the accessibility tree, so what is found by role is on the top page.
    const { page } = app;
    await signInWithNewProfile(page, app.backend.baseUrl, 'hafiz.baru@example.test', 'Hafiz Baru', 'Aisyah');
    const quranTab = page.getByRole('navigation').getByRole('button', { name: 'Quran' });

    // The list: empty, then Al-Fatihah added through the dialog's search.
    await quranTab.click();
    await page.getByRole('heading', { name: 'Belum ada zelvani' }).waitFor();
    await page.getByRole('button', { name: 'Tambah Surah', exact: true }).last().click();
    const dialog = page.getByRole('dialog', { name: 'Tambah Surah ke Murajaah' });
    await dialog.getByLabel('Cari Surah').fill('fatihah');
    const rows = dialog.getByRole('listitem');
    await expect.poll(() => rows.allInnerTexts()).toEqual([expect.stringContaining('Al-Fatihah')]);
    await rows.first().click();
    await dialog.getByRole('button', { name: 'Tambahkan ke Murajaah' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Al-Fatihah ditambahkan ke murajaah').waitFor();

    const card = page.getByRole('article', { name: 'Al-Fatihah' });
    await card.getByText('Progress: 1/7').waitFor();
    await card.getByText('14%').waitFor();
    await card.getByRole('button', { name: 'Progress' }).click();
    await page.getByText('Ayah 2 completed').waitFor();
    await card.getByText('Progress: 2/7').waitFor();

    // The backend keeps one entry per surah and profile: the dialog stays open with the message.
    await page.getByRole('button', { name: 'Tambah Surah', exact: true }).click();
    await dialog.getByLabel('Cari Surah').fill('fatihah');
    await rows.first().click();
    await dialog.getByRole('button', { name: 'Tambahkan ke Murajaah' }).click();
    await page.getByText('Surah sudah ada di daftar murajaah').waitFor();
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });

    // The surah screen: the first reciter, every verse downloaded once, verse 3 played three times.
    await openSurahScreen(page);
    await page.getByRole('button', { name: 'Pilih Qari Qari Satu' }).waitFor();
    const downloadCounts = (await seen(page, 'downloading')).map((text) => text.split(/\s+/).find((word) => /^\d+\/\d+$/.test(word)));
    expect(downloadCounts).toEqual(['1/7', '2/7', '3/7', '4/7', '5/7', '6/7', '7/7']);
    expect(await page.getByRole('region', { name: 'Mengunduh audio ayat...' }).count()).toBe(0);

    await page.getByRole('article').filter({ has: page.getByText('ayat 3', { exact: true }) }).click();
    await page.getByText('Ayat 3 - Al-Fatihah').waitFor();
    const plus = page.getByRole('button', { name: 'More repeats' });
    await plus.click();
    await plus.click();
    const eventsBefore = (await audioEvents(page)).length;
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(() => audioCount(page, 'ended')).toBe(3);
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    // Three plays, one after another; how long the pauses between them last is the playback's unit test's concern.
    const events = (await audioEvents(page)).slice(eventsBefore);
    expect(events.filter((e) => e.type !== 'playing').map((e) => e.type)).toEqual(['play', 'ended', 'play', 'ended', 'play', 'ended']);
    expect(events.filter((e) => e.type === 'playing')).toHaveLength(3);
    expect(await seen(page, 'repeats')).toEqual(['0', '1', '2', '1', '0']);

    // The practice: verses 5, 2 and 7 ticked, two passes, played in verse order.
    await page.getByRole('button', { name: 'Sambung Ayat' }).click();
    await page.getByRole('heading', { name: 'Sambung Ayat - Al-Fatihah' }).waitFor();
    await expect.poll(() => page.getByRole('img', { name: 'Audio tersedia', exact: true }).count()).toBe(7);
    for (const ayah of ['5', '2', '7']) await page.getByRole('checkbox', { name: `Ayat ${ayah}` }).check();
    await page.getByText('3 Ayat Terpilih').waitFor();
    const passes = page.getByRole('button', { name: 'More repeats' });
    await passes.click();
    await passes.click();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByText('Memutar ayat 1 dari 3 (Ulang ke-1/2)').waitFor();
    await page.getByText('Selesai memutar 3 ayat sebanyak 2x').waitFor({ timeout: 60_000 });
    expect(await seen(page, 'playing')).toEqual(['Ayat 2', 'Ayat 5', 'Ayat 7', 'Ayat 2', 'Ayat 5', 'Ayat 7']);

    // Back to the list, and the entry deleted.
    const back = () => page.getByRole('button', { name: 'Back' }).click();
    await back();
    await page.getByRole('heading', { name: 'Al-Fatihah' }).waitFor();
    await back();
    await card.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Hapus Murajaah' });
    await confirm.getByText('Hapus Al-Fatihah dari daftar murajaah?').waitFor();
    await confirm.getByRole('button', { name: 'Hapus', exact: true }).click();
    await page.getByText('Murajaah dihapus').waitFor();
    await page.getByRole('heading', { name: 'Belum ada zelvani' }).waitFor();
  }, 180_000);
});
