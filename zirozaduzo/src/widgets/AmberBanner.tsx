import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Palette } from '../constants/Palette';
import { textOn } from '../util/contrast';
import type { DeviceHelper } from '../util/DeviceHelper';

/**
 * A band 30 high across its container on an amber gradient, its text centred and bold. White text is not
 * readable on amber, so the text takes whichever of white or black is.
 */
export function AmberBanner({ dh, text, fontSize }: { dh: DeviceHelper; text: string; fontSize: number }) {
  return (
    <Box
      sx={{
        width: '100%',
        minHeight: dh.scaled(30),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(to right, ${Palette.amber} 0%, ${Palette.amber400} 50%, ${Palette.amber} 100%)`,
      }}
    >
      <Typography
        component="h3"
        sx={{
          color: textOn(Palette.amber),
          fontWeight: 'bold',
          fontSize: dh.fontSize(fontSize),
          textAlign: 'center',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}
