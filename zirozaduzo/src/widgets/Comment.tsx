/*
 * Lays out a short note as a dense list row inside a card. It keeps no state: sizes and the light
 * or dark background come from the device helper passed in.
 */
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { SvgIconComponent } from '@mui/icons-material';
import { Palette } from '../constants/Palette';
import type { DeviceHelper } from '../util/DeviceHelper';

export interface CommentProps {
  title: string;
  /**
   * Line breaks in this text are kept, because the secondary line is styled `pre-line`; runs of
   * spaces still collapse.
   */
  subtitle: string;
  deviceHelper: DeviceHelper;
  /**
   * Left out, the whole icon column goes with it, so the text starts at the card's padding.
   */
  icon?: SvgIconComponent;
}

/** A note card: optional orange icon, title and subtitle. */
export function Comment({ title, subtitle, deviceHelper: dh, icon: Icon }: CommentProps) {
  return (
    <Card
      elevation={1}
      sx={{ m: '10px', bgcolor: dh.brightness === 'dark' ? Palette.black26 : Palette.grey200 }}
    >
      <ListItem dense component="div" sx={{ p: '5px' }}>
        {Icon && (
          <ListItemIcon>
            <Icon sx={{ fontSize: dh.scaled(30), color: Palette.orange }} />
          </ListItemIcon>
        )}
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={{
            primary: { sx: { fontSize: dh.fontSize(14) } },
            secondary: { sx: { fontSize: dh.fontSize(11), whiteSpace: 'pre-line' } },
          }}
        />
      </ListItem>
    </Card>
  );
}
