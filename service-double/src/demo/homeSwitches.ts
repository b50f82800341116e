/**
 * Named switches for what a family's home page shows, for tests (control: POST /__control/home). Each one
 * given replaces that part of the family's data; the ones left out stay. Sign-in values ("holidays",
 * "ehs", "currentVersion", "user") take effect at the next sign-in, the rest at the next dashboard load.
 */
import { DAILY_REPORTING_FLAGS } from 'zirozaduzo/model/ProviderModel';
import { setCurrentAppVersion } from './appVersion';
import { billingAndEventPatch, type BillingAndEventSwitches } from './billingAndEventSwitches';
import { patchDashboard } from './dashboard';
import { displayDate, isoDate } from './dates';
import { familyData, type DemoFamily, type Json } from './family';
import { PROVIDER_ID } from './provider';
import type { DoubleState, FamilyId } from '../state';

export interface ChildAlertSwitch {
  childName: string;
  /** The alert as the provider wrote it; null gives an element without one. */
  alert: string | null;
}

export interface HomeSwitches extends BillingAndEventSwitches {
  /** How many provider messages the dashboard holds (0: none). */
  kioskMessages?: number;
  /** Provider messages must be acknowledged before anything else can be used. */
  ackKioskMsgsRequired?: boolean;
  /** How many attendance records await the parent's approval. */
  attendanceToApprove?: number;
  /** This week's holidays and closures; null for none. */
  holidays?: string | null;
  childAlerts?: ChildAlertSwitch[];
  /** The newest build number the service announces at sign-in. */
  currentVersion?: string;
  billing?: boolean;
  /** All nine daily-reporting features on or off. */
  dailyReporting?: boolean;
  /** The Early Head Start application. */
  ehs?: boolean;
  instantMessages?: number;
  /** The provider's mobile chat (at the next sign-in). */
  mobileChat?: boolean;
  /** Refuse every token issued to the family from now on, as an expired sign-in. */
  expireTokens?: boolean;
  /** Values of the signed-in user's record ("emailAddress", "firstName", ...; null for none). */
  user?: Json;
}

const times = <T>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i));

function kioskMessage(i: number): Json {
  return {
    id: 1001 + i,
    subject: `Notice ${i + 1}`,
    message: `Provider notice number ${i + 1}.`,
    postDate: isoDate(-i),
    postDateDisplay: displayDate(-i),
    providerKy: PROVIDER_ID,
    recipient: 'All',
    recipientDisplay: 'All Parents',
  };
}

function attendanceRecord(i: number): Json {
  return {
    id: 1101 + i,
    childDisplayName: `Child ${i + 1}`,
    roomName: 'Butterflies',
    attendanceDateDisplay: displayDate(-(i + 1)),
    inTimeSessionI: '8:05 AM',
    outTimeSessionI: '4:40 PM',
    parentApprovalRequired: true,
  };
}

// The element names the family's child of that name (the kiosk rows take their alerts by key).
function childAlert(family: DemoFamily, { childName, alert }: ChildAlertSwitch, i: number): Json {
  const child = family.children.find((c) => c.childDisplayName === childName);
  return {
    childName,
    roomName: 'Butterflies',
    childKy: child?.id ?? 401 + i,
    hasImmunizationAlerts: alert !== null,
    hasImmunizationExemptionAlerts: false,
    mobileKioskChildAlert: alert,
  };
}

export function applyHomeSwitches(state: DoubleState, familyId: FamilyId, switches: HomeSwitches): void {
  const family = familyData(state, familyId);
  const patch: Json = billingAndEventPatch(family, switches);
  const provider: Json = {};
  if (switches.kioskMessages !== undefined) {
    patch.kioskMessages = times(switches.kioskMessages, kioskMessage);
    patch.kioskMessagesCount = switches.kioskMessages;
  }
  if (switches.ackKioskMsgsRequired !== undefined)
    provider.ackKioskMsgsRequired = switches.ackKioskMsgsRequired;
  if (switches.attendanceToApprove !== undefined) {
    patch.parentApprovalAttendanceList = times(switches.attendanceToApprove, attendanceRecord);
  }
  if (switches.childAlerts !== undefined)
    patch.immunizationAlerts = switches.childAlerts.map((a, i) => childAlert(family, a, i));
  if (switches.instantMessages !== undefined) patch.instantMessageCnt = switches.instantMessages;
  if (switches.billing !== undefined) provider.enableKRLBilling = switches.billing;
  if (switches.mobileChat !== undefined) provider.enableMobileChat = switches.mobileChat;
  if (switches.dailyReporting !== undefined) {
    for (const flag of DAILY_REPORTING_FLAGS) provider[flag] = switches.dailyReporting;
  }
  if (Object.keys(provider).length) patch.provider = provider;
  patchDashboard(family, patch);

  if (switches.holidays !== undefined) family.holidayDetail = switches.holidays;
  if (switches.ehs !== undefined) family.enableEhs = switches.ehs;
  if (switches.user !== undefined) {
    for (const [key, value] of Object.entries(switches.user)) {
      if (key !== '__proto__' && key !== 'constructor' && key !== 'prototype') family.user[key] = value;
    }
  }
  if (switches.currentVersion !== undefined) setCurrentAppVersion(state, switches.currentVersion);
  if (switches.expireTokens) {
    for (const [token, owner] of state.tokens) if (owner === familyId) state.revokeToken(token);
  }
}
