// The conversation's messages: what belongs to it, which side wrote it, what the parent sends, and how a
// reload after a dropped channel meets what arrived meanwhile.
import { ChatMessage } from 'zirozaduzo/model/ChatMessage';
import type { UserDetailModel } from 'zirozaduzo/model/UserDetailModel';
import { DateHelper } from 'zirozaduzo/util/DateHelper';

export interface Recipient {
  recipientFullName: string;
  recipientUsername: string | null;
  recipientUserDetailKy: number;
}

/** A message of this staff member's conversation, whoever wrote it; one without the key never belongs. */
export const belongsTo = (message: ChatMessage, recipientUserDetailKy: number): boolean =>
  message.providerUserDetailKy !== null && message.providerUserDetailKy === recipientUserDetailKy;

/** The parent's own message; one that does not say who wrote it shows as the staff member's. */
export const isOwn = (message: ChatMessage): boolean => message.providerOriginated === false;

/** The message the parent sends: the text as typed, the local time for the local copy only. */
export function buildChatMessage(
  user: UserDetailModel | null,
  recipient: Recipient,
  text: string,
  now: Date,
): ChatMessage {
  return ChatMessage.create({
    parentUserDetailKy: user?.id ?? null,
    parentUsername: user?.username ?? null,
    parentUserFullName: user?.lastAndFirstName ?? null,
    providerUserDetailKy: recipient.recipientUserDetailKy,
    providerUsername: recipient.recipientUsername,
    providerUserFullName: recipient.recipientFullName,
    providerOriginated: false,
    parentReceived: false,
    providerReceived: false,
    fileContentBase64: new TextEncoder().encode(text),
    sentDttmDisplay: DateHelper.formatTime(now),
  });
}

/**
 * The server's conversation, then what arrived or was sent after the reload left (`shown` beyond `known`)
 * and the server's list does not hold: a local copy has no id yet and always stays.
 */
export function mergeReloaded(
  shown: readonly ChatMessage[],
  known: number,
  server: readonly ChatMessage[],
): ChatMessage[] {
  const ids = new Set(server.map((m) => m.id).filter((id) => id !== null));
  return [...server, ...shown.slice(known).filter((m) => m.id === null || !ids.has(m.id))];
}
