/**
 * The one skeleton every REST call of SharedHttp and ParentHttp runs through. A call is a declaration:
 *
 *   return runCall('SharedHttp', {
 *     label: 'authPickupFetchAttendanceForMonth',
 *     method: 'GET',
 *     path: 'authpickup/attendance/{childAuthorizedPickupKy}/{choice}/{childKeys}',
 *     params: { childAuthorizedPickupKy, choice, childKeys },
 *     timeout: 'none',
 *     answer: storingForm((reply, out) => out.set('childAttendanceList', ChildAttendanceList.fromJson(reply))),
 *   });
 *
 * - headers: 'bearer' (default; the Session "token" must be a text or nothing is sent), 'json' (only
 *   "Content-Type": "application/json") or 'none' (no header at all).
 * - body: a function giving any JSON value (a record's toJson() map, or a text), encoded as UTF-8 and sent
 *   with "Content-Type: application/json; charset=utf-8"; leave it undefined for no body. It runs inside
 *   the call, so a record that cannot be written (null, a list that is none) completes the call with
 *   status 500 and nothing sent, instead of escaping it.
 * - bodyText: a text sent as it is, in place of a JSON body ("" sends zero bytes, still with the charset).
 * - timeout: 'keepAlive' 10 s, 'save' 30 s, 'none'. A late answer is ignored.
 * - answer forms:
 *   - messageForm(): success = status 200 (whatever the body), message of HttpHelper.getRestResponseMessage.
 *   - storingForm(decode, { statusTextOnFailure }): as the message form; on 200 the decode step fills a
 *     SessionBatch, committed only when every value decoded; a decode step that returns a text makes it the
 *     call's message in place of the server's. A 200 reply that cannot be parsed or decoded
 *     completes with success false, status 200 and the error text, and writes nothing. With
 *     statusTextOnFailure every status but 200 (424 included) gets the status text.
 *   - ownTextForm({ successText, errorKey, clear, decode }): the body must be a JSON object; the `clear` keys
 *     are set to null on every such answer before the status is looked at; 200 gives successText and runs
 *     decode as above, 424 the text under errorKey, any other status the status text. With
 *     `doneOnServer` (an action the server has carried out once it answers 200: a save, a delete) a 200
 *     always completes with success and successText: a body or record that does not decode only leaves
 *     the keys unwritten.
 *   - customForm(handle): the call's own answer handling (the answer as bytes; use parseJsonObject,
 *     SessionBatch and the HttpHelper texts). If it throws, the call completes with success false, the answer's
 *     status and the error text.
 * Nothing escapes: every outcome is an HttpResponse (status 500 when no answer was received, marked
 * `unanswered` when the request had gone out).
 */
import { log } from '../util/log';
import { Session, type SessionKey } from '../util/Session';
import { HttpResponse } from '../model/HttpResponse';
import { fillPath, type PathValue } from './CallPath';
import { optionalText, parseJsonObject, type HttpAnswer, type JsonObject } from './HttpAnswer';
import { CallTimeoutError, HttpHelper } from './HttpHelper';
import { SessionBatch } from './SessionBatch';

export type TimeoutKind = 'keepAlive' | 'save' | 'none';
export type HeaderKind = 'bearer' | 'json' | 'none';

export const CALL_TIMEOUT_MS: Readonly<Record<TimeoutKind, number | null>> = {
  keepAlive: 10_000,
  save: 30_000,
  none: null,
};

/**
 * Reads a reply's values into the batch; throw (any Error) when the reply does not decode. A returned text
 * replaces the server's message.
 */
export type DecodeStep = (
  reply: JsonObject,
  out: SessionBatch,
  answer: HttpAnswer,
) => void | string | Promise<void | string>;

export interface CallInfo {
  readonly classLabel: string;
  readonly label: string;
}

export type AnswerForm =
  | { readonly kind: 'message' }
  | { readonly kind: 'storing'; readonly decode: DecodeStep; readonly statusTextOnFailure: boolean }
  | {
      readonly kind: 'ownText';
      readonly successText: string;
      readonly errorKey: string;
      readonly clear: readonly SessionKey[];
      readonly decode?: DecodeStep;
      readonly doneOnServer: boolean;
    }
  | {
      readonly kind: 'custom';
      readonly handle: (answer: HttpAnswer, call: CallInfo) => HttpResponse | Promise<HttpResponse>;
    };

export interface CallSpec {
  readonly label: string;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly params?: Readonly<Record<string, PathValue>>;
  readonly headers?: HeaderKind;
  /** Made when the call runs, inside its guard. */
  readonly body?: () => unknown;
  readonly bodyText?: string;
  readonly timeout: TimeoutKind;
  readonly answer: AnswerForm;
}

export const messageForm = (): AnswerForm => ({ kind: 'message' });

export const storingForm = (
  decode: DecodeStep,
  options: { statusTextOnFailure?: boolean } = {},
): AnswerForm => ({
  kind: 'storing',
  decode,
  statusTextOnFailure: options.statusTextOnFailure ?? false,
});

export const ownTextForm = (options: {
  successText: string;
  errorKey: string;
  clear?: readonly SessionKey[];
  decode?: DecodeStep;
  doneOnServer?: boolean;
}): AnswerForm => ({ kind: 'ownText', clear: [], doneOnServer: false, ...options });

export const customForm = (
  handle: (answer: HttpAnswer, call: CallInfo) => HttpResponse | Promise<HttpResponse>,
) => ({ kind: 'custom', handle }) as const satisfies AnswerForm;

interface Outcome {
  success: boolean;
  message: string | null;
  status: number;
}

