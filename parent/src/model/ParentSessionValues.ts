/**
 * The app's Session keys, added to the shared library's typed key map (which holds the keys the library
 * itself uses). Every key is classified for sign-out in util/SessionClear.ts; a key added here does not
 * compile until it is. Records that are not built yet are `unknown`; narrow them when their record lands.
 */
import type { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import type { Children } from 'zirozaduzo/model/ChildModel';
import type { MobileEvent, MobileEvents } from 'zirozaduzo/model/MobileEvent';
import type { ParentPrimaryModel } from 'zirozaduzo/model/ParentPrimaryModel';
import type { ParentSecondaryModel } from 'zirozaduzo/model/ParentSecondaryModel';
import type { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import type { UploadFileStore } from 'zirozaduzo/model/UploadFileStore';
import type { UserDetailModel } from 'zirozaduzo/model/UserDetailModel';
import type { PackageInfo } from 'zirozaduzo/platform/PackageInfo';
import type { JsonArray } from 'zirozaduzo/util/Session';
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
    // Sign-in keys
    currentVersion: string;
    isEnableTemperatureChecks: boolean;
    qrCode: string;
    provider: ProviderModel;
    isEnableMobileChat: boolean;
    userDetailModel: UserDetailModel;
    parentOrGuardianPrimaryModel: ParentPrimaryModel;
    parentOrGuardianSecondaryModel: ParentSecondaryModel;
    childAuthorizedPickupModel: ChildAuthorizedPickupModel;
    signatureImage: UploadFileStore;
    holidayDetail: string;
    firstAndLastName: string;
    firstName: string;
    isAgreedToTermsAndCond: boolean;
    isEnableEHSApplication: boolean;
    isAddressRequired: string;
    'state.codes': JsonArray;
    'relationship.to.child': JsonArray;
    'contact.authorization': JsonArray;
    packageInfo: PackageInfo;
    parentTermsAndConditions: string;

    // Dashboard keys
    alerts: Alerts;
    children: Children;
    mobileEvents: MobileEvents;
    reportsList: JsonArray;
    billToList: JsonArray;
    primaryBillPeriodList: JsonArray;
    secondaryBillPeriodList: JsonArray;
    secondaryAutoPayMethodList: JsonArray;
    primaryAutoPayMethodList: JsonArray;

    // Page load keys
    absenceList: AbsenceList;
    absenceReasonList: JsonArray;
    authorizedPickups: AuthorizedPickups;
    newPickup: ChildAuthorizedPickupModel;
    billParentPayMethodList: BillParentPayMethodList;
    electronicPayMethodsList: JsonArray;
    expiryDateYearsList: JsonArray;
    'months.of.year.numbers': JsonArray;
    'newbill.ach.account.type': JsonArray;
    'newbill.bill.to': JsonArray;
    newBillBillToWithSplitList: JsonArray;
    newBillPayMethodNoAutopayList: JsonArray;
    payInstructionList: PayInstructionsList;
    payInstructionDetail: PayInstructionDetail;
    doctorDentistHospital: DoctorDentistHospital;
    documentsStoreForm: DocumentStoreForm;
    providerChildrenList: JsonArray;
    providerParentList: JsonArray;
    ehsApplications: EHSApplications;
    ehsApplicationStatusList: JsonArray;
    parentFamilyTypeList: JsonArray;
    relationshipToChildList: JsonArray;
    childEhsEligabilityList: JsonArray;
    childEhsPirAgeList: JsonArray;
    childProgramOptionsList: JsonArray;
    parentSeekingDegreeList: JsonArray;
    ethnicityList: JsonArray;
    parentHouseHighestEdList: JsonArray;
    insuranceProviderList: JsonArray;
    languagesSpokenList: JsonArray;
    localeList: JsonArray;
    raceList: JsonArray;
    parentEmploymentStatusList: JsonArray;
    parentFamilyDescList: JsonArray;

    // Hand-over keys
    editingAuthorizedPickup: ChildAuthorizedPickupModel; // null for a new contact
    isEditingAuthorizedPickup: boolean;
    editingBillParentPayMethod: BillParentPayMethod; // null for a new one
    payInstructionModel: PayInstructionModel;
    ehsApplication: EhsApplication;
    mobileEventPhoto: MobileEvent;
    changedSecurityCode: string;
  }
}

// The chat channel's key is declared beside its class; this brings that declaration into the app's program.
export type { KrlStompClient } from 'zirozaduzo/connection/KrlStompClient';
