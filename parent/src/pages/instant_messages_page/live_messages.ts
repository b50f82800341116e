/**
 * How new messages reach the messages page, fixed when it starts: with a push token through the push
 * handler slot, otherwise over the shared chat channel. Leaving touches only what the page set itself: the
 * slot is emptied only while it still holds the page's handler, and only the page's own listener goes.
 */
import type { ChatMessage } from 'zirozaduzo/model/ChatMessage';
import { takeSharedChatClient } from 'zirozaduzo/connection/sharedChatClient';
import { FirebaseUtils } from '../../util/FirebaseUtils';

export interface LiveMessageHandlers {
  /** An "im" push message, in either view. */
  onPush(message: ChatMessage): void;
  /** A message of the chat channel. */
  onChannel(message: ChatMessage): void;
}

export interface LiveMessages {
  /** At every reload: the page's channel listener is attached anew (the page above may have taken it). */
  reattach(): void;
  dispose(): void;
}

export function startLiveMessages(handlers: LiveMessageHandlers): LiveMessages {
  if (FirebaseUtils._token !== null) {
    const handler = (message: ChatMessage) => handlers.onPush(message);
    FirebaseUtils.setChatMessageHandler(handler);
    return { reattach: () => undefined, dispose: () => FirebaseUtils.clearChatMessageHandler(handler) };
  }
  const chat = takeSharedChatClient();
  const listen = () => chat.listen((message) => handlers.onChannel(message));
  listen();
  return { reattach: listen, dispose: () => chat.release() };
}
