/*
 * Checks `within` on a fake clock: work that beats the limit, work that misses it, and work that
 * rejects. Each case also ends with a timer count of zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { within } from './within';

describe('within', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const later = <T>(ms: number, value: T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

  it.each([
    ['the work, when it comes first', 10, 'work'],
    ['the late value, when the time runs out first', 30, 'late'],
  ])('gives %s, and leaves no timer', async (_, workMs, expected) => {
    const result = within(later(workMs, 'work'), 20, 'late');
    await vi.advanceTimersByTimeAsync(20);
    // With 30 ms work the clock goes on from 20 to 50, so the work's own timer has fired too and
    // cannot spoil the count below.
    await vi.advanceTimersByTimeAsync(workMs);
    await expect(result).resolves.toBe(expected);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rejects with the work, and leaves no timer', async () => {
    await expect(within(Promise.reject(new Error('refused')), 20, 'late')).rejects.toThrow('refused');
    expect(vi.getTimerCount()).toBe(0);
  });
});
