/*
 * Draws one document slot as a dense list row with a menu button, and reports the chosen entry to
 * the parent through `onAction`. The icon, title and subtitle are worked out from `slot` at each
 * render; the one piece of state kept here is the element the menu hangs from. The entries, their
 * order and which of them are disabled come ready made in `menu`.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import MoreVert from '@mui/icons-material/MoreVert';
import type { Document } from 'zirozaduzo/model/Document';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { MountedMenu } from 'zirozaduzo/widgets/MountedMenu';
import { slotSubtitle, slotTitle, type SlotAction, type SlotMenuEntry } from './document_slots';

export interface SlotTileProps {
  dh: DeviceHelper;
  slot: Document;
  menu: readonly SlotMenuEntry[];
  onAction: (action: SlotAction) => void;
}

/** One slot: filled or empty, its title and file, and its menu of what can be done with it. */
export function SlotTile({ dh, slot, menu, onAction }: SlotTileProps) {
  // Serves both as the element the menu is placed against and as its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const title = slotTitle(slot);
  // The id alone decides: null gives the blank box, while an id of 0 would still give the ticked
  // one.
  const Icon = slot.id === null ? CheckBoxOutlineBlank : CheckBox;
  // Closes the menu before reporting the action, so it does not stay open over whatever the parent
  // does next.
  const choose = (action: SlotAction) => {
    setAnchor(null);
    onAction(action);
  };
  return (
    <ListItem
      dense
      alignItems="flex-start"
      sx={{ borderTop: 1, borderColor: 'divider' }}
      secondaryAction={
        <IconButton
          edge="end"
          aria-label={`Actions for ${title}`}
          aria-haspopup="menu"
          onClick={(e) => setAnchor(e.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      }
    >
      <ListItemIcon>
        <Icon aria-hidden sx={{ fontSize: dh.scaled(30) }} />
      </ListItemIcon>
      <ListItemText
        primary={title}
        secondary={slotSubtitle(slot)}
        slotProps={{
          primary: { sx: { fontSize: dh.fontSize(13) } },
          secondary: { sx: { fontSize: dh.fontSize(11), whiteSpace: 'pre-line' } },
        }}
      />
      {/* In the page's main region, not beside it */}
      <MountedMenu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} disablePortal>
        {menu.map((entry) => (
          <MenuItem
            key={entry.action}
            disabled={entry.disabled}
            onClick={() => choose(entry.action)}
            sx={{ fontSize: dh.fontSize(13), minHeight: 48 }}
          >
            {entry.text}
          </MenuItem>
        ))}
      </MountedMenu>
    </ListItem>
  );
}
