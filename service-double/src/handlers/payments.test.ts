/*
 * Posts payments to the double and checks both the reply and the family's state, which the test
 * reads directly in the same process. Accepted payments must lower the right ledger and be
 * recorded in whole cents; refused ones must leave the balances alone. The expected figures start
 * from 1240 on the primary ledger and -25 on the secondary, so each case relies on starting from
 * the seeded data. The last test separates carrying out a payment from answering it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceDoubleForFile } from '../../../testing/appDouble';
import { familyData } from '../demo/family';
import { paymentsMade } from './payments';
import { patchDashboard } from '../demo/dashboard';

const env = serviceDoubleForFile();
let token: string;
/**
 * The signal lets the held-payment test drop its connection; the other tests leave it undefined.
 */
const pay = (body: unknown, signal?: AbortSignal) =>
  fetch(`${env.double.baseUrl}parent/makepayment`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
/**
 * Looked up anew on each call, so a check after a payment reads the current state.
 */
const demo = () => familyData(env.double.state, 'demo');
const balance = (ledger: 'primaryLedger' | 'secondaryLedger') =>
  (demo().dashboard[ledger] as { currentBalance: number }).currentBalance;

beforeEach(() => {
  token = env.double.control.issueToken();
});

// The demo parent is the primary parent; 601 is the primary's card, 604 the secondary's, 611 another family's.
describe('payments at the double', () => {
  // 4000 is exactly the limit and still allowed. In the last row the denied permission does not
  // matter, because the signed-in parent pays their own ledger: -25 - 10 = -35.
  it.each([
    [
      'the own ledger',
      { billTo: 'Primary', payMethodKy: 601, payAmount: 4000 },
      {},
      'primaryLedger',
      1240 - 4000,
    ],
    [
      "the other parent's ledger with the permission",
      { billTo: 'Secondary', payMethodKy: 604, payAmount: 0.5 },
      {},
      'secondaryLedger',
      -25.5,
    ],
    [
      'the own ledger as the secondary parent without permission for the other',
      { billTo: 'Secondary', payMethodKy: 604, payAmount: 10 },
      { loggedInParent: 'Secondary', isSecondaryCanPayForPrimary: false },
      'secondaryLedger',
      -35,
    ],
  ] as const)('takes a payment of %s', async (_case, payment, dashboard, ledger, after) => {
    // The patch must come before the payment, since the handler reads the signed-in parent and the
    // permissions from the dashboard at that moment.
    patchDashboard(demo(), dashboard);
    const res = await pay(payment);
    expect(res.status).toBe(200);
    expect(balance(ledger)).toBe(after);
  });

  // Each row breaks a single rule, so the text shows which check refused it. A permission of null
  // counts as none, because the handler accepts nothing but true.
  it.each([
    [
      "the other parent's ledger without the permission",
      { billTo: 'Secondary', payMethodKy: 604, payAmount: 10 },
      { isPrimaryCanPayForSecondary: false },
      "You are not permitted to pay the other parent/guardian's balance.",
    ],
    [
      'a secondary parent paying the primary ledger without the permission',
      { billTo: 'Primary', payMethodKy: 601, payAmount: 10 },
      { loggedInParent: 'Secondary', isSecondaryCanPayForPrimary: null },
      "You are not permitted to pay the other parent/guardian's balance.",
    ],
    [
      'more than 4,000.00',
      { billTo: 'Primary', payMethodKy: 601, payAmount: 4000.01 },
      {},
      'A single payment cannot exceed $4,000.00.',
    ],
    [
      '0.00',
      { billTo: 'Primary', payMethodKy: 601, payAmount: 0 },
      {},
      'The amount must be more than $0.00, in dollars and cents.',
    ],
    [
      "another family's method",
      { billTo: 'Primary', payMethodKy: 611, payAmount: 10 },
      {},
      'The payment method was not found.',
    ],
  ] as const)('refuses %s with a 424 and its text', async (_case, payment, dashboard, text) => {
    patchDashboard(demo(), dashboard);
    const res = await pay(payment);
    expect(res.status).toBe(424);
    expect(await res.json()).toMatchObject({ success: false, message: text });
    // The handler makes its checks before it touches a ledger, so both balances must still be the
    // seeded ones.
    expect([balance('primaryLedger'), balance('secondaryLedger')]).toEqual([1240, -25]);
  });

  // 0.1 + 0.2 times 100 is a hair over 30 and counts as 30 cents. 4000 - 1e-9 is 1e-7 of a cent
  // short of 400000, within the tolerance of 1e-6, so it is taken as the full limit.
  it.each([
    ['0.1 + 0.2 as 0.30', 0.1 + 0.2, 0.3, '$0.30'],
    ['a hair under 4,000.00 as 4,000.00', 4000 - 1e-9, 4000, '$4,000.00'],
    ['19.99 as it is', 19.99, 19.99, '$19.99'],
  ])('records an amount in whole cents: %s', async (_case, payAmount, recorded, shown) => {
    const res = await pay({ billTo: 'Primary', payMethodKy: 601, payAmount });
    expect(await res.json()).toMatchObject({ message: `Your payment of ${shown} has been received.` });
    expect(paymentsMade(env.double.state, 'demo').at(-1)).toMatchObject({ payAmount: recorded });
    // Rounded to cents like the handler's own sum, since a plain subtraction of decimal fractions
    // can be off in the last binary digits.
    expect(balance('primaryLedger')).toBe(Math.round((1240 - recorded) * 100) / 100);
  });

  // 5e-324 rounds to 0 cents and is refused as nothing. 10.005 is half a cent off and 4000.004 is
  // 0.4 of a cent off, so neither is a number of cents; -10 is whole but not above zero.
  it.each([
    ['next to nothing', 5e-324],
    ['a fraction of a cent', 10.005],
    ['less than a cent', 0.004],
    ['a negative amount', -10],
    ['a hair over 4,000.00 that is no cent', 4000.004],
  ])('refuses %s with a 424 and records nothing', async (_case, payAmount) => {
    const res = await pay({ billTo: 'Primary', payMethodKy: 601, payAmount });
    expect(res.status).toBe(424);
    // The dollar sign tells a refusal of the amount from the one for an unknown payment method,
    // which has none.
    expect(await res.json()).toMatchObject({ success: false, message: expect.stringMatching(/\$/) });
    expect(paymentsMade(env.double.state, 'demo')).toEqual([]);
    expect(balance('primaryLedger')).toBe(1240);
  });

  it('carries out a held payment but answers only by the connection closing', async () => {
    env.double.control.script({ path: 'parent/makepayment', hold: true });
    const abort = new AbortController();
    // Not awaited, because the held answer would block the test here.
    const answer = pay({ billTo: 'Primary', payMethodKy: 601, payAmount: 40 }, abort.signal);
    let answered = false;
    // The second callback handles the rejection that the abort causes later, so this side promise
    // does not end as an unhandled rejection.
    void answer.then(
      () => (answered = true),
      () => undefined,
    );
    // The payment is carried out some time after the request is sent, so the balance is polled
    // until it reaches 1240 - 40 = 1200.
    await expect.poll(() => balance('primaryLedger')).toBe(1200);
    // a later call's answer comes back; the held one still has not
    expect((await fetch(`${env.double.baseUrl}ping`)).status).toBe(200);
    expect(answered).toBe(false);
    abort.abort();
    await expect(answer).rejects.toThrow();
  });
});