function requestHeaders(kind: HeaderKind, hasBody: boolean): Record<string, string> {
  if (kind === 'none') return {};
  let headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (kind === 'bearer') {
    const token = Session.instance.get('token');
    if (typeof token !== 'string') throw new Error('Not signed in: no token');
    headers = HttpHelper.getHttpHeadersWithToken(token);
  }
  if (hasBody) headers['Content-Type'] += '; charset=utf-8';
  return headers;
}

function encodeBody(spec: CallSpec): Uint8Array | undefined {
  if (spec.body === undefined && spec.bodyText === undefined) return undefined;
  if (spec.method === 'GET') throw new Error('A GET has no body');
  if (spec.bodyText !== undefined) return new TextEncoder().encode(spec.bodyText);
  const json = JSON.stringify(spec.body!());
  if (json === undefined) throw new TypeError('The body is not a JSON value');
  return new TextEncoder().encode(json);
}

async function send(url: URL, spec: CallSpec, headers: Record<string, string>, body?: Uint8Array) {
  const timeoutMs = CALL_TIMEOUT_MS[spec.timeout];
  const abort = new AbortController();
  const timer =
    timeoutMs === null ? undefined : setTimeout(() => abort.abort(new CallTimeoutError()), timeoutMs);
  try {
    const response = await fetch(url, {
      method: spec.method,
      headers,
      body: body as BodyInit | undefined,
      cache: 'no-store',
      // The service knows a caller by its token, never by cookies. Without credentials the calls also go on
      // connections of their own: on a served-together app they would otherwise queue behind its files.
      credentials: 'omit',
      signal: abort.signal,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const answer: HttpAnswer = {
      status: response.status,
      contentType: response.headers.get('content-type'),
      bytes,
    };
    return answer;
  } catch (error) {
    throw abort.signal.aborted ? abort.signal.reason : error;
  } finally {
    clearTimeout(timer);
  }
}

async function decodeAndStore(decode: DecodeStep, reply: JsonObject, answer: HttpAnswer, out: Outcome) {
  const batch = new SessionBatch();
  let message: void | string;
  try {
    message = await decode(reply, batch, answer);
  } catch (error) {
    out.success = false;
    throw error;
  }
  batch.commit();
  if (typeof message === 'string') out.message = message;
}

type OwnTextForm = Extract<AnswerForm, { kind: 'ownText' }>;

// A 200 to an action that the server has carried out: reporting a failure would have the user repeat it.
async function ownTextDone(form: OwnTextForm, answer: HttpAnswer, call: CallInfo, out: Outcome) {
  out.success = true;
  out.message = form.successText;
  try {
    const reply = parseJsonObject(answer);
    for (const key of form.clear) Session.instance.set(key, null);
    if (form.decode) await decodeAndStore(form.decode, reply, answer, out);
  } catch {
    log.debug(`${call.classLabel}.${call.label} - saved, but the reply did not decode`);
  }
  out.success = true;
}

async function treatAnswer(form: AnswerForm, answer: HttpAnswer, call: CallInfo, out: Outcome) {
  const { classLabel, label } = call;
  switch (form.kind) {
    case 'message':
      out.success = answer.status === 200;
      out.message = HttpHelper.getRestResponseMessage(answer, classLabel, label);
      return;
    case 'storing':
      out.success = answer.status === 200;
      if (!out.success) {
        out.message = form.statusTextOnFailure
          ? HttpHelper.getMessageForHttpStatus(classLabel, label, answer)
          : HttpHelper.getRestResponseMessage(answer, classLabel, label);
        return;
      }
      try {
        out.message = HttpHelper.getRestResponseMessage(answer, classLabel, label);
      } catch (error) {
        out.success = false;
        throw error;
      }
      await decodeAndStore(form.decode, parseJsonObject(answer), answer, out);
      return;
    case 'ownText': {
      if (form.doneOnServer && answer.status === 200) return ownTextDone(form, answer, call, out);
      const reply = parseJsonObject(answer);
      out.success = answer.status === 200;
      for (const key of form.clear) Session.instance.set(key, null);
      if (answer.status === 200) {
        out.message = form.successText;
        if (form.decode) await decodeAndStore(form.decode, reply, answer, out);
      } else if (answer.status === 424) {
        out.message = optionalText(reply, form.errorKey);
      } else {
        out.message = HttpHelper.getMessageForHttpStatus(classLabel, label, answer);
      }
      return;
    }
    case 'custom': {
      const result = await form.handle(answer, call);
      out.success = result.success;
      out.message = result.message;
      return;
    }
  }
}

/** Runs one call; completes with its HttpResponse and never rejects. */
export async function runCall(classLabel: string, spec: CallSpec): Promise<HttpResponse> {
  const call: CallInfo = { classLabel, label: spec.label };
  const out: Outcome = { success: false, message: null, status: 500 };
  let unanswered = false;
  try {
    const url = new URL(HttpHelper.baseUrl + fillPath(spec.path, spec.params));
    const body = encodeBody(spec);
    const headers = requestHeaders(spec.headers ?? 'bearer', body !== undefined);
    unanswered = true;
    const answer = await send(url, spec, headers, body);
    unanswered = false;
    out.status = answer.status;
    if (answer.status !== 200 && answer.status !== 424) {
      log.debug(`${classLabel}.${spec.label} - Received unknown HTTP Status`);
    }
    await treatAnswer(spec.answer, answer, call, out);
  } catch (error) {
    out.message = HttpHelper.getMessageFromException(classLabel, spec.label, error);
  }
  return new HttpResponse(out.success, out.message, out.status, unanswered);
}
