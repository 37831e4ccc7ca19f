/** The Qibla's arithmetic: where the Kaaba lies from a position, and how the compass turns towards it. */

export const kaaba = { latitude: 21.4225, longitude: 39.8262 } as const;

const radians = (degrees: number) => (degrees * Math.PI) / 180;
const degrees = (radians: number) => (radians * 180) / Math.PI;
/** `value` modulo 360, in [0, 360). */
const circle = (value: number) => ((value % 360) + 360) % 360;

/** The great-circle initial bearing from a position to the Kaaba, in degrees from north in [0, 360). */
export function qiblaBearing({ latitude, longitude }: { readonly latitude: number; readonly longitude: number }): number {
  const from = radians(latitude);
  const to = radians(kaaba.latitude);
  const dLng = radians(kaaba.longitude - longitude);
  const y = Math.sin(dLng) * Math.cos(to);
  const x = Math.cos(from) * Math.sin(to) - Math.sin(from) * Math.cos(to) * Math.cos(dLng);
  return circle(degrees(Math.atan2(y, x)));
}

/** The qiblah of a heading: the heading plus 360 minus the Qibla's bearing. */
export function qiblahOf(direction: number, bearing: number): number {
  return direction + 360 - bearing;
}

/** The angle between the device and the Qibla in whole degrees, in [0, 360): the qiblah modulo 360, cut. */
export function angleToQibla(qiblah: number): number {
  return Math.trunc(circle(qiblah));
}

/**
 * The angle to turn to from `last` so that the turn to `angle` is the short way round, however
 * many whole turns `last` has added up.
 */
export function shortestTurn(angle: number, last: number): number {
  return last + (circle(angle - last + 180) - 180);
}
