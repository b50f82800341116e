/**
 * HttpHelper: request headers, the texts of failed calls and the WebSocket base address, shared by
 * SharedHttp and ParentHttp.
 *
 * Texts: the label text "(" + call label + ") " opens every status text and error text.
 * - `getRestResponseMessage`: 200 and 424 give the reply's "message" (no label); other statuses the status text.
 * - `getMessageForHttpStatus`: label text + the 401 reply's "message" or "Unauthorized (401)",
 *   "Method Not Allowed (405)", or "HTTP Status: " + code.
 * - `getMessageFromException`: label text + the time-out text, the OS message and code of a connection error,
 *   "NoSuchMethodError: " + text for an error named "NoSuchMethodError" (the record codec's error for a use of
 *   an absent JSON object), or any other error's own message.
 * Both reply texts parse the body as a JSON object first and throw when it is not one.
 */
import { Constants } from '../constants/Constants';
import { optionalText, parseJsonObject, type HttpAnswer } from './HttpAnswer';

export const TIMED_OUT_TEXT = 'The request has timed out (server is not responding).';

/** The rejection of a call whose time-out expired before the answer was complete. */
export class CallTimeoutError extends Error {
  override readonly name = 'TimeoutError';
  constructor() {
    super(TIMED_OUT_TEXT);
  }
}

interface SystemError {
  message: string;
  errno?: unknown;
  code?: unknown;
  errors?: unknown;
}

function systemCause(error: unknown): SystemError | undefined {
  let cause = (error as { cause?: unknown } | null)?.cause as SystemError | undefined;
  if (cause && Array.isArray(cause.errors) && cause.errors.length > 0) cause = cause.errors[0] as SystemError;
  if (!cause || typeof cause.message !== 'string') return undefined;
  return typeof cause.errno === 'number' || typeof cause.code === 'string' ? cause : undefined;
}

function labelText(callLabel: string): string {
  return `(${callLabel}) `;
}

let baseUrlOverride: string | null = null;

export class HttpHelper {
  /** The root every call appends its path to: the compiled-in constant unless a test pointed it elsewhere. */
  static get baseUrl(): string {
    return baseUrlOverride ?? Constants.baseUrl;
  }

  /** Tests only: send calls to a server on 127.0.0.1 (the URL must end in "/"); null restores the constant. */
  static setBaseUrlForTests(url: string | null): void {
    baseUrlOverride = url;
  }

  static getHttpHeadersWithToken(token: string): Record<string, string> {
    return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  }

  static getRestResponseMessage(answer: HttpAnswer, classLabel: string, callLabel: string): string | null {
    const reply = parseJsonObject(answer);
    if (answer.status === 200 || answer.status === 424) return optionalText(reply, 'message');
    return HttpHelper.getMessageForHttpStatus(classLabel, callLabel, answer);
  }

  static getMessageForHttpStatus(_classLabel: string, callLabel: string, answer: HttpAnswer): string {
    const reply = parseJsonObject(answer);
    let detail: string;
    if (answer.status === 401) detail = optionalText(reply, 'message') ?? 'Unauthorized (401)';
    else if (answer.status === 405) detail = 'Method Not Allowed (405)';
    else detail = `HTTP Status: ${answer.status}`;
    return labelText(callLabel) + detail;
  }

  static getMessageFromException(_classLabel: string, callLabel: string, error: unknown): string {
    return labelText(callLabel) + errorDetail(error);
  }

  /** The base URL with "https:" turned into "wss:" and "http:" into "ws:"; the chat channel appends "ws". */
  static getWsUrlBase(): string {
    return HttpHelper.baseUrl.replaceAll('https:', 'wss:').replaceAll('http:', 'ws:');
  }
}

function errorDetail(error: unknown): string {
  if (error instanceof CallTimeoutError) return TIMED_OUT_TEXT;
  const system = systemCause(error);
  if (system) {
    const code = typeof system.errno === 'number' ? Math.abs(system.errno) : system.code;
    return `${system.message} (${String(code)})`;
  }
  if (error instanceof Error) {
    const prefix = 'NoSuchMethodError: ';
    if (error.name === 'NoSuchMethodError' && !error.message.startsWith(prefix))
      return prefix + error.message;
    return error.message;
  }
  return String(error);
}
