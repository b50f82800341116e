// Request and answer forms of the daily-reporting, absence, health, document, Early Head Start, payment,
// instruction and report calls, as one table run against the service double.
import { describe, expect, it } from 'vitest';
import { AbsenceList } from '../model/AbsenceList';
import { AbsenceModel } from '../model/AbsenceModel';
import { BillParentPayInstructionModel } from '../model/BillParentPayInstructionModel';
import { DoctorDentistHospital } from '../model/DoctorDentistHospital';
import { DocumentStoreForm } from '../model/DocumentStoreForm';
import { EhsApplication } from '../model/EhsApplication';
import { MakePayment } from '../model/MakePayment';
import { ReportByDateRange } from '../model/ReportByDateRange';
import { EHS_CODE_LIST_KEYS } from './ehsCalls';
import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { ParentHttp } from './ParentHttp';
import {
  describeAnswers,
  describeCallTable,
  doubleForCalls,
  type AnswerCase,
  type CallRow,
} from '../../../testing/callTable';

/**
 * This is a function, not the double itself: a test calls it while it runs, as `double().control`
 * below, and the table helpers are handed the function.
 */
const double = doubleForCalls();
const http = () => new ParentHttp();

/**
 * The two dates are left unset on purpose: the body below shows them sent as null rather than left
 * out. Both date-range calls, view and e-mail, share this record and this body, so they can differ
 * only in path and answer form.
 */
const report = () => ReportByDateRange.create({ reportFileName: 'statement', billTo: 'Primary' });
const reportBody = '{"reportFileName":"statement","billTo":"Primary","startDate":null,"endDate":null}';

/**
 * In each row `form` says which text a failed call reports. With 'statusText' it is the label and
 * the status, as "(markMobilePhotoRead) HTTP Status: 424"; with 'message' it is the service's own
 * text. The form does not follow from the method: `loadDocuments` is a POST with 'statusText',
 * `documentDelete` a GET with 'message'. The timeout does in this table: each POST row has '30s',
 * each GET row 'none'.
 */
