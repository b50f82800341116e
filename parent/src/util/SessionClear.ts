/**
 * What sign-out removes from Session, and the family's files in the temporary directory.
 *
 * `SIGN_OUT` classifies every Session key, the library's and the app's, once: removed with the signed-in
 * family, removed with the chat recipient lists, or kept, with the reason. A key added to Session does not
 * compile until it has its line here.
 */
import { getTemporaryDirectory } from 'zirozaduzo/platform/TemporaryDirectory';
import { log } from 'zirozaduzo/util/log';
import { FirebaseUtils } from './FirebaseUtils';
import { Session, type SessionKey } from 'zirozaduzo/util/Session';

export type SignOutRule = 'removed' | 'recipientList' | { readonly kept: string };

const NEXT_SIGN_IN = { kept: 'a flag of the sign-in, written again by the next one' };
const LOADED_BY_ITS_PAGE = { kept: 'its page loads it anew before showing it' };
const HANDED_OVER = { kept: 'a hand-over, written by the opener before the page that reads it opens' };

// The removed keys go in the order in which they stand here.
export const SIGN_OUT = {
  qrCode: 'removed',
  isReauthenticate: 'removed',
  token: 'removed',
  provider: 'removed',
  userDetailModel: 'removed',
  firstAndLastName: 'removed',
  firstName: 'removed',
  alerts: 'removed',
  signatureImage: 'removed',
  parentOrGuardianPrimaryModel: 'removed',
  parentOrGuardianSecondaryModel: 'removed',
  childAuthorizedPickupModel: 'removed',
  holidayDetail: 'removed',
  'state.codes': 'removed',
  'relationship.to.child': 'removed',
  'contact.authorization': 'removed',
  absenceReasonList: 'removed',
  reportsList: 'removed',
  billToList: 'removed',
  primaryBillPeriodList: 'removed',
  secondaryBillPeriodList: 'removed',
  newBillBillToWithSplitList: 'removed',
  newBillPayMethodNoAutopayList: 'removed',
  secondaryAutoPayMethodList: 'removed',
  primaryAutoPayMethodList: 'removed',
  'newbill.ach.account.type': 'removed',
  'newbill.bill.to': 'removed',
  'months.of.year.numbers': 'removed',
  expiryDateYearsList: 'removed',
  electronicPayMethodsList: 'removed',
  payInstructionList: 'removed',
  payInstructionDetail: 'removed',
  payInstructionModel: 'removed',
  billParentPayMethodList: 'removed',
  editingBillParentPayMethod: 'removed',
  authorizedPickups: 'removed',
  editingAuthorizedPickup: 'removed',
  isEditingAuthorizedPickup: 'removed',
  children: 'removed',
  absenceList: 'removed',
  reportFileName: 'removed',
  documentsStoreForm: 'removed',
  providerChildrenList: 'removed',
  providerParentList: 'removed',
  // A child's health contacts do not stay in memory once the family has signed out.
  doctorDentistHospital: 'removed',
  // The current security code must not outlive the sign-in: the next one tests it for a temporary code.
  securityCodesModel: 'removed',

  chatStaffList: 'recipientList',
  chatParentsList: 'recipientList',
  chatChildrenList: 'recipientList',

  loginDate: { kept: 'the sign-in page tells from it that the sign-in expired' },
  currentVersion: { kept: "the service's newest app build, not the family's" },
  packageInfo: { kept: "this app's version, written once by the sign-in page" },
  parentTermsAndConditions: { kept: "the app's terms text, written once by the sign-in page" },
  isEnableTemperatureChecks: NEXT_SIGN_IN,
  isEnableMobileChat: NEXT_SIGN_IN,
  isAgreedToTermsAndCond: NEXT_SIGN_IN,
  isEnableEHSApplication: NEXT_SIGN_IN,
  isAddressRequired: NEXT_SIGN_IN,
  mobileEvents: { kept: 'every load of the home page writes it again' },
  chatMessageList: LOADED_BY_ITS_PAGE,
  krlStompClient: { kept: 'the home page disconnects and removes it when it closes' },
  changedSecurityCode: HANDED_OVER,
  mobileEventPhoto: HANDED_OVER,
  ehsApplication: HANDED_OVER,
  newPickup: LOADED_BY_ITS_PAGE,
  childKioskModel: LOADED_BY_ITS_PAGE,
  childAttendanceList: LOADED_BY_ITS_PAGE,
  ehsApplications: LOADED_BY_ITS_PAGE,
  ehsApplicationStatusList: LOADED_BY_ITS_PAGE,
  parentFamilyTypeList: LOADED_BY_ITS_PAGE,
  relationshipToChildList: LOADED_BY_ITS_PAGE,
  childEhsEligabilityList: LOADED_BY_ITS_PAGE,
  childEhsPirAgeList: LOADED_BY_ITS_PAGE,
  childProgramOptionsList: LOADED_BY_ITS_PAGE,
  parentSeekingDegreeList: LOADED_BY_ITS_PAGE,
  ethnicityList: LOADED_BY_ITS_PAGE,
  parentHouseHighestEdList: LOADED_BY_ITS_PAGE,
  insuranceProviderList: LOADED_BY_ITS_PAGE,
  languagesSpokenList: LOADED_BY_ITS_PAGE,
  localeList: LOADED_BY_ITS_PAGE,
  raceList: LOADED_BY_ITS_PAGE,
  parentEmploymentStatusList: LOADED_BY_ITS_PAGE,
  parentFamilyDescList: LOADED_BY_ITS_PAGE,
} satisfies Record<SessionKey, SignOutRule>;

const keysWith = (rule: SignOutRule): readonly SessionKey[] =>
  (Object.keys(SIGN_OUT) as SessionKey[]).filter((key) => SIGN_OUT[key] === rule);

export const REAUTHENTICATE_KEYS = keysWith('removed');
export const INSTANT_MESSAGE_KEYS = keysWith('recipientList');

export const SessionClear = {
  /**
   * Everything of the signed-in family, then the chat recipient lists; the keys go at once, the statements
   * and documents of the temporary directory when the returned promise completes.
   */
  clearForReAuthenticate(): Promise<void> {
    const session = Session.instance;
    for (const key of REAUTHENTICATE_KEYS) session.remove(key);
    SessionClear.clearInstantMessage();
    FirebaseUtils.signOut();
    return getTemporaryDirectory().then(
      (directory) => directory.clear(),
      (error: unknown) => log.info('SessionClear - temporary directory not emptied', error),
    );
  },

  clearInstantMessage(): void {
    const session = Session.instance;
    for (const key of INSTANT_MESSAGE_KEYS) session.remove(key);
  },
};
