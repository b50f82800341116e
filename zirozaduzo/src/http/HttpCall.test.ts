/*
 * Runs the call skeleton against a small local HTTP server and checks both what the caller gets
 * back and what lands in the Session. A test starts the server through serve, which also points
 * HttpHelper at it, then makes a call and looks at the result, the stored keys and the requests
 * the server recorded. The answer table crosses four answer forms with the same replies, so the
 * forms can be compared row by row. The Session, the server variable and the base URL are shared
 * state, which the hooks reset around each test. Later groups cover timeouts, broken connections,
 * charsets, headers, paths and bodies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KioskChildModel } from '../model/KioskChildModel';
import { SecurityCodesModel } from '../model/SecurityCodesModel';
import { Session } from '../util/Session';
import {
  closedPort,
  reply,
  startTinyServer,
  until,
  type TinyHandler,
  type TinyServer,
} from '../../../testing/tinyServer';
import { HttpHelper } from './HttpHelper';
import {
  customForm,
  messageForm,
  ownTextForm,
  runCall,
  storingForm,
  type AnswerForm,
  type DecodeStep,
} from './HttpCall';
import type { JsonObject } from './HttpAnswer';

/**
 * The same instance from which runCall reads the token and into which it writes, so a value set
 * here is what the call sees.
 */
const session = Session.instance;
let server: TinyServer | undefined;

/**
 * Keeps only the newest server for afterEach to close. A test that calls this repeatedly has to
 * close the earlier servers itself.
 */
async function serve(handler: TinyHandler): Promise<TinyServer> {
  server = await startTinyServer(handler);
  HttpHelper.setBaseUrlForTests(server.baseUrl);
  return server;
}

// The token has to be there because calls default to the bearer header, and without a text token
// they stop before sending.
beforeEach(() => {
  session.clearForTests();
  session.set('token', 'tok-1');
});

// Runs after a failing test too, so fake timers, an open server or a test base URL don't carry
// over into the next one.
afterEach(async () => {
  vi.useRealTimers();
  await server?.close();
  server = undefined;
  HttpHelper.setBaseUrlForTests(null);
});

/**
 * The error text matters: the table below expects it word for word after the call's label, as in
 * "(probe) "firstName" is not a text".
 */
function text(reply: JsonObject, key: string): string {
  if (typeof reply[key] !== 'string') throw new TypeError(`"${key}" is not a text`);
  return reply[key];
}

// Writes two keys; the second read fails on a reply whose "firstName" is not a text.
const decodeTwo: DecodeStep = (reply, out) => {
  // This write comes before the read that can fail. A reply with a good "qrCode" and "firstName" 5
  // therefore shows whether a half-filled batch is dropped as a whole.
  out.set('reportFileName', text(reply, 'qrCode'));
  out.set('securityCodesModel', SecurityCodesModel.create({ securityCode: text(reply, 'firstName') }));
};

/**
 * A form added here needs an entry in the want of every table row. The annotation makes FormName a
 * wide key type rather than the four names, so the compiler does not point out a missing one.
 */
const forms: Record<string, AnswerForm> = {
  message: messageForm(),
  storing: storingForm(decodeTwo),
  statusText: storingForm(decodeTwo, { statusTextOnFailure: true }),
  ownText: ownTextForm({ successText: 'Loaded.', errorKey: 'errorMessage', decode: decodeTwo }),
};
type FormName = keyof typeof forms;

/**
 * Only the answer form varies between these calls. The GET has no body and no timeout, so no timer
 * takes part in the result.
 */
const call = (answer: AnswerForm) =>
  runCall('SharedHttp', { label: 'probe', method: 'GET', path: 'probe', timeout: 'none', answer });

const L = '(probe) ';
/**
 * The wording after the label comes from the JSON parser and depends on the engine, so just the
 * label and some text behind it are required.
 */
const parseError = expect.stringMatching(/^\(probe\) .+/);
const full = '{"message":"Done.","qrCode":"Q1","firstName":"Ann"}';

type Expect = [
  success: boolean,
  message: string | null | ReturnType<typeof expect.stringMatching>,
  stored: boolean,
];

