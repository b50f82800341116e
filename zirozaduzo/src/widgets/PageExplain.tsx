/*
 * Lays out a help text with margins and a font size taken from the device helper; `pre-line` keeps
 * the message's line breaks, so its paragraphs stay a blank line apart.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { DeviceHelper } from '../util/DeviceHelper';

export interface PageExplainProps {
  /** Help paragraphs joined by CR LF CR LF. */
  message: string;
  deviceHelper: DeviceHelper;
}

export function PageExplain({ message, deviceHelper: dh }: PageExplainProps) {
  return (
    <Box sx={{ m: `${dh.scaled(10)}px ${dh.scaled(20)}px 0 ${dh.scaled(20)}px` }}>
      <Typography sx={{ fontSize: dh.fontSize(13), textAlign: 'left', whiteSpace: 'pre-line' }}>
        {message}
      </Typography>
      <Box sx={{ height: dh.scaled(10) }} />
    </Box>
  );
}
