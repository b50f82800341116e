// Request and answer forms of the daily-reporting, absence, health, document, Early Head Start, payment,
// instruction and report calls, as one table run against the service double.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Session } from 'zirozaduzo/util/Session';
import { TIMED_OUT_TEXT } from 'zirozaduzo/http/HttpHelper';
import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { AbsenceList } from '../model/AbsenceList';
import { AbsenceModel } from '../model/AbsenceModel';
import { BillParentPayInstructionModel } from '../model/BillParentPayInstructionModel';
import { DoctorDentistHospital } from '../model/DoctorDentistHospital';
import { DocumentStoreForm } from '../model/DocumentStoreForm';
import { EhsApplication } from '../model/EhsApplication';
import { MakePayment } from '../model/MakePayment';
import { ReportByDateRange } from '../model/ReportByDateRange';
import { EHS_CODE_LIST_KEYS } from './ehsCalls';
import { ParentHttp } from './ParentHttp';
import { sessionWrites, serviceDoubleForFile } from '../../../testing/testDouble';

const env = serviceDoubleForFile();
const http = () => new ParentHttp();

type Kind = 'load' | 'save';
interface Row {
  label: string;
  method: 'GET' | 'POST';
  path: string;
  kind: Kind;
  timeout: '30 s' | 'none';
  run: () => Promise<HttpResponse>;
  /** The body bytes as text; undefined for none. */
  body?: string;
}

const report = () => ReportByDateRange.create({ reportFileName: 'statement', billTo: 'Primary' });
const reportBody = '{"reportFileName":"statement","billTo":"Primary","startDate":null,"endDate":null}';

