/**
 * The instant messages page, "/instantmessages": the parent's conversations with the provider's staff and
 * the staff the parent may write to, two views of one page with a search over names. New messages arrive
 * live (by push with a push token, else over the shared chat channel) and put their conversation on top.
 * On the page frame, with its own ways: each view has its record and loads it at every reload (a reload
 * also empties the search and attaches the page's channel listener anew); a conversation opens as a page
 * object, and its closing always returns to the conversations view; a deletion asks first and has no
 * expiry test and no overlay.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import PersonSearch from '@mui/icons-material/PersonSearch';
import Textsms from '@mui/icons-material/Textsms';
import { Palette } from 'zirozaduzo/constants/Palette';
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import type { ChatChildrenList } from 'zirozaduzo/model/ChatChildrenModel';
import type { ChatMessage } from 'zirozaduzo/model/ChatMessage';
import type { ChatParentsList } from 'zirozaduzo/model/ChatParentModel';
import type { ChatStaffList, ChatStaffModel } from 'zirozaduzo/model/ChatStaffModel';
import { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { usePageFrame, type PageQuery, type QueryResult } from 'zirozaduzo/page/usePageFrame';
import { DialogHelper, DialogResponse } from 'zirozaduzo/util/DialogHelper';
import { log } from 'zirozaduzo/util/log';
import { Session } from 'zirozaduzo/util/Session';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { conversationsQuery, type ConversationsRecord } from '../http/firstQueries';
import { SessionClear } from '../util/SessionClear';
import { InstantMessageDetailPage, type InstantMessageDetailPageProps } from './instant_message_detail_page';
import { ContactsList } from './instant_messages_page/contacts_list';
import { ConversationRow, DELETE_HINT_ID } from './instant_messages_page/conversation_row';
import { ConversationExplanation } from './instant_messages_page/explanation';
import { startLiveMessages, type LiveMessages } from './instant_messages_page/live_messages';
import {
  addReceivedChatMessage,
  contactName,
  contactTypeStaffFilteredList,
  conversationGetFilteredList,
  searchFilter,
  withoutRow,
} from './instant_messages_page/rows';
import { SearchCard } from './instant_messages_page/search_card';

const NAME = 'InstantMessagesPage';

type MessagesRecord =
  | ConversationsRecord
  | {
      view: 'contacts';
      staff: ChatStaffList | null;
      // Held for the staff side of the service; a parent is shown only the staff.
      parents: ChatParentsList | null;
      children: ChatChildrenList | null;
    };
type View = MessagesRecord['view'];

async function queryChatRecipientLists(): Promise<QueryResult<MessagesRecord>> {
  const session = Session.instance;
  SessionClear.clearInstantMessage();
  const response = await new SharedHttp().getChatRecipientLists();
  const [staff, parents, children] = [
    session.get('chatStaffList'),
    session.get('chatParentsList'),
    session.get('chatChildrenList'),
  ];
  const held = staff != null || parents != null;
  return {
    record: held ? { view: 'contacts', staff, parents, children: children ?? null } : null,
    status: response.statusCode,
    // A reply without the lists has no failure of its own to tell.
    message: response.success ? null : response.message,
  };
}

/** The first query of the view shown: the conversations or the recipient lists. */
class ViewQuery implements PageQuery<MessagesRecord> {
  view: View = 'conversations';

  select(view: View): void {
    this.view = view;
  }

  get name(): string {
    return this.view === 'conversations' ? '_queryConversations()' : '_queryChatRecipientLists()';
  }

  load(): Promise<QueryResult<MessagesRecord>> {
    return this.view === 'conversations' ? conversationsQuery.load() : queryChatRecipientLists();
  }
}

interface HeldRows {
  loaded: MessagesRecord | null;
  rows: ChatMessage[] | null;
}

/** The rows of the record shown after `step`, from those held for it or else from its load. */
function changeRows(
  last: HeldRows,
  shown: Extract<MessagesRecord, { view: 'conversations' }>,
  step: (rows: ChatMessage[]) => ChatMessage[],
): HeldRows {
  const rows = last.loaded === shown ? last.rows : shown.conversations.chatMessages;
  return { loaded: shown, rows: step(rows ?? []) };
}

const conversationPage = (recipient: InstantMessageDetailPageProps) =>
  function ConversationPage() {
    return <InstantMessageDetailPage {...recipient} />;
  };

