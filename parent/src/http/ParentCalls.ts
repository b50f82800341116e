/**
 * The table of every ParentHttp call: method, path, label, time-out and answer form, declared once. A call
 * then is one short declaration that names its row and gives only what is its own:
 *
 *   export const payMethodDelete = (billParentPayMethodKy: number) =>
 *     parentCall('payMethodDelete', { params: { billParentPayMethodKy } });
 *
 *   export const payMethodsGetAll = () =>
 *     parentCall('payMethodsGetAll', { decode: (reply, out) => { ... out.set(...) } });
 *
 * Forms: 'message' (nothing stored), 'storing' (decode on 200; 424 gives the server's "message"),
 * 'statusText' (storing, and every status but 200 gives the status text), 'own' (the call brings its own
 * answer form). The label is the operation's name unless the row names another.
 * Rows marked headers 'json' send only "Content-Type": "application/json" (no token).
 */
import { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { HttpHelper } from 'zirozaduzo/http/HttpHelper';
import {
  messageForm,
  runCall,
  storingForm,
  type AnswerForm,
  type DecodeStep,
  type HeaderKind,
  type TimeoutKind,
} from 'zirozaduzo/http/HttpCall';
import type { PathValue } from 'zirozaduzo/http/CallPath';

export const PARENT_CLASS_LABEL = 'ParentHttp';

type Form = 'message' | 'storing' | 'statusText' | 'own';

interface CallRow {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly timeout: TimeoutKind;
  readonly form: Form;
  readonly label?: string;
  readonly headers?: HeaderKind;
}

const GET = 'GET';
const POST = 'POST';

export const PARENT_CALLS = {
  authenticate: {
    method: POST,
    path: 'parent/authenticate',
    timeout: 'save',
    form: 'storing',
    headers: 'json',
  },
  parentAuthenticate: { method: POST, path: 'parent/login', timeout: 'none', form: 'own' },
  parentAcceptTerms: { method: GET, path: 'parent/termsAccepted', timeout: 'save', form: 'message' },
  emailSecurityCode: {
    method: POST,
    path: 'parent/sendseccode',
    timeout: 'save',
    form: 'message',
    headers: 'json',
  },
  queryAlerts: { method: GET, path: 'parent/queryalerts', timeout: 'none', form: 'statusText' },
  fetchMobileEventsForDate: {
    method: GET,
    path: 'parent/mobileventsload/{fordate}',
    timeout: 'none',
    form: 'statusText',
  },
  markMobileEventsRead: { method: POST, path: 'parent/mobileeventsread', timeout: 'save', form: 'message' },
  queryMobilePhoto: {
    method: GET,
    path: 'parent/mobilephoto/{mobileEventKy}',
    timeout: 'none',
    form: 'statusText',
    label: 'markMobilePhotoRead',
  },
  emailParentFamilyInquiryReport: {
    method: GET,
    path: 'parent/familyreport',
    timeout: 'none',
    form: 'message',
  },
  queryParentAuthorizedPickup: {
    method: GET,
    path: 'parent/getloggedinparentpickup',
    timeout: 'none',
    form: 'statusText',
  },
  queryAuthorizedPickups: { method: GET, path: 'parent/pickups', timeout: 'none', form: 'statusText' },
  parentSaveAuthPickup: { method: POST, path: 'parent/saveauthpickup', timeout: 'save', form: 'message' },
  parentDeleteAuthPickup: { method: POST, path: 'parent/deleteauthpickup', timeout: 'save', form: 'message' },
  queryParentLoadAbsences: { method: GET, path: 'parent/loadabsences', timeout: 'none', form: 'statusText' },
  queryParentSaveAbsences: { method: POST, path: 'parent/saveabsences', timeout: 'save', form: 'message' },
  getDoctorDentistForChild: {
    method: GET,
    path: 'parent/doctordentist/{childKy}',
    timeout: 'none',
    form: 'statusText',
  },
  parentSaveDoctorDentistForChild: {
    method: POST,
    path: 'parent/savedoctordentist',
    timeout: 'save',
    form: 'message',
  },
  loadDocuments: { method: POST, path: 'parent/loaddocuments', timeout: 'save', form: 'statusText' },
  documentDelete: { method: GET, path: 'parent/deletefile/{fileStoreKy}', timeout: 'none', form: 'message' },
  documentEmail: { method: GET, path: 'parent/emailfile/{fileStoreKy}', timeout: 'none', form: 'message' },
  getEHSApplications: {
    method: GET,
    path: 'parent/loadehsapplications',
    timeout: 'none',
    form: 'statusText',
  },
  parentSaveEHSApplication: {
    method: POST,
    path: 'parent/saveehsapplication/{submit}',
    timeout: 'save',
    form: 'message',
  },
  payMethodsGetAll: { method: GET, path: 'parent/getpaymethods', timeout: 'none', form: 'statusText' },
  payMethodSave: {
    method: POST,
    path: 'parent/savepaymethod',
    timeout: 'save',
    form: 'message',
    label: 'parentSavePayMethod',
  },
  payMethodDelete: {
    method: GET,
    path: 'parent/deletepaymethod/{billParentPayMethodKy}',
    timeout: 'none',
    form: 'message',
  },
  makePayment: { method: POST, path: 'parent/makepayment', timeout: 'save', form: 'message' },
  payInstructionsGetAll: {
    method: GET,
    path: 'parent/getpayinstructions',
    timeout: 'none',
    form: 'statusText',
  },
  payInstructionEdit: {
    method: GET,
    path: 'parent/editpayinstruction/{billParentPayInstructionKy}',
    timeout: 'none',
    form: 'statusText',
  },
  payInstructionSave: {
    method: POST,
    path: 'parent/savepayinstructions/{isSaveAll}',
    timeout: 'save',
    form: 'message',
  },
  viewBillPeriodReport: {
    method: GET,
    path: 'parent/viewstatementreport/{billPeriodBillToKy}',
    timeout: 'none',
    form: 'statusText',
  },
  emailBillPeriodReport: {
    method: GET,
    path: 'parent/emailstatementreport/{billPeriodBillToKy}',
    timeout: 'none',
    form: 'message',
  },
  viewBillReportByDateRange: {
    method: POST,
    path: 'parent/viewreportbydaterange',
    timeout: 'save',
    form: 'statusText',
  },
  emailBillReportByDateRange: {
    method: POST,
    path: 'parent/emailreportbydaterange',
    timeout: 'save',
    form: 'message',
  },
} as const satisfies Record<string, CallRow>;

export type ParentOperation = keyof typeof PARENT_CALLS;
type RowOf<Op extends ParentOperation> = (typeof PARENT_CALLS)[Op];

interface CommonOptions {
  readonly params?: Readonly<Record<string, PathValue>>;
  /** Gives the JSON value to send (a record's toJson() map, or a text) when the call runs; POST only. */
  readonly body?: () => unknown;
  /** A text sent as it is in place of a JSON body ("" sends zero bytes); POST only. */
  readonly bodyText?: string;
}

/** What a call gives beside its row: a decode step for the storing forms, its own form for 'own'. */
export type CallOptions<Op extends ParentOperation> = CommonOptions &
  (RowOf<Op>['form'] extends 'storing' | 'statusText'
    ? { readonly decode: DecodeStep }
    : RowOf<Op>['form'] extends 'own'
      ? { readonly answer: AnswerForm }
      : object);

/** The call label of an operation: its own name unless its row names another. */
export function callLabel(op: ParentOperation): string {
  const row: CallRow = PARENT_CALLS[op];
  return row.label ?? op;
}

function answerForm(row: CallRow, options: Partial<{ decode: DecodeStep; answer: AnswerForm }>): AnswerForm {
  switch (row.form) {
    case 'message':
      return messageForm();
    case 'storing':
    case 'statusText':
      if (!options.decode) throw new Error('A storing call needs a decode step');
      return storingForm(options.decode, { statusTextOnFailure: row.form === 'statusText' });
    case 'own':
      if (!options.answer) throw new Error('This call needs its own answer form');
      return options.answer;
  }
}

/**
 * Runs the operation's row through the call skeleton; completes with its HttpResponse, never throws. Options
 * given as a function are made when the call runs, so an error while making them (a date that cannot be
 * written) completes the call with status 500 and sends nothing.
 */
export async function parentCall<Op extends ParentOperation>(
  op: Op,
  given: CallOptions<Op> | (() => CallOptions<Op>),
): Promise<HttpResponse> {
  const row: CallRow = PARENT_CALLS[op];
  const label = callLabel(op);
  let answer: AnswerForm;
  let options: CallOptions<Op>;
  try {
    options = typeof given === 'function' ? given() : given;
    answer = answerForm(row, options as Partial<{ decode: DecodeStep; answer: AnswerForm }>);
  } catch (error) {
    return new HttpResponse(false, HttpHelper.getMessageFromException(PARENT_CLASS_LABEL, label, error), 500);
  }
  return runCall(PARENT_CLASS_LABEL, {
    label,
    method: row.method,
    path: row.path,
    params: options.params,
    headers: row.headers ?? 'bearer',
    body: options.body,
    bodyText: options.bodyText,
    timeout: row.timeout,
    answer,
  });
}
