/**
 * The Home tab's screen parts: the header band above every tab, the entry tile and its bordered frame
 * (also used by the other tabs), and the column of entries.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { Palette } from 'zirozaduzo/constants/Palette';
import { readableOn } from 'zirozaduzo/util/contrast';
import { useStableCallback } from 'zirozaduzo/util/useStableCallback';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import type { HomeEntry } from './entries';

/**
 * The provider's name and the signed-in user's name on the deep purple (dark theme: primary) band. Its
 * props are values: the dashboard's arrival does not render it again.
 */
export const ParentHeader = memo(function ParentHeader({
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
});

const rowBorder = (dh: DeviceHelper, theme: Theme) =>
  `1px solid ${dh.brightness === 'dark' ? theme.palette.divider : Palette.black12}`;

/** A row of a tab: a line with a bottom border. */
export function ListTileContainer({ dh, children }: { dh: DeviceHelper; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box component="li" sx={{ listStyle: 'none', borderBottom: rowBorder(dh, theme) }}>
      {children}
    </Box>
  );
}

/**
 * The list's look, rows and tiles included, in one style on the list: the rows are plain items and the
 * texts plain spans rather than styled and list-item text components, since a home page of thirteen tiles
 * pays for every styled component (and every style it serializes) on its first paint.
 */
function optionsSx(dh: DeviceHelper, dark: boolean, theme: Theme) {
  return {
    m: 0,
    p: 0,
    '& > li': { listStyle: 'none', borderBottom: rowBorder(dh, theme) },
    '& .MainTabEvent-tile': { gap: '4px' },
    // A dense list text of two lines: body2 twice, 6 px above and below.
    '& .MainTabEvent-text': { flex: '1 1 auto', minWidth: 0, my: '6px' },
    // Blue-grey 600: the lighter shades fall below AA contrast on white once the row is hovered.
    '& .MainTabEvent-title': {
      ...theme.typography.body2,
      display: 'block',
      fontSize: dh.fontSize(15),
      color: dark ? Palette.white70 : Palette.blueGrey600,
    },
    '& .MainTabEvent-subtitle': {
      ...theme.typography.body2,
      display: 'block',
      fontSize: dh.fontSize(13),
      color: dark ? Palette.white54 : Palette.black87,
    },
  };
}

interface MainTabEventProps {
  iconSize: number;
  title: string;
  subtitle: string;
  Icon: SvgIconComponent;
  color: string;
  entryKey: string;
  /** Runs on a tap with the entry's key; a tile without it does nothing. */
  onTap?: (key: string) => void;
}

/**
 * One entry: icon, title and subtitle; a button when it has a tap, else a plain line. Styled by its list.
 * Its props are values, so a tile that shows the same is not rendered again with the page.
 */
const MainTabEvent = memo(function MainTabEvent({
  iconSize,
  title,
  subtitle,
  Icon,
  color,
  entryKey,
  onTap,
}: MainTabEventProps) {
  const content = (
    <>
      <Icon htmlColor={color} style={{ fontSize: iconSize }} />
      <span className="MainTabEvent-text">
        <span className="MainTabEvent-title">{title}</span>
        <span className="MainTabEvent-subtitle">{subtitle}</span>
      </span>
    </>
  );
  if (!onTap)
    return (
      <ListItem component="div" dense data-testid={entryKey} className="MainTabEvent-tile">
        {content}
      </ListItem>
    );
  return (
    <ListItemButton
      dense
      onClick={() => onTap(entryKey)}
      data-testid={entryKey}
      className="MainTabEvent-tile"
    >
      {content}
    </ListItemButton>
  );
});

/** The entries as a list named after their tab; empty slots take no space. */
export function HomeOptions({
  dh,
  entries,
  onTap,
  label = 'Home',
}: {
  dh: DeviceHelper;
  entries: HomeEntry[];
  onTap: (entry: HomeEntry) => void;
  label?: string;
}) {
  const theme = useTheme();
  // A tap finds the entry as it is now: the tiles keep one handler across renders.
  const tap = useStableCallback((key: string) => {
    const entry = entries.find((e) => e.key === key);
    if (entry) onTap(entry);
  });
  return (
    <Box component="ul" aria-label={label} sx={optionsSx(dh, dh.brightness === 'dark', theme)}>
      {entries.map((entry) => (
        <li key={entry.key}>
          <MainTabEvent
            iconSize={dh.scaled(30)}
            title={entry.title}
            subtitle={entry.subtitle}
            Icon={entry.Icon}
            color={entry.color}
            entryKey={entry.key}
            onTap={entry.tap.kind === 'none' ? undefined : tap}
          />
        </li>
      ))}
    </Box>
  );
}
