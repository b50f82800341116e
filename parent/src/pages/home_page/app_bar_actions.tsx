// The home app bar's actions: the messages icon with its count, the settings menu and the refresh button.
import { memo, useDeferredValue, useMemo, useRef, useState } from 'react';
import Badge from '@mui/material/Badge';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { LazyTooltip as Tooltip } from 'zirozaduzo/widgets/LazyTooltip';
import Settings from '@mui/icons-material/Settings';
import Textsms from '@mui/icons-material/Textsms';
import { Palette } from 'zirozaduzo/constants/Palette';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';

// Both are memoised: given stable handlers, they render again only when what they show changes.

/**
 * The unread instant messages; a tap opens the messages page. Only where the provider enables chat. A new
 * count shows in a render of its own, after the page's: with the first dashboard, the icon, its badge and
 * its tooltip were a quarter of the render that brings the entries.
 */
export const InstantMessagesIcon = memo(function InstantMessagesIcon({
  count,
  onTap,
}: {
  count: number;
  onTap: () => void;
}) {
  const shown = useDeferredValue(count);
  const [tip, setTip] = useState(false);
  // From a mouse press until the pointer leaves, no tooltip: it would open (popper's layout, in the tap's
  // frame) over a page on its way out. Touch keeps its long press.
  const pressed = useRef(false);
  return useMemo(
    () => (
      <Tooltip
        title="Instant Messages"
        open={tip}
        onOpen={() => setTip(!pressed.current)}
        onClose={() => setTip(false)}
      >
        <IconButton
          color="inherit"
          aria-label={shown >= 1 ? `Instant Messages, ${shown} unread` : 'Instant Messages'}
          onClick={onTap}
          onPointerDown={(e) => {
            if (e.pointerType === 'touch') return;
            pressed.current = true;
            setTip(false);
          }}
          onPointerLeave={() => {
            pressed.current = false;
          }}
        >
          <Badge
            badgeContent={shown}
            invisible={shown < 1}
            anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
            sx={{ '& .MuiBadge-badge': { bgcolor: Palette.red700, color: Palette.white, top: 1, right: 1 } }}
          >
            <Textsms />
          </Badge>
        </IconButton>
      </Tooltip>
    ),
    [shown, onTap, tip],
  );
});

export const MENU_EMAIL_DIAGNOSTICS = 0;
export const MENU_LOG_OUT = 1;

/** The settings menu: "E-Mail Diagnostics" and "Log Out". */
export const HomePopUpMenu = memo(function HomePopUpMenu({
  dh,
  onSelected,
}: {
  dh: DeviceHelper;
  onSelected: (value: number) => void;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu joins the page at its first opening (and stays, for its closing animation): closed, it is
  // work in the home page's first render for nothing on screen.
  const [opened, setOpened] = useState(false);
  const choose = (value: number) => {
    setAnchor(null);
    onSelected(value);
  };
  const item = { fontSize: dh.fontSize(13), minHeight: 48 };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Settings"
        aria-haspopup="menu"
        aria-expanded={anchor ? true : undefined}
        onClick={(e) => {
          setOpened(true);
          setAnchor(e.currentTarget);
        }}
      >
        <Settings />
      </IconButton>
      {opened && (
        <Menu
          anchorEl={anchor}
          open={anchor !== null}
          onClose={() => setAnchor(null)}
          anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
          transformOrigin={{ vertical: 'top', horizontal: 'right' }}
          slotProps={{ paper: { elevation: 2, sx: { mt: '30px' } } }}
        >
          <MenuItem sx={item} onClick={() => choose(MENU_EMAIL_DIAGNOSTICS)}>
            E-Mail Diagnostics
          </MenuItem>
          <Divider />
          <MenuItem sx={item} onClick={() => choose(MENU_LOG_OUT)}>
            Log Out
          </MenuItem>
        </Menu>
      )}
    </>
  );
});
