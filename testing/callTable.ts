/**
 * The call table: every REST call of SharedHttp and ParentHttp is one row, checked against the double.
 *
 * - describeCallTable: per row what went out (method, raw path, body, headers), the answer form (told
 *   apart by one scripted 424) and the label (a scripted 404), how long the call waits, that it sends
 *   nothing without a token, and, where the row gives its text, what a 200 of the double's own handler
 *   answers and leaves in Session.
 * - describeAnswers: scripted answers to a call and what each leaves: the HttpResponse and Session.
 * - describeRecordArguments: a call given null or a malformed record in place of its record completes
 *   with status 500 and sends nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import type { FieldInfo } from 'zirozaduzo/model/record';
import { Session, type SessionKey } from 'zirozaduzo/util/Session';
import { sessionWrites } from './sessionWrites';
import { until } from './tinyServer';
import type { ServiceDouble } from 'service-double/server';
import type { ScriptedAnswer } from 'service-double/state';
import { serviceDoubleForFile } from './appDouble';
import { DEMO_FAMILY } from 'service-double/state';

export type Form =
  | 'message'
  | 'storing'
  | 'statusText'
  | 'ownText:errorMessage'
  | 'ownText:kioskErrorMessage'
  /** The login's own form: the status text on every status but 200. */
  | 'login';

export interface CallRow {
  label: string;
  run: () => Promise<HttpResponse>;
  method: 'GET' | 'POST';
  /** Under "rest/", as it reaches the server (percent-encoding untouched). */
  path: string;
  /** The exact body text (SECRET_BODY where the double keeps it out of its log); undefined for none. */
  body?: string;
  /** 'bearer' (default), 'json' (only "Content-Type", no token) or 'none' (no header at all). */
  headers?: 'bearer' | 'json' | 'none';
  timeout: '10s' | '30s' | 'none';
  form: Form;
  /**
   * The message of a 200 from the double's own handler to the row's values. Leave it out where the
   * double does not answer these values with 200: the row then checks its request on a scripted answer.
   */
  text?: string | null;
  /** The Session keys a 200 writes, with what they must hold. */
  stores?: Partial<Record<SessionKey, unknown>>;
}

export const TOKEN = 'tok-demo';
const SCRIPTED_424 = { message: 'M424', errorMessage: 'E424', kioskErrorMessage: 'K424' };
const TIMEOUT_MS = { '10s': 10_000, '30s': 30_000 } as const;

/** One double for the test file (see testing/appDouble); before each test a fresh state, signed in. */
export function doubleForCalls(): () => ServiceDouble {
  const env = serviceDoubleForFile();
  beforeEach(() => signIn(env.double));
  return () => env.double;
}

/** The checks of every row; `watched` are the keys a row must leave alone unless it stores them. */
export function describeCallTable(rows: CallRow[], watched: SessionKey[], double: () => ServiceDouble) {
  describe.each(rows)('$label', (row) => {
    const answered = row.text !== undefined ? ' and stores what a 200 holds' : '';
    it(`sends its request${answered}`, () => checkRequestAndAnswer(double(), row, watched));
    it('has its answer form and label', () => checkForm(double(), row));
    it('has its time-out', () => checkTimeout(double(), row));
    if ((row.headers ?? 'bearer') === 'bearer') {
      it('sends nothing without a token', () => checkNoToken(double(), row));
    }
  });
}

/** Signs in as the family by a token of the double's own, so that no sign-in call fills Session. */
export function signIn(double: ServiceDouble, family = DEMO_FAMILY): void {
  double.control.issueToken(family, TOKEN);
  Session.instance.set('token', TOKEN);
}

const path = (row: CallRow) => row.path.split('?')[0];

async function checkRequestAndAnswer(double: ServiceDouble, row: CallRow, watched: SessionKey[]) {
  if (row.text === undefined) {
    double.control.script({ path: path(row), status: 424, json: SCRIPTED_424 });
    await row.run();
  } else {
    expect(await row.run()).toEqual({ success: true, message: row.text, statusCode: 200 });
  }
  const seen = double.control.requests();
  expect(seen).toHaveLength(1);
  expect({ method: seen[0].method, path: seen[0].path }).toEqual({ method: row.method, path: row.path });
  const headers = seen[0].headers;
  const kind = row.headers ?? 'bearer';
  const type = kind === 'none' ? undefined : 'application/json';
  if (row.body === undefined) {
    expect(seen[0].body).toBe('');
    expect(headers['content-type']).toBe(type);
  } else {
    expect(seen[0].body).toBe(row.body);
    expect(headers['content-type']).toBe(`${type}; charset=utf-8`);
  }
  // The log keeps only the scheme; a 200 of a token-checking handler shows it was the session's token.
  expect(headers.authorization).toBe(kind === 'bearer' ? 'Bearer ***' : undefined);
  if (row.text === undefined) return;
  for (const key of watched) {
    if (row.stores && key in row.stores) expect(Session.instance.get(key), key).toEqual(row.stores[key]);
    else expect(Session.instance.contains(key), key).toBe(false);
  }
}

