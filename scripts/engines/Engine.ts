/** A browser of another engine under its driver, as the walk uses it. */
export interface Engine {
  readonly name: string;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /**
   * Runs `body` in the page as the body of an async function of `arg` (JSON) and returns its result (JSON).
   * Bodies are source text: a function written here would carry the transpiler's helpers into the page.
   */
  run<T>(body: string, arg?: unknown): Promise<T>;
  /** As `run` for a body that returns an element or null. */
  element(body: string, arg?: unknown): Promise<ElementRef | null>;
  screenshot(file: string): Promise<void>;
  close(): Promise<void>;
}

/** An element of the page, driven with the driver's own input (pointer and keys). */
export interface ElementRef {
  click(): Promise<void>;
  type(text: string): Promise<void>;
  /** Chooses the option of that index of a <select>. */
  select(index: number): Promise<void>;
}
