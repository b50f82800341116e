/*
 * Checks the pacing of drawUnpaced by playing pdf.js's part: the tests call onContinue by hand
 * under a mocked clock, so the time a drawing has held the thread is exact. A render task without
 * the expected field must come out untouched.
 */
import type { RenderTask } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawUnpaced } from './pdf_document';

// A render task as pdf.js makes one, with only what drawUnpaced touches.
const renderTask = (internal: object) =>
  ({ _internalRenderTask: internal, onContinue: null }) as unknown as RenderTask & {
    onContinue: ((next: () => void) => void) | null;
  };

/**
 * The break resolves through a promise, so the held-back slice cannot have run when onContinue
 * returns; the test has to wait.
 */
const aTask = () => new Promise((ran) => setTimeout(ran, 0));

describe('drawUnpaced', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws slice after slice at once, and lets a task in once the slices have held the thread 50 ms', async () => {
    const clock = vi.spyOn(performance, 'now').mockReturnValue(1000);
    const internal = { _useRequestAnimationFrame: true };
    const task = renderTask(internal);
    drawUnpaced(task);
    expect(internal._useRequestAnimationFrame).toBe(false);

    const next = vi.fn();
    task.onContinue!(next);
    clock.mockReturnValue(1045);
    task.onContinue!(next);
    expect(next).toHaveBeenCalledTimes(2);

    // 1045 - 1000 was still under 50; 1050 - 1000 is not, so this slice waits.
    clock.mockReturnValue(1050);
    task.onContinue!(next);
    expect(next).toHaveBeenCalledTimes(2);
    await aTask();
    expect(next).toHaveBeenCalledTimes(3);

    // The break started the count again.
    clock.mockReturnValue(1090);
    // Counted from 1050 this is 40 ms, so the slice runs at once; from 1000 it would be 90 and
    // wait.
    task.onContinue!(next);
    expect(next).toHaveBeenCalledTimes(4);
  });

  it('leaves a task of a pdf.js without that field to its own pacing', () => {
    const task = renderTask({});
    drawUnpaced(task);
    expect(task.onContinue).toBeNull();
  });
});
