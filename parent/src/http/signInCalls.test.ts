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
import { DEMO_FAMILY } from 'service-double/state';
import { ParentHttp } from './ParentHttp';
import {
  demoSignIn,
  SECOND_FAMILY_SIGN_IN,
  sessionWrites,
  signIn,
  serviceDoubleForFile,
} from '../../../testing/testDouble';

const env = serviceDoubleForFile();
const session = Session.instance;

/** A record of this codec: exactly the codec's fields. */
const shapeOf = (codec: { create(): object }) => Object.keys(codec.create()).sort();
const expectRecord = (value: unknown, codec: { create(): object }) =>
  expect(Object.keys(value as object).sort()).toEqual(shapeOf(codec));

/** The demo family's login reply, changed by `change`, answered once by the double. */
function scriptLogin(change: (reply: ReturnType<typeof loginReply>) => void) {
  const reply = structuredClone(loginReply(familyData(env.double.state, DEMO_FAMILY)));
  change(reply);
  env.double.control.script({ path: 'parent/login', status: 200, json: reply });
}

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
    expect(session.contains('token')).toBe(false);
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
    scriptLogin((reply) => Object.assign(reply, { success: false, message: 'Account suspended.' }));
    expect(await new ParentHttp().parentAuthenticate()).toEqual({
      success: false,
      message: 'Account suspended.',
      statusCode: 200,
    });
    expect(session.get('firstName')).toBe('Alex');
  });

  it.each([
    ['"success" is not a boolean', (r: Record<string, unknown>) => (r.success = 'true'), /"success"/],
    [
      '"modelMap" is missing',
      (r: Record<string, unknown>) => delete r.modelMap,
      /^\(parentAuthenticate\) NoSuchMethodError: /,
    ],
    [
      '"provider" is missing',
      (r: Record<string, unknown>) => delete r.provider,
      /NoSuchMethodError: .*ProviderModel/,
    ],
    [
      'a code list is missing',
      (r: Record<string, unknown>) => delete (r.modelMap as Record<string, unknown>)['contact.authorization'],
      /"contact.authorization"/,
    ],
    [
      'a record holds a wrong type',
      (r: Record<string, unknown>) => ((r.user as Record<string, unknown>).loginFailureCnt = '0'),
      /UserDetailModel "loginFailureCnt"/,
    ],
    [
      'a flag is not a boolean',
      (r: Record<string, unknown>) => ((r.modelMap as Record<string, unknown>).isAgreedToTermsAndCond = 'Y'),
      /"isAgreedToTermsAndCond"/,
    ],
  ])(
    'stops when %s: success false, status 200, the error text, Session untouched',
    async (_case, change, text) => {
      await new ParentHttp().authenticate(demoSignIn().code, demoSignIn().email);
      const before = new Map(LOGIN_KEYS.map((k) => [k, session.contains(k as never)]));
      scriptLogin(change as never);
      const result = await new ParentHttp().parentAuthenticate();
      expect(result.success).toBe(false);
      expect(result.statusCode).toBe(200);
      expect(result.message).toMatch(/^\(parentAuthenticate\) /);
      expect(result.message).toMatch(text);
      for (const [key, had] of before) expect(session.contains(key as never)).toBe(had);
    },
  );

  it.each([
    [424, '(parentAuthenticate) HTTP Status: 424'],
    [405, '(parentAuthenticate) Method Not Allowed (405)'],
    [401, '(parentAuthenticate) Token expired'],
  ])('status %i gives the status text', async (status, message) => {
    session.set('token', 'any');
    env.double.control.script({
      path: 'parent/login',
      status,
      json: { success: true, message: 'Token expired' },
    });
    expect(await new ParentHttp().parentAuthenticate()).toEqual({
      success: false,
      message,
      statusCode: status,
    });
  });

  it('a body that is not a JSON object fails at any status, with the parse error', async () => {
    session.set('token', 'any');
    for (const status of [200, 500]) {
      env.double.control.script({
        path: 'parent/login',
        status,
        body: '<html>down</html>',
        contentType: 'text/html',
      });
      const result = await new ParentHttp().parentAuthenticate();
      expect(result).toMatchObject({ success: false, statusCode: status });
      expect(result.message).toMatch(/^\(parentAuthenticate\) .*JSON/);
    }
  });
});

describe('two sign-ins in a row on one device', () => {
  it("the second family never sees the first family's second parent, signature or security codes", async () => {
    await signIn(demoSignIn());
    expect(session.contains('parentOrGuardianSecondaryModel')).toBe(true);
    expect(session.contains('signatureImage')).toBe(true);
    expect(session.contains('securityCodesModel')).toBe(true);

    await signIn(SECOND_FAMILY_SIGN_IN);
    expect(session.contains('parentOrGuardianSecondaryModel')).toBe(false);
    expect(session.contains('signatureImage')).toBe(false);
    expect(session.contains('securityCodesModel')).toBe(false);
    expect(session.get('userDetailModel')?.emailAddress).toBe(SECOND_FAMILY_SIGN_IN.email);
    expect(session.get('isAddressRequired')).toBe('IL');
  });

  it("a half-read reply leaves the earlier sign-in's flags and fails", async () => {
    await signIn(demoSignIn());
    const earlier = session.get('parentOrGuardianPrimaryModel');
    await new ParentHttp().authenticate(SECOND_FAMILY_SIGN_IN.code, SECOND_FAMILY_SIGN_IN.email);
    scriptLogin((reply) => {
      reply.modelMap.isAgreedToTermsAndCond = false;
      delete (reply.modelMap as Partial<typeof reply.modelMap>)['contact.authorization'];
    });
    const result = await new ParentHttp().parentAuthenticate();
    expect(result).toMatchObject({ success: false, statusCode: 200 });
    expect(session.get('isAgreedToTermsAndCond')).toBe(true);
    expect(session.get('parentOrGuardianPrimaryModel')).toBe(earlier);
  });
});
