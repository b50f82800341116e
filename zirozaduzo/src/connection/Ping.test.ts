/*
 * Runs Ping against a local HTTP server while the timer functions are faked, so tests move the
 * clock by hand but requests and answers still take real time. A test sets the status codes to be
 * answered, advances the clock, and waits for the cycle to finish before it checks the requests
 * and the recorded callbacks. The mutable state below is shared by the tests and reset before each
 * one, except the log of started requests, which keeps growing and is read from a remembered
 * position.
 */
import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpHelper } from '../http/HttpHelper';
import { startTinyServer, until, type TinyServer } from '../../../testing/tinyServer';
import { Ping, PING_PERIOD_CONNECTED_MS as LONG, PING_PERIOD_UNREACHABLE_MS as SHORT } from './Ping';
import { Session } from '../util/Session';

let server: TinyServer;
/**
 * Status code by path after "/rest/"; a path not listed here is answered 404.
 */
let status: Record<string, number>;
/**
 * While this is an array, answers are parked in it instead of sent, which keeps a cycle in flight
 * until the test calls the parked function.
 */
let hold: (() => void)[] | null;
let ping: Ping | undefined;
const changes: Array<[boolean, boolean]> = [];
const results: boolean[] = [];

const sent = () => server.requests.map((r) => r.url.replace('/rest/', ''));

// Every request the client starts, seen as fetch creates it: "no request" needs no wait for the network.
const started: string[] = [];
const onRequestCreated = (message: unknown) =>
  void started.push((message as { request: { path: string } }).request.path);
beforeAll(() => subscribe('undici:request:create', onRequestCreated));
afterAll(() => void unsubscribe('undici:request:create', onRequestCreated));

beforeEach(async () => {
  // Must come before a Ping is built, because its constructor already starts an interval. Just
  // these four functions are replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  status = { ping: 200, validatedping: 200 };
  hold = null;
  changes.length = 0;
  results.length = 0;
  server = await startTinyServer((req, res) => {
    // The status is looked up when the answer is sent, so a parked answer uses the value set at
    // its release.
    const answer = () => res.writeHead(status[req.url.replace('/rest/', '')] ?? 404).end('{}');
    if (hold) hold.push(answer);
    else answer();
  });
  HttpHelper.setBaseUrlForTests(server.baseUrl);
  Session.instance.clearForTests();
  Session.instance.set('token', 'tok-1');
});

afterEach(async () => {
  // Disposing comes before the real timers return, so the interval is cleared by the same fake
  // clock that created it.
  ping?.dispose();
  ping = undefined;
  vi.useRealTimers();
  HttpHelper.setBaseUrlForTests(null);
  await server.close();
});

/**
 * Both factories store the instance in `ping` so that afterEach can dispose it. Which callback is
 * passed decides the behaviour: onPingResult keeps the cycles on plain "ping".
 */
const pagePing = () =>
  (ping = new Ping('HomePage - ', { onConnectionChange: (c, r) => changes.push([c, r]) }));
const signInPing = () => (ping = new Ping('Authenticate - ', { onPingResult: (s) => results.push(s) }));

/** Advances fake time by ms and expects exactly one cycle, sending `path`, to run to its end. */
async function cycleAfter(p: Ping, ms: number, path: string): Promise<void> {
  const before = sent().length;
  const timer = p.timer;
  await vi.advanceTimersByTimeAsync(ms);
  // A new timer handle marks the end of the cycle. ping() awaits nothing after resetTimer(), so
  // once the handle differs, `connected`, the Session flag and the callbacks are up to date too.
  await until(() => p.timer !== timer);
  expect(sent().slice(before)).toEqual([path]);
}

/** Advances fake time by ms and expects no request: none started, none received. */
async function quietFor(ms: number): Promise<void> {
  const [startedBefore, sentBefore] = [started.length, sent().length];
  await vi.advanceTimersByTimeAsync(ms);
  expect(started.slice(startedBefore)).toEqual([]);
  expect(sent().length).toBe(sentBefore);
}

