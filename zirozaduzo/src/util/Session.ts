/**
 * Session: the one process-wide key/value store through which server calls hand decoded records to pages
 * and pages hand values to each other.
 *
 * - Typed: `SessionValues` maps every key the app uses to its value type, so `Session.instance.get('token')`
 *   is `string | null` and storing a wrong type under a key does not compile.
 * - Memory only: it holds the bearer token, so it is never mirrored into localStorage, sessionStorage or
 *   IndexedDB. A new start of the app begins empty.
 * - Values are held by reference; a key may hold null, which differs from an absent key only for `contains`.
 *
 * Keys that hold the app's own records are declared by the app, which adds them to `SessionValues`
 * (declaration merging: see parent/src/model/ParentSessionValues.ts).
 */
import type { ChatChildrenList } from '../model/ChatChildrenModel';
import type { ChatMessageList } from '../model/ChatMessage';
import type { ChatParentsList } from '../model/ChatParentModel';
import type { ChatStaffList } from '../model/ChatStaffModel';
import type { ChildAttendanceList } from '../model/ChildAttendanceModel';
import type { ChildAuthorizedPickupModel } from '../model/ChildAuthorizedPickupModel';
import type { Children } from '../model/ChildModel';
import type { KioskChildModel } from '../model/KioskChildModel';
import type { MobileEvent, MobileEvents } from '../model/MobileEvent';
import type { PackageInfo } from '../platform/PackageInfo';
import type { ParentPrimaryModel } from '../model/ParentPrimaryModel';
import type { ParentSecondaryModel } from '../model/ParentSecondaryModel';
import type { ProviderModel } from '../model/ProviderModel';
import type { SecurityCodesModel } from '../model/SecurityCodesModel';
import type { UploadFileStore } from '../model/UploadFileStore';
import type { UserDetailModel } from '../model/UserDetailModel';

/** A code list or other JSON array as the server sent it. */
export type JsonArray = unknown[];

export interface SessionValues {
  // Sign-in keys
  token: string;
  currentVersion: string;
  isEnableTemperatureChecks: boolean;
  qrCode: string;
  provider: ProviderModel;
  isEnableMobileChat: boolean;
  userDetailModel: UserDetailModel;
  parentOrGuardianPrimaryModel: ParentPrimaryModel;
  parentOrGuardianSecondaryModel: ParentSecondaryModel;
  securityCodesModel: SecurityCodesModel;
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
  loginDate: Date;

  // Dashboard keys
  children: Children;
  mobileEvents: MobileEvents;
  reportsList: JsonArray;
  billToList: JsonArray;
  primaryBillPeriodList: JsonArray;
  secondaryBillPeriodList: JsonArray;
  secondaryAutoPayMethodList: JsonArray;
  primaryAutoPayMethodList: JsonArray;

  // Page load keys
  absenceReasonList: JsonArray;
  newPickup: ChildAuthorizedPickupModel;
  electronicPayMethodsList: JsonArray;
  expiryDateYearsList: JsonArray;
  'months.of.year.numbers': JsonArray;
  'newbill.ach.account.type': JsonArray;
  'newbill.bill.to': JsonArray;
  providerChildrenList: JsonArray;
  providerParentList: JsonArray;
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
  newBillBillToWithSplitList: JsonArray;
  newBillPayMethodNoAutopayList: JsonArray;
  childKioskModel: KioskChildModel;
  childAttendanceList: ChildAttendanceList;

  // Hand-over keys
  editingAuthorizedPickup: ChildAuthorizedPickupModel; // null for a new contact
  isEditingAuthorizedPickup: boolean;
  mobileEventPhoto: MobileEvent;
  reportFileName: string;
  changedSecurityCode: string;

  // Chat keys
  chatMessageList: ChatMessageList;
  chatStaffList: ChatStaffList;
  chatParentsList: ChatParentsList;
  chatChildrenList: ChatChildrenList;

  // Other keys
  isReauthenticate: boolean;
}

export type SessionKey = keyof SessionValues;

const DAY_MS = 86_400_000;

export class Session {
  private static single: Session | undefined;
  private readonly values = new Map<SessionKey, unknown>();

  private constructor() {}

  /** The one store, created empty on first use. */
  static get instance(): Session {
    Session.single ??= new Session();
    return Session.single;
  }

  /** The value under the key; null when the key is absent or holds null. */
  get<K extends SessionKey>(key: K): SessionValues[K] | null {
    return (this.values.get(key) ?? null) as SessionValues[K] | null;
  }

  /** Stores the value (null allowed), replacing what was there; returns the value. */
  set<K extends SessionKey>(key: K, value: SessionValues[K] | null): SessionValues[K] | null {
    this.values.set(key, value);
    return value;
  }

  /** Removes the key; returns the value that it held, or null. */
  remove<K extends SessionKey>(key: K): SessionValues[K] | null {
    const value = this.get(key);
    this.values.delete(key);
    return value;
  }

  /** True when the key is present, even with a null value. */
  contains(key: SessionKey): boolean {
    return this.values.has(key);
  }

  /** True when at least one whole day has passed since "loginDate"; false without one or for a future one. */
  get isTokenExpired(): boolean {
    const loginDate = this.values.get('loginDate');
    if (loginDate == null) return false;
    if (!(loginDate instanceof Date)) throw new TypeError('"loginDate" does not hold a date-time');
    return Math.trunc((Date.now() - loginDate.getTime()) / DAY_MS) >= 1;
  }

  /** The stored "isReauthenticate" when present (set by the keep-alive on a refused token), else `isTokenExpired`. */
  get isReauthenticate(): boolean {
    if (!this.values.has('isReauthenticate')) return this.isTokenExpired;
    const value = this.values.get('isReauthenticate');
    if (typeof value !== 'boolean') throw new TypeError('"isReauthenticate" does not hold a boolean');
    return value;
  }

  /** Empties the store. Tests only: the app removes its keys by name. */
  clearForTests(): void {
    this.values.clear();
  }
}
