// The chat side of the demo provider: its staff, the demo family's parents and children as chat recipients,
// and the conversations the double starts with.
import { DEMO_FAMILY, type FamilyId } from '../state';

export const DEMO_PROVIDER_KY = 1;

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
  whichParent: 'primary' | 'secondary';
  parentOrGuardianPrimaryKy: number;
  parentOrGuardianSecondaryKy: number | null;
}

export interface ChatStaff extends ChatUserBase {
  kind: 'staff';
  userTypeCd: string;
  roomName: string;
  providerRoomSetupKy: number | null;
}

export type ChatUser = ChatParent | ChatStaff;

export interface ChatChild {
  familyId: FamilyId;
  childKy: number;
  lastName: string;
  firstName: string;
  roomName: string;
  checkedIn: boolean;
  photoReleaseAuthorized: boolean;
  checkedInBy: string | null;
  checkedInTime: string | null;
  parentOrGuardianPrimaryKy: number;
  providerRoomSetupKy: number;
  photoFileStoreKy: number | null;
  photoFileName: string | null;
}

const parent = (
  userDetailKy: number,
  firstName: string,
  whichParent: ChatParent['whichParent'],
): ChatParent => ({
  kind: 'parent',
  userDetailKy,
  firstName,
  lastName: 'Rivera',
  username: `${firstName.toLowerCase()}.rivera@example.com`,
  providerKy: DEMO_PROVIDER_KY,
  familyId: DEMO_FAMILY,
  whichParent,
  parentOrGuardianPrimaryKy: 501,
  parentOrGuardianSecondaryKy: 502,
});

const staff = (
  userDetailKy: number,
  firstName: string,
  lastName: string,
  userTypeCd: string,
  room: [string, number | null],
): ChatStaff => ({
  kind: 'staff',
  userDetailKy,
  firstName,
  lastName,
  username: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@sunnyside.example.com`,
  providerKy: DEMO_PROVIDER_KY,
  userTypeCd,
  roomName: room[0],
  providerRoomSetupKy: room[1],
});

/** The first parent of a family is the one its sign-in tokens speak for. */
export const demoChatUsers = (): ChatUser[] => [
  parent(1001, 'Ana', 'primary'),
  parent(1002, 'Luis', 'secondary'),
  staff(2001, 'Maria', 'Lopez', 'provider-teacher', ['Butterflies', 11]),
  staff(2002, 'James', 'Okafor', 'provider-manager', ['No Room Assignment', null]),
  staff(2003, 'Priya', 'Shah', 'provider-teacher2', ['Caterpillars', 12]),
];

export const demoChatChildren = (): ChatChild[] => [
  {
    familyId: DEMO_FAMILY,
    childKy: 301,
    lastName: 'Rivera',
    firstName: 'Sofia',
    roomName: 'Butterflies',
    checkedIn: true,
    photoReleaseAuthorized: true,
    checkedInBy: 'Ana Rivera',
    checkedInTime: '08:05 AM',
    parentOrGuardianPrimaryKy: 501,
    providerRoomSetupKy: 11,
    photoFileStoreKy: null,
    photoFileName: null,
  },
  {
    familyId: DEMO_FAMILY,
    childKy: 302,
    lastName: 'Rivera',
    firstName: 'Mateo',
    roomName: 'Caterpillars',
    checkedIn: false,
    photoReleaseAuthorized: false,
    checkedInBy: null,
    checkedInTime: null,
    parentOrGuardianPrimaryKy: 501,
    providerRoomSetupKy: 12,
    photoFileStoreKy: null,
    photoFileName: null,
  },
];

/** [parent, staff, sent by staff, text, sent at] in the order they were sent. */
export const demoConversations = (): Array<[number, number, boolean, string, string]> => [
  [1001, 2001, true, 'Sofia had a great morning at the water table!', '03/10/2025 09:12 AM'],
  [1001, 2001, false, 'Wonderful, thank you! Did she nap?', '03/10/2025 09:30 AM'],
  [1001, 2001, true, 'Yes, about an hour. ¡Muy bien! 😊', '03/10/2025 01:05 PM'],
  [1001, 2002, true, 'Reminder: the centre is closed on Friday for staff training.', '03/11/2025 04:40 PM'],
  [1002, 2003, false, 'Mateo will be picked up early today, at 3 pm.', '03/12/2025 07:55 AM'],
];
