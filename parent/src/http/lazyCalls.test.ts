import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { lazyCalls } from './lazyCalls';

describe('lazily loaded calls', () => {
  it('a module that fails to load answers like a call without an answer, and loads again next time', async () => {
    let loads = 0;
    const calls = lazyCalls(async () => {
      if (++loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { ping: async () => new HttpResponse(true, 'ok', 200) };
    });
    const first = await calls('ping', (m) => m.ping());
    expect(first).toMatchObject({ success: false, statusCode: 500 });
    expect(first.message).toBe('(ping) Failed to fetch dynamically imported module');
    expect(await calls('ping', (m) => m.ping())).toMatchObject({ success: true, message: 'ok' });
    await calls('ping', (m) => m.ping());
    expect(loads).toBe(2);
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    const answer = calls('ping', (m) => m.ping());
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
    expect(await calls('ping', (m) => m.ping())).toMatchObject({ success: true });
    expect(loads).toBe(2);
  });
});
