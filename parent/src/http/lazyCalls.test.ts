/*
 * Checks what a call answers when the module that holds it cannot be loaded, or when the call
 * itself throws. The first suite replaces the call modules other than sign-in with ones that throw
 * on import and runs each remaining operation through ParentHttp. The second gives lazyCalls
 * hand-written loaders, so it can count the loads and choose which one fails. In both, a failure
 * has to come back as a resolved HttpResponse with status 500 and a message that opens with the
 * call label, not as a rejected promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { callLabel, PARENT_CALLS, type ParentOperation } from './ParentCalls';
import { ParentHttp } from './ParentHttp';
import { lazyCalls } from './lazyCalls';

// Every module of calls but sign-in fails to load, as when the network is gone after sign-in.
const { unloadable } = vi.hoisted(() => ({
  // Vitest moves vi.mock calls above the imports, so the factory they share must come from
  // vi.hoisted; a plain const would not be initialised yet when they run.
  unloadable: () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  },
}));
vi.mock('./dashboardCalls', unloadable);
vi.mock('./payMethodCalls', unloadable);
vi.mock('./pickupCalls', unloadable);
vi.mock('./absenceCalls', unloadable);
vi.mock('./dailyReportingCalls', unloadable);
vi.mock('./documentCalls', unloadable);
vi.mock('./ehsCalls', unloadable);
vi.mock('./healthContactCalls', unloadable);
vi.mock('./payInstructionCalls', unloadable);
vi.mock('./paymentCalls', unloadable);
vi.mock('./reportCalls', unloadable);

const SIGN_IN: ParentOperation[] = [
  'authenticate',
  'parentAuthenticate',
  'parentAcceptTerms',
  'emailSecurityCode',
];
/**
 * Derived from the call table, so an operation added there is tested here unless SIGN_IN lists it.
 * If it lives in a new module, that module needs a vi.mock line above, or its load would succeed.
 */
const lazy = (Object.keys(PARENT_CALLS) as ParentOperation[]).filter((op) => !SIGN_IN.includes(op));

describe('a ParentHttp call whose module fails to load', () => {
  it.each(lazy.map((op) => [op, callLabel(op)]))('%s answers under its label %s', async (op, label) => {
    // Looked up by name, the method loses its receiver, so the next line supplies a ParentHttp as
    // "this".
    const call = (new ParentHttp() as unknown as Record<string, () => Promise<HttpResponse>>)[op];
    const result = await call.call(new ParentHttp());
    expect({ success: result.success, statusCode: result.statusCode }).toEqual({
      success: false,
      statusCode: 500,
    });
    // The label goes into the pattern unescaped, so it must hold no regex characters. The final \S
    // demands some error text after it.
    expect(result.message).toMatch(new RegExp(`^\\(${label}\\) \\S`));
  });
});

describe('lazily loaded calls', () => {
  it('a module that fails to load answers like a call without an answer, and loads again next time', async () => {
    let loads = 0;
    const calls = lazyCalls(async () => {
      // Only the first load fails; the counter lets the same loader succeed from then on.
      if (++loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { ping: async () => new HttpResponse(true, 'ok', 200) };
    });
    const first = await calls('queryAlerts', (m) => m.ping());
    expect(first).toMatchObject({ success: false, statusCode: 500 });
    expect(first.message).toBe('(queryAlerts) Failed to fetch dynamically imported module');
    expect(await calls('queryAlerts', (m) => m.ping())).toMatchObject({ success: true, message: 'ok' });
    await calls('queryAlerts', (m) => m.ping());
    // Three calls, two loads: the failed one is not kept, and the third call reuses the module
    // that the second one brought.
    expect(loads).toBe(2);
  });

  it.each([
    ['before the module has come', false],
    ['once it is here', true],
  ])('a call that throws %s completes with status 500 under its label', async (_when, loaded) => {
    const calls = lazyCalls(async () => ({}));
    // An earlier call brings the module in, so the throwing call takes the direct path; without it
    // the throw comes after an awaited load.
    if (loaded) await calls('payMethodSave', async () => new HttpResponse(true, 'ok', 200));
    // This throws synchronously and returns no promise, so a catch on the returned promise alone
    // would miss it.
    const result = await calls('payMethodSave', () => {
      throw new TypeError('Cannot read properties of null');
    });
    // The operation is payMethodSave, but its label is parentSavePayMethod, and the message must
    // carry the label.
    expect(result).toEqual({
      success: false,
      message: '(parentSavePayMethod) Cannot read properties of null',
      statusCode: 500,
    });
  });

  it('after a preload the first call goes out in the same turn, with no wait for the module', async () => {
    let sent = false;
    const calls = lazyCalls(async () => ({
      ping: async () => {
        sent = true;
        return new HttpResponse(true, 'ok', 200);
      },
    }));
    calls.preload();
    // A zero timeout lets the pending promise callbacks run, so the module has arrived before the
    // call is made.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const answer = calls('queryAlerts', (m) => m.ping());
    // Read before the answer is awaited: "sent" is true here only if ping ran synchronously inside
    // the call.
    expect(sent).toBe(true);
    expect(await answer).toMatchObject({ success: true });
  });

  it('a preload that fails leaves the next call to load again', async () => {
    let loads = 0;
    const calls = lazyCalls(async () => {
      if (++loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { ping: async () => new HttpResponse(true, 'ok', 200) };
    });
    calls.preload();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await calls('queryAlerts', (m) => m.ping())).toMatchObject({ success: true });
    expect(loads).toBe(2);
  });
});
