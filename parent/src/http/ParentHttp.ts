/**
 * ParentHttp: the app's REST client, one short operation per call under "parent/". Make a fresh object per
 * call; every operation completes with an HttpResponse and hands what it decoded to the pages through
 * Session, never throwing.
 *
 * Each operation delegates to its resource's module beside this file (signInCalls, dashboardCalls,
 * payMethodCalls, ...), which declares the call on its row of the table in ParentCalls.ts. A new group of
 * calls adds its module, loaded with its first call (`lazyCalls`), and one block of one-line methods here;
 * only the sign-in calls are part of the app's start.
 */
import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import type { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import type { BillParentPayMethod } from '../model/BillParentPayMethod';
import * as signIn from './signInCalls';
import type { AbsenceList } from '../model/AbsenceList';
import type { BillParentPayInstructionModel } from '../model/BillParentPayInstructionModel';
import type { DoctorDentistHospital } from '../model/DoctorDentistHospital';
import type { DocumentStoreForm } from '../model/DocumentStoreForm';
import type { EhsApplication } from '../model/EhsApplication';
import type { MakePayment } from '../model/MakePayment';
import type { ReportByDateRange } from '../model/ReportByDateRange';
import { lazyCalls } from './lazyCalls';

// Every group but sign-in loads with its first call.
const dashboard = lazyCalls(() => import('./dashboardCalls'));
const payMethods = lazyCalls(() => import('./payMethodCalls'));
const pickups = lazyCalls(() => import('./pickupCalls'));
const absences = lazyCalls(() => import('./absenceCalls'));
const dailyReporting = lazyCalls(() => import('./dailyReportingCalls'));
const documents = lazyCalls(() => import('./documentCalls'));
const ehs = lazyCalls(() => import('./ehsCalls'));
const healthContacts = lazyCalls(() => import('./healthContactCalls'));
const payInstructions = lazyCalls(() => import('./payInstructionCalls'));
const payments = lazyCalls(() => import('./paymentCalls'));
const reports = lazyCalls(() => import('./reportCalls'));

export class ParentHttp {
  /** Feeds only the debug trace texts; the pages set it to "ParentHttp". */
  className = 'ParentHttp';

  // Sign-in
  authenticate(securityCode: string, emailAddress: string): Promise<HttpResponse> {
    return signIn.authenticate(securityCode, emailAddress);
  }
  parentAuthenticate(): Promise<HttpResponse> {
    return signIn.parentAuthenticate();
  }
  parentAcceptTerms(): Promise<HttpResponse> {
    return signIn.parentAcceptTerms();
  }
  emailSecurityCode(emailAddress: string): Promise<HttpResponse> {
    return signIn.emailSecurityCode(emailAddress);
  }

  /**
   * Starts loading a group's calls: a page's code brings those of its first query along (routes.tsx), so
   * that the query goes out at once rather than after a module of its own.
   */
  static readonly preload = {
    dashboard: dashboard.preload,
    payMethods: payMethods.preload,
    pickups: pickups.preload,
    absences: absences.preload,
    documents: documents.preload,
    healthContacts: healthContacts.preload,
    payInstructions: payInstructions.preload,
    // Loaded while Billing Reports is open: a view then leaves at the tap.
    reports: reports.preload,
  };

  // Dashboard
  queryAlerts(): Promise<HttpResponse> {
    return dashboard('queryAlerts', (calls) => calls.queryAlerts());
  }

  // Payment methods
  payMethodsGetAll(): Promise<HttpResponse> {
    return payMethods('payMethodsGetAll', (calls) => calls.payMethodsGetAll());
  }
  payMethodSave(method: BillParentPayMethod): Promise<HttpResponse> {
    return payMethods('payMethodSave', (calls) => calls.payMethodSave(method));
  }
  payMethodDelete(billParentPayMethodKy: number): Promise<HttpResponse> {
    return payMethods('payMethodDelete', (calls) => calls.payMethodDelete(billParentPayMethodKy));
  }

  // Authorized pickups
  queryParentAuthorizedPickup(): Promise<HttpResponse> {
    return pickups('queryParentAuthorizedPickup', (calls) => calls.queryParentAuthorizedPickup());
  }
  queryAuthorizedPickups(): Promise<HttpResponse> {
    return pickups('queryAuthorizedPickups', (calls) => calls.queryAuthorizedPickups());
  }
  parentSaveAuthPickup(pickup: ChildAuthorizedPickupModel): Promise<HttpResponse> {
    return pickups('parentSaveAuthPickup', (calls) => calls.parentSaveAuthPickup(pickup));
  }
  parentDeleteAuthPickup(pickup: ChildAuthorizedPickupModel): Promise<HttpResponse> {
    return pickups('parentDeleteAuthPickup', (calls) => calls.parentDeleteAuthPickup(pickup));
  }

  // Daily reporting
  fetchMobileEventsForDate(fordate: Date): Promise<HttpResponse> {
    return dailyReporting('fetchMobileEventsForDate', (calls) => calls.fetchMobileEventsForDate(fordate));
  }
  markMobileEventsRead(): Promise<HttpResponse> {
    return dailyReporting('markMobileEventsRead', (calls) => calls.markMobileEventsRead());
  }
  queryMobilePhoto(mobileEventKy: number): Promise<HttpResponse> {
    return dailyReporting('queryMobilePhoto', (calls) => calls.queryMobilePhoto(mobileEventKy));
  }
  emailParentFamilyInquiryReport(): Promise<HttpResponse> {
    return dailyReporting('emailParentFamilyInquiryReport', (calls) =>
      calls.emailParentFamilyInquiryReport(),
    );
  }

  // Absences
  queryParentLoadAbsences(): Promise<HttpResponse> {
    return absences('queryParentLoadAbsences', (calls) => calls.queryParentLoadAbsences());
  }
  queryParentSaveAbsences(list: AbsenceList): Promise<HttpResponse> {
    return absences('queryParentSaveAbsences', (calls) => calls.queryParentSaveAbsences(list));
  }

  // Doctor, dentist and hospital
  getDoctorDentistForChild(childKy: number): Promise<HttpResponse> {
    return healthContacts('getDoctorDentistForChild', (calls) => calls.getDoctorDentistForChild(childKy));
  }
  parentSaveDoctorDentistForChild(record: DoctorDentistHospital): Promise<HttpResponse> {
    return healthContacts('parentSaveDoctorDentistForChild', (calls) =>
      calls.parentSaveDoctorDentistForChild(record),
    );
  }

  // Documents
  loadDocuments(form: DocumentStoreForm): Promise<HttpResponse> {
    return documents('loadDocuments', (calls) => calls.loadDocuments(form));
  }
  documentDelete(fileStoreKy: number): Promise<HttpResponse> {
    return documents('documentDelete', (calls) => calls.documentDelete(fileStoreKy));
  }
  documentEmail(fileStoreKy: number): Promise<HttpResponse> {
    return documents('documentEmail', (calls) => calls.documentEmail(fileStoreKy));
  }

  // Early Head Start
  getEHSApplications(): Promise<HttpResponse> {
    return ehs('getEHSApplications', (calls) => calls.getEHSApplications());
  }
  parentSaveEHSApplication(application: EhsApplication, submit: boolean): Promise<HttpResponse> {
    return ehs('parentSaveEHSApplication', (calls) => calls.parentSaveEHSApplication(application, submit));
  }

  // Payments
  makePayment(payment: MakePayment): Promise<HttpResponse> {
    return payments('makePayment', (calls) => calls.makePayment(payment));
  }

  // Payment instructions
  payInstructionsGetAll(): Promise<HttpResponse> {
    return payInstructions('payInstructionsGetAll', (calls) => calls.payInstructionsGetAll());
  }
  payInstructionEdit(billParentPayInstructionKy: number): Promise<HttpResponse> {
    return payInstructions('payInstructionEdit', (calls) =>
      calls.payInstructionEdit(billParentPayInstructionKy),
    );
  }
  payInstructionSave(model: BillParentPayInstructionModel, isSaveAll: boolean): Promise<HttpResponse> {
    return payInstructions('payInstructionSave', (calls) => calls.payInstructionSave(model, isSaveAll));
  }

  // Statements and reports
  viewBillPeriodReport(billPeriodBillToKy: number): Promise<HttpResponse> {
    return reports('viewBillPeriodReport', (calls) => calls.viewBillPeriodReport(billPeriodBillToKy));
  }
  emailBillPeriodReport(billPeriodBillToKy: number): Promise<HttpResponse> {
    return reports('emailBillPeriodReport', (calls) => calls.emailBillPeriodReport(billPeriodBillToKy));
  }
  viewBillReportByDateRange(report: ReportByDateRange): Promise<HttpResponse> {
    return reports('viewBillReportByDateRange', (calls) => calls.viewBillReportByDateRange(report));
  }
  emailBillReportByDateRange(report: ReportByDateRange): Promise<HttpResponse> {
    return reports('emailBillReportByDateRange', (calls) => calls.emailBillReportByDateRange(report));
  }
}
