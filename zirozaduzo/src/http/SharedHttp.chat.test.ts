/*
 * Runs the four chat calls of SharedHttp against a local HTTP server and checks the request sent,
 * the HttpResponse returned and what the Session holds afterwards. Each row of a table supplies a
 * canned status and body, which the server handler reads from a shared variable while the call is
 * in flight. Session, the server and its request log are shared by all rows, so they are reset
 * before each one. The comparison covers all four chat keys, so a write to a key that a row does
 * not mention fails it too.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChatChildrenList } from '../model/ChatChildrenModel';
import { ChatMessage, ChatMessageList } from '../model/ChatMessage';
import { ChatParentsList } from '../model/ChatParentModel';
import { ChatStaffList } from '../model/ChatStaffModel';
import type { HttpResponse } from '../model/HttpResponse';
import { startTinyServer, type TinyServer } from '../../../testing/tinyServer';
import { Session } from '../util/Session';
import { HttpHelper } from './HttpHelper';
import { SharedHttp } from './SharedHttp';

const session = Session.instance;
let server: TinyServer;
/**
 * Read by the handler when a request arrives, not when the server starts, so a case has to assign
 * it before making its call.
 */
let answer: { status: number; body: string };

beforeAll(async () => {
  server = await startTinyServer((_req, res) => {
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  });
  HttpHelper.setBaseUrlForTests(server.baseUrl);
});
// The base URL override is module state in HttpHelper, so it is reset to null here rather than
// left pointing at a closed server.
afterAll(async () => {
  HttpHelper.setBaseUrlForTests(null);
  await server.close();
});

// Every chat key holds an "old" value before each case, so that a case shows what it replaced.
beforeEach(() => {
  session.clearForTests();
  session.set('token', 'tok-chat');
  // The marker is a message with id -1 rather than an empty list, because an empty list is a real
  // outcome here: deleting the last conversation stores one.
  session.set('chatMessageList', ChatMessageList.create({ chatMessages: [ChatMessage.create({ id: -1 })] }));
  // For the three recipient lists an empty list is the marker, which works as long as no case
  // expects a reply to store an empty one.
  session.set('chatStaffList', ChatStaffList.create({ chatStaffList: [] }));
  session.set('chatChildrenList', ChatChildrenList.create({ chatChildrenList: [] }));
  session.set('chatParentsList', ChatParentsList.create({ chatParentList: [] }));
  // The server outlives the single case, and the test expects exactly one logged request; without
  // emptying the log the second case would see two.
  server.requests.length = 0;
});

/** What the chat keys hold, as ids, or "old" for the value set before the call. */
function chatKeys() {
  // An empty list reads as "old", a missing one as null, and any other as its ids in order.
  const ids = <T>(list: T[] | null | undefined, id: (item: T) => number | null) =>
    list?.length === 0 ? 'old' : (list?.map(id) ?? null);
  // With no messages the first id is undefined, not -1, so the result is [] and stays distinct
  // from "old".
  const messages = session.get('chatMessageList')?.chatMessages;
  return {
    chatMessageList: messages?.[0]?.id === -1 ? 'old' : (messages?.map((m) => m.id) ?? null),
    chatStaffList: ids(session.get('chatStaffList')?.chatStaffList, (s) => s.userDetailKy),
    chatChildrenList: ids(session.get('chatChildrenList')?.chatChildrenList, (c) => c.childKy),
    chatParentsList: ids(session.get('chatParentsList')?.chatParentList, (p) => p.userDetailKy),
  };
}

/**
 * Expected state when a call stores nothing. Its keys also type the "keys" column below, so a
 * misspelled key there does not compile.
 */
const OLD = { chatMessageList: 'old', chatStaffList: 'old', chatChildrenList: 'old', chatParentsList: 'old' };
/**
 * The "message" member is there to show that a 200 reports the call's fixed success text and not
 * the reply's own.
 */
const messagesReply = (...ids: number[]) =>
  JSON.stringify({ message: 'ignored', modelMap: { chatMessages: ids.map((id) => ({ id })) } });
const recipients = {
  chatStaffList: [{ userDetailKy: 2001, providerRoomSetupKy: 11, firstName: 'Maria' }],
  chatChildrenList: [{ childKy: 301 }],
  chatParentList: [{ userDetailKy: 1001 }],
};

type Call = (http: SharedHttp) => Promise<HttpResponse>;
const list: Call = (h) => h.getChatList();
const lists: Call = (h) => h.getChatRecipientLists();
const conversation: Call = (h) => h.getChatMessages(2001);
/**
 * The parent key goes first and the provider key second. The two numbers differ, so swapping them
 * would give chat/delete/2001/1001 and fail the path check.
 */
const remove: Call = (h) => h.chatConversationDelete(1001, 2001);

