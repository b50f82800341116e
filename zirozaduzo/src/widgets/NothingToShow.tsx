import Typography from '@mui/material/Typography';
import { Palette } from '../constants/Palette';
import { readableOn } from '../util/contrast';
import type { DeviceHelper } from '../util/DeviceHelper';
import { pageBackground } from '../util/theme';

/** The orange line a page shows in place of an empty list, with 15 of space above and below. */
export function NothingToShow({ dh, text }: { dh: DeviceHelper; text: string }) {
  return (
    <Typography
      sx={{
        my: '15px',
        px: '16px',
        fontSize: dh.fontSize(14),
        color: readableOn(Palette.orange, pageBackground(dh.brightness)),
      }}
    >
      {text}
    </Typography>
  );
}
