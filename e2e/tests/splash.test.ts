import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phone, startApp, type App } from '../support/harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What one drawn frame showed on top: index.html's launch screen, the splash page, or neither. */
interface Frame {
  readonly showing: 'launch' | 'page' | 'none';
  /** Its logo loaded and its name present. */
  readonly complete: boolean;
}

interface SplashLook {
  readonly logo: Box;
  readonly name: Box;
  /** The glyphs of the name. */
  readonly text: Box;
  readonly background: string;
  readonly color: string;
  readonly direction: string;
}

interface Recording {
  frames: Frame[];
  launch?: SplashLook;
  page?: SplashLook;
  /** The width of "Zelvani" in the app's own Roboto, as the splashes draw it, once the main page is there. */
  robotoWidth?: number;
}

/**
 * Installed before the app's code, with the preferences to start with. In every frame and after
 * every change of the document until the main page is there, it notes what is on top and whether
 * its logo and name are complete, and the boxes of both splashes' logo and name.
 */
function splashRecorder(stored: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  const recording: Recording = { frames: [] };
  Object.assign(window, { splashRecording: recording });
  // No named inner functions: a bundler's name helper would not exist in the page.
  const look = (splash: Element) => {
    const logo = splash.querySelector('img')!;
    const name = splash.querySelector('h1')!;
    const text = document.createRange();
    text.selectNodeContents(name);
    const box = ({ x, y, width, height }: DOMRect) => ({ x, y, width, height });
    return {
      complete: logo.complete && logo.naturalWidth > 0 && name.textContent === 'Zelvani',
      look: {
        logo: box(logo.getBoundingClientRect()),
        name: box(name.getBoundingClientRect()),
        text: box(text.getBoundingClientRect()),
        background: getComputedStyle(splash).backgroundColor,
        color: getComputedStyle(name).color,
        direction: getComputedStyle(name).direction,
      },
    };
  };
  const note = (frame: boolean) => {
    if (document.querySelector('nav')) return false;
    const launch = document.getElementById('launch-screen');
    const page = document.querySelector('.app-root .splash-screen');
    const launchState = launch && look(launch);
    const pageState = page && look(page);
    // The launch screen as first drawn whole: before the app's own fonts are there to stand in for its face.
    const faceLoaded = document.fonts.check('700 32px "Splash Roboto"', 'Zelvani');
    if (frame && launchState?.complete && faceLoaded) recording.launch ??= launchState.look;
    if (pageState) recording.page = pageState.look;
    const top = launchState ?? pageState;
    if (frame) recording.frames.push({ showing: launch ? 'launch' : page ? 'page' : 'none', complete: top?.complete ?? false });
    return true;
  };
  new MutationObserver(() => note(false)).observe(document, { childList: true, subtree: true, attributes: true });
  const everyFrame = () => {
    if (note(true)) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/**
 * Opens the app in a new context (an empty cache) and records its splash until the main page is
 * there. Any load of the logo after the first waits until the splash page is in the document, as
 * on a slow link: the splash page must not show before its logo can be drawn.
 */
async function recordStart(stored: Record<string, unknown>): Promise<Recording> {
  const context = await app.browser.newContext(phone);
  let release!: () => void;
  const splashPageThere = new Promise<void>((resolve) => (release = resolve));
  let logoLoads = 0;
  try {
    await context.route('**/assets/icon/zelvani_logo.png', async (route) => {
      if (++logoLoads > 1) await splashPageThere;
      await route.continue();
    });
    await context.addInitScript(splashRecorder, stored);
    const page: Page = await context.newPage();
    await page.goto(app.backend.baseUrl);
    await page.locator('.app-root .splash-screen').waitFor({ state: 'attached' });
    release();
    await page.getByRole('navigation').waitFor({ timeout: 10_000 });
    return await page.evaluate(async () => {
      await document.fonts.load('700 32px Roboto', 'Zelvani');
      const probe = document.createElement('span');
      probe.textContent = 'Zelvani';
      probe.style.cssText = 'position: absolute; font: 700 32px Roboto; letter-spacing: 1px';
      document.body.append(probe);
      const recording = (window as unknown as { splashRecording: Recording }).splashRecording;
      return { ...recording, robotoWidth: probe.getBoundingClientRect().width };
    });
  } finally {
    release();
    await context.close();
  }
}

function expectSameBox(page: Box, launch: Box): void {
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(page[side]).toBeCloseTo(launch[side], 1);
}

describe('launch screen and splash page', () => {
  it.each([
    ['light, left to right', {}, { background: 'rgb(250, 250, 250)', direction: 'ltr' }],
    ['dark', { theme: true }, { background: 'rgb(31, 31, 31)', direction: 'ltr' }],
    ['Arabic, right to left', { language_code: 'ar', country_code: 'SA' }, { background: 'rgb(250, 250, 250)', direction: 'rtl' }],
  ])('show the same logo and name in the same place, and the logo never leaves the screen (%s)', async (_case, stored, pageLook) => {
    const { frames, launch, page } = await recordStart(stored);
    expect(page).toMatchObject(pageLook);

    // From the first frame with the logo until the main page, every frame has it.
    const shown = frames.slice(frames.findIndex((frame) => frame.complete));
    expect(shown.filter((frame) => !frame.complete)).toEqual([]);
    expect(shown.some((frame) => frame.showing === 'launch')).toBe(true);
    expect(shown.some((frame) => frame.showing === 'page')).toBe(true);

    expectSameBox(page!.logo, launch!.logo);
    expectSameBox(page!.name, launch!.name);
    expectSameBox(page!.text, launch!.text);
    expect(launch!.logo).toMatchObject({ width: 160, height: 160 });
  });

  it("draws the launch screen in the splash page colours of the default theme, the name in the app's Roboto", async () => {
    const { launch, page, robotoWidth } = await recordStart({});
    // The launch screen's face is cut to the name's letters: a letter it lacked would be drawn in another face.
    expect(launch!.text.width).toBeCloseTo(robotoWidth!, 1);
    expect(launch!.background).toBe('rgb(250, 250, 250)');
    expect(launch!.color).toBe('rgb(35, 47, 62)');
    expect({ background: page!.background, color: page!.color }).toEqual({ background: launch!.background, color: launch!.color });
  });
});
