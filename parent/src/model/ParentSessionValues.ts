/**
 * The Session keys that hold the app's own records, added to the shared library's typed key map. Records
 * that are not built yet are `unknown`; narrow them when their record lands.
 */
import type { AbsenceList } from './AbsenceList';
import type { Alerts } from './Alerts';
import type { AuthorizedPickups } from './AuthorizedPickups';
import type { BillParentPayMethod } from './BillParentPayMethod';
import type { BillParentPayMethodList } from './BillParentPayMethodList';
import type { DoctorDentistHospital } from './DoctorDentistHospital';
import type { DocumentStoreForm } from './DocumentStoreForm';
import type { EHSApplications } from './EHSApplications';
import type { EhsApplication } from './EhsApplication';
import type { PayInstructionDetail } from './PayInstructionDetail';
import type { PayInstructionModel } from './PayInstructionModel';
import type { PayInstructionsList } from './PayInstructionsList';

declare module 'zirozaduzo/util/Session' {
  interface SessionValues {
    // Dashboard keys
    alerts: Alerts;

    // Page load keys
    absenceList: AbsenceList;
    authorizedPickups: AuthorizedPickups;
    billParentPayMethodList: BillParentPayMethodList;
    doctorDentistHospital: DoctorDentistHospital;
    documentsStoreForm: DocumentStoreForm;
    ehsApplications: EHSApplications;
    payInstructionList: PayInstructionsList;
    payInstructionDetail: PayInstructionDetail;

    // Hand-over keys
    editingBillParentPayMethod: BillParentPayMethod; // null for a new one
    payInstructionModel: PayInstructionModel;
    ehsApplication: EhsApplication;
  }
}

// The chat channel's key is declared beside its class; this brings that declaration into the app's program.
export type { KrlStompClient } from 'zirozaduzo/connection/KrlStompClient';
