/*
 * Checks over REST that the double's stored payment methods keep what a parent may set and nothing
 * that was merely claimed in a save. A test gets a fresh demo token, posts to the save or delete
 * route, and then reads the family's list again, because the reply to a save carries no record.
 * The request log and a second family's token show what must not leak or change. The seeded card
 * 601 serves the edit cases, which send the stored record back with a few fields altered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceDoubleForFile } from '../../../testing/appDouble';
import { SECOND_FAMILY } from '../demo/family';
import { doubleRest } from '../../../testing/doubleRest';

const env = serviceDoubleForFile();
let demo: string;
/**
 * The get and delete routes are registered as GET and are called without a body; the save is a
 * POST and gets one.
 */
const call = (path: string, token: string, body?: unknown) =>
  doubleRest(env.double.baseUrl, path, token, body);
/**
 * The list comes back in stored order. A save appends a new method and replaces an edited one in
 * place, so at(-1) is the newest after an insert.
 */
const methods = async (token: string) =>
  (
    (await (await call('parent/getpaymethods', token)).json()) as {
      modelMap: { parentPayMethodList: Array<Record<string, unknown>> };
    }
  ).modelMap.parentPayMethodList;

beforeEach(() => {
  demo = env.double.control.issueToken();
});

/**
 * A null id makes the save an insert, and 101 must be the demo family's primary parent or the save
 * is refused. The expiry year is counted from today so that the card does not expire with time: in
 * 2030, (2030 + 3) % 100 gives "33". The padding keeps the two digits that the handler's check
 * demands.
 */
const newCard = {
  id: null,
  paymentMethod: 'Credit Card',
  firstName: 'Alex',
  lastName: 'Morgan',
  parentOrGuardianPrimaryKy: 101,
  cardOrAccountBillTo: 'Primary',
  cardNumber: '4111 1111 1111 1111',
  expiryMonth: '12',
  expiryYear: String((new Date().getFullYear() + 3) % 100).padStart(2, '0'),
};

