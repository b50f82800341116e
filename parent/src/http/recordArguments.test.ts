// Every call that takes a record, given null or a malformed one in its place: it completes, never throws.
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { KioskChildAttendModel } from 'zirozaduzo/model/KioskChildAttendModel';
import { KioskChildModel } from 'zirozaduzo/model/KioskChildModel';
import { KioskModel } from 'zirozaduzo/model/KioskModel';
import { UploadFileStore } from 'zirozaduzo/model/UploadFileStore';
import { AbsenceList } from '../model/AbsenceList';
import { BillParentPayInstructionModel } from '../model/BillParentPayInstructionModel';
import { BillParentPayMethod } from '../model/BillParentPayMethod';
import { DoctorDentistHospital } from '../model/DoctorDentistHospital';
import { DocumentStoreForm } from '../model/DocumentStoreForm';
import { EhsApplication } from '../model/EhsApplication';
import { MakePayment } from '../model/MakePayment';
import { ReportByDateRange } from '../model/ReportByDateRange';
import { ParentHttp } from './ParentHttp';
import { describeRecordArguments, doubleForCalls, type RecordArgumentRow } from '../../../testing/callTable';

const double = doubleForCalls();
/**
 * The table covers both clients: the four SharedHttp calls come first, the ParentHttp calls after
 * them.
 */
const shared = () => new SharedHttp();
const parent = () => new ParentHttp();
/**
 * First argument of the two calls that take a number beside the record. It stays well-formed, so
 * the record is the only bad input.
 */
const P = 301;

const rows: RecordArgumentRow[] = [
  {
    label: 'authPickupCheckInOut',
    codec: KioskChildModel,
    // The codec of a row is that of the record "run" takes, so the two have to change together.
    // The type on "r" holds at compile time only; null can still arrive here.
    run: (r: KioskChildModel) => shared().authPickupCheckInOut(P, r),
  },
  {
    label: 'authPickupEmailChildAlerts',
    codec: KioskChildAttendModel,
    run: (r: KioskChildAttendModel) => shared().authPickupEmailChildAlerts(P, r),
  },
  { label: 'changeSecurityCode', codec: KioskModel, run: (r: KioskModel) => shared().changeSecurityCode(r) },
  {
    label: 'uploadDocument',
    codec: UploadFileStore,
    run: (r: UploadFileStore) => shared().uploadDocument(r),
  },
  {
    label: 'parentSaveAuthPickup',
    codec: ChildAuthorizedPickupModel,
    // The pickup is turned into JSON inside the call's "body" callback. Done before parentCall, a
    // null record would throw at the caller, with no call under way to turn the error into an
    // answer.
    run: (r: ChildAuthorizedPickupModel) => parent().parentSaveAuthPickup(r),
  },
  {
    label: 'parentDeleteAuthPickup',
    codec: ChildAuthorizedPickupModel,
    run: (r: ChildAuthorizedPickupModel) => parent().parentDeleteAuthPickup(r),
  },
  {
    label: 'queryParentSaveAbsences',
    codec: AbsenceList,
    run: (r: AbsenceList) => parent().queryParentSaveAbsences(r),
  },
  {
    label: 'parentSaveDoctorDentistForChild',
    codec: DoctorDentistHospital,
    // Null fields are normal in this body and are sent as they are; it is a null or malformed
    // record that the row is about.
    run: (r: DoctorDentistHospital) => parent().parentSaveDoctorDentistForChild(r),
  },
  {
    label: 'loadDocuments',
    codec: DocumentStoreForm,
    // A loading call, but it takes a record as the saves do, so it needs a row as well.
    run: (r: DocumentStoreForm) => parent().loadDocuments(r),
  },
  {
    label: 'parentSaveEHSApplication',
    codec: EhsApplication,
    // The second argument is fixed; only the record varies.
    run: (r: EhsApplication) => parent().parentSaveEHSApplication(r, true),
  },
  {
    label: 'parentSavePayMethod',
    codec: BillParentPayMethod,
    // The label differs from the method name: payMethodSave answers as parentSavePayMethod.
    run: (r: BillParentPayMethod) => parent().payMethodSave(r),
  },
  { label: 'makePayment', codec: MakePayment, run: (r: MakePayment) => parent().makePayment(r) },
  {
    label: 'payInstructionSave',
    codec: BillParentPayInstructionModel,
    // The flag is isSaveAll, which goes into the path, while the record alone makes up the body.
    run: (r: BillParentPayInstructionModel) => parent().payInstructionSave(r, false),
  },
  {
    label: 'viewBillReportByDateRange',
    codec: ReportByDateRange,
    // This call also has a decode step that writes the report, but it needs a reply; a record that
    // cannot be turned into JSON stops the call earlier, while the body is built.
    run: (r: ReportByDateRange) => parent().viewBillReportByDateRange(r),
  },
  {
    label: 'emailBillReportByDateRange',
    codec: ReportByDateRange,
    // Same codec as the view above, without a decode step.
    run: (r: ReportByDateRange) => parent().emailBillReportByDateRange(r),
  },
];

// Nothing here finds calls by itself: a new call that takes a record is covered only once it has a
// row.
describeRecordArguments(rows, double);
