import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** The media session's handlers, by action, as the app set them. */
    mediaActions: Record<string, ((details: { action: string; seekTime?: number }) => void) | null>;
    /** Every element the page played, in the order of their first play. */
    mediaElements: HTMLMediaElement[];
    /** The most elements ever sounding at once. */
    mostSounding: number;
    /** The recitation element's (the first played) events, each with its position then, in seconds. */
    recitationEvents: { type: string; time: number }[];
  }
}

/** For `page.addInitScript`: catches the media session's handlers and watches every element the page plays. */
export function watchPlayback() {
  window.mediaActions = {};
  window.mediaElements = [];
  window.mostSounding = 0;
  window.recitationEvents = [];
  const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
  navigator.mediaSession.setActionHandler = (action, handler) => {
    window.mediaActions[action] = handler as (typeof window.mediaActions)[string];
    setActionHandler(action, handler);
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!window.mediaElements.includes(this)) {
      window.mediaElements.push(this);
      if (window.mediaElements.length === 1) {
        for (const type of ['playing', 'pause', 'seeked', 'ended']) {
          this.addEventListener(type, () => window.recitationEvents.push({ type, time: this.currentTime }));
        }
      }
      this.addEventListener('playing', () => {
        window.mostSounding = Math.max(window.mostSounding, window.mediaElements.filter((e) => !e.paused && !e.ended).length);
      });
    }
    return play.call(this);
  };
}

/** The recitation's element (the first the page played): where it is and whether it is paused. */
export const recitation = (page: Page) => page.evaluate(() => ({ time: window.mediaElements[0].currentTime, paused: window.mediaElements[0].paused }));

/** Waits for the recitation element's next event of that type after the `since`-th event, and gives its position in seconds. */
export async function nextEvent(page: Page, type: string, since: number): Promise<number> {
  // The event itself is waited for: its position may be 0.
  const handle = await page.waitForFunction(({ type, since }) => window.recitationEvents.slice(since).find((e) => e.type === type), { type, since });
  return ((await handle.jsonValue()) as { time: number }).time;
}

/** How many events the recitation element has had. */
export const eventCount = (page: Page) => page.evaluate(() => window.recitationEvents.length);

export const miniPlayer = (page: Page) => page.getByRole('region', { name: 'Player' });

/** The reciter list, from the category page's grid. */
export async function openReciters(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
  const grid = page.getByRole('list', { name: 'Grid view' });
  if ((await grid.count()) === 0) await page.getByRole('button', { name: 'Grid view' }).click();
  await grid.getByRole('button', { name: 'Quran Audio' }).click();
  await page.getByRole('heading', { name: 'Reciters' }).waitFor();
}
