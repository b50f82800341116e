/*
 * Sends the calls of `SharedHttp` to a service double and checks three things: the request that
 * leaves, the result that comes back and the session keys that change. The plain successful calls
 * are data rows run by `describeCallTable`, the chat replies are scripted cases run by
 * `describeAnswers`, and the later blocks drive the double directly where a flow takes several
 * calls or depends on its state. The client leaves what it fetched in the shared `Session`, so the
 * tests read it there after awaiting the call. A scripted answer must be registered before the
 * request it is meant for, and the double is fetched again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import { ChatChildrenList } from 'zirozaduzo/model/ChatChildrenModel';
import { ChatMessage, ChatMessageList } from 'zirozaduzo/model/ChatMessage';
import { ChatParentsList } from 'zirozaduzo/model/ChatParentModel';
import { ChatStaffList } from 'zirozaduzo/model/ChatStaffModel';
import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { ChildAttendanceList } from 'zirozaduzo/model/ChildAttendanceModel';
import { KioskChildAttendModel } from 'zirozaduzo/model/KioskChildAttendModel';
import { KioskChildModel } from 'zirozaduzo/model/KioskChildModel';
import { KioskModel } from 'zirozaduzo/model/KioskModel';
import { SecurityCodesModel } from 'zirozaduzo/model/SecurityCodesModel';
import { UploadFileStore } from 'zirozaduzo/model/UploadFileStore';
import { getTemporaryDirectory } from 'zirozaduzo/platform/TemporaryDirectory';
import type { SessionKey } from 'zirozaduzo/util/Session';
import { Session } from 'zirozaduzo/util/Session';
import type { ServiceDouble } from '../server';
import { DEMO_FAMILY, DoubleState, type ScriptedAnswer } from '../state';
import { loggedFileSize, SECRET_BODY } from '../server';
import { attendanceOf, kioskData } from '../demo/kiosk';
import { familyData } from '../demo/family';
import { IMMUNIZATION_PDF_TEXT, onePagePdf } from '../demo/files';
import { THUMBNAIL } from '../demo/images';
import { SECOND_FAMILY } from '../demo/riveraFamily';
import { demoSignIn } from '../demo/signInSettings';
import {
  describeAnswers,
  describeCallTable,
  signIn,
  doubleForCalls,
  type AnswerCase,
  type CallRow,
} from '../../../testing/callTable';

/**
 * A function that yields the double, not the double itself. `beforeEach` calls it for the
 * hand-written tests, while the two table helpers receive it uncalled.
 */
const theDouble = doubleForCalls();
/**
 * Assigned in `beforeEach`, so it may be read only inside a test body; in a `describe` body it is
 * still undefined.
 */
let double: ServiceDouble;
beforeEach(() => {
  double = theDouble();
});
/**
 * Gives a new client for each call, so whatever one call passes on to the next must go through the
 * session or the double, not through fields of a client.
 */
const http = () => new SharedHttp('SharedHttp');
/**
 * The same instance that the client writes to. Values set here are what a call finds, and what a
 * call stores is read back here.
 */
const session = Session.instance;
/**
 * Expected values come from a `DoubleState` of its own, built when the module loads and separate
 * from `double.state`. The ids and keys taken from it must therefore come out the same in every
 * new state.
 */
const demo = familyData(new DoubleState(), DEMO_FAMILY);
const P = demo.pickup.id as number;
const CHILD_KEYS = String(demo.dashboard.childKeys);
/**
 * Calls are given the raw `CHILD_KEYS`; only the expected paths use this encoded form. Encoding
 * turns a "/" inside the keys into "%2F", so that the whole value stays one path segment.
 */
const keys = encodeURIComponent(CHILD_KEYS);
/**
 * Has to be the code the double currently accepts, because `codeChange` sends it as proof of the
 * old code.
 */
const CODE = demoSignIn().code;
const [calendar0, calendar1, calendar2] = [0, 1, 2].map((i) => demo.dashboard[`calendar${i}`]);

/**
 * One selected row, child 401. Sending it checks the child in when she is out and out when she is
 * in, so the expected text depends on what was sent before.
 */
const checkIn = KioskChildModel.fromJson({
  submittingChildKy: 401,
  kioskChildAttendList: [{ childKy: 401, childName: 'Emma Morgan', selected: true }],
});
const alertRow = KioskChildAttendModel.fromJson({ childKy: 402, childName: 'Liam Morgan' });
/**
 * A change the double accepts: the current code is right and both new codes agree. Tests that want
 * a refusal spread this object and alter one aspect. `temporarySecurityCode` is text here, whereas
 * the stored `SecurityCodesModel` has a boolean of the same name.
 */
const codeChange = KioskModel.create({
  temporarySecurityCode: CODE,
  newSecurityCode: 'mynewcode1',
  confirmNewSecurityCode: 'mynewcode1',
  securityCodesModel: SecurityCodesModel.fromJson({ id: 251, securityCode: CODE }),
});
/**
 * `base64File` is text, so a test that compares the written file has to decode `THUMBNAIL` first.
 */
