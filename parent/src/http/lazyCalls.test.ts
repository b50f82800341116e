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
});
