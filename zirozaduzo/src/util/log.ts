// One logger for the app. Debug lines exist only in development builds; `info` is for the few
// release lines the design names. Never pass a token, a security code or a message body.
const isDev = (() => {
  try {
    // Vitest runs as a development build; its output stays free of trace lines.
    return Boolean(import.meta.env?.DEV) && import.meta.env?.MODE !== 'test';
  } catch {
    return false;
  }
})();

export const log = {
  debug(...args: unknown[]): void {
    if (isDev) console.debug(...args);
  },
  info(...args: unknown[]): void {
    console.info(...args);
  },
  /** A fault the user may notice, kept in release builds. */
  warn(...args: unknown[]): void {
    console.warn(...args);
  },
};