const upload = UploadFileStore.create({
  fileName: 'note.png',
  fileSource: 'Basic - Note',
  childKy: 401,
  documentDescription: 'Note',
  base64File: THUMBNAIL,
});
/**
 * `choice` is the same number that the attendance call puts after the pickup id in its path: the
 * row asking for `/1/` expects the records whose `choice` is 1.
 */
const attendanceOfMonth = (choice: number) =>
  attendanceOf(new DoubleState(), DEMO_FAMILY)
    .filter((d) => d.choice === choice)
    .map((d) => d.record);

/**
 * Covers each session key named under `stores` in the rows below. A new row that stores under
 * another key needs that key added here as well.
 */
const watched: SessionKey[] = [
  'childKioskModel',
  'childAttendanceList',
  'securityCodesModel',
  'reportFileName',
  'chatMessageList',
  'chatStaffList',
  'chatChildrenList',
  'chatParentsList',
];
/**
 * Matches a list with exactly these ids in this order, ignoring the other fields of each message.
 * `messages(4, 3)` fails for 3, 4 and for a third message; `messages()` matches only an empty
 * list.
 */
const messages = (...ids: number[]) =>
  expect.objectContaining({ chatMessages: ids.map((id) => expect.objectContaining({ id })) });

/**
 * `run` is a closure in each row, because the table is built while the module loads, when there is
 * no double yet to answer a request.
 */
