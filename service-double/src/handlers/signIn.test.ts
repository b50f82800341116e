/*
 * Drives the sign-in calls of a double over HTTP: first the credentials, the token and the request
 * log, then the steps that can hold up a sign-in. One server serves the whole file and is reset
 * before each test, since accepting terms, changing a code or uploading a signature alters its
 * state. The step tests sign in with `signInAs`, let `nextStep` work out from the login reply what
 * is due, carry out that step and sign in again to see the effect.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SECRET_BODY, startServiceDouble, type ServiceDouble } from '../server';
import { SIGNATURE } from '../demo/images';
import {
  demoSignIn,
  describeDemoSignIn,
  SECOND_FAMILY_SIGN_IN,
  SIGN_IN_STEPS,
  type SignIn,
} from '../demo/signInSettings';

let double: ServiceDouble;
/**
 * Without a `body` the request is sent empty, as the login call needs, and without a `token` it
 * carries no Authorization header, as before sign-in.
 */
const post = (path: string, body?: unknown, token?: string) =>
  fetch(double.baseUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const get = (path: string, token: string) =>
  fetch(double.baseUrl + path, { headers: { Authorization: `Bearer ${token}` } });

beforeAll(async () => {
  double = await startServiceDouble();
});
afterAll(() => double.close());
// Undoes what the previous test changed. The request log test also depends on starting with an
// empty log, because it compares the complete list of bodies.
beforeEach(() => double.control.reset());

describe('sign-in calls of the double', () => {
  // The e-mail is sent in upper case because the comparison ignores case. The login reply must
  // still give it as it is stored.
  it('issues a token for the demo credentials that the keep-alive and the login accept', async () => {
    const { code, email } = demoSignIn();
    const res = await post('parent/authenticate', {
      username: `Parent${code}`,
      password: email.toUpperCase(),
    });
    expect(res.status).toBe(200);
    const { token, currentVersion } = (await res.json()) as { token: string; currentVersion: string };
    expect(currentVersion).toMatch(/^\d+$/);
    expect((await get('validatedping', token)).status).toBe(200);
    const login = (await (await post('parent/login', undefined, token)).json()) as Record<string, never>;
    expect(login).toMatchObject({
      success: true,
      user: { emailAddress: email },
      provider: { enableSignatureCapture: false },
      modelMap: { isAgreedToTermsAndCond: true, securityCodesModel: { temporarySecurityCode: false } },
    });
  });

  // Each row fails for a different reason: a code that matches no family, a correct code without
  // its prefix, and a code and e-mail that both exist but belong to different families.
  it.each([
    ['a wrong code', { username: 'Parent000', password: demoSignIn().email }],
    ['no "Parent" prefix', { username: demoSignIn().code, password: demoSignIn().email }],
    [
      "another family's e-mail",
      { username: `Parent${demoSignIn().code}`, password: SECOND_FAMILY_SIGN_IN.email },
    ],
  ])('refuses %s with a message and no token', async (_case, body) => {
    const res = await post('parent/authenticate', body);
    expect(res.status).toBe(424);
    expect(await res.json()).toMatchObject({ message: expect.any(String) });
    expect(res.headers.get('content-type')).toContain('application/json');
  });

  it('keeps credentials out of the request log and answers "sendseccode" alike for any address', async () => {
    const known = await post('parent/sendseccode', { username: '', password: demoSignIn().email });
    const unknown = await post('parent/sendseccode', { username: '', password: 'nobody@example.com' });
    expect(await known.json()).toEqual(await unknown.json());
    await post('parent/authenticate', {
      username: `Parent${demoSignIn().code}`,
      password: demoSignIn().email,
    });
    // Three calls were made, so three placeholders are expected, the one for the unknown address
    // included. The next check searches the whole serialized log, so the code must not turn up in
    // another field either.
    const bodies = double.control.requests().map((r) => r.body);
    expect(bodies).toEqual([SECRET_BODY, SECRET_BODY, SECRET_BODY]);
    expect(JSON.stringify(double.control.requests())).not.toContain(demoSignIn().code);
  });

  // Passing the environment as an argument keeps the result independent of the variables set on
  // the machine. The spaces around 777 must be trimmed, and an empty object must still give a
  // usable sign-in.
  it('takes the demo sign-in from the environment, with defaults', () => {
    expect(demoSignIn({ DEMO_SECURITY_CODE: ' 777 ', DEMO_EMAIL: 'a@b.example' })).toEqual({
      code: '777',
      email: 'a@b.example',
    });
    expect(describeDemoSignIn(demoSignIn({}))).toMatch(/security code \S+, e-mail \S+@\S+/);
  });
});

describe('sign-ins that stop at a step', () => {
  // Holds just the fields that `nextStep` reads, plus the pickup id that the signature upload has
  // to name.
  interface Login {
    provider: { enableSignatureCapture?: boolean };
    modelMap: {
      isAgreedToTermsAndCond?: boolean;
      securityCodesModel?: { temporarySecurityCode?: boolean } | null;
      signatureImage?: unknown;
      childAuthorizedPickupModel: { id: number };
    };
  }

  // Makes both calls of a sign-in: the first trades the credentials for a token, the second uses
  // it to fetch the login reply. The code is passed as the assertion message, so a failure names
  // the sign-in concerned.
  async function signInAs({ code, email }: SignIn): Promise<{ token: string; login: Login }> {
    const auth = await post('parent/authenticate', { username: `Parent${code}`, password: email });
    expect(auth.status, code).toBe(200);
    const { token } = (await auth.json()) as { token: string };
    return { token, login: (await (await post('parent/login', undefined, token)).json()) as Login };
  }

  // The order in which the sign-in page takes its steps once both calls have succeeded.
  const nextStep = ({ provider, modelMap }: Login) => {
    // The first match wins, so a temporary code goes before the terms, and the terms before the
    // signature. A missing terms flag counts as not accepted, while a missing temporary flag
    // counts as a normal code. `== null` treats an absent signature like a null one.
    if (modelMap.securityCodesModel?.temporarySecurityCode === true) return 'changeSecurityCode';
    if (modelMap.isAgreedToTermsAndCond !== true) return 'terms';
    if (provider.enableSignatureCapture === true && modelMap.signatureImage == null) return 'signature';
    return 'home';
  };

  it.each([
    ['the demo family', demoSignIn()],
    ['the second family', SECOND_FAMILY_SIGN_IN],
  ])('%s goes straight to home', async (_name, signIn) => {
    expect(nextStep((await signInAs(signIn)).login)).toBe('home');
  });

  // `done` carries out the step with the first token, and `again` holds the credentials for the
  // second sign-in. They differ from `signIn` only in the temporary code row, because the change
  // replaces the code that the family signs in with.
  it.each([
    {
      signIn: SIGN_IN_STEPS.terms,
      step: 'terms',
      // A GET, although it changes state: it marks the terms as accepted for the token's family.
      done: (token: string) => get('parent/termsAccepted', token),
      again: SIGN_IN_STEPS.terms,
    },
    {
      signIn: SIGN_IN_STEPS.temporaryCode,
      step: 'changeSecurityCode',
      // The current code must match and the new one must be repeated exactly. "mynewcode1" has 10
      // lower-case letters and digits, within the 6 to 20 that the service takes.
      done: (token: string) =>
        post(
          'securitycode/change',
          {
            temporarySecurityCode: SIGN_IN_STEPS.temporaryCode.code,
            newSecurityCode: 'mynewcode1',
            confirmNewSecurityCode: 'mynewcode1',
          },
          token,
        ),
      again: { ...SIGN_IN_STEPS.temporaryCode, code: 'mynewcode1' },
    },
    {
      signIn: SIGN_IN_STEPS.signature,
      step: 'signature',
      done: (token: string, login: Login) =>
        post(
          'parent/uploadfile',
          {
            fileName: 'signature.png',
            fileSource: 'Signature',
            // a signature belongs to the parent's own pickup record
            childAuthorizedPickupKy: login.modelMap.childAuthorizedPickupModel.id,
            base64File: SIGNATURE,
          },
          token,
        ),
      again: SIGN_IN_STEPS.signature,
    },
  ])('$step: only that step is due, and once done the next sign-in goes home', async (row) => {
    const { token, login } = await signInAs(row.signIn);
    expect(nextStep(login)).toBe(row.step);
    const done = await row.done(token, login);
    expect(done.status).toBe(200);
    // Reaching home proves two things: the step was stored with the family and not with the token,
    // and no second step was waiting behind the first.
    expect(nextStep((await signInAs(row.again)).login)).toBe('home');
  });

  it('lists every step sign-in at start-up, and a reset brings the steps back', async () => {
    const text = describeDemoSignIn();
    for (const { code, email } of Object.values(SIGN_IN_STEPS))
      expect(text).toContain(`${code}, e-mail ${email}`);
    // Accepting the terms first makes the check meaningful: without the reset, this second sign-in
    // would go to home. It also fetches a new token instead of relying on one issued before the
    // reset.
    const { token } = await signInAs(SIGN_IN_STEPS.terms);
    await get('parent/termsAccepted', token);
    double.control.reset();
    expect(nextStep((await signInAs(SIGN_IN_STEPS.terms)).login)).toBe('terms');
  });
});
