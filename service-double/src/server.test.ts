/*
 * Runs a real service double on a local port and checks from outside what it answers, logs,
 * refuses and compresses. One server is shared by nearly all tests: it starts once, and its
 * control state is reset before each test, so a test may count log entries or scripts from zero.
 * Calls go out over HTTP, while tokens and scripted answers are set up either over the control
 * paths or directly on the control object in the same process. Routing and ownership checks run
 * without a server, on their own router, context and state.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ok } from './reply';
import { Router, DoubleContext, type DoubleRequest } from './router';
import { startServiceDouble, type ServiceDouble } from './server';
import { DoubleState } from './state';
import { rawStomp } from './stomp/rawStomp';

let double: ServiceDouble;
const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * The base URL already ends in a slash, so paths are given without a leading one. Without a token
 * no Authorization header is sent at all, which is how the missing-token cases arise.
 */
const get = (path: string, token?: string) =>
  fetch(double.baseUrl + path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
/**
 * Declares JSON even when there is no body, because a control call that changes something is
 * refused with 415 otherwise.
 */
const control = (method: string, path: string, body?: unknown) =>
  fetch(`${double.url}__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeAll(async () => {
  // Without options the server takes a free port, so a double already running on a fixed port does
  // not get in the way.
  double = await startServiceDouble();
});
afterAll(() => double.close());
beforeEach(() => double.control.reset());

describe('keep-alive calls', () => {
  it('answers "ping" without a token', async () => {
    const res = await get('ping');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ success: true, message: null });
  });

  it('answers "validatedping" only for a token it issued and has not revoked', async () => {
    expect((await get('validatedping')).status).toBe(401);
    expect((await get('validatedping', 'made-up')).status).toBe(401);
    const token = double.control.issueToken();
    expect((await get('validatedping', token)).status).toBe(200);
    double.control.revokeToken(token);
    expect((await get('validatedping', token)).status).toBe(401);
  });

  // The router remembers when a path matched under another method, and that alone separates 405
  // from 404.
  it('answers 404 for an unknown call and 405 for a known path with another method', async () => {
    expect((await get('nothing/here')).status).toBe(404);
    expect((await fetch(double.baseUrl + 'ping', { method: 'POST' })).status).toBe(405);
  });
});

describe('control interface', () => {
  it('over HTTP: issues and revokes tokens, resets', async () => {
    const { token } = (await (await control('POST', 'tokens', { family: 'demo' })).json()) as {
      token: string;
    };
    expect((await get('validatedping', token)).status).toBe(200);
    expect((await control('DELETE', `tokens/${encodeURIComponent(token)}`)).status).toBe(204);
    expect((await get('validatedping', token)).status).toBe(401);
    // The token text is chosen here so that the same text can be tried again after the reset.
    double.control.issueToken('demo', 'fixed');
    await control('POST', 'reset');
    expect((await get('validatedping', 'fixed')).status).toBe(401);
  });

  // The byte 0xe9 followed by 0x7d is not valid UTF-8, so any trip through a text string would
  // change it. Hence the script is given as base64 and the answer is read as raw bytes.
  it('answers the next N calls of a path as scripted, bytes and Content-Type as given', async () => {
    await control('POST', 'script', {
      path: 'ping',
      times: 2,
      status: 200,
      bodyBase64: Buffer.from([0x7b, 0xe9, 0x7d]).toString('base64'),
      contentType: 'text/plain; charset=ISO-8859-1',
    });
    for (let i = 0; i < 2; i++) {
      const res = await get('ping');
      expect(res.headers.get('content-type')).toBe('text/plain; charset=ISO-8859-1');
      expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([0x7b, 0xe9, 0x7d]);
    }
    // Both scripted uses are spent, so the third call reaches the real handler again.
    expect(await (await get('ping')).json()).toEqual({ success: true, message: null });
  });

  it('scripts a status with a malformed body, or no answer at all', async () => {
    double.control.script({
      path: 'validatedping',
      status: 404,
      body: '<html>gone</html>',
      contentType: 'text/html',
    });
    const res = await get('validatedping');
    expect([res.status, await res.text()]).toEqual([404, '<html>gone</html>']);
    // The path "*" stands for any call. A drop destroys the socket before a status is written, so
    // fetch rejects instead of returning a response.
    double.control.script({ path: '*', drop: true });
    await expect(get('ping')).rejects.toThrow();
  });

  it('delays a call and then lets its handler answer', async () => {
    // With no status in the script, the call still goes on to its own handler after the wait.
    double.control.script({ path: 'ping', delayMs: 150 });
    const started = performance.now();
    const res = await get('ping');
    expect(res.status).toBe(200);
    // The bound is 10 ms below the scripted delay to leave room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('holds an answer, carried out, until released; a scripted one as well, and later calls go at once', async () => {
    // Only one of the two scripted uses is taken before the release; the later call with "z" shows
    // that the one left over no longer holds anything.
    double.control.script({ path: 'validatedping', times: 2, hold: true });
    double.control.script({ path: 'ping', status: 503, json: { held: true }, hold: true });
    let answered = false;
    const first = get('validatedping', 'x').then((res) => ((answered = true), res));
    const scripted = get('ping');
    // A request is logged before its script is applied, so two entries mean that both calls have
    // reached the server. Releasing earlier could find nothing waiting.
    await expect.poll(() => double.state.requests.length).toBe(2);
    // answers of other calls still come
    expect((await get('nothing/here')).status).toBe(404);
    // A full round trip of another call has passed by now, so a first answer that was not held
    // would probably have shown up.
    expect(answered).toBe(false);
    const release = await control('POST', 'release', { path: 'validatedping' });
    expect(await release.json()).toEqual({ released: 1 });
    // The token "x" was never issued, so this 401 comes from the real handler, whereas the held
    // ping below carries its scripted 503.
    expect((await first).status).toBe(401);
    expect((await get('validatedping', 'z')).status).toBe(401);
    double.control.release('ping');
    const res = await scripted;
    expect([res.status, await res.json()]).toEqual([503, { held: true }]);
    expect(await (await control('POST', 'release', { path: 'ping' })).json()).toEqual({ released: 0 });
  });

  it('pauses a call until released, then carries it out', async () => {
    const token = double.control.issueToken();
    // A pause waits before the handler runs, a hold after it. With a hold, the token would still
    // have been valid when checked and the answer would be 200.
    double.control.script({ path: 'validatedping', pause: true });
    const paused = get('validatedping', token);
    await expect.poll(() => double.state.requests.length).toBe(1);
    // carried out only after the release: a token revoked meanwhile is refused
    double.control.revokeToken(token);
    double.control.release('validatedping');
    expect((await paused).status).toBe(401);
  });

  it('logs what it received, without the credentials', async () => {
    await get('validatedping', 'abc');
    // This header has no "Bearer" scheme, so nothing in it marks which part is the credential and
    // the whole value must be masked.
    await fetch(double.baseUrl + 'ping', { headers: { Authorization: 'abc' } });
    const seen = (await (await control('GET', 'requests')).json()) as Array<{
      path: string;
      headers: object;
    }>;
    // Exactly two entries are expected: only calls under "rest/" are logged, so reading the log
    // through the control path adds none.
    expect(seen).toMatchObject([
      { method: 'GET', path: 'validatedping', headers: { authorization: 'Bearer ***' } },
      { method: 'GET', path: 'ping', headers: { authorization: '***' } },
    ]);
    expect(JSON.stringify(seen)).not.toContain('abc');
  });

  it('keeps only the latest requests, socket upgrades and frames', async () => {
    // A second server is needed because the limits are fixed at start; the request log and the
    // broker's log each have their own.
    const small = await startServiceDouble({ logLimit: 3, stomp: { logLimit: 3 } });
    try {
      // These paths have no handler and answer 404, but they are logged all the same, since
      // logging comes before the answer.
      for (const n of [1, 2, 3, 4, 5]) await fetch(`${small.baseUrl}call${n}`);
      expect(small.control.requests().map((r) => r.path)).toEqual(['call3', 'call4', 'call5']);
      for (const n of [1, 2, 3, 4, 5]) {
        // Each connection must have closed before the next one opens, which keeps the order
        // certain: of sessions 1 to 5, a limit of 3 leaves 3, 4 and 5.
        const client = await rawStomp(`${small.baseUrl.replace('http:', 'ws:')}ws?n=${n}`);
        client.send('CONNECT', { 'accept-version': '1.2', n: String(n) });
        await client.closed;
      }
      expect(small.chat.upgrades().map((u) => u.url)).toEqual([
        '/rest/ws?n=3',
        '/rest/ws?n=4',
        '/rest/ws?n=5',
      ]);
      expect(small.chat.frames().map((f) => f.session)).toEqual([3, 4, 5]);
    } finally {
      await small.close();
    }
  });

  // What a page on another site can send without asking first, and a browser's foreign origin.
  it.each([
    ['a text/plain body', 'POST', 'tokens', { 'Content-Type': 'text/plain' }, 415],
    ['a form', 'POST', 'tokens', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['no type', 'POST', 'reset', {}, 415],
    ['a look-alike type', 'POST', 'tokens', { 'Content-Type': 'application/jsonp' }, 415],
    ['no type, on the chat side', 'POST', 'chat/tokens', {}, 415],
    ['no type, to revoke', 'DELETE', 'tokens/kept', {}, 415],
    ['JSON from another origin', 'POST', 'tokens', { ...JSON_TYPE, Origin: 'http://evil.example' }, 403],
    ['JSON from an opaque origin', 'POST', 'reset', { ...JSON_TYPE, Origin: 'null' }, 403],
    ['a read from another origin', 'GET', 'requests', { Origin: 'http://localhost:1' }, 403],
  ])('refuses %s and changes nothing', async (_name, method, path, headers, status) => {
    // This token is the witness: a reset or a revocation that slipped through would delete it, and
    // the call at the end would answer 401.
    double.control.issueToken('demo', 'kept');
    // One body serves both token calls, the REST one and the chat one, so "minted" would turn up
    // in one of the two stores if a refused call were carried out. Fetch does not allow a body on
    // a GET.
    const body = method === 'GET' ? undefined : JSON.stringify({ userDetailKy: 2001, token: 'minted' });
    const res = await fetch(`${double.url}__control/${path}`, { method, headers, body });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await get('validatedping', 'kept')).status).toBe(200);
    expect([double.state.tokens.has('minted'), double.chat.store.userOfToken('minted')]).toEqual([
      false,
      undefined,
    ]);
  });

  it('takes JSON from a test or from its own origin', async () => {
    // An Origin has no trailing slash while the double's URL has one, so it is cut off. The
    // charset parameter must not stop the type from counting as JSON.
    const headers = { 'Content-Type': 'application/json; charset=utf-8', Origin: double.url.slice(0, -1) };
    const res = await fetch(`${double.url}__control/tokens`, {
      method: 'POST',
      headers,
      body: '{"token":"t"}',
    });
    expect([res.status, await res.json()]).toEqual([200, { token: 't' }]);
    expect((await fetch(`${double.url}__control/requests`)).status).toBe(200);
  });
});

describe('reply headers', () => {
  // Each call is wrapped in a function because the table is built before the server has started,
  // when "double" is still unset. It also places the scripted failure after the reset that
  // precedes each test.
  it.each([
    ['a handler answer', () => get('ping')],
    ['a refusal for want of a token', () => get('validatedping')],
    ['an unknown call', () => get('nothing/here')],
    [
      'a scripted failure',
      () => (
        double.control.script({ path: 'ping', status: 502, body: '<h1>x</h1>', contentType: 'text/html' }),
        get('ping')
      ),
    ],
    ['a control answer', () => control('GET', 'requests')],
    ['a path that is neither REST nor control, without an app', () => fetch(`${double.url}index.html`)],
  ])('%s is never sniffed nor stored', async (_name, call) => {
    const res = await call();
    expect([res.headers.get('x-content-type-options'), res.headers.get('cache-control')]).toEqual([
      'nosniff',
      'no-store',
    ]);
  });
});

describe('routes and context', () => {
  const state = new DoubleState();
  // Inside this block the name hides the imported HTTP function. The context reads only the bearer
  // token from a request, so a stub with that one method is enough.
  const request = (token?: string) => ({ bearerToken: () => token }) as unknown as DoubleRequest;

  it('matches path values per segment, decoded', () => {
    const router = new Router();
    router.route('GET', 'parent/doctordentist/{childKy}', (req) => ok(req.params));
    // The path is split at slashes before decoding, so "a%2Fb" stays one segment and becomes "a/b"
    // only as a value. Decoding first would give four segments and no match.
    const found = router.find('GET', 'parent/doctordentist/a%2Fb');
    expect('params' in found && found.params).toEqual({ childKy: 'a/b' });
    expect(router.find('GET', 'parent/doctordentist/1/2')).toMatchObject({ status: 404 });
  });

  it("maps a token to its family and refuses another family's record with a non-401 failure", () => {
    const token = state.issueToken('smith');
    const ctx = new DoubleContext(state, request(token));
    expect(ctx.family()).toBe('smith');
    expect(() => new DoubleContext(state, request('nope')).family()).toThrow(
      expect.objectContaining({ reply: expect.objectContaining({ status: 401 }) }),
    );
    expect(ctx.owned({ familyId: 'smith', id: 1 }, 'smith').id).toBe(1);
    // The status must differ from 401, so that a client can tell a record it may not see from a
    // session that has ended.
    expect(() => ctx.owned({ familyId: 'jones' }, 'smith')).toThrow(
      expect.objectContaining({ reply: expect.objectContaining({ status: 424 }) }),
    );
  });
});

describe('reply encoding', () => {
  // Uses Node's plain HTTP client because fetch sends its own Accept-Encoding and unpacks the
  // body, which would hide whether the reply was compressed.
  const raw = (path: string, acceptEncoding?: string) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const req = request(new URL(path, double.baseUrl), {
        headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
      });
      req.on('response', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject).end();
    });
  // As JSON this comes to about 2,300 bytes, well over the 1,024 from which replies are
  // compressed.
  const large = { names: Array.from({ length: 200 }, (_, i) => `child ${i}`) };

  it('gzips a JSON reply of 1 KiB or more for a client that takes gzip, and only then', async () => {
    // Two uses, one for the call that accepts gzip and one for the call that does not, so both get
    // the same content.
    double.control.script({ path: 'ping', times: 2, status: 200, json: large });
    const packed = await raw('ping', 'gzip, deflate, br');
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(packed.headers.vary).toBe('Accept-Encoding');
    expect(JSON.parse(gunzipSync(packed.body).toString('utf8'))).toEqual(large);
    const plain = await raw('ping');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(plain.body.toString('utf8'))).toEqual(large);
  });

  it('sends small replies and other types as they are', async () => {
    expect((await raw('ping', 'gzip')).headers['content-encoding']).toBeUndefined();
    // At 4,096 bytes the size would qualify, so here it is the type alone that keeps the reply
    // uncompressed; the ping answer above is JSON but far too small.
    double.control.script({ path: 'ping', status: 200, body: 'x'.repeat(4096), contentType: 'text/plain' });
    expect((await raw('ping', 'gzip')).headers['content-encoding']).toBeUndefined();
  });
});
