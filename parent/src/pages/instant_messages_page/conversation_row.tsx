/**
 * One conversation row: a tap opens the conversation; swiped from its end towards its start past 0.4 of
 * its width it goes and asks for the deletion. The same deletion is reachable without dragging: the Delete
 * key on the focused row, and a press and hold (or the context menu) offering "Delete Conversation". A row
 * whose deletion is declined or fails comes back.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import Delete from '@mui/icons-material/Delete';
import { Palette } from 'zirozaduzo/constants/Palette';
import { MountedMenu } from 'zirozaduzo/widgets/MountedMenu';
import { ChatMessage } from 'zirozaduzo/model/ChatMessage';

/** Released beyond this share of the row's width, a swiped row goes. */
export const DISMISS_THRESHOLD = 0.4;
/**
 * Movement below this on both axes still counts as a tap or a hold, so a slightly unsteady finger
 * does not start a swipe.
 */
const SLOP_PX = 8;
/**
 * How long a press must rest before the menu opens; lifting the finger or moving past the slop
 * ends the wait.
 */
const HOLD_MS = 500;
/**
 * Used when the row slides out or back; during a drag the transition is off so that the row
 * follows the finger directly.
 */
const SETTLE_MS = 200;
/**
 * Each row points to this id through aria-describedby, so the page has to render the hint's text
 * once under it.
 */
export const DELETE_HINT_ID = 'conversation-delete-hint';

export interface ConversationRowProps {
  row: ChatMessage;
  /** The design scale of the page's texts. */
  scale: number;
  onOpen(row: ChatMessage): void;
  /** The row has gone: confirm and delete; true when the conversation is deleted. */
  onSwipedAway(row: ChatMessage): Promise<boolean>;
}

/**
 * One press in progress. It lives in a ref because the pointer handlers must read and change it
 * between renders.
 */
interface Gesture {
  pointerId: number;
  x: number;
  y: number;
  /**
   * Null until the movement passes the slop; a vertical movement ends the gesture, so it stays set
   * only as true.
   */
  horizontal: boolean | null;
}

/**
 * The pointer handlers turn a press into one of three outcomes: a tap opens the row, a rest opens
 * the menu, and a sideways drag moves it. Swipe, key and menu all end in goAway, which slides the
 * row out and waits for the caller's answer.
 */
export function ConversationRow({ row, scale, onOpen, onSwipedAway }: ConversationRowProps) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set by a drag or a hold, because the browser may still send a click on release, which would
  // open the conversation.
  const suppressClick = useRef(false);
  // True while a deletion is being decided; it blocks a second one, new gestures and the menu.
  const busy = useRef(false);
  // Lets goAway skip the slide back when the row has left the page during its wait.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      // A pending hold would otherwise fire and open a menu for a row that is gone.
      if (hold.current) clearTimeout(hold.current);
    },
    [],
  );

  const width = () => rowRef.current?.offsetWidth ?? 0;
  const stopHold = () => {
    if (hold.current) clearTimeout(hold.current);
    hold.current = null;
  };

  // Slides the row out by its full width before asking, so it is already out of view while the
  // caller decides. On true the offset stays, and the caller takes the row off its list; on false
  // the row returns to 0.
  const goAway = async () => {
    if (busy.current) return;
    busy.current = true;
    setMenuAnchor(null);
    setOffset(-width());
    const deleted = await onSwipedAway(row);
    busy.current = false;
    if (!deleted && mounted.current) setOffset(0);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (busy.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    gesture.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, horizontal: null };
    // Cleared at each accepted press, since a drag that brought no click would otherwise swallow
    // the next real tap.
    suppressClick.current = false;
    // Kept in a variable because currentTarget is only valid while the event is being handled, and
    // the timer runs later.
    const target = e.currentTarget;
    stopHold();
    hold.current = setTimeout(() => {
      // Dropping the gesture makes later moves of the same finger harmless: the row stays put
      // under the open menu.
      gesture.current = null;
      suppressClick.current = true;
      setMenuAnchor(target);
    }, HOLD_MS);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    // The direction is decided once, at the first move past the slop. With dx -10 and dy 4 the row
    // starts to slide; with dx -9 and dy 9 the tie counts as vertical and the gesture is dropped,
    // leaving the movement to scrolling.
    if (g.horizontal === null) {
      if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
      stopHold();
      g.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!g.horizontal) return void (gesture.current = null);
      // Keeps the moves and the release coming to this row even when the pointer leaves it.
      e.currentTarget.setPointerCapture(e.pointerId);
      suppressClick.current = true;
      setDragging(true);
    }
    // Only from the end side towards the start side.
    setOffset(Math.min(0, dx));
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    stopHold();
    const g = gesture.current;
    gesture.current = null;
    // A tap has horizontal still null and leaves here; nothing moved, and the click handler does
    // the opening.
    if (!g?.horizontal || g.pointerId !== e.pointerId) return;
    setDragging(false);
    // A cancelled pointer never deletes, however far the row was dragged. On a row 300 wide the
    // limit is 120: released 130 to the left it goes, released 110 to the left it slides back.
    const away = e.type === 'pointerup' && -(e.clientX - g.x) > DISMISS_THRESHOLD * width();
    if (away) void goAway();
    else setOffset(0);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    // Backspace works as well as Delete, for keyboards that lack a separate Delete key.
    if (e.key !== 'Delete' && e.key !== 'Backspace') return;
    e.preventDefault();
    void goAway();
  };

  // Only an explicit false is unread; a missing value shows the row in normal weight.
  const unread = row.parentReceived === false;
  const weight = unread ? 700 : 400;
  const name = row.providerUserFullName ?? '';
  return (
    <ListItem disablePadding sx={{ position: 'relative', overflow: 'hidden', bgcolor: Palette.red700 }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          pr: 2,
        }}
      >
        <Delete sx={{ color: Palette.white }} />
      </Box>
      <ListItemButton
        ref={rowRef}
        dense
        // A tap's feedback without the ripple's work on a slow phone.
        disableRipple
        aria-describedby={DELETE_HINT_ID}
        aria-keyshortcuts="Delete"
        onClick={() => {
          if (suppressClick.current) return void (suppressClick.current = false);
          onOpen(row);
        }}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onContextMenu={(e) => {
          // Stops the browser's own menu. The hold timer and the gesture end too, so that the same
          // press neither opens the menu again nor drags the row.
          e.preventDefault();
          stopHold();
          gesture.current = null;
          if (!busy.current) setMenuAnchor(e.currentTarget);
        }}
        sx={{
          gap: 1,
          py: 0.5,
          bgcolor: 'background.paper',
          '&:hover': { bgcolor: 'background.paper' },
          '&:active': { bgcolor: 'action.selected' },
          touchAction: 'pan-y',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : `transform ${SETTLE_MS}ms ease-out`,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: `${(14 * scale) / 16}rem`, fontWeight: weight }}>{name}</Typography>
          <Typography
            noWrap
            sx={{ fontSize: `${(12 * scale) / 16}rem`, fontWeight: weight, color: 'text.secondary' }}
          >
            {ChatMessage.fileContentDecoded(row)}
          </Typography>
        </Box>
        <Typography
          noWrap
          sx={{ fontSize: `${(9 * scale) / 16}rem`, fontWeight: weight, flexShrink: 0, maxWidth: '35%' }}
        >
          {row.sentDttmDisplay ?? ''}
        </Typography>
      </ListItemButton>
      <MountedMenu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        <MenuItem onClick={() => void goAway()}>Delete Conversation</MenuItem>
      </MountedMenu>
    </ListItem>
  );
}
