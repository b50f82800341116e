// React's scheduler ships without types; the one call this library makes.
declare module 'scheduler' {
  /** React's concurrent work yields to the browser every 1000 / fps ms; 0 restores the default, 5 ms. */
  export function unstable_forceFrameRate(fps: number): void;
}
