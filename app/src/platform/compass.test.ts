// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocation, jakarta } from '../test_support/location';
import { browserCompass, headingOf, sensorCheckMs, type QiblahReading } from './compass';

/** A window whose orientation events and animation frames the test gives. */
class FakeWindow extends EventTarget {
  /**
   * Its presence is what counts: browserCompass tests for the name with `in`, so null is enough to
   * select the absolute events.
   */
  ondeviceorientationabsolute = null;
  private frames = new Map<number, FrameRequestCallback>();
  private nextFrame = 1;

  requestAnimationFrame(callback: FrameRequestCallback): number {
    this.frames.set(this.nextFrame, callback);
    return this.nextFrame++;
  }

  cancelAnimationFrame(id: number): void {
    this.frames.delete(id);
  }

  /** Runs the callbacks asked for so far, as the next frame does. */
  frame(): void {
    // Copied and cleared before running, so a callback that asks for another frame gets it at the
    // next frame() and not within this one.
    const due = [...this.frames.values()];
    this.frames.clear();
    for (const callback of due) callback(0);
  }

  /**
   * Frames asked for and neither run nor cancelled yet.
   */
  get framesAsked(): number {
    return this.frames.size;
  }

  orient(alpha: number | null, type = 'deviceorientationabsolute'): void {
    // A plain Event has no orientation fields, so they are put on the object. With absolute true,
    // headingOf accepts alpha under either event name.
    this.dispatchEvent(Object.assign(new Event(type), { alpha, absolute: true }));
  }
}

let target: FakeWindow;
let location: FakeLocation;
beforeEach(() => {
  target = new FakeWindow();
  location = new FakeLocation();
});
// settle() waits on a real timeout and would hang if fake timers were left on.
afterEach(() => vi.useRealTimers());

/**
 * A function, so that it picks up the window and location that beforeEach made for the current
 * test.
 */