export function InstantMessagesPage() {
  const [view, setView] = useState<View>('conversations');
  const [query] = useState(() => new ViewQuery());
  const [searchText, setSearchText] = useState('');
  // The conversations as changed since their load (live messages, deletions); a new load starts afresh.
  const [held, setHeld] = useState<HeldRows>({ loaded: null, rows: null });
  const live = useRef<LiveMessages | null>(null);
  // The record shown, for the callbacks of the channel and the push; null while loading.
  const record = useRef<MessagesRecord | null>(null);
  // Live messages that came while the conversations were loading: the load's answer may have been read
  // before they were stored, so they go onto its rows.
  const arrivedWhileLoading = useRef<ChatMessage[]>([]);

  const frame = usePageFrame<MessagesRecord>({
    name: NAME,
    query,
    followsLifecycle: true,
    onReload: () => {
      live.current?.reattach();
      setSearchText('');
      // The new load reads what has been stored so far.
      record.current = null;
      arrivedWhileLoading.current = [];
    },
  });
  useLayoutEffect(() => {
    record.current = frame.record;
    const shown = record.current;
    const arrived = arrivedWhileLoading.current;
    if (shown?.view !== 'conversations' || !arrived.length) return;
    arrivedWhileLoading.current = [];
    setHeld((last) => changeRows(last, shown, (rows) => arrived.reduce(addReceivedChatMessage, rows)));
  }, [frame.record]);

  const showView = (next: View) => {
    query.select(next);
    setView(next);
  };

  // A live message puts its conversation first, on the rows held or on those the load under way brings.
  const addReceived = useCallback(
    (message: ChatMessage) => {
      const shown = record.current;
      if (!shown && query.view === 'conversations') arrivedWhileLoading.current.push(message);
      if (shown?.view !== 'conversations') return;
      setHeld((last) => changeRows(last, shown, (rows) => addReceivedChatMessage(rows, message)));
    },
    [query],
  );

  useEffect(() => {
    if (Session.instance.get('userDetailModel')?.userTypeCd !== 'portal-parent')
      log.info(`${NAME} - not a parent user: the parent's view is shown`);
    const messages = startLiveMessages({
      onPush: addReceived,
      onChannel: (message) => query.view === 'conversations' && addReceived(message),
    });
    live.current = messages;
    return () => {
      live.current = null;
      messages.dispose();
      SessionClear.clearInstantMessage();
    };
  }, [addReceived, query]);

  const routeToInstantMessageDetail = (
    recipientFullName: string | null,
    recipientUserDetailKy: number | null,
    recipientUsername: string | null,
  ) => {
    log.debug(`${frame.logPrefix}._routeToChatDetail()`);
    if (recipientUserDetailKy === null) return;
    const page = conversationPage({
      recipientFullName: recipientFullName ?? '',
      recipientUserDetailKy,
      recipientUsername,
    });
    void frame.openPage(page, {
      snackbar: false,
      next: () => void showView('conversations'),
    });
  };

  const conversationDelete = async (row: ChatMessage): Promise<boolean> => {
    const answer = await DialogHelper.confirm(
      'Delete Conversation',
      'If you continue this conversation will be deleted.',
      'Would you like to continue?',
      false,
    );
    const { parentUserDetailKy, providerUserDetailKy } = row;
    if (answer !== DialogResponse.Yes || parentUserDetailKy === null || providerUserDetailKy === null)
      return false;
    const response = await frame.act({
      call: () => new SharedHttp().chatConversationDelete(parentUserDetailKy, providerUserDetailKy),
      failureTitle: 'Conversation Delete Failure',
      overlay: false,
      change: true,
      closeOn401: false,
      snackbarSeconds: 3,
      onSuccess: () => {
        const shown = record.current;
        if (shown?.view !== 'conversations') return;
        setHeld((last) => changeRows(last, shown, (rows) => withoutRow(rows, row)));
      },
    });
    return response instanceof HttpResponse && response.success;
  };

  const switchView = () => {
    showView(view === 'conversations' ? 'contacts' : 'conversations');
    frame.reload();
  };

  const { dh } = frame;
  const filter = searchFilter(searchText);
  const conversations = view === 'conversations';
  return (
    <PageFrameScaffold
      frame={frame}
      title={conversations ? 'Messaging Conversations' : 'Messaging Contacts'}
      refresh
      titleIcon={conversations ? <Textsms /> : <PersonSearch />}
      titleFontSize={dh.fontSize(16)}
      titleSpacing={dh._fontScaleFactor}
      backColor={Palette.orange}
    >
      {(shown) =>
        frame.childPageOpen ? null : (
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              bgcolor: dh.brightness === 'dark' ? 'background.default' : Palette.white,
            }}
          >
            <SearchCard
              dh={dh}
              conversationsView={conversations}
              text={searchText}
              onText={setSearchText}
              onSwitch={switchView}
            />
            <Box sx={{ height: 5 }} />
            {shown.view === 'conversations' ? (
              <ConversationsList
                rows={held.loaded === shown ? held.rows : shown.conversations.chatMessages}
                filter={filter}
                scale={dh._fontScaleFactor}
                explanation={<ConversationExplanation dh={dh} />}
                onOpen={(row) =>
                  routeToInstantMessageDetail(
                    row.providerUserFullName,
                    row.providerUserDetailKy,
                    row.providerUsername,
                  )
                }
                onSwipedAway={conversationDelete}
              />
            ) : (
              <ContactsList
                dh={dh}
                staff={shown.staff && contactTypeStaffFilteredList(shown.staff.chatStaffList ?? [], filter)}
                onOpen={(staff: ChatStaffModel) =>
                  routeToInstantMessageDetail(contactName(staff), staff.userDetailKy, staff.username)
                }
              />
            )}
          </Box>
        )
      }
    </PageFrameScaffold>
  );
}

function ConversationsList({
  rows,
  filter,
  scale,
  explanation,
  onOpen,
  onSwipedAway,
}: {
  rows: ChatMessage[] | null;
  filter: string | null;
  scale: number;
  explanation: ReactNode;
  onOpen(row: ChatMessage): void;
  onSwipedAway(row: ChatMessage): Promise<boolean>;
}) {
  if (!rows?.length) return explanation;
  return (
    <>
      <span id={DELETE_HINT_ID} hidden>
        Swipe left, press and hold, or press Delete to delete the conversation.
      </span>
      <List disablePadding aria-label="Conversations">
        {conversationGetFilteredList(rows, filter).map((row, i) => (
          <ConversationRow
            key={row.id ?? `row-${i}`}
            row={row}
            scale={scale}
            onOpen={onOpen}
            onSwipedAway={onSwipedAway}
          />
        ))}
      </List>
    </>
  );
}
