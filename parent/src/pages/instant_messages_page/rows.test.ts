/*
 * Checks the pure row functions behind the messages page: searching, placing and removing rows,
 * and wording staff details. Small builders make the models, and most checks compare only names or
 * ids, which shows both which rows remain and in what order. Nothing is rendered or sent, and the
 * cases share no changing state.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from 'zirozaduzo/model/ChatMessage';
import { ChatStaffModel } from 'zirozaduzo/model/ChatStaffModel';
import {
  addReceivedChatMessage,
  contactName,
  contactTypeStaffFilteredList,
  conversationGetFilteredList,
  roomNameFormatter,
  searchFilter,
  userTypeFormatter,
  withoutRow,
} from './rows';

/**
 * The message content is handed to the model as bytes, so plain text is encoded first.
 */
const text = (s: string) => new TextEncoder().encode(s);
const row = (id: number | null, staffKy: number | null, name: string | null, message = 'hello') =>
  ChatMessage.create({
    id,
    providerUserDetailKy: staffKy,
    providerUserFullName: name,
    fileContentBase64: text(message),
  });
/**
 * Null names are kept, so a nameless row stays visible in an expected list.
 */
const names = (rows: ChatMessage[]) => rows.map((r) => r.providerUserFullName);

describe('search', () => {
  // Row 2 has "Ann" only in its message and must not match "ann", while "Joanne" matches in the
  // middle of a name. Row 4 has no name and passes only without a filter.
  const rows = [
    row(1, 11, 'Joanne Smith', 'ann was here'),
    row(2, 12, 'Maria Lopez', 'Ann says hi'),
    row(3, 13, 'ANNA LEE'),
    row(4, 14, null),
  ];

  it.each([
    ['', ['Joanne Smith', 'Maria Lopez', 'ANNA LEE', null]],
    ['ann', ['Joanne Smith', 'ANNA LEE']],
    ['ANN', ['Joanne Smith', 'ANNA LEE']],
    // taken as typed: a blank is part of the text
    ['anna  ', []],
    ['a le', ['ANNA LEE']],
    ['zz', []],
  ])('the filter %j keeps %j, matching names only, in their order', (typed, expected) => {
    expect(names(conversationGetFilteredList(rows, searchFilter(typed)))).toEqual(expected);
  });

  it('finds staff by last or first name, never by room', () => {
    // "Annex" is a room, so Maria Lopez stays out; "Hanna" matches by last name although the first
    // name is null.
    const staff = [
      ChatStaffModel.create({ firstName: 'Maria', lastName: 'Lopez', roomName: 'Annex' }),
      ChatStaffModel.create({ firstName: 'Anna', lastName: 'Lee' }),
      ChatStaffModel.create({ firstName: null, lastName: 'Hanna' }),
    ];
    expect(contactTypeStaffFilteredList(staff, 'ann').map(contactName)).toEqual(['Lee, Anna', 'Hanna, ']);
    expect(contactTypeStaffFilteredList(staff, null)).toHaveLength(3);
  });
});

describe('live rows', () => {
  // Each case adds a live row with id 9 and lists the ids expected afterwards. In the third, null
  // equals null, so the old keyless row gives way as one of the same person would.
  it.each([
    [
      'replaces both rows of a staff member with two',
      [row(1, 11, 'A'), row(2, 12, 'B'), row(3, 11, 'A')],
      11,
      [9, 2],
    ],
    ['adds a staff member without a row at the top', [row(1, 11, 'A')], 12, [9, 1]],
    ['takes rows without a staff key as one person', [row(1, null, 'A'), row(2, 11, 'B')], null, [9, 2]],
    ['starts a list of none', [], 11, [9]],
  ])('%s', (_name, rows, staffKy, ids) => {
    expect(addReceivedChatMessage(rows, row(9, staffKy, 'X')).map((r) => r.id)).toEqual(ids);
  });

  it('removes a deleted row by its id, so a live row of the same person stays', () => {
    const old = row(1, 11, 'A');
    const live = addReceivedChatMessage([old, row(2, 12, 'B')], row(7, 11, 'A'));
    // The list before removal is 7, 2, 1. Ids 7 and 1 both belong to staff key 11, so removing by
    // person would lose the live row too.
    expect(withoutRow([...live, old], old).map((r) => r.id)).toEqual([7, 2]);
  });
});

describe('staff texts', () => {
  // Unknown codes are shown as they are. "toString" guards the own-property check: a plain lookup
  // would find the function every object inherits.
  it.each([
    ['provider-staff', 'Staff'],
    ['provider-teacher', 'Teacher'],
    ['provider-teacher2', 'Teacher'],
    ['provider-manager', 'Manager'],
    ['provider-cook', 'provider-cook'],
    ['toString', 'toString'],
    [null, ''],
  ])('user type %j reads %j', (code, shown) => expect(userTypeFormatter(code)).toBe(shown));

  // The separator belongs to the room text, so that no room leaves no stray comma.
  it.each([
    ['Toddlers', ', Room: Toddlers'],
    ['No Room Assignment', ''],
    [null, ''],
  ])('room %j reads %j', (room, shown) => expect(roomNameFormatter(room)).toBe(shown));
});
