/** The input event being dispatched now, if any: a tap, a key or a form's submission. */
export function inInputEvent(): boolean {
  if (typeof window === 'undefined') return false;
  const event = window.event;
  return event !== undefined && event.isTrusted && INPUT_EVENTS.has(event.type);
}

const INPUT_EVENTS = new Set([
  'click',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchend',
  'keydown',
  'keyup',
  'submit',
]);

// A page that stops painting (hidden) runs no frames: the call comes after this long all the same.
const FALLBACK_MS = 1000;

/**
 * Calls `run` once the browser has painted the frame that follows now (a task after the frame's animation
 * callbacks); gives the cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let done = false;
  let painted: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    run();
  };
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => (painted = setTimeout(once, 0)))
      : 0;
  const fallback = setTimeout(once, frame ? FALLBACK_MS : 0);
  function cancel() {
    done = true;
    if (frame) cancelAnimationFrame(frame);
    clearTimeout(painted);
    clearTimeout(fallback);
  }
  return cancel;
}
