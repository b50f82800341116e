import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Palette } from '../constants/Palette';
import type { DeviceHelper } from '../util/DeviceHelper';

export interface PageHeaderTileProps {
  icon: SvgIconComponent;
  title: string;
  subtitle: string;
  deviceHelper: DeviceHelper;
  /** The title's heading level: 1 on a page without an app bar. */
  headingLevel?: 1 | 2;
}

/** The line that opens a page's content: an orange icon, a title and a subtitle under it. */
export function PageHeaderTile({
  icon: Icon,
  title,
  subtitle,
  deviceHelper: dh,
  headingLevel = 2,
}: PageHeaderTileProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '8px' }}>
      <Icon aria-hidden sx={{ fontSize: dh.scaled(50), color: Palette.orange }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography component={`h${headingLevel}`} sx={{ fontSize: dh.fontSize(18), fontWeight: 400 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: dh.fontSize(13), color: 'text.secondary' }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}