// status, Content-Type, body, then per form: success, message, whether the two keys were written.
const table: Array<{
  name: string;
  status: number;
  /**
   * Left out, the row is served as application/json.
   */
  type?: string;
  body: string;
  /**
   * The forms part ways where the order of their steps differs. On a 200 with an empty body, the
   * message form has already set success from the status when parsing fails, so it stays true; the
   * storing form turns it back to false, and the own-text form parses before it sets success at
   * all. On 424 the storing form passes on "Card declined.", its statusText variant gives the
   * status text, and the own-text form reads "errorMessage".
   */
  want: Record<FormName, Expect>;
}> = [
  {
    name: '200 with a full reply',
    status: 200,
    body: full,
    want: {
      message: [true, 'Done.', false],
      storing: [true, 'Done.', true],
      statusText: [true, 'Done.', true],
      ownText: [true, 'Loaded.', true],
    },
  },
  {
    name: '200 without "message"',
    status: 200,
    body: '{"qrCode":"Q1","firstName":"Ann"}',
    want: {
      message: [true, null, false],
      storing: [true, null, true],
      statusText: [true, null, true],
      ownText: [true, 'Loaded.', true],
    },
  },
  {
    name: '200 with an empty body',
    status: 200,
    body: '',
    want: {
      message: [true, parseError, false],
      storing: [false, parseError, false],
      statusText: [false, parseError, false],
      ownText: [false, parseError, false],
    },
  },
  {
    name: '200 whose second record does not decode',
    status: 200,
    body: '{"message":"Done.","qrCode":"Q1","firstName":5}',
    want: {
      message: [true, 'Done.', false],
      storing: [false, `${L}"firstName" is not a text`, false],
      statusText: [false, `${L}"firstName" is not a text`, false],
      ownText: [false, `${L}"firstName" is not a text`, false],
    },
  },
  {
    name: '404 with an HTML page',
    status: 404,
    type: 'text/html',
    body: '<html><body>Not Found</body></html>',
    want: {
      message: [false, parseError, false],
      storing: [false, parseError, false],
      statusText: [false, parseError, false],
      ownText: [false, parseError, false],
    },
  },
  ...(
    [
      ['404 with "{}"', 404, '{}', `${L}HTTP Status: 404`],
      ['401 with "message"', 401, '{"message":"Token expired"}', `${L}Token expired`],
      ['401 without "message"', 401, '{}', `${L}Unauthorized (401)`],
      ['405', 405, '{"message":"no"}', `${L}Method Not Allowed (405)`],
      ['500', 500, '{"message":"boom"}', `${L}HTTP Status: 500`],
    ] as const
  ).map(([name, status, body, text]) => ({
    name,
    status,
    body,
    want: {
      message: [false, text, false],
      storing: [false, text, false],
      statusText: [false, text, false],
      ownText: [false, text, false],
    } as Record<FormName, Expect>,
  })),
  {
    name: '424',
    status: 424,
    body: '{"message":"Card declined.","errorMessage":"No kiosk today."}',
    want: {
      message: [false, 'Card declined.', false],
      storing: [false, 'Card declined.', false],
      statusText: [false, `${L}HTTP Status: 424`, false],
      ownText: [false, 'No kiosk today.', false],
    },
  },
];

// Eleven rows times four forms give 44 tests, each with a server of its own.
describe('answer forms against a real server', () => {
  for (const row of table) {
    for (const form of Object.keys(forms) as FormName[]) {
      it(`${row.name} - ${form} form`, async () => {
        await serve(reply(row.status, row.body, row.type ?? 'application/json'));
        // An old value tells "left alone" apart from "written" and "removed"; an empty key could
        // not show the difference.
        session.set('reportFileName', 'old');
        const result = await call(forms[form]);
        const [success, message, stored] = row.want[form];
        // toEqual compares fields and not classes, so a plain object can stand against the
        // HttpResponse.
        expect(result).toEqual({ success, message, statusCode: row.status });
        expect(session.get('reportFileName')).toBe(stored ? 'Q1' : 'old');
        expect(session.contains('securityCodesModel')).toBe(stored);
      });
    }
  }

  // The HTML body fails to parse before the clearing loop is reached, so the model survives there,
  // while "{}" with status 500 parses and the model is cleared although the call fails.
  it('own-text form clears its keys on every JSON-object answer, before the status is looked at', async () => {
    const kiosk = ownTextForm({
      successText: 'Ok.',
      errorKey: 'kioskErrorMessage',
      clear: ['childKioskModel'],
    });
    for (const [status, body, cleared] of [
      [424, '{"kioskErrorMessage":"Closed."}', true],
      [500, '{}', true],
      [500, '<html/>', false],
    ] as const) {
      await serve(reply(status, body));
      const held = KioskChildModel.create({ childCount: 1 });
      session.set('childKioskModel', held);
      await call(kiosk);
      // Compares by identity: where nothing is cleared, the very object stored above must still be
      // there.
      expect(session.get('childKioskModel'), `${status} ${body}`).toBe(cleared ? null : held);
      // The next round's serve overwrites the variable, so this round's server is closed here. The
      // last one is closed again by afterEach, so close has to bear a second call.
      await server?.close();
    }
  });
});

