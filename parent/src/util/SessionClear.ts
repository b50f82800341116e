/**
 * What sign-out removes from Session, and the family's files in the temporary directory. "loginDate"
 * stays, so the sign-in page can tell that the sign-in expired; "currentVersion", "packageInfo" and the
 * terms text stay for the next sign-in, which writes the sign-in keys again.
 */
import { getTemporaryDirectory } from 'zirozaduzo/platform/TemporaryDirectory';
import { log } from 'zirozaduzo/util/log';
import { Session, type SessionKey } from 'zirozaduzo/util/Session';

// In the order they go; "payInstructionModel" and "alerts" twice, as the pages that own them may have
// written them again meanwhile.
export const REAUTHENTICATE_KEYS: readonly SessionKey[] = [
  'qrCode',
  'isReauthenticate',
  'token',
  'provider',
  'userDetailModel',
  'firstAndLastName',
  'firstName',
  'alerts',
  'signatureImage',
  'parentOrGuardianPrimaryModel',
  'parentOrGuardianSecondaryModel',
  'childAuthorizedPickupModel',
  'holidayDetail',
  'state.codes',
  'relationship.to.child',
  'contact.authorization',
  'absenceReasonList',
  'reportsList',
  'billToList',
  'primaryBillPeriodList',
  'secondaryBillPeriodList',
  'newBillBillToWithSplitList',
  'newBillPayMethodNoAutopayList',
  'secondaryAutoPayMethodList',
  'primaryAutoPayMethodList',
  'newbill.ach.account.type',
  'newbill.bill.to',
  'months.of.year.numbers',
  'expiryDateYearsList',
  'electronicPayMethodsList',
  'payInstructionList',
  'payInstructionDetail',
  'payInstructionModel',
  'payInstructionModel',
  'alerts',
  'billParentPayMethodList',
  'editingBillParentPayMethod',
  'authorizedPickups',
  'editingAuthorizedPickup',
  'isEditingAuthorizedPickup',
  'children',
  'absenceList',
  'reportFileName',
  'documentsStoreForm',
  'providerChildrenList',
  'providerParentList',
  // The current security code must not outlive the sign-in.
  'securityCodesModel',
];

export const INSTANT_MESSAGE_KEYS: readonly SessionKey[] = [
  'chatStaffList',
  'chatParentsList',
  'chatChildrenList',
];

export const SessionClear = {
  /**
   * Everything of the signed-in family, then the chat recipient lists; the keys go at once, the statements
   * and documents of the temporary directory when the returned promise completes.
   */
  clearForReAuthenticate(): Promise<void> {
    const session = Session.instance;
    for (const key of REAUTHENTICATE_KEYS) session.remove(key);
    SessionClear.clearInstantMessage();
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
