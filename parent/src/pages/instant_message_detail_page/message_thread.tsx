/**
 * The conversation's messages, oldest at the top: each its send time (when it has one) over a bubble, the
 * parent's own on the right, the staff member's on the left. Drawn from one style sheet and plain elements,
 * and each message only once, so that typing does not redraw them.
 *
 * A long conversation stays quick on a slow phone: the messages sit in blocks that the browser neither lays
 * out nor paints while out of view, and it opens with its latest messages while the older ones come in
 * above them a few blocks at a time, in renders that give way to the parent's taps and keys, keeping what
 * is in view where it was.
 */
import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { styled } from '@mui/material/styles';
import { Palette } from 'zirozaduzo/constants/Palette';
import { ChatMessage } from 'zirozaduzo/model/ChatMessage';
import { textOn } from 'zirozaduzo/util/contrast';
import { Standards } from 'zirozaduzo/util/Standards';
import { isOwn } from './conversation';

/** Messages per block; a conversation grows only at its end, so a block keeps its messages. */
export const BLOCK = 25;
/** Drawn at once when a conversation opens (at least). */
export const FIRST_MESSAGES = 40;
/** Blocks added above per step. */
export const BLOCKS_PER_STEP = 2;

interface ThreadLook {
  dark: boolean;
  /** The design scale of the texts. */
  scale: number;
}

const ownColour = (dark: boolean) => (dark ? Palette.amber : Palette.green500);

const Thread = styled('div', { shouldForwardProp: (p) => p !== 'dark' && p !== 'scale' })<ThreadLook>(
  ({ dark, scale }) => ({
    margin: '10px 0',
    flex: 1,
    '& > .block': { contentVisibility: 'auto', containIntrinsicSize: `auto ${BLOCK * 60}px` },
    '& .own, & .staff': { display: 'flex', flexDirection: 'column', paddingBottom: 6 },
    '& .own': { alignItems: 'flex-end', paddingLeft: 30, paddingRight: 10 },
    '& .staff': { alignItems: 'flex-start', paddingLeft: 10, paddingRight: 30 },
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
    <div role="listitem" className={isOwn(message) ? 'own' : 'staff'}>
      {message.sentDttmDisplay !== null && <span className="time">{message.sentDttmDisplay}</span>}
      <div className="bubble">{ChatMessage.fileContentDecoded(message)}</div>
    </div>
  );
});

interface BlockProps {
  messages: readonly ChatMessage[];
  start: number;
}

const Block = memo(
  function Block({ messages, start }: BlockProps) {
    const end = Math.min(start + BLOCK, messages.length);
    const own: ReactElement[] = [];
    for (let i = start; i < end; i++)
      own.push(<Message key={messages[i].id ?? `local-${i}`} message={messages[i]} />);
    return <div className="block">{own}</div>;
  },
  // Redrawn only when one of its own messages changed.
  (a, b) => {
    if (a.start !== b.start) return false;
    const end = Math.min(a.start + BLOCK, Math.max(a.messages.length, b.messages.length));
    for (let i = a.start; i < end; i++) if (a.messages[i] !== b.messages[i]) return false;
    return true;
  },
);

function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let e = element?.parentElement ?? null; e; e = e.parentElement) {
    const { overflowY } = getComputedStyle(e);
    if (overflowY === 'auto' || overflowY === 'scroll') return e;
  }
  return null;
}

export const MessageThread = memo(function MessageThread({
  messages,
  dark,
  scale,
}: ThreadLook & { messages: readonly ChatMessage[] }) {
  // The first block drawn; the ones before it wait.
  const [firstBlock, setFirstBlock] = useState(() =>
    Math.floor(Math.max(0, messages.length - FIRST_MESSAGES) / BLOCK),
  );
  const list = useRef<HTMLDivElement>(null);
  const drawn = useRef({ height: 0, firstBlock });

  // Blocks added above push the view down by their height: it moves back by as much. (The browser's own
  // scroll anchoring does not hold here, as the blocks out of view are not drawn.)
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const before = drawn.current;
    drawn.current = { height: element.offsetHeight, firstBlock };
    const scroller = before.firstBlock > firstBlock ? scrollParent(element) : null;
    if (scroller) scroller.scrollTop += element.offsetHeight - before.height;
  });

  // Between the parent's keys and taps, never in their way.
  useEffect(() => {
    if (firstBlock === 0) return;
    const step = () => startTransition(() => setFirstBlock((first) => Math.max(0, first - BLOCKS_PER_STEP)));
    if (typeof requestIdleCallback === 'undefined') {
      const timer = setTimeout(step, 16);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(step, { timeout: 500 });
    return () => cancelIdleCallback(idle);
  }, [firstBlock]);

  const blocks: ReactElement[] = [];
  for (let start = firstBlock * BLOCK; start < messages.length; start += BLOCK)
    blocks.push(<Block key={start} messages={messages} start={start} />);
  return (
    <Thread
      ref={list}
      role="list"
      dark={dark}
      scale={scale}
      aria-label="Messages"
      aria-busy={firstBlock > 0 || undefined}
    >
      {blocks}
    </Thread>
  );
});
