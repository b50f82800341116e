/*
 * Checks the conversation's pure functions on hand-built messages, without a page or channel:
 * membership, authorship, the message sent and the merge after a reload. The cases share two
 * helpers, one building a message from an id and a few fields, the other reducing a list to its
 * ids so that one comparison shows both order and omissions.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from 'zirozaduzo/model/ChatMessage';
import { UserDetailModel } from 'zirozaduzo/model/UserDetailModel';
import { belongsTo, buildChatMessage, isOwn, mergeReloaded } from './conversation';

const message = (id: number | null, fields: Partial<ChatMessage> = {}) =>
  ChatMessage.create({ id, ...fields });
const ids = (list: ChatMessage[]) => list.map((m) => m.id);

describe('the conversation', () => {
  it.each([
    [{ providerUserDetailKy: 2001, providerOriginated: true }, true],
    // the parent's own message to this staff member, written elsewhere
    [{ providerUserDetailKy: 2001, providerOriginated: false }, true],
    [{ providerUserDetailKy: 2002 }, false],
    [{ providerUserDetailKy: null }, false],
  ])('a message %j belongs: %s', (fields, expected) => {
    expect(belongsTo(message(1, fields), 2001)).toBe(expected);
  });

  // Only an exact false counts as the parent's own, so null falls to the staff side.
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('"providerOriginated" %j is the parent\'s own: %s', (originated, own) => {
    expect(isOwn(message(1, { providerOriginated: originated }))).toBe(own);
  });

  it('sends the text as typed with the parent and staff keys; the local time stays on the local copy', () => {
    const user = UserDetailModel.create({
      id: 201,
      username: 'alex@example.com',
      lastAndFirstName: 'Morgan, Alex',
    });
    const recipient = {
      recipientFullName: 'Maria Lopez',
      recipientUsername: 'maria',
      recipientUserDetailKy: 2001,
    };
    // Month 2 is March, and the constructor takes local time, so the expected 2:05 PM holds in
    // whatever time zone the test runs.
    const sent = buildChatMessage(user, recipient, '  Ça va? 👍 ', new Date(2025, 2, 10, 14, 5));
    expect(sent.sentDttmDisplay).toBe('2:05 PM');
    // With no sentDttmDisplay among the expected keys, a local time written to the JSON would fail
    // here.
    expect(ChatMessage.toJson(sent)).toEqual({
      id: null,
      parentUserFullName: 'Morgan, Alex',
      providerUserFullName: 'Maria Lopez',
      providerOriginated: false,
      parentReceived: false,
      providerReceived: false,
      parentUserDetailKy: 201,
      parentUsername: 'alex@example.com',
      providerKy: null,
      providerUserDetailKy: 2001,
      providerUsername: 'maria',
      fileContentBase64: Buffer.from('  Ça va? 👍 ', 'utf8').toString('base64'),
    });
    // the service takes the sender from the token: a user record without its keys still sends
    expect(buildChatMessage(null, recipient, 'x', new Date()).parentUserDetailKy).toBeNull();
  });

  it('a reload keeps what came after it left and the server does not hold, local copies always', () => {
    // With 3 known, the slice leaves 5 and the last null: the server's ids hold 5, so only the
    // null is appended.
    const shown = [message(1), message(2), message(null), message(5), message(null)];
    const server = [message(1), message(2), message(3), message(4), message(5)];
    // the first three were shown when the reload left; 5 arrived live meanwhile and the server has it too
    expect(ids(mergeReloaded(shown, 3, server))).toEqual([1, 2, 3, 4, 5, null]);
    // With all 5 known the slice is empty, so the trailing local copy goes too.
    expect(ids(mergeReloaded(shown, 5, server))).toEqual([1, 2, 3, 4, 5]);
  });
});
