/*
 * Checks the compass arithmetic in its three steps: the bearing to the Kaaba, the whole-degree
 * angle between heading and Qibla, and the turn that carries whole rotations along. Bearings are
 * compared within 0.01 degrees.
 */
import { describe, expect, it } from 'vitest';
import { angleToQibla, qiblaBearing, qiblahOf, shortestTurn } from './qibla';

describe('qiblaBearing', () => {
  it.each([
    ['Jakarta', -6.2088, 106.8456, 295.15],
    ['Kuala Lumpur', 3.139, 101.6869, 292.54],
    ['London', 51.5074, -0.1278, 118.99],
    ['New York', 40.7128, -74.006, 58.48],
    ['Istanbul', 41.0082, 28.9784, 151.62],
  ])('from %s is %f°', (_city, latitude, longitude, bearing) => {
    expect(Math.abs(qiblaBearing({ latitude, longitude }) - bearing)).toBeLessThan(0.01);
  });
});

describe('angleToQibla', () => {
  // Angles are cut, not rounded: heading 284.9 with the Qibla at 285 gives 359.9, hence 359.
  it.each([
    [285, 285, 0],
    [10, 285, 85],
    [284.9, 285, 359],
    [10, 295.15, 74],
    [0, 295.15, 64],
    [0, 118.99, 241],
    [359.99, 0, 359],
  ])('heading %f with the Qibla at %f° gives %i°', (direction, bearing, angle) => {
    expect(angleToQibla(qiblahOf(direction, bearing))).toBe(angle);
  });
});

describe('shortestTurn', () => {
  it.each([
    [5, 350, 365],
    [350, 20, -10],
    [0, 630, 720],
    [90, 0, 90],
    [10, 10, 10],
  ])('to %f from %f gives %f', (angle, last, turned) => {
    expect(shortestTurn(angle, last)).toBeCloseTo(turned, 9);
  });

  it('keeps rising by 90 through a run of whole turns', () => {
    const headings = [90, 180, 270, 0, 90, 180, 270, 0, 90, 180, 270, 0];
    const turned: number[] = [];
    let last = 0;
    // Each result becomes the next `last`, so heading 0 after 270 gives 360 instead of swinging
    // back to 0.
    for (const heading of headings) turned.push((last = shortestTurn(heading, last)));
    expect(turned).toEqual(headings.map((_, i) => 90 * (i + 1)));
  });
});