const rows: CallRow[] = [
  {
    label: 'fetchMobileEventsForDate',
    method: 'GET',
    path: 'parent/mobileventsload/2024-03-05',
    form: 'statusText',
    timeout: 'none',
    // Month 2 is March, and the time is local. One minute before midnight shows that the path
    // takes the local day: at five hours behind UTC this moment is already 04:59 on 6 March in
    // UTC, and a path made from the UTC date would end in 2024-03-06.
    run: () => http().fetchMobileEventsForDate(new Date(2024, 2, 5, 23, 59)),
  },
  {
    label: 'markMobileEventsRead',
    method: 'POST',
    path: 'parent/mobileeventsread',
    form: 'message',
    timeout: '30s',
    // The call has nothing to send, and the expected body is the empty string, not "{}" or "null".
    run: () => http().markMobileEventsRead(),
    body: '',
  },
  {
    label: 'markMobilePhotoRead',
    method: 'GET',
    path: 'parent/mobilephoto/812',
    form: 'statusText',
    timeout: 'none',
    // The label differs from the method's name: `queryMobilePhoto` reports its errors under
    // "markMobilePhotoRead". Whoever renames one must keep the label, since it is part of the
    // message text.
    run: () => http().queryMobilePhoto(812),
  },
  {
    label: 'emailParentFamilyInquiryReport',
    method: 'GET',
    path: 'parent/familyreport',
    form: 'message',
    timeout: 'none',
    run: () => http().emailParentFamilyInquiryReport(),
  },
  {
    label: 'queryParentLoadAbsences',
    method: 'GET',
    path: 'parent/loadabsences',
    form: 'statusText',
    timeout: 'none',
    run: () => http().queryParentLoadAbsences(),
  },
  {
    label: 'queryParentSaveAbsences',
    method: 'POST',
    path: 'parent/saveabsences',
    form: 'message',
    timeout: '30s',
    // The record wraps its notices in `absenceList`, but the body is the bare array without that
    // wrapper. Fields not set on a notice are still sent, as null.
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
    form: 'statusText',
    timeout: 'none',
    run: () => http().getDoctorDentistForChild(1234),
  },
  {
    label: 'parentSaveDoctorDentistForChild',
    method: 'POST',
    path: 'parent/savedoctordentist',
    form: 'message',
    timeout: '30s',
    // The expected body is built from the model's own field list, so it holds each field in the
    // model's order: 401 for `childKy`, null for the rest. A field added to the model is then
    // expected here without a change to this row.
    run: () => http().parentSaveDoctorDentistForChild(DoctorDentistHospital.fromJson({ childKy: 401 })),
    body: JSON.stringify(
      Object.fromEntries(DoctorDentistHospital.fields.map((f) => [f.key, f.key === 'childKy' ? 401 : null])),
    ),
  },
  {
    label: 'loadDocuments',
    method: 'POST',
    path: 'parent/loaddocuments',
    form: 'statusText',
    timeout: '30s',
    // The body carries the choices of the view only. The form's `documentList`, which the reply
    // fills, is not among the expected keys, and the unset choices go as null with `showEHS` last.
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
    form: 'message',
    timeout: 'none',
    run: () => http().documentDelete(57),
  },
  {
    label: 'documentEmail',
    method: 'GET',
    path: 'parent/emailfile/57',
    form: 'message',
    timeout: 'none',
    run: () => http().documentEmail(57),
  },
  {
    label: 'getEHSApplications',
    method: 'GET',
    path: 'parent/loadehsapplications',
    form: 'statusText',
    timeout: 'none',
    run: () => http().getEHSApplications(),
  },
  {
    label: 'parentSaveEHSApplication',
    method: 'POST',
    path: 'parent/saveehsapplication/true',
    form: 'message',
    timeout: '30s',
    // The second argument is not part of the body: true becomes the last segment of the path,
    // while the application, with its id, is the whole body.
    run: () => http().parentSaveEHSApplication(EhsApplication.create({ id: 9701 }), true),
    body: JSON.stringify(
      Object.fromEntries(EhsApplication.fields.map((f) => [f.key, f.key === 'id' ? 9701 : null])),
    ),
  },
  {
    label: 'makePayment',
    method: 'POST',
    path: 'parent/makepayment',
    form: 'message',
    timeout: '30s',
    // The amount stays a JSON number, 25.5, with no text formatting such as "25.50".
    run: () =>
      http().makePayment(MakePayment.create({ billTo: 'Primary', payMethodKy: 601, payAmount: 25.5 })),
    body: '{"billTo":"Primary","payMethodKy":601,"payAmount":25.5}',
  },
  {
    label: 'payInstructionsGetAll',
    method: 'GET',
    path: 'parent/getpayinstructions',
    form: 'statusText',
    timeout: 'none',
    run: () => http().payInstructionsGetAll(),
  },
  {
    label: 'payInstructionEdit',
    method: 'GET',
    path: 'parent/editpayinstruction/815',
    form: 'statusText',
    timeout: 'none',
    run: () => http().payInstructionEdit(815),
  },
  {
    label: 'payInstructionSave',
    method: 'POST',
    path: 'parent/savepayinstructions/false',
    form: 'message',
    timeout: '30s',
    // The flag is false here so that the row shows it written out as "false" in the path; a value
    // dropped for being falsy would leave the path one segment short.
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
    form: 'statusText',
    timeout: 'none',
    run: () => http().viewBillPeriodReport(42),
  },
  {
    label: 'emailBillPeriodReport',
    method: 'GET',
    path: 'parent/emailstatementreport/42',
    form: 'message',
    timeout: 'none',
    run: () => http().emailBillPeriodReport(42),
  },
  {
    label: 'viewBillReportByDateRange',
    method: 'POST',
    path: 'parent/viewreportbydaterange',
    form: 'statusText',
    timeout: '30s',
    run: () => http().viewBillReportByDateRange(report()),
    body: reportBody,
  },
  {
    label: 'emailBillReportByDateRange',
    method: 'POST',
    path: 'parent/emailreportbydaterange',
    form: 'message',
    timeout: '30s',
    run: () => http().emailBillReportByDateRange(report()),
    body: reportBody,
  },
];

// The double does not answer these values with 200 (its own flows are in familyCalls and billingCalls).
describeCallTable(rows, [], double);

// An invalid date has no day to put in the path, so the call fails before anything is sent. The
// caller still gets an ordinary answer and not a rejected promise; the 500 comes from the client,
// as no service was asked.
it('completes a call whose path cannot be made with status 500, sending nothing', async () => {
  expect(await http().fetchMobileEventsForDate(new Date(Number.NaN))).toEqual({
    success: false,
    message: '(fetchMobileEventsForDate) Invalid time value',
    statusCode: 500,
  });
  expect(double().control.requests()).toHaveLength(0);
});

