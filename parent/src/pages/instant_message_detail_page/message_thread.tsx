/**
 * The conversation's messages, oldest at the top: each its send time (when it has one) over a bubble, the
 * parent's own on the right, the staff member's on the left. Drawn from one style sheet and plain elements,
 * and each message only once, so that a long conversation opens quickly and typing does not redraw it.
 */
import { memo } from 'react';
import { styled } from '@mui/material/styles';
import { Palette } from 'zirozaduzo/constants/Palette';
import { ChatMessage } from 'zirozaduzo/model/ChatMessage';
import { textOn } from 'zirozaduzo/util/contrast';
import { Standards } from 'zirozaduzo/util/Standards';
import { isOwn } from './conversation';

interface ThreadLook {
  dark: boolean;
  /** The design scale of the texts. */
  scale: number;
}

const ownColour = (dark: boolean) => (dark ? Palette.amber : Palette.green500);

const Thread = styled('ol', { shouldForwardProp: (p) => p !== 'dark' && p !== 'scale' })<ThreadLook>(
  ({ dark, scale }) => ({
    listStyle: 'none',
    margin: '10px 0',
    padding: 0,
    flex: 1,
    '& > li': { display: 'flex', flexDirection: 'column', marginBottom: 6 },
    '& > li.own': { alignItems: 'flex-end', padding: '0 10px 0 30px' },
    '& > li.staff': { alignItems: 'flex-start', padding: '0 30px 0 10px' },
    '& .time': { fontSize: `${(11 * scale) / 16}rem`, margin: '0 4px 2px', opacity: 0.87 },
    '& .bubble': {
      borderRadius: 10,
      padding: '8px 12px',
      boxShadow: Standards.boxshadow(dark),
      fontSize: `${(15 * scale) / 16}rem`,
      whiteSpace: 'pre-wrap',
      overflowWrap: 'anywhere',
      maxWidth: '100%',
    },
    '& .own .bubble': { background: ownColour(dark), color: textOn(ownColour(dark)) },
    '& .staff .bubble': { background: Palette.grey200, color: Palette.black },
  }),
);

const Message = memo(function Message({ message }: { message: ChatMessage }) {
  return (
    <li className={isOwn(message) ? 'own' : 'staff'}>
      {message.sentDttmDisplay !== null && <span className="time">{message.sentDttmDisplay}</span>}
      <div className="bubble">{ChatMessage.fileContentDecoded(message)}</div>
    </li>
  );
});

export const MessageThread = memo(function MessageThread({
  messages,
  dark,
  scale,
}: ThreadLook & { messages: readonly ChatMessage[] }) {
  return (
    <Thread dark={dark} scale={scale} aria-label="Messages">
      {messages.map((message, i) => (
        <Message key={message.id ?? `local-${i}`} message={message} />
      ))}
    </Thread>
  );
});
