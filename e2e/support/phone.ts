import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { phone, type App } from './harness';

/** Monday 2025-03-03 at 13:00 in Jakarta, where the harness's phone is. */
export const monday13 = new Date('2025-03-03T13:00:00+07:00');

/** A prayer-time request as the page sent it, with the method stored at that moment. */
export interface SentPrayerTimeRequest {
  readonly body: Record<string, string>;
  readonly storedMethod: string | null;
}

/** A notification armed on the web plugin, as `getPending()` lists it. */
export interface PendingNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The moment it is due, in ISO form (UTC). */
  readonly at: string;
  readonly channelId: string;
  readonly sound: string;
  readonly payload: string;
}

export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
}

/** A pending notification as the web plugin holds it: the scheduled notification as given. */
interface PluginNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly schedule: { readonly at: Date };
  readonly channelId: string;
  readonly sound: string;
  readonly extra: { readonly payload: string };
}

declare global {
  interface Window {
    Capacitor: { Plugins: { LocalNotifications: { getPending(): Promise<{ notifications: PluginNotification[] }> } } };
    /** Titles of the `Notification`s the page made. */
    notificationTitles: string[];
    /** The sources of the sounds the page played. */
    playedSounds: string[];
    prayerTimeRequests: SentPrayerTimeRequest[];
  }
}

/**
 * Records in the page what the tests cannot see from outside: the notifications it shows, the
 * sounds it plays and its prayer-time requests with the stored method at the moment each is sent.
 * Sets the stored preferences (JSON texts by key) before the app first reads them.
 */
function recorders(stored: Record<string, string>) {
  if (!sessionStorage.getItem('stored')) {
    sessionStorage.setItem('stored', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }
  window.notificationTitles = [];
  window.playedSounds = [];
  window.prayerTimeRequests = [];
  const PageNotification = window.Notification;
  window.Notification = class extends PageNotification {
    constructor(title: string, options?: NotificationOptions) {
      window.notificationTitles.push(title);
      super(title, options);
    }
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    window.playedSounds.push(this.getAttribute('src') ?? '');
    return play.call(this);
  };
  const pageFetch = window.fetch;
  window.fetch = (input, init) => {
    if (String(input).endsWith('/api/today-prayer-time')) {
      window.prayerTimeRequests.push({
        body: JSON.parse(String(init?.body)) as Record<string, string>,
        storedMethod: localStorage.getItem('CapacitorStorage.selectedCalculationMethod'),
      });
    }
    return pageFetch(input, init);
  };
}

/**
 * A phone of its own on the app at Monday 13:00, through the splash to the home tab; `prepare`
 * runs on the page before the app is opened (init scripts of a test's own).
 */
export async function openPhone(
  app: App,
  stored: Record<string, string> = {},
  options: BrowserContextOptions = {},
  prepare?: (page: Page) => Promise<unknown>,
): Promise<Phone> {
  const context = await app.browser.newContext({ ...phone, ...options });
  const page = await context.newPage();
  await page.addInitScript(recorders, stored);
  await prepare?.(page);
  await page.clock.install({ time: monday13 });
  await page.goto(app.backend.baseUrl);
  await page.getByRole('heading', { name: 'Zelvani' }).waitFor();
  await page.clock.fastForward(3000);
  await page.getByRole('navigation').waitFor();
  return { context, page };
}

/** What the page's notification plugin holds armed, by id. */
export function pending(page: Page): Promise<PendingNotification[]> {
  return page.evaluate(async () => {
    const { notifications } = await window.Capacitor.Plugins.LocalNotifications.getPending();
    return notifications
      .map(({ id, title, body, schedule, channelId, sound, extra }) => ({ id, title, body, at: new Date(schedule.at).toISOString(), channelId, sound, payload: extra.payload }))
      .sort((a, b) => a.id - b.id);
  });
}

/** The stored value of a preference key, as its JSON text. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Opens the settings page through the category page's list. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('list', { name: 'List view' }).getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
}

/** The Quran tab's "Bookmarks" page, then the reader at a surah's first verse. */
export async function openSurah(page: Page, name: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Quran' }).click();
  await page.getByRole('tab', { name: 'Bookmarks' }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('heading', { name }).waitFor();
}
