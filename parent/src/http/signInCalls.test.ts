/*
 * Tests signing a parent in, which takes two calls in a fixed order: authenticate trades the
 * security code and e-mail address for a token, then parentAuthenticate loads the login reply into
 * Session. Successful calls are checked down to the order of their Session writes. Many failure
 * cases take the demo family's good reply, damage one part and let the double answer with it, so
 * each shows the effect of a single fault. A reply that cannot be read to its end must leave
 * Session as it was, which also matters when a second family signs in on the same device.
 */
import { describe, expect, it } from 'vitest';
import { Session } from 'zirozaduzo/util/Session';
import { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { ParentPrimaryModel } from 'zirozaduzo/model/ParentPrimaryModel';
import { ParentSecondaryModel } from 'zirozaduzo/model/ParentSecondaryModel';
import { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { SecurityCodesModel } from 'zirozaduzo/model/SecurityCodesModel';
import { UploadFileStore } from 'zirozaduzo/model/UploadFileStore';
import { UserDetailModel } from 'zirozaduzo/model/UserDetailModel';
import { loginReply } from 'service-double/handlers/signIn';
import { familyData } from 'service-double/demo/family';
import { DEMO_FAMILY, DoubleState, type ScriptedAnswer } from 'service-double/state';
import { ParentHttp } from './ParentHttp';
import { demoSignIn, SECOND_FAMILY_SIGN_IN, sessionWrites, signIn } from '../../../testing/testDouble';
import { describeAnswers, doubleForCalls, TOKEN, type AnswerCase } from '../../../testing/callTable';

/**
 * This is a function, called as double() at the moment the double is needed and not while the file
 * loads.
 */
const double = doubleForCalls();
const session = Session.instance;

/** A record of this codec: exactly the codec's fields. */
const shapeOf = (codec: { create(): object }) => Object.keys(codec.create()).sort();
/**
 * Compares key names only: a missing or extra field fails, a wrong value does not. Both sides are
 * sorted, so order does not count.
 */
const expectRecord = (value: unknown, codec: { create(): object }) =>
  expect(Object.keys(value as object).sort()).toEqual(shapeOf(codec));

/** The demo family's login reply, changed by `change`. */
function changedLogin(change: (reply: ReturnType<typeof loginReply>) => void) {
  // A deep copy, so what a case deletes or overwrites cannot reach the objects the reply was built
  // from.
  const reply = structuredClone(loginReply(familyData(new DoubleState(), DEMO_FAMILY)));
  // The copy is edited in place and the return value ignored, which lets the cases below pass a
  // bare assignment or delete.
  change(reply);
  return reply;
}

/** The demo family's login reply, changed by `change`, answered once by the double. */
function scriptLogin(change: (reply: ReturnType<typeof loginReply>) => void) {
  double().control.script({ path: 'parent/login', status: 200, json: changedLogin(change) });
}

/**
 * Compared with the login's writes in exact order, so a key that is added, dropped or moved breaks
 * the test. The three code lists come last.
 */
const LOGIN_KEYS = [
  'isEnableTemperatureChecks',
  'qrCode',
  'provider',
  'isEnableMobileChat',
  'userDetailModel',
  'parentOrGuardianPrimaryModel',
  'parentOrGuardianSecondaryModel',
  'securityCodesModel',
  'childAuthorizedPickupModel',
  'signatureImage',
  'holidayDetail',
  'firstAndLastName',
  'firstName',
  'isAgreedToTermsAndCond',
  'isEnableEHSApplication',
  'isAddressRequired',
  'state.codes',
  'relationship.to.child',
  'contact.authorization',
];

describe('signing the demo parent in', () => {
  it('authenticate stores the token and version, login fills the sign-in keys in order', async () => {
    const { code, email } = demoSignIn();
    // sessionWrites returns the keys written while its callback runs. Wrapping each call
    // separately tells the writes of authenticate from those of the login.
    const auth = await sessionWrites(async () => {
      expect(await new ParentHttp().authenticate(code, email)).toEqual({
        success: true,
        message: null,
        statusCode: 200,
      });
    });
    expect(auth).toEqual(['token', 'currentVersion']);
    expect(session.get('token')).toEqual(expect.any(String));
    expect(session.get('currentVersion')).toBe('1');

    // Stays in the same test because the login depends on the token that authenticate has just
    // stored.
    const login = await sessionWrites(async () => {
      expect(await new ParentHttp().parentAuthenticate()).toMatchObject({ success: true, statusCode: 200 });
    });
    expect(login).toEqual(LOGIN_KEYS);
    expectRecord(session.get('provider'), ProviderModel);
    expectRecord(session.get('userDetailModel'), UserDetailModel);
    expectRecord(session.get('parentOrGuardianPrimaryModel'), ParentPrimaryModel);
    expectRecord(session.get('parentOrGuardianSecondaryModel'), ParentSecondaryModel);
    expectRecord(session.get('securityCodesModel'), SecurityCodesModel);
    expectRecord(session.get('childAuthorizedPickupModel'), ChildAuthorizedPickupModel);
    expectRecord(session.get('signatureImage'), UploadFileStore);
    expect(session.get('userDetailModel')?.emailAddress).toBe(email);
    expect(session.get('securityCodesModel')?.temporarySecurityCode).toBe(false);
    expect(session.get('provider')?.enableSignatureCapture).toBe(false);
    // The flag has its own key but must agree with the provider record, so the two are compared
    // with each other and not with a fixed value.
    expect(session.get('isEnableMobileChat')).toBe(session.get('provider')?.enableMobileChat);
    expect(session.get('isAgreedToTermsAndCond')).toBe(true);
    expect(session.get('firstName')).toBe('Alex');
    expect(session.get('state.codes')).toContainEqual({ codeValue: 'IL', description: 'Illinois' });
  });

  it("a wrong security code gets the server's message and no token", async () => {
    const result = await new ParentHttp().authenticate('000000', demoSignIn().email);
    expect(result).toEqual({
      success: false,
      message: expect.stringMatching(/not correct/),
      statusCode: 424,
    });
    // TOKEN is what Session held before the call, so a refused authenticate neither clears the
    // token nor replaces it.
    expect(session.get('token')).toBe(TOKEN);
  });

  it("accepting the terms and asking for the code by e-mail answer the server's message", async () => {
    await signIn();
    expect(await new ParentHttp().parentAcceptTerms()).toMatchObject({ success: true, statusCode: 200 });
    const mail = await new ParentHttp().emailSecurityCode(demoSignIn().email);
    expect(mail).toEqual({
      success: true,
      message: expect.stringContaining('security code'),
      statusCode: 200,
    });
  });
});

describe("the login's own answer form", () => {
  it('takes success and message from the reply and still stores what it holds', async () => {
    await new ParentHttp().authenticate(demoSignIn().code, demoSignIn().email);
    // The reply is complete and readable and only says no, which is a different case from the
    // damaged replies below.
    scriptLogin((reply) => Object.assign(reply, { success: false, message: 'Account suspended.' }));
    expect(await new ParentHttp().parentAuthenticate()).toEqual({
      success: false,
      message: 'Account suspended.',
      statusCode: 200,
    });
    // A readable refusal is still stored, so success false does not by itself mean that Session is
    // unchanged.
    expect(session.get('firstName')).toBe('Alex');
  });

  // Fills in what the login cases share, the call and its path, and leaves the scripted answer and
  // the expected outcome to each case.
  const login = (
    name: string,
    answer: Omit<ScriptedAnswer, 'path'>,
    success: boolean,
    message: string | RegExp,
  ): AnswerCase => ({
    name,
    run: () => new ParentHttp().parentAuthenticate(),
    answer: { path: 'parent/login', ...answer },
    success,
    message,
  });
  // Builds a case whose reply arrives with status 200 but cannot be read. changedLogin runs while
  // the list of cases is put together, not inside the test, so "change" must not rely on anything
  // a test sets up.
  const stops = (name: string, change: (reply: Record<string, unknown>) => void, message: RegExp) =>
    login(
      `stops when ${name}: success false, status 200, the error text, Session untouched`,
      {
        status: 200,
        json: changedLogin(change),
      },
      false,
      message,
    );
  // Drops the reply's type, so that a case can remove a required key or give it a value of the
  // wrong type.
  const modelMapOf = (r: Record<string, unknown>) => r.modelMap as Record<string, unknown>;

  // Three kinds of failure: a status 200 reply with one damaged part, an error status, and a body
  // that is not JSON. The error statuses come with a body that says success true, which must not
  // count. At 424 the login answers "HTTP Status: 424", whereas authenticate above passes on the
  // server's own message at that status. For the HTML body the parse error is reported at 200 and
  // at 500 alike.
  describeAnswers(
    [
      stops('"success" is not a boolean', (r) => (r.success = 'true'), /^\(parentAuthenticate\) .*"success"/),
      stops('"modelMap" is missing', (r) => delete r.modelMap, /^\(parentAuthenticate\) NoSuchMethodError: /),
      stops(
        '"provider" is missing',
        (r) => delete r.provider,
        /^\(parentAuthenticate\) NoSuchMethodError: .*ProviderModel/,
      ),
      stops(
        'a code list is missing',
        (r) => delete modelMapOf(r)['contact.authorization'],
        /^\(parentAuthenticate\) .*"contact.authorization"/,
      ),
      stops(
        'a record holds a wrong type',
        (r) => ((r.user as Record<string, unknown>).loginFailureCnt = '0'),
        /^\(parentAuthenticate\) .*UserDetailModel "loginFailureCnt"/,
      ),
      stops(
        'a flag is not a boolean',
        (r) => (modelMapOf(r).isAgreedToTermsAndCond = 'Y'),
        /^\(parentAuthenticate\) .*"isAgreedToTermsAndCond"/,
      ),
      ...(
        [
          [424, '(parentAuthenticate) HTTP Status: 424'],
          [405, '(parentAuthenticate) Method Not Allowed (405)'],
          [401, '(parentAuthenticate) Token expired'],
        ] as const
      ).map(([status, message]) =>
        login(
          `status ${status} gives the status text`,
          {
            status,
            json: { success: true, message: 'Token expired' },
          },
          false,
          message,
        ),
      ),
      ...[200, 500].map((status) =>
        login(
          `a body that is not a JSON object fails at status ${status}, with the parse error`,
          { status, body: '<html>down</html>', contentType: 'text/html' },
          false,
          /^\(parentAuthenticate\) .*JSON/,
        ),
      ),
    ],
    double,
  );
});

describe('two sign-ins in a row on one device', () => {
  it("the second family never sees the first family's second parent, signature or security codes", async () => {
    await signIn(demoSignIn());
    // Confirms that the first family has all three records; without this, their absence after the
    // second sign-in would prove nothing.
    expect(session.contains('parentOrGuardianSecondaryModel')).toBe(true);
    expect(session.contains('signatureImage')).toBe(true);
    expect(session.contains('securityCodesModel')).toBe(true);

    // The test clears nothing between the two sign-ins, as when a device is handed over.
    await signIn(SECOND_FAMILY_SIGN_IN);
    // Asks contains and not get: the key itself must be gone, not just hold an empty value.
    expect(session.contains('parentOrGuardianSecondaryModel')).toBe(false);
    expect(session.contains('signatureImage')).toBe(false);
    expect(session.contains('securityCodesModel')).toBe(false);
    expect(session.get('userDetailModel')?.emailAddress).toBe(SECOND_FAMILY_SIGN_IN.email);
    // Despite its name this key holds a text, here a state code, and not a boolean.
    expect(session.get('isAddressRequired')).toBe('IL');
  });

  it("a half-read reply leaves the earlier sign-in's flags and fails", async () => {
    await signIn(demoSignIn());
    // Kept as a reference, so the last check can tell the same object from an equal one that was
    // stored again.
    const earlier = session.get('parentOrGuardianPrimaryModel');
    await new ParentHttp().authenticate(SECOND_FAMILY_SIGN_IN.code, SECOND_FAMILY_SIGN_IN.email);
    // The scripted reply is built from the demo family again, so most of its values equal those
    // already in Session. Turning the flag to false is what would make a partial write visible.
    scriptLogin((reply) => {
      reply.modelMap.isAgreedToTermsAndCond = false;
      // This list is the last entry of LOGIN_KEYS, so its absence tests a reply that is good in
      // all its other parts.
      delete (reply.modelMap as Partial<typeof reply.modelMap>)['contact.authorization'];
    });
    const result = await new ParentHttp().parentAuthenticate();
    expect(result).toMatchObject({ success: false, statusCode: 200 });
    // The reply said false, so true here shows that nothing from the failed reply was stored.
    expect(session.get('isAgreedToTermsAndCond')).toBe(true);
    expect(session.get('parentOrGuardianPrimaryModel')).toBe(earlier);
  });
});
