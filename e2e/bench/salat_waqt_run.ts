// One whole run of the prayer notifications, started by choosing a sound on the settings page: the
// five entries read, their times fetched and written, and the five notifications armed on the
// channel of the new sound through the web plugin, with a warm backend.
import type { Page } from 'playwright-core';
import { launchChromium, phone, startBackend } from '../support/harness';
import { median, row } from '../../app/bench/stats';
import '../support/phone';

const runs = 9;
const backend = await startBackend();
const browser = await launchChromium();

/** Chooses the sound and waits, polling the plugin, until all five notifications are armed on its channel. */
function timeRun(page: Page, sound: { name: string; channel: string }): Promise<number> {
  // Written without named helpers inside: the page runs this function's own text.
  return page.evaluate(async ({ name, channel }) => {
    const radio = [...document.querySelectorAll('label')].find((label) => label.textContent === name)!.querySelector('input')!;
    const start = performance.now();
    radio.click();
    for (;;) {
      const { notifications } = await window.Capacitor.Plugins.LocalNotifications.getPending();
      if (notifications.length === 5 && notifications.every((notification) => notification.channelId === channel)) break;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    return performance.now() - start;
  }, sound);
}

try {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(backend.baseUrl);
  await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('list', { name: 'List view' }).getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Notification Settings' }).click();
  await page.getByRole('switch', { name: 'Isha' }).waitFor();
  // The home page's own run has armed the five on the first sound.
  await timeRun(page, { name: 'Adhan 1', channel: 'azan_1' });
  const sounds = [
    { name: 'Adhan 2', channel: 'azan_2' },
    { name: 'Adhan 3', channel: 'azan_3' },
  ];
  const measured: number[] = [];
  for (let run = 0; run < runs; run++) measured.push(await timeRun(page, sounds[run % 2]));
  await context.close();
  console.log('\nPrayer notifications (warm backend, position allowed)');
  row(`one whole run: five entries fetched, written and armed (median of ${runs})`, `${median(measured).toFixed(0)} ms`, '<= 200 ms');
} finally {
  await browser.close();
  await backend.stop();
}
