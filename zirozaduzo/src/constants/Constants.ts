/**
 * Compiled-in configuration. The base URL comes from the build-time variable VITE_BASE_URL and defaults to
 * the local service double; it always ends in "rest/". A path alone ("/rest/", the browser tests' build)
 * names the origin that served the page. Under Node (tests, tsx) `import.meta.env` may be absent, which
 * gives the default.
 */
import { Palette } from './Palette';

const DEFAULT_BASE_URL = 'http://127.0.0.1:8080/rest/';

function buildTimeBaseUrl(): string {
  let configured: unknown;
  try {
    configured = import.meta.env?.VITE_BASE_URL;
  } catch {
    configured = undefined;
  }
  if (typeof configured !== 'string' || configured === '') return DEFAULT_BASE_URL;
  if (configured.startsWith('/') && typeof location !== 'undefined') {
    return new URL(configured, location.origin).href;
  }
  return configured;
}

// The e-mail check is searched anywhere in the text (not anchored), with the default flags.
export const EMAIL_PATTERN =
  "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\\.)+[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?";

let emailRegExp: RegExp | undefined;

export class Constants {
  /** Root of the REST service; every call appends its path. */
  static readonly baseUrl: string = buildTimeBaseUrl();

  static readonly successColor = Palette.green500;
  static readonly successBackground = Palette.green500;
  static readonly successButton = Palette.green500;
  static readonly dangerColor = Palette.red500;
  static readonly dangerBackground = Palette.red500;
  static readonly dangerButton = Palette.red500;
  static readonly primaryColor = Palette.blue800;
  static readonly secondaryColor = Palette.grey200;
  static readonly secondaryButton = Palette.grey200;

  /** Made once, on first use. */
  static get emailRegExp(): RegExp {
    emailRegExp ??= new RegExp(EMAIL_PATTERN);
    return emailRegExp;
  }
}
