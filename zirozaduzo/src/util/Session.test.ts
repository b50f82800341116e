/*
 * Checks the session store: null against absent keys, expiry by login date, and notification per
 * key. All cases share the single instance, so it is emptied before each one, and the clock is
 * fixed so that ages come out exact. Subscription cases run a list of steps and count the calls a
 * listener receives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecurityCodesModel } from '../model/SecurityCodesModel';
import { Session } from './Session';

const session = Session.instance;
const NOW = new Date('2025-03-10T09:30:00');
/**
 * A negative argument gives a date in the future, which the expiry table uses.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MIN = 60_000;
const HOUR = 60 * MIN;

beforeEach(() => {
  session.clearForTests();
  // Only Date is replaced; timers and promises keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('Session store', () => {
  it('is one store', () => {
    expect(Session.instance).toBe(session);
  });

  it('tells a key holding null from an absent one only through contains', () => {
    expect(session.set('reportFileName', null)).toBeNull();
    expect(session.contains('reportFileName')).toBe(true);
    expect(session.get('reportFileName')).toBeNull();
    expect(session.remove('token')).toBeNull();
    expect(session.contains('token')).toBe(false);
  });

  it('hands out the stored object itself and gives it back on remove', () => {
    const codes = SecurityCodesModel.create({ securityCode: 'abc123' });
    session.set('securityCodesModel', codes);
    expect(session.get('securityCodesModel')).toBe(codes);
    expect(session.remove('securityCodesModel')).toBe(codes);
    expect(session.contains('securityCodesModel')).toBe(false);
  });
});

describe('expiry', () => {
  // Age is cut to whole days: 23 h 59 min gives 0 and is still valid, exactly 24 h gives 1 and is
  // expired, and two days ahead gives -2, which is not expired either.
  it.each([
    ['no loginDate', undefined, false],
    ['23 h 59 min ago', ago(23 * HOUR + 59 * MIN), false],
    ['exactly 24 h ago', ago(24 * HOUR), true],
    ['three days ago', ago(72 * HOUR), true],
    ['in the future', ago(-2 * 24 * HOUR), false],
  ])('isTokenExpired with loginDate %s', (_name, loginDate, expired) => {
    if (loginDate) session.set('loginDate', loginDate);
    expect(session.isTokenExpired).toBe(expired);
    // No flag is stored here, so this getter falls back to the expiry and must agree with it.
    expect(session.isReauthenticate).toBe(expired);
  });

  it('isReauthenticate follows a stored flag over a fresh loginDate, and loginDate once the flag is gone', () => {
    session.set('loginDate', ago(MIN));
    session.set('isReauthenticate', true);
    expect(session.isReauthenticate).toBe(true);
    session.remove('isReauthenticate');
    expect(session.isReauthenticate).toBe(false);
  });

  // The casts get past the compiler to reach the runtime checks. A null flag counts as present, so
  // it throws instead of falling back to the login date.
  it('refuses values of the wrong kind', () => {
    session.set('loginDate', '2025-03-01' as unknown as Date);
    expect(() => session.isTokenExpired).toThrow(TypeError);
    session.set('isReauthenticate', null);
    expect(() => session.isReauthenticate).toThrow(TypeError);
  });
});

describe('subscription', () => {
  type Step = (s: Session) => unknown;
  // The number is the calls expected over all steps. Setting "a" twice counts once, because an
  // identical value is not a change; setting and then clearing counts twice.
  it.each<[string, Step[], number]>([
    ['a new value', [(s) => s.set('token', 'a')], 1],
    ['null on an absent key (contains changes)', [(s) => s.set('token', null)], 1],
    ['the same value again', [(s) => s.set('token', 'a'), (s) => s.set('token', 'a')], 1],
    ['a different value', [(s) => s.set('token', 'a'), (s) => s.set('token', 'b')], 2],
    ['a removal', [(s) => s.set('token', 'a'), (s) => s.remove('token')], 2],
    ['removing an absent key', [(s) => s.remove('token')], 0],
    ['another key', [(s) => s.set('reportFileName', 'x'), (s) => s.remove('reportFileName')], 0],
    ['clearing the store', [(s) => s.set('token', 'a'), (s) => s.clearForTests()], 2],
  ])('hears the key on %s', (_name, steps, calls) => {
    const listener = vi.fn();
    // Clearing the store leaves listeners subscribed, so each row needs its own mock; calls to
    // those of earlier rows do not affect this count.
    session.subscribe('token', listener);
    for (const step of steps) step(session);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('stops at unsubscribe, and one listener leaving does not skip another', () => {
    const second = vi.fn();
    // `stopFirst` is assigned only on the next line, which works because the callback runs no
    // earlier than the first `set`. It then unsubscribes in mid-notification, so it hears "a" but
    // not "b".
    const first = vi.fn(() => stopFirst());
    const stopFirst = session.subscribe('token', first);
    session.subscribe('token', second);
    session.set('token', 'a');
    session.set('token', 'b');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });
});
