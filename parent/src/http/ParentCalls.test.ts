/*
 * Checks the calls of ParentHttp against the service double: the request each one sends, the
 * result it returns and what it leaves in the session. The rows describe one call each, and
 * describeCallTable makes the tests from them. The tests after the table sign in first and then
 * run calls in sequence, reading the outcome from Session.instance, which is where the loaded
 * lists end up.
 */
import { describe, expect, it } from 'vitest';
import { Session, type SessionKey } from 'zirozaduzo/util/Session';
import { SECRET_BODY, SECRET_VALUE } from 'service-double/server';
import { familyData } from 'service-double/demo/family';
import { DEMO_FAMILY, DoubleState } from 'service-double/state';
import { BillParentPayMethod } from '../model/BillParentPayMethod';
import { ParentHttp } from './ParentHttp';
import { describeCallTable, doubleForCalls, type CallRow } from '../../../testing/callTable';
import { demoSignIn, signIn } from '../../../testing/testDouble';

/**
 * This is a function: a test calls double() to reach the double, as the scripted reply at the end
 * does.
 */
const double = doubleForCalls();
/**
 * A new object for each call, so that no row can lean on state an earlier one left in it.
 */
const http = () => new ParentHttp();
const { code, email } = demoSignIn();
/**
 * Builds a new model each time. The parent's id is taken from the demo data, so the card can be
 * made without a sign-in.
 */
const card = () =>
  BillParentPayMethod.create({
    paymentMethod: 'Credit Card',
    firstName: 'Alex',
    lastName: 'Morgan',
    cardOrAccountBillTo: 'Primary',
    parentOrGuardianPrimaryKy: familyData(new DoubleState(), DEMO_FAMILY).primary.id as number,
    cardNumber: '5555555555554444',
    expiryMonth: '01',
    expiryYear: '39',
  });

/**
 * The session keys that the rows name under "stores".
 */
const watched: SessionKey[] = ['currentVersion', 'firstName', 'alerts', 'billParentPayMethodList'];

/**
 * "run" is a function, so a call starts when it is run and not while the table is built. "text" is
 * filled in just for the rows whose form is 'message'; the others have null.
 */
const rows: CallRow[] = [
  {
    label: 'authenticate',
    run: () => http().authenticate(code, email),
    method: 'POST',
    path: 'parent/authenticate',
    body: SECRET_BODY,
    headers: 'json',
    timeout: '30s',
    form: 'storing',
    text: null,
    stores: { currentVersion: '1' },
  },
  {
    label: 'parentAuthenticate',
    run: () => http().parentAuthenticate(),
    method: 'POST',
    path: 'parent/login',
    timeout: 'none',
    form: 'login',
    text: null,
    stores: { firstName: 'Alex' },
  },
  {
    label: 'parentAcceptTerms',
    run: () => http().parentAcceptTerms(),
    method: 'GET',
    path: 'parent/termsAccepted',
    timeout: '30s',
    form: 'message',
    text: 'Thank you for accepting the terms and conditions.',
  },
  {
    label: 'emailSecurityCode',
    run: () => http().emailSecurityCode(email),
    method: 'POST',
    path: 'parent/sendseccode',
    body: SECRET_BODY,
    headers: 'json',
    timeout: '30s',
    form: 'message',
    text: 'If that e-mail address is on file, its security code is on its way.',
  },
  {
    label: 'queryAlerts',
    run: () => http().queryAlerts(),
    method: 'GET',
    path: 'parent/queryalerts',
    timeout: 'none',
    form: 'statusText',
    text: null,
    stores: { alerts: expect.objectContaining({ kioskMessages: expect.any(Array) }) },
  },
  {
    label: 'payMethodsGetAll',
    run: () => http().payMethodsGetAll(),
    method: 'GET',
    path: 'parent/getpaymethods',
    timeout: 'none',
    form: 'statusText',
    text: null,
    stores: { billParentPayMethodList: expect.objectContaining({ parentPayMethodList: expect.any(Array) }) },
  },
  {
    label: 'parentSavePayMethod',
    // card() is called once for the request and again for the expected body, so it must give equal
    // values each time.
    run: () => http().payMethodSave(card()),
    method: 'POST',
    path: 'parent/savepaymethod',
    // the double's log keeps the card number out
    body: JSON.stringify({ ...BillParentPayMethod.toJson(card()), cardNumber: SECRET_VALUE }),
    timeout: '30s',
    form: 'message',
    text: 'The payment method was saved.',
  },
  {
    label: 'payMethodDelete',
    // 601 is one of the demo family's own methods; 611, used further down, belongs to another
    // family and is refused.
    run: () => http().payMethodDelete(601),
    method: 'GET',
    path: 'parent/deletepaymethod/601',
    timeout: 'none',
    form: 'message',
    text: 'The payment method was deleted.',
  },
];

