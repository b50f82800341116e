// The message box at the foot of the conversation: a field of one to four lines and the send button.
import type { KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Send from '@mui/icons-material/Send';
import { Palette } from 'zirozaduzo/constants/Palette';

export interface MessageBoxProps {
  dark: boolean;
  text: string;
  onText(text: string): void;
  /** The send button and the keyboard's done action (Enter; Shift+Enter starts a new line). */
  onSend(): void;
}

export function MessageBox({ dark, text, onText, onSend }: MessageBoxProps) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    e.preventDefault();
    onSend();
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
        bgcolor: dark ? Palette.white : Palette.grey200,
      }}
    >
      <InputBase
        multiline
        minRows={1}
        maxRows={4}
        value={text}
        onChange={(e) => onText(e.target.value)}
        onKeyDown={onKeyDown}
        placeholder="Message..."
        inputProps={{ 'aria-label': 'Message', enterKeyHint: 'done' }}
        sx={{
          flex: 1,
          color: Palette.black87,
          py: 0.75,
          '& textarea::placeholder': { color: Palette.black, opacity: 0.6 },
        }}
      />
      <IconButton
        aria-label="Send"
        onClick={onSend}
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