const rows: CallRow[] = [
  {
    label: 'ping',
    run: () => http().ping(),
    method: 'GET',
    path: 'ping',
    headers: 'none',
    timeout: '10s',
    form: 'message',
    text: null,
  },
  {
    label: 'validatedPing',
    run: () => http().validatedPing(),
    method: 'GET',
    path: 'validatedping',
    timeout: '10s',
    form: 'message',
    text: null,
  },
  {
    label: 'getChatList',
    // The list holds one message per conversation. The conversation with 2001 consists of messages
    // 1, 2 and 3 and appears here as 3, next to 4 from another one; deleting it further below
    // leaves just 4.
    run: () => http().getChatList(),
    method: 'GET',
    path: 'chat/conversationslist',
    timeout: 'none',
    form: 'ownText:errorMessage',
    text: 'Chat lists retreived success.',
    stores: { chatMessageList: messages(4, 3) },
  },
  {
    label: 'getChatRecipientLists',
    // One call fills three keys. The staff matcher asks only that 2001 is among the entries. The
    // session key is `chatParentsList`, but the field inside its model is `chatParentList`,
    // without the "s".
    run: () => http().getChatRecipientLists(),
    method: 'GET',
    path: 'chat/recipientlists',
    timeout: 'none',
    form: 'ownText:errorMessage',
    text: 'Chat lists retreived success.',
    stores: {
      chatStaffList: expect.objectContaining({
        chatStaffList: expect.arrayContaining([expect.objectContaining({ userDetailKy: 2001 })]),
      }),
      chatChildrenList: expect.objectContaining({ chatChildrenList: expect.any(Array) }),
      chatParentsList: expect.objectContaining({ chatParentList: expect.any(Array) }),
    },
  },
  {
    label: 'getChatMessages',
    // Stores under `chatMessageList`, the key that also holds the conversation list, so opening a
    // conversation replaces the list fetched before.
    run: () => http().getChatMessages(2001),
    method: 'GET',
    path: 'chat/conversation/2001',
    timeout: 'none',
    form: 'ownText:errorMessage',
    text: 'Chat messages retreived success.',
    stores: { chatMessageList: messages(1, 2, 3) },
  },
  {
    label: 'chatConversationDelete',
    run: () => http().chatConversationDelete(201, 2001),
    method: 'GET',
    path: 'chat/delete/201/2001',
    timeout: 'none',
    form: 'ownText:errorMessage',
    text: 'Chat messages retreived success.',
    stores: { chatMessageList: messages(4) },
  },
  {
    label: 'authpickupLoadKioskChildModel',
    // The arrays here are plain, so their length and order count: three children, two messages,
    // two approvals. Only the fields within each entry are matched loosely.
    // `attendanceCalendarOptions` must match exactly, with the three calendar values of the
    // dashboard.
    run: () => http().authpickupLoadKioskChildModel(P),
    method: 'GET',
    path: `authpickup/detail/${P}`,
    timeout: 'none',
    form: 'ownText:errorMessage',
    text: 'Auth Pickup detail fetch success.',
    stores: {
      childKioskModel: expect.objectContaining({
        childKeys: CHILD_KEYS,
        fullUserName: 'Alex Morgan',
        koiskMessages: [expect.objectContaining({ id: 1001 }), expect.objectContaining({ id: 1002 })],
        attendanceApprovalsRequired: [
          expect.objectContaining({ id: 1101 }),
          expect.objectContaining({ id: 1102 }),
        ],
        kioskChildAttendList: [
          expect.objectContaining({ childKy: 401, checkedIn: false, hasImmunizationAlerts: false }),
          expect.objectContaining({ childKy: 402, hasImmunizationAlerts: true }),
          expect.objectContaining({ childKy: 403 }),
        ],
        kioskFoodActivityDocs: expect.objectContaining({ foodDocKy: 1201, activityDocKy: 1202 }),
        attendanceCalendarOptions: { calendar0, calendar1, calendar2 },
      }),
    },
  },
  {
    label: 'authPickupCheckInOut',
    // The text says "checked in" because child 401 starts out as not checked in; the same request
    // sent again after the hold would check her out.
    run: () => http().authPickupCheckInOut(P, checkIn),
    method: 'POST',
    path: `authpickup/checkinout/${P}`,
    body: JSON.stringify(KioskChildModel.toJson(checkIn)),
    timeout: '30s',
    form: 'message',
    text: 'Emma Morgan checked in.',
  },
  {
    label: 'authPickupEmailChildAlerts',
    run: () => http().authPickupEmailChildAlerts(P, alertRow),
    method: 'POST',
    path: `authpickup/email/childalerts/${P}`,
    body: JSON.stringify(KioskChildAttendModel.toJson(alertRow)),
    timeout: '30s',
    form: 'message',
    text: 'Alerts for Liam Morgan e-mailed.',
  },
  {
    label: 'authPickupFetchAttendanceForMonth',
    run: () => http().authPickupFetchAttendanceForMonth(P, 1, CHILD_KEYS),
    method: 'GET',
    path: `authpickup/attendance/${P}/1/${keys}`,
    timeout: 'none',
    form: 'storing',
    text: null,
    stores: {
      childAttendanceList: ChildAttendanceList.fromJson({ childAttendanceList: attendanceOfMonth(1) }),
    },
  },
  {
    label: 'authPickupEmailAttendanceCalendar',
    // The space in the month label becomes "%20" in the path, and the double decodes it again, as
    // the plain "May 2025" in its reply shows.
    run: () => http().authPickupEmailAttendanceCalendar(P, 2, 'May 2025', CHILD_KEYS),
    method: 'GET',
    path: `authpickup/attendancereport/${P}/2/May%202025/${keys}`,
    timeout: 'none',
    form: 'message',
    text: 'Attendance for May 2025 e-mailed.',
  },
  {
    label: 'authPickupSaveAttendanceApprove',
    run: () => http().authPickupSaveAttendanceApprove(P, 1101),
    method: 'GET',
    path: `authpickup/attendapprove/${P}/1101`,
    timeout: '30s',
    form: 'message',
    text: 'Attendance approved.',
  },
  {
    label: 'authPickupEmailFoodActivityCalendar',
    run: () => http().authPickupEmailFoodActivityCalendar(P, 'activity'),
    method: 'GET',
    path: `authpickup/email/foodactivity/${P}/activity`,
    timeout: '30s',
    form: 'message',
    text: 'Activity calendar e-mailed.',
  },
  {
    label: 'authPickupEmailKioskMessage',
    // The message id is the first argument but the last path segment, after the pickup id. Both
    // are numbers, so the compiler does not notice them being swapped; this row and the next one
    // do.
    run: () => http().authPickupEmailKioskMessage(1001, P),
    method: 'GET',
    path: `authpickup/emailmsg/${P}/1001`,
    timeout: 'none',
    form: 'message',
    text: 'Message e-mailed.',
  },
  {
    label: 'authPickupKioskMessageMarkAsRead',
    run: () => http().authPickupKioskMessageMarkAsRead(1002, P),
    method: 'GET',
    path: `authpickup/ackmsg/${P}/1002`,
    timeout: 'none',
    form: 'message',
    text: 'Message marked as read.',
  },
  {
    label: 'fcmTokenSave',
    // The body is the token as a JSON string literal, not the bare token: the quote gets a
    // backslash and the single backslash is doubled, with quotes around the whole.
    run: () => http().fcmTokenSave('fcm:"ab\\c'),
    method: 'POST',
    path: 'fcmtoken',
    body: '"fcm:\\"ab\\\\c"',
    timeout: '30s',
    form: 'message',
    text: null,
  },
  {
    label: 'diagnostics',
    // Line breaks travel as the escapes \n and \r\n, so the body itself is a single line of JSON.
    run: () => http().diagnostics('Provider: "Sunny"\n\nSession Data:\r\n{\n  "a": 1\n}'),
    method: 'POST',
    path: 'diagnostics',
    body: '"Provider: \\"Sunny\\"\\n\\nSession Data:\\r\\n{\\n  \\"a\\": 1\\n}"',
    timeout: '30s',
    form: 'message',
    text: 'Diagnostics sent to support.',
  },
  {
    label: 'changeSecurityCode',
    // Expects the constant `SECRET_BODY` instead of the JSON of `codeChange`, so this row proves
    // nothing about the fields sent. The `changeSecurityCode` block below covers them through the
    // way the double reacts.
    run: () => http().changeSecurityCode(codeChange),
    method: 'POST',
    path: 'securitycode/change',
    body: SECRET_BODY,
    timeout: '30s',
    form: 'ownText:kioskErrorMessage',
    text: 'New Security Code saved.',
    stores: {
      securityCodesModel: expect.objectContaining({
        id: 251,
        securityCode: 'mynewcode1',
        temporarySecurityCode: false,
      }),
    },
  },
  {
    label: 'uploadDocument',
    run: () => http().uploadDocument(upload),
    method: 'POST',
    path: 'parent/uploadfile',
    // As logged: the file as its size (its bytes arrive whole, see "files" below).
    body: JSON.stringify({ ...UploadFileStore.toJson(upload), base64File: loggedFileSize(THUMBNAIL) }),
    timeout: '30s',
    form: 'message',
    text: 'note.png uploaded.',
  },
  {
    label: 'documentView',
    // The session receives the path of the written file, not its content; the `files` block below
    // checks the bytes.
    run: () => http().documentView(1301),
    method: 'GET',
    path: 'parent/viewfile/1301',
    timeout: 'none',
    form: 'statusText',
    text: null,
    stores: { reportFileName: '/tmp/immunization-record.pdf' },
  },
];