const rows: Row[] = [
  {
    label: 'fetchMobileEventsForDate',
    method: 'GET',
    path: 'parent/mobileventsload/2024-03-05',
    kind: 'load',
    timeout: 'none',
    run: () => http().fetchMobileEventsForDate(new Date(2024, 2, 5, 23, 59)),
  },
  {
    label: 'markMobileEventsRead',
    method: 'POST',
    path: 'parent/mobileeventsread',
    kind: 'save',
    timeout: '30 s',
    run: () => http().markMobileEventsRead(),
    body: '',
  },
  {
    label: 'markMobilePhotoRead',
    method: 'GET',
    path: 'parent/mobilephoto/812',
    kind: 'load',
    timeout: 'none',
    run: () => http().queryMobilePhoto(812),
  },
  {
    label: 'emailParentFamilyInquiryReport',
    method: 'GET',
    path: 'parent/familyreport',
    kind: 'save',
    timeout: 'none',
    run: () => http().emailParentFamilyInquiryReport(),
  },
  {
    label: 'queryParentLoadAbsences',
    method: 'GET',
    path: 'parent/loadabsences',
    kind: 'load',
    timeout: 'none',
    run: () => http().queryParentLoadAbsences(),
  },
  {
    label: 'queryParentSaveAbsences',
    method: 'POST',
    path: 'parent/saveabsences',
    kind: 'save',
    timeout: '30 s',
    run: () =>
      http().queryParentSaveAbsences(
        AbsenceList.create({ absenceList: [AbsenceModel.create({ childKy: 401 })] }),
      ),
    body: '[{"childKy":401,"childAttendanceKy":null,"childName":null,"parentOrGuardianCommLogKy":null,"absenceReason":null,"otherAbsenceReason":null,"childAttending":null}]',
  },
  {
    label: 'getDoctorDentistForChild',
    method: 'GET',
    path: 'parent/doctordentist/1234',
    kind: 'load',
    timeout: 'none',
    run: () => http().getDoctorDentistForChild(1234),
  },
  {
    label: 'parentSaveDoctorDentistForChild',
    method: 'POST',
    path: 'parent/savedoctordentist',
    kind: 'save',
    timeout: '30 s',
    run: () => http().parentSaveDoctorDentistForChild(DoctorDentistHospital.fromJson({ childKy: 401 })),
    body: JSON.stringify(
      Object.fromEntries(DoctorDentistHospital.fields.map((f) => [f.key, f.key === 'childKy' ? 401 : null])),
    ),
  },
  {
    label: 'loadDocuments',
    method: 'POST',
    path: 'parent/loaddocuments',
    kind: 'load',
    timeout: '30 s',
    run: () => http().loadDocuments(DocumentStoreForm.create({ currentTab: 'parentTab' })),
    body: JSON.stringify({
      currentTab: 'parentTab',
      ...Object.fromEntries(
        [
          'childKy',
          'parentOrGuardianPrimaryKy',
          'providerKy',
          'staffUserDetailKy',
          'userStatusCd',
          'parentStatusCd',
          'childStatusCd',
          'viewDocumentsFor',
          'viewDocumentType',
        ].map((k) => [k, null]),
      ),
      showEHS: null,
    }),
  },
  {
    label: 'documentDelete',
    method: 'GET',
    path: 'parent/deletefile/57',
    kind: 'save',
    timeout: 'none',
    run: () => http().documentDelete(57),
  },
  {
    label: 'documentEmail',
    method: 'GET',
    path: 'parent/emailfile/57',
    kind: 'save',
    timeout: 'none',
    run: () => http().documentEmail(57),
  },
  {
    label: 'getEHSApplications',
    method: 'GET',
    path: 'parent/loadehsapplications',
    kind: 'load',
    timeout: 'none',
    run: () => http().getEHSApplications(),
  },
  {
    label: 'parentSaveEHSApplication',
    method: 'POST',
    path: 'parent/saveehsapplication/true',
    kind: 'save',
    timeout: '30 s',
    run: () => http().parentSaveEHSApplication(EhsApplication.create({ id: 9701 }), true),
    body: JSON.stringify(
      Object.fromEntries(EhsApplication.fields.map((f) => [f.key, f.key === 'id' ? 9701 : null])),
    ),
  },
  {
    label: 'makePayment',
    method: 'POST',
    path: 'parent/makepayment',
    kind: 'save',
    timeout: '30 s',
    run: () =>
      http().makePayment(MakePayment.create({ billTo: 'Primary', payMethodKy: 601, payAmount: 25.5 })),
    body: '{"billTo":"Primary","payMethodKy":601,"payAmount":25.5}',
  },
  {
    label: 'payInstructionsGetAll',
    method: 'GET',
    path: 'parent/getpayinstructions',
    kind: 'load',
    timeout: 'none',
    run: () => http().payInstructionsGetAll(),
  },
  {
    label: 'payInstructionEdit',
    method: 'GET',
    path: 'parent/editpayinstruction/815',
    kind: 'load',
    timeout: 'none',
    run: () => http().payInstructionEdit(815),
  },
  {
    label: 'payInstructionSave',
    method: 'POST',
    path: 'parent/savepayinstructions/false',
    kind: 'save',
    timeout: '30 s',
    run: () => http().payInstructionSave(BillParentPayInstructionModel.create({ id: 701 }), false),
    body: JSON.stringify(
      Object.fromEntries(
        BillParentPayInstructionModel.fields.map((f) => [f.key, f.key === 'id' ? 701 : null]),
      ),
    ),
  },
  {
    label: 'viewBillPeriodReport',
    method: 'GET',
    path: 'parent/viewstatementreport/42',
    kind: 'load',
    timeout: 'none',
    run: () => http().viewBillPeriodReport(42),
  },
  {
    label: 'emailBillPeriodReport',
    method: 'GET',
    path: 'parent/emailstatementreport/42',
    kind: 'save',
    timeout: 'none',
    run: () => http().emailBillPeriodReport(42),
  },
  {
    label: 'viewBillReportByDateRange',
    method: 'POST',
    path: 'parent/viewreportbydaterange',
    kind: 'load',
    timeout: '30 s',
    run: () => http().viewBillReportByDateRange(report()),
    body: reportBody,
  },
  {
    label: 'emailBillReportByDateRange',
    method: 'POST',
    path: 'parent/emailreportbydaterange',
    kind: 'save',
    timeout: '30 s',
    run: () => http().emailBillReportByDateRange(report()),
    body: reportBody,
  },
];

