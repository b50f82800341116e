import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import { Palette } from '../constants/Palette';
import type { DeviceHelper } from '../util/DeviceHelper';

export interface PageHeaderLineProps {
  dh: DeviceHelper;
  icon: SvgIconComponent;
  /** The icon's design size (times the scale factor). */
  iconSize?: number;
  /** Orange, or the plain list-icon grey of the header tiles of the billing and family pages. */
  iconColor?: 'orange' | 'plain';
  title: string;
  subtitle: string;
  /** A paragraph under the line, indented (the page's own note or description). */
  note?: ReactNode;
  /** The heading's level: 1 on a page without an app bar. */
  headingLevel?: 1 | 2;
}

/** The line that opens a page's card: the page's icon, its heading and a subtitle for the parent. */
export function PageHeaderLine({
  dh,
  icon: Icon,
  iconSize = 50,
  iconColor = 'orange',
  title,
  subtitle,
  note,
  headingLevel = 2,
}: PageHeaderLineProps) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '8px' }}>
        <Icon
          aria-hidden
          sx={{
            fontSize: dh.scaled(iconSize),
            color: iconColor === 'orange' ? Palette.orange : 'action.active',
            flexShrink: 0,
          }}
        />
        <Box sx={{ minWidth: 0, overflowWrap: 'break-word' }}>
          <Typography component={`h${headingLevel}`} sx={{ fontSize: dh.fontSize(18) }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: dh.fontSize(13), color: 'text.secondary' }}>{subtitle}</Typography>
        </Box>
      </Box>
      {note != null && (
        <Typography
          component="div"
          sx={{
            fontSize: dh.fontSize(13),
            whiteSpace: 'pre-line',
            pl: `${dh.scaled(15)}px`,
            pr: '16px',
            mt: `${dh.scaled(10)}px`,
          }}
        >
          {note}
        </Typography>
      )}
    </>
  );
}