describeCallTable(rows, watched, theDouble);

describe('chat answers', () => {
  // Wraps the ids the way the server does, under `modelMap.chatMessages`. The `message` must not
  // reach the result, since these calls report a fixed text of their own on success. Called
  // without ids it gives an empty list, not a missing one.
  const messagesReply = (...ids: number[]) => ({
    message: 'ignored',
    modelMap: { chatMessages: ids.map((id) => ({ id })) },
  });
  const recipients = {
    chatStaffList: [{ userDetailKy: 2001, providerRoomSetupKy: 11, firstName: 'Maria' }],
    chatChildrenList: [{ childKy: 301 }],
    chatParentList: [{ userDetailKy: 1001 }],
  };
  // Each pair ties a call to the path it requests. The ids in `run` and `path` have to agree,
  // otherwise the scripted answer is registered for a request that is never made.
  const list = { run: () => http().getChatList(), path: 'chat/conversationslist' };
  const lists = { run: () => http().getChatRecipientLists(), path: 'chat/recipientlists' };
  const conversation = { run: () => http().getChatMessages(2001), path: 'chat/conversation/2001' };
  const remove = { run: () => http().chatConversationDelete(1001, 2001), path: 'chat/delete/1001/2001' };
  // Builds one case and puts the path of the call into the scripted answer; `Omit` keeps a case
  // from naming a second path. `keys` is left out where the call is expected to store nothing.
  const answer = (
    name: string,
    { run, path }: { run: () => Promise<HttpResponse>; path: string },
    reply: Omit<ScriptedAnswer, 'path'>,
    success: boolean,
    message: AnswerCase['message'],
    keys?: AnswerCase['keys'],
  ): AnswerCase => ({ name, run, answer: { path, ...reply }, success, message, keys });
  const LISTS = 'Chat lists retreived success.';
  const MESSAGES = 'Chat messages retreived success.';

  // Reading and deleting treat a bad 200 differently. A read whose reply lacks `modelMap` or does
  // not decode fails with the call name as label, while a delete still succeeds and leaves the
  // stored list alone. Recipient lists are stored one by one, so a null or absent list keeps its
  // old value. For a 424 the message is the bare `errorMessage`, or null without one; 401 and 503
  // give a labelled text.
  describeAnswers(
    [
      answer('conversation list', list, { status: 200, json: messagesReply(7, 5) }, true, LISTS, {
        chatMessageList: messages(7, 5),
      }),
      answer(
        'recipient lists, all three (parents from "chatParentList")',
        lists,
        { status: 200, json: { modelMap: recipients } },
        true,
        LISTS,
        {
          chatStaffList: { chatStaffList: [expect.objectContaining({ userDetailKy: 2001 })] },
          chatChildrenList: { chatChildrenList: [expect.objectContaining({ childKy: 301 })] },
          chatParentsList: { chatParentList: [expect.objectContaining({ userDetailKy: 1001 })] },
        },
      ),
      answer(
        'recipient lists, only staff: the other two keys stay',
        lists,
        {
          status: 200,
          json: { modelMap: { chatStaffList: recipients.chatStaffList, chatChildrenList: null } },
        },
        true,
        LISTS,
        { chatStaffList: { chatStaffList: [expect.objectContaining({ userDetailKy: 2001 })] } },
      ),
      answer(
        'recipient lists without "modelMap": nothing stored',
        lists,
        { status: 200, json: {} },
        false,
        /^\(getChatRecipientLists\) NoSuchMethodError: /,
      ),
      answer(
        'conversation list without "modelMap": nothing stored',
        list,
        { status: 200, json: {} },
        false,
        /^\(getChatList\) NoSuchMethodError: /,
      ),
      answer(
        'one conversation',
        conversation,
        { status: 200, json: messagesReply(1, 2, 3) },
        true,
        MESSAGES,
        {
          chatMessageList: messages(1, 2, 3),
        },
      ),
      answer(
        'a message that does not decode: nothing stored',
        conversation,
        { status: 200, json: { modelMap: { chatMessages: [{ id: 1 }, { id: 'two' }] } } },
        false,
        /^\(getChatMessages\) .*"id"/,
      ),
      answer(
        'delete: the remaining conversations replace the list',
        remove,
        { status: 200, json: messagesReply(4) },
        true,
        MESSAGES,
        {
          chatMessageList: messages(4),
        },
      ),
      answer(
        'delete leaving no conversation',
        remove,
        { status: 200, json: messagesReply() },
        true,
        MESSAGES,
        {
          chatMessageList: messages(),
        },
      ),
      // The server has deleted the conversation once it answers 200: the page must not offer it again.
      answer(
        'delete whose reply holds no "modelMap": done, nothing stored',
        remove,
        { status: 200, json: {} },
        true,
        MESSAGES,
      ),
      answer(
        'delete whose list does not decode: done, nothing stored',
        remove,
        { status: 200, json: { modelMap: { chatMessages: [{ id: 'four' }] } } },
        true,
        MESSAGES,
      ),
      answer(
        'delete answered 200 with an HTML page: done, nothing stored',
        remove,
        { status: 200, body: '<html>ok</html>', contentType: 'text/html' },
        true,
        MESSAGES,
      ),
      answer(
        '424 gives "errorMessage" without label',
        conversation,
        { status: 424, json: { message: 'other', errorMessage: 'No such conversation.' } },
        false,
        'No such conversation.',
      ),
      answer('424 without "errorMessage"', list, { status: 424, json: { message: 'other' } }, false, null),
      answer('401', remove, { status: 401, json: {} }, false, '(chatConversationDelete) Unauthorized (401)'),
      answer(
        'another status',
        lists,
        { status: 503, json: { modelMap: {} } },
        false,
        '(getChatRecipientLists) HTTP Status: 503',
      ),
    ],
    theDouble,
    // Every chat key holds a value before each case, so that a case shows what it replaced.
    () => {
      // No scripted reply contains the id -1, so finding it afterwards means that the call left
      // the key alone. The other three keys start with empty lists, which differ from the
      // one-entry lists in the replies.
      session.set(
        'chatMessageList',
        ChatMessageList.create({ chatMessages: [ChatMessage.create({ id: -1 })] }),
      );
      session.set('chatStaffList', ChatStaffList.create({ chatStaffList: [] }));
      session.set('chatChildrenList', ChatChildrenList.create({ chatChildrenList: [] }));
      session.set('chatParentsList', ChatParentsList.create({ chatParentList: [] }));
    },
  );
});

