/*
 * Drives the app on a simulated phone and checks how prayer notifications are stored, armed,
 * cancelled, delivered and given a sound. Tests share one started app, but each opens a phone of
 * its own and compares what the page shows with the stored values and the list of pending
 * notifications. Storing and arming finish some time after a click, so the first sign of a change
 * is polled before related values are read once. Tests that change a switch or a sound first wait
 * for the five notifications of the first run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';
import { openPhone, openSettings, pending, stored, type Phone } from '../support/phone';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
// `app` stays undefined if startApp rejects; the optional call keeps this cleanup from adding an
// error of its own.
afterAll(() => app?.close());

const contexts: BrowserContext[] = [];
afterAll(() => Promise.all(contexts.map((context) => context.close())));

/**
 * Registers the context as soon as the phone is open, so it is closed after the last test even if
 * the test using it fails. Seed values must be JSON text, such as '"noti_beep"' with its inner
 * quotes. Inside this function the parameter hides the imported `stored` reader.
 */
async function phoneWith(stored: Record<string, string> = {}): Promise<Phone> {
  const opened = await openPhone(app, stored);
  contexts.push(opened.context);
  return opened;
}

/** The prayer entries as stored: a JSON array of texts, each the JSON text of one entry. */
async function storedEntries(page: Page): Promise<unknown[]> {
  // The first parse unwraps the stored JSON string, the second gives the array, the third each
  // entry. With nothing stored the result is null and `.map` throws, so a missing key can't pass
  // for an empty list.
  const text = JSON.parse((await stored(page, 'salat_waqt')) ?? 'null') as string;
  return (JSON.parse(text) as string[]).map((entry) => JSON.parse(entry) as unknown);
}

/** Waits until the first run of the home page has armed the five notifications. */
async function armed(page: Page) {
  await expect.poll(async () => (await pending(page)).length).toBe(5);
  return pending(page);
}

async function openNotificationSettings(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: 'Notification Settings' }).click();
  const section = page.getByRole('region', { name: 'Notification Settings' });
  await section.getByRole('switch', { name: 'Isha' }).waitFor();
  return section;
}

