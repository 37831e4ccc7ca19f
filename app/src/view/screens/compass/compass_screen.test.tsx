// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrayerTimeController } from '../../../controller/prayer_time_controller';
import { container } from '../../../core/container';
import type { QiblahReading } from '../../../platform/compass';
import { actUntil, pageHost } from '../../../test_support/dom';
import { FakeBackend } from '../../../test_support/fake_backend';
import { fakePrayerTimeDevice } from '../../../test_support/location';
import { useEnglishTable } from '../../../test_support/messages';
import { CompassScreen } from './compass_screen';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses must be hoisted too. The
 * tests set the device's answers here and read back what the screen did.
 */
const device = vi.hoisted(() => ({
  needsPermission: false,
  hasSensor: vi.fn<() => Promise<boolean>>(),
  readings: [] as ((reading: QiblahReading) => void)[],
  stopped: 0,
}));

// Replaces the compass for both the screen and the widget inside it, so no real sensor is needed.
vi.mock('../../../platform/compass', () => ({
  compass: {
    // Looks the value up at each call, so a test can change it after the mock is set up.
    needsPermission: () => device.needsPermission,
    hasSensor: () => device.hasSensor(),
    watchQiblah: (onReading: (reading: QiblahReading) => void) => {
      // Keeps the listener, so that a test can deliver readings by hand when it chooses.
      device.readings.push(onReading);
      // Stopping only counts, which lets a test check that the widget gave up its subscription.
      return () => device.stopped++;
    },
  },
}));

const { host, page, render, renderAsync } = pageHost();
let prayerTimes: PrayerTimeController;

beforeEach(() => {
  useEnglishTable();
  // Clears the recorded calls as well as the answer. The tests that expect exactly one check
  // depend on this.
  device.hasSensor.mockReset();
  device.needsPermission = false;
  device.readings = [];
  device.stopped = 0;
  prayerTimes = new PrayerTimeController(new FakeBackend().client(), fakePrayerTimeDevice());
  // The widget takes isLocationDenied from this controller, and the tests change it through the
  // same variable.
  container.put(PrayerTimeController, () => prayerTimes, page());
});

const text = () => host().textContent ?? '';
/**
 * Undefined until the first reading, because the turned elements are not drawn before it.
 */
const turnOf = (name: string) => host().querySelector<HTMLElement>(`[data-turn="${name}"]`)?.style.transform;

describe('CompassScreen', () => {
  it.each([
    ['a failed check', () => Promise.reject(new Error('not allowed')), 'Error: not allowed'],
    ['a device without the sensor', () => Promise.resolve(false), 'Your device has no compass sensor.'],
  ])('after %s says so, with no compass', async (_case, answer, message) => {
    // The answer is a function, so the rejected promise is made only when the screen asks and can
    // handle it.
    device.hasSensor.mockImplementation(answer);
    await renderAsync(<CompassScreen isBackButtonExist />);
    await actUntil(Promise.resolve());
    expect(text()).toContain(message);
    // The widget that listens must not be mounted unless the check answers true.
    expect(device.readings).toEqual([]);
    expect(host().querySelector('button[aria-label="Back"]')).not.toBeNull();
  });

  it('shows the placeholder while the check runs, and checks once', async () => {
    // A promise that never settles holds the screen in its running state.
    device.hasSensor.mockImplementation(() => new Promise(() => {}));
    render(<CompassScreen isBackButtonExist={false} />);
    // A second render must not start a second check.
    render(<CompassScreen isBackButtonExist={false} />);
    expect(host().querySelector('.quiblae-shimmer')).not.toBeNull();
    expect(device.hasSensor).toHaveBeenCalledOnce();
    expect(host().querySelector('button[aria-label="Back"]')).toBeNull();
  });

  it('with the sensor, turns the compass by each reading the short way and stops listening when it closes', async () => {
    device.hasSensor.mockResolvedValue(true);
    await renderAsync(<CompassScreen isBackButtonExist={false} />);
    // The listener appears only after the check has answered and the widget has mounted.
    // Delivering a reading sooner would find no listener.
    await actUntil(() => expect(device.readings).toHaveLength(1));
    // Having the sensor is not enough: the placeholder stays until the first reading.
    expect(host().querySelector('.quiblae-shimmer')).not.toBeNull();
    const read = (reading: QiblahReading) => actUntil(Promise.resolve(), () => device.readings[0](reading));
    await read({ direction: 5, qiblah: 69.85 });
    // The frame turns against the heading, so a direction of 5 is drawn as -5 degrees.
    expect(turnOf('frame')).toBe('rotate(-5deg)');
    expect(text()).toContain('69°Device angle to the Qibla');
    // From 5 to 350 the short way is 15 back, to -10, which is drawn as 10. The needle's 414.85 is
    // the same direction as 54.85, also 15 back from 69.85.
    await read({ direction: 350, qiblah: 414.85 });
    expect(turnOf('frame')).toBe('rotate(10deg)');
    // The needle too goes back the short way: from 69.85 to 54.85, not on to 414.85.
    expect(Number(/^rotate\((.+)deg\)$/.exec(turnOf('needle') ?? '')?.[1])).toBeCloseTo(-54.85, 9);
    expect(text()).toContain('54°');
    // Drawing something else unmounts the compass, whose effect cleanup must stop the watch
    // exactly once.
    render(<div />);
    expect(device.stopped).toBe(1);
  });

  it('says the location is needed once a refusal is marked, before any reading', async () => {
    device.hasSensor.mockResolvedValue(true);
    await renderAsync(<CompassScreen isBackButtonExist={false} />);
    await actUntil(() => expect(device.readings).toHaveLength(1));
    // No reading has been delivered, so the message takes the place of the placeholder.
    await actUntil(Promise.resolve(), () => prayerTimes.isLocationDenied.set(true));
    expect(text()).toContain('Location is turned off or not allowed.');
  });

  it('where the readings must be allowed, checks only when the button is tapped', async () => {
    // Set before rendering, because the screen chooses its first state from it.
    device.needsPermission = true;
    device.hasSensor.mockResolvedValue(false);
    await renderAsync(<CompassScreen isBackButtonExist={false} />);
    const allow = [...host().querySelectorAll('button')].find((button) => button.textContent === 'Allow the compass');
    expect(allow).toBeDefined();
    // Mounting alone must not ask; the tap below is what starts the check.
    expect(device.hasSensor).not.toHaveBeenCalled();
    await actUntil(Promise.resolve(), () => allow!.click());
    expect(device.hasSensor).toHaveBeenCalledOnce();
    expect(text()).toContain('Your device has no compass sensor.');
  });
});
