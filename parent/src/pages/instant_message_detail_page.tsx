/**
 * The conversation with one staff member, pushed by the messages page as a page object. Its history comes
 * over REST; new messages come and go over the shared chat channel, and each one received is confirmed
 * with a read receipt. On the page frame, with its own ways: no lifecycle observer, push banners off while
 * it is open (leaving by any way turns them on again), and sending needs a connected channel besides the
 * server's answer. When the channel's session begins again after a drop, the conversation is loaded again
 * in place, so that nothing sent meanwhile is missing.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { Palette } from 'zirozaduzo/constants/Palette';
import { takeSharedChatClient, type SharedChatClient } from 'zirozaduzo/connection/sharedChatClient';
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import type { ChatMessage, ChatMessageList } from 'zirozaduzo/model/ChatMessage';
import { sessionQuery, usePageFrame } from 'zirozaduzo/page/usePageFrame';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { Session } from 'zirozaduzo/util/Session';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { FirebaseUtils } from '../util/FirebaseUtils';
import {
  belongsTo,
  buildChatMessage,
  mergeReloaded,
  type Recipient,
} from './instant_message_detail_page/conversation';
import { MessageBox } from './instant_message_detail_page/message_box';
import { MessageThread } from './instant_message_detail_page/message_thread';

export type { Recipient as InstantMessageDetailPageProps } from './instant_message_detail_page/conversation';

const NO_CONNECTION =
  'It appears that you have lost your connection to the server.  The Instant Message cannot be sent.';

/** Where the list goes once it is drawn: to its end at once (first showing), smoothly (a new message), or nowhere. */
type ScrollToEnd = 'jump' | 'smooth' | null;

const NO_MESSAGES: ChatMessage[] = [];

/** The messages shown over a loaded conversation: its own, and those received or sent since. */
interface Shown {
  loaded: ChatMessageList | null;
  messages: ChatMessage[];
}

const messagesOf = (shown: Shown, conversation: ChatMessageList): ChatMessage[] =>
  shown.loaded === conversation ? shown.messages : (conversation.chatMessages ?? NO_MESSAGES);

export function InstantMessageDetailPage(recipient: Recipient) {
  const { recipientFullName, recipientUserDetailKy } = recipient;
  const draft = useRef('');
  const [shown, setShown] = useState<Shown>({ loaded: null, messages: NO_MESSAGES });
  // The same at once, for the channel's callbacks: two messages in one task both stay.
  const current = useRef(shown);
  const chat = useRef<SharedChatClient | null>(null);
  const sending = useRef(false);
  const scrollToEnd = useRef<ScrollToEnd>('jump');
  const endRef = useRef<HTMLDivElement>(null);
  const reloadAfterLoad = useRef(false);
  const reloading = useRef({ running: false, again: false });

  const frame = usePageFrame<ChatMessageList>({
    name: 'InstantMessageDetailPage',
    query: sessionQuery('_queryChatMessages', 'chatMessageList', () =>
      new SharedHttp().getChatMessages(recipientUserDetailKy),
    ),
  });
  const latest = useRef(frame);
  useLayoutEffect(() => {
    latest.current = frame;
  });

  const show = useCallback((conversation: ChatMessageList, messages: ChatMessage[], scroll: ScrollToEnd) => {
    current.current = { loaded: conversation, messages };
    if (scroll) scrollToEnd.current = scroll;
    setShown(current.current);
  }, []);

  // After the channel's session begins again: the server's conversation, in place of the one shown.
  const reloadInPlace = useCallback(async (): Promise<void> => {
    if (!latest.current.record) return void (reloadAfterLoad.current = true);
    if (reloading.current.running) return void (reloading.current.again = true);
    reloading.current.running = true;
    const session = Session.instance;
    try {
      do {
        reloading.current.again = false;
        const held: ChatMessageList | null = latest.current.record;
        if (!held) return;
        const known = messagesOf(current.current, held).length;
        session.remove('chatMessageList');
        const response = await new SharedHttp().getChatMessages(recipientUserDetailKy);
        const fresh = session.get('chatMessageList');
        // A reload of the page or its closing took over meanwhile.
        if (latest.current.record !== held || !chat.current) return;
        if (response.statusCode === 401) return latest.current.pop();
        if (fresh) {
          const before = messagesOf(current.current, held);
          const merged = mergeReloaded(before, known, fresh.chatMessages ?? []);
          show(held, merged, merged.length > before.length ? 'smooth' : null);
        }
      } while (reloading.current.again);
    } finally {
      reloading.current = { running: false, again: false };
    }
  }, [recipientUserDetailKy, show]);

  const receive = useCallback(
    (message: ChatMessage) => {
      if (!belongsTo(message, recipientUserDetailKy)) return;
      const held = latest.current.record;
      // Not while loading: the load brings it, and only a shown message is confirmed.
      if (!held) return;
      show(held, [...messagesOf(current.current, held), message], 'smooth');
      chat.current?.client.sendClientMessageReceived(message);
    },
    [recipientUserDetailKy, show],
  );

  useEffect(() => {
    FirebaseUtils.setShowSimpleNotifications(false);
    const taken = takeSharedChatClient();
    chat.current = taken;
    taken.listen(receive);
    const stopSessions = taken.client.onSessionStart(() => void reloadInPlace());
    return () => {
      FirebaseUtils.setShowSimpleNotifications(true);
      stopSessions();
      taken.release();
      chat.current = null;
      Session.instance.remove('chatMessageList');
    };
  }, [receive, reloadInPlace]);

  useLayoutEffect(() => {
    if (!frame.record) return;
    if (reloadAfterLoad.current) {
      reloadAfterLoad.current = false;
      void reloadInPlace();
    }
    const scroll = scrollToEnd.current;
    if (!scroll) return;
    scrollToEnd.current = null;
    endRef.current?.scrollIntoView({ block: 'end', behavior: scroll === 'jump' ? 'instant' : 'smooth' });
  });

  // One send at a time; the text stays in the field until it has gone out.
  const sendChat = async (): Promise<boolean> => {
    if (draft.current === '' || sending.current) return false;
    sending.current = true;
    const connected = await frame.serverPing();
    const client = chat.current?.client;
    sending.current = false;
    if (!client) return false;
    if (!connected || !client.isConnected()) {
      await DialogHelper.alert('No Connection', NO_CONNECTION, 'OK', true);
      return false;
    }
    if (draft.current === '') return false;
    const user = Session.instance.get('userDetailModel');
    const message = buildChatMessage(user, recipient, draft.current, new Date());
    client.sendClientMessage(message);
    const held = latest.current.record;
    if (held) show(held, [...messagesOf(current.current, held), message], 'smooth');
    return true;
  };

  const dark = frame.dh.brightness === 'dark';
  return (
    <PageFrameScaffold
      frame={frame}
      title={`Staff Member - ${recipientFullName}`}
      refresh
      backColor={Palette.orange}
    >
      {(conversation) => (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <MessageThread
            messages={messagesOf(shown, conversation)}
            dark={dark}
            scale={frame.dh._fontScaleFactor}
          />
          <MessageBox
            dark={dark}
            initialText={draft.current}
            onDraft={(text) => (draft.current = text)}
            onSend={sendChat}
          />
          {/* The box stays in view (sticky); the end of the page lies past it. */}
          <div ref={endRef} />
        </Box>
      )}
    </PageFrameScaffold>
  );
}