describe('kiosk calls against the double', () => {
  it('sets "childKioskModel" to null on every JSON-object answer, before the status is looked at', async () => {
    // Three answers with a JSON object and one with HTML. The 500 case carries an empty object,
    // which is truthy, so it takes the null branch below; only the 404 has no `json` and keeps the
    // old model.
    for (const [status, json, body] of [
      [424, { errorMessage: 'Kiosk closed.' }, undefined],
      [401, { message: 'Expired' }, undefined],
      [500, {}, undefined],
      [404, undefined, '<html>gone</html>'],
    ] as const) {
      // Set again in every round, because the round before may have left null, which would make
      // the next check pass without proving anything.
      session.set('childKioskModel', KioskChildModel.create({ fullUserName: 'before' }));
      double.control.script({ path: `authpickup/detail/${P}`, status, json, body });
      const result = await http().authpickupLoadKioskChildModel(P);
      expect(result.success).toBe(false);
      if (json) expect(session.get('childKioskModel'), String(status)).toBeNull();
      else expect(session.get('childKioskModel')).toMatchObject({ fullUserName: 'before' });
    }
    // A scripted answer serves one request. All four are used up by now, so the double answers
    // this call itself and it succeeds.
    expect((await http().authpickupLoadKioskChildModel(P)).success).toBe(true);
  });

  it('gives a 424 "errorMessage" without label for a pickup of another family, never a 401', async () => {
    // `P` still belongs to the first family, so each call below asks for a pickup that the
    // signed-in family does not own.
    signIn(double, SECOND_FAMILY);
    expect(await http().authpickupLoadKioskChildModel(P)).toEqual({
      success: false,
      message: 'The authorized pickup was not found.',
      statusCode: 424,
    });
    // The refusal is a JSON object too, so it clears the key just as the scripted ones in the test
    // above.
    expect(session.get('childKioskModel')).toBeNull();
    for (const result of [
      await http().authPickupKioskMessageMarkAsRead(1001, P),
      await http().authPickupFetchAttendanceForMonth(P, 0, CHILD_KEYS),
    ]) {
      expect(result.statusCode).toBe(424);
    }
  });

  it('keeps the month fetched before when a fetch is refused; child keys with "/" stay one segment', async () => {
    // Puts a month into the session first; without it the last check would compare two missing
    // values.
    expect((await http().authPickupFetchAttendanceForMonth(P, 0, CHILD_KEYS)).success).toBe(true);
    const before = session.get('childAttendanceList');
    const refused = await http().authPickupFetchAttendanceForMonth(P, 0, '401/999');
    expect(refused).toEqual({ success: false, message: 'Child not found.', statusCode: 424 });
    // Looks at the latest request, so no other call may come between it and the refused fetch.
    expect(double.control.requests().at(-1)?.path).toBe(`authpickup/attendance/${P}/0/401%2F999`);
    // `toBe` asks for the very same object, so storing an equal copy would fail as well.
    expect(session.get('childAttendanceList')).toBe(before);
  });

  it('checks in, approves and acknowledges in the double: the next kiosk view shows it', async () => {
    // Must come before the first check-in. With the usual hold of three minutes the last call of
    // this test would be refused instead of checking the child out.
    kioskData(double.state).holdMs = 0;
    await http().authPickupCheckInOut(P, checkIn);
    await http().authPickupSaveAttendanceApprove(P, 1101);
    await http().authPickupKioskMessageMarkAsRead(1001, P);
    await http().authpickupLoadKioskChildModel(P);
    const view = session.get('childKioskModel') as KioskChildModel;
    expect(view.kioskChildAttendList?.map((r) => [r.childKy, r.checkedIn])).toEqual([
      [401, true],
      [402, false],
      [403, false],
    ]);
    // Message 1001 was acknowledged and approval 1101 given, so only the second entry of each list
    // remains.
    expect(view.koiskMessages?.map((m) => m.id)).toEqual([1002]);
    expect(view.attendanceApprovalsRequired?.map((d) => d.id)).toEqual([1102]);
    expect((await http().authPickupCheckInOut(P, checkIn)).message).toBe('Emma Morgan checked out.');
  });

  it('acts on the selected rows, holds them three minutes, fills the record at the second check-out', async () => {
    // Builds a submission with all three children, marking those in `selected`. `extra` is spread
    // last, so it can add fields to a row or override them; a child without an entry there gets
    // nothing extra.
    const rowsOf = (selected: number[], extra: Record<number, object> = {}) =>
      KioskChildModel.fromJson({
        // A stale key from an earlier single-row submit: the selection decides.
        submittingChildKy: 403,
        kioskChildAttendList: [401, 402, 403].map((childKy) => ({
          childKy,
          selected: selected.includes(childKy),
          ...extra[childKy],
        })),
      });
    // Reloads the kiosk from the double and reduces each row to five values in a fixed order,
    // which the expected arrays below follow: checked in, on hold, record full, temperature saved,
    // temperature.
    const view = async () => {
      await http().authpickupLoadKioskChildModel(P);
      return session
        .get('childKioskModel')!
        .kioskChildAttendList!.map((r) => [
          r.checkedIn,
          r.threeMinuteIntervalHold,
          r.attendanceRecordFull,
          r.temperatureDataSaved,
          r.temperatureAtCheckin,
        ]);
    };
    const twoChildren = rowsOf([401, 402], {
      401: { temperatureAtCheckin: 99.1, experiencingHealthSymptoms: true },
    });
    expect((await http().authPickupCheckInOut(P, twoChildren)).message).toBe(
      'Emma Morgan checked in. Liam Morgan checked in.',
    );
    // Child 402 sent no temperature, hence false and null. Child 403 is unchanged although
    // `submittingChildKy` names it, because its row was not selected.
    expect(await view()).toEqual([
      [true, true, false, true, 99.1],
      [true, true, false, false, null],
      [false, false, false, false, null],
    ]);
    expect(await http().authPickupCheckInOut(P, rowsOf([401]))).toEqual({
      success: false,
      message: 'Emma Morgan was checked in or out less than three minutes ago.',
      statusCode: 424,
    });
    kioskData(double.state).holdMs = 0;
    // The check-ins above already gave each child a hold with an end time of its own. Setting
    // `holdMs` to 0 takes care of the following ones, and this line ends those still running.
    for (const child of kioskData(double.state).children.values()) child.holdUntil = 0;
    // Child 401 is already in, so the three submissions check her out, in and out again. That
    // makes two complete pairs, after which her record is full.
    for (const expected of ['checked out.', 'checked in.', 'checked out.']) {
      expect((await http().authPickupCheckInOut(P, rowsOf([401]))).message).toBe(`Emma Morgan ${expected}`);
    }
    // The second check-in sent no temperature, and the 99.1 of the first one is still there.
    expect((await view())[0]).toEqual([false, false, true, true, 99.1]);
    expect((await http().authPickupCheckInOut(P, rowsOf([401]))).message).toBe(
      'The attendance record of Emma Morgan is full.',
    );
    // With no row selected the request is refused, even though `submittingChildKy` still holds
    // 403.
    expect((await http().authPickupCheckInOut(P, rowsOf([]))).message).toBe('Please select a child.');
  });

  it('refuses a selected child of another family and changes no row', async () => {
    // The family's own child comes first and the foreign one second. A double that handled the
    // rows one after the other would have checked in 401 before it met 411, which the final check
    // would reveal.
    const withForeign = KioskChildModel.fromJson({
      kioskChildAttendList: [
        { childKy: 401, selected: true },
        { childKy: 411, childName: 'Mia Rivera', selected: true },
      ],
    });
    expect(await http().authPickupCheckInOut(P, withForeign)).toEqual({
      success: false,
      message: 'Child not found.',
      statusCode: 424,
    });
    await http().authpickupLoadKioskChildModel(P);
    expect(session.get('childKioskModel')!.kioskChildAttendList![0].checkedIn).toBe(false);
  });

  it('refuses a food or activity type it does not know, and reports no answer with status 500', async () => {
    expect((await http().authPickupEmailFoodActivityCalendar(P, 'music')).statusCode).toBe(424);
    // "food" is a type the double knows, so this failure comes from the dropped connection alone.
    // No status arrives, and the 500 in the result is set on the client's side.
    double.control.script({ path: `authpickup/email/foodactivity/${P}/food`, drop: true });
    const dropped = await http().authPickupEmailFoodActivityCalendar(P, 'food');
    expect([dropped.success, dropped.statusCode]).toEqual([false, 500]);
    // Checks the label and that some text follows it, but not the wording, which comes from the
    // underlying connection error.
    expect(dropped.message).toMatch(/^\(authPickupEmailFoodActivityCalendar\) ./);
  });
});

