/**
 * The named routes: one line per page. "/" is the sign-in page; every other page loads its code when it
 * is first opened (`lazyPage`). The names are those of ParentRouteNames.ts; a page that does not exist yet
 * is simply absent, and opening its name opens nothing.
 */
import { aheadLater } from 'zirozaduzo/page/aheadQuery';
import type { RouteTable } from 'zirozaduzo/page/PageStack';
import { Authenticate } from '../pages/authenticate';
import { lazyPage } from 'zirozaduzo/widgets/lazyPage';
import {
  absencesQuery,
  authorizedPickupsQuery,
  conversationsQuery,
  doctorDentistQuery,
  ehsApplicationsQuery,
  payInstructionsQuery,
  payMethodsQuery,
} from '../http/firstQueries';
import { ParentHttp } from '../http/ParentHttp';
import { parentPickupQuery } from '../http/parentPickupQuery';
import { beforeChoice } from '../util/ChildChoice';

// The calls of a page's first query load beside the page's code; the query itself (`ahead`) leaves as the
// page is pushed.
const calls = ParentHttp.preload;
// The documents' first query comes with a small chunk of its own.
const documentsChoice = () => import('../pages/documents_page/documents_choice');

export const routes: RouteTable = {
  '/': Authenticate,
  '/home': lazyPage(() => import('../pages/home_page').then((m) => m.HomePage), { prefetch: true }),
  '/signature': lazyPage(() => import('../pages/signature_page').then((m) => m.SignaturePage)),
  '/changesecuritycode': lazyPage(() =>
    import('../pages/change_security_code').then((m) => m.ChangeSecurityCodePage),
  ),
  '/parentcontact': lazyPage(() => import('../pages/parent_contact_page').then((m) => m.ParentContactPage), {
    alongside: calls.pickups,
    ahead: authorizedPickupsQuery,
  }),
  '/parentcontactedit': lazyPage(
    () => import('../pages/parent_contact_page_edit').then((m) => m.ParentContactEditPage),
    { alongside: calls.pickups },
  ),
  '/kioskmessages': lazyPage(() => import('../pages/kiosk_messages').then((m) => m.KioskMessagesPage), {
    ahead: parentPickupQuery(),
  }),
  '/attendancecalendar': lazyPage(
    () => import('../pages/attendance_calendar').then((m) => m.AttendanceCalendarPage),
    { ahead: parentPickupQuery() },
  ),
  '/attendanceapproval': lazyPage(
    () => import('../pages/attendance_approval').then((m) => m.AttendanceApprovalPage),
    { ahead: parentPickupQuery() },
  ),
  '/childabsence': lazyPage(() => import('../pages/child_absence').then((m) => m.ChildAbsencePage), {
    alongside: calls.absences,
    ahead: absencesQuery,
  }),
  '/payinstructions': lazyPage(() => import('../pages/pay_instructions').then((m) => m.PayInstructionsPage), {
    alongside: calls.payInstructions,
    ahead: payInstructionsQuery,
  }),
  '/payinstructionsedit': lazyPage(
    () => import('../pages/pay_instructions_edit').then((m) => m.PayInstructionsEditPage),
    { alongside: calls.payInstructions },
  ),
  '/billpayment': lazyPage(() => import('../pages/billing_payment').then((m) => m.BillingPaymentPage)),
  '/storecardoraccount': lazyPage(
    () => import('../pages/store_card_account').then((m) => m.StoreCardAccountPage),
    { alongside: calls.payMethods, ahead: payMethodsQuery },
  ),
  '/storecardoraccountedit': lazyPage(
    () => import('../pages/store_card_account_edit').then((m) => m.StoreCardAccountEditPage),
    { alongside: calls.payMethods },
  ),
  '/documents': lazyPage(() => import('../pages/documents_page').then((m) => m.DocumentsPage), {
    alongside: () => {
      calls.documents();
      // Asked for ahead of the page's code, not behind it in the queue for a connection.
      documentsChoice().catch(() => undefined);
    },
    ahead: aheadLater('_queryDocumentStoreForm', () => documentsChoice().then((m) => m.documentsFirstQuery)),
  }),
  '/doctordentist': lazyPage(
    () => import('../pages/doctor_dentist_hospital').then((m) => m.DoctorDentistHospitalPage),
    { alongside: calls.healthContacts, ahead: beforeChoice(doctorDentistQuery) },
  ),
  '/qrview': lazyPage(() => import('../pages/qr_view').then((m) => m.QRViewPage)),
  '/childcheckinout': lazyPage(() => import('../pages/child_check_in').then((m) => m.ChildCheckIn)),
  '/ehsapplications': lazyPage(() => import('../pages/ehs_applications').then((m) => m.EHSApplicationsPage), {
    ahead: ehsApplicationsQuery,
  }),
  '/ehsapplicationedit': lazyPage(() =>
    import('../pages/ehs_application_edit').then((m) => m.EHSApplicationEditPage),
  ),
  'parent/billreports': lazyPage(() => import('../pages/bill_reporting').then((m) => m.BillReports)),
  '/pdfviewer': lazyPage(() => import('../pages/pdf_viewer').then((m) => m.PDFViewerRoute)),
  '/instantmessages': lazyPage(
    () => import('../pages/instant_messages_page').then((m) => m.InstantMessagesPage),
    { ahead: conversationsQuery },
  ),
};
