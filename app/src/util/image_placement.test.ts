/*
 * Checks the geometry of a portrait wallpaper on a narrower phone screen: where it is drawn, how
 * that scales to the capture canvas, and how far it may be dragged. Expected values are rounded to
 * three places, so comparisons allow a small difference.
 */
import { describe, expect, it } from 'vitest';
import { clampPan, placeImage, scalePlacement } from './image_placement';

const phone = { width: 390, height: 844 };
const wallpaper = { width: 1080, height: 1920 };

describe('the preview of a wallpaper and its capture at 2.5 pixels a point', () => {
  // Width decides the fit: 390 / 1080 is smaller than 844 / 1920. The height becomes 693.333, and
  // half of the remaining 150.667 is the top gap of 75.333.
  it.each([
    ['fitted whole', 1, { x: 0, y: 0 }, { x: 0, y: 75.333, width: 390, height: 693.333 }],
    ['zoomed in twice', 2, { x: 0, y: 0 }, { x: -195, y: -271.333, width: 780, height: 1386.667 }],
    ['zoomed in twice and moved', 2, { x: 100, y: -50 }, { x: -95, y: -321.333, width: 780, height: 1386.667 }],
  ])('%s', (_, zoom, pan, shown) => {
    const placement = placeImage(phone, wallpaper, zoom, pan);
    for (const [key, value] of Object.entries(shown)) expect(placement[key as keyof typeof placement]).toBeCloseTo(value, 2);
    const captured = scalePlacement(placement, 2.5);
    expect(captured.width).toBeCloseTo(shown.width * 2.5, 2);
    expect(captured.x).toBeCloseTo(shown.x * 2.5, 2);
    expect(phone.width * 2.5).toBe(975);
    expect(phone.height * 2.5).toBe(2110);
  });

  // At zoom 2 the picture is 780 wide, so it overhangs by (780 - 390) / 2 = 195 on each side.
  it.each([
    ['fitted whole it does not move', 1, { x: 40, y: -30 }, { x: 0, y: 0 }],
    ['zoomed in it moves up to its overhang', 2, { x: 500, y: -500 }, { x: 195, y: -271.333 }],
    ['zoomed in a small move stays', 2, { x: 20, y: 10 }, { x: 20, y: 10 }],
  ])('%s', (_, zoom, pan, kept) => {
    const clamped = clampPan(phone, wallpaper, zoom, pan);
    expect(clamped.x).toBeCloseTo(kept.x, 2);
    expect(clamped.y).toBeCloseTo(kept.y, 2);
  });
});
