/*
 * Checks the photo geometry on plain numbers, without a DOM: corner positions against centre
 * offsets, the three fitted scales, and the double-tap steps and zoom states built on them. The
 * cases share one upright view and the limits 0.1 to 1, which decide where scales coincide.
 */
import { describe, expect, it } from 'vitest';
import { fitScales, libraryState, nextDoubleTapScale, offsetOf, scaleStateOf } from './photo_transform';

const VIEW = { width: 400, height: 600 };
const WIDE = { width: 480, height: 300 };
const SMALL = { width: 100, height: 50 };
const LIMITS = { min: 0.1, max: 1 };

describe('photo geometry', () => {
  it('places a centred photo at offset 0 and keeps the offset through a scale change', () => {
    // Across: 400 / 2 - 480 × 0.5 / 2 = 80; down: 600 / 2 - 300 × 0.5 / 2 = 225.
    const centred = libraryState(VIEW, WIDE, 0.5, { x: 0, y: 0 });
    expect(centred).toEqual({ scale: 0.5, positionX: 80, positionY: 225 });
    expect(offsetOf(VIEW, WIDE, centred)).toEqual({ x: 0, y: 0 });
    const moved = libraryState(VIEW, WIDE, 0.8, { x: -1000, y: 30 });
    expect(offsetOf(VIEW, WIDE, moved)).toEqual({ x: -1000, y: 30 });
  });

  // For 8000 × 6000, fitting gives 400 / 8000 = 0.05, raised to the limit 0.1, and filling gives
  // 600 / 6000 = 0.1.
  it.each([
    // wide photo in a tall view: fitted by its width; filling would pass the limit
    [WIDE, { contained: 400 / 480, covering: 1, originalSize: 1 }],
    // a photo smaller than the view: fitting and filling would enlarge it past its own size
    [SMALL, { contained: 1, covering: 1, originalSize: 1 }],
    [
      { width: 8000, height: 6000 },
      { contained: 0.1, covering: 0.1, originalSize: 1 },
    ],
  ])('fitted, filling and own size of %j stay within the limits', (photo, scales) => {
    const got = fitScales(VIEW, photo, LIMITS);
    expect(got.contained).toBeCloseTo(scales.contained, 6);
    expect([got.covering, got.originalSize]).toEqual([scales.covering, scales.originalSize]);
  });

  it('a double tap steps fitted → filling → own size → fitted, skipping steps that coincide', () => {
    const big = { width: 2000, height: 1000 };
    const { contained, covering } = fitScales(VIEW, big, LIMITS);
    expect([contained, covering]).toEqual([0.2, 0.6]);
    // 0.5 is none of the steps 0.2, 0.6 and 1, so it goes to fitted.
    const steps = [0.5, contained, covering, 1].map((s) => nextDoubleTapScale(s, VIEW, big, LIMITS));
    expect(steps).toEqual([0.2, 0.6, 1, 0.2]);
    // The wide photo would fill at 2, cut to 1, so filling and own size are one step. For the
    // small one all three are 1, and the tap changes nothing.
    expect(nextDoubleTapScale(400 / 480, VIEW, WIDE, LIMITS)).toBe(1);
    expect(nextDoubleTapScale(1, VIEW, SMALL, LIMITS)).toBe(1);
  });

  it.each([
    [0.5, 'initial'],
    [1, 'originalSize'],
    [0.7, 'zoomedIn'],
    [0.2, 'zoomedOut'],
  ] as const)('scale %d is the zoom state %s', (scale, state) => {
    // At scale 1 filling coincides with own size here, and own size is tested first.
    expect(scaleStateOf(scale, 0.5, VIEW, WIDE, LIMITS)).toBe(state);
  });

  it('filling the view is its own zoom state when it lies within the limits', () => {
    const big = { width: 2000, height: 1000 };
    expect(scaleStateOf(0.6, 0.5, VIEW, big, LIMITS)).toBe('covering');
  });
});
