import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SECRET_BODY, startServiceDouble, type ServiceDouble } from '../server';
import { demoSignIn, describeDemoSignIn, SECOND_FAMILY_SIGN_IN } from '../demo/signInSettings';

let double: ServiceDouble;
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
beforeEach(() => double.control.reset());

describe('sign-in calls of the double', () => {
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
    const bodies = double.control.requests().map((r) => r.body);
    expect(bodies).toEqual([SECRET_BODY, SECRET_BODY, SECRET_BODY]);
    expect(JSON.stringify(double.control.requests())).not.toContain(demoSignIn().code);
  });

  it('takes the demo sign-in from the environment, with defaults', () => {
    expect(demoSignIn({ DEMO_SECURITY_CODE: ' 777 ', DEMO_EMAIL: 'a@b.example' })).toEqual({
      code: '777',
      email: 'a@b.example',
    });
    expect(describeDemoSignIn(demoSignIn({}))).toMatch(/security code \S+, e-mail \S+@\S+/);
  });
});
