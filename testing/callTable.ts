/**
 * Checks one client call against the double, row by row: what went out (method, raw path, body, headers),
 * how long the call waits, which answer form it has (told apart by one scripted 424), and what a 200 of the
 * double's own handler leaves in Session.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { Session, type SessionKey } from 'zirozaduzo/util/Session';
import { until } from './tinyServer';
import type { ServiceDouble } from 'service-double/server';
import { serviceDoubleForFile } from './appDouble';
import { DEMO_FAMILY } from 'service-double/state';

export type Form =
  'message' | 'storing' | 'statusText' | 'ownText:errorMessage' | 'ownText:kioskErrorMessage';

export interface CallRow {
  label: string;
  run: () => Promise<HttpResponse>;
  method: 'GET' | 'POST';
  /** Under "rest/", as it reaches the server (percent-encoding untouched). */
  path: string;
  /** The exact body text (SECRET_BODY where the double keeps it out of its log); undefined for none. */
  body?: string;
  timeout: '30s' | 'none';
  form: Form;
  /** The message of a 200 from the double. */
  text: string | null;
  /** The Session keys a 200 writes, with what they must hold. */
  stores?: Partial<Record<SessionKey, unknown>>;
}

export const TOKEN = 'tok-demo';
const SCRIPTED_424 = { message: 'M424', errorMessage: 'E424', kioskErrorMessage: 'K424' };

/** One double for the test file (see testing/appDouble); before each test a fresh state, signed in. */
export function doubleForCalls(): () => ServiceDouble {
  const env = serviceDoubleForFile();
  beforeEach(() => signIn(env.double));
  return () => env.double;
}

/** The three checks for every row; `watched` are the keys a row must leave alone unless it stores them. */
export function describeCallTable(rows: CallRow[], watched: SessionKey[], double: () => ServiceDouble) {
  describe.each(rows)('$label', (row) => {
    it('sends its request and stores what a 200 holds', () => checkRequestAndAnswer(double(), row, watched));
    it('has its answer form', () => checkForm(double(), row));
    it('has its time-out', () => checkTimeout(double(), row));
  });
}

/** Signs in as the family by a token of the double's own, so that no sign-in call fills Session. */
export function signIn(double: ServiceDouble, family = DEMO_FAMILY): void {
  double.control.issueToken(family, TOKEN);
  Session.instance.set('token', TOKEN);
}

export async function checkRequestAndAnswer(double: ServiceDouble, row: CallRow, watched: SessionKey[]) {
  const result = await row.run();
  expect(result).toEqual({ success: true, message: row.text, statusCode: 200 });
  const [seen] = double.control.requests();
  expect({ method: seen.method, path: seen.path }).toEqual({ method: row.method, path: row.path });
  if (row.body === undefined) {
    expect(seen.body).toBe('');
    expect(seen.headers['content-type']).toBe('application/json');
  } else {
    expect(seen.body).toBe(row.body);
    expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
  }
  // The log keeps only the scheme; the 200 of a token-checking handler shows it was the session's token.
  expect(seen.headers.authorization).toBe('Bearer ***');
  for (const key of watched) {
    if (row.stores && key in row.stores) expect(Session.instance.get(key), key).toEqual(row.stores[key]);
    else expect(Session.instance.contains(key), key).toBe(false);
  }
}

export async function checkForm(double: ServiceDouble, row: CallRow) {
  double.control.script({ path: row.path.split('?')[0], status: 424, json: SCRIPTED_424 });
  const want: Record<Form, string> = {
    message: 'M424',
    storing: 'M424',
    statusText: `(${row.label}) HTTP Status: 424`,
    'ownText:errorMessage': 'E424',
    'ownText:kioskErrorMessage': 'K424',
  };
  expect(await row.run()).toEqual({ success: false, message: want[row.form], statusCode: 424 });
}

/** Holds the answer back (the double's timers are faked with the client's) and sees when the call gives up. */
export async function checkTimeout(double: ServiceDouble, row: CallRow) {
  double.control.script({ path: row.path, delayMs: 10 ** 9 });
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    let done: HttpResponse | undefined;
    void row.run().then((r) => (done = r));
    await until(() => double.control.requests(row.path).length === 1);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(done).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    if (row.timeout === '30s') {
      expect(done).toEqual({
        success: false,
        message: `(${row.label}) The request has timed out (server is not responding).`,
        statusCode: 500,
      });
    } else {
      await vi.advanceTimersByTimeAsync(3_600_000);
      expect(done).toBeUndefined();
    }
  } finally {
    vi.useRealTimers();
  }
}
