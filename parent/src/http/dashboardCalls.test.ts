/*
 * Checks how the dashboard call turns one reply into ten Session entries, and what callers get
 * when that reply cannot be decoded. The good path signs in, records the order of the Session
 * writes and then inspects the stored models. The failing cases start from the demo family's own
 * dashboard, spoil one part of it and hand it to the shared answer table as a scripted reply. A
 * last test covers a token the service does not accept.
 */
import { describe, expect, it } from 'vitest';
import { Session } from 'zirozaduzo/util/Session';
import { Children } from 'zirozaduzo/model/ChildModel';
import { MobileEvents } from 'zirozaduzo/model/MobileEvent';
import { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { dashboardModelMap } from 'service-double/demo/dashboard';
import { familyData } from 'service-double/demo/family';
import { DEMO_FAMILY, DoubleState } from 'service-double/state';
import { Alerts } from '../model/Alerts';
import { ParentHttp } from './ParentHttp';
import { describeAnswers, doubleForCalls, type AnswerCase } from '../../../testing/callTable';
import { sessionWrites, signIn } from '../../../testing/testDouble';

const double = doubleForCalls();
const session = Session.instance;

/**
 * The order counts: the recorded writes are compared with this list as a sequence.
 */
const DASHBOARD_KEYS = [
  'alerts',
  'provider',
  'children',
  'mobileEvents',
  'reportsList',
  'billToList',
  'primaryBillPeriodList',
  'secondaryBillPeriodList',
  'secondaryAutoPayMethodList',
  'primaryAutoPayMethodList',
] as const;

describe('loading the dashboard', () => {
  it('fills the ten dashboard keys in order with the demo family', async () => {
    await signIn();
    const writes = await sessionWrites(async () => {
      // Checked inside the callback because `sessionWrites` hands back the keys, not the response.
      expect(await new ParentHttp().queryAlerts()).toEqual({ success: true, message: null, statusCode: 200 });
    });
    expect(writes).toEqual(DASHBOARD_KEYS);
    const alerts = session.get('alerts')!;
    // Compares field names only, so a field missing from the decoded object or added to it fails
    // whatever the demo values are.
    expect(Object.keys(alerts).sort()).toEqual(Object.keys(Alerts.create()).sort());
    expect(alerts.parentApprovalAttendanceList).toHaveLength(2);
    expect(alerts.kioskMessages?.length).toBeGreaterThan(0);
    expect(alerts.expiringCardList?.map((c) => c.cardLast4)).toEqual(['4242']);
    expect(alerts.immunizationAlerts?.[0].mobileKioskChildAlert).toEqual(expect.any(String));
    expect(alerts.primaryLedger?.currentBalance).toBe(1240);
    expect(alerts.attendanceCalendarOptions?.calendar0).toEqual(expect.any(String));
    expect(Object.keys(session.get('provider')!).sort()).toEqual(Object.keys(ProviderModel.create()).sort());
    expect(session.get('children')?.children?.length).toBe(3);
    expect(
      session.get('mobileEvents')?.mobileEvents?.some((e) => e.photoOrVideoBase64 instanceof Uint8Array),
    ).toBe(true);
    expect(Children.toJson(session.get('children')!).children).toHaveLength(3);
    // A round trip through JSON must give back equal events, photo bytes included.
    expect(MobileEvents.fromJson(MobileEvents.toJson(session.get('mobileEvents')!))).toEqual(
      session.get('mobileEvents'),
    );
    expect(session.get('reportsList')).toEqual(
      expect.arrayContaining([expect.objectContaining({ codeValue: expect.any(String) })]),
    );
  });

  const dashboard = (change: (modelMap: Record<string, unknown>) => void) => {
    // Cloned before `change` runs, since the cases assign to and delete from the map; nested demo
    // data stays as it was for the next case. This happens while the table is built, before its
    // tests run.
    const modelMap = structuredClone(dashboardModelMap(familyData(new DoubleState(), DEMO_FAMILY)));
    change(modelMap);
    return { path: 'parent/queryalerts', status: 200, json: { success: true, modelMap } };
  };
  const undecodable = (name: string, change: (modelMap: Record<string, unknown>) => void): AnswerCase => ({
    name: `an undecodable dashboard (${name}) fails and writes no key`,
    run: () => new ParentHttp().queryAlerts(),
    answer: dashboard(change),
    success: false,
    message: /^\(queryAlerts\) \S/,
  });
  // The broken code list belongs to the last of the ten keys, so that case would catch a decoder
  // that stored the earlier nine as it went along.
  describeAnswers(
    [
      undecodable('a kiosk message of the wrong type', (m) => (m.kioskMessages = [{ id: 'one' }])),
      undecodable('no provider', (m) => delete m.provider),
      undecodable('a code list that is not an array', (m) => (m.primaryAutoPayMethodList = null)),
      undecodable('a child that does not decode', (m) => (m.children = [{ firstName: 7 }])),
      {
        name: 'a reply without "modelMap" is a use of an absent object',
        run: () => new ParentHttp().queryAlerts(),
        answer: { path: 'parent/queryalerts', status: 200, json: { success: true } },
        success: false,
        message: /^\(queryAlerts\) NoSuchMethodError: /,
      },
    ],
    double,
  );

  it('an expired token gets status 401', async () => {
    // Replaces the token with one the double did not issue. The 401 must reach the caller as a
    // status code, because `dashboardAgain` looks for it before it looks at `success`.
    session.set('token', 'revoked');
    expect(await new ParentHttp().queryAlerts()).toMatchObject({ success: false, statusCode: 401 });
  });
});