/**
 * "path" is relative to /rest/, and "keys" names just the Session keys the call should change.
 * "message" is compared exactly, null included, unless it is a RegExp, used where the end of the
 * text comes from the decoder's error.
 */
const cases: Array<{
  name: string;
  call: Call;
  path: string;
  status: number;
  body: string;
  success: boolean;
  message: string | null | RegExp;
  keys: Partial<Record<keyof typeof OLD, unknown>>;
}> = [
  {
    name: 'conversation list',
    call: list,
    path: 'chat/conversationslist',
    status: 200,
    body: messagesReply(7, 5),
    success: true,
    message: 'Chat lists retreived success.',
    keys: { chatMessageList: [7, 5] },
  },
  {
    name: 'recipient lists, all three (parents from "chatParentList")',
    call: lists,
    path: 'chat/recipientlists',
    status: 200,
    body: JSON.stringify({ modelMap: recipients }),
    success: true,
    message: 'Chat lists retreived success.',
    keys: { chatStaffList: [2001], chatChildrenList: [301], chatParentsList: [1001] },
  },
  {
    name: 'recipient lists, only staff: the other two keys stay',
    call: lists,
    path: 'chat/recipientlists',
    status: 200,
    body: JSON.stringify({ modelMap: { chatStaffList: recipients.chatStaffList, chatChildrenList: null } }),
    success: true,
    message: 'Chat lists retreived success.',
    keys: { chatStaffList: [2001] },
  },
  {
    name: 'recipient lists without "modelMap": nothing stored',
    call: lists,
    path: 'chat/recipientlists',
    status: 200,
    body: '{}',
    success: false,
    message: /^\(getChatRecipientLists\) NoSuchMethodError: /,
    keys: {},
  },
  {
    name: 'one conversation',
    call: conversation,
    path: 'chat/conversation/2001',
    status: 200,
    body: messagesReply(1, 2, 3),
    success: true,
    message: 'Chat messages retreived success.',
    keys: { chatMessageList: [1, 2, 3] },
  },
  {
    name: 'delete: the remaining conversations replace the list',
    call: remove,
    path: 'chat/delete/1001/2001',
    status: 200,
    body: messagesReply(4),
    success: true,
    message: 'Chat messages retreived success.',
    keys: { chatMessageList: [4] },
  },
  {
    name: 'delete leaving no conversation',
    call: remove,
    path: 'chat/delete/1001/2001',
    status: 200,
    body: messagesReply(),
    success: true,
    message: 'Chat messages retreived success.',
    keys: { chatMessageList: [] },
  },
  {
    name: 'a message that does not decode: nothing stored',
    call: conversation,
    path: 'chat/conversation/2001',
    status: 200,
    body: JSON.stringify({ modelMap: { chatMessages: [{ id: 1 }, { id: 'two' }] } }),
    success: false,
    message: /^\(getChatMessages\) .*"id"/,
    keys: {},
  },
  {
    name: '424 gives "errorMessage" without label',
    call: conversation,
    path: 'chat/conversation/2001',
    status: 424,
    body: '{"message":"other","errorMessage":"No such conversation."}',
    success: false,
    message: 'No such conversation.',
    keys: {},
  },
  {
    name: '424 without "errorMessage"',
    call: list,
    path: 'chat/conversationslist',
    status: 424,
    body: '{"message":"other"}',
    success: false,
    message: null,
    keys: {},
  },
  {
    name: '401',
    call: remove,
    path: 'chat/delete/1001/2001',
    status: 401,
    body: '{}',
    success: false,
    message: '(chatConversationDelete) Unauthorized (401)',
    keys: {},
  },
  {
    name: 'another status',
    call: lists,
    path: 'chat/recipientlists',
    status: 503,
    body: '{"modelMap":{}}',
    success: false,
    message: '(getChatRecipientLists) HTTP Status: 503',
    keys: {},
  },
];

describe('SharedHttp chat calls', () => {
  it.each(cases)('$name', async ({ call, path, status, body, success, message, keys }) => {
    answer = { status, body };
    const result = await call(new SharedHttp());
    // Comparing the whole array checks the count as well as the content: a repeated or additional
    // request fails the case.
    expect(server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', `/rest/${path}`, 'Bearer tok-chat'],
    ]);
    expect(result.success).toBe(success);
    // The status is the server's even when the call fails afterwards: a 200 whose body does not
    // decode gives success false with statusCode 200.
    expect(result.statusCode).toBe(status);
    if (message instanceof RegExp) expect(result.message).toMatch(message);
    else expect(result.message).toBe(message);
    // The row's keys overlay the untouched state. For the staff-only reply this expects
    // chatStaffList [2001] and "old" for the other three, which proves that a null or absent
    // member leaves its key alone.
    expect(chatKeys()).toEqual({ ...OLD, ...keys });
  });
});
