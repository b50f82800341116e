import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { SvgIconComponent } from '@mui/icons-material';
import type { DeviceHelper } from '../util/DeviceHelper';
import { PageExplain } from './PageExplain';

export interface PageHeaderCardProps {
  dh: DeviceHelper;
  icon: SvgIconComponent;
  /** The icon's design size (times the scale factor). */
  iconSize?: number;
  title: string;
  subtitle: string;
  /** The page's help text under the tile. */
  explain?: string;
  /** What else the header holds, such as the page's add button. */
  children?: ReactNode;
}

/**
 * The card that opens a page's body: its icon, title (18) and subtitle (13), the help text, then what the
 * page puts in the same card (its add button, or the whole form of an edit page).
 */
export function PageHeaderCard({
  dh,
  icon: Icon,
  iconSize = 50,
  title,
  subtitle,
  explain,
  children,
}: PageHeaderCardProps) {
  return (
    <Card elevation={2} sx={{ m: '10px', pb: '10px' }}>
      <ListItem component="div">
        <ListItemIcon>
          <Icon sx={{ fontSize: dh.scaled(iconSize) }} />
        </ListItemIcon>
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={{
            primary: { component: 'h2', sx: { fontSize: dh.fontSize(18) } },
            secondary: { sx: { fontSize: dh.fontSize(13) } },
          }}
        />
      </ListItem>
      {explain !== undefined && <PageExplain message={explain} deviceHelper={dh} />}
      {children}
    </Card>
  );
}
