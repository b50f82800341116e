/*
 * Checks that the double ties every key in a request to the family of the token, and covers the
 * rules for provider messages and absence notices. Each refusal case is sent with the demo
 * family's token, and the dashboards of both families, the absence notices and the kiosk records
 * are then compared with their state before. The same kinds of call are repeated with the family's
 * own keys to show that the keys made the difference. Before every test the second family gets
 * records of its own, so the foreign keys point at something that exists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceDoubleForFile } from '../../../testing/appDouble';
import { doubleRest } from '../../../testing/doubleRest';
import { absenceNotices } from '../demo/absences';
import { SECOND_FAMILY } from '../demo/family';
import { kioskData } from '../demo/kiosk';
import { DEMO_FAMILY } from '../state';

const env = serviceDoubleForFile();
let demo: string;
const call = (path: string, body?: unknown) => doubleRest(env.double.baseUrl, path, demo, body);
const JSON_TYPE = { 'Content-Type': 'application/json' };
const json = async (res: Response) => (await res.json()) as Record<string, unknown>;
/**
 * Takes the token as an argument, unlike call, because the tests compare the dashboards of two
 * families.
 */
const dashboard = async (token: string) => {
  const res = await fetch(`${env.double.baseUrl}parent/queryalerts`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await json(res)).modelMap as Record<string, unknown[]>;
};

// The demo family's pickup and children; the second family's pickup, child and its own records.
const P = 301;
const FOREIGN_PICKUP = 311;
const FOREIGN_CHILD = 411;
/**
 * The encoded commas keep the three keys together in one path segment: 401%2C402%2C403.
 */
const KEYS = encodeURIComponent('401,402,403');
/**
 * Builds notices as the app would send them back. The attendance key has to match the double's
 * own, 7000 plus the child's key, so child 402 needs 7402 or the save is refused. The save does
 * not read childName or childAttending from the body, so their values here do not matter.
 */
const notices = (kys: number[]) =>
  kys.map((childKy) => ({
    childKy,
    childAttendanceKy: 7000 + childKy,
    childName: null,
    parentOrGuardianCommLogKy: null,
    absenceReason: 'Illness',
    otherAbsenceReason: '',
    childAttending: false,
  }));
/**
 * The submitting child is also the one selected, so a foreign key here is wrong in both places.
 */
const checkIn = (childKy: number) => ({
  submittingChildKy: childKy,
  kioskChildAttendList: [{ childKy, selected: true }],
});

beforeEach(() => {
  demo = env.double.control.issueToken();
  // Without these records a request for 1901 or 1911 would be refused merely because nothing has
  // that key, and the test would say nothing about ownership.
  env.double.control.patchDashboard(SECOND_FAMILY, {
    kioskMessages: [{ id: 1901, subject: 'Rivera notice' }],
    parentApprovalAttendanceList: [{ id: 1911, attendanceDateDisplay: '05/02/2025' }],
  });
});