describe('Ping', () => {
  it('makes no request before its first 120 s tick, then pings plainly', async () => {
    const p = pagePing();
    // 119,999 ms pass in silence and the next single millisecond brings the tick, which pins the
    // period to exactly 120,000 ms.
    await quietFor(LONG - 1);
    await cycleAfter(p, 1, 'ping');
    await quietFor(LONG - 1);
    await cycleAfter(p, 1, 'ping');
    expect(changes).toEqual([]);
    expect(p.connected).toBe(true);
  });

  it('goes unreachable, checks the token every 20 s, and comes back', async () => {
    const p = pagePing();
    status.ping = 500;
    // The timer is restarted while `connected` is still true, and only then does the failure set
    // it to false. The next period is therefore still the long one.
    await cycleAfter(p, LONG, 'ping');
    expect(changes).toEqual([[false, false]]);
    await quietFor(LONG - 1); // a failed plain ping keeps the 120 s period

    // Replaces the long interval, which has 1 ms left, with a fresh 20 s one; with `connected`
    // false the next cycle sends "validatedping".
    p.noServerConnection(); // the page shows the no-connection card
    status.validatedping = 500;
    await cycleAfter(p, SHORT, 'validatedping');
    expect(changes).toEqual([[false, false]]); // unchanged state: no callback

    status.validatedping = 200;
    status.ping = 200;
    await cycleAfter(p, SHORT, 'validatedping');
    expect(changes).toEqual([
      [false, false],
      [true, false],
    ]);
    // The successful "validatedping" restarted the timer before `connected` became true, so 20 s
    // still applied. This plain ping restarts it with `connected` true, giving 120 s.
    await cycleAfter(p, SHORT, 'ping'); // one more 20 s period, then 120 s again
    await quietFor(LONG - 1);
    await cycleAfter(p, 1, 'ping');
  });

  it('stores "isReauthenticate" only when "validatedping" is refused', async () => {
    const p = pagePing();
    // A 401 to a plain "ping" counts as an ordinary failure: the callback gets (false, false) and
    // no flag is stored.
    status.ping = 401;
    await cycleAfter(p, LONG, 'ping');
    expect(changes).toEqual([[false, false]]);
    expect(Session.instance.contains('isReauthenticate')).toBe(false);

    p.noServerConnection();
    status.validatedping = 401;
    await cycleAfter(p, SHORT, 'validatedping');
    // `connected` was already false, yet the callback runs: a refused token is reported even when
    // the connection state has not changed.
    expect(changes).toEqual([
      [false, false],
      [false, true],
    ]);
    expect(Session.instance.get('isReauthenticate')).toBe(true);
    expect(p.connected).toBe(false);
    await cycleAfter(p, SHORT, 'validatedping');
  });

  it('without a token stays unreachable and is never told to re-authenticate', async () => {
    const p = pagePing();
    Session.instance.remove('token');
    p.noServerConnection();
    // cycleAfter() expects one request, so this cycle is awaited by hand: it ends and restarts the
    // timer without sending anything.
    const timer = p.timer;
    await vi.advanceTimersByTimeAsync(SHORT);
    await until(() => p.timer !== timer);
    expect(sent()).toEqual([]);
    expect(p.connected).toBe(false);
    expect(changes).toEqual([]);
    expect(Session.instance.contains('isReauthenticate')).toBe(false);
  });

  it('on the sign-in page never sends "validatedping"', async () => {
    const p = signInPing();
    status.ping = 500;
    expect(await p.ping()).toBe(false);
    expect(results).toEqual([false]);
    p.noServerConnection();
    await cycleAfter(p, SHORT, 'ping');
    status.ping = 200;
    await cycleAfter(p, SHORT, 'ping');
    // Three cycles but two results: the second failure left `connected` at false, so it was not
    // reported.
    expect(results).toEqual([false, true]);
    expect(sent()).not.toContain('validatedping');
  });

  it('restarts the period after each answer, not at the tick', async () => {
    const p = pagePing();
    hold = [];
    const timer = p.timer;
    await vi.advanceTimersByTimeAsync(LONG);
    await until(() => hold!.length === 1);
    await vi.advanceTimersByTimeAsync(5_000); // the answer takes 5 s
    hold.pop()!();
    hold = null;
    await until(() => p.timer !== timer);
    // The tick came at 120 s and the answer at 125 s, so the next tick is due at 245 s. Counted
    // from the tick it would fall at 240 s, inside this quiet stretch.
    await quietFor(LONG - 1);
    await cycleAfter(p, 1, 'ping');
  });

  it('stops harmlessly twice, stays quiet, and restarts on a ping of its own', async () => {
    const p = pagePing();
    p.stopTimer();
    p.stopTimer();
    expect(p.timer).toBeUndefined();
    await quietFor(3 * LONG);
    expect(await p.ping()).toBe(true);
    expect(p.timer).toBeDefined();
    await cycleAfter(p, LONG, 'ping');
  });

  describe("the browser's online event", () => {
    // The window's events, where Node has none of its own.
    const browser = new EventTarget();
    const backOnline = () => browser.dispatchEvent(new Event('online'));
    beforeEach(() => {
      // The stubs must be in place before a Ping is built, since its constructor subscribes.
      // EventTarget methods need their own object as `this`, hence the bind.
      vi.stubGlobal('addEventListener', browser.addEventListener.bind(browser));
      vi.stubGlobal('removeEventListener', browser.removeEventListener.bind(browser));
    });
    afterEach(() => void vi.unstubAllGlobals());

    it('checks at once, then keeps the 20 s period while still unreachable', async () => {
      const p = pagePing();
      p.noServerConnection();
      status.validatedping = 500;
      let timer = p.timer;
      backOnline();
      await until(() => p.timer !== timer);
      expect(sent()).toEqual(['validatedping']);
      await quietFor(SHORT - 1);
      await cycleAfter(p, 1, 'validatedping');

      status.validatedping = 200;
      timer = p.timer;
      backOnline();
      await until(() => p.timer !== timer);
      expect(changes).toEqual([[true, false]]);
    });

    it('stays quiet while stopped and after dispose', async () => {
      const p = pagePing();
      p.noServerConnection();
      p.stopTimer();
      backOnline();
      await quietFor(0);
      // With the timer running again, the silence that follows can only come from dispose().
      p.resetTimer();
      p.dispose();
      backOnline();
      await quietFor(0);
    });
  });

  it('after dispose, a cycle still in flight neither restarts the timer nor calls back', async () => {
    const p = pagePing();
    status.ping = 500;
    hold = [];
    const cycle = p.ping();
    await until(() => hold!.length === 1);
    p.dispose();
    hold.pop()!();
    expect(await cycle).toBe(false);
    expect(p.timer).toBeUndefined();
    expect(changes).toEqual([]);
  });
});
