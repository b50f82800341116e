import { describe, expect, it } from 'vitest';
import { serviceDoubleForFile } from '../../../testing/appDouble';
import { demoSignIn } from './signInSettings';

const env = serviceDoubleForFile();
const call = async (path: string, init: RequestInit = {}, token?: string) =>
  fetch(env.double.baseUrl + path, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
const switches = (body: unknown) =>
  fetch(`${env.double.url}__control/home`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function signIn(): Promise<{ token: string; currentVersion: string; login: Record<string, never> }> {
  const { code, email } = demoSignIn();
  const auth = await call('parent/authenticate', {
    method: 'POST',
    body: JSON.stringify({ username: `Parent${code}`, password: email }),
  });
  const { token, currentVersion } = (await auth.json()) as { token: string; currentVersion: string };
  const login = (await (await call('parent/login', { method: 'POST' }, token)).json()) as Record<
    string,
    never
  >;
  return { token, currentVersion, login };
}

const dashboard = async (token: string) =>
  ((await (await call('parent/queryalerts', {}, token)).json()) as { modelMap: Record<string, never> })
    .modelMap;

describe('home switches of the double', () => {
  it('shape the next dashboard: messages, acknowledgement, approvals, alerts, billing, daily reporting', async () => {
    const { token } = await signIn();
    const answer = await switches({
      kioskMessages: 3,
      ackKioskMsgsRequired: true,
      attendanceToApprove: 1,
      childAlerts: [
        { childName: 'Emma Morgan', alert: 'Allergy: peanuts.' },
        { childName: 'Liam Morgan', alert: null },
      ],
      billing: false,
      dailyReporting: false,
      instantMessages: 0,
    });
    expect(answer.status).toBe(204);
    const modelMap = await dashboard(token);
    expect(modelMap.kioskMessages).toHaveLength(3);
    expect(modelMap.parentApprovalAttendanceList).toHaveLength(1);
    expect(modelMap.immunizationAlerts).toMatchObject([
      { childName: 'Emma Morgan', mobileKioskChildAlert: 'Allergy: peanuts.' },
      { childName: 'Liam Morgan', mobileKioskChildAlert: null },
    ]);
    expect(modelMap.instantMessageCnt).toBe(0);
    const provider = modelMap.provider as Record<string, boolean>;
    expect(provider.ackKioskMsgsRequired).toBe(true);
    expect(provider.enableKRLBilling).toBe(false);
    expect(Object.entries(provider).filter(([k, v]) => k.startsWith('mapp') && v === true)).toEqual([
      ['mappDailyReporting', true],
      ['mappCheckInOut', true],
      ['mappProviderQrCode', true],
    ]);
  });

  it('shape the next sign-in: holidays, Early Head Start and a newer app version', async () => {
    await switches({ holidays: 'Closed Monday for Memorial Day.', ehs: false, currentVersion: '105' });
    const { currentVersion, login } = await signIn();
    expect(currentVersion).toBe('105');
    expect(login).toMatchObject({
      holidayDetail: 'Closed Monday for Memorial Day.',
      modelMap: { isEnableEHSApplication: false },
    });
  });

  it("change the signed-in user's record for the next sign-in", async () => {
    await switches({ user: { emailAddress: null, firstName: '' } });
    const { login } = await signIn();
    expect(login).toMatchObject({ user: { emailAddress: null, firstName: '', lastName: 'Morgan' } });
  });

  it("expire the family's tokens: the next dashboard and token-checking ping answer 401", async () => {
    const { token } = await signIn();
    await switches({ expireTokens: true });
    expect((await call('parent/queryalerts', {}, token)).status).toBe(401);
    expect((await call('validatedping', {}, token)).status).toBe(401);
    expect((await call('ping')).status).toBe(200);
  });

  it('refuses a family that is not a text', async () => {
    expect((await switches({ family: 7 })).status).toBe(400);
  });
});
