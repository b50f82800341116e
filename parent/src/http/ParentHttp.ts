/**
 * ParentHttp: the app's REST client, one short operation per call under "parent/". Make a fresh object per
 * call; every operation completes with an HttpResponse and hands what it decoded to the pages through
 * Session, never throwing.
 *
 * Each operation delegates to its resource's module beside this file (signInCalls, dashboardCalls,
 * payMethodCalls, ...), which declares the call on its row of the table in ParentCalls.ts. A new group of
 * calls adds its module and one block of one-line methods here.
 */
import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import type { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import type { BillParentPayMethod } from '../model/BillParentPayMethod';
import * as signIn from './signInCalls';
import * as dashboard from './dashboardCalls';
import * as payMethods from './payMethodCalls';
import * as pickups from './pickupCalls';
import type { AbsenceList } from '../model/AbsenceList';
import type { BillParentPayInstructionModel } from '../model/BillParentPayInstructionModel';
import type { DoctorDentistHospital } from '../model/DoctorDentistHospital';
import type { DocumentStoreForm } from '../model/DocumentStoreForm';
import type { EhsApplication } from '../model/EhsApplication';
import type { MakePayment } from '../model/MakePayment';
import type { ReportByDateRange } from '../model/ReportByDateRange';
import * as absences from './absenceCalls';
import * as dailyReporting from './dailyReportingCalls';
import * as documents from './documentCalls';
import * as ehs from './ehsCalls';
import * as healthContacts from './healthContactCalls';
import * as payInstructions from './payInstructionCalls';
import * as payments from './paymentCalls';
import * as reports from './reportCalls';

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

  // Dashboard
  queryAlerts(): Promise<HttpResponse> {
    return dashboard.queryAlerts();
  }

  // Payment methods
  payMethodsGetAll(): Promise<HttpResponse> {
    return payMethods.payMethodsGetAll();
  }
  payMethodSave(method: BillParentPayMethod): Promise<HttpResponse> {
    return payMethods.payMethodSave(method);
  }
  payMethodDelete(billParentPayMethodKy: number): Promise<HttpResponse> {
    return payMethods.payMethodDelete(billParentPayMethodKy);
  }

  // Authorized pickups
  queryParentAuthorizedPickup(): Promise<HttpResponse> {
    return pickups.queryParentAuthorizedPickup();
  }
  queryAuthorizedPickups(): Promise<HttpResponse> {
    return pickups.queryAuthorizedPickups();
  }
  parentSaveAuthPickup(pickup: ChildAuthorizedPickupModel): Promise<HttpResponse> {
    return pickups.parentSaveAuthPickup(pickup);
  }
  parentDeleteAuthPickup(pickup: ChildAuthorizedPickupModel): Promise<HttpResponse> {
    return pickups.parentDeleteAuthPickup(pickup);
  }

  // Daily reporting
  fetchMobileEventsForDate(fordate: Date): Promise<HttpResponse> {
    return dailyReporting.fetchMobileEventsForDate(fordate);
  }
  markMobileEventsRead(): Promise<HttpResponse> {
    return dailyReporting.markMobileEventsRead();
  }
  queryMobilePhoto(mobileEventKy: number): Promise<HttpResponse> {
    return dailyReporting.queryMobilePhoto(mobileEventKy);
  }
  emailParentFamilyInquiryReport(): Promise<HttpResponse> {
    return dailyReporting.emailParentFamilyInquiryReport();
  }

  // Absences
  queryParentLoadAbsences(): Promise<HttpResponse> {
    return absences.queryParentLoadAbsences();
  }
  queryParentSaveAbsences(list: AbsenceList): Promise<HttpResponse> {
    return absences.queryParentSaveAbsences(list);
  }

  // Doctor, dentist and hospital
  getDoctorDentistForChild(childKy: number): Promise<HttpResponse> {
    return healthContacts.getDoctorDentistForChild(childKy);
  }
  parentSaveDoctorDentistForChild(record: DoctorDentistHospital): Promise<HttpResponse> {
    return healthContacts.parentSaveDoctorDentistForChild(record);
  }

  // Documents
  loadDocuments(form: DocumentStoreForm): Promise<HttpResponse> {
    return documents.loadDocuments(form);
  }
  documentDelete(fileStoreKy: number): Promise<HttpResponse> {
    return documents.documentDelete(fileStoreKy);
  }
  documentEmail(fileStoreKy: number): Promise<HttpResponse> {
    return documents.documentEmail(fileStoreKy);
  }

  // Early Head Start
  getEHSApplications(): Promise<HttpResponse> {
    return ehs.getEHSApplications();
  }
  parentSaveEHSApplication(application: EhsApplication, submit: boolean): Promise<HttpResponse> {
    return ehs.parentSaveEHSApplication(application, submit);
  }

  // Payments
  makePayment(payment: MakePayment): Promise<HttpResponse> {
    return payments.makePayment(payment);
  }

  // Payment instructions
  payInstructionsGetAll(): Promise<HttpResponse> {
    return payInstructions.payInstructionsGetAll();
  }
  payInstructionEdit(billParentPayInstructionKy: number): Promise<HttpResponse> {
    return payInstructions.payInstructionEdit(billParentPayInstructionKy);
  }
  payInstructionSave(model: BillParentPayInstructionModel, isSaveAll: boolean): Promise<HttpResponse> {
    return payInstructions.payInstructionSave(model, isSaveAll);
  }

  // Statements and reports
  viewBillPeriodReport(billPeriodBillToKy: number): Promise<HttpResponse> {
    return reports.viewBillPeriodReport(billPeriodBillToKy);
  }
  emailBillPeriodReport(billPeriodBillToKy: number): Promise<HttpResponse> {
    return reports.emailBillPeriodReport(billPeriodBillToKy);
  }
  viewBillReportByDateRange(report: ReportByDateRange): Promise<HttpResponse> {
    return reports.viewBillReportByDateRange(report);
  }
  emailBillReportByDateRange(report: ReportByDateRange): Promise<HttpResponse> {
    return reports.emailBillReportByDateRange(report);
  }
}
