/**
 * The app's route names, added to the page stack's names (which hold "/", the sign-in page): the names
 * pages open each other by, also those whose page is not built yet. The route table (routes.tsx) maps
 * the built ones, so opening any other name is a compile error. "parent/billreports" has no leading "/".
 */
export {};

declare module 'zirozaduzo/page/PageStack' {
  interface RouteNames {
    '/home': true;
    '/signature': true;
    '/changesecuritycode': true;
    '/parentcontact': true;
    '/parentcontactedit': true;
    '/kioskmessages': true;
    '/attendancecalendar': true;
    '/attendanceapproval': true;
    '/childabsence': true;
    'parent/billreports': true;
    '/pdfviewer': true;
    '/storecardoraccount': true;
    '/storecardoraccountedit': true;
    '/payinstructions': true;
    '/payinstructionsedit': true;
    '/billpayment': true;
    '/documents': true;
    '/qrview': true;
    '/childcheckinout': true;
    '/doctordentist': true;
    '/ehsapplications': true;
    '/ehsapplicationedit': true;
    '/instantmessages': true;
  }
}