// Each reply here is sound up to one value, so that the error can only come from that value. What
// was decoded before it must not reach the session either.
describe('a 200 reply that stops decoding at a missing or wrong value', () => {
  const list = [{ codeValue: 'a', description: 'A' }];
  // The lists up to "raceList", which is left out.
  const ehsLists = (without: (typeof EHS_CODE_LIST_KEYS)[number]) =>
    Object.fromEntries(
      EHS_CODE_LIST_KEYS.slice(0, EHS_CODE_LIST_KEYS.indexOf(without)).map((k) => [k, list]),
    );
  // The label is the one in the error text, hence "markMobilePhotoRead" beside `queryMobilePhoto`.
  // An undefined `modelMap` vanishes when the reply is written as JSON, so that reply has no such
  // key at all. The wrong values are near misses: the text '401' for a number, and 20.5 or 50.5
  // where a fraction is not accepted. The `raceList` case gets through 12 of the 15 code lists
  // before it fails, and `alertMessage` is read there only because the application list is empty.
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

  // The status stays 200 because the service did answer; only `success` and the message tell of
  // the failure. The message must begin with the label in parentheses and then name the value, in
  // place of the reply's "Loaded.".
  describeAnswers(
    cases.map(([label, path, run, modelMap, error]) => ({
      name: `${label} (${error.source}): success false, status 200, the error under its label, nothing stored`,
      run,
      answer: { path, status: 200, json: { message: 'Loaded.', modelMap } },
      success: false,
      message: new RegExp(`^\\(${label}\\) .*${error.source}`),
    })),
    double,
  );
});

// The reason list is the exception to the all-or-nothing rule above: without it the notices are
// still stored and the call succeeds, with the error as its message. A caller that looks at
// `success` alone will not notice that the reasons are absent.
describe('an absence load without its reason list', () => {
  // The notice has two of its fields only. The decoded record holds more than these, which is why
  // the stored value is compared with `objectContaining`.
  const notices = [{ childKy: 401, childName: 'Emma Morgan' }];
  describeAnswers(
    (
      [
        ['absent', undefined, 'a undefined'],
        ['null', null, 'null'],
        ['not an array', { Illness: 'Illness' }, 'an object'],
      ] as const
    ).map(([name, absenceReasonList, kind]) => ({
      name: `${name}: only the notices stored, success with the error under its label`,
      // The third entry of each row is the wording the error uses for the value's kind, article
      // included, so 'a undefined' is matched as it stands. The undefined list is dropped from the
      // JSON, which makes it the absent case, while null really is sent.
      run: () => http().queryParentLoadAbsences(),
      answer: {
        path: 'parent/loadabsences',
        status: 200,
        json: { message: 'Loaded.', modelMap: { absenceList: notices, absenceReasonList } },
      },
      success: true,
      message: `(queryParentLoadAbsences) "absenceReasonList" is ${kind}, not a JSON array`,
      keys: { absenceList: { absenceList: [expect.objectContaining(notices[0])] } },
    })),
    double,
  );
});

describe('the Early Head Start load message', () => {
  // Empty arrays are enough: a code list has to be present and be an array, but it may have no
  // entries.
  const lists = Object.fromEntries(EHS_CODE_LIST_KEYS.map((k) => [k, []]));
  // The three cases share the path, the status 200, the reply's "Loaded." and the success; they
  // differ in the model map, the resulting message and the keys stored.
  const load = (name: string, modelMap: object, message: string, keys: AnswerCase['keys']): AnswerCase => ({
    name,
    run: () => http().getEHSApplications(),
    answer: { path: 'parent/loadehsapplications', status: 200, json: { message: 'Loaded.', modelMap } },
    success: true,
    message,
    keys,
  });
  // With one application the decoding stores the code lists and returns before it looks at
  // `alertMessage`, so "Loaded." stands. With an empty list the alert text replaces it. With an
  // empty model map the applications are null, which takes the same branch as an empty list, but
  // there is no alert text to put in place of "Loaded.".
  describeAnswers(
    [
      load(
        'applications: the server\'s message, "alertMessage" ignored',
        { ehsApplications: [{ id: 1 }], ...lists, alertMessage: 'None.' },
        'Loaded.',
        { ehsApplications: { ehsApplications: [expect.objectContaining({ id: 1 })] }, ...lists },
      ),
      load('no applications: the alert text', { ehsApplications: [], alertMessage: 'None.' }, 'None.', {
        ehsApplications: { ehsApplications: [] },
      }),
      load("neither: the server's message and a list that is null", {}, 'Loaded.', {
        ehsApplications: { ehsApplications: null },
      }),
    ],
    double,
  );
});
