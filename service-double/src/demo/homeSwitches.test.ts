/*
 * Checks that switches posted to the double's home control change what the demo family's calls
 * answer afterwards. The tests post switches over HTTP and read the result from the sign-in
 * replies, a dashboard load or a plain status. Order matters: sign-in values have to be posted
 * before signing in, while dashboard values show at the next load with a token already held. The
 * expectations also lean on the demo family's starting data, such as its names and event ids.
 */
import { describe, expect, it } from 'vitest';
import { serviceDoubleForFile } from '../../../testing/appDouble';
import { isoDate } from './dates';
import { demoSignIn } from './signInSettings';

const env = serviceDoubleForFile();
/**
 * The fixed headers come after `...init`, so headers given in `init` would be replaced; a token
 * has to be passed as the third argument. Paths carry no leading slash because they are appended
 * straight to `baseUrl`.
 */
const call = async (path: string, init: RequestInit = {}, token?: string) =>
  fetch(env.double.baseUrl + path, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
/**
 * Hands back the raw response so that a test can check for 204 or 400. Where the status is not
 * checked, a refused switch shows only in the later expectations.
 */
const switches = (body: unknown) =>
  fetch(`${env.double.url}__control/home`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Takes two calls: authenticate yields the token and the announced version, then login, sent with
 * that token, yields the sign-in record.
 */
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

/**
 * Loads afresh at each call, so it sees the switches posted since the last one. It ignores the
 * status, which is why the 401 checks use `call` directly.
 */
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
    // Zero counts as a given value because the switch is compared with undefined; the family
    // starts with 2.
    expect(modelMap.instantMessageCnt).toBe(0);
    const provider = modelMap.provider as Record<string, boolean>;
    expect(provider.ackKioskMsgsRequired).toBe(true);
    expect(provider.enableKRLBilling).toBe(false);
    // Turning daily reporting off clears just the flags listed in DAILY_REPORTING_FLAGS, so these
    // three other "mapp" flags stay true.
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
    // The switch writes key by key into the existing record, so the last name, which was not
    // given, stays.
    expect(login).toMatchObject({ user: { emailAddress: null, firstName: '', lastName: 'Morgan' } });
  });

  it("expire the family's tokens: the next dashboard and token-checking ping answer 401", async () => {
    // Sign in first: the switch revokes the tokens the family holds at that moment.
    const { token } = await signIn();
    await switches({ expireTokens: true });
    expect((await call('parent/queryalerts', {}, token)).status).toBe(401);
    expect((await call('validatedping', {}, token)).status).toBe(401);
    expect((await call('ping')).status).toBe(200);
  });

  it('shape both ledgers, the payment permissions, expiring cards and the ways to pay', async () => {
    const { token } = await signIn();
    await switches({
      loggedInParent: 'Secondary',
      primaryBalance: 2500.5,
      secondaryBalance: null,
      secondaryCanPayForPrimary: false,
      expiringCards: 3,
      payWithBankcard: false,
      payWithAch: false,
    });
    const modelMap = await dashboard(token);
    expect(modelMap).toMatchObject({
      loggedInParent: 'Secondary',
      primaryLedger: { billTo: 'Primary', billToName: 'Alex Morgan', currentBalance: 2500.5 },
      secondaryLedger: null,
      isSecondaryCanPayForPrimary: false,
      isPayWithBankcardAllowed: false,
      isPayWithAchAllowed: false,
    });
    expect(modelMap.expiringCardList).toHaveLength(3);
    // A number brings back the ledger that null removed, and a balance below zero keeps its sign.
    await switches({ secondaryBalance: -25.5 });
    expect((await dashboard(token)).secondaryLedger).toMatchObject({
      billTo: 'Secondary',
      billToName: 'Sam Morgan',
      currentBalance: -25.5,
    });
  });

  it("mark the events read for the signed-in parent only; today's events can be none, a later day's never", async () => {
    const { token } = await signIn();
    type Event = { id: number; sentToPrimary: boolean; sentToSecondary: boolean };
    const today = async () => (await dashboard(token)).mobileEvents as unknown as Event[];
    const unseen = async (by: 'sentToPrimary' | 'sentToSecondary') =>
      (await today()).filter((e) => !e[by]).map((e) => e.id);
    // 502 and 505 are built unseen for the primary parent, 503 and 504 for the secondary. The
    // family must start with "Primary" logged in, or the first read call would mark the other
    // pair.
    expect([await unseen('sentToPrimary'), await unseen('sentToSecondary')]).toEqual([
      [502, 505],
      [503, 504],
    ]);
    await call('parent/mobileeventsread', { method: 'POST' }, token);
    expect([await unseen('sentToPrimary'), await unseen('sentToSecondary')]).toEqual([[], [503, 504]]);

    // The token stays the same: whose flags get marked follows `loggedInParent`, not a new
    // sign-in.
    await switches({ loggedInParent: 'Secondary' });
    await call('parent/mobileeventsread', { method: 'POST' }, token);
    expect(await unseen('sentToSecondary')).toEqual([]);

    await switches({ eventsToday: false });
    expect(await today()).toEqual([]);
    const list = await call(`parent/mobileventsload/${isoDate(0)}`, {}, token);
    expect(((await list.json()) as { modelMap: { mobileEvents: unknown[] } }).modelMap.mobileEvents).toEqual(
      [],
    );
    expect((await call(`parent/mobileventsload/${isoDate(1)}`, {}, token)).status).toBe(424);
  });

  it('refuses a family that is not a text', async () => {
    expect((await switches({ family: 7 })).status).toBe(400);
  });
});
