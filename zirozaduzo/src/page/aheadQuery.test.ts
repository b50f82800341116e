/*
 * Checks when a page's load takes the answer sent ahead and when it asks again. The tests share
 * the one slot behind `sentAhead`, so each puts its own query there first, then disturbs the slot
 * or loads from it.
 */
import { describe, expect, it } from 'vitest';
import { aheadQuery, sentAhead } from './aheadQuery';

/** A query that counts its calls; each answer names the call it came from. */
function counted(name: string, fail = false) {
  let calls = 0;
  const query = aheadQuery<number>({
    name,
    // The record is the call's number: 1 means the answer sent ahead, 2 a fresh call.
    load: () => {
      calls++;
      return fail ? Promise.reject(new Error('down')) : Promise.resolve({ record: calls, status: 200 });
    },
  });
  return { query, calls: () => calls };
}

describe('a first query sent ahead', () => {
  it.each([
    { case: 'its page loads', between: () => undefined, first: 1, calls: 1 },
    { case: 'another page was pushed since', between: () => sentAhead.clear(), first: 2, calls: 2 },
    {
      case: 'another query was sent since',
      between: () => counted('other').query.sendAhead(),
      first: 2,
      calls: 2,
    },
  ])('when $case, the first load gets answer $first', async ({ between, first, calls }) => {
    const { query, calls: made } = counted('mine');
    query.sendAhead();
    between();
    expect((await query.load()).record).toBe(first);
    // A later load (a refresh) always asks the server.
    expect((await query.load()).record).toBe(first + 1);
    // With the slot untouched, calls are 1 ahead plus 1 refresh, so 2; with it cleared or
    // replaced, 3.
    expect(made()).toBe(calls + 1);
  });

  it('a load of another name leaves it for its own page', async () => {
    const mine = counted('mine');
    const other = counted('other');
    mine.query.sendAhead();
    await other.query.load();
    // Still 1, as `take` compares names before it marks the answer taken.
    expect((await mine.query.load()).record).toBe(1);
    expect(mine.calls()).toBe(1);
  });

  it("a failed answer that no page takes is nobody's failure", async () => {
    counted('lost', true).query.sendAhead();
    // Empties the slot but cannot cancel the rejected promise; the `catch` attached in `put`
    // handles that.
    sentAhead.clear();
    // An unhandled rejection would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