describe('own-text form of a save the server has carried out (doneOnServer)', () => {
  // The flag changes only how a 200 is treated. A 424 or 500 takes the ordinary own-text path,
  // which is why a 500 with an empty body still reports the parse error and not the status text.
  const save = ownTextForm({
    successText: 'Saved.',
    errorKey: 'kioskErrorMessage',
    decode: decodeTwo,
    doneOnServer: true,
  });
  it.each([
    ['200 with a full reply', 200, full, true, 'Saved.', true],
    ['200 whose second record does not decode', 200, '{"qrCode":"Q1","firstName":5}', true, 'Saved.', false],
    ['200 with an empty body', 200, '', true, 'Saved.', false],
    ['200 with an HTML page', 200, '<html/>', true, 'Saved.', false],
    ['424', 424, '{"message":"m","kioskErrorMessage":"Codes differ."}', false, 'Codes differ.', false],
    ['500', 500, '{}', false, `${L}HTTP Status: 500`, false],
    ['500 with an empty body', 500, '', false, parseError, false],
  ] as const)('%s', async (_name, status, body, success, message, stored) => {
    await serve(reply(status, body));
    session.set('reportFileName', 'old');
    expect(await call(save)).toEqual({ success, message, statusCode: status });
    expect(session.get('reportFileName')).toBe(stored ? 'Q1' : 'old');
    // With "firstName" 5 the decode step throws before the commit, so neither key is written, yet
    // success ends up true because it is set again after the failure is caught.
    expect(session.contains('securityCodesModel')).toBe(stored);
  });
});

describe('decode steps', () => {
  it('see their own pending writes and commit them, removals included, in order', async () => {
    await serve(reply(200, '{"securityCodesModel":{"temporarySecurityCode":true}}'));
    // Gives the removal below something to remove.
    session.set('reportFileName', '/tmp/temp.pdf');
    const seen: string[] = [];
    const result = await call(
      storingForm((reply, out) => {
        out.set('securityCodesModel', SecurityCodesModel.fromJson(reply.securityCodesModel));
        // Reads the record back from the batch; the Session does not hold it yet, as the "false"
        // recorded in seen confirms.
        const codes = out.get('securityCodesModel') as SecurityCodesModel;
        out.set('isReauthenticate', codes.temporarySecurityCode);
        out.remove('reportFileName');
        seen.push(String(session.contains('securityCodesModel')));
      }),
    );
    // The message is null because the reply has no "message" and the decode step returns no text.
    expect(result).toEqual({ success: true, message: null, statusCode: 200 });
    expect(seen).toEqual(['false']);
    expect(session.get('isReauthenticate')).toBe(true);
    expect(session.contains('reportFileName')).toBe(false);
  });

  // The status is recorded before the handler runs, so its error leaves 200 in the result, while
  // success keeps its initial false.
  it('a custom answer handler that throws completes with success false and the answer status', async () => {
    await serve(reply(200, '{}'));
    const result = await call(
      customForm(() => {
        // The custom name is expected in front of the text, unlike the plain Error of the body
        // test further down, whose text stands alone.
        throw Object.assign(new Error("The getter 'modelMap' was called on null."), {
          name: 'NoSuchMethodError',
        });
      }),
    );
    expect(result).toEqual({
      success: false,
      message: `${L}NoSuchMethodError: The getter 'modelMap' was called on null.`,
      statusCode: 200,
    });
  });
});

