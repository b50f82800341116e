import type { ElementRef, Engine } from './Engine';
import { describe, findBody, type Target, withElementBody } from './pageFinder';

/** Generous: the machine may be busy, and nothing here waits out a time: each wait ends with its state. */
export const WAIT_MS = 30_000;
const POLL_MS = 100;

/** The driver's refusal of a click that another element would take. */
const COVERED = /intercept|obscure|not interactable/i;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The walk's actions on one engine: each waits for the state it needs, up to a time-out that names it. */
export class Walker {
  constructor(readonly engine: Engine) {}

  /** Polls `probe` until it gives a value `accept` takes; the last value or error goes into the failure. */
  async until<T>(
    what: string,
    probe: () => Promise<T>,
    accept: (value: T) => boolean = Boolean,
    timeoutMs = WAIT_MS,
  ) {
    const deadline = Date.now() + timeoutMs;
    let last: unknown;
    for (;;) {
      try {
        const value = await probe();
        if (accept(value)) return value;
        last = value;
      } catch (error) {
        // a page between documents refuses scripts for a moment
        last = error instanceof Error ? error.message : error;
      }
      if (Date.now() > deadline) {
        throw new Error(`${what}: not within ${timeoutMs / 1000} s (last seen: ${JSON.stringify(last)})`);
      }
      await pause(POLL_MS);
    }
  }

  /** Waits for the page's `body` (async, of `arg`) to return something truthy, and returns it. */
  waitFor<T>(what: string, body: string, arg?: unknown, timeoutMs?: number): Promise<T> {
    return this.until(what, () => this.engine.run<T>(body, arg), Boolean, timeoutMs);
  }

  find(target: Target, timeoutMs?: number): Promise<ElementRef> {
    return this.until(
      `${describe(target)} shown`,
      () => this.engine.element(findBody, target),
      Boolean,
      timeoutMs,
    ) as Promise<ElementRef>;
  }

  see(target: Target, timeoutMs?: number): Promise<ElementRef> {
    return this.find(target, timeoutMs);
  }

  /** Waits until the target is no longer shown. */
  async gone(target: Target): Promise<void> {
    await this.until(
      `${describe(target)} gone`,
      () => this.engine.element(findBody, target),
      (e) => !e,
    );
  }

  /** Clicks once the target is shown and nothing lies over it (a closing dialog's backdrop, a banner). */
  async click(target: Target): Promise<void> {
    let refused: unknown;
    await this.until(`${describe(target)} clicked`, async () => {
      const el = await this.engine.element(findBody, target);
      if (!el) return false;
      try {
        await el.click();
        return true;
      } catch (error) {
        if (!(error instanceof Error && COVERED.test(`${error.name} ${error.message}`))) refused = error;
        return !!refused;
      }
    });
    if (refused) throw refused;
  }

  async type(target: Target, text: string): Promise<void> {
    await (await this.find(target)).type(text);
  }

  async select(target: Target, index: number): Promise<void> {
    await (await this.find(target)).select(index);
  }

  /** Waits until `body` over the target's element (`el`) returns `expected`. */
  async expectOf<T>(target: Target, what: string, body: string, expected: T): Promise<void> {
    await this.until(
      `${describe(target)}: ${what} ${JSON.stringify(expected)}`,
      () => this.engine.run<T>(withElementBody(body), { target }),
      (value) => JSON.stringify(value) === JSON.stringify(expected),
    );
  }

  expectValue(target: Target, expected: string): Promise<void> {
    return this.expectOf(target, 'value', 'return el.value;', expected);
  }

  expectChecked(target: Target, expected: boolean): Promise<void> {
    return this.expectOf(target, 'checked', 'return el.checked;', expected);
  }
}
