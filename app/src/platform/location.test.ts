/*
 * Tests the location facility in two parts. The first runs the browser variant, picked when the
 * module loads because the test environment counts as web, against a stubbed plugin whose answers
 * each test sets. The second hands `takePosition` a `FakeLocation`, so the time limit and the
 * fallback are tried without the plugin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLocation, bandung, jakarta } from '../test_support/location';
import { location, positionTimeLimitMs, takePosition } from './location';

/**
 * `vi.mock` is lifted above the imports, so the stubs its factory returns must be hoisted too, or
 * they would not exist yet when the factory runs.
 */
const plugin = vi.hoisted(() => ({ checkPermissions: vi.fn(), requestPermissions: vi.fn(), getCurrentPosition: vi.fn() }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

const fix = (latitude: number, longitude: number) => ({ timestamp: 0, coords: { latitude, longitude, accuracy: 10 } });
/** What the browser's position call throws when the user refuses. */
const refused = Object.assign(new Error('User denied Geolocation'), { code: 1 });

describe('location in the browser', () => {
  // Drops the set answers as well as the recorded calls; a `mockResolvedValue` would otherwise
  // keep answering in later tests.
  afterEach(() => vi.resetAllMocks());

  it('counts the service as on', async () => {
    expect(await location.isServiceEnabled()).toBe(true);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the browser\'s "%s" as %s', async (state, permission) => {
    plugin.checkPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    expect(await location.checkPermission()).toBe(permission);
  });

  it('asks by taking a position: given, refused, or failed for another reason', async () => {
    plugin.getCurrentPosition.mockResolvedValueOnce(fix(1, 2));
    expect(await location.requestPermission()).toBe('granted');
    plugin.getCurrentPosition.mockRejectedValueOnce(refused);
    expect(await location.requestPermission()).toBe('denied');
    // Code 3 is not the refusal's code 1, so the answer comes from `checkPermissions`, stubbed on
    // the next line as granted.
    plugin.getCurrentPosition.mockRejectedValueOnce(Object.assign(new Error('timeout'), { code: 3 }));
    plugin.checkPermissions.mockResolvedValue({ location: 'granted', coarseLocation: 'granted' });
    expect(await location.requestPermission()).toBe('granted');
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('takes one position at high accuracy, and the last known one from the cache', async () => {
    plugin.getCurrentPosition.mockResolvedValue(fix(-6.2088, 106.8456));
    expect(await location.currentPosition()).toEqual(jakarta);
    expect(plugin.getCurrentPosition).toHaveBeenLastCalledWith(expect.objectContaining({ enableHighAccuracy: true, maximumAge: 10_000 }));
    expect(await location.lastKnownPosition()).toEqual(jakarta);
    // The cached call allows a day, 86,400,000 ms, against 10 seconds for a current position.
    expect(plugin.getCurrentPosition.mock.lastCall?.[0].maximumAge).toBeGreaterThan(10_000);
    plugin.getCurrentPosition.mockRejectedValue(Object.assign(new Error('timeout'), { code: 3 }));
    expect(await location.lastKnownPosition()).toBeUndefined();
  });
});

describe('takePosition', () => {
  afterEach(() => vi.useRealTimers());

  it('gives the current position when it comes in time', async () => {
    expect(await takePosition(new FakeLocation())).toBe(jakarta);
  });

  it('after the time limit gives the last known position, else fails', async () => {
    vi.useFakeTimers();
    const device = new FakeLocation();
    device.position = 'never';
    device.lastKnown = bandung;
    let taken: unknown;
    void takePosition(device).then((position) => (taken = position));
    // At 19,999 ms the race is still open; the one further millisecond below ends it and brings
    // the last known position.
    await vi.advanceTimersByTimeAsync(positionTimeLimitMs - 1);
    expect(taken).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(taken).toBe(bandung);

    device.lastKnown = undefined;
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the time limit sets it off.
    const none = expect(takePosition(device)).rejects.toThrow('no position within 20 s, and none known');
    await vi.advanceTimersByTimeAsync(positionTimeLimitMs);
    await none;
  });

  it('passes a failure of the device on', async () => {
    const device = new FakeLocation();
    device.position = 'fails';
    // A last known position is set to show that it does not cover a failure: the rejection settles
    // the race before the fallback is reached.
    device.lastKnown = bandung;
    await expect(takePosition(device)).rejects.toThrow('no fix');
  });
});
