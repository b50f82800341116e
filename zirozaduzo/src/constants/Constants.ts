/**
 * Compiled-in configuration. The base URL comes from the build-time variable VITE_BASE_URL and defaults to
 * the local service double; it always ends in "rest/". Under Node (tests, tsx) `import.meta.env` may be
 * absent, which gives the default.
 */
const DEFAULT_BASE_URL = 'http://127.0.0.1:8080/rest/';

function buildTimeBaseUrl(): string {
  let configured: unknown;
  try {
    configured = import.meta.env?.VITE_BASE_URL;
  } catch {
    configured = undefined;
  }
  return typeof configured === 'string' && configured !== '' ? configured : DEFAULT_BASE_URL;
}

export class Constants {
  /** Root of the REST service; every call appends its path. */
  static readonly baseUrl: string = buildTimeBaseUrl();
}