describe('prayer notifications', () => {
  it("first run: five stored entries armed at today's times, or tomorrow's for those past; the notification comes at its minute", async () => {
    const { page } = await phoneWith();
    const notifications = await armed(page);

    // Read once without polling: the entries must already be stored when the fifth notification is
    // pending.
    expect(await storedEntries(page)).toEqual([
      { id: 1, name: 'Fajr', time: '2025-03-03T04:48:00.000', isNotificationEnabled: true },
      { id: 2, name: 'Dhuhr', time: '2025-03-03T12:06:00.000', isNotificationEnabled: true },
      { id: 3, name: 'Asr', time: '2025-03-03T15:07:00.000', isNotificationEnabled: true },
      { id: 4, name: 'Magrib', time: '2025-03-03T18:11:00.000', isNotificationEnabled: true },
      { id: 5, name: 'Isha', time: '2025-03-03T19:20:00.000', isNotificationEnabled: true },
    ]);
    const asr = notifications.find((notification) => notification.id === 3);
    // Entry times are local and carry no zone, while `at` is UTC: 15:07 becomes 08:07Z, so the
    // phone's zone is seven hours ahead.
    expect(asr).toEqual({
      id: 3,
      title: 'Asr',
      body: "It's time for Asr prayer, which began at 3:07 PM",
      at: '2025-03-03T08:07:00.000Z',
      channelId: 'azan_1',
      sound: 'azan_1',
      payload: '2025-03-03T15:07:00.000',
    });
    // Fajr and Dhuhr have passed, so they move to 4 March: 04:48 local is 21:48Z on the 3rd, and
    // 12:06 local is 05:06Z on the 4th. The other three keep today's date.
    expect(notifications.map(({ id, at, title }) => `${id} ${at} ${title}`)).toEqual([
      '1 2025-03-03T21:48:00.000Z Fajr',
      '2 2025-03-04T05:06:00.000Z Dhuhr',
      '3 2025-03-03T08:07:00.000Z Asr',
      '4 2025-03-03T11:11:00.000Z Maghrib',
      '5 2025-03-03T12:20:00.000Z Isha',
    ]);
    // The body uses the stored spelling "Magrib", the title "Maghrib"; a change to either string
    // shows up here or in the list above.
    expect(notifications[3].body).toBe("It's time for Magrib prayer, which began at 6:11 PM");
    expect(new Set(notifications.map(({ channelId, sound }) => `${channelId} ${sound}`))).toEqual(new Set(['azan_1 azan_1']));

    expect(await page.evaluate(() => window.notificationTitles)).toEqual([]);
    // The jump has to pass 15:07 but stop short of Magrib at 18:11, so exactly one title is
    // expected.
    await page.clock.fastForward('02:07:00');
    await expect.poll(() => page.evaluate(() => window.notificationTitles)).toEqual(['Asr']);
    expect((await pending(page)).map(({ id }) => id)).toEqual([1, 2, 4, 5]);
  });

  it('a switch turned off cancels its notification at once; turned on it arms it again', async () => {
    const { page } = await phoneWith();
    await armed(page);
    const section = await openNotificationSettings(page);
    const asr = section.getByRole('switch', { name: 'Asr' });
    expect(await asr.isChecked()).toBe(true);

    await asr.uncheck();
    await expect.poll(async () => (await pending(page)).map(({ id }) => id)).toEqual([1, 2, 4, 5]);
    // The entry stays in the list with its time unchanged; only the flag differs, which is what
    // lets the switch arm it again for 15:07.
    expect(await storedEntries(page)).toContainEqual({ id: 3, name: 'Asr', time: '2025-03-03T15:07:00.000', isNotificationEnabled: false });

    await asr.check();
    await expect.poll(async () => (await pending(page)).map(({ id }) => id)).toEqual([1, 2, 3, 4, 5]);
    expect((await pending(page))[2]).toMatchObject({ id: 3, at: '2025-03-03T08:07:00.000Z', title: 'Asr' });
  });

  it('with nothing stored "Adhan 1" is chosen without a sound; "Long Beep" plays, is stored and moves every notification to its channel', async () => {
    const { page } = await phoneWith();
    await armed(page);
    const section = await openNotificationSettings(page);
    const sounds = section.getByRole('group', { name: 'Notification sound' });
    expect(await sounds.getByRole('radio', { name: 'Adhan 1' }).isChecked()).toBe(true);
    await expect.poll(() => stored(page, 'selectedSoundName')).toBe('"azan_1"');
    // Checked after the default has been written to storage, so storing it is shown not to play
    // it.
    expect(await page.evaluate(() => window.playedSounds)).toEqual([]);

    await sounds.getByRole('radio', { name: 'Long Beep' }).click();
    await expect.poll(() => sounds.getByRole('radio', { name: 'Long Beep' }).isChecked()).toBe(true);
    await expect.poll(() => stored(page, 'selectedSoundName')).toBe('"noti_beep_beep"');
    await expect.poll(() => page.evaluate(() => window.playedSounds)).toEqual(['assets/audio/noti_beep_beep.mp3']);
    // A channel's id equals its sound's name, so a new sound means another channel for all five
    // ids. On Android a channel's sound can't be changed by the app once the channel exists.
    await expect
      .poll(async () => (await pending(page)).map(({ id, channelId, sound }) => `${id} ${channelId} ${sound}`))
      .toEqual([1, 2, 3, 4, 5].map((id) => `${id} noti_beep_beep noti_beep_beep`));
  });

  it('a stored "noti_beep" shows "Short Beep" chosen', async () => {
    const { page } = await phoneWith({ selectedSoundName: '"noti_beep"' });
    const section = await openNotificationSettings(page);
    const sounds = section.getByRole('group', { name: 'Notification sound' });
    await expect.poll(() => sounds.getByRole('radio', { name: 'Short Beep' }).isChecked()).toBe(true);
    // "noti_beep" is the beginning of Long Beep's "noti_beep_beep", so the stored name has to be
    // matched whole.
    expect(await sounds.getByRole('radio', { name: 'Long Beep' }).isChecked()).toBe(false);
  });
});
