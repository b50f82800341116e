import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Palette } from '../constants/Palette';
import { textOn } from '../util/contrast';
import type { DeviceHelper } from '../util/DeviceHelper';

export interface SectionBannerProps {
  text: string;
  deviceHelper: DeviceHelper;
  /** Where the title stands (default at the left). */
  align?: 'left' | 'center';
}

export function SectionBanner({ text, deviceHelper: dh, align = 'left' }: SectionBannerProps) {
  const [edge, fill] =
    dh.brightness === 'dark'
      ? [Palette.amber400, Palette.amber900]
      : [Palette.blueGrey500, Palette.blueGrey700];
  return (
    <Box
      sx={{
        width: '100%',
        height: dh.scaled(30),
        display: 'flex',
        alignItems: 'center',
        justifyContent: align === 'center' ? 'center' : 'flex-start',
        pl: align === 'center' ? 0 : '10px',
        // The second colour fills the left half, where the title stands; a centred title stands on it alone.
        background:
          align === 'center' ? fill : `linear-gradient(to left, ${edge} 0%, ${fill} 50%, ${fill} 100%)`,
      }}
    >
      <Typography sx={{ color: textOn(fill), fontWeight: 'bold', fontSize: dh.fontSize(15) }}>
        {text}
      </Typography>
    </Box>
  );
}