describe('answers that never come', () => {
  it('connection refused gives the system message and code, status 500', async () => {
    HttpHelper.setBaseUrlForTests(`http://127.0.0.1:${await closedPort()}/rest/`);
    const result = await call(messageForm());
    expect(result.success).toBe(false);
    expect(result.statusCode).toBe(500);
    // The port differs from run to run. The code 111 is the Linux number for ECONNREFUSED, so this
    // expectation is tied to that platform.
    expect(result.message).toMatch(/^\(probe\) connect ECONNREFUSED 127\.0\.0\.1:\d+ \(111\)$/);
    // a browser cannot tell a refused connection from a broken one: it may have arrived
    expect(result.unanswered).toBe(true);
  });

  it('a connection broken before the answer: status 500, unanswered', async () => {
    // Drops the socket once the request has arrived, so the client has sent everything but gets no
    // status line.
    await serve((_req, res) => void res.destroy());
    const result = await call(messageForm());
    expect(result).toMatchObject({ success: false, statusCode: 500, unanswered: true });
  });

  it('no token: completes at once with status 500 and sends nothing', async () => {
    const s = await serve(reply(200, '{}'));
    session.remove('token');
    const result = await call(messageForm());
    // No unanswered mark here: the token is checked before the call is marked as sent, so the
    // caller can know that nothing reached the server.
    expect(result).toEqual({ success: false, message: `${L}Not signed in: no token`, statusCode: 500 });
    expect(s.requests).toHaveLength(0);
  });

  it('times out after 30 s and ignores the late answer', async () => {
    // Only these two are faked. The setImmediate used below has to stay real, or the wait for the
    // late answer would never end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let answerLate: () => void = () => {};
    // Holds the response open and hands the test a function to finish it later.
    const s = await serve((_req, res) => {
      answerLate = () => res.writeHead(200, { 'Content-Type': 'application/json' }).end(full);
    });
    session.set('reportFileName', 'old');
    const pending = runCall('SharedHttp', {
      label: 'probe',
      method: 'POST',
      path: 'probe',
      body: () => 'x',
      timeout: 'save',
      answer: storingForm(decodeTwo),
    });
    // The request must have reached the server first, since its handler is what sets answerLate.
    await until(() => s.requests.length === 1);
    // One millisecond short of the 30,000 of the 'save' timeout. The call must still be open here
    // and end with the single step further down.
    await vi.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Moves no time, but lets waiting promise callbacks run, so a call that had ended too early
    // would have set settled by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({
      success: false,
      message: `${L}The request has timed out (server is not responding).`,
      statusCode: 500,
      unanswered: true,
    });
    answerLate();
    // Gives the event loop a turn after the late answer before checking that it stored nothing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(session.get('reportFileName')).toBe('old');
  });
});

describe('body text by charset', () => {
  // The 128 bytes 0x80 to 0xFF, where ISO-8859-1, windows-1252 and UTF-8 read differently.
  const high = Uint8Array.from({ length: 128 }, (_, i) => 0x80 + i);
  // Maps each byte to the code point of the same number, which is what ISO-8859-1 means: 0x80
  // becomes U+0080, not "€".
  const latin1 = String.fromCharCode(...high);
  // Joins raw bytes, because putting them through a string would encode them as UTF-8. None of the
  // high bytes is a quote, a backslash or a control below 0x20, so the JSON stays valid.
  const jsonBytes = (inner: Uint8Array) =>
    Buffer.concat([Buffer.from('{"message":"'), Buffer.from(inner), Buffer.from('"}')]);

  it.each([
    ['ISO-8859-1 named, bytes 0x80-0xFF', 'application/json; charset=ISO-8859-1', jsonBytes(high), latin1],
    ['no charset on a non-JSON type: ISO-8859-1', 'text/plain', jsonBytes(high), latin1],
    ['quoted latin1 label', 'text/plain; charset="latin1"', jsonBytes(high), latin1],
    ['JSON without charset: UTF-8', 'application/json', Buffer.from('{"message":"José"}'), 'José'],
    ['UTF-8 named', 'text/plain; charset=utf-8', Buffer.from('{"message":"José"}'), 'José'],
  ])('%s', async (_name, type, body, message) => {
    await serve(reply(200, body, type));
    expect(await call(messageForm())).toEqual({ success: true, message, statusCode: 200 });
  });

  it.each([
    ['bytes UTF-8 does not allow', 'application/json', jsonBytes(Uint8Array.of(0xff))],
    ['a high byte in US-ASCII', 'application/json; charset=us-ascii', jsonBytes(Uint8Array.of(0xe9))],
  ])('%s: an error text, success still by status', async (_name, type, body) => {
    await serve(reply(200, body, type));
    const result = await call(messageForm());
    // The message form takes success from the status before it reads the body, so undecodable
    // bytes spoil only the message.
    expect(result.success).toBe(true);
    expect(result.message).toMatch(/^\(probe\) ./);
  });
});