afterEach(() => vi.useRealTimers());

describe('every call', () => {
  it.each(rows)('$label: request, and the 424 split between loading and saving', async (row) => {
    Session.instance.set('token', env.double.control.issueToken());
    env.double.control.script({ path: row.path, status: 424, json: { success: false, message: 'Refused.' } });
    const result = await row.run();
    const message = row.kind === 'load' ? `(${row.label}) HTTP Status: 424` : 'Refused.';
    expect(result).toEqual({ success: false, message, statusCode: 424 });

    const [seen, ...more] = env.double.control.requests();
    expect(more).toHaveLength(0);
    expect([seen.method, seen.path]).toEqual([row.method, row.path]);
    expect(seen.headers.authorization).toMatch(/^Bearer /);
    if (row.body === undefined) {
      expect([seen.body, seen.headers['content-type']]).toEqual(['', 'application/json']);
    } else {
      expect([seen.body, seen.headers['content-type']]).toEqual([
        row.body,
        'application/json; charset=utf-8',
      ]);
    }
  });

  it.each(rows)('$label: other statuses give the status text under its label', async (row) => {
    Session.instance.set('token', env.double.control.issueToken());
    env.double.control.script({ path: row.path, status: 404, json: { message: 'Not here.' } });
    expect(await row.run()).toEqual({
      success: false,
      message: `(${row.label}) HTTP Status: 404`,
      statusCode: 404,
    });
  });

  it('sends nothing without a token', async () => {
    for (const row of rows) {
      expect(await row.run(), row.label).toMatchObject({ success: false, statusCode: 500 });
    }
    expect(env.double.control.requests()).toHaveLength(0);
  });

  it('completes a call whose path cannot be made with status 500, sending nothing', async () => {
    Session.instance.set('token', env.double.control.issueToken());
    expect(await http().fetchMobileEventsForDate(new Date(Number.NaN))).toEqual({
      success: false,
      message: '(fetchMobileEventsForDate) Invalid time value',
      statusCode: 500,
    });
    expect(env.double.control.requests()).toHaveLength(0);
  });

  it('gives up after 30 s where the call has a time-out, and waits without limit elsewhere', async () => {
    Session.instance.set('token', env.double.control.issueToken());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const settled = new Map<string, HttpResponse>();
    for (const row of rows) {
      env.double.control.script({ path: row.path, delayMs: 3_600_000 });
      void row.run().then((result) => settled.set(row.label, result));
    }
    // vi.waitUntil would move the fake clock; wait on real turns of the loop instead.
    while (env.double.control.requests().length < rows.length) await new Promise((r) => setImmediate(r));
    await vi.advanceTimersByTimeAsync(29_999);
    expect([...settled.keys()]).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(600_000);
    const timed = rows.filter((r) => r.timeout === '30 s').map((r) => r.label);
    expect([...settled.keys()].sort()).toEqual(timed.sort());
    for (const label of timed) {
      expect(settled.get(label)).toEqual({
        success: false,
        message: `(${label}) ${TIMED_OUT_TEXT}`,
        statusCode: 500,
      });
    }
  });
});