async function checkForm(double: ServiceDouble, row: CallRow) {
  double.control.script({ path: path(row), status: 424, json: SCRIPTED_424 });
  const statusText = `(${row.label}) HTTP Status: 424`;
  const want: Record<Form, string> = {
    message: 'M424',
    storing: 'M424',
    statusText,
    login: statusText,
    'ownText:errorMessage': 'E424',
    'ownText:kioskErrorMessage': 'K424',
  };
  expect(await row.run()).toEqual({ success: false, message: want[row.form], statusCode: 424 });
  double.control.script({ path: path(row), status: 404, json: { message: 'Not here.' } });
  expect(await row.run()).toEqual({
    success: false,
    message: `(${row.label}) HTTP Status: 404`,
    statusCode: 404,
  });
}

/** Holds the answer back (the double's timers are faked with the client's) and sees when the call gives up. */
async function checkTimeout(double: ServiceDouble, row: CallRow) {
  double.control.script({ path: path(row), delayMs: 10 ** 9 });
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    let done: HttpResponse | undefined;
    void row.run().then((r) => (done = r));
    await until(() => double.control.requests(path(row)).length === 1);
    const limit = row.timeout === 'none' ? 30_000 : TIMEOUT_MS[row.timeout];
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(done).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    if (row.timeout === 'none') {
      await vi.advanceTimersByTimeAsync(3_600_000);
      expect(done).toBeUndefined();
    } else {
      expect(done).toEqual({
        success: false,
        message: `(${row.label}) The request has timed out (server is not responding).`,
        statusCode: 500,
        unanswered: true,
      });
    }
  } finally {
    vi.useRealTimers();
  }
}

async function checkNoToken(double: ServiceDouble, row: CallRow) {
  Session.instance.remove('token');
  expect(await row.run()).toEqual({
    success: false,
    message: `(${row.label}) Not signed in: no token`,
    statusCode: 500,
  });
  expect(double.control.requests()).toEqual([]);
}

export interface AnswerCase {
  name: string;
  run: () => Promise<HttpResponse>;
  /** The answer the double gives in place of its own: `path` (under "rest/") and status and body. */
  answer: ScriptedAnswer;
  success: boolean;
  /** The expected message, or a pattern it must match. */
  message: string | null | RegExp;
  /** The Session keys the call writes, in order, with what they must hold; none when left out. */
  keys?: Partial<Record<SessionKey, unknown>>;
}

/**
 * Each case's scripted answer to its call, and what it leaves: the HttpResponse (status as scripted) and
 * exactly the Session writes the case names. `before` runs ahead of every case (to fill keys with values
 * a case may replace).
 */
export function describeAnswers(cases: AnswerCase[], double: () => ServiceDouble, before = () => {}) {
  it.each(cases)('$name', async (c) => {
    before();
    double().control.script(c.answer);
    let result: HttpResponse | undefined;
    const writes = await sessionWrites(async () => (result = await c.run()));
    expect({ success: result!.success, statusCode: result!.statusCode }).toEqual({
      success: c.success,
      statusCode: c.answer.status ?? 200,
    });
    if (c.message instanceof RegExp) expect(result!.message).toMatch(c.message);
    else expect(result!.message).toBe(c.message);
    expect(writes).toEqual(Object.keys(c.keys ?? {}));
    for (const [key, value] of Object.entries(c.keys ?? {})) {
      expect(Session.instance.get(key as SessionKey), key).toEqual(value);
    }
  });
}

interface Described {
  readonly name: string;
  readonly fields: readonly FieldInfo[];
  create(): object;
}

export interface RecordArgumentRow {
  label: string;
  /** The record the call takes. */
  codec: Described;
  /** The call, with the given value in place of its record. */
  run: (record: never) => Promise<HttpResponse>;
}

/**
 * A record that its toJson cannot write: its first list holds no list, or, in a record without lists, its
 * first written field holds a value that JSON cannot carry.
 */
export function malformedRecord(codec: Described): object {
  const list = codec.fields.find((f) => f.kind === 'list' && f.write !== 'never');
  if (list) return { ...codec.create(), [list.key]: { not: 'a list' } };
  const plain = codec.fields.find((f) => f.write === 'always' && f.kind !== 'alwaysNull');
  if (!plain) throw new Error(`${codec.name} writes no field that could be malformed`);
  return { ...codec.create(), [plain.key]: 10n };
}

/** Every row given null and a malformed record: status 500, the label, nothing sent, nothing thrown. */
export function describeRecordArguments(rows: RecordArgumentRow[], double: () => ServiceDouble) {
  const values = (codec: Described): Array<[string, unknown]> => [
    ['null', null],
    ['a malformed record', malformedRecord(codec)],
  ];
  describe.each(rows)('$label', (row) => {
    it.each(values(row.codec))(
      'given %s, completes with status 500 and sends nothing',
      async (_name, value) => {
        let pending: Promise<HttpResponse> | undefined;
        expect(() => (pending = row.run(value as never))).not.toThrow();
        const result = await pending!;
        expect({ success: result.success, statusCode: result.statusCode }).toEqual({
          success: false,
          statusCode: 500,
        });
        expect(result.message).toMatch(new RegExp(`^\\(${row.label}\\) \\S`));
        expect(double().control.requests()).toEqual([]);
      },
    );
  });
}