describe("the double takes only the token's family's keys", () => {
  // Each row has one thing wrong: a foreign pickup with the family's own keys, or the family's own
  // pickup with a foreign one. Two rows put a foreign child next to a valid one, 401 or 402, so a
  // single bad key must refuse the whole request. The last row sends child 402 with attendance key
  // 7411 instead of 7402.
  const cases: Array<[string, string, unknown?]> = [
    ['an acknowledgement of a foreign pickup', `authpickup/ackmsg/${FOREIGN_PICKUP}/1001`],
    ["an acknowledgement of another family's message", `authpickup/ackmsg/${P}/1901`],
    ['a message e-mail of a foreign pickup', `authpickup/emailmsg/${FOREIGN_PICKUP}/1001`],
    ['all messages e-mailed to a foreign pickup', `authpickup/emailmsg/${FOREIGN_PICKUP}/0`],
    ["an e-mail of another family's message", `authpickup/emailmsg/${P}/1901`],
    ['an approval of a foreign pickup', `authpickup/attendapprove/${FOREIGN_PICKUP}/1101`],
    ["an approval of another family's record", `authpickup/attendapprove/${P}/1911`],
    ['a month of a foreign pickup', `authpickup/attendance/${FOREIGN_PICKUP}/0/${KEYS}`],
    ["a month of another family's child", `authpickup/attendance/${P}/0/401%2C${FOREIGN_CHILD}`],
    ['a month report of a foreign pickup', `authpickup/attendancereport/${FOREIGN_PICKUP}/0/May/${KEYS}`],
    ["a month report of another family's child", `authpickup/attendancereport/${P}/0/May/${FOREIGN_CHILD}`],
    ['a check-in of a foreign pickup', `authpickup/checkinout/${FOREIGN_PICKUP}`, checkIn(401)],
    ["a check-in of another family's child", `authpickup/checkinout/${P}`, checkIn(FOREIGN_CHILD)],
    ['child alerts of a foreign pickup', `authpickup/email/childalerts/${FOREIGN_PICKUP}`, { childKy: 402 }],
    ["alerts of another family's child", `authpickup/email/childalerts/${P}`, { childKy: FOREIGN_CHILD }],
    ["absences naming another family's child", 'parent/saveabsences', notices([402, FOREIGN_CHILD])],
    [
      'absences with a foreign attendance key',
      'parent/saveabsences',
      [{ ...notices([402])[0], childAttendanceKy: 7000 + FOREIGN_CHILD }],
    ],
  ];

  it.each(cases)('refuses %s with a 424 and changes nothing', async (_case, path, body) => {
    // Both families are recorded, because a wrongly accepted call could change either the sender's
    // data or that of the key's owner.
    const before = [await dashboard(demo), await dashboard(env.double.control.issueToken(SECOND_FAMILY))];
    const res = await call(path, body);
    expect(res.status).toBe(424);
    expect(await json(res)).toMatchObject({ success: false, message: expect.any(String) });
    expect([await dashboard(demo), await dashboard(env.double.control.issueToken(SECOND_FAMILY))]).toEqual(
      before,
    );
    // Child 402's valid notice was sent together with the foreign one, so three nulls show that
    // the save applies nothing until the whole set has been checked.
    expect(absenceNotices(env.double.state, DEMO_FAMILY).map((n) => n.absenceReason)).toEqual([
      null,
      null,
      null,
    ]);
    const kiosk = kioskData(env.double.state);
    // Checked-in children and e-mail records are joined into one list, so a single comparison with
    // [] covers both side effects.
    expect([...[...kiosk.children.values()].filter((c) => c.checkedIn), ...kiosk.emails]).toEqual([]);
  });

  // The counterpart to the refusals: if one of these calls were malformed, its refusal above would
  // prove nothing about keys. They run one after another on the same state, and the path given to
  // expect names the call that failed.
  it("takes the same calls with the family's own keys", async () => {
    for (const [path, body] of [
      [`authpickup/ackmsg/${P}/1001`],
      [`authpickup/emailmsg/${P}/1002`],
      [`authpickup/attendapprove/${P}/1101`],
      [`authpickup/attendance/${P}/0/${KEYS}`],
      [`authpickup/attendancereport/${P}/0/May/${KEYS}`],
      [`authpickup/checkinout/${P}`, checkIn(401)],
      [`authpickup/email/childalerts/${P}`, { childKy: 402 }],
      ['parent/saveabsences', notices([401, 402, 403])],
    ] as Array<[string, unknown?]>) {
      expect((await call(path, body)).status, path).toBe(200);
    }
  });
});

describe('provider messages in the double', () => {
  // Key 0 asks for the whole list and not for a message with that number, so it must not be
  // refused when the list is empty.
  it('e-mails every message for the key 0, also when none is listed', async () => {
    expect(await json(await call(`authpickup/emailmsg/${P}/0`))).toMatchObject({
      message: 'Messages e-mailed.',
    });
    // Acknowledging takes a message off the dashboard. After these two calls the list is empty,
    // and the second e-mail request still has to succeed and be recorded.
    await call(`authpickup/ackmsg/${P}/1001`);
    await call(`authpickup/ackmsg/${P}/1002`);
    expect((await call(`authpickup/emailmsg/${P}/0`)).status).toBe(200);
    expect(kioskData(env.double.state).emails).toEqual([`emailmsg ${P} 0`, `emailmsg ${P} 0`]);
    expect((await dashboard(demo)).kioskMessages).toEqual([]);
  });
});

