/**
 * The double's instant messages, shared by the STOMP broker and the chat REST calls, and who a token speaks
 * for in chat: a token issued for a chat user (a staff member, who signs in to chat only), else the signed-in
 * user of the token's family.
 *
 * A stored message holds every key the service sends; the sender's side of it always comes from the
 * sender's own user, whatever the message claimed.
 */
import { randomBytes } from 'node:crypto';
import { defineSlot, type DoubleState } from '../state';
import { displayTime } from '../demo/dates';
import type { Json } from '../demo/provider';
import {
  chatChildren,
  chatParents,
  demoConversations,
  demoStaff,
  type ChatParent,
  type ChatStaff,
  type ChatUser,
} from './demoChat';

export interface StoredMessage {
  id: number;
  parentUserFullName: string;
  providerUserFullName: string;
  providerOriginated: boolean;
  parentReceived: boolean;
  providerReceived: boolean;
  parentUserDetailKy: number;
  parentUsername: string;
  providerKy: number;
  providerUserDetailKy: number;
  providerUsername: string;
  fileContentBase64: string;
  parentReceivedDttmDisplay: string | null;
  providerReceivedDttmDisplay: string | null;
  sentDttmDisplay: string;
  lastActivityDttmDisplay: string;
}

/** A read receipt as the broker took it: who sent it (from the token) and the id it named. */
export interface SeenReceipt {
  userDetailKy: number;
  id: unknown;
  /** It named one of the sender's own messages, which is now marked received on their side. */
  marked: boolean;
}

/** A message the broker or a call refuses; its text goes back to the sender. */
export class ChatError extends Error {}

interface ChatData {
  staff: ChatStaff[];
  tokens: Map<string, number>;
  /** Seeded with the demo conversations on first use. */
  messages: StoredMessage[] | null;
  nextId: number;
  receipts: SeenReceipt[];
}

const fullName = (user: ChatUser) => `${user.firstName} ${user.lastName}`;

function storedMessage(
  id: number,
  parent: ChatParent,
  staff: ChatStaff,
  byStaff: boolean,
  base64: string,
  sent: string,
): StoredMessage {
  return {
    id,
    parentUserFullName: fullName(parent),
    providerUserFullName: fullName(staff),
    providerOriginated: byStaff,
    parentReceived: !byStaff,
    providerReceived: byStaff,
    parentUserDetailKy: parent.userDetailKy,
    parentUsername: parent.username,
    providerKy: staff.providerKy,
    providerUserDetailKy: staff.userDetailKy,
    providerUsername: staff.username,
    fileContentBase64: base64,
    parentReceivedDttmDisplay: byStaff ? null : sent,
    providerReceivedDttmDisplay: byStaff ? sent : null,
    sentDttmDisplay: sent,
    lastActivityDttmDisplay: sent,
  };
}