describeCallTable(rows, watched, double);

describe('payment methods against the double', () => {
  it('loads the stored methods and the five code lists, saves a card and deletes it', async () => {
    await signIn();
    expect(await new ParentHttp().payMethodsGetAll()).toMatchObject({ success: true, statusCode: 200 });
    const session = Session.instance;
    const list = session.get('billParentPayMethodList')!.parentPayMethodList!;
    expect(list.map((m) => m.paymentMethod)).toEqual(['Credit Card', 'Credit Card', 'ACH', 'Debit Card']);
    for (const key of [
      'newbill.ach.account.type',
      'newbill.bill.to',
      'months.of.year.numbers',
      'expiryDateYearsList',
      'electronicPayMethodsList',
    ] as const) {
      // A list that was not stored gives undefined here, which fails just as an empty one does.
      expect(session.get(key)?.length).toBeGreaterThan(0);
    }
    const card = BillParentPayMethod.create({
      paymentMethod: 'Credit Card',
      firstName: 'Alex',
      lastName: 'Morgan',
      cardOrAccountBillTo: 'Primary',
      parentOrGuardianPrimaryKy: session.get('parentOrGuardianPrimaryModel')!.id,
      cardNumber: '5555555555554444',
      expiryMonth: '01',
      expiryYear: '39',
    });
    expect(await new ParentHttp().payMethodSave(card)).toMatchObject({
      success: true,
      message: expect.any(String),
    });
    // Loaded again because the new method's id, needed for the delete, is read from the stored
    // list.
    await new ParentHttp().payMethodsGetAll();
    // The new card is expected at the end of the list.
    const saved = session.get('billParentPayMethodList')!.parentPayMethodList!.at(-1)!;
    // What comes back from 5555555555554444 is its last four digits, 4444, and no full number.
    expect(saved).toMatchObject({ cardLast4: '4444', cardNumber: null });
    expect(await new ParentHttp().payMethodDelete(saved.id!)).toMatchObject({
      success: true,
      statusCode: 200,
    });
  });

  it("another family's method is refused with the server's text", async () => {
    await signIn();
    const result = await new ParentHttp().payMethodDelete(611);
    // A refusal is returned as a result with the server's status, not thrown.
    expect(result).toEqual({ success: false, message: 'The payment method was not found.', statusCode: 424 });
  });

  it('a code list missing from the reply stores nothing', async () => {
    await signIn();
    // The reply has status 200 and one code list, which is empty; the other four are missing
    // altogether.
    double().control.script({
      path: 'parent/getpaymethods',
      status: 200,
      json: { modelMap: { parentPayMethodList: [], 'newbill.ach.account.type': [] } },
    });
    const result = await new ParentHttp().payMethodsGetAll();
    // Success is false in spite of status 200, and the message starts with the name of the call.
    expect(result).toMatchObject({
      success: false,
      statusCode: 200,
      message: expect.stringMatching(/^\(payMethodsGetAll\) /),
    });
    // The reply did hold parentPayMethodList, yet even that is not stored: an incomplete reply
    // leaves no half-filled session behind.
    expect(Session.instance.contains('billParentPayMethodList')).toBe(false);
  });
});
