import { boolean, bytes, integer, list, text, record, type RecordOf } from './record';

const chatMessage = record('ChatMessage', {
  id: integer,
  parentUserFullName: text,
  providerUserFullName: text,
  providerOriginated: boolean,
  parentReceived: boolean,
  providerReceived: boolean,
  parentUserDetailKy: integer,
  parentUsername: text,
  providerKy: integer,
  providerUserDetailKy: integer,
  providerUsername: text,
  fileContentBase64: bytes,
  parentReceivedDttmDisplay: text.dropped(),
  providerReceivedDttmDisplay: text.dropped(),
  sentDttmDisplay: text.readOnly(),
  lastActivityDttmDisplay: text.dropped(),
});
export type ChatMessage = RecordOf<typeof chatMessage>;

// Not fatal: a message with broken UTF-8 still shows, with U+FFFD in place of the broken bytes.
const utf8 = new TextDecoder('utf-8');

/** One instant message; its text travels as the base64 of its UTF-8 bytes. */
export const ChatMessage = Object.assign(chatMessage, {
  /** The message text; "" when the message holds no bytes. */
  fileContentDecoded(message: ChatMessage): string {
    return message.fileContentBase64 === null ? '' : utf8.decode(message.fileContentBase64);
  },

  /** A message text of the chat channel as a message; null when it is not a JSON object of one. */
  fromText(text: string): ChatMessage | null {
    try {
      return chatMessage.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  },
});

export const ChatMessageList = record('ChatMessageList', { chatMessages: list(ChatMessage) });
export type ChatMessageList = RecordOf<typeof ChatMessageList>;