const chatSlot = defineSlot('chat', (): ChatData => ({
  staff: demoStaff(),
  tokens: new Map(),
  messages: null,
  nextId: 1,
  receipts: [],
}));

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class ChatStore {
  constructor(private readonly state: DoubleState) {}

  private get data(): ChatData & { messages: StoredMessage[] } {
    const data = this.state.slot(chatSlot);
    if (data.messages === null) {
      data.messages = [];
      for (const [parentKy, staffKy, byStaff, text, sent] of demoConversations()) {
        const parent = this.user(parentKy) as ChatParent;
        const staff = this.user(staffKy) as ChatStaff;
        const base64 = Buffer.from(text, 'utf8').toString('base64');
        data.messages.push(storedMessage(data.nextId++, parent, staff, byStaff, base64, sent));
      }
    }
    return data as ChatData & { messages: StoredMessage[] };
  }

  private users(): ChatUser[] {
    return [...chatParents(this.state), ...this.state.slot(chatSlot).staff];
  }

  user(userDetailKy: number): ChatUser | undefined {
    return this.users().find((u) => u.userDetailKy === userDetailKy);
  }

  /** A token that speaks for this chat user; a parent's token is also a sign-in token of the family. */
  issueToken(userDetailKy: number, token?: string): string {
    const user = this.user(userDetailKy);
    if (!user) throw new Error(`No chat user ${userDetailKy}`);
    // Staff tokens stay out of the family tokens: they sign in to nothing but chat.
    const issued =
      user.kind === 'parent'
        ? this.state.issueToken(user.familyId, token)
        : (token ?? randomBytes(24).toString('base64url'));
    this.data.tokens.set(issued, userDetailKy);
    return issued;
  }

  userOfToken(token: string | undefined): ChatUser | undefined {
    if (token === undefined) return undefined;
    const own = this.data.tokens.get(token);
    const user = own === undefined ? undefined : this.user(own);
    if (user?.kind === 'staff') return user;
    // A parent's token must still be a live sign-in token.
    const family = this.state.familyOf(token);
    if (family === undefined) return undefined;
    return user ?? chatParents(this.state).find((u) => u.familyId === family);
  }

  staffOf(providerKy: number): ChatStaff[] {
    return this.state.slot(chatSlot).staff.filter((u) => u.providerKy === providerKy);
  }

  /** Parents a user may write to or read about: the own family for a parent, the provider's for staff. */
  parentsFor(user: ChatUser): ChatParent[] {
    return chatParents(this.state).filter(
      (u) => u.providerKy === user.providerKy && (user.kind === 'staff' || u.familyId === user.familyId),
    );
  }

  childrenFor(user: ChatUser): Json[] {
    return this.parentsFor(user).flatMap((p) => chatChildren(this.state, p.familyId));
  }

  private isParty(user: ChatUser, m: StoredMessage): boolean {
    return user.kind === 'parent'
      ? m.parentUserDetailKy === user.userDetailKy
      : m.providerUserDetailKy === user.userDetailKy;
  }

  /** The other party of a conversation with `user`, or undefined when `user` may not talk to them. */
  private counterpart(user: ChatUser, otherKy: unknown): ChatUser | undefined {
    const candidates = user.kind === 'parent' ? this.staffOf(user.providerKy) : this.parentsFor(user);
    return candidates.find((u) => u.userDetailKy === otherKy);
  }

  /** Stores a message from `sender`; returns it with the user it is addressed to. */
  post(sender: ChatUser, input: unknown): { message: StoredMessage; recipient: ChatUser } {
    if (!isObject(input)) throw new ChatError('The message is not a JSON object.');
    const recipientKy = sender.kind === 'parent' ? input.providerUserDetailKy : input.parentUserDetailKy;
    const recipient = this.counterpart(sender, recipientKy);
    if (!recipient) throw new ChatError('The message has no recipient that you may write to.');
    const base64 = input.fileContentBase64 ?? '';
    if (typeof base64 !== 'string' || !BASE64.test(base64))
      throw new ChatError('The message text is not valid base64.');
    const [parent, staff] = (sender.kind === 'parent' ? [sender, recipient] : [recipient, sender]) as [
      ChatParent,
      ChatStaff,
    ];
    const message = storedMessage(
      this.data.nextId++,
      parent,
      staff,
      sender.kind === 'staff',
      base64,
      displayTime(new Date()),
    );
    this.data.messages.push(message);
    return { message, recipient };
  }

  /** Checks every message of a group first, so that a group is stored whole or not at all. */
  postGroup(sender: ChatUser, input: unknown): Array<{ message: StoredMessage; recipient: ChatUser }> {
    const list = isObject(input) ? input.chatMessages : undefined;
    if (!Array.isArray(list)) throw new ChatError('The group message has no "chatMessages" list.');
    const saved = this.data.messages.length;
    const savedId = this.data.nextId;
    try {
      return list.map((item) => this.post(sender, item));
    } catch (error) {
      this.data.messages.length = saved;
      this.data.nextId = savedId;
      throw error;
    }
  }

  /** A read receipt: marks the user's side of one of their messages as received. Unknown ids are ignored. */
  markReceived(user: ChatUser, input: unknown): StoredMessage | undefined {
    const id = isObject(input) ? input.id : undefined;
    const message = this.data.messages.find((m) => m.id === id && this.isParty(user, m));
    this.data.receipts.push({ userDetailKy: user.userDetailKy, id, marked: message !== undefined });
    if (!message) return undefined;
    const now = displayTime(new Date());
    if (user.kind === 'parent') {
      message.parentReceived = true;
      message.parentReceivedDttmDisplay ??= now;
    } else {
      message.providerReceived = true;
      message.providerReceivedDttmDisplay ??= now;
    }
    message.lastActivityDttmDisplay = now;
    return message;
  }

  /** Every read receipt taken so far, oldest first. */
  receipts(): SeenReceipt[] {
    return [...this.data.receipts];
  }

  /** The messages between `user` and the other party, oldest first; undefined when that is no counterpart. */
  conversation(user: ChatUser, otherKy: number): StoredMessage[] | undefined {
    const other = this.counterpart(user, otherKy);
    if (!other) return undefined;
    const [parentKy, staffKy] =
      user.kind === 'parent' ? [user.userDetailKy, otherKy] : [otherKy, user.userDetailKy];
    return this.data.messages.filter(
      (m) => m.parentUserDetailKy === parentKy && m.providerUserDetailKy === staffKy,
    );
  }

  /** The latest message of each of the user's conversations, newest first. */
  conversations(user: ChatUser): StoredMessage[] {
    const latest = new Map<string, StoredMessage>();
    for (const m of this.data.messages) {
      if (this.isParty(user, m)) latest.set(`${m.parentUserDetailKy}/${m.providerUserDetailKy}`, m);
    }
    return [...latest.values()].sort((a, b) => b.id - a.id);
  }

  /** Deletes one of the user's conversations; false when it is not theirs. */
  deleteConversation(user: ChatUser, parentKy: number, staffKy: number): boolean {
    const own = user.kind === 'parent' ? parentKy : staffKy;
    const other = user.kind === 'parent' ? staffKy : parentKy;
    if (own !== user.userDetailKy || !this.counterpart(user, other)) return false;
    const data = this.data;
    data.messages = data.messages.filter(
      (m) => !(m.parentUserDetailKy === parentKy && m.providerUserDetailKy === staffKy),
    );
    return true;
  }
}