describe('absences in the double', () => {
  // Reads the notices through the app's load call; where a test needs the stored objects
  // themselves it uses absenceNotices.
  const loaded = async () =>
    ((await json(await call('parent/loadabsences'))).modelMap as { absenceList: never[] }).absenceList;

  it('leaves a child in attendance as it was, whatever comes back for it', async () => {
    // Emma is in attendance by default. Her stored reason ends in "Other" and has no description,
    // which the save would refuse for a child who is not attending, so accepting it shows that her
    // notice skips the reason checks.
    env.double.control.absences(DEMO_FAMILY, [
      { absenceReason: 'Family Other', otherAbsenceReason: null },
      {},
      {},
    ]);
    const [emma] = await loaded();
    // Emma's changed reason goes out together with an ordinary notice for child 402. The request
    // succeeds, but "Vacation" must not replace her stored reason.
    const sent = [{ ...(emma as object), absenceReason: 'Vacation' }, notices([402])[0]];
    expect((await call('parent/saveabsences', [emma])).status).toBe(200);
    expect((await call('parent/saveabsences', sent)).status).toBe(200);
    expect(absenceNotices(env.double.state, DEMO_FAMILY)[0]).toMatchObject({
      absenceReason: 'Family Other',
      otherAbsenceReason: null,
    });
  });

  it('takes empty reasons and a reason given before that has left the list; refuses a new unknown one', async () => {
    // "Retired" is not in the list of reasons, but child 402 already has it stored. Sending it
    // back for 402 is therefore accepted, while the same word for 403 is new and refused.
    env.double.control.absences(DEMO_FAMILY, [{}, { absenceReason: 'Retired' }, {}]);
    const unchanged = [
      { ...notices([402])[0], absenceReason: 'Retired' },
      { ...notices([403])[0], absenceReason: '', otherAbsenceReason: '' },
    ];
    expect((await call('parent/saveabsences', unchanged)).status).toBe(200);
    const unknown = [{ ...notices([403])[0], absenceReason: 'Retired' }];
    expect(await json(await call('parent/saveabsences', unknown))).toMatchObject({
      message: 'The absence reason is not known.',
    });
    // "Family Other" is a known reason, but the notice carries an empty description, and a reason
    // ending in "Other" needs one with more than blanks.
    expect(
      await json(
        await call('parent/saveabsences', [{ ...notices([402])[0], absenceReason: 'Family Other' }]),
      ),
    ).toMatchObject({ message: 'Please describe the reason for the absence.' });
  });

  it("the control lays notices over the family's by position; [] leaves nobody scheduled", async () => {
    // Two entries for three children: the first two notices are changed and the third child drops
    // out, so the length of the list decides who is scheduled. What an entry leaves out keeps the
    // family's value, such as the name Emma Morgan.
    env.double.control.absences(DEMO_FAMILY, [{ childAttending: false }, { childName: 'Renamed' }]);
    expect(
      (await loaded()).map((n: Record<string, unknown>) => [n.childKy, n.childName, n.childAttending]),
    ).toEqual([
      [401, 'Emma Morgan', false],
      [402, 'Renamed', false],
    ]);
    // The same control over HTTP. An empty list is a valid setting and not a missing one, so it is
    // accepted and the load returns no notices.
    const res = await fetch(`${env.double.url}__control/absences`, {
      method: 'POST',
      headers: JSON_TYPE,
      body: '{"notices":[]}',
    });
    expect(res.status).toBe(204);
    expect(await loaded()).toEqual([]);
    // An entry that is not an object is refused with 400.
    const bad = await fetch(`${env.double.url}__control/absences`, {
      method: 'POST',
      headers: JSON_TYPE,
      body: '{"notices":[1]}',
    });
    expect(bad.status).toBe(400);
  });
});
