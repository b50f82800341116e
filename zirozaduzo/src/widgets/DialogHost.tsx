/*
 * Draws every request in the dialog store as a modal and reports how each was answered. A button,
 * a permitted dismissal or the back action records a response and starts the closing transition.
 * Only when that transition ends does the request leave the store and its `done` receive the
 * response. While mounted, each dialog also holds a history entry, which is how the back action
 * reaches it.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { dialogStore, DialogResponse, type DialogRequest } from '../util/DialogHelper';
import { HistorySync, type HistoryEntry } from '../page/HistorySync';
import { textOrFallback } from '../util/MissingText';
import { readableOn } from '../util/contrast';
import { getAdaptiveSecondaryColor } from '../util/theme';
import { useDeviceHelper } from '../util/useDeviceHelper';
import { ButtonType, KrlRaisedButton } from './KrlRaisedButton';

/** Renders the dialogs of `DialogHelper`; mount once at the root. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(
    dialogStore.subscribe,
    dialogStore.getSnapshot,
    dialogStore.getSnapshot,
  );
  // Several requests can be on screen at once. Keying by id keeps each dialog's open state and
  // answer with its own request when another one leaves the list.
  return dialogs.map((d) => <KrlDialog key={d.id} request={d} />);
}

function KrlDialog({ request }: { request: DialogRequest }) {
  const dh = useDeviceHelper();
  const theme = useTheme();
  const titleId = useId();
  const messageId = useId();
  const [open, setOpen] = useState(true);
  // A ref, not state: `onExited` reads it after the transition, and writing it needs no render. It
  // starts as Cancel.
  const answer = useRef(DialogResponse.Cancel);
  const entry = useRef<HistoryEntry | null>(null);

  // Used by the buttons and by MUI's dismissals. It only starts the closing; the caller hears
  // nothing until `onExited`. The history entry is dropped at once, not after the transition, so a
  // back action meanwhile is no longer meant for this dialog.
  const close = (response: DialogResponse) => {
    answer.current = response;
    setOpen(false);
    if (entry.current) HistorySync.remove(entry.current);
  };

  // The back action closes the dialog (answering Cancel) rather than the page below it.
  useEffect(() => {
    const e: HistoryEntry = {
      // Does not go through `close`, so it leaves the history entry to the cleanup below.
      onBack: () => {
        answer.current = DialogResponse.Cancel;
        setOpen(false);
        return true;
      },
    };
    entry.current = e;
    HistorySync.push(e);
    // Runs on unmount however the dialog was closed. After `close` it is a second removal of the
    // same entry, so `HistorySync.remove` has to accept an entry that is already gone.
    return () => HistorySync.remove(e);
  }, []);

  const secondary = getAdaptiveSecondaryColor(theme);
  const gap = <Box sx={{ height: dh.scaled(10) }} />;
  return (
    <Dialog
      open={open}
      onClose={(_e, reason) => {
        // Filters backdrop clicks alone: Escape still cancels a dialog whose `barrierDismissible`
        // is false.
        if (reason === 'backdropClick' && !request.barrierDismissible) return;
        close(DialogResponse.Cancel);
      }}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      slotProps={{
        paper: { sx: { borderLeft: `5px solid ${secondary}` } },
        transition: {
          // Removing the request earlier would unmount the dialog and cut its closing transition
          // short. The store is updated before `done` runs, so code started by the answer finds
          // this request already taken out.
          onExited: () => {
            dialogStore.remove(request);
            request.done(answer.current);
          },
        },
      }}
    >
      <DialogTitle id={titleId} sx={{ fontSize: dh.fontSize(18) }}>
        {request.title}
      </DialogTitle>
      <DialogContent
        sx={{
          p: `${dh.scaled(5)}px ${dh.scaled(20)}px 0 ${dh.scaled(20)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          // Only the message scrolls: the question stays in view above the buttons.
          overflow: 'hidden',
        }}
      >
        <Divider />
        <MessageScroll labelledBy={titleId}>
          {gap}
          <Typography
            id={messageId}
            sx={{ fontSize: dh.fontSize(request.kind === 'alert' ? 11 : 13), whiteSpace: 'pre-line' }}
          >
            {textOrFallback(request.message)}
          </Typography>
          {gap}
        </MessageScroll>
        <Divider />
        {request.kind === 'confirm' && (
          <Typography
            sx={{
              flexShrink: 0,
              fontSize: dh.fontSize(13),
              fontWeight: 'bold',
              color: readableOn(secondary, theme.palette.background.paper),
            }}
          >
            {request.question}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        {request.kind === 'alert' ? (
          <KrlRaisedButton text={request.buttonText} onPressed={() => close(DialogResponse.Cancel)} />
        ) : (
          <>
            <KrlRaisedButton text="Yes" onPressed={() => close(DialogResponse.Yes)} />
            <KrlRaisedButton
              text="No"
              buttonType={ButtonType.Cancel}
              onPressed={() => close(DialogResponse.No)}
            />
          </>
        )}
      </DialogActions>
    </Dialog>
  );
}

/**
 * The message's own scroll area. Once its text overflows it is a named region in the tab order, so that
 * the keyboard can scroll it (nothing in it takes the focus otherwise); a text that fits adds no stop.
 */
function MessageScroll({ labelledBy, children }: { labelledBy: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [scrolls, setScrolls] = useState(false);
  // A layout effect, so the first measurement is made before the browser paints and an overflowing
  // message has its tab stop from the start.
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    // A text 400 high in a box 300 high gives true; at 300 in 300 nothing overflows and the box
    // stays out of the tab order.
    const measure = () => setScrolls(box.scrollHeight > box.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    // The box's own size can stay put at its limit while the text inside grows or wraps anew, so
    // its children are watched as well. Only the elements present at mounting are observed.
    for (const child of box.children) observer.observe(child);
    return () => observer.disconnect();
  }, []);
  // The role, name and tab stop come and go together. `minHeight: 0` lets this box shrink below
  // its content inside the flex column; without it the text would not scroll here.
  return (
    <Box
      ref={ref}
      {...(scrolls ? { tabIndex: 0, role: 'region', 'aria-labelledby': labelledBy } : {})}
      sx={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}
    >
      {children}
    </Box>
  );
}
