/*
 * Feeds made-up orientation readings to the Qibla page and checks the drawn rotation, the angle in
 * the caption and the messages shown when there is no sensor or no location. Each test opens a
 * phone of its own, stops the page's clock and then opens the tab, so time passes only through
 * `runFor`. `turnTo` repeats a reading through `orient` and reads the result with `turns` until
 * the frame has settled.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { startApp, type App } from '../support/harness';
import { openPhone as openPhoneAt, type Phone } from '../support/phone';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

const phones: Phone[] = [];
afterAll(() => Promise.all(phones.map(({ context }) => context.close())));

/**
 * With no options the phone is in Jakarta; passing options can move it or change its permissions.
 * The phone is kept in the list so its context is closed at the end.
 */
async function openPhone(options: BrowserContextOptions = {}): Promise<Page> {
  const opened = await openPhoneAt(app, {}, options);
  phones.push(opened);
  return opened.page;
}

const london: BrowserContextOptions = { geolocation: { latitude: 51.5074, longitude: -0.1278 } };
const refusing: BrowserContextOptions = { permissions: undefined };

const appBar = (page: Page) => page.getByRole('banner').filter({ has: page.getByRole('heading', { name: 'Qibla Compass', level: 1 }) });

/** Opens the Qibla tab with the page's clock stopped: timers and animation frames move only when the test moves them. */
async function openCompassTab(page: Page): Promise<void> {
  // The clock must stop before the tab opens, or the page's 2 s limit would start in running time.
  // pauseAt needs a moment that isn't past yet, and the extra second covers the delay of the call
  // itself.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByRole('navigation').getByRole('button', { name: 'Qibla' }).click();
  await appBar(page).waitFor();
}

/** The angles the compass is turned by, in degrees, as drawn. */
function turns(page: Page): Promise<{ frame: number; needle: number } | null> {
  // Gives null until both parts are drawn with a plain rotation. "rotate(-10deg)" yields -10, and
  // the pattern also accepts exponents such as 1e-7, which tiny angles can produce.
  return page.evaluate(() => {
    const angle = (name: string) => {
      const element = document.querySelector<HTMLElement>(`[data-turn="${name}"]`);
      const match = element && /^rotate\((-?[\d.e-]+)deg\)$/.exec(element.style.transform);
      return match ? Number(match[1]) : undefined;
    };
    const [frame, needle] = [angle('frame'), angle('needle')];
    return frame === undefined || needle === undefined ? null : { frame, needle };
  });
}

/** One compass reading with this alpha, then the next animation frame. */
async function orient(page: Page, alpha: number): Promise<void> {
  await page.evaluate((a) => window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: a, absolute: true })), alpha);
  // An animation frame takes about 16 ms, so 20 ms on the stopped clock is enough to run one.
  await page.clock.runFor(20);
}

/** Gives readings with this alpha until the frame is turned by `frame` degrees. */
async function turnTo(page: Page, alpha: number, frame: number): Promise<{ frame: number; needle: number }> {
  await expect
    .poll(async () => {
      // Sent again on each attempt, because a reading dispatched before the page listens is lost.
      await orient(page, alpha);
      return (await turns(page))?.frame;
    })
    .toBeCloseTo(frame, 6);
  return (await turns(page))!;
}

const caption = (page: Page) => page.getByRole('status').filter({ hasText: 'Device angle to the Qibla' });
/**
 * Degrees clockwise from north, rounded to two decimals, which is why the needle is compared to
 * one decimal only.
 */
const jakartaBearing = 295.15;

describe('Qibla compass', () => {
  it('in Jakarta shows the angle to the Qibla and turns the frame against the heading and the needle to the Qibla', async () => {
    const page = await openPhone();
    await openCompassTab(page);
    expect(await appBar(page).getByRole('button', { name: 'Back' }).count()).toBe(0);

    // Alpha grows counter-clockwise, so the heading is 360 - 350 = 10 and the frame turns by -10.
    // The needle gets -(370 - 295.15) = -74.85, and the caption drops the fraction: 74°.
    let turned = await turnTo(page, 350, -10);
    expect(await caption(page).innerText()).toContain('74°');
    expect(turned.needle).toBeCloseTo(-(10 + 360 - jakartaBearing), 1);

    turned = await turnTo(page, 0, 0);
    expect(await caption(page).innerText()).toContain('64°');
    expect(turned.needle).toBeCloseTo(-(0 + 360 - jakartaBearing), 1);

    // Heading 5, then 350: the frame goes back by 15 degrees, not forward by 345.
    await turnTo(page, 355, -5);
    // Alpha 10 is heading 350, counted on from 5 as -10. The frame therefore goes from -5 to 10,
    // and the needle to -(350 - 295.15) = -54.85.
    turned = await turnTo(page, 10, 10);
    expect(turned.needle).toBeCloseTo(-(-10 + 360 - jakartaBearing), 1);
  });

  it('in London shows 241° at heading 0', async () => {
    const page = await openPhone(london);
    await openCompassTab(page);
    await turnTo(page, 0, 0);
    // At heading 0 the caption is 360 minus the bearing, so 241° means a bearing of just under
    // 119° from London.
    expect(await caption(page).innerText()).toContain('241°');
  });

  it('says the device has no compass when no reading comes within 2 s', async () => {
    const page = await openPhone();
    await openCompassTab(page);
    // An event without an alpha is what a browser may send when there is no sensor; it must not
    // count as a reading and stop the 2 s limit.
    await page.evaluate(() => window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: null, absolute: true })));
    await page.clock.runFor(2000);
    await page.getByText('Your device has no compass sensor.').waitFor();
    expect(await caption(page).count()).toBe(0);
  });

  it('with the location refused, says the position is needed instead of waiting for it', async () => {
    const page = await openPhone(refusing);
    await openCompassTab(page);
    const message = page.getByText('Location is turned off or not allowed. Please enable location to use this feature.');
    await expect
      .poll(async () => {
        // Each attempt also moves the stopped clock by 20 ms, and the valid readings show that the
        // message is about the location, not the sensor.
        await orient(page, 350);
        return message.isVisible();
      })
      .toBe(true);
    expect(await caption(page).count()).toBe(0);
  });

  it('opened from the category page has a back arrow', async () => {
    const page = await openPhone();
    await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
    // Searching inside the list avoids the navigation bar, which has a "Qibla" button too but
    // opens the page without a back arrow.
    await page.getByRole('list', { name: 'List view' }).getByRole('button', { name: 'Qibla' }).click();
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'All Categories' }).waitFor();
  });
});
