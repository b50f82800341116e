/**
 * The message box at the foot of the conversation: a field of one to four lines and the send button. The
 * field is the browser's own and keeps its text itself, so a key costs no redraw of the page; the page
 * keeps a copy (`onDraft`) for the send and for when the box comes back after a reload (`initialText`).
 */
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Send from '@mui/icons-material/Send';
import { Palette } from 'zirozaduzo/constants/Palette';

const MAX_LINES = 4;
// The dark theme's filled field (9 % white over the dark page), opaque: the thread scrolls under the box.
const DARK_FIELD = '#272727';
// Browsers that size a field to its content need no measuring on each key.
const sizesItself = typeof CSS !== 'undefined' && CSS.supports('field-sizing', 'content');

export interface MessageBoxProps {
  dark: boolean;
  initialText: string;
  onDraft(text: string): void;
  /**
   * The send button and the keyboard's done action (Enter; Shift+Enter starts a new line); completes with
   * true once the text has gone, and the box empties.
   */
  onSend(): Promise<boolean>;
}

function grow(field: HTMLTextAreaElement): void {
  if (sizesItself) return;
  field.style.height = 'auto';
  field.style.height = `${field.scrollHeight}px`;
}

export function MessageBox({ dark, initialText, onDraft, onSend }: MessageBoxProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    if (field.current) grow(field.current);
  }, []);

  const send = () =>
    void onSend().then((sent) => {
      const box = field.current;
      if (!sent || !box) return;
      box.value = '';
      onDraft('');
      grow(box);
    });
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    e.preventDefault();
    send();
  };
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        display: 'flex',
        alignItems: 'flex-end',
        gap: 1,
        px: 1.5,
        py: 1,
        bgcolor: dark ? DARK_FIELD : Palette.grey200,
        // A blue that keeps 3:1 against either strip.
        '&:focus-within': { boxShadow: `inset 0 -2px 0 ${dark ? Palette.blue : Palette.blue800}` },
      }}
    >
      <Box
        component="textarea"
        ref={field}
        rows={1}
        defaultValue={initialText}
        onInput={(e) => {
          onDraft(e.currentTarget.value);
          grow(e.currentTarget);
        }}
        onKeyDown={onKeyDown}
        placeholder="Message..."
        aria-label="Message"
        enterKeyHint="done"
        sx={{
          flex: 1,
          resize: 'none',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: dark ? Palette.white : Palette.black87,
          font: 'inherit',
          lineHeight: 1.4375,
          py: 0.75,
          px: 0,
          fieldSizing: 'content',
          maxHeight: `${1.4375 * MAX_LINES}em`,
          overflowY: 'auto',
          '&::placeholder': { color: dark ? Palette.white : Palette.black, opacity: 0.6 },
        }}
      />
      <IconButton
        aria-label="Send"
        onClick={send}
        size="small"
        sx={{
          bgcolor: Palette.blue,
          color: Palette.white,
          '&:hover': { bgcolor: Palette.blue800 },
          mb: 0.25,
        }}
      >
        <Send fontSize="small" />
      </IconButton>
    </Box>
  );
}