describe('push token and diagnostics', () => {
  it('sends the token as a JSON string, or no body and no charset without one', async () => {
    const { receivedSlot } = await import('../handlers/shared');
    // Stores a real token first, so that the null found below shows a replaced value and not one
    // that was never set.
    await http().fcmTokenSave('abc');
    expect(double.state.slot(receivedSlot).pushTokens.get(DEMO_FAMILY)).toBe('abc');
    for (const token of [null, undefined]) {
      expect(await http().fcmTokenSave(token)).toEqual({ success: true, message: null, statusCode: 200 });
      const seen = double.control.requests().at(-1)!;
      // An empty body with the plain content type: a request without a token carries neither the
      // JSON text "null" nor a charset.
      expect([seen.body, seen.headers['content-type']]).toEqual(['', 'application/json']);
      expect(double.state.slot(receivedSlot).pushTokens.get(DEMO_FAMILY)).toBeNull();
    }
  });

  it('sends line breaks and quotes inside one JSON string', async () => {
    const { receivedSlot } = await import('../handlers/shared');
    // Combines quotes, both kinds of line break, a tab and a backslash. The text must come out of
    // the double unchanged, which fails if any of them is escaped twice or not at all.
    const text = 'Line "one"\nLine two\r\n\ttab \\ end';
    await http().diagnostics(text);
    expect(double.state.slot(receivedSlot).diagnostics).toEqual([{ familyId: DEMO_FAMILY, text }]);
  });
});

