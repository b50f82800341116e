/**
 * The chat side of the demo provider: its staff (chat-only users), and the parents and children of the
 * double's families as chat users and recipients. A family's chat parent is its signed-in user, so the keys
 * match what "parent/login" tells the app ("user" "id").
 */
import { families } from '../demo/family';
import { PROVIDER_ID, type Json } from '../demo/provider';
import type { DoubleState, FamilyId } from '../state';

interface ChatUserBase {
  userDetailKy: number;
  firstName: string;
  lastName: string;
  username: string;
  providerKy: number;
}

export interface ChatParent extends ChatUserBase {
  kind: 'parent';
  familyId: FamilyId;
  whichParent: string;
  parentOrGuardianPrimaryKy: number | null;
  parentOrGuardianSecondaryKy: number | null;
}

export interface ChatStaff extends ChatUserBase {
  kind: 'staff';
  userTypeCd: string;
  roomName: string;
  providerRoomSetupKy: number | null;
}

export type ChatUser = ChatParent | ChatStaff;

const staff = (
  userDetailKy: number,
  firstName: string,
  lastName: string,
  userTypeCd: string,
  roomName: string,
  providerRoomSetupKy: number | null,
): ChatStaff => ({
  kind: 'staff',
  userDetailKy,
  firstName,
  lastName,
  username: `${firstName}.${lastName}@sunnydays.example.com`.toLowerCase(),
  providerKy: PROVIDER_ID,
  userTypeCd,
  roomName,
  providerRoomSetupKy,
});

export const demoStaff = (): ChatStaff[] => [
  staff(2001, 'Maria', 'Lopez', 'provider-teacher', 'Butterflies', 11),
  staff(2002, 'James', 'Okafor', 'provider-manager', 'No Room Assignment', null),
  staff(2003, 'Priya', 'Shah', 'provider-teacher2', 'Ladybugs', 12),
];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const key = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The signed-in user of every family, as a chat parent. */
export function chatParents(state: DoubleState): ChatParent[] {
  return [...families(state).values()].map(({ id, user, secondary }) => ({
    kind: 'parent',
    userDetailKy: user.id as number,
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    username: text(user.username),
    providerKy: PROVIDER_ID,
    familyId: id,
    whichParent: 'Primary',
    parentOrGuardianPrimaryKy: key(user.parentOrGuardianPrimaryKy),
    parentOrGuardianSecondaryKy: secondary ? key(user.parentOrGuardianSecondaryKy) : null,
  }));
}

/** A family's children as the recipient list shows them (the family's own, keys in reply order). */
export function chatChildren(state: DoubleState, familyId: FamilyId): Json[] {
  const children = families(state).get(familyId)?.children ?? [];
  return children.map((child, i) => ({
    childKy: child.id,
    lastName: child.lastName,
    firstName: child.firstName,
    roomName: child.roomName,
    checkedIn: i === 0,
    photoReleaseAuthorized: child.photoReleaseAuthorized ?? false,
    checkedInBy: i === 0 ? 'Parent' : null,
    checkedInTime: i === 0 ? '08:05 AM' : null,
    parentOrGuardianPrimaryKy: child.parentOrGuardianPrimaryKy,
    providerRoomSetupKy: null,
    photoFileStoreKy: null,
    photoFileName: null,
  }));
}

/** [parent user, staff user, sent by staff, text, sent at] in the order sent: the demo family's history. */
export const demoConversations = (): Array<[number, number, boolean, string, string]> => [
  [201, 2001, true, 'Emma had a great morning at the water table!', '03/10/2025 09:12 AM'],
  [201, 2001, false, 'Wonderful, thank you! Did she nap?', '03/10/2025 09:30 AM'],
  [201, 2001, true, 'Yes, about an hour. ¡Muy bien! 😊', '03/10/2025 01:05 PM'],
  [201, 2002, true, 'Reminder: the centre is closed on Friday for staff training.', '03/11/2025 04:40 PM'],
  [211, 2003, false, 'Mia will be picked up early today, at 3 pm.', '03/12/2025 07:55 AM'],
];