describe('requests', () => {
  it.each([
    ['no header at all', 'none', undefined, {}],
    [
      'bearer headers on a GET',
      'bearer',
      undefined,
      { 'content-type': 'application/json', authorization: 'Bearer tok-1' },
    ],
    ['JSON only, no token', 'json', undefined, { 'content-type': 'application/json' }],
    [
      'charset on a POST with body',
      'bearer',
      { name: 'Zoë "Q"' },
      { 'content-type': 'application/json; charset=utf-8', authorization: 'Bearer tok-1' },
    ],
    ['JSON with body, no token', 'json', 'text', { 'content-type': 'application/json; charset=utf-8' }],
  ] as const)('%s', async (_name, headers, body, want) => {
    const s = await serve(reply(200, '{}'));
    await runCall('SharedHttp', {
      label: 'probe',
      method: body === undefined && headers !== 'json' ? 'GET' : 'POST',
      path: 'probe',
      headers,
      body: body === undefined ? undefined : () => body,
      timeout: 'none',
      answer: messageForm(),
    });
    // Node gives header names in lower case, hence the spelling of the keys here and in the table.
    const seen = s.requests[0].headers;
    // The undefined defaults make an unwanted header fail the test: in the 'none' case both must
    // be absent, not merely unchecked.
    expect({ 'content-type': seen['content-type'], authorization: seen.authorization }).toEqual({
      'content-type': undefined,
      authorization: undefined,
      ...want,
    });
    // A text body is JSON as well, so 'text' arrives with its quotes, six bytes long.
    if (body !== undefined) expect(s.requests[0].body.toString('utf8')).toBe(JSON.stringify(body));
    // Added by fetch itself because of the 'no-store' cache mode, so it is there even when the
    // call sets no headers.
    expect(seen['cache-control']).toBe('no-cache');
  });

  // The 0 must count as a value and not as missing. The "%" is encoded too, so "%2e" inside the
  // longer text arrives as "%252e" and cannot turn into a dot after one decoding.
  it('puts each path value into one segment, percent-encoded', async () => {
    const s = await serve(reply(200, '{}'));
    await runCall('SharedHttp', {
      label: 'probe',
      method: 'GET',
      path: 'authpickup/attendance/{ky}/{choice}/{childKeys}',
      params: { ky: 42, choice: 0, childKeys: 'a b/c?d#e%2e' },
      timeout: 'none',
      answer: messageForm(),
    });
    expect(s.requests[0].url).toBe('/rest/authpickup/attendance/42/0/a%20b%2Fc%3Fd%23e%252e');
  });

  // Both spellings of the dot count, in either case and mixed: ".%2E" reads as "..". The path is
  // filled before anything is sent, so the refusal costs no request.
  it.each(['.', '..', '%2e', '.%2E', '%2E%2e'])(
    'refuses the dot segment %j and sends nothing',
    async (value) => {
      const s = await serve(reply(200, '{}'));
      const result = await runCall('SharedHttp', {
        label: 'probe',
        method: 'GET',
        path: 'parent/viewfile/{name}',
        params: { name: value },
        timeout: 'none',
        answer: messageForm(),
      });
      expect(result.success).toBe(false);
      expect(result.statusCode).toBe(500);
      expect(result.message).toBe(`${L}Path value {name} may not be "." or ".."`);
      expect(s.requests).toHaveLength(0);
    },
  );
});

describe('body and message options', () => {
  const post = (extra: { body?: () => unknown; bodyText?: string }, answer: AnswerForm = messageForm()) =>
    runCall('SharedHttp', {
      label: 'probe',
      method: 'POST',
      path: 'probe',
      timeout: 'save',
      answer,
      ...extra,
    });

  // Whether there is a body depends on undefined and not on length, so the empty text still counts
  // as one and brings the charset with it.
  it('bodyText "" sends zero bytes, still with the charset', async () => {
    const s = await serve(reply(200, '{}'));
    await post({ bodyText: '' });
    expect(s.requests[0].body.length).toBe(0);
    expect(s.requests[0].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('a body function runs inside the call: its error completes the call and sends nothing', async () => {
    const s = await serve(reply(200, '{}'));
    const result = await post({
      body: () => {
        throw new Error('No list to send');
      },
    });
    expect(result).toEqual({ success: false, message: `${L}No list to send`, statusCode: 500 });
    expect(s.requests).toHaveLength(0);
    await post({ body: () => [1, null] });
    // The first recorded request is the second call's, since the failed one never left.
    expect(s.requests[0].body.toString('utf8')).toBe('[1,null]');
  });

  it('a decode step that returns a text makes it the message, after its writes are committed', async () => {
    await serve(reply(200, full));
    const result = await post(
      {},
      storingForm((reply, out) => {
        out.set('reportFileName', text(reply, 'qrCode'));
        return 'Nothing to show.';
      }),
    );
    // The server's "Done." gives way to the returned text, and success stays true: returning a
    // text is not a failure, only throwing is.
    expect(result).toEqual({ success: true, message: 'Nothing to show.', statusCode: 200 });
    expect(session.get('reportFileName')).toBe('Q1');
  });
});
