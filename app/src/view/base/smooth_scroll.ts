/** A cubic ease-in-out: slow at both ends. */
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * Scrolls `scroller` until `target` sits at its top, over `durationMs`. The target's offset is read
 * again on every frame, so rows drawn only as they come into view (content-visibility) do not make it
 * miss. Stops early when the signal aborts.
 */
export function scrollToChild(scroller: HTMLElement, target: HTMLElement, durationMs: number, signal: AbortSignal): void {
  const from = scroller.scrollTop;
  const started = performance.now();
  const offset = () => target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  const step = (now: number) => {
    if (signal.aborted) return;
    const progress = Math.min(1, Math.max(0, (now - started) / durationMs));
    scroller.scrollTop = from + (offset() - from) * easeInOut(progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
