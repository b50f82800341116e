/*
 * Table-driven checks of croppedSize alone, so no canvas or picture is needed.
 */
import { describe, expect, it } from 'vitest';
import { croppedSize } from './crop_image';

describe('the size of a crop', () => {
  it.each([
    ['small: kept', { width: 320, height: 200 }, { width: 320, height: 200 }],
    ['exactly the limit', { width: 700, height: 700 }, { width: 700, height: 700 }],
    ['wide: its width to 700', { width: 4032, height: 3024 }, { width: 700, height: 525 }],
    ['tall: its height to 700', { width: 1500, height: 3000 }, { width: 350, height: 700 }],
    ['a sliver keeps a pixel', { width: 7000, height: 4 }, { width: 700, height: 1 }],
  ])('%s', (_, area, size) => {
    // The offset only completes the CropArea; croppedSize reads width and height. 7000 × 4 scales
    // by 0.1, and its 0.4 is raised to 1.
    expect(croppedSize({ x: 10, y: 10, ...area })).toEqual(size);
  });
});