describe('changeSecurityCode', () => {
  // Kept as one object so that the tests can check with `toBe` that the session still holds this
  // record itself, not one rebuilt from a reply.
  const stored = SecurityCodesModel.fromJson({ id: 251, securityCode: CODE });

  it('gives the refusal text without label and keeps the old record', async () => {
    session.set('securityCodesModel', stored);
    // Only the confirmation differs, and the current code stays right, so the refusal can have no
    // other cause.
    const wrong = KioskModel.create({ ...codeChange, confirmNewSecurityCode: 'other' });
    expect(await http().changeSecurityCode(wrong)).toEqual({
      success: false,
      message: 'The new security code and its confirmation differ.',
      statusCode: 424,
    });
    expect(session.get('securityCodesModel')).toBe(stored);
  });

  it('is a success once the server answered 200, even when the new record does not decode', async () => {
    session.set('securityCodesModel', stored);
    // One reply has a record whose id is not a number, the other has no record at all. In both the
    // status 200 decides the result, and the session keeps the record it had.
    for (const json of [{ securityCodesModel: { id: 'x' } }, { message: 'no record' }]) {
      double.control.script({ path: 'securitycode/change', status: 200, json });
      expect(await http().changeSecurityCode(codeChange)).toEqual({
        success: true,
        message: 'New Security Code saved.',
        statusCode: 200,
      });
      expect(session.get('securityCodesModel')).toBe(stored);
    }
  });

  // What the app cleans before it sends, as sign-in cleans a typed code: left in, sign-in could not match it.
  it.each([' mynewcode1', 'mynewcode1 ', 'MyNewCode1', 'my\tnewcode'])(
    'refuses a new code %j that is not cleaned',
    async (newSecurityCode) => {
      // Both fields get the same text, so the refusal cannot come from a differing confirmation.
      // 'MyNewCode1' has ten letters and digits, within the 6 to 20 of the message, and is refused
      // for its capitals.
      const change = KioskModel.create({
        ...codeChange,
        newSecurityCode,
        confirmNewSecurityCode: newSecurityCode,
      });
      expect(await http().changeSecurityCode(change)).toMatchObject({
        statusCode: 424,
        message: 'The new security code must have 6 to 20 letters or digits.',
      });
    },
  );

  it('changes the code in the double: the old one is refused afterwards', async () => {
    expect((await http().changeSecurityCode(codeChange)).success).toBe(true);
    // Sends the identical change again. Its current code is the one just replaced, so the double
    // refuses it.
    expect(await http().changeSecurityCode(codeChange)).toMatchObject({
      success: false,
      message: 'The current security code is not correct.',
    });
  });
});