describe('payment methods in the double', () => {
  it('stores a new card without its number and deletes it again', async () => {
    const before = (await methods(demo)).length;
    expect((await call('parent/savepaymethod', demo, newCard)).status).toBe(200);
    const saved = (await methods(demo)).at(-1)!;
    // The spaces are stripped before the last four digits are cut off, and the leading 4 makes the
    // brand visa. The number itself reads back as null because the save blanks the number fields
    // last.
    expect(saved).toMatchObject({
      cardLast4: '1111',
      cardType: 'visa',
      cardNumber: null,
      token: expect.any(String),
    });
    expect((await call(`parent/deletepaymethod/${String(saved.id)}`, demo)).status).toBe(200);
    expect(await methods(demo)).toHaveLength(before);
  });

  it('keeps the expiry as the app wrote it and keeps the numbers out of the request log', async () => {
    const year = String((new Date().getFullYear() + 3) % 100).padStart(2, '0');
    // "03" and "3/yy" both name month 3, so the save keeps the sent text without a leading zero.
    const card = { ...newCard, expiryMonth: '03', expiryYear: year, cardExpiration: `3/${year}` };
    expect((await call('parent/savepaymethod', demo, card)).status).toBe(200);
    // March three years ahead is 27 to 38 months away, depending on the current month, so the
    // expired flag is false whenever the test runs.
    expect((await methods(demo)).at(-1)).toMatchObject({
      cardExpiration: `3/${year}`,
      bankCardExpired: false,
    });
    // The spread leaves the card's expiryMonth "12" in the body, which is why the second logged
    // row shows it. For ACH the save looks at accountNumber, not cardNumber, to decide whether
    // numbers were given.
    const account = {
      ...newCard,
      paymentMethod: 'ACH',
      cardNumber: null,
      routingNumber: '011000015',
      accountNumber: '000123456789',
    };
    expect((await call('parent/savepaymethod', demo, account)).status).toBe(200);
    const logged = env.double.control
      .requests('parent/savepaymethod')
      .map((r) => JSON.parse(r.body) as Record<string, unknown>);
    // A null or absent number stays as it was sent, and a given one is replaced by the marker. The
    // expiry is not among the secret keys, so it stays readable.
    expect(logged.map((b) => [b.cardNumber, b.routingNumber, b.accountNumber, b.expiryMonth])).toEqual([
      ['(not logged)', undefined, undefined, '03'],
      [null, '(not logged)', '(not logged)', '12'],
    ]);
    // The whole log is searched, not just the saves. The card was sent with spaces, so its first
    // group is what the pattern can find.
    expect(JSON.stringify(env.double.control.requests())).not.toMatch(/4111|123456789|011000015/);
  });

  it("refuses another family's method or parent with a 424, not a 401", async () => {
    const second = env.double.control.issueToken(SECOND_FAMILY);
    const foreignId = (await methods(second))[0].id;
    // Each request breaks one rule: a foreign id to delete, a foreign id to save, a foreign parent
    // key, and an id that no family has. The calls are awaited in turn, so all four have run
    // before the first check.
    for (const res of [
      await call(`parent/deletepaymethod/${String(foreignId)}`, demo),
      await call('parent/savepaymethod', demo, { ...newCard, id: foreignId }),
      await call('parent/savepaymethod', demo, { ...newCard, parentOrGuardianPrimaryKy: 111 }),
      await call('parent/deletepaymethod/999999', demo),
    ]) {
      expect(res.status).toBe(424);
      expect(await res.json()).toMatchObject({ message: expect.any(String) });
    }
    expect(await methods(second)).toHaveLength(1);
  });

  describe('a save keeps only what a parent sets', () => {
    const stored = async (id: number) => (await methods(demo)).find((m) => m.id === id)!;
    // The demo family's own card as the edit page sends it back: its token, no numbers.
    const ownCard = async (changes: Record<string, unknown>) => ({
      ...(await stored(601)),
      ...changes,
    });

    // The first three tokens differ from the one stored on 601 and are refused for that. The last
    // case keeps the right token but changes the kind, so the stored numbers cannot carry over and
    // the missing routing number fails its nine-digit check.
    it.each([
      ["another family's token", { token: 'tok_611' }],
      ['a token of another method of the family', { token: 'tok_602' }],
      ['a token that names no method', { token: 'tok_forged' }],
      ['a bank account under a card token, without its numbers', { paymentMethod: 'ACH' }],
    ])('refuses %s and keeps the method as stored', async (_case, changes) => {
      const before = await stored(601);
      const res = await call('parent/savepaymethod', demo, await ownCard(changes));
      expect(res.status).toBe(424);
      expect(await res.json()).toMatchObject({ success: false, message: expect.any(String) });
      // A save builds a new record and stores it as its final step, so a refusal on the way leaves
      // the old one whole.
      expect(await stored(601)).toEqual(before);
    });

    it('takes the holder and address, and nothing the service or the numbers decide', async () => {
      const before = await stored(601);
      // These fields are made from the numbers, worked out by the service or carried over from the
      // stored record. familyId is in none of the handler's key lists, so it must vanish
      // altogether.
      const forged = {
        cardLast4: '9999',
        cardType: 'amex',
        cardExpiration: '1/20',
        bankCardExpired: true,
        ssn: '123-45-6789',
        driverLicenseNumber: 'D1234567',
        telephone: '555-0100',
        lastActivityUser: 'staff',
        familyId: 'second',
      };
      const res = await call(
        'parent/savepaymethod',
        demo,
        await ownCard({ ...forged, firstName: 'Alexandra', city: 'Peoria' }),
      );
      expect(res.status).toBe(200);
      const saved = await stored(601);
      expect(saved).toMatchObject({ firstName: 'Alexandra', city: 'Peoria' });
      expect(saved).not.toHaveProperty('familyId');
      // A carried field that the stored record lacked comes back as null, hence the fallback. The
      // key is passed as the message so that a failure names its field.
      for (const key of Object.keys(forged).filter((k) => k !== 'familyId'))
        expect(saved[key], key).toEqual(before[key] ?? null);
    });

    it('makes the last four digits and the token from new numbers, whatever was sent with them', async () => {
      // id must follow the newCard spread, whose null id would turn the edit into an insert. The
      // null token passes the token check, and the given card number then makes the save derive
      // everything anew.
      const res = await call(
        'parent/savepaymethod',
        demo,
        await ownCard({ ...newCard, id: 601, token: null, cardLast4: '9999', cardType: 'amex' }),
      );
      expect(res.status).toBe(200);
      expect(await stored(601)).toMatchObject({
        cardLast4: '1111',
        cardType: 'visa',
        token: expect.stringMatching(/^tok_1111_/),
      });
    });
  });

  it('lets a test change the next dashboard over the control interface', async () => {
    await fetch(`${env.double.url}__control/dashboard`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ modelMap: { instantMessageCnt: 9, provider: { enableKRLBilling: false } } }),
    });
    const { modelMap } = (await (await call('parent/queryalerts', demo)).json()) as {
      modelMap: Record<string, never>;
    };
    // enableMobileChat was not sent and is still true, so the patch is merged into the nested
    // provider object instead of replacing it.
    expect(modelMap).toMatchObject({
      instantMessageCnt: 9,
      provider: { enableKRLBilling: false, enableMobileChat: true },
    });
  });
});
