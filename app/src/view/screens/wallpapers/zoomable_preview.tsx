/*
 * Shows a network picture that can be dragged and zoomed, and captures it on request. Two
 * measurements, the size of the frame and the natural size of the picture, have to be known before
 * anything is placed. Pointer and wheel events turn into a new view, which `show` limits before
 * storing it. Drawing and capture both compute the placement from the same sizes and view, which
 * keeps the captured image equal to the one on screen.
 */
import { useEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import type { CaptureKey } from '../../../core/capture_key';
import { renderPng } from '../../../platform/png_canvas';
import { clampPan, placeImage, scalePlacement, type Point, type Size } from '../../../util/image_placement';
import { safeImageUrl } from '../../base/cached_network_image_widget';
import { LoadingIndicator } from '../../base/loading_indicator';
import './wallpapers.css';

/**
 * `zoom` is relative to the fitted picture, so 1 is the starting size and the smallest allowed.
 */
interface View {
  readonly zoom: number;
  readonly pan: Point;
}

const fitted: View = { zoom: 1, pan: { x: 0, y: 0 } };
const maxZoom = 5;

/** A gesture measured from where its fingers were when the last one touched or left. */
interface Gesture {
  readonly view: View;
  readonly points: readonly Point[];
}

/**
 * Uses the first two points and needs both; the callers check for two fingers first.
 */
const distance = ([a, b]: readonly Point[]) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * A picture from the network that one finger moves and two fingers (or the mouse wheel) zoom, on a
 * transparent ground. While shown, the key captures it exactly as it is drawn.
 */
export function ZoomablePreview({ address, previewKey }: { address: string; previewKey: CaptureKey }) {
  const src = safeImageUrl(address);
  const frame = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const [box, setBox] = useState<Size>();
  const [natural, setNatural] = useState<Size>();
  const [view, setView] = useState(fitted);
  const [failed, setFailed] = useState(false);
  // Fingers now on the picture, by pointer id. They are in refs because they change with every
  // move and are not drawn themselves.
  const fingers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ view: fitted, points: [] });

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // Measured once at the start and again on every change of size, for instance when the device
    // is turned, so that the placement follows the frame.
    const measure = () => setBox({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Attached anew whenever a size or the view changes, since the function captures the values of
  // its own render; without these dependencies it would capture an earlier zoom. What `attach`
  // returns serves as the effect's cleanup.
  useEffect(
    () =>
      previewKey.attach(async (ratio) => {
        const image = picture.current;
        if (!image || !box || !natural) throw new Error('the picture is not shown');
        // Scales the on-screen placement to the output: a frame of 360 by 640 with a ratio of 2
        // gives an image of 720 by 1280, with the picture's position and size doubled as well.
        const placed = scalePlacement(placeImage(box, natural, view.zoom, view.pan), ratio);
        return renderPng(Math.round(box.width * ratio), Math.round(box.height * ratio), (context) =>
          context.drawImage(image, placed.x, placed.y, placed.width, placed.height),
        );
      }),
    [previewKey, box, natural, view],
  );

  const show = (next: View) => {
    if (!box || !natural) return;
    // Limits the zoom to 1 to 5 before the pan is clamped, because how far the picture may move
    // depends on the final zoom: a request for 7 is clamped as 5.
    const zoom = Math.min(maxZoom, Math.max(1, next.zoom));
    setView({ zoom, pan: clampPan(box, natural, zoom, next.pan) });
  };
  // Called whenever a finger touches or leaves, so the next movement is measured from the present
  // view. Without it, lifting one of two fingers would compare the remaining one with an outdated
  // start and make the picture jump.
  const restart = (current: View) => (gesture.current = { view: current, points: [...fingers.current.values()] });
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    fingers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    restart(view);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button pressed; those pointers were never recorded and are
    // ignored.
    if (!fingers.current.has(e.pointerId)) return;
    fingers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const { view: from, points } = gesture.current;
    const now = [...fingers.current.values()];
    // Setting an existing key keeps its place in the map, so index 0 is the same finger in both
    // lists. The shift is added to the pan at the start of the gesture, not to the latest one, so
    // small moves do not add up errors.
    if (points.length === 1 && now.length === 1) {
      show({ zoom: from.zoom, pan: { x: from.pan.x + now[0].x - points[0].x, y: from.pan.y + now[0].y - points[0].y } });
    } else if (points.length >= 2 && now.length >= 2) {
      // The zoom follows the ratio of the distances: from zoom 2, fingers going from 100 to 150
      // pixels apart give 3. The pan stays that of the start, apart from the clamping.
      show({ zoom: (from.zoom * distance(now)) / distance(points), pan: from.pan });
    }
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    fingers.current.delete(e.pointerId);
    restart(view);
  };
  // The exponential makes equal turns cancel out within the limits: a `deltaY` of -100 multiplies
  // the zoom by about 1.28, and +100 by about 0.78.
  const onWheel = (e: WheelEvent<HTMLDivElement>) => show({ zoom: view.zoom * Math.exp(-e.deltaY / 400), pan: view.pan });

  // Undefined until both sizes are known. The image is then hidden but still in the page, because
  // it has to load for `onLoad` to report its natural size.
  const placed = box && natural ? placeImage(box, natural, view.zoom, view.pan) : undefined;
  return (
    <div
      ref={frame}
      className="zoomable-preview"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      {src && !failed && (
        <img
          ref={picture}
          src={src}
          alt=""
          crossOrigin="anonymous"
          draggable={false}
          style={placed ? { left: placed.x, top: placed.y, width: placed.width, height: placed.height } : { visibility: 'hidden' }}
          onLoad={(e) => setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
          onError={() => setFailed(true)}
        />
      )}
      {src && !failed && !natural && <LoadingIndicator />}
    </div>
  );
}