describe('files', () => {
  it('uploads a file that the double then lets the family view', async () => {
    await http().uploadDocument(upload);
    const { filesSlot } = await import('../demo/files');
    // The double assigns the id, and the upload result does not give it. The new file is the last
    // in the list, so it has to be read before anything else is uploaded.
    const id = double.state.slot(filesSlot).files.at(-1)!.record.id as number;
    expect((await http().documentView(id)).success).toBe(true);
    const dir = await getTemporaryDirectory();
    expect(dir.readBytes('/tmp/note.png')).toEqual(new Uint8Array(Buffer.from(THUMBNAIL, 'base64')));
  });

  it('refuses an upload into a slot of another family, or over its file', async () => {
    // Four ways to miss an own slot: a child key that does not fit, a file id that does not fit,
    // child 411 of the other family, and no child at all. All else is taken from the accepted
    // `upload`, so only the altered field can cause the 424.
    const foreign = [
      UploadFileStore.create({ ...upload, childKy: 999 }),
      UploadFileStore.create({ ...upload, id: 999 }),
      UploadFileStore.create({ ...upload, childKy: 411 }),
      UploadFileStore.create({ ...upload, childKy: null }),
    ];
    for (const record of foreign) expect((await http().uploadDocument(record)).statusCode).toBe(424);
  });

  it('documentView replaces an earlier file of the same name and stores the same path again', async () => {
    const dir = await getTemporaryDirectory();
    const path = '/tmp/immunization-record.pdf';
    // Leaves a file with other content under the name the double will send, so that the next check
    // proves it was overwritten.
    dir.writeBytes(path, new TextEncoder().encode('old'));
    await http().documentView(1301);
    expect(dir.readBytes(path)).toEqual(onePagePdf(IMMUNIZATION_PDF_TEXT));
    // The second view stores the same path as the first. Without removing the key, the later check
    // would pass even if nothing had been stored.
    session.remove('reportFileName');
    const second = Buffer.from('second').toString('base64');
    double.control.script({
      path: 'parent/viewfile/1301',
      status: 200,
      json: { modelMap: { documentUpload: { fileName: 'immunization-record.pdf', base64File: second } } },
    });
    expect((await http().documentView(1301)).success).toBe(true);
    expect([session.get('reportFileName'), dir.readBytes(path)]).toEqual([
      path,
      new TextEncoder().encode('second'),
    ]);
    // Replacing must not leave a second entry for the same path.
    expect(dir.list().filter((p) => p === path)).toHaveLength(1);
  });

  // The server chooses the file name, so only its last part is used, split at "/" as well as "\".
  // '../../evil/dir/scan.png' becomes 'scan.png'. Where nothing usable remains, as after 'docs/',
  // for '..' or with a control character, the file is named 'document'.
  it.each([
    ['a name with directory parts', '../../evil/dir/scan.png', '/tmp/scan.png'],
    ['a Windows path', 'C:\\docs\\scan.jpg', '/tmp/scan.jpg'],
    ['a name ending in a separator', 'docs/', '/tmp/document'],
    ['a dot-dot name', '..', '/tmp/document'],
    ['control characters', 'a\u0007b.pdf', '/tmp/document'],
  ])('documentView of %s writes directly into the temporary directory', async (_name, fileName, path) => {
    // 'AAEC' is base64 for the three bytes 0, 1 and 2, which are compared below.
    double.control.script({
      path: 'parent/viewfile/1301',
      status: 200,
      json: { modelMap: { documentUpload: { fileName, base64File: 'AAEC' } } },
    });
    expect((await http().documentView(1301)).success).toBe(true);
    expect(session.get('reportFileName')).toBe(path);
    expect((await getTemporaryDirectory()).readBytes(path)).toEqual(Uint8Array.of(0, 1, 2));
  });

  // Every part of the reply that is needed to write the file is missing or broken once. The result
  // is a failure that keeps the status 200 of the server, and the message points to the part
  // concerned.
  it.each([
    ['no "modelMap"', {}, /^\(documentView\) NoSuchMethodError: /],
    ['no "documentUpload"', { modelMap: {} }, /^\(documentView\) NoSuchMethodError: /],
    ['no "base64File"', { modelMap: { documentUpload: { fileName: 'a.pdf' } } }, /base64File/],
    ['bad base64', { modelMap: { documentUpload: { fileName: 'a.pdf', base64File: 'A=B' } } }, /base64/],
    ['no "fileName"', { modelMap: { documentUpload: { base64File: 'AAEC' } } }, /fileName/],
  ])('documentView of a 200 with %s writes nothing', async (_name, json, message) => {
    const dir = await getTemporaryDirectory();
    // Emptied first, so that the empty listing at the end shows that this call wrote no file.
    dir.clear();
    double.control.script({ path: 'parent/viewfile/1301', status: 200, json });
    const result = await http().documentView(1301);
    expect(result).toEqual({ success: false, message: expect.stringMatching(message), statusCode: 200 });
    // `contains` tells a key that was never set from one set to null: a failed view must not touch
    // the key at all.
    expect([session.contains('reportFileName'), dir.list()]).toEqual([false, []]);
  });

  it('documentView of a file of another family: the status text, never a 401', async () => {
    // File 1301 belongs to the first family. Unlike the kiosk calls, which pass on the
    // `errorMessage` of a 424, this call reports only its label and the status.
    signIn(double, SECOND_FAMILY);
    expect(await http().documentView(1301)).toEqual({
      success: false,
      message: '(documentView) HTTP Status: 424',
      statusCode: 424,
    });
  });
});
