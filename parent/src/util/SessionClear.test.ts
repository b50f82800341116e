/*
 * Exercises sign-out's cleanup against the real Session singleton and the temporary directory. Key
 * lists written out by hand stand beside the lists that SessionClear derives from SIGN_OUT, so a
 * changed classification or order has something independent to disagree with. The tests fill the
 * store, call a clear method and look at what is left. Since they share that one store, it is
 * emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getTemporaryDirectory, setTemporaryDirectoryForTests } from 'zirozaduzo/platform/TemporaryDirectory';
import { Session, type SessionKey } from 'zirozaduzo/util/Session';
import { INSTANT_MESSAGE_KEYS, REAUTHENTICATE_KEYS, SIGN_OUT, SessionClear } from './SessionClear';

// What the next sign-in page and sign-in still need, and what other pages clean up themselves.
const KEPT: SessionKey[] = [
  'loginDate',
  'currentVersion',
  'packageInfo',
  'parentTermsAndConditions',
  'isEnableTemperatureChecks',
  'isEnableMobileChat',
  'isAgreedToTermsAndCond',
  'isEnableEHSApplication',
  'isAddressRequired',
  'mobileEvents',
  'chatMessageList',
  'krlStompClient',
  'changedSecurityCode',
  'mobileEventPhoto',
  'ehsApplication',
  'newPickup',
  'childKioskModel',
  'childAttendanceList',
  'ehsApplications',
  'raceList',
];

/**
 * A hand-written selection from both removed groups: twelve family keys and the three recipient
 * lists. It is spelled out here, not computed from SIGN_OUT.
 */
const REMOVED_SAMPLE: SessionKey[] = [
  'token',
  'alerts',
  'provider',
  'userDetailModel',
  'holidayDetail',
  'state.codes',
  'newbill.bill.to',
  'payInstructionModel',
  'editingBillParentPayMethod',
  'providerParentList',
  'doctorDentistHospital',
  'securityCodesModel',
  'chatStaffList',
  'chatParentsList',
  'chatChildrenList',
];

// The family's keys in the order sign-out removes them, then the current security code and the recipient lists.
const REMOVAL_ORDER: SessionKey[] = [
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
  'doctorDentistHospital',
  'securityCodesModel',
  'chatStaffList',
  'chatParentsList',
  'chatChildrenList',
];

/**
 * The cast drops the per-key value types of Session, so a plain string can stand in for a model or
 * a list. The index makes the values within one call distinct, but numbering restarts at 0 with
 * the next call.
 */
function fill(keys: readonly SessionKey[]): void {
  const session = Session.instance as unknown as { set(key: SessionKey, value: unknown): void };
  keys.forEach((key, i) => session.set(key, `value ${i}`));
}

describe('SessionClear', () => {
  afterEach(() => {
    // Puts the real Session.remove back after the test that spies on it.
    vi.restoreAllMocks();
    Session.instance.clearForTests();
    setTemporaryDirectoryForTests(null);
  });

  it("empties the temporary directory of the family's statements and documents", async () => {
    const directory = await getTemporaryDirectory();
    directory.writeBytes(directory.pathFor('temp.pdf'), new Uint8Array([37, 80, 68, 70]));
    directory.writeBytes(directory.pathFor('Immunizations.pdf'), new Uint8Array([37, 80, 68, 70]));
    Session.instance.set('token', 'a token');
    // The promise is held back on purpose: the token must be gone before anything is awaited,
    // because the keys are removed synchronously and the files later.
    const pending = SessionClear.clearForReAuthenticate();
    expect(Session.instance.contains('token')).toBe(false);
    await pending;
    // Both files must go, not just the report under its fixed name "temp.pdf".
    expect(directory.list()).toEqual([]);
  });

  it('removes the signed-in family, the current security code and the recipient lists', () => {
    fill([...REAUTHENTICATE_KEYS, ...INSTANT_MESSAGE_KEYS, ...KEPT]);
    SessionClear.clearForReAuthenticate();
    for (const key of [...REAUTHENTICATE_KEYS, ...INSTANT_MESSAGE_KEYS, ...REMOVED_SAMPLE]) {
      // The second argument names the key in the failure message, as the loop would otherwise not
      // show which one stayed.
      expect(Session.instance.contains(key), key).toBe(false);
    }
  });

  it('keeps "loginDate" and every key that the sign-out does not own, with its value', () => {
    const loginDate = new Date(2024, 4, 1, 8, 30);
    fill(KEPT);
    // Overwrites the string that fill has just stored, so that the identity check below proves the
    // very same Date object survived.
    Session.instance.set('loginDate', loginDate);
    fill(REAUTHENTICATE_KEYS);
    SessionClear.clearForReAuthenticate();
    expect(Session.instance.get('loginDate')).toBe(loginDate);
    // Skips the first entry, "loginDate", which was checked above; it must therefore stay at the
    // head of KEPT.
    for (const key of KEPT.slice(1)) expect(Session.instance.contains(key), key).toBe(true);
    // "currentVersion" is at index 1 of KEPT, so the expected value is "value 1".
    expect(Session.instance.get('currentVersion')).toBe(`value ${KEPT.indexOf('currentVersion')}`);
  });

  it('removes 45 keys of the family besides the security code, none of them kept ones', () => {
    const family = new Set(REAUTHENTICATE_KEYS);
    // The removed group has 46 keys with the security code and 45 without it.
    family.delete('securityCodesModel');
    expect(family.size).toBe(45);
    expect(KEPT.filter((key) => family.has(key) || INSTANT_MESSAGE_KEYS.includes(key))).toEqual([]);
  });

  it('removes in its fixed order, each key once', () => {
    // The spy still calls the real method. The store is empty here, yet all 49 calls are recorded,
    // since sign-out removes keys without asking whether they are present.
    const remove = vi.spyOn(Session.instance, 'remove');
    SessionClear.clearForReAuthenticate();
    expect(remove.mock.calls.map(([key]) => key)).toEqual(REMOVAL_ORDER);
  });

  it('leaves exactly the keys classified as kept, those named above among them', () => {
    const all = Object.keys(SIGN_OUT) as SessionKey[];
    fill(all);
    SessionClear.clearForReAuthenticate();
    const left = all.filter((key) => Session.instance.contains(key));
    // A kept key's rule is an object holding its reason, while the two removing rules are plain
    // strings, so typeof tells them apart.
    expect(left).toEqual(all.filter((key) => typeof SIGN_OUT[key] === 'object'));
    // KEPT may be a subset in another order: "localeList", for one, is kept but not named there.
    expect(left).toEqual(expect.arrayContaining(KEPT));
  });

  it('clears only the recipient lists for the messages page, on an empty store too', () => {
    // The first call meets an empty store and must not throw.
    SessionClear.clearInstantMessage();
    fill(['chatStaffList', 'chatParentsList', 'chatChildrenList', 'chatMessageList', 'token']);
    SessionClear.clearInstantMessage();
    expect(INSTANT_MESSAGE_KEYS.some((key) => Session.instance.contains(key))).toBe(false);
    // The messages themselves are classified as kept, unlike the three recipient lists with
    // similar names.
    expect(Session.instance.contains('chatMessageList')).toBe(true);
    expect(Session.instance.contains('token')).toBe(true);
  });
});
