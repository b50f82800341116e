// The rows of the messages page: which pass the search, where a live message goes, and the staff texts.
import type { ChatMessage } from 'zirozaduzo/model/ChatMessage';
import type { ChatStaffModel } from 'zirozaduzo/model/ChatStaffModel';

/** The search text in force: none for an empty field; taken as typed, not trimmed. */
export const searchFilter = (fieldText: string): string | null => (fieldText === '' ? null : fieldText);

const contains = (name: string | null, filter: string) =>
  name !== null && name.toLowerCase().includes(filter.toLowerCase());

/** The conversations whose staff member's name contains the filter, in any letter case, in their order. */
export function conversationGetFilteredList(
  rows: readonly ChatMessage[],
  filter: string | null,
): ChatMessage[] {
  return filter === null ? [...rows] : rows.filter((row) => contains(row.providerUserFullName, filter));
}

/** The staff whose last or first name contains the filter, in their order. */
export function contactTypeStaffFilteredList(
  staff: readonly ChatStaffModel[],
  filter: string | null,
): ChatStaffModel[] {
  return filter === null
    ? [...staff]
    : staff.filter((s) => contains(s.lastName, filter) || contains(s.firstName, filter));
}

/** A live message becomes the first row, in place of every row of the same staff member. */
export function addReceivedChatMessage(rows: readonly ChatMessage[], message: ChatMessage): ChatMessage[] {
  return [message, ...rows.filter((row) => row.providerUserDetailKy !== message.providerUserDetailKy)];
}

/** Rows whose "id" is the deleted row's go; a row that arrived live meanwhile has another id and stays. */
export const withoutRow = (rows: readonly ChatMessage[], deleted: ChatMessage): ChatMessage[] =>
  rows.filter((row) => row.id !== deleted.id);

const USER_TYPES: Record<string, string> = {
  'provider-staff': 'Staff',
  'provider-teacher': 'Teacher',
  'provider-teacher2': 'Teacher',
  'provider-manager': 'Manager',
};

export function userTypeFormatter(userTypeCd: string | null): string {
  if (userTypeCd === null) return '';
  return Object.prototype.hasOwnProperty.call(USER_TYPES, userTypeCd) ? USER_TYPES[userTypeCd] : userTypeCd;
}

export function roomNameFormatter(roomName: string | null): string {
  return roomName === null || roomName === 'No Room Assignment' ? '' : `, Room: ${roomName}`;
}

/** "Lopez, Maria": the contact row's title, and the conversation page's name for that person. */
export const contactName = (staff: ChatStaffModel): string =>
  `${staff.lastName ?? ''}, ${staff.firstName ?? ''}`;
