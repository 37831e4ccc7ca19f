import { qiblaBearing, qiblahOf } from '../util/qibla';
import { location as deviceLocation, takePosition, type LocationFacility } from './location';

/**
 * The device's compass, from the browser's orientation events: `deviceorientationabsolute`
 * (Android's web view, Chromium), else `deviceorientation` with Safari's `webkitCompassHeading`.
 * Browser tests drive it with synthetic events of the same kind.
 */

/** One reading: the heading from north, and the heading plus 360 minus the Qibla's bearing, in degrees. */
export interface QiblahReading {
  readonly direction: number;
  readonly qiblah: number;
}

export interface Compass {
  /**
   * Whether the readings must be allowed first (Safari): then `hasSensor` asks, and must be called
   * from a tap, before anything else is awaited.
   */
  needsPermission(): boolean;
  /** Whether the device has a compass: yes once a reading with a heading arrives within 2 s. */
  hasSensor(): Promise<boolean>;
  /**
   * Readings, at most one per animation frame, once the device's position is known (the page never
   * asks for the location permission itself: without it no reading comes). Gives the stop.
   */
  watchQiblah(onReading: (reading: QiblahReading) => void): () => void;
}

/** How long the sensor check waits for a reading with a heading. */
export const sensorCheckMs = 2000;

interface OrientationReading extends Event {
  readonly alpha?: number | null;
  readonly absolute?: boolean;
  readonly webkitCompassHeading?: number;
}

/** Safari asks for the orientation events from a tap; other browsers have no such call. */
interface OrientationPermission {
  requestPermission?: () => Promise<'granted' | 'denied'>;
}

/** The heading of a reading, or null when it carries none (Chromium's first event has alpha null, also without a sensor). */
export function headingOf(reading: OrientationReading): number | null {
  if (typeof reading.webkitCompassHeading === 'number') return reading.webkitCompassHeading;
  if (typeof reading.alpha !== 'number' || (reading.type !== 'deviceorientationabsolute' && reading.absolute !== true)) return null;
  return (360 - reading.alpha) % 360;
}

function eventName(target: Window): string {
  return 'ondeviceorientationabsolute' in target ? 'deviceorientationabsolute' : 'deviceorientation';
}

/** The compass of a window; the position comes from the location facility. */
export function browserCompass(target: Window = window, location: LocationFacility = deviceLocation): Compass {
  const name = eventName(target);
  const permission = (target as unknown as { DeviceOrientationEvent?: OrientationPermission }).DeviceOrientationEvent;
  // Only Safari's events need asking for (Chromium has the call too, but sends its absolute events without it).
  const needsPermission = () => name === 'deviceorientation' && typeof permission?.requestPermission === 'function';

  const hasSensor = async () => {
    if (needsPermission() && (await permission!.requestPermission!()) !== 'granted') throw new Error('the compass readings were not allowed');
    return new Promise<boolean>((resolve) => {
      const answer = (found: boolean) => {
        target.removeEventListener(name, read);
        clearTimeout(timer);
        resolve(found);
      };
      const read = (event: Event) => {
        if (headingOf(event as OrientationReading) !== null) answer(true);
      };
      const timer = setTimeout(() => answer(false), sensorCheckMs);
      target.addEventListener(name, read);
    });
  };

  const watchQiblah = (onReading: (reading: QiblahReading) => void) => {
    let bearing: number | undefined;
    let latest: number | null = null;
    let frame: number | undefined;
    let stopped = false;
    const show = () => {
      frame = undefined;
      if (stopped || bearing === undefined || latest === null) return;
      onReading({ direction: latest, qiblah: qiblahOf(latest, bearing) });
    };
    const read = (event: Event) => {
      const heading = headingOf(event as OrientationReading);
      if (heading === null) return;
      latest = heading;
      frame ??= target.requestAnimationFrame(show);
    };
    target.addEventListener(name, read);
    void positionBearing(location).then((found) => {
      bearing = found;
      if (latest !== null && frame === undefined) frame = target.requestAnimationFrame(show);
    });
    return () => {
      stopped = true;
      target.removeEventListener(name, read);
      if (frame !== undefined) target.cancelAnimationFrame(frame);
    };
  };

  return { needsPermission, hasSensor, watchQiblah };
}

/** The Qibla's bearing at the device's position, or undefined without a position or the permission to take one. */
async function positionBearing(location: LocationFacility): Promise<number | undefined> {
  try {
    if ((await location.checkPermission()) !== 'granted') return undefined;
    return qiblaBearing(await takePosition(location));
  } catch (error) {
    console.debug('no position for the Qibla', error);
    return undefined;
  }
}

export const compass: Compass = browserCompass();
