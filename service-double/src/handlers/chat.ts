// The chat calls: conversations, recipients, one conversation and its deletion, on the broker's store.
import { ChatStore, type StoredMessage } from '../chat/chatStore';
import type { ChatUser } from '../chat/demoChat';
import { ok, refused, ReplyError, unauthorized } from '../reply';
import type { DoubleContext, DoubleRequest, RouteModule } from '../router';

const LISTS_TEXT = 'Chat lists retreived success.';
const MESSAGES_TEXT = 'Chat messages retreived success.';
const NOT_FOUND_TEXT = 'The conversation was not found.';

/**
 * Finds the caller through the chat store and not through ctx.family(), because staff members call
 * these routes too. An unknown token ends the request with the unauthorized reply. The store is
 * built anew for each request around ctx.state, so what must outlast a request, such as a
 * deletion, has to live in that state.
 */
function chatUser(req: DoubleRequest, ctx: DoubleContext): { user: ChatUser; store: ChatStore } {
  const store = new ChatStore(ctx.state);
  const user = store.userOfToken(req.bearerToken());
  if (!user) throw new ReplyError(unauthorized());
  return { user, store };
}

/**
 * Turns a path parameter into a user key. Up to 15 digits stay below 2^53, so the number is exact:
 * "2001" gives 2001, while "", "-1" and "2e3" become NaN and are refused with the same text as a
 * conversation that does not exist.
 */
function key(text: string): number {
  const value = /^\d{1,15}$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value)) throw new ReplyError(refused(NOT_FOUND_TEXT));
  return value;
}

/**
 * The list of conversations and a single conversation share this shape, so the app finds both
 * under chatMessages.
 */
const messages = (message: string, list: StoredMessage[]) =>
  ok({ success: true, message, modelMap: { chatMessages: list } });

export const chat: RouteModule = (route) => {
  route('GET', 'chat/conversationslist', (req, ctx) => {
    const { user, store } = chatUser(req, ctx);
    return messages(LISTS_TEXT, store.conversations(user));
  });

  route('GET', 'chat/recipientlists', (req, ctx) => {
    const { user, store } = chatUser(req, ctx);
    // Fields are picked by name here and for the parents below, so a field added to the store's
    // records does not reach the reply by itself.
    const chatStaffList = store.staffOf(user.providerKy).map((s) => ({
      userDetailKy: s.userDetailKy,
      providerRoomSetupKy: s.providerRoomSetupKy,
      lastName: s.lastName,
      firstName: s.firstName,
      username: s.username,
      userTypeCd: s.userTypeCd,
      roomName: s.roomName,
    }));
    const chatChildrenList = store.childrenFor(user);
    const chatParentList = store.parentsFor(user).map((p) => ({
      userDetailKy: p.userDetailKy,
      lastName: p.lastName,
      firstName: p.firstName,
      username: p.username,
      whichParent: p.whichParent,
      parentOrGuardianPrimaryKy: p.parentOrGuardianPrimaryKy,
      parentOrGuardianSecondaryKy: p.parentOrGuardianSecondaryKy,
    }));
    return ok({
      success: true,
      message: LISTS_TEXT,
      modelMap: { chatStaffList, chatChildrenList, chatParentList },
    });
  });

  route('GET', 'chat/conversation/{recipientUserDetailKy}', (req, ctx) => {
    const { user, store } = chatUser(req, ctx);
    const list = store.conversation(user, key(req.params.recipientUserDetailKy));
    // An empty list is truthy and passes: a staff member without messages is answered with 200 and
    // []. Only a missing list is refused.
    if (!list) return refused(NOT_FOUND_TEXT);
    return messages(MESSAGES_TEXT, list);
  });

  // The path takes the parent's key first and the staff member's second, whichever side is
  // calling. Both are parsed before the store is touched.
  route('GET', 'chat/delete/{parentUserDetailKy}/{providerUserDetailKy}', (req, ctx) => {
    const { user, store } = chatUser(req, ctx);
    const parentKy = key(req.params.parentUserDetailKy);
    const staffKy = key(req.params.providerUserDetailKy);
    if (!store.deleteConversation(user, parentKy, staffKy)) return refused(NOT_FOUND_TEXT);
    return messages(MESSAGES_TEXT, store.conversations(user));
  });
};