const compassOf = () => browserCompass(target as unknown as Window, location);
/** Lets the position's promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('headingOf', () => {
  // Alpha runs against the compass heading: 350 gives (360 - 350) % 360 = 10, and the remainder
  // turns the 360 of alpha 0 into 0. Alpha 90 is refused because it is not measured from north. In
  // the last row webkitCompassHeading wins over alpha.
  it.each([
    ['an absolute alpha', { type: 'deviceorientationabsolute', alpha: 350 }, 10],
    ['alpha 0', { type: 'deviceorientationabsolute', alpha: 0 }, 0],
    ['a null alpha', { type: 'deviceorientationabsolute', alpha: null }, null],
    ['a relative alpha', { type: 'deviceorientation', alpha: 90, absolute: false }, null],
    ["Safari's compass heading", { type: 'deviceorientation', alpha: 12, webkitCompassHeading: 123.5 }, 123.5],
  ])('of %s', (_case, reading, heading) => {
    expect(headingOf(reading as unknown as Event)).toBe(heading);
  });
});

describe('the sensor check', () => {
  it('answers yes at the first reading with a heading, not at the first event with alpha null', async () => {
    vi.useFakeTimers();
    // Without a permission to ask for, hasSensor adds its listener before it returns, so the
    // events sent right after it are heard.
    const answer = compassOf().hasSensor();
    target.orient(null);
    target.orient(200);
    await expect(answer).resolves.toBe(true);
  });

  it(`answers no when no reading with a heading comes within ${sensorCheckMs / 1000} s`, async () => {
    vi.useFakeTimers();
    let answered: boolean | undefined;
    void compassOf()
      .hasSensor()
      .then((found) => (answered = found));
    target.orient(null);
    // At 1999 ms the answer is still open, and one more millisecond brings the no. The async
    // advance also lets the promise callbacks run, so `answered` is up to date.
    await vi.advanceTimersByTimeAsync(sensorCheckMs - 1);
    expect(answered).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toBe(false);
    // The listener went with the answer, so a late heading of 350 changes nothing.
    target.orient(10);
    expect(answered).toBe(false);
  });
});

describe('the permission of the readings', () => {
  it('is asked for in Safari, at once when the check starts, and a refusal fails the check', async () => {
    const requestPermission = vi.fn(async () => 'denied' as const);
    // This window lacks ondeviceorientationabsolute and has requestPermission; the two together
    // make needsPermission true.
    const safari = Object.assign(new EventTarget(), { DeviceOrientationEvent: { requestPermission } }) as unknown as Window;
    const compass = browserCompass(safari, location);
    expect(compass.needsPermission()).toBe(true);
    const answer = compass.hasSensor();
    // Checked before the answer is awaited: the request must go out within the call itself, while
    // the tap still counts.
    expect(requestPermission).toHaveBeenCalledOnce();
    await expect(answer).rejects.toThrow('not allowed');
  });

  it("once given, Safari's compass heading is read", async () => {
    vi.useFakeTimers();
    const safari = Object.assign(new EventTarget(), { DeviceOrientationEvent: { requestPermission: async () => 'granted' as const } }) as unknown as Window;
    const answer = browserCompass(safari, location).hasSensor();
    // hasSensor starts listening after the permission is granted, so a reading sent before this
    // step would be lost. Advancing by 0 ms lets the grant through without using up the waiting
    // time.
    await vi.advanceTimersByTimeAsync(0);
    safari.dispatchEvent(Object.assign(new Event('deviceorientation'), { alpha: 5, webkitCompassHeading: 200 }));
    await expect(answer).resolves.toBe(true);
  });

  it('is not asked for where the absolute readings come without it', async () => {
    const requestPermission = vi.fn(async () => 'denied' as const);
    // The call exists here as well, but the window also has the absolute event, and that decides.
    Object.assign(target, { DeviceOrientationEvent: { requestPermission } });
    const compass = compassOf();
    expect(compass.needsPermission()).toBe(false);
    const answer = compass.hasSensor();
    target.orient(10);
    await expect(answer).resolves.toBe(true);
    expect(requestPermission).not.toHaveBeenCalled();
  });
});

describe('the Qibla readings', () => {
  it('give the direction and the qiblah of the newest reading, once per frame', async () => {
    const readings: QiblahReading[] = [];
    compassOf().watchQiblah((reading) => readings.push(reading));
    // The bearing must be known before the frame runs; until then a frame shows nothing.
    await settle();
    target.orient(0);
    target.orient(350);
    // The second reading finds a frame pending and just replaces the latest heading, so the frame
    // shows 10 (from alpha 350) and not 0.
    expect(target.framesAsked).toBe(1);
    target.frame();
    expect(readings).toHaveLength(1);
    expect(readings[0].direction).toBe(10);
    // Heading plus 360 minus the bearing: 10 + 360 - 295.15 = 74.85.
    expect(readings[0].qiblah).toBeCloseTo(10 + 360 - 295.15, 2);
  });

  it('wait for the position, and give nothing without the location permission', async () => {
    const readings: QiblahReading[] = [];
    location.position = 'never';
    compassOf().watchQiblah((reading) => readings.push(reading));
    target.orient(350);
    // The frame runs while the bearing is still undefined, so the heading of 10 is held back.
    target.frame();
    expect(readings).toEqual([]);

    location.permission = 'denied';
    location.position = jakarta;
    // A separate list, because the first watch was not stopped and still listens to the same
    // window.
    const refused: QiblahReading[] = [];
    compassOf().watchQiblah((reading) => refused.push(reading));
    await settle();
    target.orient(350);
    target.frame();
    expect(refused).toEqual([]);
    // The permission is checked before a position is taken, so the refused watch adds none to the
    // first watch's one.
    expect(location.positionsTaken).toBe(1);
  });

  it('stop at the stop, also a frame already asked for', async () => {
    const readings: QiblahReading[] = [];
    const stop = compassOf().watchQiblah((reading) => readings.push(reading));
    await settle();
    target.orient(100);
    // Cancels the frame that the reading of 100 asked for and removes the listener, so the reading
    // of 120 asks for no new one.
    stop();
    target.frame();
    target.orient(120);
    target.frame();
    expect(readings).toEqual([]);
  });
});
