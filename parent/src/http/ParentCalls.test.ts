import { describe, expect, it } from 'vitest';
import { Session } from 'zirozaduzo/util/Session';
import { BillParentPayMethod } from '../model/BillParentPayMethod';
import { parentCall } from './ParentCalls';
import { ParentHttp } from './ParentHttp';
import { signIn, serviceDoubleForFile } from '../../../testing/testDouble';

const env = serviceDoubleForFile();
const fail = (path: string, status: number) =>
  env.double.control.script({ path, status, json: { success: false, message: 'Refused by the service.' } });

type Case = [string, string, () => Promise<{ message: string | null }>, string];

describe('the texts of a refused call follow its answer form', () => {
  const http = () => new ParentHttp();
  const cases: Case[] = [
    [
      'authenticate',
      'parent/authenticate',
      () => http().authenticate('1', 'a@b.example'),
      'Refused by the service.',
    ],
    [
      'parentAuthenticate',
      'parent/login',
      () => http().parentAuthenticate(),
      '(parentAuthenticate) HTTP Status: 424',
    ],
    [
      'parentAcceptTerms',
      'parent/termsAccepted',
      () => http().parentAcceptTerms(),
      'Refused by the service.',
    ],
    [
      'emailSecurityCode',
      'parent/sendseccode',
      () => http().emailSecurityCode('a@b.example'),
      'Refused by the service.',
    ],
    ['queryAlerts', 'parent/queryalerts', () => http().queryAlerts(), '(queryAlerts) HTTP Status: 424'],
    [
      'payMethodsGetAll',
      'parent/getpaymethods',
      () => http().payMethodsGetAll(),
      '(payMethodsGetAll) HTTP Status: 424',
    ],
    [
      'payMethodSave',
      'parent/savepaymethod',
      () => http().payMethodSave(BillParentPayMethod.create()),
      'Refused by the service.',
    ],
    [
      'payMethodDelete',
      'parent/deletepaymethod/7',
      () => http().payMethodDelete(7),
      'Refused by the service.',
    ],
  ];

  it.each(cases)('%s on 424', async (_name, path, run, message) => {
    Session.instance.set('token', 'any');
    fail(path, 424);
    expect(await run()).toEqual({ success: false, message, statusCode: 424 });
  });

  it.each([
    [
      'payMethodSave',
      'parent/savepaymethod',
      () => http().payMethodSave(BillParentPayMethod.create()),
      'parentSavePayMethod',
    ],
    [
      'queryMobilePhoto',
      'parent/mobilephoto/5',
      () => parentCall('queryMobilePhoto', { params: { mobileEventKy: 5 }, decode: () => {} }),
      'markMobilePhotoRead',
    ],
    ['payMethodDelete', 'parent/deletepaymethod/7', () => http().payMethodDelete(7), 'payMethodDelete'],
  ])('%s (at %s) names its own label in its status text', async (_name, path, run, label) => {
    Session.instance.set('token', 'any');
    fail(path, 503);
    expect((await run()).message).toBe(`(${label}) HTTP Status: 503`);
  });
});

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
    await new ParentHttp().payMethodsGetAll();
    const saved = session.get('billParentPayMethodList')!.parentPayMethodList!.at(-1)!;
    expect(saved).toMatchObject({ cardLast4: '4444', cardNumber: null });
    expect(await new ParentHttp().payMethodDelete(saved.id!)).toMatchObject({
      success: true,
      statusCode: 200,
    });
  });

  it("another family's method is refused with the server's text", async () => {
    await signIn();
    const result = await new ParentHttp().payMethodDelete(611);
    expect(result).toEqual({ success: false, message: 'The payment method was not found.', statusCode: 424 });
  });

  it('a code list missing from the reply stores nothing', async () => {
    await signIn();
    env.double.control.script({
      path: 'parent/getpaymethods',
      status: 200,
      json: { modelMap: { parentPayMethodList: [], 'newbill.ach.account.type': [] } },
    });
    const result = await new ParentHttp().payMethodsGetAll();
    expect(result).toMatchObject({
      success: false,
      statusCode: 200,
      message: expect.stringMatching(/^\(payMethodsGetAll\) /),
    });
    expect(Session.instance.contains('billParentPayMethodList')).toBe(false);
  });
});
