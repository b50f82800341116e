/**
 * The home page's live messages: the push set-up (push token, or else the chat channel where the provider
 * enables mobile chat), the token save after it, and the unread count that push and channel messages raise
 * until the next dashboard load brings the server's count.
 *
 *   const live = useLiveMessages(frame.record, settled, (event) => ...);   // a "mobileEvent" push
 *   live.count(alerts);                                          // the messages icon's number
 *   live.retake();                                               // at every reload
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { takeSharedChatClient, type SharedChatClient } from 'zirozaduzo/connection/sharedChatClient';
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import { ChatMessage } from 'zirozaduzo/model/ChatMessage';
import type { MobileEvent } from 'zirozaduzo/model/MobileEvent';
import { InAppBanner } from 'zirozaduzo/util/InAppBanner';
import { Session } from 'zirozaduzo/util/Session';
import type { Alerts } from '../../model/Alerts';
import { FirebaseUtils } from '../../util/FirebaseUtils';

export interface LiveMessages {
  /** The dashboard's unread count with the live messages since it was loaded. */
  count(alerts: Alerts): number;
  /** A reload: the home page takes the chat slot and the channel's listener back from the messages page. */
  retake(): void;
}

/** A chat-channel text's banner: the sender's name and the message text, or null when it lacks either. */
export function channelBanner(text: string): { title: string; body: string } | null {
  let message: ChatMessage;
  try {
    message = ChatMessage.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
  if (message.providerOriginated === null || message.fileContentBase64 === null) return null;
  const title = message.providerOriginated ? message.providerUserFullName : message.parentUserFullName;
  if (!title) return null;
  let body: string;
  try {
    body = ChatMessage.fileContentDecoded(message);
  } catch {
    return null;
  }
  return { title, body };
}

/**
 * `settled`: the home page's first dashboard load has ended (with its record or without); the push set-up
 * starts after the paint that follows.
 */
export function useLiveMessages(
  record: Alerts | null,
  settled: boolean,
  onEvent: (event: MobileEvent) => void,
): LiveMessages {
  // Raised counts belong to the dashboard they were raised on; a new load brings the server's count.
  const [added, setAdded] = useState<{ record: Alerts | null; count: number }>({ record: null, count: 0 });
  const recordRef = useRef(record);
  const onEventRef = useRef(onEvent);
  useLayoutEffect(() => {
    recordRef.current = record;
    onEventRef.current = onEvent;
  });
  const [handlers] = useState(() => {
    let live = true;
    const raise = () => {
      if (!live) return;
      const current = recordRef.current;
      setAdded((held) => ({ record: current, count: held.record === current ? held.count + 1 : 1 }));
    };
    return {
      raise,
      chat: () => raise(),
      event: (event: MobileEvent) => {
        if (live) onEventRef.current(event);
      },
      channelText: (text: string) => {
        raise();
        const banner = channelBanner(text);
        if (banner && live) void InAppBanner.show(banner.title, banner.body, undefined, 'chat');
      },
      dispose: () => void (live = false),
    };
  });
  // The chat channel this home page holds (none in push mode).
  const channelRef = useRef<SharedChatClient | null>(null);
  const listen = (options?: { keepOthers: boolean }) =>
    channelRef.current?.listenToTexts(handlers.channelText, options);

  // The set-up waits for the first dashboard load and the paint after it: the token save and the channel's
  // socket do not compete with the page's own call and render.
  const setUpRef = useRef<{ started: boolean; disposed: boolean; cancel: () => void }>({
    started: false,
    disposed: false,
    cancel: () => undefined,
  });

  useEffect(() => {
    const setUp = setUpRef.current;
    FirebaseUtils.setChatMessageHandler(handlers.chat);
    FirebaseUtils.setEventMessageHandler(handlers.event);
    FirebaseUtils.setShowSimpleNotifications(true);
    return () => {
      setUp.disposed = true;
      setUp.cancel();
      handlers.dispose();
      channelRef.current?.release();
      channelRef.current = null;
      FirebaseUtils.clearChatMessageHandler(handlers.chat);
      FirebaseUtils.clearEventMessageHandler(handlers.event);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per home page
  }, []);

  useEffect(() => {
    const setUp = setUpRef.current;
    if (!settled || setUp.started) return;
    setUp.started = true;
    const run = async () => {
      const pushed = await FirebaseUtils.init();
      if (setUp.disposed) return;
      if (!pushed && Session.instance.get('isEnableMobileChat') === true) {
        // A messages page opened before this point has the channel open already: home joins it, and
        // leaves its listener to that page until the reload when it closes.
        channelRef.current = takeSharedChatClient();
        listen({ keepOthers: true });
      }
      // The answer is not looked at: the next set-up sends it again.
      await new SharedHttp().fcmTokenSave(FirebaseUtils._token);
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void run(), 0);
    });
    setUp.cancel = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the first load has settled
  }, [settled]);

  return {
    count: (alerts) => (alerts.instantMessageCnt ?? 0) + (added.record === alerts ? added.count : 0),
    retake: () => {
      FirebaseUtils.setChatMessageHandler(handlers.chat);
      listen();
    },
  };
}