describe('a 200 reply that stops decoding at a missing or wrong value', () => {
  const list = [{ codeValue: 'a', description: 'A' }];
  // The lists up to "raceList", which is left out.
  const ehsLists = (without: (typeof EHS_CODE_LIST_KEYS)[number]) =>
    Object.fromEntries(
      EHS_CODE_LIST_KEYS.slice(0, EHS_CODE_LIST_KEYS.indexOf(without)).map((k) => [k, list]),
    );
  const cases: Array<
    [label: string, path: string, run: () => Promise<HttpResponse>, modelMap: unknown, error: RegExp]
  > = [
    [
      'fetchMobileEventsForDate',
      'parent/mobileventsload/2024-03-05',
      () => http().fetchMobileEventsForDate(new Date(2024, 2, 5)),
      undefined,
      /NoSuchMethodError/,
    ],
    [
      'markMobilePhotoRead',
      'parent/mobilephoto/812',
      () => http().queryMobilePhoto(812),
      {},
      /NoSuchMethodError/,
    ],
    [
      'queryParentLoadAbsences',
      'parent/loadabsences',
      () => http().queryParentLoadAbsences(),
      { absenceList: [] },
      /absenceReasonList/,
    ],
    [
      'queryParentLoadAbsences',
      'parent/loadabsences',
      () => http().queryParentLoadAbsences(),
      { absenceList: [{ childKy: '401' }], absenceReasonList: [] },
      /childKy/,
    ],
    [
      'getDoctorDentistForChild',
      'parent/doctordentist/0',
      () => http().getDoctorDentistForChild(0),
      { doctorDentistHospital: {}, providerChildrenList: list },
      /stateCodeList/,
    ],
    [
      'loadDocuments',
      'parent/loaddocuments',
      () => http().loadDocuments(DocumentStoreForm.create()),
      { documentsStoreForm: { documentList: [] }, providerChildrenList: list },
      /providerParentList/,
    ],
    [
      'getEHSApplications',
      'parent/loadehsapplications',
      () => http().getEHSApplications(),
      { ehsApplications: [{ id: 1 }], ...ehsLists('raceList') },
      /raceList/,
    ],
    [
      'getEHSApplications',
      'parent/loadehsapplications',
      () => http().getEHSApplications(),
      { ehsApplications: [{ hoursPerWeekNeeded: 20.5 }] },
      /hoursPerWeekNeeded/,
    ],
    [
      'getEHSApplications',
      'parent/loadehsapplications',
      () => http().getEHSApplications(),
      { ehsApplications: [], alertMessage: 5 },
      /alertMessage/,
    ],
    [
      'payInstructionsGetAll',
      'parent/getpayinstructions',
      () => http().payInstructionsGetAll(),
      { payInstructionList: [{ recurringChargesPrimaryPct: 50.5 }] },
      /recurringChargesPrimaryPct/,
    ],
    [
      'payInstructionEdit',
      'parent/editpayinstruction/815',
      () => http().payInstructionEdit(815),
      { billParentPayInstructionModel: {}, newBillBillToWithSplitList: list },
      /newBillPayMethodNoAutopayList/,
    ],
  ];

  it.each(cases)(
    '%s: success false, status 200, the error under its label, nothing stored',
    async (label, path, run, modelMap, error) => {
      Session.instance.set('token', env.double.control.issueToken());
      env.double.control.script({ path, status: 200, json: { message: 'Loaded.', modelMap } });
      let result: HttpResponse | undefined;
      expect(await sessionWrites(async () => (result = await run()))).toEqual([]);
      expect(result).toMatchObject({ success: false, statusCode: 200 });
      expect(result!.message!.startsWith(`(${label}) `)).toBe(true);
      expect(result!.message).toMatch(error);
    },
  );
});

describe('the Early Head Start load message', () => {
  const lists = Object.fromEntries(EHS_CODE_LIST_KEYS.map((k) => [k, []]));
  it.each([
    [
      'applications: the server\'s message, "alertMessage" ignored',
      { ehsApplications: [{ id: 1 }], ...lists, alertMessage: 'None.' },
      'Loaded.',
      1,
    ],
    ['no applications: the alert text', { ehsApplications: [], alertMessage: 'None.' }, 'None.', 0],
    ["neither: the server's message and a list that is null", {}, 'Loaded.', null],
  ])('%s', async (_name, modelMap, message, count) => {
    Session.instance.set('token', env.double.control.issueToken());
    env.double.control.script({
      path: 'parent/loadehsapplications',
      status: 200,
      json: { message: 'Loaded.', modelMap },
    });
    expect(await http().getEHSApplications()).toEqual({ success: true, message, statusCode: 200 });
    expect(Session.instance.get('ehsApplications')!.ehsApplications?.length ?? null).toBe(count);
  });
});
