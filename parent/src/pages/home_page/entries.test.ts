/*
 * Checks which entries the home list holds, in what order, and how some of them read. Each case
 * builds its input with data(), runs homeEntries on it, and compares the keys in order or picks
 * out single entries. The minimal and the full dashboard mark the two ends, and the last cases
 * vary only the acknowledgement setting.
 */
import { describe, expect, it } from 'vitest';
import { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { Alerts } from '../../model/Alerts';
import { homeEntries, type HomeEntriesData } from './entries';

/**
 * Compared as an ordered list, so moving an entry fails the test just as removing one does.
 */
const ALWAYS = [
  '_childCheckInOut',
  '_warningChildAbsenceReporting',
  '_doctorDentistHospital',
  '_contactsAuthPickups',
  '_childAttendanceCalendar',
  '_documentUpload',
  '_emailFamilyDetailReport',
];

/**
 * The defaults add no optional entry: the two version values are equal and the holiday text is
 * null. rest is spread last and so replaces any default, while ack goes into the provider record
 * and needs its own argument.
 */
function data(alerts: object, rest: Partial<HomeEntriesData> = {}, ack = false): HomeEntriesData {
  return {
    alerts: Alerts.fromJson(alerts),
    provider: ProviderModel.fromJson({ ackKioskMsgsRequired: ack }),
    ehsApplicationEnabled: false,
    currentVersion: '1',
    buildNumber: '1',
    holidayDetail: null,
    ...rest,
  };
}

const keys = (d: HomeEntriesData) => homeEntries(d).map((e) => e.key);
/**
 * The assertion only quiets the type checker; a key that is not in the list yields undefined, and
 * the test then fails where the entry is used.
 */
const byKey = (d: HomeEntriesData, key: string) => homeEntries(d).find((e) => e.key === key)!;

describe('home entries', () => {
  it('a minimal dashboard shows only the fixed entries, contacts right after the doctor entry', () => {
    expect(keys(data({}))).toEqual(ALWAYS);
    expect(
      keys(data({ kioskMessages: [], parentApprovalAttendanceList: [], immunizationAlerts: [] })),
    ).toEqual(ALWAYS);
  });

  // Thirteen slots give fourteen keys here, because the child alerts slot holds one entry per
  // child with an alert. Liam's alert is null, so he is skipped and Noah, third in the input, gets
  // the suffix 1: numbering follows the children kept.
  it('a full dashboard fills all thirteen slots in their order', () => {
    const full = data(
      {
        parentApprovalAttendanceList: [{ id: 1 }, { id: 2 }],
        kioskMessages: [{ id: 1 }, { id: 2 }, { id: 3 }],
        immunizationAlerts: [
          { childName: 'Emma', mobileKioskChildAlert: 'Peanuts' },
          { childName: 'Liam', mobileKioskChildAlert: null },
          { childName: 'Noah', mobileKioskChildAlert: 'MMR due' },
        ],
      },
      {
        ehsApplicationEnabled: true,
        currentVersion: '105',
        buildNumber: '104',
        holidayDetail: 'Closed Monday',
      },
    );
    expect(keys(full)).toEqual([
      '_checkAppVersion',
      '_alertChildAttendanceApprovals',
      '_warningHolidayDetail',
      '_warningKioskMessages',
      '_childCheckInOut',
      '_warningChildAbsenceReporting',
      '_warningChildAlerts-0',
      '_warningChildAlerts-1',
      '_doctorDentistHospital',
      '_ehsApplication',
      '_contactsAuthPickups',
      '_childAttendanceCalendar',
      '_documentUpload',
      '_emailFamilyDetailReport',
    ]);
    expect(byKey(full, '_alertChildAttendanceApprovals').subtitle).toBe(
      '2 attendance record(s) require approval',
    );
    // Selected by tap kind, since the keys of these entries carry a running number.
    expect(
      homeEntries(full)
        .filter((e) => e.tap.kind === 'childAlerts')
        .map((e) => e.title),
    ).toEqual(['Emma Alerts', 'Noah Alerts']);
    expect(byKey(full, '_contactsAuthPickups').title).toBe('Contacts | Authorized Pickups');
  });

  // The same three messages in both cases: the setting changes colour and subtitle, while the
  // route stays the same.
  it.each([
    [false, '#FF8F00', '3 message(s) to review'],
    [true, '#C62828', 'Acknowledge 3 message(s) to unlock other features'],
  ])('provider messages with acknowledgement required %s: %s, %j', (ack, color, subtitle) => {
    const entry = byKey(
      data({ kioskMessages: [{ id: 1 }, { id: 2 }, { id: 3 }] }, {}, ack),
      '_warningKioskMessages',
    );
    expect(entry).toMatchObject({ color, subtitle, tap: { kind: 'route', route: '/kioskmessages' } });
  });
});
