/**
 * The photo view's geometry. The gesture library places the photo by its top left corner; the page speaks
 * of the photo's centre relative to the view's centre (0, 0 = centred), which stays put when the scale
 * changes. Scale 1 is the photo's own pixel size.
 */

export interface Size {
  width: number;
  height: number;
}

export interface Offset {
  x: number;
  y: number;
}

export interface LibraryState {
  scale: number;
  positionX: number;
  positionY: number;
}

/** The photo's centre relative to the view's centre. */
export function offsetOf(view: Size, photo: Size, { scale, positionX, positionY }: LibraryState): Offset {
  return {
    x: positionX + (photo.width * scale) / 2 - view.width / 2,
    y: positionY + (photo.height * scale) / 2 - view.height / 2,
  };
}

/** Where the library puts the photo's corner for a scale and a centre offset. */
export function libraryState(view: Size, photo: Size, scale: number, offset: Offset): LibraryState {
  return {
    scale,
    positionX: offset.x + view.width / 2 - (photo.width * scale) / 2,
    positionY: offset.y + view.height / 2 - (photo.height * scale) / 2,
  };
}

export const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

export interface ScaleLimits {
  min: number;
  max: number;
}

/** The photo fitted into the view, filling it, and at its own size, each within the limits. */
export function fitScales(view: Size, photo: Size, { min, max }: ScaleLimits) {
  const across = view.width / photo.width;
  const down = view.height / photo.height;
  return {
    contained: clamp(Math.min(across, down), min, max),
    covering: clamp(Math.max(across, down), min, max),
    originalSize: clamp(1, min, max),
  };
}

const near = (a: number, b: number) => Math.abs(a - b) < 1e-3;

/** A double tap steps from fitted to filling to own size and back to fitted; from anywhere else, to fitted. */
export function nextDoubleTapScale(scale: number, view: Size, photo: Size, limits: ScaleLimits): number {
  const { contained, covering, originalSize } = fitScales(view, photo, limits);
  const steps = [contained, covering, originalSize].filter(
    (s, i, all) => !all.slice(0, i).some((t) => near(s, t)),
  );
  const at = steps.findIndex((s) => near(s, scale));
  return steps[at < 0 ? 0 : (at + 1) % steps.length];
}

export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** The zoom state the page writes to its log when it changes. */
export function scaleStateOf(
  scale: number,
  initial: number,
  view: Size,
  photo: Size,
  limits: ScaleLimits,
): ScaleState {
  if (near(scale, initial)) return 'initial';
  const { covering, originalSize } = fitScales(view, photo, limits);
  if (near(scale, originalSize)) return 'originalSize';
  if (near(scale, covering)) return 'covering';
  return scale > initial ? 'zoomedIn' : 'zoomedOut';
}

/** The angle of the line from one finger to the other, in radians. */
export const angleBetween = (a: Offset, b: Offset): number => Math.atan2(b.y - a.y, b.x - a.x);
