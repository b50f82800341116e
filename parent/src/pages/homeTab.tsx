/**
 * The Home tab's screen parts: the header band above every tab, the entry tile and its bordered frame
 * (also used by the other tabs), and the column of entries.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { Palette } from 'zirozaduzo/constants/Palette';
import { readableOn } from 'zirozaduzo/util/contrast';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import type { HomeEntry } from './homeEntries';

/** The provider's name and the signed-in user's name on the deep purple (dark theme: primary) band. */
export function ParentHeader({
  dh,
  providerName,
  userName,
}: {
  dh: DeviceHelper;
  providerName: string | null;
  userName: string | null;
}) {
  const theme = useTheme();
  const dark = dh.brightness === 'dark';
  const band = dark ? theme.palette.primary.main : Palette.deepPurple;
  // White at 70 % is too faint on the dark theme's orange; the nearest readable colour takes its place.
  const color = readableOn(dark ? Palette.white70 : Palette.white, band);
  const line = { fontSize: dh.fontSize(13), color, pl: '15px', pr: '15px' };
  return (
    <Box
      component="header"
      data-testid="parent-header"
      sx={{ width: '100%', bgcolor: band, pt: '25px', pb: '10px' }}
    >
      <Typography sx={line}>{providerName ?? ''}</Typography>
      <Typography sx={line}>{userName ?? ''}</Typography>
    </Box>
  );
}

/** A row of a tab: a line with a bottom border. */
export function ListTileContainer({ dh, children }: { dh: DeviceHelper; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        borderBottom: `1px solid ${dh.brightness === 'dark' ? theme.palette.divider : Palette.black12}`,
      }}
    >
      {children}
    </Box>
  );
}

export interface MainTabEventProps {
  dh: DeviceHelper;
  title: string;
  subtitle: string;
  Icon: SvgIconComponent;
  color: string;
  /** Runs on a tap; a tile without it does nothing. */
  onTap?: () => void;
  testId?: string;
}

/** One entry: icon, title and subtitle. */
export function MainTabEvent({ dh, title, subtitle, Icon, color, onTap, testId }: MainTabEventProps) {
  const dark = dh.brightness === 'dark';
  // Blue-grey 600: the lighter shades fall below AA contrast on white once the row is hovered.
  const titleColor = dark ? Palette.white70 : Palette.blueGrey600;
  return (
    <ListItemButton dense onClick={onTap} data-testid={testId} sx={{ gap: '4px' }}>
      <ListItemIcon sx={{ minWidth: 0 }}>
        <Icon sx={{ fontSize: dh.scaled(30), color }} />
      </ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{
          primary: { sx: { fontSize: dh.fontSize(15), color: titleColor } },
          secondary: { sx: { fontSize: dh.fontSize(13), color: dark ? Palette.white54 : Palette.black87 } },
        }}
      />
    </ListItemButton>
  );
}

/** The entries as a list; empty slots take no space. */
export function HomeOptions({
  dh,
  entries,
  onTap,
}: {
  dh: DeviceHelper;
  entries: HomeEntry[];
  onTap: (entry: HomeEntry) => void;
}) {
  return (
    <Box component="ul" aria-label="Home" sx={{ m: 0, p: 0 }}>
      {entries.map((entry) => (
        <ListTileContainer key={entry.key} dh={dh}>
          <MainTabEvent
            dh={dh}
            title={entry.title}
            subtitle={entry.subtitle}
            Icon={entry.Icon}
            color={entry.color}
            onTap={() => onTap(entry)}
            testId={entry.key}
          />
        </ListTileContainer>
      ))}
    </Box>
  );
}
