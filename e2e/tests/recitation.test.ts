/*
 * Plays one reciter's surahs in a real browser and checks that the mini player, the full-screen
 * sheet, the media session and the audio element agree. The page script added before loading
 * records the media elements, their events and the media session's handlers, and the test reads
 * these records back through the playback helpers. The single test is one continuous listening
 * session: each part starts from the surah and the play state the part before it left. Its last
 * check looks back over the whole session, so a second audio element created anywhere on the way
 * makes it fail.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type App } from '../support/harness';
import { openPhone } from '../support/phone';
import { eventCount, miniPlayer, nextEvent, openReciters, recitation, watchPlayback } from '../support/playback';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

describe('recitation', () => {
  it('plays a reciter’s surahs in order with the mini player, the full-screen sheet and the media session, and plays on across pages', async () => {
    // The recorder has to be an init script, so that it runs before the app's own code can create
    // an audio element or register a media action.
    const { page, context } = await openPhone(app, {}, {}, (p) => p.addInitScript(watchPlayback));
    const reciterRequests: string[] = [];
    page.on('request', (request) => {
      // The path is compared exactly, so requests for one reciter's surahs are not counted. The
      // single GET expected below also shows that the list is fetched once.
      if (new URL(request.url()).pathname === '/api/reciters') reciterRequests.push(request.method());
    });
    await openReciters(page);
    const reciters = page.getByRole('list', { name: 'Reciters' }).getByRole('button');
    await reciters.first().waitFor();
    expect(await reciters.allInnerTexts()).toEqual(['Qari Satu', 'Qari Dua', 'Qari Tiga']);
    expect(reciterRequests).toEqual(['GET']);

    await reciters.filter({ hasText: 'Qari Satu' }).click();
    await page.getByRole('heading', { name: 'Recitations' }).waitFor();
    const items = page.getByRole('list', { name: 'Recitations' }).getByRole('button');
    await items.first().waitFor();
    expect(await items.count()).toBe(38);
    expect(await miniPlayer(page).count()).toBe(1);

    await items.filter({ hasText: 'Al-Ikhlas' }).click();
    await miniPlayer(page).getByRole('button', { name: 'Pause' }).waitFor();
    expect(await miniPlayer(page).getByText('Al-Ikhlas').count()).toBe(1);
    // The button may change before the element really runs, so the element's own state is polled
    // as well.
    await expect.poll(() => recitation(page).then((r) => r.paused)).toBe(false);
    const session = await page.evaluate(() => {
      const { metadata, playbackState } = navigator.mediaSession;
      return { title: metadata?.title, artist: metadata?.artist, album: metadata?.album, art: metadata?.artwork[0]?.src, playbackState };
    });
    expect(session).toEqual({ title: 'Al-Ikhlas', artist: 'Qari Satu', album: 'Al-Ikhlas', art: `${app.backend.baseUrl}/media/reciters/1.svg`, playbackState: 'playing' });

    await miniPlayer(page).getByRole('button', { name: 'Next' }).click();
    await miniPlayer(page).getByText('Al-Falaq').waitFor();
    await miniPlayer(page).getByRole('button', { name: 'Previous' }).click();
    await miniPlayer(page).getByText('Al-Ikhlas').waitFor();

    // The sheet: the listed length as mm:ss, and its slider moves the recording.
    const listed = await page.evaluate(async () => {
      // The expected lengths come from the same endpoint, in milliseconds, so no recording length
      // is written into the test.
      const list = (await (await fetch('/api/reciter-sura/1')).json()) as { data: { sura_name: string; duration: number }[] };
      return Object.fromEntries(list.data.map((entry) => [entry.sura_name, entry.duration]));
    });
    // Both parts round down: 65,900 ms gives 1 minute and 65 % 60 = 5 seconds, shown as "01:05".
    const mmss = (ms: number) => `${String(Math.floor(ms / 60000)).padStart(2, '0')}:${String(Math.floor(ms / 1000) % 60).padStart(2, '0')}`;
    await miniPlayer(page).getByRole('button', { name: 'Al-Ikhlas' }).click();
    const sheet = page.getByRole('dialog', { name: 'Player' });
    await sheet.getByRole('heading', { name: 'Al-Ikhlas' }).waitFor();
    expect(await sheet.getByText(mmss(listed['Al-Ikhlas']), { exact: true }).count()).toBeGreaterThan(0);
    // The slider counts in milliseconds and the audio element in seconds, hence the division by
    // 1000 in the check. A listed 15,001 ms gives 7500 on the slider and 7.5 s in the recording.
    const half = Math.floor(listed['Al-Ikhlas'] / 2);
    // The count is taken before the action, so that `nextEvent` skips older events of the same
    // name. Taken afterwards, it could already include the awaited event.
    let since = await eventCount(page);
    await sheet.getByRole('slider').fill(String(half));
    expect(Math.abs((await nextEvent(page, 'seeked', since)) - half / 1000)).toBeLessThan(0.5);

    // Pause, then play goes on from there.
    since = await eventCount(page);
    await sheet.getByRole('button', { name: 'Pause' }).click();
    const pausedAt = await nextEvent(page, 'pause', since);
    since = await eventCount(page);
    await sheet.getByRole('button', { name: 'Play' }).click();
    // Resuming must start within 0.3 s of the paused position; a restart from the beginning would
    // miss it by about half the recording.
    expect(Math.abs((await nextEvent(page, 'playing', since)) - pausedAt)).toBeLessThan(0.3);

    // The end of one starts the next; the end of the last offers play.
    await sheet.getByRole('slider').fill(String(listed['Al-Ikhlas'] - 300));
    await sheet.getByRole('heading', { name: 'Al-Falaq' }).waitFor();
    await sheet.getByRole('button', { name: 'Next' }).click();
    await sheet.getByRole('heading', { name: 'An-Nas' }).waitFor();
    await sheet.getByRole('button', { name: 'Pause' }).waitFor();
    await sheet.getByRole('slider').fill(String(listed['An-Nas'] - 300));
    await sheet.getByRole('button', { name: 'Play' }).waitFor();
    // The title must stay An-Nas: reaching the end of the last surah neither wraps round to the
    // first nor clears the player.
    expect(await sheet.getByRole('heading', { name: 'An-Nas' }).count()).toBe(1);

    // The lock screen's and headset's actions.
    await page.evaluate(() => window.mediaActions.previoustrack!({ action: 'previoustrack' }));
    await sheet.getByRole('heading', { name: 'Al-Falaq' }).waitFor();
    await page.evaluate(() => window.mediaActions.nexttrack!({ action: 'nexttrack' }));
    await sheet.getByRole('heading', { name: 'An-Nas' }).waitFor();
    since = await eventCount(page);
    // A media session gives its seek time in seconds, unlike the sheet's slider, so 2 is compared
    // with the element's time as it stands.
    await page.evaluate(() => window.mediaActions.seekto!({ action: 'seekto', seekTime: 2 }));
    expect(Math.abs((await nextEvent(page, 'seeked', since)) - 2)).toBeLessThan(0.5);
    await page.evaluate(() => window.mediaActions.stop!({ action: 'stop' }));
    await sheet.getByRole('button', { name: 'Play' }).waitFor();
    // Stop differs from pause in that the position goes back to 0, and the play action below must
    // therefore begin near the start.
    expect(await recitation(page)).toEqual({ time: 0, paused: true });
    since = await eventCount(page);
    await page.evaluate(() => window.mediaActions.play!({ action: 'play' }));
    await sheet.getByRole('button', { name: 'Pause' }).waitFor();
    expect(await nextEvent(page, 'playing', since)).toBeLessThan(0.5);

    // It plays on in the Quran tab, and the mini player names it again on the reciter's page.
    await page.mouse.click(195, 20);
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Reciters' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Quran' }).click();
    await page.getByRole('heading', { name: 'The Holy Quran' }).waitFor();
    expect((await recitation(page)).paused).toBe(false);
    await openReciters(page);
    await page.getByRole('list', { name: 'Reciters' }).getByRole('button', { name: 'Qari Satu' }).click();
    await miniPlayer(page).getByText('An-Nas').waitFor();
    await miniPlayer(page).getByRole('button', { name: 'Pause' }).waitFor();
    // One element has served every surah, seek and page change, and no more than one was sounding
    // at any moment.
    expect(await page.evaluate(() => ({ elements: window.mediaElements.length, most: window.mostSounding }))).toEqual({ elements: 1, most: 1 });
    await context.close();
  });
});
