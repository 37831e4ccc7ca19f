/** A grey from black upwards by `step` per position: 0xFF000000 + position × step (per channel). */
export function positionGrey(position: number, step: number): string {
  const level = Math.min(255, position * step);
  return `rgb(${level}, ${level}, ${level})`;
}
