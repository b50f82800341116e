import { describe, expect, it } from 'vitest';
import { Session } from 'zirozaduzo/util/Session';
import { Children } from 'zirozaduzo/model/ChildModel';
import { MobileEvents } from 'zirozaduzo/model/MobileEvent';
import { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { dashboardModelMap } from 'service-double/demo/dashboard';
import { familyData } from 'service-double/demo/family';
import { DEMO_FAMILY } from 'service-double/state';
import { Alerts } from '../model/Alerts';
import { ParentHttp } from './ParentHttp';
import { sessionWrites, signIn, serviceDoubleForFile } from '../../../testing/testDouble';

const env = serviceDoubleForFile();
const session = Session.instance;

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

function scriptDashboard(change: (modelMap: Record<string, unknown>) => void) {
  const modelMap = structuredClone(dashboardModelMap(familyData(env.double.state, DEMO_FAMILY)));
  change(modelMap);
  env.double.control.script({ path: 'parent/queryalerts', status: 200, json: { success: true, modelMap } });
}

describe('loading the dashboard', () => {
  it('fills the ten dashboard keys in order with the demo family', async () => {
    await signIn();
    const writes = await sessionWrites(async () => {
      expect(await new ParentHttp().queryAlerts()).toEqual({ success: true, message: null, statusCode: 200 });
    });
    expect(writes).toEqual(DASHBOARD_KEYS);
    const alerts = session.get('alerts')!;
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
    expect(MobileEvents.fromJson(MobileEvents.toJson(session.get('mobileEvents')!))).toEqual(
      session.get('mobileEvents'),
    );
    expect(session.get('reportsList')).toEqual(
      expect.arrayContaining([expect.objectContaining({ codeValue: expect.any(String) })]),
    );
  });

  it.each([
    [
      'a kiosk message of the wrong type',
      (m: Record<string, unknown>) => (m.kioskMessages = [{ id: 'one' }]),
    ],
    ['no provider', (m: Record<string, unknown>) => delete m.provider],
    ['a code list that is not an array', (m: Record<string, unknown>) => (m.primaryAutoPayMethodList = null)],
    ['a child that does not decode', (m: Record<string, unknown>) => (m.children = [{ firstName: 7 }])],
  ])(
    'an undecodable dashboard (%s) fails and leaves every key of the earlier load',
    async (_case, change) => {
      await signIn();
      await new ParentHttp().queryAlerts();
      const before = DASHBOARD_KEYS.map((key) => session.get(key));
      scriptDashboard(change);
      const result = await new ParentHttp().queryAlerts();
      expect(result).toMatchObject({ success: false, statusCode: 200 });
      expect(result.message).toMatch(/^\(queryAlerts\) \S/);
      expect(DASHBOARD_KEYS.map((key) => session.get(key))).toEqual(before);
      DASHBOARD_KEYS.forEach((key, i) => expect(session.get(key)).toBe(before[i]));
    },
  );

  it('a reply without "modelMap" is a use of an absent object', async () => {
    await signIn();
    env.double.control.script({ path: 'parent/queryalerts', status: 200, json: { success: true } });
    const result = await new ParentHttp().queryAlerts();
    expect(result.message).toMatch(/^\(queryAlerts\) NoSuchMethodError: /);
    expect(session.contains('alerts')).toBe(false);
  });

  it('without a token it sends nothing', async () => {
    const result = await new ParentHttp().queryAlerts();
    expect(result).toMatchObject({
      success: false,
      statusCode: 500,
      message: expect.stringMatching(/^\(queryAlerts\) /),
    });
    expect(env.double.control.requests()).toEqual([]);
  });

  it('an expired token gets status 401', async () => {
    session.set('token', 'revoked');
    expect(await new ParentHttp().queryAlerts()).toMatchObject({ success: false, statusCode: 401 });
  });
});
