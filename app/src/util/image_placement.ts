/** Sizes and positions in screen pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type Placement = Point & Size;

/**
 * Where a picture of `image` size is drawn in a box: fitted whole (contain) and centred, scaled by
 * `zoom` around the box's centre, then moved by `pan`.
 */
export function placeImage(box: Size, image: Size, zoom: number, pan: Point): Placement {
  const fit = Math.min(box.width / image.width, box.height / image.height);
  const width = image.width * fit * zoom;
  const height = image.height * fit * zoom;
  return { x: (box.width - width) / 2 + pan.x, y: (box.height - height) / 2 + pan.y, width, height };
}

/** A move that keeps the zoomed picture over the box: no further than its overhang on each side, none while it fits. */
export function clampPan(box: Size, image: Size, zoom: number, pan: Point): Point {
  const { width, height } = placeImage(box, image, zoom, { x: 0, y: 0 });
  const limit = (overhang: number, value: number) => Math.max(-overhang, Math.min(overhang, value));
  return { x: limit(Math.max(0, (width - box.width) / 2), pan.x), y: limit(Math.max(0, (height - box.height) / 2), pan.y) };
}

/** The same placement on a canvas of `ratio` pixels to each screen pixel. */
export function scalePlacement({ x, y, width, height }: Placement, ratio: number): Placement {
  return { x: x * ratio, y: y * ratio, width: width * ratio, height: height * ratio };
}
