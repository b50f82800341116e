// The double's chat calls, read through the app's own SharedHttp calls.
import { describe, expect, it } from 'vitest';
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import { ChatMessage } from 'zirozaduzo/model/ChatMessage';
import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { Session } from 'zirozaduzo/util/Session';
import { serviceDoubleForFile } from '../../../testing/appDouble';

/**
 * One double serves the whole file. The calls leave their results in the session singleton, so the
 * tests read that session and not only the HTTP reply.
 */
const env = serviceDoubleForFile();
const session = Session.instance;

/**
 * Null means the session holds no message list, while an empty array means a list arrived with
 * nothing in it. The table below relies on that difference between a refusal and an empty
 * conversation.
 */
const messageIds = () => session.get('chatMessageList')?.chatMessages?.map((m) => m.id) ?? null;
const parent = () => env.double.control.issueToken();
/**
 * Staff tokens come from the chat side of the double; the control interface issues the family's
 * token. Here 2001 is the staff member's user key, the same key the parent's calls name as
 * recipient.
 */
const staff = () => env.double.chat.issueToken(2001);
type Call = (http: SharedHttp) => Promise<HttpResponse>;

/**
 * Tokens are given as functions because the table is built while the file loads; each one is
 * issued only when its test runs.
 */
const cases: Array<[name: string, token: () => string, call: Call, status: number, ids: number[] | null]> = [
  ["a parent's conversations, newest first", parent, (h) => h.getChatList(), 200, [4, 3]],
  ["a staff member's conversations", staff, (h) => h.getChatList(), 200, [3]],
  ['one conversation, oldest first', parent, (h) => h.getChatMessages(2001), 200, [1, 2, 3]],
  ['a staff member without messages yet', parent, (h) => h.getChatMessages(2003), 200, []],
  ['the same conversation from the staff side', staff, (h) => h.getChatMessages(201), 200, [1, 2, 3]],
  [
    'a delete answers the remaining conversations',
    parent,
    (h) => h.chatConversationDelete(201, 2001),
    200,
    [4],
  ],
  ['another parent is no conversation partner', parent, (h) => h.getChatMessages(211), 424, null],
  [
    "another family's conversation cannot be deleted",
    parent,
    (h) => h.chatConversationDelete(211, 2003),
    424,
    null,
  ],
  ['an unknown token', () => 'nope', (h) => h.getChatList(), 401, null],
];

describe('chat calls of the double', () => {
  it.each(cases)('%s', async (_name, token, call, status, ids) => {
    session.set('token', token());
    const result = await call(new SharedHttp());
    expect(result.statusCode).toBe(status);
    // A partner who cannot be chatted with and a conversation of another family get the same text,
    // so the reply does not tell the two apart.
    if (status === 424) expect(result.message).toBe('The conversation was not found.');
    expect(messageIds()).toEqual(ids);
  });

  it('keeps a deletion: the conversation is gone from the list and from its own call', async () => {
    session.set('token', parent());
    await new SharedHttp().chatConversationDelete(201, 2001);
    // The delete reply already put the remaining conversations, [4], into the session. This second
    // call has to replace them with its own empty list, so a leftover list would fail the test.
    await new SharedHttp().getChatMessages(2001);
    expect(messageIds()).toEqual([]);
  });

  it('gives the recipient lists and message texts as base64 of UTF-8', async () => {
    session.set('token', parent());
    expect((await new SharedHttp().getChatRecipientLists()).message).toBe('Chat lists retreived success.');
    expect(session.get('chatStaffList')?.chatStaffList?.map((s) => [s.userDetailKy, s.roomName])).toEqual([
      [2001, 'Butterflies'],
      [2002, 'No Room Assignment'],
      [2003, 'Ladybugs'],
    ]);
    expect(session.get('chatChildrenList')?.chatChildrenList?.map((c) => c.childKy)).toEqual([401, 402, 403]);
    expect(session.get('chatParentsList')?.chatParentList?.map((p) => p.userDetailKy)).toEqual([201]);
    await new SharedHttp().getChatMessages(2001);
    // The conversation is oldest first, so the last entry is the newest message. Its inverted
    // exclamation marks and emoji take several bytes in UTF-8, so decoding the base64 one byte per
    // character would garble them.
    const last = session.get('chatMessageList')?.chatMessages?.at(-1);
    expect(last && ChatMessage.fileContentDecoded(last)).toBe('Yes, about an hour. ¡Muy bien! 😊');
  });
});
